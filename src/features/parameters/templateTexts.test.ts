/*
 * Pins how joinedListText joins entries with "，": leading empty or null entries add no separator,
 * later empty ones do, so 国产, '', 进口 reads 国产，，进口.
 */
import { describe, expect, it } from 'vitest';
import { joinedListText } from './templateTexts';

describe('joinedListText (a template row\'s groups, a parameter row\'s values)', () => {
  it.each([
    [null, ''],
    [[], ''],
    [['基本信息'], '基本信息'],
    [['基本信息', '营养与储存'], '基本信息，营养与储存'],
    [['', '营养与储存'], '营养与储存'],
    [['国产', '', '进口'], '国产，，进口'],
    [['国产', ''], '国产，'],
    [[null, '进口'], '进口'],
    [['a b', 'c'], 'a b，c'],
  ])('%j reads %j', (list, text) => {
    expect(joinedListText(list)).toBe(text);
  });
});
