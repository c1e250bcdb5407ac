/*
 * Calls each opener with Navigator.push replaced by a spy, then reads from the recorded calls
 * which page was pushed, with which props and which result callback. No page is rendered: an
 * opener just creates an element, so the component's name and props tell the screens apart. The
 * spy is made before each test and restored after it, so call indexes start at 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator } from '../../navigation/Navigator';
import { openGoodsAlbum, openGoodsParameters, openGoodsPriceEdit, openGoodsProducts, openGoodsSpecs, openLinkedGoods } from './hubTargets';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Resolves at once, so an awaited opener returns without a page having to close.
  push = vi.spyOn(Navigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

const pushed = () => {
  const element = push.mock.calls[0][0] as { type: { name: string }; props: Record<string, unknown> };
  return { screen: element.type.name, props: element.props };
};

describe('the hub rows open their editors', () => {
  it.each([
    [true, 'MerchantLinkGoodsOperatePage', { goodsId: '7', showAddGoods: true }],
    [false, 'MerchantLinkgoodsPage', { goodsId: '7' }],
  ])('linked goods with links %s: %s', async (hasLinked, screen, props) => {
    await openLinkedGoods('7', hasLinked);
    expect(pushed().screen).toBe(screen);
    expect(pushed().props).toMatchObject(props);
    // `?? null` covers both branches: the list page is given null, the chooser has no such prop.
    expect(pushed().props.selectedGoods ?? null).toBeNull();
  });

  it('each opener hands its onResult to the page stack, so a late result still reaches the hub', async () => {
    const onResult = () => undefined;
    const detail = new GoodsDetailModel({ goods_id: '7' });
    await openGoodsPriceEdit(new GoodsListModel({ goods_id: '7' }), onResult);
    await openGoodsAlbum(detail, onResult);
    await openGoodsParameters(detail, onResult);
    await openGoodsSpecs('303', '7', onResult);
    await openGoodsProducts('7', onResult);
    await openLinkedGoods('7', true, onResult);
    await openLinkedGoods('7', false, onResult);
    // Seven calls from six openers, as openLinkedGoods runs once per branch; functions compare by
    // identity here.
    expect(push.mock.calls.map((c: unknown[]) => c[1])).toEqual(Array(7).fill(onResult));
  });

  it('price, album, parameters, specifications and products get what the hub holds', async () => {
    const goods = new GoodsListModel({ goods_id: '7', name: '苹果' });
    const detail = new GoodsDetailModel({ goods_id: '7' });
    await openGoodsPriceEdit(goods);
    await openGoodsAlbum(detail);
    await openGoodsParameters(detail);
    await openGoodsSpecs('303', '7');
    await openGoodsProducts('7');
    const screens = push.mock.calls.map((c: unknown[]) => {
      const e = c[0] as { type: { name: string }; props: Record<string, unknown> };
      // Takes the first prop in creation order, which for the specifications is
      // merchantCategoryId; its goodsId is checked below.
      return [e.type.name, Object.values(e.props)[0]];
    });
    expect(screens).toEqual([
      ['GoodsPriceEditPage', goods],
      ['EditGoodsPicturePage', detail],
      ['GoodsOnSaleParametersTemplatePage', detail],
      ['BindGoodsSpecsCellPage', '303'],
      ['ProductsListPage', '7'],
    ]);
    expect((push.mock.calls[3][0] as { props: Record<string, unknown> }).props).toEqual({ merchantCategoryId: '303', goodsId: '7' });
  });
});
