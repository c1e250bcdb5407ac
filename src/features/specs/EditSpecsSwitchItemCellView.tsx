// One template of the template picker: its name and, for the current template, a tick.
import { TickRowView } from '../../base/TickRowView';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';

export const SWITCH_ROW_HEIGHT = 56;

export interface EditSpecsSwitchItemCellViewProps {
  template: GoodsSpecificationListModel;
  isLast: boolean;
  onSucceed: (template: GoodsSpecificationListModel) => void;
}

export function EditSpecsSwitchItemCellView({ template, isLast, onSucceed }: EditSpecsSwitchItemCellViewProps) {
  return (
    <TickRowView
      testId="specs-switch-row"
      title={template.specification_name}
      isChosen={template.selected}
      isLast={isLast}
      onTap={() => onSucceed(template)}
    />
  );
}
