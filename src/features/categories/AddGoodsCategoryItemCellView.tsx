import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { AddGoodsCategoryItemChildCellView } from './AddGoodsCategoryItemChildCellView';
import { CategoryChoiceCell } from './CategoryChoiceCell';

export interface AddGoodsCategoryItemCellViewProps {
  /** The row's level-1 category. */
  goodsCategory: GoodsCategoryModel;
  selected: boolean;
  /** The row's level-2 chips (shown while the row is selected). */
  childCategories: readonly GoodsCategoryModel[];
  /** The chip chosen under this row, by `cat_id`. */
  selectedChildId: string | null;
  /** Given the row's `cat_id` when the row is tapped. */
  onSucceed: (catId: string | null) => void;
  /** Given a chip's `cat_id` when one of its chips is tapped. */
  onSucceedChild: (catId: string | null) => void;
}

/** A level-1 row of the category picker's right column, with its level-2 chips under it while chosen. */
export function AddGoodsCategoryItemCellView({
  goodsCategory,
  selected,
  childCategories,
  selectedChildId,
  onSucceed,
  onSucceedChild,
}: AddGoodsCategoryItemCellViewProps) {
  return (
    <div className="cp-right-row" data-testid="category-right-row" data-selected={selected ? 'true' : 'false'}>
      <CategoryChoiceCell goodsCategory={goodsCategory} selected={selected} onSucceed={onSucceed} className="cp-label cp-right-label">
        {goodsCategory.cat_name ?? ''}
      </CategoryChoiceCell>
      {selected && childCategories.length > 0 && (
        <div className="zanfo-chip-grid cp-chips">
          {childCategories.map((child, index) => (
            <div key={`${child.cat_id ?? ''}-${index}`} className="cp-chip-cell">
              <AddGoodsCategoryItemChildCellView
                goodsCategory={child}
                selected={selectedChildId !== null && child.cat_id === selectedChildId}
                onSucceed={onSucceedChild}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
