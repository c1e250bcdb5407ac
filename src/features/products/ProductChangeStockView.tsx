// The body of the product stock dialog: the product's stock and the new stock field.
import { InsertViewOnChangeGoodsStockDailog } from '../goods-list/InsertViewOnChangeGoodsStockDailog';
import type { ProductChangeViewProps } from './ProductChangePriceView';

export function ProductChangeStockView({ product, value, onChanged }: ProductChangeViewProps) {
  return <InsertViewOnChangeGoodsStockDailog stock={product.product_number} value={value} hint="" onChange={onChanged} autoFocus />;
}
