/*
 * Pins the exact filter values for each of the six goods list types, comparing the whole returned
 * object, so an additional field with a value fails as surely as a changed string or an omitted
 * empty `check_status`.
 */
import { describe, expect, it } from 'vitest';
import { GoodsListType, listTypeStringWithGoodsListType } from './GoodsListType';

describe('request values per list type', () => {
  it.each([
    [GoodsListType.onSale, 'selling', 'true', ''],
    [GoodsListType.offSale, 'obtained', 'true', ''],
    [GoodsListType.soldOut, 'soldout', 'false', ''],
    [GoodsListType.waitCheck, 'check', 'true', 'await_check'],
    [GoodsListType.refused, 'check', 'true', 'check_refused'],
    [GoodsListType.recycle, '', 'true', ''],
  ])('%s sends list_type %j, stock %j, check_status %j', (type, list_type, stock, check_status) => {
    expect(listTypeStringWithGoodsListType(type)).toEqual({ list_type, stock, check_status });
  });
});
