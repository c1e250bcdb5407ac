// A category that the category picker offers (a left-column row, a right-column row's label, a
// chip): a tap reports its `cat_id`, and `data-selected` tells the chosen one.
import type { ReactNode } from 'react';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';

export interface CategoryChoiceCellProps {
  goodsCategory: GoodsCategoryModel;
  selected: boolean;
  /** Given the category's `cat_id` when it is tapped. */
  onSucceed: (catId: string | null) => void;
}

export function CategoryChoiceCell({
  goodsCategory,
  selected,
  onSucceed,
  className,
  testId,
  children,
}: CategoryChoiceCellProps & { className: string; testId?: string; children: ReactNode }) {
  return (
    <div role="button" data-testid={testId} data-selected={selected ? 'true' : 'false'} onClick={() => onSucceed(goodsCategory.cat_id)} className={className}>
      {children}
    </div>
  );
}
