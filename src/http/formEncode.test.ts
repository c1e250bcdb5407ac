/*
 * Pins the exact text of form-encoded request bodies, from nested maps, lists and models down to
 * single characters. Most cases pass a body to `encodeFormBody` and compare the whole string, so
 * pair order, brackets and escapes all count. The last group looks at the flattening into key and
 * value pairs and at the escaping of one component separately.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { UserRankModel, VolumeModel } from '../models/GoodsDetailModel';
import { encodeFormBody, encodeFormComponent, flattenFormBody, type FormBody } from './formEncode';
import { jsonInt, jsonReal } from './json';
import { PaginationModel } from './Pagination';

describe('encodeFormBody', () => {
  // A plain list element gets empty brackets, while a nested map or list gets its position: in
  // `g`, the inner list at 0 yields g[0][] twice and 'z' yields g[]. Null gives a bare key but an
  // empty text keeps its "=". The Map row matters because a plain object would list the keys 2 and
  // 1 in ascending order.
  it.each<[string, FormBody, string]>([
    [
      'token, an empty status and the paging, in insertion order',
      { token: 'abc', status: '', pagination: { count: 10, page: 1 } },
      'token=abc&status=&pagination%5Bcount%5D=10&pagination%5Bpage%5D=1',
    ],
    ['an absent value gives the bare key', { token: 'abc', keywords: null }, 'token=abc&keywords'],
    ['undefined is absent too', { keywords: undefined, a: '1' }, 'keywords&a=1'],
    ['UTF-8 bytes, "+" for a space', { v: '红 色 T恤' }, 'v=%E7%BA%A2+%E8%89%B2+T%E6%81%A4'],
    ['a list of plain values', { ids: [3, 5] }, 'ids%5B%5D=3&ids%5B%5D=5'],
    ['a list holding a map carries the index', { ids: [{ a: 1 }] }, 'ids%5B0%5D%5Ba%5D=1'],
    [
      'the paging model of a further page',
      { pagination: new PaginationModel({ count: 10, page: 2 }) },
      'pagination%5Bcount%5D=10&pagination%5Bpage%5D=2',
    ],
    ['an empty list and an empty map add nothing, not even "&"', { a: '1', l: [], m: {}, b: '2' }, 'a=1&b=2'],
    ['only an empty list', { l: [] }, ''],
    ['a null list element is a bare key', { ids: ['1', null, ''] }, 'ids%5B%5D=1&ids%5B%5D&ids%5B%5D='],
    ['a list in a list', { g: [['x', 'y'], 'z'] }, 'g%5B0%5D%5B%5D=x&g%5B0%5D%5B%5D=y&g%5B%5D=z'],
    ['maps nest further', { a: { b: { c: 'd' } } }, 'a%5Bb%5D%5Bc%5D=d'],
    ['reals keep a decimal point', { r: jsonReal(2), h: 0.5, l: new LosslessNumber('1e3') }, 'r=2.0&h=0.5&l=1000.0'],
    ['integers in decimal', { i: jsonInt(7), n: -3, b: 12345678901234567890n }, 'i=7&n=-3&b=12345678901234567890'],
    ['truth values', { t: true, f: false }, 't=true&f=false'],
    [
      'reserved characters are escaped, unreserved kept, hex upper case',
      { 'k y': 'a+b&c=d*e~f-g.h_i/j?' },
      'k+y=a%2Bb%26c%3Dd%2Ae~f-g.h_i%2Fj%3F',
    ],
    ['a four-byte character', { e: '😀' }, 'e=%F0%9F%98%80'],
    [
      'a Map keeps keys that look like integers in insertion order',
      new Map<string, string>([
        ['2', 'b'],
        ['1', 'a'],
      ]),
      '2=b&1=a',
    ],
    [
      'member-rank and volume rows are written as their JSON form',
      {
        user_rank: [new UserRankModel({ rank_id: '1', rank_name: 'VIP', discount: '95', price: '9.50' })],
        volume_number: [new VolumeModel({ number: '10', price: '8' })],
      },
      'user_rank%5B0%5D%5Brank_id%5D=1&user_rank%5B0%5D%5Brank_name%5D=VIP&user_rank%5B0%5D%5Bdiscount%5D=95' +
        '&user_rank%5B0%5D%5Bprice%5D=9.50&user_rank%5B0%5D%5Bmin_points%5D=0&user_rank%5B0%5D%5Bmax_points%5D=0' +
        '&volume_number%5B0%5D%5Bnumber%5D=10&volume_number%5B0%5D%5Bprice%5D=8',
    ],
  ])('%s', (_name, body, expected) => {
    expect(encodeFormBody(body)).toBe(expected);
  });

  // These values lie outside the `FormBody` type, hence the cast below. Throwing matters to
  // `HttpRequest.request`, which encodes before sending: the error rejects its promise instead of
  // becoming an envelope.
  it.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a function', () => 1],
    ['a Blob', new Blob(['x'])],
    ['a symbol', Symbol('s')],
  ])('refuses %s', (_name, value) => {
    expect(() => encodeFormBody({ v: value as never })).toThrow(TypeError);
  });

  // Expecting `TypeError` makes this strict: running out of stack raises a `RangeError` in V8,
  // which would not pass, so the cycle has to be detected.
  it('refuses a cyclic body instead of looping', () => {
    const a: Record<string, unknown> = {};
    a.self = a;
    expect(() => encodeFormBody({ a: a as never })).toThrow(TypeError);
  });
});

describe('flattenFormBody and encodeFormComponent', () => {
  // Brackets are still literal at this stage, and null stays distinct from an empty text so that
  // the encoder can write a bare key.
  it('gives unencoded bracketed keys and null for absent values', () => {
    expect(flattenFormBody({ p: { count: 10 }, k: null, ids: [1] })).toEqual([
      ['p[count]', '10'],
      ['k', null],
      ['ids[]', '1'],
    ]);
  });

  // Half of a surrogate pair has no UTF-8 form, and `encodeURIComponent` alone would throw on it.
  // It is written as U+FFFD, whose three bytes are EF BF BD.
  it('replaces a lone surrogate rather than failing', () => {
    expect(encodeFormComponent('a\uD800b')).toBe('a%EF%BF%BDb');
  });
});
