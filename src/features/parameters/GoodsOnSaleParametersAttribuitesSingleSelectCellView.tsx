// A goods parameter chosen among its options ("select"): the option choice page closes with the
// chosen text, which becomes the only value.
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { Navigator } from '../../navigation/Navigator';
import { ChoiceValueRowView } from './ChoiceValueRowView';
import { GoodsOnSaleParametersAttributesSelectPage } from './GoodsOnSaleParametersAttributesSelectPage';
import { singleChoiceText } from './valueRules';

/**
 * The props give the parameter whose value is chosen, edited in place, and a callback for the
 * parent.
 */
export interface GoodsOnSaleParametersAttribuitesSingleSelectCellViewProps {
  goodsParametersAttributesModel: GoodsParametersListModel;
  selectedText?: string;
  /**
   * Called after the model already holds the text, so a parent that redraws here reads the new
   * value.
   */
  onSelectedAttributes?: (text: string) => void;
}

export function GoodsOnSaleParametersAttribuitesSingleSelectCellView({
  goodsParametersAttributesModel: model,
  onSelectedAttributes,
}: GoodsOnSaleParametersAttribuitesSingleSelectCellViewProps) {
  const choose = async () => {
    const text = await Navigator.push<string>(<GoodsOnSaleParametersAttributesSelectPage goodsParametersAttributesModel={model} />);
    // Leaving the option page by its back arrow yields undefined, so the stored value stays and
    // the callback is skipped. An empty option text is still a string and is stored as one empty
    // value.
    if (typeof text !== 'string') return;
    model.goods_attr_value = [text];
    onSelectedAttributes?.(text);
  };
  return <ChoiceValueRowView model={model} selectedText={singleChoiceText(model)} onTap={() => void choose()} testId="value-row-select" />;
}
