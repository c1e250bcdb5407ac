/*
 * Checks that `LinkGoodsModel` turns a numeric id into text, reads its flag as a whole number, and
 * writes its fields in key order.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import { LinkGoodsModel, LinkGoodsModelFromJson } from './LinkGoodsModel';

describe('LinkGoodsModel', () => {
  it('reads a linked goods field by field and writes it back in key order', () => {
    const l = LinkGoodsModelFromJson(parseJson('{"goods_id": 2048, "goods_name": "有机蓝莓 125g", "is_double": "1"}'));
    expect([l.goods_id, l.goods_name, l.is_double]).toEqual(['2048', '有机蓝莓 125g', 1]);
    // `toJson()` writes the current fields, so this 0 replaces the 1 that was read.
    l.is_double = 0;
    expect(stringifyJson(l.toJson())).toBe('{"goods_id":"2048","goods_name":"有机蓝莓 125g","is_double":0}');
  });

  // Absence is tolerated, a wrong value is not.
  it('gives 0 for an absent is_double and fails on one that is not a whole number', () => {
    expect(LinkGoodsModel.fromJson({}).is_double).toBe(0);
    expect(() => LinkGoodsModel.fromJson(parseJson('{"is_double": "yes"}'))).toThrow(ModelParseError);
  });
});
