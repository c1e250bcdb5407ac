import { describe, expect, it } from 'vitest';
import { DECIMAL_TEXT_CASES } from '../../../testing/decimalTexts';
import { filterQuickField, isQuickPriceValid, isQuickStockValid, PRICE_CHARACTERS, STOCK_CHARACTERS } from './quickAdjustRules';

describe('quick field filters', () => {
  it.each([
    ['price keeps digits and points', '12.50', PRICE_CHARACTERS, '12.50'],
    ['price drops letters and signs', '1a2-3,4 ', PRICE_CHARACTERS, '1234'],
    ['stock refuses the point', '12.5', STOCK_CHARACTERS, '125'],
    ['stock drops letters', 'x9y', STOCK_CHARACTERS, '9'],
    ['31st character never enters', '1'.repeat(31), PRICE_CHARACTERS, '1'.repeat(30)],
    ['cut to 30 before filtering', 'a'.repeat(29) + '12', PRICE_CHARACTERS, '1'],
  ])('%s', (_name, typed, allowed, kept) => {
    expect(filterQuickField(typed, allowed)).toBe(kept);
  });

  it.each([
    ['a 31st digit typed at the start', '8' + '9'.repeat(30), '9'.repeat(30), '9'.repeat(30)],
    ['a 31st digit typed in the middle', '9'.repeat(15) + '8' + '9'.repeat(15), '9'.repeat(30), '9'.repeat(30)],
    ['a paste past the limit into a shorter field is cut', '1'.repeat(40), '1'.repeat(10), '1'.repeat(30)],
    ['an edit within the limit', '12.5', '12', '12.5'],
  ])('%s', (_name, typed, previous, kept) => {
    expect(filterQuickField(typed, PRICE_CHARACTERS, 30, previous)).toBe(kept);
  });
});

describe('quick fields take the editors\' number texts', () => {
  it.each(DECIMAL_TEXT_CASES)('%j: a price %s, a stock %s', (text, decimal, digits) => {
    expect(isQuickPriceValid(text)).toBe(decimal);
    expect(isQuickStockValid(text)).toBe(digits);
  });
});
