// One template of the template picker: its name, and a tick when it is the current template.
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { TickRowView } from '../../base/TickRowView';

export interface EditParametersSwitchItemCellViewProps {
  parametersListModel: GoodsParametersListModel;
  isLastBottomLine: boolean;
  onSucceed: (template: GoodsParametersListModel) => void;
}

export function EditParametersSwitchItemCellView({ parametersListModel, isLastBottomLine, onSucceed }: EditParametersSwitchItemCellViewProps) {
  return (
    <TickRowView
      className="zanfo-tick-row-padded"
      title={parametersListModel.parameter_name}
      isChosen={parametersListModel.selected}
      isLast={isLastBottomLine}
      onTap={() => onSucceed(parametersListModel)}
    />
  );
}
