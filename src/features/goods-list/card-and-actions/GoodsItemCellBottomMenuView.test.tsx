/*
 * Renders the action bar of a goods card and drives it by its visible labels, from a tap through a
 * confirmation or dialog to the request and the reload callback. Confirmations and the pages that
 * buttons open are mocks, and requests are held by the shared net object, so a test decides when
 * each answer and each reply arrives. The order is fixed by that: tap, answer the confirmation if
 * one opens, then reply. The actions are loaded before the first test, so a tap takes effect
 * without waiting for the download.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, setUpScreenTests } from '../../../testing/screenTest';
import { GoodsItemCellBottomMenuView } from './GoodsItemCellBottomMenuView';
import { GoodsListType } from '../GoodsListType';
import { goods } from '../testFakes';

/**
 * Vitest moves vi.mock calls above the imports, so the list that a mock writes to is created just
 * as early. Each entry keeps its promise's resolve function, which lets a test answer the
 * confirmation later.
 */
const h = vi.hoisted(() => {
  const confirms: { title: string; message: string; resolve: (ok: boolean) => void }[] = [];
  return { confirms };
});

/** The bar's requests by what they do, with the values they carry in wire order. */
const ACTIONS: Record<string, { name: string; keys: string[] }> = {
  'admin/goods/toggle/sale': { name: 'sale', keys: ['id', 'type'] },
  'admin/merchant/goods/toggle/suggest': { name: 'suggest', keys: ['id', 'type', 'is_suggest'] },
  'admin/goods/trash': { name: 'trash', keys: ['id'] },
  'admin/merchant/goods/price/update': { name: 'price', keys: ['goods_id', 'price'] },
  'admin/merchant/goods/stock/update': { name: 'stock', keys: ['goods_id', 'number'] },
};
const { net, toasts } = setUpScreenTests();
/**
 * Turns the recorded requests into short names and argument lists: taking goods 7 off sale reads
 * as sale with '7' and 'offline'. A request to any other path keeps its full path and gets no
 * arguments, so it still counts where a test expects no request or exactly one.
 */
const sent = () =>
  net.requests.map((r) => {
    const action = ACTIONS[r.api];
    return { api: action?.name ?? r.api, args: (action?.keys ?? []).map((k) => r.field(k)) };
  });

// The promise stays pending until a test resolves it, so the state between question and answer can
// be tested.
vi.mock('../../../base/dialogs', () => ({
  showConfirm: (title: string, message: string) => new Promise<boolean>((resolve) => h.confirms.push({ title, message, resolve })),
}));
// By default none of these calls its result callback, which stands for a page left without saving.
// A test that needs a result replaces one call with mockImplementationOnce.
vi.mock('../cardActionTargets', () => ({
  openGoodsShare: vi.fn(async () => undefined),
  openGoodsReviewLog: vi.fn(async () => 'ignored'),
  openEditGoods: vi.fn(async () => undefined),
  openGoodsPriceEdit: vi.fn(async () => undefined),
}));

import * as targets from '../cardActionTargets';
import { loadCardActions } from './loadCardActions';

const callbacks = { onChanged: vi.fn() };

// The actions have arrived, as they have in idle time after the first cards; the first tap before
// they arrive is tested on its own below.
beforeAll(() => loadCardActions());

// Tests count confirmations and callback calls, so both start from zero each time.
beforeEach(() => {
  h.confirms.length = 0;
  Object.values(callbacks).forEach((f) => f.mockReset());
});

/**
 * Returns the render result so that a test can rerender the same bar with other goods.
 */
function bar(type: GoodsListType, model = goods(7)) {
  return render(<GoodsItemCellBottomMenuView goodsListType={type} goodsModel={model} {...callbacks} />);
}

/**
 * Looked up at each call, so it is the newest confirmation; with none opened it is undefined, and
 * answering throws.
 */
const lastConfirm = () => h.confirms[h.confirms.length - 1];
const ok = envelope({});

/**
 * The code waiting for the answer goes on in a later microtask. The async act lets it run, so the
 * request is already recorded when this returns.
 */
async function answer(confirmed: boolean) {
  await act(async () => lastConfirm().resolve(confirmed));
}

/**
 * Answers the newest request, so the request must have been sent before this is called.
 */
async function reply(body: unknown) {
  await net.last().reply(body);
}

describe('sale state', () => {
  // The value sent names the state the goods go to, not the one they are in: the on-sale list
  // sends offline, the off-sale list online.
  it.each([
    [GoodsListType.onSale, '下架', '下架提示', '您确定要将该商品下架吗？', 'offline'],
    [GoodsListType.offSale, '上架', '上架提示', '您确定要将该商品上架吗？', 'online'],
  ])('%s: "%s" asks and sends %s', async (type, button, title, message, saleType) => {
    bar(type);
    fireEvent.click(screen.getByText(button));
    expect(lastConfirm()).toMatchObject({ title, message });
    await answer(true);
    expect(sent()).toMatchObject([{ api: 'sale', args: ['7', saleType] }]);
    await reply(ok);
    expect(callbacks.onChanged).toHaveBeenCalledWith('succeed');
    // A success shows no message; the callback is its only sign.
    expect(toasts).toEqual([]);
  });

  it('a row without an id (the text "null") sends the id as absent, not as "null"', async () => {
    bar(GoodsListType.onSale, goods(7, { goods_id: 'null' }));
    fireEvent.click(screen.getByText('下架'));
    await answer(true);
    // A bare key "id" on the wire.
    expect(sent()).toMatchObject([{ api: 'sale', args: ['', 'offline'] }]);
    // Goes through all the raw pairs, since the argument list above holds one value per key.
    expect(net.last().fields.map(([k, v]) => `${k}=${v}`)).not.toContain('id=null');
  });

  it('"取消" sends nothing', async () => {
    bar(GoodsListType.onSale);
    fireEvent.click(screen.getByText('下架'));
    await answer(false);
    expect(sent()).toEqual([]);
  });

  // The empty object carries no status at all and gives the general text; an envelope with succeed
  // 0 gives the back-end's own description.
  it.each([
    [{}, '未能获取到数据'],
    [envelope({ succeed: 0, error_desc: '商品不存在' }), '商品不存在'],
  ])('a failed reply (%j) shows %s and reloads nothing', async (status, text) => {
    bar(GoodsListType.onSale);
    fireEvent.click(screen.getByText('下架'));
    await answer(true);
    await reply(status);
    expect(toasts).toEqual([text]);
    expect(callbacks.onChanged).not.toHaveBeenCalled();
  });

  // The lock spans the whole action: the second and third tap come while the question is open, the
  // fourth while the request is running, and none of them opens another confirmation.
  it.each([
    [GoodsListType.onSale, '下架'],
    [GoodsListType.offSale, '删除'],
  ])('%s: fast taps on "%s" open one confirmation and send one request', async (type, button) => {
    bar(type);
    fireEvent.click(screen.getByText(button));
    fireEvent.click(screen.getByText(button));
    fireEvent.click(screen.getByText(button));
    expect(h.confirms).toHaveLength(1);
    await answer(true);
    fireEvent.click(screen.getByText(button));
    expect(h.confirms).toHaveLength(1);
    expect(sent()).toHaveLength(1);
  });

  it('ignores a second request while the first runs', async () => {
    bar(GoodsListType.onSale);
    fireEvent.click(screen.getByText('下架'));
    await answer(true);
    fireEvent.click(screen.getByText('下架'));
    // The blocked tap opened no confirmation, so this resolves the first one again, which does
    // nothing. Had a second one opened, it would be confirmed here and its request would break the
    // count below.
    await answer(true);
    expect(sent()).toHaveLength(1);
    // The reply ends the lock, so the next tap asks and sends again.
    await reply(ok);
    fireEvent.click(screen.getByText('下架'));
    await answer(true);
    expect(sent()).toHaveLength(2);
  });
});

describe('the more sheet', () => {
  // The sheet is awaited by its share row, so the tests go on only once its rows can be found.
  async function openMore(model = goods(7)) {
    bar(GoodsListType.onSale, model);
    fireEvent.click(screen.getByText('更多'));
    await screen.findByText('分享');
  }

  // Only the value 1 counts as set: is_best 2 still offers to set the mark, just as is_new 0 does.
  it('lists share, recycle bin and the three mark rows by their flags', async () => {
    await openMore(goods(7, { is_hot: 1, is_new: 0, is_best: 2 }));
    for (const text of ['分享', '移至回收站', '设置新品', '取消热销', '设置精品', '取消']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The text query compares an element's own text nodes, so the badge's character inside the row
    // does not disturb the match. Only a row that cancels a mark carries the badge.
    const hotRow = screen.getByText('取消热销');
    expect(hotRow.querySelector('[data-mark="hot"]')).not.toBeNull();
    expect(screen.getByText('设置精品').querySelector('[data-mark]')).toBeNull();
  });

  it('a mark row closes the sheet, asks, and sends the flipped value', async () => {
    await openMore(goods(7, { is_best: 1 }));
    fireEvent.click(screen.getByText('取消精品'));
    expect(lastConfirm()).toMatchObject({ title: '提示', message: '您确定要把选中的商品取消精品吗？' });
    // The confirmation is still unanswered here, so the tap alone must have closed the sheet. The
    // recycle-bin row differs: it keeps the sheet until the answer is yes.
    await waitFor(() => expect(screen.queryByText('取消精品')).toBeNull());
    await answer(true);
    expect(sent()).toMatchObject([{ api: 'suggest', args: ['7', 'best', '0'] }]);
    await reply(ok);
    expect(callbacks.onChanged).toHaveBeenCalledWith('succeed');
  });

  it('"取消" of the recycle-bin confirmation keeps the sheet; "确认" sends and closes it', async () => {
    await openMore();
    fireEvent.click(screen.getByText('移至回收站'));
    expect(lastConfirm()).toMatchObject({ title: '提示', message: '您确定要将该商品移至回收站吗?？' });
    await answer(false);
    expect(screen.getByText('移至回收站')).toBeVisible();
    // The refusal has to end the lock: without a new confirmation from this tap, the answer below
    // would reach the settled one and nothing would be sent.
    fireEvent.click(screen.getByText('移至回收站'));
    await answer(true);
    expect(sent()).toMatchObject([{ api: 'trash', args: ['7'] }]);
    await waitFor(() => expect(screen.queryByText('移至回收站')).toBeNull());
    await reply(ok);
    expect(callbacks.onChanged).toHaveBeenCalledWith('succeed');
  });

  it('"分享" closes the sheet and opens the share sheet of the goods', async () => {
    await openMore();
    fireEvent.click(screen.getByText('分享'));
    expect(targets.openGoodsShare).toHaveBeenCalledWith(expect.objectContaining({ goods_id: '7' }));
    await waitFor(() => expect(screen.queryByText('移至回收站')).toBeNull());
  });
});

describe('edit, review log and recycle bin buttons', () => {
  // The undefined row is an editor that closes without reporting a result; like false, it must not
  // reload the list.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('the editor closing with %s reloads %i time(s)', async (result, reloads) => {
    vi.mocked(targets.openEditGoods).mockImplementationOnce(async (_goods, onResult) => {
      if (result !== undefined) onResult(result);
    });
    bar(GoodsListType.offSale);
    fireEvent.click(screen.getByText('编辑'));
    expect(lastConfirm()).toMatchObject({ title: '编辑提示', message: '您确定要编辑该商品吗？' });
    await answer(true);
    await waitFor(() => expect(targets.openEditGoods).toHaveBeenCalled());
    // Lets pending promise steps finish, so that an unwanted reload would be counted before the
    // check for zero.
    await act(async () => undefined);
    expect(callbacks.onChanged).toHaveBeenCalledTimes(reloads);
  });

  it('"查看审核" opens the review log at once and reloads nothing', async () => {
    bar(GoodsListType.refused);
    fireEvent.click(screen.getByText('查看审核'));
    expect(h.confirms).toEqual([]);
    expect(targets.openGoodsReviewLog).toHaveBeenCalled();
    // The mocked log resolves with a text; this gives it time to arrive, which shows that the
    // result is not passed on.
    await act(async () => undefined);
    expect(callbacks.onChanged).not.toHaveBeenCalled();
  });

  it('"删除" in the sold-out list moves the goods to the recycle bin', async () => {
    bar(GoodsListType.soldOut);
    fireEvent.click(screen.getByText('删除'));
    await answer(true);
    expect(sent()).toMatchObject([{ api: 'trash', args: ['7'] }]);
    await reply(ok);
    expect(callbacks.onChanged).toHaveBeenCalledWith('succeed');
  });
});

describe('quick price', () => {
  // A function, not a stored element: closing the dialog removes the field, so each use has to
  // find the present one.
  const field = () => screen.getByLabelText('调整至') as HTMLInputElement;
  // The query form gives null for a closed dialog instead of throwing, so closing can be asserted.
  const dialog = () => screen.queryByRole('dialog', { name: '快速改价' });

  function openPrice(model = goods(7)) {
    const view = bar(GoodsListType.onSale, model);
    fireEvent.click(screen.getByText('改价'));
    return view;
  }

  it('shows the current price and the advanced link', () => {
    openPrice();
    const d = within(dialog()!);
    expect(d.getByText('￥7.00')).toBeInTheDocument();
    expect(d.getByText('高级改价')).toBeInTheDocument();
    expect(d.getByText('确定')).toBeInTheDocument();
  });

  // The malformed texts consist of digits and points, which typing allows, so the confirm button
  // has to check them. An empty field has its own message.
  it.each([
    ['', '请先填写价格信息'],
    ['.', '请输入正确的价格'],
    ['1.2.3', '请输入正确的价格'],
    ['..5', '请输入正确的价格'],
  ])('refuses %j with "%s" and stays open', (text, message) => {
    openPrice();
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByText('确定'));
    expect(toasts).toEqual([message]);
    expect(sent()).toEqual([]);
    expect(dialog()).not.toBeNull();
  });

  it('takes digits and points, 30 at most: another edit is refused whole with a message', () => {
    openPrice();
    fireEvent.change(field(), { target: { value: '12.5' } });
    fireEvent.change(field(), { target: { value: '12ab.5' } });
    // Dropping the letters would also give 12.5; it is the message checked at the end that proves
    // the edit was refused.
    expect(field().value).toBe('12.5');
    fireEvent.change(field(), { target: { value: '9'.repeat(30) } });
    fireEvent.change(field(), { target: { value: '9'.repeat(31) } });
    expect(field().value).toBe('9'.repeat(30));
    // A full field takes no further character, wherever it is typed.
    fireEvent.change(field(), { target: { value: '1' + '9'.repeat(30) } });
    // Cutting the text to 30 characters would have left a 1 followed by 29 nines.
    expect(field().value).toBe('9'.repeat(30));
    expect(toasts).toEqual(['只能输入数字和小数点', '最多输入30位', '最多输入30位']);
  });

  it('sends the typed price in its written form, closes, and reloads on success', async () => {
    openPrice();
    fireEvent.change(field(), { target: { value: '012.50' } });
    fireEvent.click(screen.getByText('确定'));
    // The leading zero goes but the trailing one stays: 012.50 becomes 12.50, where a trip through
    // a number would give 12.5.
    expect(sent()).toMatchObject([{ api: 'price', args: ['7', '12.50'] }]);
    // The dialog closes on sending; no reply has arrived yet.
    expect(dialog()).toBeNull();
    await reply(ok);
    expect(callbacks.onChanged).toHaveBeenCalledWith('succeed');
    expect(toasts).toEqual([]);
  });

  it('keeps typed text for the same goods, and opens empty for another goods on the card', () => {
    const view = openPrice();
    fireEvent.change(field(), { target: { value: '5' } });
    fireEvent.click(screen.getByLabelText('close'));
    expect(dialog()).toBeNull();
    fireEvent.click(screen.getByText('改价'));
    expect(field().value).toBe('5');
    fireEvent.click(screen.getByLabelText('close'));

    // Rerendering keeps the component and its state, so the 5 typed for goods 7 would show up for
    // goods 8 unless it is tied to the goods.
    view.rerender(<GoodsItemCellBottomMenuView goodsListType={GoodsListType.onSale} goodsModel={goods(8)} {...callbacks} />);
    fireEvent.click(screen.getByText('改价'));
    expect(field().value).toBe('');
  });

  it('"高级改价" closes the dialog first and reloads only on "succeed"', async () => {
    // Holds the callback given to the price page. The mocked opener resolves at once, so the test
    // delivers the result after the opener has returned.
    let finish!: (v: unknown) => void;
    vi.mocked(targets.openGoodsPriceEdit).mockImplementationOnce(async (_goods, onResult) => {
      finish = onResult;
    });
    openPrice();
    fireEvent.click(screen.getByText('高级改价'));
    expect(dialog()).toBeNull();
    expect(targets.openGoodsPriceEdit).toHaveBeenCalledWith(expect.objectContaining({ goods_id: '7' }), expect.any(Function));
    // The page's result, in time or after it was left, reaches the list the same way.
    await act(async () => finish('succeed'));
    expect(callbacks.onChanged).toHaveBeenCalledWith('succeed');
  });

  it('coming back from the price page without saving reloads nothing', async () => {
    openPrice();
    fireEvent.click(screen.getByText('高级改价'));
    await act(async () => undefined);
    expect(callbacks.onChanged).not.toHaveBeenCalled();
  });
});

describe('quick stock', () => {
  const field = () => screen.getByLabelText('调整至') as HTMLInputElement;

  it.each([
    [GoodsListType.soldOut, '改库存', 'numeric'],
    [GoodsListType.onSale, '改价', 'decimal'],
  ])('%s: "%s" offers a keyboard of inputmode %s (no decimal point for stock)', (type, button, mode) => {
    bar(type, goods(3, { stock: 0 }));
    fireEvent.click(screen.getByText(button));
    expect(field()).toHaveAttribute('inputmode', mode);
  });

  it('has no link, refuses an empty field, takes digits only and sends the text', async () => {
    bar(GoodsListType.soldOut, goods(3, { stock: 0 }));
    fireEvent.click(screen.getByText('改库存'));
    const d = within(screen.getByRole('dialog', { name: '修改库存' }));
    expect(d.queryByText('高级改价')).toBeNull();
    // A stock of zero is shown as a number, not treated as missing.
    expect(d.getByText('0')).toBeInTheDocument();

    // This dialog's confirm button is labelled 库存. The text must match in full, so the title 修改库存
    // is not hit, and the search stays inside the dialog.
    fireEvent.click(d.getByText('库存'));
    expect(toasts).toEqual(['请先填写库存信息']);

    // A point is refused, never dropped: 1.5 does not become a stock of 15.
    fireEvent.change(field(), { target: { value: '1.5' } });
    expect(field().value).toBe('');
    expect(toasts).toEqual(['请先填写库存信息', '只能输入整数']);
    fireEvent.change(field(), { target: { value: '15' } });
    fireEvent.click(d.getByText('库存'));
    expect(sent()).toMatchObject([{ api: 'stock', args: ['3', '15'] }]);
    await reply(ok);
    expect(callbacks.onChanged).toHaveBeenCalledWith('succeed');
  });
});
