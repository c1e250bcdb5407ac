// One group of the group picker: its name, and a tick when it is the model's current group.
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { TickRowView } from '../../base/TickRowView';

export interface EditParametersSwitchGroupItemCellViewProps {
  parametersListModel: GoodsParametersListModel;
  goodsParametersGroupName: string;
  isLastBottomLine: boolean;
  onSucceed: (group: string) => void;
}

export function EditParametersSwitchGroupItemCellView({
  parametersListModel,
  goodsParametersGroupName,
  isLastBottomLine,
  onSucceed,
}: EditParametersSwitchGroupItemCellViewProps) {
  return (
    <TickRowView
      className="zanfo-tick-row-padded"
      title={goodsParametersGroupName}
      isChosen={parametersListModel.group_name === goodsParametersGroupName}
      isLast={isLastBottomLine}
      onTap={() => onSucceed(goodsParametersGroupName)}
    />
  );
}
