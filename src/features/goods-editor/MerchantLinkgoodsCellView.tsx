// The two kinds of category of the linked-goods chooser: a top-level row of the left column, and a
// sub-category chip of the right column. Both report a tap with their `cat_id`.
import { presentValue } from '../../base/presentValue';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import './linkGoods.css';

export interface MerchantLinkgoodsLeftItemCellViewProps {
  goodsCategory: GoodsCategoryModel;
  onSucceed: (catId: string | null) => void;
}

export function MerchantLinkgoodsLeftItemCellView({ goodsCategory, onSucceed }: MerchantLinkgoodsLeftItemCellViewProps) {
  const selected = goodsCategory.selected;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      onClick={() => onSucceed(goodsCategory.cat_id)}
      className={selected ? 'lg-left-row lg-left-row-selected' : 'lg-left-row'}
    >
      {presentValue(goodsCategory.cat_name) ?? ''}
    </div>
  );
}

export interface MerchantLinkgoodsCellViewProps {
  goodsCategory: GoodsCategoryModel;
  /** The right column's categories, kept with the chip. */
  goodsCategoryAll: readonly GoodsCategoryModel[];
  onSucceed: (catId: string | null) => void;
}

export function MerchantLinkgoodsCellView({ goodsCategory, onSucceed }: MerchantLinkgoodsCellViewProps) {
  const selected = goodsCategory.selected;
  return (
    <div className="lg-chip-cell">
      <div
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        onClick={() => onSucceed(goodsCategory.cat_id)}
        className={selected ? 'lg-chip lg-chip-selected' : 'lg-chip'}
      >
        <span className="lg-two-lines">{presentValue(goodsCategory.cat_name) ?? ''}</span>
      </div>
    </div>
  );
}
