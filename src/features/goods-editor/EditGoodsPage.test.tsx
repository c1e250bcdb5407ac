/*
 * Drives the goods edit hub in a rendered app, with faked network replies and mocks for the
 * sub-page openers and the host's description editor. A request takes the next reply queued for
 * its API, and otherwise gets one built from the shared detail and description. Those fixtures and
 * the mocks are set again before each test, so a test changes them before it opens the hub. A
 * typical test then waits for the loaded name, taps a control, and checks the requests sent and
 * the flag the hub closes with. Waiting for the name matters, because the controls do nothing but
 * bring back the overlay until the first detail is in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZanfoBaseAppForTests, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { envelope, pushScreen, settle, setUpScreenTests, type PushedScreen, type TestReply } from '../../testing/screenTest';

const DETAIL = 'admin/merchant/goods/detail';
const DESC = 'admin/goods/desc';
const DESC_UPDATE = 'admin/goods/update/desc';
const GIFT = 'admin/goods/toggle/gifts';
const SUGGEST = 'admin/merchant/goods/toggle/suggest';

/** A reply queued as HOLD leaves its request waiting until the test answers it. */
const HOLD = 'hold';
/** What the next requests of an API get, in order; none left: the detail, the description, or a success. */
let queued: Record<string, Array<TestReply | typeof HOLD>>;
let detail: GoodsDetailModel;
let descReply: TestReply;

const { net } = setUpScreenTests({
  showToasts: true,
  answer: (request) => {
    // Takes the reply off the queue, so each entry serves one request. With no queue for the API,
    // or an emptied one, next is undefined and the fallbacks below answer.
    const next = queued[request.api]?.shift();
    if (next === HOLD) return undefined;
    if (next) return envelope(next);
    // Serialised when the request arrives, so a test that replaces the detail before opening gets
    // its own version.
    if (request.api === DETAIL) return envelope({ data: detail.toJson() });
    return envelope(request.api === DESC ? descReply : {});
  },
});
/**
 * Keeps sending order, so an index such as detailCalls()[1] means the second read, which is the
 * first reload.
 */
const requestsOf = (api: string) => net.requests.filter((r) => r.api === api);
const detailCalls = () => requestsOf(DETAIL);
const descSaves = () => requestsOf(DESC_UPDATE).map((r) => [r.field('goods_id'), r.field('goods_desc')]);
const gifts = () => requestsOf(GIFT).map((r) => [r.field('id'), r.field('is_gift')]);
const suggestions = () => requestsOf(SUGGEST).map((r) => [r.field('id'), r.field('type'), r.field('is_suggest')]);
/** Answers the held request with a detail. */
const answerDetail = (request = detailCalls()[0], model = detail) => request.reply(envelope({ data: model.toJson() }));

type Opener = (...args: unknown[]) => Promise<unknown>;
/**
 * vi.mock factories are lifted above the imports, so the object they return has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const targets = vi.hoisted(() => ({
  openGoodsPriceEdit: vi.fn<Opener>(),
  openGoodsAlbum: vi.fn<Opener>(),
  openGoodsParameters: vi.fn<Opener>(),
  openGoodsSpecs: vi.fn<Opener>(),
  openGoodsProducts: vi.fn<Opener>(),
  openLinkedGoods: vi.fn<Opener>(),
}));
vi.mock('./hubTargets', () => targets);
type Target = keyof typeof targets;
/** The page a row opens closes with `result`, given to its `onResult` (the opener's last argument) as the page stack does. */
const closesWith = (target: Target, result: unknown) =>
  targets[target].mockImplementation(async (...args) => {
    // An undefined result stands for a page that was left, so onResult is not called at all. A
    // false or an empty text is still passed on, which lets the hub's own test of the result
    // decide.
    if (result !== undefined) (args.at(-1) as (r: unknown) => void)(result);
    return result;
  });
/** The page a row opens is left at once; `late(result)` then reports a save that succeeded after it. */
function leftBeforeItsSave(target: Target): { late: (result: unknown) => void } {
  // Filled when the hub calls the opener, so late() works only after the row's tap has reached it.
  let onResult: ((r: unknown) => void) | undefined;
  targets[target].mockImplementation(async (...args) => {
    onResult = args.at(-1) as (r: unknown) => void;
    return undefined;
  });
  // The late result makes the hub update its state outside any event, hence act.
  return { late: (result) => act(() => onResult!(result)) };
}
const overlayShown = () => screen.queryByTestId('zanfo-loading') !== null;
const host = vi.hoisted(() => ({ worldPress: vi.fn(async (_a: unknown): Promise<string | null> => null) }));
vi.mock('../../host/utilsChannel', () => host);

/**
 * Imported after the mocks are declared, so the page binds to the mocked openers and host channel.
 */
const { EditGoodsPage } = await import('./EditGoodsPage');

let hub: PushedScreen;
beforeEach(() => {
  queued = {};
  // The base goods is sold as an ordinary one, so the switch starts on, there is no products row
  // and the linked row reads 去关联.
  detail = new GoodsDetailModel({ goods_id: '7', name: '苹果', is_alone_sale: 1, has_products: 'no', has_linked_goods: 'no' });
  descReply = { data: '<p>好</p>' };
  // mockReset drops the calls and the behaviour of the previous test; resolving with undefined
  // makes every page count as left without a change unless a test says otherwise.
  for (const f of Object.values(targets)) f.mockReset().mockResolvedValue(undefined);
  host.worldPress.mockReset().mockResolvedValue(null);
});
afterEach(() => resetZanfoBaseAppForTests());

function open() {
  render(<ZanfoBaseApp />);
  hub = pushScreen(<EditGoodsPage goodsId="7" />);
}
const loadedName = (name = '苹果') => screen.findByText(name, { selector: 'span' });
/** The hub's back arrow; resolves with what the hub closed with. */
async function back(): Promise<unknown> {
  // Takes the last back arrow in the document, in case more than one page on the stack has one.
  fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
  await waitFor(() => expect(hub.closed()).toBe(true));
  return hub.result();
}

describe('goods edit hub', () => {
  it('the card, rows, ticks and the switch tapped before the first detail has loaded bring the overlay back and send nothing', async () => {
    // Holds the first read open through the whole loop, so all four taps meet a hub that has not
    // loaded.
    queued[DETAIL] = [HOLD];
    open();
    // Functions rather than elements, so each control is looked up at the moment it is tapped.
    const taps: Array<() => HTMLElement> = [
      () => screen.getByTestId('edit-goods-header'),
      () => screen.getByTestId('hub-price-row'),
      () => screen.getByRole('switch'),
      () => screen.getAllByRole('checkbox')[0],
    ];
    for (const control of taps) {
      // The user taps the overlay away (unless a quick reply of the description took it down first),
      // then the control.
      const overlay = screen.queryByTestId('zanfo-loading');
      if (overlay) fireEvent.click(overlay);
      await waitFor(() => expect(overlayShown()).toBe(false));
      fireEvent.click(control());
      await waitFor(() => expect(overlayShown()).toBe(true));
    }
    await settle();
    expect(targets.openGoodsPriceEdit).not.toHaveBeenCalled();
    expect(gifts()).toEqual([]);
    expect(suggestions()).toEqual([]);
    expect(screen.getAllByRole('checkbox')[0]).toHaveAttribute('aria-checked', 'false');
    // The taps join the read already under way; none of them starts another.
    expect(detailCalls()).toHaveLength(1);
    expect(screen.getByTestId('hub-linked-row-value')).toHaveTextContent('去关联');
    await answerDetail();
    await loadedName();
    await waitFor(() => expect(overlayShown()).toBe(false));
    // The same row that was refused above now opens, and the name it hands over comes from the
    // loaded detail rather than the blank one.
    fireEvent.click(screen.getByTestId('hub-price-row'));
    await waitFor(() => expect(targets.openGoodsPriceEdit).toHaveBeenCalledTimes(1));
    expect(targets.openGoodsPriceEdit.mock.calls[0][0]).toMatchObject({ goods_id: '7', name: '苹果' });
  });

  it('a failed first read shows "加载失败，点击重试" in place of the hub; one tap reads again, and then the switch sends one write', async () => {
    // Only the first read fails. The queue is empty for the retry, which therefore gets the normal
    // detail.
    queued[DETAIL] = [{ succeed: 0, error_desc: '网络异常' }];
    open();
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.queryByTestId('edit-goods-hub')).toBeNull();
    expect(screen.getByText('网络异常')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('load-failed'));
    await loadedName();
    expect(detailCalls()).toHaveLength(2);
    // The description was read once: the retry reads only what failed.
    expect(requestsOf(DESC)).toHaveLength(1);
    // Both taps land before any answer, and the second is dropped. The goods starts as ordinary,
    // so the one write asks for a gift with is_gift 1.
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(gifts()).toEqual([['7', '1']]));
    // waitFor stops at the first match, so the count is taken again once everything has settled,
    // to catch a second write that comes later.
    await settle();
    expect(gifts()).toHaveLength(1);
  });

  it('a goods without an id shows the failure and sends nothing', async () => {
    render(<ZanfoBaseApp />);
    // The text "null" counts as no id: the page passes the prop through presentValue before it
    // reads, so neither the detail nor the description is requested.
    pushScreen(<EditGoodsPage goodsId="null" />);
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    expect(net.requests).toEqual([]);
  });

  // Only the exact values 'yes' and 1 switch something on. The text 'null', a real null and 0 all
  // fall to the off side, so the linked row reads 去关联 and the switch is off.
  it.each<[string, Partial<GoodsDetailModel>, { products: boolean; linked: string; on: string }]>([
    ['products, links, ordinary', { has_products: 'yes', has_linked_goods: 'yes', is_alone_sale: 1 }, { products: true, linked: '已关联', on: 'true' }],
    ['none of them', { has_products: 'no', has_linked_goods: 'null', is_alone_sale: 0 }, { products: false, linked: '去关联', on: 'false' }],
    ['keys missing', { has_products: null, has_linked_goods: null, is_alone_sale: null }, { products: false, linked: '去关联', on: 'false' }],
  ])('a detail with %s', async (_label, fields, shown) => {
    detail = new GoodsDetailModel({ goods_id: '7', name: '苹果', ...fields });
    open();
    await loadedName();
    expect(screen.queryByTestId('hub-products-row') !== null).toBe(shown.products);
    expect(screen.getByTestId('hub-linked-row-value')).toHaveTextContent(shown.linked);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', shown.on);
  });

  // The columns are the opener, its row, the page's result, whether the detail is read again, and
  // whether the hub closes with true. Specifications and linked goods reload the hub without
  // setting its changed flag, so their last two columns differ. For the price any result but null,
  // undefined or an empty text counts as saved.
  it.each<[string, Target, string, unknown, boolean, boolean]>([
    ['price saved', 'openGoodsPriceEdit', 'hub-price-row', 'succeed', true, true],
    ['price left', 'openGoodsPriceEdit', 'hub-price-row', undefined, false, false],
    ['price with an empty text', 'openGoodsPriceEdit', 'hub-price-row', '', false, false],
    ['album changed', 'openGoodsAlbum', 'hub-album-row', true, true, true],
    ['album unchanged', 'openGoodsAlbum', 'hub-album-row', false, false, false],
    ['parameters saved', 'openGoodsParameters', 'hub-parameters-row', 'ok', true, true],
    ['parameters left', 'openGoodsParameters', 'hub-parameters-row', undefined, false, false],
    ['specifications reloaded', 'openGoodsSpecs', 'hub-specs-row', true, true, false],
    ['linked goods saved', 'openLinkedGoods', 'hub-linked-row', true, true, false],
  ])('%s', async (_label, target, row, result, reloads, changes) => {
    closesWith(target, result);
    open();
    await loadedName();
    fireEvent.click(screen.getByTestId(row));
    // The second tap comes while the first page is still opening and must not open another.
    fireEvent.click(screen.getByTestId(row));
    await waitFor(() => expect(targets[target]).toHaveBeenCalledTimes(1));
    await settle();
    // One read for opening the hub, plus one when the result counts as a change.
    expect(detailCalls()).toHaveLength(reloads ? 2 : 1);
    expect(await back()).toBe(changes);
  });

  it('the specification page gets the merchant category and the id; the products page the detail\'s id', async () => {
    // The category exists only in the detail, so seeing 303 in the call shows that the row used
    // the loaded model.
    detail = new GoodsDetailModel({ goods_id: '7', name: '苹果', merchant_category_id: '303', has_products: 'yes' });
    closesWith('openGoodsProducts', true);
    open();
    await loadedName();
    fireEvent.click(screen.getByTestId('hub-specs-row'));
    await waitFor(() => expect(targets.openGoodsSpecs).toHaveBeenCalledWith('303', '7', expect.any(Function)));
    // Lets the specifications page finish closing; while it counts as open, the tap on the
    // products row would be ignored.
    await settle();
    fireEvent.click(screen.getByTestId('hub-products-row'));
    await waitFor(() => expect(targets.openGoodsProducts).toHaveBeenCalledWith('7', expect.any(Function)));
    await settle();
    // The true comes from the products page alone, since the specifications page was left without
    // a result.
    expect(await back()).toBe(true);
  });

  it('a price saved after its page was left still reloads the hub and counts as a change', async () => {
    const price = leftBeforeItsSave('openGoodsPriceEdit');
    open();
    await loadedName();
    fireEvent.click(screen.getByTestId('hub-price-row'));
    await waitFor(() => expect(targets.openGoodsPriceEdit).toHaveBeenCalledTimes(1));
    // The page has closed without a result by now, so the detail count stays at one until the late
    // save is reported.
    await settle();
    expect(detailCalls()).toHaveLength(1);
    price.late('succeed');
    await waitFor(() => expect(detailCalls()).toHaveLength(2));
    expect(await back()).toBe(true);
  });

  it('a change reported while the hub reads back another reads again after it; the rows wait for the newest detail', async () => {
    const album = leftBeforeItsSave('openGoodsAlbum');
    const price = leftBeforeItsSave('openGoodsPriceEdit');
    open();
    await loadedName();
    fireEvent.click(screen.getByTestId('hub-album-row'));
    // The album page is left as soon as it opens, which frees the hub to open the price page while
    // the album's save is still outstanding.
    await waitFor(() => expect(targets.openGoodsAlbum).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('hub-price-row'));
    await waitFor(() => expect(targets.openGoodsPriceEdit).toHaveBeenCalledTimes(1));
    // Queued only after the first load, so that both reloads are held and can be answered in turn.
    queued[DETAIL] = [HOLD, HOLD];
    album.late(true);
    price.late('succeed');
    // Two changes were reported but only one reload is out, making two reads with the opening one.
    await waitFor(() => expect(detailCalls()).toHaveLength(2));
    // The second change is read back after the first: one request at a time.
    await answerDetail(detailCalls()[1], new GoodsDetailModel({ goods_id: '7', name: '旧名字' }));
    await waitFor(() => expect(detailCalls()).toHaveLength(3));
    // The detail just answered predates the second change, and its successor is still under way,
    // so this tap must not open the album with it.
    fireEvent.click(screen.getByTestId('hub-album-row'));
    expect(targets.openGoodsAlbum).toHaveBeenCalledTimes(1);
    await answerDetail(detailCalls()[2], new GoodsDetailModel({ goods_id: '7', name: '新名字' }));
    await loadedName('新名字');
    fireEvent.click(screen.getByTestId('hub-album-row'));
    await waitFor(() => expect(targets.openGoodsAlbum).toHaveBeenCalledTimes(2));
  });
});

describe('goods edit hub description', () => {
  it('sends the loaded text to the host and saves what comes back', async () => {
    host.worldPress.mockResolvedValue('<p>更好</p>');
    open();
    await loadedName();
    expect(screen.getByTestId('hub-desc-row-value')).toHaveTextContent('去编辑');
    fireEvent.click(screen.getByTestId('hub-desc-row'));
    await waitFor(() => expect(descSaves()).toEqual([['7', '<p>更好</p>']]));
    expect(host.worldPress).toHaveBeenCalledWith({ goodsId: '7', desc: '<p>好</p>' });
    expect(await screen.findByText('编辑成功')).toBeInTheDocument();
    // The first read loaded the text and the second fetches it back after the save, so that the
    // next edit starts from what the server holds.
    await waitFor(() => expect(requestsOf(DESC)).toHaveLength(2));
    expect(await back()).toBe(true);
  });

  // Both a null answer and a rejected call must end quietly, without a save and without a message.
  it.each([
    ['the host closes without an answer', async () => null],
    ['the host fails', async () => Promise.reject(new Error('no editor'))],
  ])('%s: nothing is saved and no toast shows', async (_label, answer) => {
    host.worldPress.mockImplementation(answer);
    // An empty description is loaded, not missing: the row offers 去添加, yet the tap goes straight
    // to the host with an empty text. Only a description that was never read holds the tap back.
    descReply = { data: '' };
    open();
    await loadedName();
    expect(screen.getByTestId('hub-desc-row-value')).toHaveTextContent('去添加');
    fireEvent.click(screen.getByTestId('hub-desc-row'));
    await waitFor(() => expect(host.worldPress).toHaveBeenCalledWith({ goodsId: '7', desc: '' }));
    await settle();
    expect(descSaves()).toEqual([]);
    expect(screen.queryByTestId('zanfo-toast')).toBeNull();
  });

  it('after a failed description load the row shows "去添加", and a tap reads the description again before it edits', async () => {
    host.worldPress.mockResolvedValue('<p>更好</p>');
    // Keeps the good reply aside, so the same text can be served once the failure has been shown.
    const answered = descReply;
    descReply = { succeed: 0, error_desc: '商品不存在' };
    open();
    await loadedName();
    expect(await screen.findByText('商品不存在')).toBeInTheDocument();
    expect(screen.getByTestId('hub-desc-row-value')).toHaveTextContent('去添加');
    descReply = answered;
    // This tap only reads again. Opening the editor with no loaded text could let a save replace a
    // description the user never saw.
    fireEvent.click(screen.getByTestId('hub-desc-row'));
    await waitFor(() => expect(screen.getByTestId('hub-desc-row-value')).toHaveTextContent('去编辑'));
    expect(requestsOf(DESC)).toHaveLength(2);
    expect(host.worldPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('hub-desc-row'));
    await waitFor(() => expect(descSaves()).toEqual([['7', '<p>更好</p>']]));
    expect(host.worldPress).toHaveBeenCalledWith({ goodsId: '7', desc: '<p>好</p>' });
  });
});

describe('goods edit hub recommendation row', () => {
  it('a tick sends its flag; its answer reloads the detail, but not once the hub has closed', async () => {
    open();
    await loadedName();
    // The third box sends the type best. Its success marks the hub as changed and causes the
    // second detail read.
    fireEvent.click(screen.getAllByRole('checkbox')[2]);
    await waitFor(() => expect(suggestions()).toEqual([['7', 'best', '1']]));
    await waitFor(() => expect(detailCalls()).toHaveLength(2));

    queued[SUGGEST] = [HOLD];
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(suggestions()).toHaveLength(2));
    // True because of the first tick; the second is still waiting for its answer.
    expect(await back()).toBe(true);
    await requestsOf(SUGGEST)[1].reply(envelope({ succeed: 0, error_desc: '网络异常' }));
    await settle();
    // Still the opening read and the first tick's reload: the answer that came after closing added
    // none.
    expect(detailCalls()).toHaveLength(2);
  });
});

describe('goods edit hub gift switch', () => {
  it('sends one request at a time and shows the value that was sent once it succeeds', async () => {
    // Holding the write shows the state in between: the switch keeps its old value until the reply
    // arrives, and the second tap sends nothing.
    queued[GIFT] = [HOLD];
    open();
    await loadedName();
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    await waitFor(() => expect(gifts()).toEqual([['7', '1']]));
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await requestsOf(GIFT)[0].reply(envelope({}));
    // The goods is now a gift, so the switch for ordinary sale goes off.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await screen.findByText('设置成功')).toBeInTheDocument();
    expect(await back()).toBe(true);
  });

  it('a refused request leaves the switch and the changed flag', async () => {
    queued[GIFT] = [{ succeed: 0, error_desc: '该商品不能设为赠品' }];
    open();
    await loadedName();
    fireEvent.click(screen.getByRole('switch'));
    expect(await screen.findByText('该商品不能设为赠品')).toBeInTheDocument();
    // Nothing has to be rolled back, because the switch moves only on success; the hub then closes
    // with false.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(await back()).toBe(false);
  });
});
