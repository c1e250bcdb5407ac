// The member price rule: a rank's `price` is "-1" (no fixed price: the rank's discount applies) or
// the fixed price as typed, a whole number.
import { presentValue } from '../../base/presentValue';
import type { FieldChars } from '../../base/keptText';

/** The member price field takes digits, the point and the minus of "-1". */
export const LADDER_PRICE_CHARS: FieldChars = { refused: /[^0-9.-]/, message: '只能输入数字、小数点和负号' };

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** No fixed price. */
export const NO_FIXED_PRICE = '-1';

export interface LadderPriceInput {
  /** The price the row holds after the change. */
  price: string | null;
  /** Whether the rule took the text (false: the row kept its earlier price). */
  taken: boolean;
}

/**
 * What a change of the field's text does to the row's price: an empty text and a whole number
 * below 0 store "-1"; any other whole number is stored as typed ("007", "-0"); anything else (a
 * point, a lone or misplaced minus, a number beyond the 64-bit range) keeps the earlier price.
 */
export function ladderPriceInput(text: string, current: string | null): LadderPriceInput {
  if (text === '') return { price: NO_FIXED_PRICE, taken: true };
  if (/^-?\d+$/.test(text)) {
    const n = BigInt(text);
    if (n < INT64_MIN || n > INT64_MAX) return { price: current, taken: false };
    return { price: n < 0n ? NO_FIXED_PRICE : text, taken: true };
  }
  return { price: current, taken: false };
}

/** The hint of a row's field: its stored price, "-1" when it has none (or holds the text "null"). */
export function ladderPriceHint(price: string | null | undefined): string {
  return presentValue(price) ?? NO_FIXED_PRICE;
}
