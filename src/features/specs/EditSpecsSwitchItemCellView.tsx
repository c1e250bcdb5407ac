// One template of the template picker: its name and, for the current template, a tick.
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import { colors } from '../../base/colors';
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
      style={{
        height: SWITCH_ROW_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: colors.white,
        borderBottom: isLast ? 'none' : `0.5px solid ${colors.separator}`,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          fontSize: 15,
          color: colors.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {template.specification_name ?? ''}
      </span>
      <span style={{ margin: '0 15px 0 5px', width: 25, height: 25, flex: '0 0 25px' }}>
        {template.selected ? <ZanfoSelectorView isSelected canTap={false} hasBackground={false} onChanged={() => undefined} /> : null}
      </span>
    </div>
  );
}
