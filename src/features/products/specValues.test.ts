/*
 * Tests two ways of marking attribute values. For the bound template, buildValueEntries makes the
 * chips, toggleValue flips them, and chooserRows turns the marked ones into the rows that are
 * written as text; several values of one attribute may be marked. For a new product,
 * chooseProductValue keeps one mark per attribute and chosenAttrIds collects the ids. Marking
 * changes the models in place, so the tests work on models of their own.
 */
import { describe, expect, it } from 'vitest';
import { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { GoodsAttrProductListModel, GoodsAttrValuesModel } from '../../models/ProductModels';
import { specificationGoodsAttrListText } from '../../network/jsonText';
import { attributesWithValues, buildValueEntries, chooseProductValue, chooserRows, chosenAttrIds, toggleValue } from './specValues';

/**
 * Leaving out the last argument means no bound values, while an explicit null is passed on as null
 * to test that case.
 */
const attr = (attr_id: string, attr_values: Array<string | null> | null, goods_attr_value: Array<string | null> | null = []) =>
  new GoodsSpecificationListModel({ attr_id, attr_values, goods_attr_value });
/**
 * Writes the chips in their order with a star after the marked ones, so one comparison covers
 * texts, order and marks.
 */
const marks = (a: GoodsSpecificationListModel) => a.attrValueModels.map((e) => `${e.attr_name}${e.selected ? '*' : ''}`);

describe('value chips of the bound template', () => {
  // "L" is both offered and bound, so it is marked; "X" is bound but not offered and adds no chip.
  // One mark in either attribute makes the result true.
  it('marks exactly the values the goods uses under the same attribute', () => {
    const colour = attr('12', ['S', 'M', 'L'], ['L', 'X']);
    const size = attr('13', ['S', 'M'], []);
    expect(buildValueEntries([colour, size])).toBe(true);
    expect(marks(colour)).toEqual(['S', 'M', 'L*']);
    expect(marks(size)).toEqual(['S', 'M']);
  });

  // The result is false when no chip ends up marked, also where a list is null or the bound value
  // is not among those offered.
  it.each([
    ['no attributes', []],
    ['attributes without values or bound values', [attr('1', null, null), attr('2', [], null)]],
    ['bound values that are not offered', [attr('1', ['红'], ['蓝'])]],
  ])('%s: nothing is marked and nothing breaks', (_name, attributes) => {
    expect(buildValueEntries(attributes)).toBe(false);
  });

  // Chips are matched by text, so the two "S" chips of the first attribute flip together. A second
  // tap takes both marks off again.
  it('a tap flips every chip of the attribute with that text, and no chip of another attribute', () => {
    const first = attr('12', ['S', 'M', 'S']);
    const second = attr('13', ['S']);
    buildValueEntries([first, second]);
    toggleValue(first, 'S');
    expect(marks(first)).toEqual(['S*', 'M', 'S*']);
    expect(marks(second)).toEqual(['S']);
    toggleValue(first, 'S');
    expect(marks(first)).toEqual(['S', 'M', 'S']);
  });
});

describe('the bound-values text sent after the chooser closes', () => {
  /** Marks the given texts by tapping them in this order, then writes the chooser's rows as sent. */
  function sent(attributes: GoodsSpecificationListModel[], taps: Array<[number, string]>): string {
    // The chips are built before the taps, since the fixtures hold only plain value lists and the
    // taps flip the chips made from them.
    buildValueEntries(attributes);
    for (const [index, text] of taps) toggleValue(attributes[index], text);
    return specificationGoodsAttrListText(chooserRows(attributes));
  }

  // The values go out in the order they are offered, not tapped: "L" then "S" still gives ["S",
  // "L"]. An attribute with nothing marked keeps its row with an empty list, and the id "12" is
  // written as the number 12.
  it.each<[string, GoodsSpecificationListModel[], Array<[number, string]>, string]>([
    [
      'two attributes, S and L marked in the first (tapped L first), nothing in the second',
      [attr('12', ['S', 'M', 'L']), attr('13', ['红', '蓝'])],
      [
        [0, 'L'],
        [0, 'S'],
      ],
      '[{"attr_id": 12, "value_list": ["S", "L"]}, {"attr_id": 13, "value_list": []}]',
    ],
    ['a template without attributes', [], [], '[]'],
    ['an attribute without values', [attr('7', [])], [], '[{"attr_id": 7, "value_list": []}]'],
    ['a value with a quote is escaped', [attr('9', ['a"b', 'c\\d'])], [[0, 'a"b'], [0, 'c\\d']], '[{"attr_id": 9, "value_list": ["a\\"b", "c\\\\d"]}]'],
    [
      'a value holding a key name stays as it is',
      [attr('9', ['attr_id value_list'])],
      [[0, 'attr_id value_list']],
      '[{"attr_id": 9, "value_list": ["attr_id value_list"]}]',
    ],
  ])('%s', (_name, attributes, taps, text) => {
    expect(sent(attributes, taps)).toBe(text);
  });

  // Parsing the text back shows that quotes, braces and a line break inside a value do not damage
  // the JSON around it.
  it('every text sent reads back as the marked values', () => {
    const text = sent([attr('9', ['5" 屏', '{"x": 1}', '两\n行'])], [[0, '5" 屏'], [0, '{"x": 1}'], [0, '两\n行']]);
    expect(JSON.parse(text)).toEqual([{ attr_id: 9, value_list: ['5" 屏', '{"x": 1}', '两\n行'] }]);
  });
});

describe('choosing the values of a new product', () => {
  const value = (goods_attr_id: string) => new GoodsAttrProductListModel({ goods_attr_id, goods_attr_value: `v${goods_attr_id}` });
  const bound = (name: string, ids: string[]) => new GoodsAttrValuesModel({ attr_name: name, attr_values: ids.map(value) });

  // Tapping "302" moves the mark off "301", and tapping it again keeps it, unlike a toggle. The
  // size is chosen first, yet its id "312" comes second because the ids follow the list of
  // attributes.
  it('the mark moves within one attribute and stays on the others; ids go in attribute order', () => {
    const colour = bound('颜色', ['301', '302']);
    const size = bound('尺码', ['311', '312', '313']);
    chooseProductValue(size, '312');
    chooseProductValue(colour, '301');
    chooseProductValue(colour, '302');
    chooseProductValue(colour, '302');
    expect(chosenAttrIds([colour, size])).toEqual(['302', '312']);
  });

  // An attribute without a choice adds no id and no placeholder, so the result can be shorter than
  // the list.
  it.each([
    ['nothing chosen', [], []],
    ['one attribute of two chosen', [[1, '311']], ['311']],
  ] as Array<[string, Array<[number, string]>, string[]]>)('%s', (_name, taps, ids) => {
    const list = [bound('颜色', ['301']), bound('尺码', ['311'])];
    for (const [i, id] of taps) chooseProductValue(list[i], id);
    expect(chosenAttrIds(list)).toEqual(ids);
  });

  // A null entry, an empty value list and a null value list are all dropped, which leaves one of
  // the four.
  it('only attributes with a value can be chosen from', () => {
    const list = [bound('颜色', []), null, bound('尺码', ['311']), new GoodsAttrValuesModel({ attr_name: '款式', attr_values: null })];
    expect(attributesWithValues(list).map((a) => a.attr_name)).toEqual(['尺码']);
  });
});
