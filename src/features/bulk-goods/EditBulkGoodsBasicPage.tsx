// The basic data editor of a goods sold by weight.
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { EditBulkAndCashGoodsBasicPage } from './EditBulkAndCashGoodsBasicPage';
import { BULK } from './bulkGoodsRules';

export function EditBulkGoodsBasicPage({ detailModel }: { detailModel: GoodsDetailModel }) {
  return <EditBulkAndCashGoodsBasicPage kind={BULK} title="编辑散装商品基本信息" detailModel={detailModel} />;
}
