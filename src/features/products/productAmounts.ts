// The amounts of the product price and stock dialogs and of the product editor's fields.
import { isDigitsText, normalizeDecimal, parseDecimal } from '../../base/decimal';

export const PRICE_REFUSED_TEXT = '请输入价格';
export const STOCK_MISSING_TEXT = '请先填写库存信息';

/** What "确定" of a dialog does with the typed text: the amount to send, or the toast that refuses it. */
export type AmountCheck = { ok: true; amount: string } | { ok: false; toast: string };

/**
 * A new price: a decimal above 0. A loose text is written in its plain form (".5" → "0.5",
 * "12." → "12", "007" → "7"); a well-formed one keeps its digits ("9.90" stays "9.90").
 */
export function checkProductPrice(text: string): AmountCheck {
  const value = parseDecimal(text);
  if (value === null || !(value > 0)) return { ok: false, toast: PRICE_REFUSED_TEXT };
  return { ok: true, amount: normalizeDecimal(text) as string };
}

/** A new stock: whole digits, typed (an untouched field sends nothing); "007" is sent as "7". */
export function checkProductStock(text: string): AmountCheck {
  if (!isDigitsText(text)) return { ok: false, toast: STOCK_MISSING_TEXT };
  return { ok: true, amount: normalizeDecimal(text) as string };
}

/**
 * A stored price as the editor's price field shows it: empty for 0 or none (the hint shows), else
 * the shortest text of the number, a whole number with one decimal place ("12.0", "12.5").
 */
export function priceFieldText(price: number | null | undefined): string | null {
  if (price == null || price === 0 || !Number.isFinite(price)) return null;
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}
