import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { colors } from '../../base/colors';

export interface AddGoodsCategoryItemChildCellViewProps {
  goodsCategory: GoodsCategoryModel;
  selected: boolean;
  /** Given the chip's `cat_id` when the chip is tapped. */
  onSucceed: (catId: string | null) => void;
}

/** A level-2 chip under a chosen level-1 row. */
export function AddGoodsCategoryItemChildCellView({ goodsCategory, selected, onSucceed }: AddGoodsCategoryItemChildCellViewProps) {
  return (
    <div
      role="button"
      data-testid="category-chip"
      data-selected={selected ? 'true' : 'false'}
      onClick={() => onSucceed(goodsCategory.cat_id)}
      style={{
        boxSizing: 'border-box',
        margin: 5,
        height: 'calc(100% - 10px)',
        borderRadius: 50,
        padding: '0 6px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        background: selected ? 'rgba(74, 229, 255, 0.137)' : colors.white,
        border: selected ? '1px solid transparent' : `1px solid ${colors.separator}`,
      }}
    >
      <span
        style={{
          fontSize: 12,
          lineHeight: '14px',
          color: selected ? colors.primary : colors.text,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {goodsCategory.cat_name ?? ''}
      </span>
    </div>
  );
}
