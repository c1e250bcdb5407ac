// What "保存" of the advanced price page sends: the stored prices of the goods, with the three fields
// typed on the page laid over them (a field left empty keeps the stored value), its member and
// volume price rows and its promotion.
import { isDecimalText, isDigitsText, normalizeDecimal } from '../../base/decimal';
import type { JsonObject } from '../../http/json';
import type { GoodsDetailModel, UserRankModel, VolumeModel } from '../../models/GoodsDetailModel';
import { promoteDateForSave } from './promoteDates';

export const SHOP_PRICE_INVALID = '请输入正确的价格';
export const MARKET_PRICE_INVALID = '请输入正确的市场售价';

/** The texts of the page's three fields, as typed. */
export interface TypedPrices {
  shop: string;
  market: string;
  integral: string;
}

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

/** A typed amount laid over a stored one: an empty field keeps the stored value. */
function typedOrStored(typed: string, stored: string | null): string | null {
  return typed === '' ? stored : normalizeDecimal(typed);
}

export function buildPriceSave(detail: GoodsDetailModel, typed: TypedPrices): PriceSave {
  if (typed.shop !== '' && !isDecimalText(typed.shop)) return { error: SHOP_PRICE_INVALID };
  if (typed.market !== '' && !isDecimalText(typed.market)) return { error: MARKET_PRICE_INVALID };
  const integral = typed.integral !== '' && isDigitsText(typed.integral) ? BigInt(typed.integral).toString() : String(detail.integral ?? 0);
  const promote = detail.unformatted_promote_price;
  return {
    values: {
      goods_id: detail.goods_id,
      shop_price: typedOrStored(typed.shop, detail.unformatted_shop_price),
      market_price: typedOrStored(typed.market, detail.unformatted_market_price),
      promote_price: promote === null || promote === 'null' ? '' : promote,
      promote_start_date: promoteDateForSave(detail.promote_start_date),
      promote_end_date: promoteDateForSave(detail.promote_end_date),
      integral,
      volume_number: rowsOf<VolumeModel>(detail.volume_number).map((row) => row.toJson()),
      user_rank: rowsOf<UserRankModel>(detail.user_rank).map((row) => row.toJson()),
    },
  };
}
