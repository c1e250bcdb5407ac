/*
 * Covers the two stages a quick value goes through: which edits the field accepts while typing,
 * and which finished texts count as a valid price or stock. The first table drives takeTyped with
 * the character rules of this folder and records the toasts; the second runs number texts shared
 * with other tests through both validity checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { takeTyped, type FieldChars } from '../../../base/keptText';
import { recordToasts } from '../../../testing/testTransport';
import { DECIMAL_TEXT_CASES } from '../../../testing/decimalTexts';
import { isQuickPriceValid, isQuickStockValid, PRICE_CHARACTERS, STOCK_CHARACTERS } from './quickAdjustRules';

describe('quick fields', () => {
  // What the field holds after the edit, and what it says: an edit is taken whole or refused whole.
  it.each<[string, string, string, FieldChars, string, string | null]>([
    ['a price keeps digits and points', '12.50', '12.5', PRICE_CHARACTERS, '12.50', null],
    ['a price refuses letters and signs', '1a2-3,4 ', '12', PRICE_CHARACTERS, '12', '只能输入数字和小数点'],
    ['a stock refuses the point: 12.5 never becomes 125', '12.5', '12', STOCK_CHARACTERS, '12', '只能输入整数'],
    ['a stock refuses letters', 'x9y', '9', STOCK_CHARACTERS, '9', '只能输入整数'],
    ['a 31st digit typed at the start', '8' + '9'.repeat(30), '9'.repeat(30), STOCK_CHARACTERS, '9'.repeat(30), '最多输入30位'],
    ['a 31st digit typed in the middle', '9'.repeat(15) + '8' + '9'.repeat(15), '9'.repeat(30), PRICE_CHARACTERS, '9'.repeat(30), '最多输入30位'],
    ['a paste past the limit into a shorter field is refused, not cut', '1'.repeat(40), '1'.repeat(10), PRICE_CHARACTERS, '1'.repeat(10), '最多输入30位'],
    ['an edit within the limit', '1'.repeat(30), '1'.repeat(29), PRICE_CHARACTERS, '1'.repeat(30), null],
  ])('%s', (_name, typed, previous, chars, kept, message) => {
    const { toasts } = recordToasts();
    const field = document.createElement('input');
    // The input already holds the new text when takeTyped runs, as in a change event. A refused
    // edit must therefore be undone in the element too: typing "12.5" over a stock of "12" leaves
    // "12" both returned and in the field.
    field.value = typed;
    expect(takeTyped(field, typed, previous, chars)).toBe(kept);
    expect(field.value).toBe(kept);
    expect(toasts).toEqual(message === null ? [] : [message]);
    vi.restoreAllMocks();
  });
});

describe('quick fields take the editors\' number texts', () => {
  // Each case carries two expected results, one per check, because a text can be a valid price
  // without being a valid stock.
  it.each(DECIMAL_TEXT_CASES)('%j: a price %s, a stock %s', (text, decimal, digits) => {
    expect(isQuickPriceValid(text)).toBe(decimal);
    expect(isQuickStockValid(text)).toBe(digits);
  });
});
