// One product card of the product list: picture, name with its attribute label, stock, price, and
// the buttons "改价", "库存" and "删除". A tap elsewhere on the card opens the product.
import type { MouseEvent } from 'react';
import { NetworkImage } from '../../base/NetworkImage';
import type { ProductListModel } from '../../models/ProductModels';
import { DefaultImageIcon } from '../goods-list/card-and-actions/GoodsIcons';
import { ProductNameText } from './ProductNameText';
import './products.css';

/**
 * The card keeps no state of its own: taps are handed up through these callbacks, and the parent
 * decides what opens, changes or is deleted.
 */
export interface ProductsItemCellViewProps {
  productModel: ProductListModel;
  onTap: () => void;
  onPriceTap: () => void;
  onStockTap: () => void;
  onDeleteTap: () => void;
}

/**
 * Sits inside the card, which is itself clickable, so the button has to keep its click from also
 * counting as a tap on the card.
 */
function PillButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="pd-pill-button"
      onClick={(e: MouseEvent) => {
        // Without this the click bubbles to the card's onClick, and a tap on "删除" would delete the
        // product and open its editor too.
        e.stopPropagation();
        onTap();
      }}
    >
      {title}
    </button>
  );
}

/**
 * Missing values leave blanks instead of breaking the card. A stock of null reads "库存:" with
 * nothing after it, while 0 reads "库存:0", because ?? replaces null and undefined but keeps zero.
 */
export function ProductsItemCellView({ productModel, onTap, onPriceTap, onStockTap, onDeleteTap }: ProductsItemCellViewProps) {
  return (
    <div className="pd-card" role="button" tabIndex={0} data-testid="product-card" data-product-id={productModel.product_id ?? ''} onClick={onTap}>
      <div className="pd-card-top">
        <NetworkImage
          url={productModel.img?.thumb}
          placeholder={<DefaultImageIcon size={90} />}
          className="pd-card-picture"
        />
        <div className="pd-card-info">
          <ProductNameText productModel={productModel} />
          <div className="pd-stock zanfo-one-line" data-testid="product-stock">
            {`库存:${productModel.product_number ?? ''}`}
          </div>
          <div className="pd-price zanfo-one-line" data-testid="product-price">
            {productModel.formatted_product_shop_price ?? ''}
          </div>
        </div>
      </div>
      <div className="pd-card-buttons">
        <PillButton title="改价" onTap={onPriceTap} />
        <PillButton title="库存" onTap={onStockTap} />
        <PillButton title="删除" onTap={onDeleteTap} />
      </div>
    </div>
  );
}
