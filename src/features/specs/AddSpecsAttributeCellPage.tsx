// "属性类型": chooses the type of a new attribute. "普通" closes with false, "颜色" with true (also
// when it is the current type); the back arrow closes with nothing.
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import './specs.css';
import { TopBar } from '../../base/TopBar';
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import { colors } from '../../base/colors';
import { usePopThisPage } from '../../navigation/usePopThisPage';

export interface AddSpecsAttributeCellPageProps {
  /** The type shown as the current one. */
  isColor: boolean;
}

export function AddSpecsAttributeCellPage({ isColor }: AddSpecsAttributeCellPageProps) {
  const pop = usePopThisPage();
  const row = (label: string, color: boolean, last: boolean) => (
    <div
      role="button"
      tabIndex={0}
      data-testid="attr-type-row"
      onClick={() => pop(color)}
      className={last ? 'specs-tick-row specs-tick-row-padded specs-last' : 'specs-tick-row specs-tick-row-padded'}
    >
      <span className="specs-tick-name">{label}</span>
      {isColor === color ? <ZanfoSelectorView isSelected canTap={false} hasBackground={false} onChanged={() => undefined} /> : null}
    </div>
  );
  return (
    <ZanfoScaffold topBar={<TopBar title="属性类型" />} backgroundColor={colors.pageBackground}>
      <div className="specs-choice-card">
        {row('普通', false, false)}
        {row('颜色', true, true)}
      </div>
    </ZanfoScaffold>
  );
}
