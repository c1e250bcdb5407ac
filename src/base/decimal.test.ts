import { describe, expect, it } from 'vitest';
import { isDecimalText, isDigitsText, normalizeDecimal, parseDecimal, parseSignedDecimal } from './decimal';

describe('the editors\' decimal grammar', () => {
  it.each([
    ['12', true, 12, '12'],
    ['12.', true, 12, '12'],
    ['.5', true, 0.5, '0.5'],
    ['0.50', true, 0.5, '0.50'],
    ['9.90', true, 9.9, '9.90'],
    ['007', true, 7, '7'],
    ['00.5', true, 0.5, '0.5'],
    ['0', true, 0, '0'],
    ['12345678901234567890.123', true, Number('12345678901234567890.123'), '12345678901234567890.123'],
    ['', false, null, null],
    ['.', false, null, null],
    ['1.2.3', false, null, null],
    ['0x10', false, null, null],
    ['Infinity', false, null, null],
    ['-1', false, null, null],
    ['+1', false, null, null],
    [' 1', false, null, null],
    ['1e3', false, null, null],
    ['１２', false, null, null],
  ])('%j: number %s, value %s, written %j', (text, ok, value, written) => {
    expect(isDecimalText(text)).toBe(ok);
    expect(parseDecimal(text)).toBe(value);
    expect(normalizeDecimal(text)).toBe(written);
  });

  it.each([null, undefined])('%s is no number', (text) => {
    expect(isDecimalText(text)).toBe(false);
    expect(normalizeDecimal(text)).toBeNull();
  });

  it.each([
    ['0', true],
    ['007', true],
    ['', false],
    ['1.5', false],
    ['1 ', false],
    [null, false],
  ])('digits only: %j → %s', (text, ok) => {
    expect(isDigitsText(text)).toBe(ok);
  });
});

describe('the bulk forms\' number grammar', () => {
  it.each([
    ['12', 12],
    ['12.', 12],
    ['.5', 0.5],
    ['0.50', 0.5],
    ['-5', -5],
    ['+2.5', 2.5],
    ['-0', -0],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    [' 3 ', 3],
    ['\t7\n', 7],
  ])('%j reads as %s', (text, value) => {
    expect(parseSignedDecimal(text)).toBe(value);
  });

  it.each(['', ' ', '.', '-', '1.2.3', '0x10', 'Infinity', '-Infinity', 'NaN', '1e', 'e3', '1,5', '12abc', '１２', '--1', '1 2'])(
    '%j is not a number',
    (text) => {
      expect(parseSignedDecimal(text)).toBeNull();
    },
  );

  it.each([null, undefined])('%s is not a number', (text) => {
    expect(parseSignedDecimal(text)).toBeNull();
  });
});
