/*
 * Holds the two number grammars against tables. The shared cases of the strict grammar run through
 * all five of its functions together, so that check, value and written form cannot drift apart;
 * the wider signed grammar has its own accepted and refused texts.
 */
import { describe, expect, it } from 'vitest';
import { DECIMAL_TEXT_CASES } from '../testing/decimalTexts';
import { amountToSend, isDecimalText, isDigitsText, normalizeDecimal, parseDecimal, parseSignedDecimal } from './decimal';

describe('the editors\' decimal grammar', () => {
  it.each(DECIMAL_TEXT_CASES)('%j: number %s, digits only %s, value %s, written %j', (text, ok, digits, value, written) => {
    expect(isDecimalText(text)).toBe(ok);
    expect(isDigitsText(text)).toBe(digits);
    expect(parseDecimal(text)).toBe(value);
    expect(normalizeDecimal(text)).toBe(written);
    // Sent: the written form of a number, any other text as it is.
    expect(amountToSend(text)).toBe(written ?? text);
  });

  it.each([null, undefined])('%s is no number', (text) => {
    expect(isDecimalText(text)).toBe(false);
    expect(isDigitsText(text)).toBe(false);
    expect(normalizeDecimal(text)).toBeNull();
  });
});

describe('the bulk forms\' number grammar', () => {
  // `toBe` compares with Object.is, so "-0" must read as negative zero; a plain 0 would fail.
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

  // `Number` alone would take some of these: "" gives 0 and "0x10" gives 16. The pattern has to
  // refuse them first, and its `\d` takes ASCII digits, so "１２" fails too.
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
