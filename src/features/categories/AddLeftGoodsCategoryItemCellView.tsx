import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';

export interface AddLeftGoodsCategoryItemCellViewProps {
  goodsCategory: GoodsCategoryModel;
  selected: boolean;
  /** Given the row's `cat_id` when the row is tapped. */
  onSucceed: (catId: string | null) => void;
}

/** A level-0 row of the category picker's left column: its name, centred. */
export function AddLeftGoodsCategoryItemCellView({ goodsCategory, selected, onSucceed }: AddLeftGoodsCategoryItemCellViewProps) {
  return (
    <div
      role="button"
      data-testid="category-left-row"
      data-selected={selected ? 'true' : 'false'}
      onClick={() => onSucceed(goodsCategory.cat_id)}
      className="cp-label cp-left-row"
    >
      {goodsCategory.cat_name ?? ''}
    </div>
  );
}
