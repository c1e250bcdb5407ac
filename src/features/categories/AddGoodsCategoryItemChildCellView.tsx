import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';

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
      className="cp-chip"
    >
      <span className="zanfo-clamp-2 cp-chip-label">
        {goodsCategory.cat_name ?? ''}
      </span>
    </div>
  );
}
