// Updates the basic data of an existing goods, and its production date and shelf life.
import { GoodsDetailModel } from '../models/GoodsDetailModel';
import { saveGoodsBasic, type GoodsBasicArguments } from './goodsBasic';
import { REQUESTING, tokenOperations, type Id, type Status } from './operation';

const requesting = tokenOperations(REQUESTING);

export class EditGoodsBasicNetWork {
  goodsDetailModel: GoodsDetailModel = new GoodsDetailModel();

  /**
   * A success whose "data" is not an object, or is a detail that does not read, still completes with
   * the success status (the goods was saved); `goodsDetailModel` then stays as it was.
   */
  updateBasic(goods_id: Id, ...basic: GoodsBasicArguments): Promise<Status> {
    return saveGoodsBasic(this, 'admin/merchant/goods/update', { goods_id }, basic);
  }

  /** `generate_date` as year-month-day, `limit_days` as typed, unit "day", "month" or "year". */
  readonly setExtraInfo = requesting(
    'admin/merchant/goods/expirydate/update',
    (goods_id: Id, generate_date: string, limit_days: string, limit_days_unit: string) => ({
      goods_id,
      generate_date,
      limit_days,
      limit_days_unit,
    }),
  );
}
