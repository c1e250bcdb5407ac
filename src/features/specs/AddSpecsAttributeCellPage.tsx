// "属性类型": chooses the type of a new attribute. "普通" closes with false, "颜色" with true (also
// when it is the current type); the back arrow closes with nothing.
import { TopBarPage } from '../../base/TopBarPage';
import './specs.css';
import { TickRowView } from '../../base/TickRowView';
import { usePopThisPage } from '../../navigation/usePopThisPage';

export interface AddSpecsAttributeCellPageProps {
  /** The type shown as the current one. */
  isColor: boolean;
}

export function AddSpecsAttributeCellPage({ isColor }: AddSpecsAttributeCellPageProps) {
  const pop = usePopThisPage();
  const row = (label: string, color: boolean, last: boolean) => (
    <TickRowView testId="attr-type-row" className="zanfo-tick-row-padded" title={label} isChosen={isColor === color} isLast={last} onTap={() => pop(color)} />
  );
  return (
    <TopBarPage title="属性类型">
      <div className="specs-choice-card">
        {row('普通', false, false)}
        {row('颜色', true, true)}
      </div>
    </TopBarPage>
  );
}
