/*
 * Runs the linked-goods rules on small in-memory models: ticking rows, merging ticked goods into
 * the server's links, and building the save. The tick functions write `selected` on the very rows
 * they are given, so each test builds its own rows and reads them back after the call. The save is
 * followed through to the text that is sent, because the entries alone would not show whether ids
 * come out quoted.
 */
import { describe, expect, it } from 'vitest';
import { GoodsListModel } from '../../models/GoodsListModel';
import { LinkGoodsModel } from '../../models/LinkGoodsModel';
import { linkedGoodsText } from '../../network/jsonText';
import { allTicked, linkedGoodsEntries, mergeSelected, tickAll, tickedGoods, tickGoods, toggledDouble } from './linkGoodsRules';

const goods = (id: string, selected = false) => new GoodsListModel({ goods_id: id, name: `商品${id}`, selected });
const link = (id: string | null, isDouble: number | null = 0) => new LinkGoodsModel({ goods_id: id, goods_name: `商品${id}`, is_double: isDouble });
/**
 * Folds a row to `id:is_double`, so one array comparison covers ids, directions and order
 * together.
 */
const shape = (rows: LinkGoodsModel[]) => rows.map((r) => `${r.goods_id}:${r.is_double}`);

describe('ticks of the selection', () => {
  it('a goods that came on two pages ticks and unticks together, and is handed on once', () => {
    const rows = [goods('1'), goods('2'), goods('1')];
    tickGoods(rows, '1');
    expect(rows.map((r) => r.selected)).toEqual([true, false, true]);
    expect(tickedGoods(rows).map((r) => r.goods_id)).toEqual(['1']);
    // Each matching row is flipped from its own state. Both copies stood at true, so the same call
    // clears both.
    tickGoods(rows, '1');
    expect(tickedGoods(rows)).toEqual([]);
  });

  it.each([
    ['no rows', [], false],
    ['every row ticked', [goods('1', true), goods('2', true)], true],
    ['one unticked', [goods('1', true), goods('2')], false],
  ])('all ticked with %s: %s', (_name, rows, expected) => {
    expect(allTicked(rows)).toBe(expected);
  });

  it('"全选" covers the loaded rows only', () => {
    const rows = [goods('1'), goods('2')];
    tickAll(rows, true);
    // The spread keeps the same row objects, so their ticks survive, while goods 3 arrives
    // unticked and turns `allTicked` false.
    const more = [...rows, goods('3')];
    expect(allTicked(more)).toBe(false);
    expect(tickedGoods(more).map((r) => r.goods_id)).toEqual(['1', '2']);
  });
});

describe('merging the ticked goods into the links', () => {
  it.each([
    ['no selection', [link('12', 1)], null, ['12:1']],
    ['an empty selection', [link('12', 1)], [], ['12:1']],
    ['ticked goods after the links, one-way, in ticked order', [link('12', 1)], [goods('20'), goods('15')], ['12:1', '20:0', '15:0']],
    ['a goods already linked keeps its direction', [link('12', 2)], [goods('12'), goods('15')], ['12:2', '15:0']],
    ['the goods itself is left out', [], [goods('1001'), goods('15')], ['15:0']],
    ['a goods ticked twice counts once', [], [goods('15'), goods('15')], ['15:0']],
    ['no server list', null, [goods('15')], ['15:0']],
  ])('%s', (_name, server, selected, expected) => {
    // `1001` is the goods being edited. Ids of the server rows are known before the selection is
    // walked, so 12 stays `12:2` and no `12:0` is added.
    expect(shape(mergeSelected(server, selected, '1001'))).toEqual(expected);
  });

  it("copies the server's rows, so that edits stay on the page", () => {
    const server = [link('12', 0)];
    const rows = mergeSelected(server, null, '1001');
    // With shared row objects this write would reach `server[0]` as well.
    rows[0].is_double = 1;
    expect(server[0].is_double).toBe(0);
    expect(mergeSelected([], [goods('15')], '1001')[0].goods_name).toBe('商品15');
  });
});

describe('the save', () => {
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    [null, 0],
  ])('"切换关联" on %j gives %j', (from, to) => {
    // Only 0 leads to 1, so toggling 2 twice gives 0 and then 1, not 2 again.
    expect(toggledDouble(from)).toBe(to);
  });

  it('sends the integer ids only, unquoted, with their direction', () => {
    // Three of the five ids fail the integer test: the text "null", a real null and "1a".
    const rows = [link('12', 0), link('null', 0), link(null, 1), link('15', 1), link('1a', 0)];
    expect(linkedGoodsText(linkedGoodsEntries(rows))).toBe('[{"goods_id": 12, "is_double": 0}, {"goods_id": 15, "is_double": 1}]');
    expect(linkedGoodsText(linkedGoodsEntries([]))).toBe('[]');
  });
});
