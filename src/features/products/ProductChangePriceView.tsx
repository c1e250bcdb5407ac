// The body of the product price dialog: the product's picture beside its price and the new price field.
import type { ProductListModel } from '../../models/ProductModels';
import { InsertViewOnFastAdjustingDialogWithGoodsImageView } from '../goods-list/quick-adjust/InsertViewOnFastAdjustingDialogWithGoodsImageView';

export interface ProductChangeViewProps {
  product: ProductListModel;
  /** The field's text, as this opening of the dialog holds it. */
  value: string;
  onChanged: (text: string) => void;
}

export function ProductChangePriceView({ product, value, onChanged }: ProductChangeViewProps) {
  return (
    <InsertViewOnFastAdjustingDialogWithGoodsImageView
      imageUrl={product.img?.thumb}
      shopPrice={product.formatted_product_shop_price}
      value={value}
      hint=""
      onChange={onChanged}
      autoFocus
    />
  );
}
