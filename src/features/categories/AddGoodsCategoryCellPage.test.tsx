/*
 * Renders the parent picker against a fake network and checks what it offers, what it ticks and
 * what it closes with. Nearly every case goes through `open`, which mounts the page and answers
 * its list request, so the assertions see the settled page. Choices are observed by replacing
 * `Navigator.pop`, which leaves the page mounted after a tap and lets a second tap be tried.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { Navigator } from '../../navigation/Navigator';
import { envelope, setUpScreenTests, tickedTexts } from '../../testing/pageTests';
import { AddGoodsCategoryCellPage, topLevelCategory } from './AddGoodsCategoryCellPage';
import { expectOnlyRequest } from '../../testing/sentRequests';

/**
 * Ids come as numbers and as text on purpose. The filter goes by `level`, not `parent_id`: 国产
 * (level 1) and 叶菜 (level 2) drop out, while 粮油, which has no level, counts as level 0 and stays.
 */
const shop = [
  { cat_id: 1, cat_name: '水果', parent_id: 0, level: 0 },
  { cat_id: 2, cat_name: '国产', parent_id: 1, level: 1 },
  { cat_id: '6', cat_name: '蔬菜', parent_id: 0, level: 0 },
  { cat_id: 7, cat_name: '叶菜', parent_id: 6, level: 2 },
  { cat_id: 8, cat_name: '粮油', level: 0 },
];

const { net, toasts } = setUpScreenTests();

async function open(props: Parameters<typeof AddGoodsCategoryCellPage>[0] = {}, reply = envelope({ data: shop })) {
  render(<AddGoodsCategoryCellPage {...props} />);
  await net.last().reply(reply);
}

/**
 * Uses the query form, which gives an empty list when there are no rows, so the failed load can be
 * asserted too.
 */
const rows = () => screen.queryAllByTestId('parent-row');
const names = () => rows().map((r) => r.textContent);
const ticked = () => tickedTexts(rows());

describe('parent category picker', () => {
  it('offers the top level and the top-level categories only, ticking the top level without a current parent', async () => {
    await open();
    expectOnlyRequest(net, 'admin/merchant/goods/category/list');
    expect(names()).toEqual(['顶级分类', '水果', '蔬菜', '粮油']);
    expect(ticked()).toEqual(['顶级分类']);
    // Four entries of 56 pixels plus 10 make 234px. The height follows the number of entries, so a
    // changed row height has to be changed here as well.
    expect(screen.getByTestId('parent-list').style.height).toBe(`${4 * 56 + 10}px`);
    // A separator under every row but the last.
    expect(rows().map((r) => r.querySelector('.zanfo-tick-separator') !== null)).toEqual([true, true, true, false]);
  });

  // The last two cases tick nothing: once a parent is given, the page compares ids only and does
  // not fall back to the top level, even when the id matches no row or is missing.
  it.each([
    ['a top-level category given as a model of the form', new GoodsCategoryModel({ cat_id: '6', cat_name: '蔬菜' }), ['蔬菜']],
    ['the id given as a number-like text of another reply', new GoodsCategoryModel({ cat_id: '1' }), ['水果']],
    ['the top-level model from an earlier choice', topLevelCategory(), ['顶级分类']],
    ['a parent that is not offered', new GoodsCategoryModel({ cat_id: '2', cat_name: '国产' }), []],
    ['a parent without an id', new GoodsCategoryModel({ cat_id: 'null' }), []],
  ])('ticks %s', async (_name, goodsCategory, expected) => {
    await open({ goodsCategory });
    expect(ticked()).toEqual(expected);
  });

  it('does not offer the category being edited', async () => {
    await open({ excludeCategoryId: '6' });
    expect(names()).toEqual(['顶级分类', '水果', '粮油']);
  });

  it('a shop without categories offers the top level alone', async () => {
    await open({}, envelope({ data: [] }));
    expect(names()).toEqual(['顶级分类']);
    expect(ticked()).toEqual(['顶级分类']);
  });

  // The top-level entry is built together with the shop's rows, after a successful reply, so a
  // failure leaves no row at all. The retry sends a second request, and its success replaces the
  // retry view with the list.
  it('after a failed load shows why and offers the retry view alone; its tap reads again', async () => {
    await open({}, envelope({ succeed: 0, error_desc: '登录已失效，请重新登录' }));
    expect(rows()).toEqual([]);
    expect(toasts).toEqual(['登录已失效，请重新登录']);
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(net.requests).toHaveLength(2);
    await net.last().reply(envelope({ data: shop }));
    expect(names()).toEqual(['顶级分类', '水果', '蔬菜', '粮油']);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  // The first tap is on the ticked row and the second on another one. Both reach the page because
  // the replaced `pop` does not remove it, yet only the first may close it.
  it('closes once with the tapped entry, ticked or not', async () => {
    const pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    await open();
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[2]);
    expect(pop).toHaveBeenCalledTimes(1);
    const chosen = pop.mock.calls[0][0] as GoodsCategoryModel;
    expect([chosen.cat_id, chosen.cat_name]).toEqual(['0', '顶级分类']);
  });

  // Row 2 is 蔬菜, since the top level takes row 0. The level of 0 shows that the loaded category is
  // passed on whole, not rebuilt from its id and name.
  it('closes with the shop category itself', async () => {
    const pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    await open({ goodsCategory: topLevelCategory() });
    fireEvent.click(rows()[2]);
    const chosen = pop.mock.calls[0][0] as GoodsCategoryModel;
    expect([chosen.cat_id, chosen.cat_name, chosen.level]).toEqual(['6', '蔬菜', 0]);
  });
});
