/*
 * Runs the pure mark helpers over tables of flags, with nothing rendered and no state shared
 * between cases. The first table pins the blank put before a goods name; the second pins the value
 * a mark change sends together with its wording, since both follow from the same flip.
 */
import { describe, expect, it } from 'vitest';
import { getPrefixBlank, markActionText, markConfirmText, newSuggestValue, type GoodsMarkFlags } from './goodsMarks';

/**
 * An ideographic space plus an ordinary one: two characters per set mark, so all three marks give
 * a prefix of length 6.
 */
const B = '\u3000 ';

describe('name prefix per mark combination', () => {
  it.each<[GoodsMarkFlags, string]>([
    [{ is_hot: 0, is_new: 0, is_best: 0 }, ''],
    [{ is_hot: 1, is_new: 0, is_best: 0 }, B],
    [{ is_hot: 0, is_new: 1, is_best: 0 }, B],
    [{ is_hot: 0, is_new: 0, is_best: 1 }, B],
    [{ is_hot: 1, is_new: 1, is_best: 0 }, B + B],
    [{ is_hot: 1, is_new: 0, is_best: 1 }, B + B],
    [{ is_hot: 0, is_new: 1, is_best: 1 }, B + B],
    [{ is_hot: 1, is_new: 1, is_best: 1 }, B + B + B],
    // Only 1 counts as set.
    [{ is_hot: 2, is_new: -1, is_best: null }, ''],
    [{}, ''],
  ])('%j gives %j', (flags, prefix) => {
    expect(getPrefixBlank(flags)).toBe(prefix);
    expect(getPrefixBlank(flags).length).toBe(prefix.length);
  });
});

describe('mark changes', () => {
  // Only 1 reads as set, so is_new 2 or null flips to 1 and reads "设置新品", while is_best 1 flips to
  // 0 and reads "取消精品".
  it.each<[GoodsMarkFlags, 'hot' | 'new' | 'best', 0 | 1, string]>([
    [{ is_best: 1 }, 'best', 0, '取消精品'],
    [{ is_best: 0 }, 'best', 1, '设置精品'],
    [{ is_new: 0 }, 'new', 1, '设置新品'],
    [{ is_new: 2 }, 'new', 1, '设置新品'],
    [{ is_new: null }, 'new', 1, '设置新品'],
    [{ is_hot: 1 }, 'hot', 0, '取消热销'],
    [{ is_hot: 2 }, 'hot', 1, '设置热销'],
  ])('%j %s sends is_suggest %i and reads %j', (flags, type, value, text) => {
    expect(newSuggestValue(flags, type)).toBe(value);
    expect(markActionText(flags, type)).toBe(text);
  });

  it('asks the mark question with the action text', () => {
    expect(markConfirmText({ is_best: 1 }, 'best')).toBe('您确定要把选中的商品取消精品吗？');
  });
});
