// The basic data editor of a cash-desk goods.
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { EditBulkAndCashGoodsBasicPage } from './EditBulkAndCashGoodsBasicPage';
import { CASHIER } from './bulkGoodsRules';

/**
 * Fixes the shared editor to the cash-desk kind, which takes its stock from the whole-number field
 * and saves no weight unit or goods code.
 */
export function EditCashDeskGoodsBasicPage({ detailModel }: { detailModel: GoodsDetailModel }) {
  return <EditBulkAndCashGoodsBasicPage kind={CASHIER} title="编辑收银台商品基本信息" detailModel={detailModel} />;
}
