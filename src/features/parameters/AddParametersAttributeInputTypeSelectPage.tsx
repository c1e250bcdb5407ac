// "参数录入方式": the entry mode of a new unique parameter: typed by hand (0), chosen from a list
// (1) or multi-line text (2). A tap closes with the row's value, also on the current row.
import { ATTR_INPUT_TYPE_ROWS } from './attributeKinds';
import { ChoicePage } from './ChoiceCard';

export function AddParametersAttributeInputTypeSelectPage({ attrInputType }: { attrInputType?: number | null }) {
  return <ChoicePage title="参数录入方式" rows={ATTR_INPUT_TYPE_ROWS} current={attrInputType} />;
}
