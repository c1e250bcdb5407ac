/*
 * Checks that a JSON number stays an integer or a real on its way from text to value and back. The
 * first table builds `LosslessNumber` values by hand, because the number's own text decides its
 * kind. The next runs both text readers over the same inputs, and the last block parses whole
 * texts and inspects the members with `isJsonInteger` and `jsonTextForm`.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isJsonInteger, jsonTextForm, parseIntegerText, parseJson, parseRealText, realText } from './json';

describe('jsonTextForm', () => {
  // The 64-bit limit is 9223372036854775807, so 12345678901234567890 takes the real path and loses
  // its last digits in a JS number. 9007199254740993 is 2^53 + 1, which a JS number can't hold,
  // but the bigint path keeps it.
  it.each<[string, unknown, string]>([
    ['a text', 'abc', 'abc'],
    ['an integer', new LosslessNumber('12'), '12'],
    ['a negative zero integer', new LosslessNumber('-0'), '0'],
    ['a real with no fraction', new LosslessNumber('10.0'), '10.0'],
    ['a real with a trailing zero', new LosslessNumber('12.50'), '12.5'],
    ['an exponent is a real', new LosslessNumber('1e3'), '1000.0'],
    ['a large real', new LosslessNumber('1e21'), '1e+21'],
    ['a small real', new LosslessNumber('1.5e-7'), '1.5e-7'],
    ['an integer too large for 64 bits is a real', new LosslessNumber('12345678901234567890'), '12345678901234567000.0'],
    ['a big 64-bit integer keeps every digit', new LosslessNumber('9007199254740993'), '9007199254740993'],
    ['a plain JS integer', 8, '8'],
    ['a plain JS real', 0.5, '0.5'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
    ['an object', { a: new LosslessNumber('1') }, '{"a":1}'],
  ])('%s', (_name, value, expected) => {
    expect(jsonTextForm(value)).toBe(expected);
  });

  it('writes negative zero with its sign, like the server side', () => {
    // `String(-0)` is "0", so the sign survives only through a separate check. The integer text
    // "-0" above loses it, since a bigint has no negative zero.
    expect(realText(-0)).toBe('-0.0');
  });
});

describe('number texts', () => {
  // Columns: text, integer reading, real reading. 9223372036854775808 is 2^63, one past the
  // largest 64-bit integer, so only the real reader takes it.
  it.each<[string, number | null, number | null]>([
    ['15', 15, 15],
    [' 15 ', 15, 15],
    ['+15', 15, 15],
    ['-15', -15, -15],
    ['-2', -2, -2],
    ['0x1F', 31, null],
    ['-0x10', -16, null],
    ['15.0', null, 15],
    ['12.50', null, 12.5],
    ['.5', null, 0.5],
    ['5.', null, 5],
    ['1e3', null, 1000],
    [' 1e3 ', null, 1000],
    ['9223372036854775808', null, 9223372036854775808],
    ['', null, null],
    ['abc', null, null],
    ['word', null, null],
    ['12,5', null, null],
    ['NaN', null, null],
    ['Infinity', null, null],
  ])('%j: parseIntegerText %j, parseRealText %j', (text, integer, real) => {
    expect(parseIntegerText(text)).toBe(integer);
    expect(parseRealText(text)).toBe(real);
  });
});

describe('parseJson', () => {
  it('keeps integers and reals apart and takes the last of repeated keys', () => {
    const value = parseJson('{"a": 1, "b": 1.0, "a": 2}') as Record<string, unknown>;
    expect(isJsonInteger(value.a)).toBe(true);
    expect(jsonTextForm(value.a)).toBe('2');
    expect(isJsonInteger(value.b)).toBe(false);
  });

  it('stores a "__proto__" key as data', () => {
    const value = parseJson('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    // A fresh object shows whether parsing changed the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(value)).toEqual(['__proto__']);
  });
});
