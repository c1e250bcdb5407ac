// The two kinds of category of the linked-goods chooser: a top-level row of the left column, and a
// sub-category chip of the right column. Both report a tap with their `cat_id`.
import type { ReactNode } from 'react';
import { presentValue } from '../../base/presentValue';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import './linkGoods.css';

export interface MerchantLinkgoodsLeftItemCellViewProps {
  goodsCategory: GoodsCategoryModel;
  onSucceed: (catId: string | null) => void;
}

/** A category the chooser offers: pressed while it is the chosen one; `className` takes "-selected" then. */
function LinkCategoryButton({ goodsCategory, onSucceed, className, children }: MerchantLinkgoodsLeftItemCellViewProps & { className: string; children: ReactNode }) {
  const selected = goodsCategory.selected;
  return (
    <div role="button" tabIndex={0} aria-pressed={selected} onClick={() => onSucceed(goodsCategory.cat_id)} className={selected ? `${className} ${className}-selected` : className}>
      {children}
    </div>
  );
}

export function MerchantLinkgoodsLeftItemCellView(props: MerchantLinkgoodsLeftItemCellViewProps) {
  return (
    <LinkCategoryButton {...props} className="lg-left-row">
      {presentValue(props.goodsCategory.cat_name) ?? ''}
    </LinkCategoryButton>
  );
}

export interface MerchantLinkgoodsCellViewProps extends MerchantLinkgoodsLeftItemCellViewProps {
  /** The right column's categories, kept with the chip. */
  goodsCategoryAll: readonly GoodsCategoryModel[];
}

export function MerchantLinkgoodsCellView({ goodsCategory, onSucceed }: MerchantLinkgoodsCellViewProps) {
  return (
    <div className="lg-chip-cell">
      <LinkCategoryButton goodsCategory={goodsCategory} onSucceed={onSucceed} className="lg-chip">
        <span className="lg-two-lines">{presentValue(goodsCategory.cat_name) ?? ''}</span>
      </LinkCategoryButton>
    </div>
  );
}
