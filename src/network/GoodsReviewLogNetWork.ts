// The review (audit) history of one goods.
import { GoodsReviewLogModel } from '../models/GoodsReviewLogModel';
import { LOADING, replaceListIn, runOperation, token, type Id, type Status } from './operation';

export class GoodsReviewLogNetWork {
  reviewLogList: GoodsReviewLogModel[] = [];

  /** Empties the old list object in place, then holds the new list. */
  getReviewLog(goods_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/review/log',
      overlay: LOADING,
      body: () => ({ token: token(), goods_id }),
      read: replaceListIn(this, 'reviewLogList', (r) => r.list(GoodsReviewLogModel.fromJson)),
    });
  }
}
