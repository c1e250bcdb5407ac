// Field rules of the quick price and stock dialogs.
import { isDecimalText, isDigitsText } from '../../../base/decimal';
import { DECIMAL_CHARS, DIGIT_CHARS, withMaxLength, type FieldChars } from '../../../base/keptText';

/** Length limit of both quick fields. */
export const QUICK_FIELD_MAX_LENGTH = 30;

/** A quick price takes digits and the point, a quick stock digits only; at most 30 of them. */
export const PRICE_CHARACTERS: FieldChars = withMaxLength(DECIMAL_CHARS, QUICK_FIELD_MAX_LENGTH);
export const STOCK_CHARACTERS: FieldChars = withMaxLength(DIGIT_CHARS, QUICK_FIELD_MAX_LENGTH);

/**
 * A price the quick dialog sends: a decimal number with at least one digit ("12", "12.5", "12.", ".5").
 * An empty field, a lone "." and texts with several points are refused.
 */
export function isQuickPriceValid(text: string): boolean {
  return isDecimalText(text);
}

/** A stock the quick dialog sends: at least one digit (the field admits nothing else). */
export function isQuickStockValid(text: string): boolean {
  return isDigitsText(text);
}

export const PRICE_MISSING_TEXT = '请先填写价格信息';
export const PRICE_INVALID_TEXT = '请输入正确的价格';
export const STOCK_MISSING_TEXT = '请先填写库存信息';

/** Why a quick price can't be sent: an empty field, or one that is not a number ("."、"1.2.3"); null when it can. */
export function quickPriceProblem(text: string): string | null {
  if (text === '') return PRICE_MISSING_TEXT;
  return isQuickPriceValid(text) ? null : PRICE_INVALID_TEXT;
}

/** Why a quick stock can't be sent (its field admits digits only, so only an empty one); null when it can. */
export function quickStockProblem(text: string): string | null {
  return isQuickStockValid(text) ? null : STOCK_MISSING_TEXT;
}
