/*
 * Pins the labels that each goods list's action bar shows, by mapping its button names through
 * their label function, and checks that the returned array is a copy the caller may change.
 */
import { describe, expect, it } from 'vitest';
import { bottomMenuButtonTypeGroup, buttonLabel } from './GoodsItemCellBottomMenuButtonType';
import { GoodsListType } from '../GoodsListType';

describe('button sets per list type', () => {
  it.each([
    [GoodsListType.onSale, ['改价', '编辑', '下架', '更多']],
    [GoodsListType.offSale, ['上架', '编辑', '删除']],
    [GoodsListType.soldOut, ['改库存', '编辑', '删除']],
    [GoodsListType.waitCheck, ['编辑', '删除']],
    [GoodsListType.refused, ['查看审核', '编辑', '删除']],
    [GoodsListType.recycle, ['还原']],
  ])('%s shows %j left to right', (type, labels) => {
    expect(bottomMenuButtonTypeGroup(type).map(buttonLabel)).toEqual(labels);
  });

  it('gives a new list on every call', () => {
    const a = bottomMenuButtonTypeGroup(GoodsListType.onSale);
    // Were the shared array handed out, this pop would leave three buttons for the next call.
    a.pop();
    expect(bottomMenuButtonTypeGroup(GoodsListType.onSale)).toHaveLength(4);
  });
});
