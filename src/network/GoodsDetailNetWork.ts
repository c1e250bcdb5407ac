// The full data of one goods, and its description (rich text).
import { GoodsDetailModel } from '../models/GoodsDetailModel';
import { REQUESTING, readInto, runOperation, token, type Id, type Status } from './operation';

export class GoodsDetailNetWork {
  /** Screens set it to an empty model straight after making the object. */
  goodsDetailModel: GoodsDetailModel | null = null;
  goodsDesc: string | null = null;

  getDetail(goods_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/detail',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id }),
      read: readInto(this, 'goodsDetailModel', (r) => r.model(GoodsDetailModel.fromJson)),
    });
  }

  /** A null "data" sets `goodsDesc` to null. */
  getDesc(goods_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/goods/desc',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id }),
      read: readInto(this, 'goodsDesc', (r) => r.text()),
    });
  }

  updateDesc(goods_id: Id, goods_desc: string): Promise<Status> {
    return runOperation({
      api: 'admin/goods/update/desc',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, goods_desc }),
    });
  }
}
