import { CategoryChoiceCell, type CategoryChoiceCellProps } from './CategoryChoiceCell';

export type AddLeftGoodsCategoryItemCellViewProps = CategoryChoiceCellProps;

/** A level-0 row of the category picker's left column: its name, centred. */
export function AddLeftGoodsCategoryItemCellView(props: AddLeftGoodsCategoryItemCellViewProps) {
  return (
    <CategoryChoiceCell {...props} testId="category-left-row" className="cp-label cp-left-row">
      {props.goodsCategory.cat_name ?? ''}
    </CategoryChoiceCell>
  );
}
