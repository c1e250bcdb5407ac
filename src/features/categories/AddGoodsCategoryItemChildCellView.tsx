/*
 * Renders the picker's shared choice cell as a chip, spreading the caller's props first so that
 * the chip's own test id and class win.
 */
import { CategoryChoiceCell, type CategoryChoiceCellProps } from './CategoryChoiceCell';

export type AddGoodsCategoryItemChildCellViewProps = CategoryChoiceCellProps;

/** A level-2 chip under a chosen level-1 row. */
export function AddGoodsCategoryItemChildCellView(props: AddGoodsCategoryItemChildCellViewProps) {
  return (
    <CategoryChoiceCell {...props} testId="category-chip" className="cp-chip">
      <span className="zanfo-clamp-2 cp-chip-label">{props.goodsCategory.cat_name ?? ''}</span>
    </CategoryChoiceCell>
  );
}
