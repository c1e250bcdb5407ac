// A goods parameter with several values chosen among its options ("checkbox"): the option choice
// page closes with an edited copy of the model, whose values become the row's.
import { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { ChoiceValueRowView, chooseOption, type ChoiceCellViewProps } from './ChoiceValueRowView';
import { multipleChoiceText } from './valueRules';

export type GoodsOnSaleParametersAttributesMultiSelectCellViewProps = ChoiceCellViewProps<GoodsParametersListModel>;

export function GoodsOnSaleParametersAttributesMultiSelectCellView({ goodsParametersAttributesModel: model, onSelectedAttributes }: GoodsOnSaleParametersAttributesMultiSelectCellViewProps) {
  const takeCopy = (copy: unknown) => {
    if (!(copy instanceof GoodsParametersListModel)) return undefined;
    model.goods_attr_value = copy.goods_attr_value ?? [];
    return model;
  };
  const choose = () => void chooseOption(model, takeCopy, onSelectedAttributes);
  return <ChoiceValueRowView model={model} selectedText={multipleChoiceText(model)} onTap={choose} testId="value-row-checkbox" />;
}
