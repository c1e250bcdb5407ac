// What "保存" of the advanced price page sends: the stored prices of the goods, with the three fields
// typed on the page laid over them, its member and volume price rows and its promotion. A field never
// typed in keeps the stored value; so do an emptied price and points field, which show the stored
// value as their hint again, while an emptied market price sends none.
import { isDecimalText, isDigitsText, normalizeDecimal } from '../../base/decimal';
import type { JsonObject } from '../../http/json';
import type { GoodsDetailModel, UserRankModel, VolumeModel } from '../../models/GoodsDetailModel';
import { promoteDateForSave } from './promoteDates';

export const SHOP_PRICE_INVALID = '请输入正确的价格';
export const MARKET_PRICE_INVALID = '请输入正确的市场售价';
/** The points amount is a whole number of yuan: a point or any other character is refused, never dropped. */
export const INTEGRAL_INVALID = '积分购买金额请输入整数';

/** The texts of the page's three fields, as typed; null for a field never typed in. */
export interface TypedPrices {
  shop: string | null;
  market: string | null;
  integral: string | null;
}

/** The three fields before the first keystroke. */
export const NOTHING_TYPED: TypedPrices = { shop: null, market: null, integral: null };

export interface PriceSaveValues {
  goods_id: string | null;
  shop_price: string | null;
  market_price: string | null;
  promote_price: string;
  promote_start_date: string;
  promote_end_date: string;
  integral: string;
  volume_number: JsonObject[];
  user_rank: JsonObject[];
}

export type PriceSave = { error: string } | { values: PriceSaveValues };

/** The goods' rows of a list; a missing list is an empty one, empty entries are left out. */
export function rowsOf<T>(list: ReadonlyArray<T | null> | null | undefined): T[] {
  return (list ?? []).filter((r): r is T => r != null);
}

/** Whether the field holds a text of its own (not never typed in, nor emptied). */
const hasText = (typed: string | null): typed is string => typed !== null && typed !== '';

export function buildPriceSave(detail: GoodsDetailModel, typed: TypedPrices): PriceSave {
  if (hasText(typed.shop) && !isDecimalText(typed.shop)) return { error: SHOP_PRICE_INVALID };
  if (hasText(typed.market) && !isDecimalText(typed.market)) return { error: MARKET_PRICE_INVALID };
  if (hasText(typed.integral) && !isDigitsText(typed.integral)) return { error: INTEGRAL_INVALID };
  const shop = hasText(typed.shop) ? normalizeDecimal(typed.shop) : detail.unformatted_shop_price;
  // An emptied market price sends none (nor do 0 and 0.00: the request leaves out a price of 0).
  let market = detail.unformatted_market_price;
  if (typed.market === '') market = null;
  else if (hasText(typed.market)) market = normalizeDecimal(typed.market);
  const integral = hasText(typed.integral) ? BigInt(typed.integral).toString() : String(detail.integral ?? 0);
  const promote = detail.unformatted_promote_price;
  return {
    values: {
      goods_id: detail.goods_id,
      shop_price: shop,
      market_price: market,
      promote_price: promote === null || promote === 'null' ? '' : promote,
      promote_start_date: promoteDateForSave(detail.promote_start_date),
      promote_end_date: promoteDateForSave(detail.promote_end_date),
      integral,
      volume_number: rowsOf<VolumeModel>(detail.volume_number).map((row) => row.toJson()),
      user_rank: rowsOf<UserRankModel>(detail.user_rank).map((row) => row.toJson()),
    },
  };
}
