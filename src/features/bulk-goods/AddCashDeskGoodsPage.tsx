// Route "add_goods_cashdesk": adds a cash-desk goods.
import { AddBulkAndCashGoodsPage } from './AddBulkAndCashGoodsPage';
import { CASHIER } from './bulkGoodsRules';

export function AddCashDeskGoodsPage() {
  return <AddBulkAndCashGoodsPage kind={CASHIER} title="添加收银台商品" />;
}
