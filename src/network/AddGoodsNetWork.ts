// Creates a goods with its basic data and main picture; holds the new goods' detail.
import { GoodsDetailModel } from '../models/GoodsDetailModel';
import { saveGoodsBasic, type GoodsBasicArguments } from './goodsBasic';
import type { Status } from './operation';

export class AddGoodsNetWork {
  goodsDetailModel: GoodsDetailModel = new GoodsDetailModel();

  /**
   * `add_type`: "common", "bulk" or "cashier". A success whose "data" is not an object, or is a
   * detail that does not read, still completes with the success status (the goods exists);
   * `goodsDetailModel` then stays as it was.
   */
  addBasic(add_type: string, ...basic: GoodsBasicArguments): Promise<Status> {
    return saveGoodsBasic(this, 'admin/merchant/goods/add', { add_type }, basic);
  }
}
