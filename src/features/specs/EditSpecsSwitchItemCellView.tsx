// One template of the template picker: its name and, for the current template, a tick.
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import './specs.css';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';

export const SWITCH_ROW_HEIGHT = 56;

export interface EditSpecsSwitchItemCellViewProps {
  template: GoodsSpecificationListModel;
  isLast: boolean;
  onSucceed: (template: GoodsSpecificationListModel) => void;
}

export function EditSpecsSwitchItemCellView({ template, isLast, onSucceed }: EditSpecsSwitchItemCellViewProps) {
  const onTapSelected = () => onSucceed(template);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="specs-switch-row"
      onClick={onTapSelected}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTapSelected();
      }}
      className={isLast ? 'specs-tick-row specs-last' : 'specs-tick-row'}
    >
      <span className="specs-tick-name specs-one-line">{template.specification_name ?? ''}</span>
      <span className="specs-tick">
        {template.selected ? <ZanfoSelectorView isSelected canTap={false} hasBackground={false} onChanged={() => undefined} /> : null}
      </span>
    </div>
  );
}
