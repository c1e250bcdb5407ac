/*
 * Checks which inputs count as no value, and that sameId never matches two absent ids, even
 * identical ones.
 */
import { describe, expect, it } from 'vitest';
import { presentValue, sameId } from './presentValue';

describe('presentValue', () => {
  // Only the empty text is dropped: a single blank stays as it is, and '0' remains a value.
  it.each([
    ['12', '12'],
    [12, '12'],
    ['0', '0'],
    [' ', ' '],
    ['￥9.90', '￥9.90'],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
  ] as const)('%j is %j', (value, text) => {
    expect(presentValue(value)).toBe(text);
  });
});

describe('sameId', () => {
  it.each([
    ['12', 12, true],
    ['0', '0', true],
    ['12', '13', false],
    ['null', 'null', false],
    ['', '', false],
    [null, null, false],
    [undefined, 'null', false],
  ] as const)('%s and %s: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
