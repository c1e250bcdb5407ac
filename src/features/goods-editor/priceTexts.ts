// The price texts of the advanced price page and the promotion editor: a stored price shown as a
// field's hint is "￥" and the number with exactly two decimals.
import { normalizeDecimal } from '../../base/decimal';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';

/** A decimal text rounded half up to two decimals, digit by digit (no binary rounding: 1.005 → 1.01). */
function twoDecimals(decimal: string): string {
  const [whole, fraction = ''] = decimal.split('.');
  const cents = `${whole}${(fraction + '00').slice(0, 2)}`;
  let digits = BigInt(cents);
  if ((fraction[2] ?? '0') >= '5') digits += 1n;
  const text = digits.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/**
 * "￥" and the price with exactly two decimals: "12.5" → ￥12.50, "100" → ￥100.00. An absent or empty
 * text counts as 0; a text that is not a decimal number (".", "1.2.3", "null") shows ￥0.00.
 */
export function formatPriceWithString(text: string | null | undefined): string {
  const normal = normalizeDecimal(text === null || text === undefined || text === '' ? '0' : text);
  return `￥${twoDecimals(normal ?? '0')}`;
}

/** The hint of "价格": the stored shop price. */
export function getShopPrice(detail: GoodsDetailModel | null | undefined): string {
  const price = detail?.unformatted_shop_price;
  return formatPriceWithString(price ?? '0.00');
}

/** The hint of "市场售价": the stored market price, or the shop price's hint when there is none. */
export function getMarketPrice(detail: GoodsDetailModel | null | undefined): string {
  const price = detail?.unformatted_market_price;
  return price === null || price === undefined ? getShopPrice(detail) : formatPriceWithString(price);
}

/** The hint of "积分购买金额": the stored amount payable with points. */
export function getIntegralPrice(detail: GoodsDetailModel | null | undefined): string {
  const integral = detail?.integral;
  return formatPriceWithString(integral === null || integral === undefined ? '0.00' : String(integral));
}
