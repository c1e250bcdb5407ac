// Creates a goods with its basic data and main picture; holds the new goods' detail.
import type { FormValue } from '../http/formEncode';
import { GoodsDetailModel } from '../models/GoodsDetailModel';
import { goodsBasicFields, savedGoodsDetail, type GoodsBasicOptions } from './goodsBasic';
import { REQUESTING, runOperation, token, type Status } from './operation';

export class AddGoodsNetWork {
  goodsDetailModel: GoodsDetailModel = new GoodsDetailModel();

  /**
   * `add_type`: "common", "bulk" or "cashier". A success whose "data" is not an object, or is a
   * detail that does not read, still completes with the success status (the goods exists);
   * `goodsDetailModel` then stays as it was.
   */
  addBasic(
    add_type: string,
    goods_name: string,
    merchant_category: FormValue,
    goods_price: string,
    stock: string,
    cost_price: string,
    options: GoodsBasicOptions = {},
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/add',
      overlay: REQUESTING,
      upload: { key: 'goods_image', file: options.file },
      body: () => ({
        token: token(),
        add_type,
        ...goodsBasicFields(goods_name, merchant_category, goods_price, stock, cost_price, options),
      }),
      read: (r) => {
        const goodsDetailModel = savedGoodsDetail(r);
        return () => {
          if (goodsDetailModel) this.goodsDetailModel = goodsDetailModel;
        };
      },
    });
  }
}
