// Route "goods_bulk": the goods sold by weight, on sale and off sale.
import { BulkAndCashGoodsListScreen } from './BulkAndCashGoodsListScreen';
import { BULK } from './bulkGoodsRules';

export function BulkGoodsListPage() {
  return <BulkAndCashGoodsListScreen kind={BULK} />;
}
