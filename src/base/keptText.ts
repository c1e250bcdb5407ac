// A field that filters what is typed shows what it keeps: a refused keystroke (a second point, a
// letter in a number, text past the limit) leaves no trace in the field, whether or not the kept
// text differs from the text before it (Preact, unlike React, leaves the typed text standing when the
// state does not change).
import { toast } from './replyStatus';

export function keptText(field: HTMLInputElement | HTMLTextAreaElement, kept: string): string {
  if (field.value !== kept) field.value = kept;
  return kept;
}

/** What a field takes. An edit that brings in a character it refuses is refused whole, with the message. */
export interface FieldChars {
  /** A character the field does not take (no `g` flag: it is tested, not replaced). */
  readonly refused: RegExp;
  readonly message: string;
  /** The most characters it holds: an edit past them is refused whole too, with its own message. */
  readonly maxLength?: number;
}

/** Characters as the user sees them: a character outside the basic plane counts once. */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/**
 * Whether a field limited to `maxLength` characters takes an edit from `before` to `after`: not when
 * it would leave more than the limit and more than there was (a text given longer than the limit,
 * not typed, may still be shortened).
 */
export function withinLength(before: string, after: string, maxLength: number): boolean {
  const length = charCount(after);
  return length <= maxLength || length <= charCount(before);
}

/** Said when an edit would take a field past `maxLength` characters. */
export function tooLongText(maxLength: number): string {
  return `最多输入${maxLength}位`;
}

/** `chars` limited to `maxLength` characters. */
export function withMaxLength(chars: FieldChars, maxLength: number): FieldChars {
  return { ...chars, maxLength };
}

/** A field of digits and the point (prices, amounts, stock). */
export const DECIMAL_CHARS: FieldChars = { refused: /[^0-9.]/, message: '只能输入数字和小数点' };
/** A field of digits only (quantities, points, days). */
export const DIGIT_CHARS: FieldChars = { refused: /[^0-9]/, message: '只能输入整数' };

/**
 * The text a field holds after the user edited it to `typed`: `typed` itself when the field takes
 * it; otherwise `previous`, which the field shows again, and the message says why. What is typed is
 * never changed into something else (a dropped point would turn 12.5 into 125).
 */
export function takeTyped(field: HTMLInputElement | HTMLTextAreaElement, typed: string, previous: string, chars: FieldChars): string {
  const { maxLength } = chars;
  const tooLong = maxLength !== undefined && !withinLength(previous, typed, maxLength);
  const refusal = chars.refused.test(typed) ? chars.message : tooLong ? tooLongText(maxLength) : null;
  if (refusal === null) return typed;
  keptText(field, previous);
  toast(refusal);
  return previous;
}
