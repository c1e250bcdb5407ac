// Route "goods_cashdesk": the cash-desk goods, on sale and off sale.
import { BulkAndCashGoodsListScreen } from './BulkAndCashGoodsListScreen';
import { CASHIER } from './bulkGoodsRules';

export function CashDeskGoodsListPage() {
  return <BulkAndCashGoodsListScreen kind={CASHIER} />;
}
