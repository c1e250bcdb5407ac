/*
 * Checks that amounts print with two decimals and no separators, and that missing, non-finite and
 * tiny negative values all print as 0.00.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from './amountText';

describe('amountText', () => {
  it.each([
    [12.5, '12.50'],
    [3, '3.00'],
    [0, '0.00'],
    [0.01, '0.01'],
    [1234567.891, '1234567.89'],
    [-8.4, '-8.40'],
    [-0.001, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('%s prints as %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
