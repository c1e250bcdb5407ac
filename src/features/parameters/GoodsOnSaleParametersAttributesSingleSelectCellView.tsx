// A goods parameter chosen among its options ("select"): the option choice page closes with the
// chosen text, which becomes the only value.
import { ChoiceValueRowView, chooseOption, type ChoiceCellViewProps } from './ChoiceValueRowView';
import { singleChoiceText } from './valueRules';

export type GoodsOnSaleParametersAttributesSingleSelectCellViewProps = ChoiceCellViewProps<string>;

export function GoodsOnSaleParametersAttributesSingleSelectCellView({ goodsParametersAttributesModel: model, onSelectedAttributes }: GoodsOnSaleParametersAttributesSingleSelectCellViewProps) {
  const takeText = (text: unknown) => {
    if (typeof text !== 'string') return undefined;
    model.goods_attr_value = [text];
    return text;
  };
  const choose = () => void chooseOption(model, takeText, onSelectedAttributes);
  return <ChoiceValueRowView model={model} selectedText={singleChoiceText(model)} onTap={choose} testId="value-row-select" />;
}
