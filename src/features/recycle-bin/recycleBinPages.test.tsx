/*
 * Runs the bin screen and its search against a small server kept in `bin`, so a tap travels
 * through the real components and request code to `answerBin` and back as rows. `answerBin` logs
 * what it is asked in `requests`, and the tests compare that log with the names on screen. A
 * restore that succeeds takes the goods out of `bin.ids`, so a later list request no longer
 * returns it. `beforeEach` refills the bin and empties the log before it installs the transport,
 * and a test that needs another bin or reply changes `bin` before it calls `show`.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAntdRender } from '../../base/antdRender';
import { resetZanfoBaseAppForTests, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { installTestHost, resetBridgeForTests } from '../../host/bridge';
import { envelope, installTestTransport, type SentRequest, type TestTransport } from '../../testing/testTransport';

/** The stand-in bin, answered over the shared test transport: goods 1..n, each named 商品<id>; keywords filter by name. */
const bin = { ids: [] as number[], restoreReply: { succeed: 1, error_desc: '' }, failNext: 0 };
/**
 * In order of arrival: `list` is a request for page 1, `more` one for a later page, `restore`
 * carries the goods id. The entries are compared whole with `toEqual` in places, so a new field
 * here changes those expectations.
 */
const requests: Array<{ op: string; keywords?: string; page?: number; id?: unknown }> = [];

/**
 * A substring match on the name, and the empty string is part of every name, so empty keywords
 * return the whole bin.
 */
function rowsFor(keywords: string) {
  return bin.ids
    .map((id) => ({ goods_id: id, name: `商品${id}`, goods_sn: `SN${id}`, shop_price: '￥1.00', market_price: '￥2.00' }))
    .filter((m) => m.name.includes(keywords));
}

/**
 * A request that is not a restore is answered as a list request, whatever its api.
 */
function answerBin(request: SentRequest): unknown {
  if (request.api === 'admin/goods/restore') {
    const id = request.field('id');
    requests.push({ op: 'restore', id });
    // The id arrives as text while `bin.ids` holds numbers, hence the `String`. A refused restore
    // leaves the bin as it was.
    if (bin.restoreReply.succeed === 1) bin.ids = bin.ids.filter((x) => String(x) !== id);
    return envelope(bin.restoreReply);
  }
  const keywords = request.field('keywords') ?? '';
  const page = Number(request.field('pagination[page]'));
  requests.push({ op: page === 1 ? 'list' : 'more', keywords, page });
  // `failNext` counts down per page 1 request. The reply bypasses `envelope`, and the screen
  // reports it with "未能获取到数据".
  if (page === 1 && bin.failNext > 0) {
    bin.failNext--;
    return { data: [] };
  }
  const all = rowsFor(keywords);
  // With 14 goods, page 1 is slice 0 to 10 with `more` 1, as 14 > 10; page 2 is slice 10 to 20,
  // which holds four rows, with `more` 0, as 14 is not above 20.
  return envelope({ data: all.slice((page - 1) * 10, page * 10), more: all.length > page * 10 ? 1 : 0 });
}

import { RecycleGoodsListPage } from './RecycleGoodsListPage';
import { RecycleGoodsSearchPage } from './RecycleGoodsSearchPage';

function show(screenElement: React.ReactElement) {
  render(<ZanfoBaseApp>{screenElement}</ZanfoBaseApp>);
}

/**
 * The name is the first child of a row, so moving it in the row's markup breaks this helper.
 * `queryAllBy` gives an empty list instead of throwing while there are no rows.
 */
const names = () => screen.queryAllByTestId('recycle-row').map((r) => r.firstElementChild?.textContent);
// In jsdom the list sits at its end, so a wheel movement of 30 px is a drag past it. (The dialogs'
// fade-in never ends in jsdom either, so their buttons are tapped with fireEvent.)
const dragPastEnd = () => fireEvent.wheel(screen.getByTestId('recycle-list'), { deltaY: 30 });

let net: TestTransport;
beforeEach(() => {
  // Nothing is laid out here: a tall window lets the list draw every row of a page.
  vi.stubGlobal('innerHeight', 4000);
  setAntdRender();
  resetBridgeForTests();
  // Emptied in place, because `answerBin` and the tests hold this same array.
  requests.length = 0;
  // Fourteen goods make one full page and a second one of four rows.
  bin.ids = Array.from({ length: 14 }, (_, i) => i + 1);
  bin.restoreReply = { succeed: 1, error_desc: '' };
  bin.failNext = 0;
  net = installTestTransport({ answer: answerBin });
});
afterEach(async () => {
  net.uninstall();
  vi.unstubAllGlobals();
  Dialog.clear();
  resetZanfoBaseAppForTests();
  // A timer turn lets promise callbacks that are already queued run out before the next test
  // starts.
  await new Promise((r) => setTimeout(r, 0));
});

describe('recycle bin list', () => {
  it('loads page 1 with empty keywords and pages on when dragged past the end', async () => {
    show(<RecycleGoodsListPage />);
    await waitFor(() => expect(names()).toHaveLength(10));
    expect(requests).toEqual([{ op: 'list', keywords: '', page: 1 }]);
    expect(screen.getByRole('heading')).toHaveTextContent('商品回收站');
    dragPastEnd();

    await waitFor(() => expect(names()).toHaveLength(14));
    expect(requests[1]).toEqual({ op: 'more', keywords: '', page: 2 });
    // Page 2 came with `more` 0, so this drag must add nothing to the two requests logged.
    dragPastEnd();
    expect(requests).toHaveLength(2);
  });

  it('restores a goods after its confirmation and reloads page 1', async () => {
    show(<RecycleGoodsListPage />);
    await waitFor(() => expect(names()).toHaveLength(10));
    // Row index 2 is goods 3, as the bin lists its ids from 1 upwards.
    await userEvent.click(within(screen.getAllByTestId('recycle-row')[2]).getByRole('button', { name: '还原' }));
    expect(await screen.findByText('您确定要将该商品重新上架吗？')).toBeInTheDocument();
    expect(screen.getByText('还原提示')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // Waiting for the full sequence also makes `requests[1]` certain to be the restore below.
    await waitFor(() => expect(requests.map((r) => r.op)).toEqual(['list', 'restore', 'list']));
    expect(requests[1].id).toBe('3');
    // The list request is logged before its rows are drawn, so the old row may still stand for a
    // moment.
    await waitFor(() => expect(names()).not.toContain('商品3'));
  });

  it('fast taps on "还原" open one confirmation and send one request', async () => {
    show(<RecycleGoodsListPage />);
    await waitFor(() => expect(names()).toHaveLength(10));
    const button = within(screen.getAllByTestId('recycle-row')[0]).getByRole('button', { name: '还原' });
    // Both clicks are fired without an await between them, so the second comes before the
    // confirmation can be answered.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.getAllByText('您确定要将该商品重新上架吗？')).toHaveLength(1));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(requests.map((r) => r.op)).toEqual(['list', 'restore', 'list']));
  });

  it('"取消" in the confirmation sends nothing', async () => {
    show(<RecycleGoodsListPage />);
    await waitFor(() => expect(names()).toHaveLength(10));
    await userEvent.click(within(screen.getAllByTestId('recycle-row')[0]).getByRole('button', { name: '还原' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // The log is read after the question has gone, not right after the tap, when a request could
    // still be on its way out.
    await waitFor(() => expect(screen.queryByText('您确定要将该商品重新上架吗？')).toBeNull());
    expect(requests.map((r) => r.op)).toEqual(['list']);
  });

  it('a refused restore shows the reason and keeps the list', async () => {
    bin.restoreReply = { succeed: 0, error_desc: '该商品不在回收站中' };
    show(<RecycleGoodsListPage />);
    await waitFor(() => expect(names()).toHaveLength(10));
    await userEvent.click(within(screen.getAllByTestId('recycle-row')[0]).getByRole('button', { name: '还原' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.getByTestId('zanfo-toast')).toHaveTextContent('该商品不在回收站中'));
    // No second `list` follows, since the row calls `onSucceed` for a successful restore and that
    // call is what reloads.
    expect(requests.map((r) => r.op)).toEqual(['list', 'restore']);
    expect(names()).toHaveLength(10);
  });

  // The currency sign is already part of the server's text; the row adds just the label "原价："
  // before the market price.
  it('shows the prices exactly as the server sends them', async () => {
    show(<RecycleGoodsListPage />);
    const row = (await screen.findAllByTestId('recycle-row'))[0];
    expect(within(row).getByText('货号：SN1')).toBeInTheDocument();
    expect(within(row).getByText('￥1.00')).toBeInTheDocument();
    expect(within(row).getByText('原价：￥2.00')).toBeInTheDocument();
  });
});

describe('a failed first load', () => {
  // A finger moving down from 100 to 300 px in two steps, then lifted.
  function pull(el: HTMLElement) {
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(el, { touches: [] });
  }

  // The retries are functions because the elements they look up do not exist until the test has
  // rendered the screen.
  it.each([
    ['a tap on the empty view', () => fireEvent.click(screen.getByText('暂无商品'))],
    ['a pull', () => pull(screen.getByTestId('recycle-list'))],
  ])('can be tried again by %s', async (_how, retry) => {
    // The first load uses up this one failure, so the retry gets its ten rows.
    bin.failNext = 1;
    show(<RecycleGoodsListPage />);
    await waitFor(() => expect(screen.getByTestId('zanfo-toast')).toHaveTextContent('未能获取到数据'));
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    retry();
    await waitFor(() => expect(names()).toHaveLength(10));
    // The retry asks for page 1 again: a `more` here would mean the failed page had been counted.
    expect(requests.map((r) => r.op)).toEqual(['list', 'list']);
  });
});

describe('recycle bin search', () => {
  it('opens empty with the field focused and sends nothing', () => {
    show(<RecycleGoodsSearchPage />);
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: '搜索商品名称' })).toHaveFocus();
    expect(requests).toEqual([]);
  });

  // Enter in the untouched field submits the form with empty text.
  it('an empty field submitted lists the whole bin', async () => {
    show(<RecycleGoodsSearchPage />);
    await userEvent.type(screen.getByRole('searchbox'), '{Enter}');
    await waitFor(() => expect(names()).toHaveLength(10));
    expect(requests).toEqual([{ op: 'list', keywords: '', page: 1 }]);
  });

  it('next pages use the words last submitted; the reload after a restore searches the field as it stands', async () => {
    bin.ids = Array.from({ length: 25 }, (_, i) => i + 1); // 商品1, 商品10..商品19 match "1"
    show(<RecycleGoodsSearchPage />);
    const field = screen.getByRole('searchbox');
    await userEvent.type(field, '1{Enter}');
    await waitFor(() => expect(names()).toHaveLength(10));
    // The field now reads "19", but nothing is submitted, so the list still belongs to "1".
    await userEvent.type(field, '9');
    dragPastEnd();
    // Twelve names contain "1": goods 1, 10 to 19 and 21. Page 1 showed ten of them and page 2
    // adds two.
    await waitFor(() => expect(names()).toHaveLength(12));
    expect(requests[1]).toEqual({ op: 'more', keywords: '1', page: 2 });
    await userEvent.click(within(screen.getAllByTestId('recycle-row')[0]).getByRole('button', { name: '还原' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(requests.map((r) => r.op)).toEqual(['list', 'more', 'restore', 'list']));
    // The restore of goods 1 reloads with the field's text "19", which one name matches.
    expect(requests[3].keywords).toBe('19');
    await waitFor(() => expect(names()).toEqual(['商品19']));
    // The next pages now follow that search.
    expect(screen.getByRole('searchbox')).toHaveValue('19');
  });

  it('"取消" with text clears field and rows without a request; with an empty field it goes back', async () => {
    // Answers each host call with null and records it, so the test can tell when the page asks the
    // host to go back.
    const host = installTestHost(() => null);
    show(<RecycleGoodsSearchPage />);
    const field = screen.getByRole('searchbox');
    // "商品" is part of all 14 names, so the first page is full.
    await userEvent.type(field, '商品{Enter}');
    await waitFor(() => expect(names()).toHaveLength(10));
    // The lookup is limited to the banner, as "取消" is also the name of a button in the restore
    // confirmation.
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: '取消' }));
    expect(field).toHaveValue('');
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    // Still the one search request, so clearing sent none, and the host has not been called yet.
    expect(requests).toHaveLength(1);
    expect(host.calls).toEqual([]);
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: '取消' }));
    // Alone on the page stack, going back hands control to the host.
    await waitFor(() => expect(host.calls.map((c) => c.method)).toEqual(['SystemNavigator.pop']));
  });
});
