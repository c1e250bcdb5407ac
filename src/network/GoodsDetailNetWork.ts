// The full data of one goods, and its description (rich text).
import { GoodsDetailModel } from '../models/GoodsDetailModel';
import { REQUESTING, readInto, tokenOperations, type Id } from './operation';

const requesting = tokenOperations(REQUESTING);

export class GoodsDetailNetWork {
  /** Screens set it to an empty model straight after making the object. */
  goodsDetailModel: GoodsDetailModel | null = null;
  goodsDesc: string | null = null;

  readonly getDetail = requesting('admin/merchant/goods/detail', (goods_id: Id) => ({ goods_id }), {
    read: readInto(this, 'goodsDetailModel', (r) => r.model(GoodsDetailModel.fromJson)),
  });

  /** A null "data" sets `goodsDesc` to null. */
  readonly getDesc = requesting('admin/goods/desc', (goods_id: Id) => ({ goods_id }), {
    read: readInto(this, 'goodsDesc', (r) => r.text()),
  });

  readonly updateDesc = requesting('admin/goods/update/desc', (goods_id: Id, goods_desc: string) => ({ goods_id, goods_desc }));
}
