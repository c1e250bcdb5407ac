import { describe, expect, it } from 'vitest';
import { groupsFieldText, joinedListText, splitGroupLines } from './templateTexts';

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

describe('splitGroupLines (the template editor\'s groups field)', () => {
  it.each([
    ['', []],
    ['基本信息', ['基本信息']],
    ['基本信息\n\n面料与洗护\n', ['基本信息', '面料与洗护']],
    ['  \n基本信息\n \t', ['基本信息']],
    [' 基本 信息 \n尺寸', [' 基本 信息 ', '尺寸']],
    ['\n\n', []],
  ])('%j sends %j', (text, groups) => {
    expect(splitGroupLines(text)).toEqual(groups);
  });
});

describe('groupsFieldText (a loaded template\'s groups)', () => {
  it.each([
    [[], ''],
    [['基本信息', '', '面料与洗护'], '基本信息\n面料与洗护'],
    [['', '尺寸'], '尺寸'],
    [[null, '尺寸', null], '尺寸'],
  ])('%j fills the field with %j', (groups, text) => {
    expect(groupsFieldText(groups)).toBe(text);
  });
});
