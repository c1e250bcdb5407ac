// A goods parameter with several values chosen among its options ("checkbox"): the option choice
// page closes with an edited copy of the model, whose values become the row's.
import { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { Navigator } from '../../navigation/Navigator';
import { ChoiceValueRowView } from './ChoiceValueRowView';
import { GoodsOnSaleParametersAttributesSelectPage } from './GoodsOnSaleParametersAttributesSelectPage';
import { multipleChoiceText } from './valueRules';

export interface GoodsOnSaleParametersAttribuitesMultiSelectCellViewProps {
  goodsParametersAttributesModel: GoodsParametersListModel;
  selectedText?: string;
  onSelectedAttributes?: (model: GoodsParametersListModel) => void;
}

export function GoodsOnSaleParametersAttribuitesMultiSelectCellView({
  goodsParametersAttributesModel: model,
  onSelectedAttributes,
}: GoodsOnSaleParametersAttribuitesMultiSelectCellViewProps) {
  const choose = async () => {
    const copy = await Navigator.push<GoodsParametersListModel>(<GoodsOnSaleParametersAttributesSelectPage goodsParametersAttributesModel={model} />);
    if (!(copy instanceof GoodsParametersListModel)) return;
    model.goods_attr_value = copy.goods_attr_value ?? [];
    onSelectedAttributes?.(model);
  };
  return <ChoiceValueRowView model={model} selectedText={multipleChoiceText(model)} onTap={() => void choose()} testId="value-row-checkbox" />;
}
