import { NoDataView } from '../base/NoDataView';
import { TopBarPage } from '../base/TopBarPage';

/** The screen for a route name that the route table doesn't hold. */
export function UnknownRoutePage() {
  return (
    <TopBarPage title="未知路由">
      <NoDataView text="未知路由" />
    </TopBarPage>
  );
}
