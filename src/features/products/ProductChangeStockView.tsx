// The body of the product stock dialog: the product's stock and the new stock field.
import { InsertViewOnChangeGoodsStockDialog } from '../goods-list/quick-adjust/InsertViewOnChangeGoodsStockDialog';
import type { ProductChangeViewProps } from './ProductChangePriceView';

export function ProductChangeStockView({ product, value, onChanged }: ProductChangeViewProps) {
  return <InsertViewOnChangeGoodsStockDialog stock={product.product_number} value={value} hint="" onChange={onChanged} autoFocus />;
}
