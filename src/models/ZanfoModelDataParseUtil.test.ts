/*
 * Table-driven checks of the lenient conversions: a row holds a label, a raw value and the exact
 * result expected, and bad input yields a default instead of a throw. Numbers are mostly given as
 * LosslessNumber, which keeps the source text, so 8 and 8.0 stay distinct.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../http/json';
import { ZanfoModelDataParseUtil as U } from './ZanfoModelDataParseUtil';

const n = (text: string) => new LosslessNumber(text);

describe('ZanfoModelDataParseUtil', () => {
  // A text must be a whole number as it stands, so "15.0" gives 0, while a real number is cut
  // toward zero: -2.9 becomes -2, not -3.
  it.each<[string, unknown, number]>([
    ['"15"', '15', 15],
    ['" 15 "', ' 15 ', 15],
    ['"0x1F"', '0x1F', 31],
    ['"15.0"', '15.0', 0],
    ['"12.5"', '12.5', 0],
    ['""', '', 0],
    ['"abc"', 'abc', 0],
    ['15', n('15'), 15],
    ['15.9', n('15.9'), 15],
    ['-2.9', n('-2.9'), -2],
    ['2.9 (plain)', 2.9, 2],
    ['true', true, 1],
    ['false', false, 0],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['an object', parseJson('{"a": 1}'), 0],
    ['a list', parseJson('[1]'), 0],
  ])('parseInt of %s', (_name, value, expected) => {
    expect(U.parseInt(value)).toBe(expected);
  });

  // Unlike parseInt, parseDouble has no branch for booleans, so true gives 0 here.
  it.each<[string, unknown, number]>([
    ['"12.50"', '12.50', 12.5],
    ['12', n('12'), 12],
    ['12.5', n('12.5'), 12.5],
    ['"1e3"', '1e3', 1000],
    ['""', '', 0],
    ['"12,5"', '12,5', 0],
    ['false', false, 0],
    ['true', true, 0],
    ['null', null, 0],
    ['a list', parseJson('[]'), 0],
  ])('parseDouble of %s', (_name, value, expected) => {
    expect(U.parseDouble(value)).toBe(expected);
  });

  // Only the exact text "null" is emptied; "Null" passes unchanged.
  it.each<[string, unknown, string]>([
    ['"null"', 'null', ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['"张三"', '张三', '张三'],
    ['8', n('8'), '8'],
    ['8.0', n('8.0'), '8.0'],
    ['0.5', n('0.5'), '0.5'],
    ['true', true, 'true'],
    ['"Null"', 'Null', 'Null'],
  ])('parseString of %s', (_name, value, expected) => {
    expect(U.parseString(value)).toBe(expected);
  });
});
