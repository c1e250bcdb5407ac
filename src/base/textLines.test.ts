/*
 * Pins down how text and lists of lines convert into each other, and where the two joins differ
 * over empty items.
 */
import { describe, expect, it } from 'vitest';
import { joinLines, joinNonEmptyLines, splitLines } from './textLines';

describe('splitLines', () => {
  // Blank lines are dropped, even those holding only a tab or an ideographic space, but kept lines
  // aren't trimmed: ' 大号 ' keeps its blanks.
  it.each([
    ['S', ['S']],
    ['红\n\n蓝\n', ['红', '蓝']],
    ['S\r\nM', ['S', 'M']],
    ['S\rM\n\rL', ['S', 'M', 'L']],
    ['\n', []],
    ['\n\n', []],
    ['', []],
    ['   \n\u3000\n\t', []],
    ['基本信息', ['基本信息']],
    ['基本信息\n\n面料与洗护\n', ['基本信息', '面料与洗护']],
    ['  \n基本信息\n \t', ['基本信息']],
    ['基本信息\r\n\r\n面料与洗护\r\n', ['基本信息', '面料与洗护']],
    [' 大号 \n中号', [' 大号 ', '中号']],
    [' 基本 信息 \n尺寸', [' 基本 信息 ', '尺寸']],
    ['null', ['null']],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (text, items) => {
    expect(splitLines(text)).toEqual(items);
  });
});

describe('joinLines', () => {
  // A null item still takes up a line, so positions are preserved.
  it.each([
    [['S', 'M', 'L'], 'S\nM\nL'],
    [[], ''],
    [null, ''],
    [undefined, ''],
    [['红', null, '蓝'], '红\n\n蓝'],
    [['a', ''], 'a\n'],
  ])('%j gives %j', (items, text) => {
    expect(joinLines(items)).toBe(text);
  });

  // This holds for items with text; a blank one would be lost in the split.
  it('gives back the stored items when the text is split again', () => {
    expect(splitLines(joinLines(['白色', '黑色', '藏青']))).toEqual(['白色', '黑色', '藏青']);
  });
});

describe('joinNonEmptyLines', () => {
  // Only null and empty items are skipped; a single blank counts as content here, unlike in
  // splitLines.
  it.each([
    [[], ''],
    [null, ''],
    [['基本信息', '', '面料与洗护'], '基本信息\n面料与洗护'],
    [['', '尺寸'], '尺寸'],
    [[null, '尺寸', null], '尺寸'],
    [[' '], ' '],
  ])('%j gives %j', (items, text) => {
    expect(joinNonEmptyLines(items)).toBe(text);
  });
});
