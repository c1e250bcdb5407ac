/*
 * Covers the goods summary card: the tags computed from a detail, what the card draws, and what a
 * tap on it does. Tag cases call the pure function directly, while the others render the card.
 * `Navigator.push` is replaced by a spy, so no editor is mounted; tests inspect the element handed
 * to it and decide what the editor closes with. A result can reach the card through the `onResult`
 * callback even after the push promise has settled, and the tap tests cover both moments.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { PhotoModel } from '../../models/PictureModels';
import { Navigator } from '../../navigation/Navigator';
import { EditGoodsHeaderView, headerTags } from './EditGoodsHeaderView';
import { goodsKind, type GoodsKind } from '../goods-kinds/goodsKindTargets';

/** The basic data editor each kind of goods opens. */
const BASIC_EDITORS: Record<GoodsKind, string> = {
  common: 'EditGoodsBasicPage',
  bulk: 'EditBulkGoodsBasicPage',
  cashier: 'EditCashDeskGoodsBasicPage',
};

let push: ReturnType<typeof vi.spyOn>;
/**
 * What the pretended editor closes with; undefined means it was left without a result, and then
 * `onResult` is not called.
 */
let pushResult: unknown;
beforeEach(() => {
  pushResult = undefined;
  // As the page stack does: the result, when there is one, also goes to `onResult`.
  push = vi.spyOn(Navigator, 'push').mockImplementation(async (_screen: unknown, onResult?: (r: unknown) => void) => {
    if (pushResult !== undefined) onResult?.(pushResult);
    return pushResult;
  });
});
afterEach(() => push.mockRestore());

describe('summary card tags', () => {
  it.each<[string, Partial<GoodsDetailModel>, string[]]>([
    ['the empty model of a hub still loading', {}, []],
    ['stock and sales of 0', { stock: 0, sales_volume: 0 }, ['库存：0', '销量：0']],
    [
      'an empty shop category',
      { stock: 5, sales_volume: 12, category_name: '水果', merchant_category_name: '' },
      ['库存：5', '销量：12', '商品分类：水果'],
    ],
    ['categories without stock', { category_name: '水果', merchant_category_name: '鲜果' }, ['商品分类：水果', '店铺商品分类：鲜果']],
    ['a bulk goods: its weight stock, not the whole stock', { extension_code: 'bulk', stock: 2, weight_stock: 2.5, sales_volume: 1 }, ['库存：2.5', '销量：1']],
    ['a bulk goods of a whole weight', { extension_code: 'bulk', stock: 3, weight_stock: 3 }, ['库存：3.0']],
    ['a bulk goods without a weight stock', { extension_code: 'bulk', stock: 0 }, ['库存：0.0']],
    ['a cash-desk goods: its stock', { extension_code: 'cashier', stock: 12, weight_stock: 12.5 }, ['库存：12']],
  ])('%s', (_label, fields, tags) => {
    // Order counts in this comparison. A stock of 0 still makes a tag, while a missing value or an
    // empty category name makes none. Bulk goods differ: their weight is written with at least one
    // decimal, so 3 reads "3.0", and a missing weight reads "0.0" instead of dropping the tag.
    expect(headerTags(new GoodsDetailModel(fields))).toEqual(tags);
  });
});

describe('summary card', () => {
  it.each([
    [1, '已上架'],
    [2, '已上架'],
    [0, '已下架'],
    [null, '已下架'],
  ])('is_on_sale %j shows "%s"', (is_on_sale, text) => {
    render(<EditGoodsHeaderView detailModel={new GoodsDetailModel({ is_on_sale, name: '苹果' })} />);
    // The name follows the status text directly, and a null status counts as off sale, just like
    // 0.
    expect(screen.getByTestId('goods-name-line')).toHaveTextContent(`${text}苹果`);
  });

  it('shows the price as the server wrote it, "￥0.00" without one', () => {
    const { rerender } = render(<EditGoodsHeaderView detailModel={new GoodsDetailModel({ shop_price: '￥12.50' })} />);
    // The currency sign is already part of the server's text, so the card must not add a second
    // one.
    expect(screen.getByText('￥12.50')).toBeInTheDocument();
    rerender(<EditGoodsHeaderView detailModel={new GoodsDetailModel()} />);
    expect(screen.getByText('￥0.00')).toBeInTheDocument();
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('hideImage %s: picture shown %s', (hideImage, shown) => {
    const img = new PhotoModel({ url: 'https://cdn.example/a.png' });
    render(<EditGoodsHeaderView detailModel={new GoodsDetailModel({ img })} hideImage={hideImage} />);
    expect(document.querySelector('img[src="https://cdn.example/a.png"]') !== null).toBe(shown);
    // The marker for the hidden picture and the picture itself exclude each other, so both are
    // checked against the same flag.
    expect(screen.queryByTestId('header-no-image') === null).toBe(shown);
  });

  it('without img only the placeholder stands', () => {
    render(<EditGoodsHeaderView detailModel={new GoodsDetailModel()} />);
    // Limited to the card's picture box, so that an image elsewhere in the document cannot affect
    // the result.
    expect(document.querySelector('.ge-header-image img')).toBeNull();
  });
});

describe('summary card tap', () => {
  it.each<[string | null, GoodsKind]>([
    ['bulk', 'bulk'],
    ['cashier', 'cashier'],
    ['common', 'common'],
    ['Bulk', 'common'],
    ['', 'common'],
    [null, 'common'],
  ])('extension_code %j is a %s goods: a tap opens its basic editor with the detail', async (extension_code, kind) => {
    // The match is exact and case-sensitive: "Bulk", an empty code and null all fall back to the
    // common kind.
    expect(goodsKind(extension_code)).toBe(kind);
    const detail = new GoodsDetailModel({ goods_id: '7', extension_code });
    render(<EditGoodsHeaderView detailModel={detail} />);
    fireEvent.click(screen.getByTestId('edit-goods-header'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The pushed element is never rendered, so its component's name tells which editor was chosen.
    // The detail must be the very same object, not a copy.
    const element = push.mock.calls[0][0] as { type: { name: string }; props: { detailModel: unknown } };
    expect(element.type.name).toBe(BASIC_EDITORS[kind]);
    expect(element.props.detailModel).toBe(detail);
  });

  // The second column lists the expected calls, each as its list of arguments. Only exactly true
  // counts as a change; "ok" is truthy and still reports nothing.
  it.each([
    [true, [[true]]],
    [false, []],
    [undefined, []],
    ['ok', []],
  ])('the editor closing with %j reports %j', async (result, calls) => {
    pushResult = result;
    const onChanged = vi.fn();
    render(<EditGoodsHeaderView detailModel={new GoodsDetailModel({ goods_id: '7' })} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('edit-goods-header'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // Gives a wrongly made report time to arrive before the calls are compared.
    await act(async () => {});
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('a save that succeeds after the editor was left still reports the change', async () => {
    let late!: (r: unknown) => void;
    // The promise resolves to undefined, as when the editor is left, while the callback is kept
    // for later. A card that relied on the promise alone would miss the late save.
    push.mockImplementation(async (_screen: unknown, onResult?: (r: unknown) => void) => {
      late = onResult!;
      return undefined;
    });
    const onChanged = vi.fn();
    render(<EditGoodsHeaderView detailModel={new GoodsDetailModel({ goods_id: '7' })} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('edit-goods-header'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
    act(() => late(true));
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it('opens only through its hub\'s read, and one editor for a double tap', async () => {
    let close!: (v: unknown) => void;
    // This push stays pending until `close` is called, so the editor counts as open during the
    // second tap.
    push.mockImplementation(() => new Promise((r) => (close = r)));
    let ready = false;
    // Plays the hub's part: it runs `open` only once the goods has been read and returns whether
    // it did.
    const whenRead = vi.fn((open: () => void) => {
      if (ready) open();
      return ready;
    });
    render(<EditGoodsHeaderView detailModel={new GoodsDetailModel({ goods_id: '7' })} whenRead={whenRead} />);
    await act(async () => fireEvent.click(screen.getByTestId('edit-goods-header')));
    expect(whenRead).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // The refused first tap must not block later ones, so the same card is tapped again, now
    // twice.
    ready = true;
    fireEvent.click(screen.getByTestId('edit-goods-header'));
    fireEvent.click(screen.getByTestId('edit-goods-header'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // `waitFor` stops at the first push, so a short real delay gives a second one the chance to
    // show up.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(push).toHaveBeenCalledTimes(1);
    // Settles the pending push inside `act`, so that no update is left to run after the test.
    await act(async () => close(undefined));
  });
});
