// "参数录入方式": the entry mode of a new unique parameter: typed by hand (0), chosen from a list
// (1) or multi-line text (2). A tap closes with the row's value, also on the current row.
import { TopBar } from '../../base/TopBar';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { ATTR_INPUT_TYPE_ROWS } from './attributeKinds';
import { ChoiceCard } from './ChoiceCard';
import './parameters.css';

export function AddParametersAttributeInputTypeSelectPage({ attrInputType }: { attrInputType?: number | null }) {
  const pop = usePopThisPage();
  return (
    <div className="zanfo-plain-page">
      <TopBar title="参数录入方式" />
      <div className="pm-body">
        <ChoiceCard rows={ATTR_INPUT_TYPE_ROWS} current={attrInputType} onChoose={(v) => pop(v)} />
      </div>
    </div>
  );
}
