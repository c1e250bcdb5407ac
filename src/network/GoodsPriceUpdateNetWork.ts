// Quick price and stock changes, and the full price data of the advanced price page. Prices and
// amounts go in their written form ("16." as "16").
import { amountToSend } from '../base/decimal';
import type { FormValue } from '../http/formEncode';
import { parseRealText } from '../http/json';
import { REQUESTING, tokenOperations, type Id } from './operation';

const requesting = tokenOperations(REQUESTING);

/** A market price is sent only when it reads as a number above 0. */
function marketPriceAboveZero(market_price: unknown): boolean {
  let n: number | null = null;
  if (typeof market_price === 'number') n = Number.isFinite(market_price) ? market_price : null;
  else if (typeof market_price === 'string') n = parseRealText(market_price);
  return n !== null && n > 0;
}

export class GoodsPriceUpdateNetWork {
  readonly fastUpdatePrice = requesting('admin/merchant/goods/price/update', (goods_id: Id | null, price: string) => ({
    goods_id,
    price: amountToSend(price),
  }));

  readonly fastUpdateStock = requesting('admin/merchant/goods/stock/update', (goods_id: Id | null, number: string) => ({
    goods_id,
    number: amountToSend(number),
  }));

  /**
   * The full price data. `is_promote` is taken and not sent. `volume_number` and `user_rank` are
   * the JSON forms (or models) of the volume and member-rank rows. "market_price" goes last, and
   * only when it reads as a number above 0.
   */
  readonly updatePrice = requesting(
    'admin/merchant/goods/updatePrice',
    (
      goods_id: Id,
      shop_price: string | null,
      market_price: string | null | undefined,
      _is_promote: boolean | null | undefined,
      promote_price: string | null | undefined,
      promote_start_date: string | null | undefined,
      promote_end_date: string | null | undefined,
      give_integral: FormValue,
      rank_integral: FormValue,
      integral: FormValue,
      volume_number: FormValue[],
      user_rank: FormValue[],
    ) => {
      const keys: Record<string, FormValue> = {
        goods_id,
        shop_price: amountToSend(shop_price),
        promote_price: amountToSend(promote_price ?? ''),
        promote_start_date: promote_start_date ?? '',
        promote_end_date: promote_end_date ?? '',
        give_integral: amountToSend(give_integral),
        rank_integral: amountToSend(rank_integral),
        integral: amountToSend(integral),
        volume_number,
        user_rank,
      };
      if (marketPriceAboveZero(market_price)) keys.market_price = amountToSend(market_price);
      return keys;
    },
  );
}
