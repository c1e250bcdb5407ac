// Quick price and stock changes, and the full price data of the advanced price page.
import type { FormValue } from '../http/formEncode';
import { parseRealText } from '../http/json';
import { REQUESTING, runOperation, token, type Id, type Status } from './operation';

/** A market price is sent only when it reads as a number above 0. */
function marketPriceAboveZero(market_price: unknown): boolean {
  let n: number | null = null;
  if (typeof market_price === 'number') n = Number.isFinite(market_price) ? market_price : null;
  else if (typeof market_price === 'string') n = parseRealText(market_price);
  return n !== null && n > 0;
}

export class GoodsPriceUpdateNetWork {
  fastUpdatePrice(goods_id: Id | null, price: string): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/price/update',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, price }),
    });
  }

  fastUpdateStock(goods_id: Id | null, number: string): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/stock/update',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, number }),
    });
  }

  /**
   * The full price data. `is_promote` is taken and not sent. `volume_number` and `user_rank` are
   * the JSON forms (or models) of the volume and member-rank rows. "market_price" goes last, and
   * only when it reads as a number above 0.
   */
  updatePrice(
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
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/updatePrice',
      overlay: REQUESTING,
      body: () => {
        const body: Record<string, FormValue> = {
          token: token(),
          goods_id,
          shop_price,
          promote_price: promote_price ?? '',
          promote_start_date: promote_start_date ?? '',
          promote_end_date: promote_end_date ?? '',
          give_integral,
          rank_integral,
          integral,
          volume_number,
          user_rank,
        };
        if (marketPriceAboveZero(market_price)) body.market_price = market_price;
        return body;
      },
    });
  }
}
