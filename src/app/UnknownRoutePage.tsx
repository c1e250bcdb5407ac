import { NoDataView } from '../base/NoDataView';
import { TopBar } from '../base/TopBar';
import { ZanfoScaffold } from '../base/ZanfoScaffold';
import { colors } from '../base/colors';

/** The screen for a route name that the route table doesn't hold. */
export function UnknownRoutePage() {
  return (
    <ZanfoScaffold backgroundColor={colors.pageBackground} topBar={<TopBar title="未知路由" />}>
      <NoDataView text="未知路由" />
    </ZanfoScaffold>
  );
}
