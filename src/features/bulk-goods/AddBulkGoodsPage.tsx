// Route "add_goods_bulk": adds a goods sold by weight.
import { AddBulkAndCashGoodsPage } from './AddBulkAndCashGoodsPage';
import { BULK } from './bulkGoodsRules';

export function AddBulkGoodsPage() {
  return <AddBulkAndCashGoodsPage kind={BULK} title="添加散装商品" />;
}
