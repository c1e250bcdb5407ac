/*
 * Checks that the list request sent at start-up, before any screen exists, is handed to the screen
 * that later asks for the same thing. Each test gives startFirstRequest a launch text, then lets
 * GoodsListNetWork ask for page 1, and counts what reached a stubbed fetch. The session and the
 * held reply outlive a single test, so both are cleared before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEarlyReplyForTests } from '../http/earlyReply';
import { setSessionForTests } from '../http/session';
import { GoodsListNetWork } from '../network/GoodsListNetWork';
import { setLoadingOverlay } from '../network/loadingOverlay';
import { startFirstRequest } from './firstRequest';
import { SCREEN_CODE } from './screenCode';

const launch = (route: string) => JSON.stringify({ route, token: 'tk', api: 'http://shop.test/sites/api/', app_name: '赞否', version: '1.2' });

const reply = (name: string) =>
  JSON.stringify({
    status: { succeed: 1, error_code: 0, error_desc: '' },
    data: [{ goods_id: 7, name }],
    paginated: { total: 1, count: 1, more: 0 },
  });

let sent: { url: string; body: string; headers: Record<string, string> }[];
let overlay: string[];

beforeEach(() => {
  sent = [];
  overlay = [];
  setSessionForTests(null);
  resetEarlyReplyForTests();
  // These closures look up the overlay variable when called, so a test can assign a fresh array
  // midway and later calls land in it.
  setLoadingOverlay({ show: (text) => overlay.push(`show ${text}`), dismiss: () => overlay.push('dismiss') });
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, body: String(init.body), headers: init.headers as Record<string, string> });
    // The goods name carries the request's number, so the list shows which reply it was filled
    // from: 第1次 is the early one, 第2次 the next one sent.
    return new Response(reply(`第${sent.length}次`), { status: 200 });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  setLoadingOverlay(null);
  setSessionForTests(null);
  resetEarlyReplyForTests();
});

/** The list view's own page 1 of a list type's values. */
const page1 = (net: GoodsListNetWork, stock: string, listType: string, checkStatus: string, keywords = '') =>
  net.getGoodsList('true', stock, listType, checkStatus, keywords);

describe('the first request sent at start-up', () => {
  // The columns are the route, then the stock, list type and check status its screen asks with.
  // They must match what start-up sends for that route, or the held reply isn't taken and a second
  // request goes out.
  it.each([
    ['goods_list', 'true', 'selling', ''],
    ['goods_sold_out', 'false', 'soldout', ''],
    ['goods_off_sale', 'true', 'obtained', ''],
    ['goods_wait_check', 'true', 'check', 'await_check'],
  ])('%s: the screen\'s identical page 1 takes the reply sent early, and reads it', async (route, stock, listType, checkStatus) => {
    startFirstRequest(launch(route));
    // Nothing is awaited before this, so the request has to leave within the startFirstRequest
    // call itself.
    expect(sent).toHaveLength(1);
    expect(overlay).toEqual([]);
    const net = new GoodsListNetWork();
    const status = await page1(net, stock, listType, checkStatus);
    expect(sent).toHaveLength(1);
    expect(status.succeed).toBe(1);
    expect(net.goodsList.map((g) => g.name)).toEqual(['第1次']);
    // The screen's own call shows and takes down the overlay, once.
    expect(overlay).toEqual(['show 加载中', 'dismiss']);
  });

  it('takes the overlay down in the same turn for a screen whose page 1 takes an early reply that is in already', async () => {
    startFirstRequest(launch('goods_list'));
    // Let the early reply arrive before the screen asks for its page 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const net = new GoodsListNetWork();
    const reading = page1(net, 'true', 'selling', '');
    // Checked before the reading promise is awaited, so show and dismiss must both have happened
    // inside the getGoodsList call. A dismiss left to a later microtask would fail here.
    expect(overlay).toEqual(['show 加载中', 'dismiss']);
    expect((await reading).succeed).toBe(1);
    expect(net.goodsList.map((g) => g.name)).toEqual(['第1次']);
    // The screen's next request waits on the network: its overlay stays until the reply.
    overlay = [];
    const next = page1(net, 'true', 'selling', '');
    expect(overlay).toEqual(['show 加载中']);
    await next;
    expect(overlay).toEqual(['show 加载中', 'dismiss']);
  });

  it('is exactly what the screen would send', async () => {
    startFirstRequest(launch('goods_list'));
    const early = sent[0];
    // Dropping the held reply forces the screen's call onto the network, which gives a second
    // request to compare with the early one.
    resetEarlyReplyForTests();
    await page1(new GoodsListNetWork(), 'true', 'selling', '');
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(early);
    // Pins the exact text, field order included. %5B and %5D are encoded square brackets, and
    // category_id stands without an equals sign, unlike the empty keywords.
    expect(early.body).toBe('pagination%5Bcount%5D=10&pagination%5Bpage%5D=1&token=tk&on_sale=true&stock=true&list_type=selling&check_status=&keywords=&category_id');
  });

  it('is dropped by a different first request, which sends its own and reads its own reply', async () => {
    startFirstRequest(launch('goods_list'));
    const net = new GoodsListNetWork();
    await page1(net, 'true', 'selling', '', '苹果');
    // The early request plus the screen's own: the added keyword 苹果 makes the two differ.
    expect(sent).toHaveLength(2);
    expect(net.goodsList.map((g) => g.name)).toEqual(['第2次']);
    // Nothing later takes the held reply, not even the request it answers.
    await page1(net, 'true', 'selling', '');
    expect(sent).toHaveLength(3);
    expect(net.goodsList.map((g) => g.name)).toEqual(['第3次']);
  });

  it('is taken once: a second identical request is sent again', async () => {
    startFirstRequest(launch('goods_list'));
    const net = new GoodsListNetWork();
    await page1(net, 'true', 'selling', '');
    await page1(net, 'true', 'selling', '');
    expect(sent).toHaveLength(2);
    expect(net.goodsList.map((g) => g.name)).toEqual(['第2次']);
  });

  it.each([
    ['goods_list', 'goods_list'],
    ['goods_category', 'goods_category'],
  ])('%s: the screen\'s code starts downloading at once, request or not', (route, name) => {
    // The stub keeps the real screen code from being imported. The goods_category row sends no
    // early request, yet its code must still be loaded.
    const load = vi.spyOn(SCREEN_CODE[name as keyof typeof SCREEN_CODE], 'load').mockResolvedValue({});
    startFirstRequest(launch(route));
    expect(load).toHaveBeenCalledTimes(1);
    // SCREEN_CODE is shared by the tests, and unstubAllGlobals in afterEach doesn't undo this spy.
    load.mockRestore();
  });

  it.each([
    ['a route whose first request is not fixed', launch('goods_category')],
    ['an unknown route', launch('no_such_route')],
    ['the "/" start', '/'],
    ['a launch map that does not parse', '{"route":'],
  ])('%s sends nothing early', (_what, initial) => {
    // The launch text comes back unchanged, even when it is broken JSON, so a bad launch map must
    // not throw here.
    expect(startFirstRequest(initial)).toBe(initial);
    expect(sent).toEqual([]);
  });
});
