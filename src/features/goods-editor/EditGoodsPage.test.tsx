import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZanfoBaseAppForTests, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { Status } from '../../http/Status';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { pushScreen, type PushedScreen } from '../../testing/screenTest';

const OK = new Status({ succeed: 1 });
type Reply<T> = { status: Status; value?: T };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const net = {
  detailCalls: [] as unknown[],
  detailReplies: [] as Array<Promise<Reply<GoodsDetailModel>>>,
  detail: new GoodsDetailModel({ goods_id: '7', name: '苹果' }),
  descReply: { status: OK, value: '<p>好</p>' } as Reply<string | null>,
  descCalls: 0,
  descSaves: [] as unknown[][],
  gifts: [] as unknown[][],
  giftReplies: [] as Array<Promise<Status>>,
};

vi.mock('../../network/GoodsDetailNetWork', () => ({
  GoodsDetailNetWork: class {
    goodsDetailModel: GoodsDetailModel | null = null;
    goodsDesc: string | null = null;
    async getDetail(id: unknown) {
      net.detailCalls.push(id);
      const reply = await (net.detailReplies.shift() ?? Promise.resolve({ status: OK, value: net.detail }));
      if (reply.status.succeed === 1) this.goodsDetailModel = reply.value ?? null;
      return reply.status;
    }
    async getDesc() {
      net.descCalls++;
      if (net.descReply.status.succeed === 1) this.goodsDesc = net.descReply.value ?? null;
      return net.descReply.status;
    }
    async updateDesc(...args: unknown[]) {
      net.descSaves.push(args);
      return OK;
    }
  },
}));
vi.mock('../../network/GoodsToggleGiftNetWork', () => ({
  GoodsToggleGiftNetWork: class {
    setToggleGift(...args: unknown[]) {
      net.gifts.push(args);
      return net.giftReplies.shift() ?? Promise.resolve(OK);
    }
  },
}));
const suggest = vi.hoisted(() => ({ replies: [] as Array<Promise<unknown>>, calls: [] as unknown[][] }));
vi.mock('../../network/GoodsToggleSuggestNetWork', () => ({
  GoodsToggleSuggestNetWork: class {
    setToggle(...args: unknown[]) {
      suggest.calls.push(args);
      return suggest.replies.shift() ?? Promise.resolve(OK);
    }
  },
}));
const targets = vi.hoisted(() => ({
  openGoodsPriceEdit: vi.fn(async (_m: unknown): Promise<unknown> => undefined),
  openGoodsAlbum: vi.fn(async (_m: unknown): Promise<unknown> => undefined),
  openGoodsParameters: vi.fn(async (_m: unknown): Promise<unknown> => undefined),
  openGoodsSpecs: vi.fn(async (_a: unknown, _b: unknown): Promise<unknown> => undefined),
  openGoodsProducts: vi.fn(async (_m: unknown): Promise<unknown> => undefined),
  openLinkedGoods: vi.fn(async (_a: unknown, _b: unknown): Promise<unknown> => undefined),
}));
vi.mock('./hubTargets', () => targets);
const host = vi.hoisted(() => ({ worldPress: vi.fn(async (_a: unknown): Promise<string | null> => null) }));
vi.mock('../../host/utilsChannel', () => host);

const { EditGoodsPage } = await import('./EditGoodsPage');

let hub: PushedScreen;
beforeEach(() => {
  net.detailCalls = [];
  net.detailReplies = [];
  net.detail = new GoodsDetailModel({ goods_id: '7', name: '苹果', is_alone_sale: 1, has_products: 'no', has_linked_goods: 'no' });
  net.descReply = { status: OK, value: '<p>好</p>' };
  net.descCalls = 0;
  net.descSaves = [];
  net.gifts = [];
  net.giftReplies = [];
  suggest.replies = [];
  suggest.calls = [];
  for (const f of Object.values(targets)) f.mockReset().mockResolvedValue(undefined);
  host.worldPress.mockReset().mockResolvedValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetZanfoBaseAppForTests();
});

function open() {
  render(<ZanfoBaseApp />);
  hub = pushScreen(<EditGoodsPage goodsId="7" />);
}
const loadedName = (name = '苹果') => screen.findByText(name, { selector: 'span' });
/** The hub's back arrow; resolves with what the hub closed with. */
async function back(): Promise<unknown> {
  fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
  await waitFor(() => expect(hub.closed()).toBe(true));
  return hub.result();
}
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('goods edit hub', () => {
  it('rows, ticks and the switch do nothing before the first detail has loaded', async () => {
    const first = deferred<Reply<GoodsDetailModel>>();
    net.detailReplies = [first.promise];
    open();
    fireEvent.click(screen.getByTestId('hub-price-row'));
    fireEvent.click(screen.getByTestId('hub-desc-row'));
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    await settle();
    expect(targets.openGoodsPriceEdit).not.toHaveBeenCalled();
    expect(host.worldPress).not.toHaveBeenCalled();
    expect(net.gifts).toEqual([]);
    expect(screen.getByTestId('hub-linked-row-value')).toHaveTextContent('去关联');
    await act(async () => first.resolve({ status: OK, value: net.detail }));
    await loadedName();
    fireEvent.click(screen.getByTestId('hub-price-row'));
    await waitFor(() => expect(targets.openGoodsPriceEdit).toHaveBeenCalledTimes(1));
    expect(targets.openGoodsPriceEdit.mock.calls[0][0]).toMatchObject({ goods_id: '7', name: '苹果' });
  });

  it.each<[string, Partial<GoodsDetailModel>, { products: boolean; linked: string; on: string }]>([
    ['products, links, ordinary', { has_products: 'yes', has_linked_goods: 'yes', is_alone_sale: 1 }, { products: true, linked: '已关联', on: 'true' }],
    ['none of them', { has_products: 'no', has_linked_goods: 'null', is_alone_sale: 0 }, { products: false, linked: '去关联', on: 'false' }],
    ['keys missing', { has_products: null, has_linked_goods: null, is_alone_sale: null }, { products: false, linked: '去关联', on: 'false' }],
  ])('a detail with %s', async (_label, fields, shown) => {
    net.detail = new GoodsDetailModel({ goods_id: '7', name: '苹果', ...fields });
    open();
    await loadedName();
    expect(screen.queryByTestId('hub-products-row') !== null).toBe(shown.products);
    expect(screen.getByTestId('hub-linked-row-value')).toHaveTextContent(shown.linked);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', shown.on);
  });

  it.each<[string, 'openGoodsPriceEdit' | 'openGoodsAlbum' | 'openGoodsParameters' | 'openGoodsSpecs' | 'openLinkedGoods', string, unknown, boolean, boolean]>([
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
    targets[target].mockResolvedValue(result);
    open();
    await loadedName();
    fireEvent.click(screen.getByTestId(row));
    fireEvent.click(screen.getByTestId(row));
    await waitFor(() => expect(targets[target]).toHaveBeenCalledTimes(1));
    await settle();
    expect(net.detailCalls).toHaveLength(reloads ? 2 : 1);
    expect(await back()).toBe(changes);
  });

  it('the specification page gets the merchant category and the id; the products page the detail\'s id', async () => {
    net.detail = new GoodsDetailModel({ goods_id: '7', name: '苹果', merchant_category_id: '303', has_products: 'yes' });
    targets.openGoodsProducts.mockResolvedValue(true);
    open();
    await loadedName();
    fireEvent.click(screen.getByTestId('hub-specs-row'));
    await waitFor(() => expect(targets.openGoodsSpecs).toHaveBeenCalledWith('303', '7'));
    await settle();
    fireEvent.click(screen.getByTestId('hub-products-row'));
    await waitFor(() => expect(targets.openGoodsProducts).toHaveBeenCalledWith('7'));
    await settle();
    expect(await back()).toBe(true);
  });

  it('an older detail answer arriving after a newer one changes nothing', async () => {
    targets.openGoodsAlbum.mockResolvedValue(true);
    open();
    await loadedName();
    const older = deferred<Reply<GoodsDetailModel>>();
    const newer = deferred<Reply<GoodsDetailModel>>();
    net.detailReplies = [older.promise, newer.promise];
    fireEvent.click(screen.getByTestId('hub-album-row'));
    await waitFor(() => expect(net.detailCalls).toHaveLength(2));
    fireEvent.click(screen.getByTestId('hub-album-row'));
    await waitFor(() => expect(net.detailCalls).toHaveLength(3));
    await act(async () => newer.resolve({ status: OK, value: new GoodsDetailModel({ goods_id: '7', name: '新名字' }) }));
    await act(async () => older.resolve({ status: OK, value: new GoodsDetailModel({ goods_id: '7', name: '旧名字' }) }));
    await loadedName('新名字');
    expect(screen.queryByText('旧名字')).toBeNull();
  });
});

describe('goods edit hub description', () => {
  it('sends the loaded text to the host and saves what comes back', async () => {
    host.worldPress.mockResolvedValue('<p>更好</p>');
    open();
    await loadedName();
    expect(screen.getByTestId('hub-desc-row-value')).toHaveTextContent('去编辑');
    fireEvent.click(screen.getByTestId('hub-desc-row'));
    await waitFor(() => expect(net.descSaves).toEqual([['7', '<p>更好</p>']]));
    expect(host.worldPress).toHaveBeenCalledWith({ goodsId: '7', desc: '<p>好</p>' });
    expect(await screen.findByText('编辑成功')).toBeInTheDocument();
    await waitFor(() => expect(net.descCalls).toBe(2));
    expect(await back()).toBe(true);
  });

  it.each([
    ['the host closes without an answer', async () => null],
    ['the host fails', async () => Promise.reject(new Error('no editor'))],
  ])('%s: nothing is saved and no toast shows', async (_label, answer) => {
    host.worldPress.mockImplementation(answer);
    net.descReply = { status: OK, value: '' };
    open();
    await loadedName();
    expect(screen.getByTestId('hub-desc-row-value')).toHaveTextContent('去添加');
    fireEvent.click(screen.getByTestId('hub-desc-row'));
    await waitFor(() => expect(host.worldPress).toHaveBeenCalledWith({ goodsId: '7', desc: '' }));
    await settle();
    expect(net.descSaves).toEqual([]);
    expect(screen.queryByTestId('zanfo-toast')).toBeNull();
  });

  it('after a failed description load the row shows "去添加" and does nothing', async () => {
    net.descReply = { status: new Status({ succeed: 0, error_desc: '商品不存在' }) };
    open();
    await loadedName();
    fireEvent.click(screen.getByTestId('hub-desc-row'));
    await settle();
    expect(screen.getByTestId('hub-desc-row-value')).toHaveTextContent('去添加');
    expect(host.worldPress).not.toHaveBeenCalled();
  });
});

describe('goods edit hub recommendation row', () => {
  it('a tick sends its flag; its answer reloads the detail, but not once the hub has closed', async () => {
    open();
    await loadedName();
    fireEvent.click(screen.getAllByRole('checkbox')[2]);
    expect(suggest.calls).toEqual([['7', 'best', 1]]);
    await waitFor(() => expect(net.detailCalls).toHaveLength(2));

    const late = deferred<Status>();
    suggest.replies = [late.promise];
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(await back()).toBe(true);
    await act(async () => late.resolve(new Status({ succeed: 0, error_desc: '网络异常' })));
    await settle();
    expect(net.detailCalls).toHaveLength(2);
  });
});

describe('goods edit hub gift switch', () => {
  it('sends one request at a time and shows the value that was sent once it succeeds', async () => {
    const reply = deferred<Status>();
    net.giftReplies = [reply.promise];
    open();
    await loadedName();
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(net.gifts).toEqual([['7', true]]);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await act(async () => reply.resolve(OK));
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await screen.findByText('设置成功')).toBeInTheDocument();
    expect(await back()).toBe(true);
  });

  it('a refused request leaves the switch and the changed flag', async () => {
    net.giftReplies = [Promise.resolve(new Status({ succeed: 0, error_desc: '该商品不能设为赠品' }))];
    open();
    await loadedName();
    fireEvent.click(screen.getByRole('switch'));
    expect(await screen.findByText('该商品不能设为赠品')).toBeInTheDocument();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(await back()).toBe(false);
  });
});
