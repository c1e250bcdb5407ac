/*
 * Checks both directions between a text with one value per line and the list of values.
 */
import { describe, expect, it } from 'vitest';
import { joinAttributeValues, splitAttributeValues } from './attributeValues';

describe('splitAttributeValues', () => {
  // In "S\rM\n\rL" the "\n\r" counts as two line ends, and the empty line between them is dropped.
  it.each([
    ['S', ['S']],
    ['红\n\n蓝\n', ['红', '蓝']],
    ['S\r\nM', ['S', 'M']],
    ['S\rM\n\rL', ['S', 'M', 'L']],
    ['\n', []],
    ['', []],
    ['   \n\u3000\n\t', []],
    [' 大号 \n中号', [' 大号 ', '中号']],
    ['null', ['null']],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (text, values) => {
    expect(splitAttributeValues(text)).toEqual(values);
  });
});

describe('joinAttributeValues', () => {
  it.each([
    [['S', 'M', 'L'], 'S\nM\nL'],
    [[], ''],
    [null, ''],
    [undefined, ''],
    [['红', null, '蓝'], '红\n\n蓝'],
  ])('%j gives %j', (values, text) => {
    expect(joinAttributeValues(values)).toBe(text);
  });

  // Holds for values that are neither blank nor contain line breaks; a null would be lost.
  it('gives back the stored values when the text is split again', () => {
    expect(splitAttributeValues(joinAttributeValues(['白色', '黑色', '藏青']))).toEqual(['白色', '黑色', '藏青']);
  });
});
