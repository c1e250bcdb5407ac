// Typed numbers of the editors: one strict decimal grammar, as the price keypad and the number
// fields produce it. Digits with an optional point and fraction; a leading point (".5") and a trailing
// point ("12.") are numbers, as the keypad makes them. No sign, no exponent, no blanks, no hex, no
// "Infinity": such a text is not a number, whatever JavaScript's Number would make of it.

const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;
const DIGITS = /^\d+$/;

/** Whether the text is a decimal number of the editors' grammar. */
export function isDecimalText(text: string | null | undefined): boolean {
  return typeof text === 'string' && DECIMAL.test(text);
}

/** One or more ASCII digits, nothing else. */
export function isDigitsText(text: string | null | undefined): boolean {
  return typeof text === 'string' && DIGITS.test(text);
}

/** The value of a decimal text, or null when the text is not one. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (!isDecimalText(text)) return null;
  return Number(text);
}

/**
 * The decimal text in its written form: leading zeros of the whole part dropped ("007" → "7"), a
 * missing whole part written ("0.5" for ".5"), a bare trailing point dropped ("12." → "12"). The digits
 * of the fraction stay as typed ("9.90" stays "9.90"), and long digit strings stay exact. Null when the
 * text is not a decimal.
 */
export function normalizeDecimal(text: string | null | undefined): string | null {
  if (!isDecimalText(text)) return null;
  const [whole, fraction = ''] = (text as string).split('.');
  const digits = whole.replace(/^0+(?=\d)/, '') || '0';
  return fraction === '' ? digits : `${digits}.${fraction}`;
}

// The number grammar of the bulk and cash-desk goods forms, wider than the editors' own: an optional
// sign, digits with an optional fraction ("12." and ".5" included), an optional exponent, and white
// space around it. "", "1.2.3", "0x10", "Infinity" and "NaN" are still not numbers.
const SIGNED_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The value of a text in the bulk forms' grammar, or null when the text is not a number. */
export function parseSignedDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !SIGNED_DECIMAL.test(text)) return null;
  return Number(text);
}

/**
 * A price or amount as it is sent: a text of the strict grammar in its written form
 * (`normalizeDecimal`: "16." → "16", ".5" → "0.5", "007" → "7", "9.90" stays); anything else as
 * it is, for the back-end to judge. Every request that carries a typed price or amount sends it
 * through here.
 */
export function amountToSend<T>(value: T): T {
  return (typeof value === 'string' ? (normalizeDecimal(value) ?? value) : value) as T;
}
