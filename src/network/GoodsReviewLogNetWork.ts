// The review (audit) history of one goods.
import { GoodsReviewLogModel } from '../models/GoodsReviewLogModel';
import { LOADING, replaceListIn, tokenOperations, type Id } from './operation';

const loading = tokenOperations(LOADING);

export class GoodsReviewLogNetWork {
  reviewLogList: GoodsReviewLogModel[] = [];

  /** Empties the old list object in place, then holds the new list. */
  readonly getReviewLog = loading('admin/merchant/goods/review/log', (goods_id: Id) => ({ goods_id }), {
    read: replaceListIn(this, 'reviewLogList', (r) => r.list(GoodsReviewLogModel.fromJson)),
  });
}
