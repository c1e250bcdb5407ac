/*
 * Renders the sales-reward page over a test transport and answers its requests by hand, so a reply
 * can be held back, failed or delivered out of order. A test usually renders, answers the first
 * request, taps a tab or wheels the list, then answers the latest request and looks at rows,
 * selected tab and toasts. The chosen tab lives in a module outside the page and outlasts it, so
 * it is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { Navigator } from '../../navigation/Navigator';
import { replyFailures, type ReplyFailure } from '../../testing/replyFailures';
import { setUpScreenTests } from '../../testing/screenTest';
import {
  RECORDS,
  SALES_REWARD_TAB_CASES,
  TEST_TOKEN,
  envelope,
  records,
  type SentRequest,
  type TestReply,
} from './inviteTestTransport';
import { resetSalesRewardTabsForTests, salesRewardStatus, selectSalesRewardTab } from './salesRewardTabs';
import { SalesRewardPage } from './SalesRewardPage';
import { ZanfoRewardDetailPage } from './ZanfoRewardDetailPage';

/**
 * The tests compare these recordings as whole lists, so they have to be empty when a test starts.
 */
const { net, toasts, overlays } = setUpScreenTests();

beforeEach(() => {
  // Nothing is laid out here: a tall window lets the list draw every row it holds.
  vi.stubGlobal('innerHeight', 5000);
  // Without this, a test that chose 已分成 would make the next one open there, and its first request
  // would no longer carry the empty status.
  resetSalesRewardTabsForTests();
});

/**
 * This is a function so that the requests are read at the moment of the check. A test that needs
 * one request after a later one was sent must keep it in a constant first.
 */
const calls = () => net.requests;
const lastCall = (): SentRequest => net.last();
/** What a records request asked: its filter and page. */
const asked = (r: SentRequest) => ({ api: r.api, status: r.field('status'), page: r.field('pagination[page]') });
/**
 * First loads, reloads and tab changes all ask page 1, so any other page number marks a request
 * for further rows.
 */
const furtherPages = () => calls().filter((c) => c.field('pagination[page]') !== '1');
/**
 * The query form returns an empty list when there are no rows, so zero rows can be asserted
 * instead of throwing.
 */
const rowTexts = () => screen.queryAllByTestId('sales-reward-row').map((r) => r.textContent ?? '');
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

/**
 * Callers name only the parts that matter to them, such as data, more or succeed: 0, and the
 * envelope builds the full reply around them.
 */
async function answer(call: SentRequest, reply: TestReply) {
  await call.reply(envelope(reply));
}

/**
 * With nothing laid out, a single downward step of 40 already counts as going past the end. The
 * async act lets the updates that follow settle before the test looks.
 */
async function wheelPastEnd() {
  await act(async () => {
    fireEvent.wheel(screen.getByTestId('sales-reward-list'), { deltaY: 40 });
  });
}

describe('SalesRewardPage: first page', () => {
  it('starts on 全部, asks page 1 with an empty status and shows no empty view before the reply', async () => {
    render(<SalesRewardPage />);
    expect(calls()).toHaveLength(1);
    // The fields are compared as ordered pairs, which fixes their order and count as well as their
    // values.
    expect(calls()[0].fields).toEqual([
      ['token', TEST_TOKEN],
      ['status', ''],
      ['pagination[count]', '10'],
      ['pagination[page]', '1'],
    ]);
    expect(asked(calls()[0]).api).toBe(RECORDS);
    expect(selectedTab()).toBe('全部');
    expect(screen.queryByText('暂无内容')).toBeNull();
    // Page 1 shows no loading overlay.
    expect(overlays).toEqual([]);
    // The rows are numbered from 1 unless a third argument gives another start; the number shows
    // up in the goods name and here in the amount ¥1.00.
    await answer(calls()[0], { data: records('已分成', 3) });
    expect(rowTexts()).toHaveLength(3);
    expect(rowTexts()[0]).toContain('下单时间：2025-05-01 10:00');
    expect(rowTexts()[0]).toContain('已分成商品1');
    expect(rowTexts()[0]).toContain('¥1.00');
  });

  // An empty list and a missing one are both successes without rows, so neither may end as an
  // error.
  it.each([
    ['an empty list', { data: [] }],
    ['no records at all', {}],
  ])('shows 暂无内容 for a success with %s, and a tap on it loads page 1 again', async (_name, reply) => {
    render(<SalesRewardPage />);
    await answer(calls()[0], reply);
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    fireEvent.click(screen.getByText('暂无内容'));
    expect(calls()).toHaveLength(2);
    expect(asked(lastCall())).toEqual({ api: RECORDS, status: '', page: '1' });
  });

  // Each case brings its own way to fail and the toast that belongs to it; comparing the whole
  // list also shows that the toast appears only once.
  it.each(replyFailures('登录已过期'))('shows the text of %s as a toast and stays on 暂无内容', async (_name, fail, toast) => {
    render(<SalesRewardPage />);
    await fail(calls()[0]);
    expect(toasts).toEqual([toast]);
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });

  it('a goods without a picture shows the default picture beside its name and price', async () => {
    render(<SalesRewardPage />);
    await answer(calls()[0], { data: [{ order_id: 9, goods_list: [{ goods_name: '散装大米', formatted_goods_price: '¥5.00' }] }] });
    const row = screen.getByTestId('sales-reward-row');
    expect(row).toHaveTextContent('散装大米');
    expect(row).toHaveTextContent('¥5.00');
    expect(row.querySelector('img')).toBeNull();
    expect(row.querySelector('[data-picture="default-image"]')).not.toBeNull();
  });

  it('a record without goods shows no goods texts and still opens its detail with its order id', async () => {
    render(<SalesRewardPage />);
    // The null entry is dropped, so two entries give one row.
    await answer(calls()[0], { data: [null, { order_id: 55, formatted_affiliated_amount: '¥0.50' }] });
    expect(rowTexts()).toHaveLength(1);
    // The exact comparison shows that the absent time, state and goods texts add nothing between
    // the label and the amount.
    expect(rowTexts()[0]).toBe('下单时间：¥0.50');
    // The push is replaced so that the detail page is not opened and its element can be inspected.
    // It must return a promise because the row calls catch on the result.
    const push = vi.spyOn(Navigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('sales-reward-row'));
    expect(push).toHaveBeenCalledTimes(1);
    const pushed = push.mock.calls[0][0] as ReactElement<{ orderId: unknown }>;
    // If something other than an element was pushed, the left side is false and the comparison
    // fails.
    expect(isValidElement(pushed) && pushed.type).toBe(ZanfoRewardDetailPage);
    expect(pushed.props.orderId).toBe(55);
  });
});

describe('SalesRewardPage: tabs', () => {
  it.each(SALES_REWARD_TAB_CASES)('tab %s (%s) sends status "%s"; the highlight and rows change when its page 1 arrives', async (_tab, title, status) => {
    render(<SalesRewardPage />);
    await answer(calls()[0], { data: records('旧', 2) });
    fireEvent.click(screen.getByRole('tab', { name: title }));
    expect(asked(lastCall())).toEqual({ api: RECORDS, status, page: '1' });
    // The stored status changes with the tap, while the highlight checked below waits for the
    // reply.
    expect(salesRewardStatus()).toBe(status);
    // Until the reply the old rows stay, under the tab they belong to.
    expect(selectedTab()).toBe('全部');
    expect(rowTexts()[0]).toContain('旧商品1');
    // Numbering from 100 keeps the new row distinct from the old rows 1 and 2.
    await answer(lastCall(), { data: records('新', 1, 100) });
    expect(selectedTab()).toBe(title);
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('新商品100');
  });

  it('a tab change whose page 1 fails shows the new tab with no rows of the old one', async () => {
    render(<SalesRewardPage />);
    await answer(calls()[0], { data: records('全部', 10), more: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '已分成' }));
    await answer(lastCall(), { succeed: 0, error_desc: '网络异常' });
    expect(toasts).toEqual(['网络异常']);
    expect(selectedTab()).toBe('已分成');
    // The ten old rows were loaded under another filter, so keeping them under the new tab would
    // show wrong content.
    expect(rowTexts()).toHaveLength(0);
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });

  it('a failed reload of the tab shown keeps its rows, and asks no further page until page 1 loads again', async () => {
    render(<SalesRewardPage />);
    await answer(calls()[0], { data: records('全部', 10), more: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(asked(lastCall())).toEqual({ api: RECORDS, status: '', page: '1' });
    await answer(lastCall(), { succeed: 0, error_desc: '服务器繁忙' });
    expect(toasts).toEqual(['服务器繁忙']);
    expect(rowTexts()).toHaveLength(10);
    expect(selectedTab()).toBe('全部');
    // The first load said more: 1, so this wheel would ask page 2 if the failed reload had not
    // stopped paging.
    await wheelPastEnd();
    expect(furtherPages()).toHaveLength(0);
  });

  it.each([
    ['success', { data: records('待分成', 3, 200) }],
    ['failure', { succeed: 0, error_desc: '过期的失败' }],
  ])('the %s reply of an earlier tab changes nothing', async (_name, staleReply) => {
    render(<SalesRewardPage />);
    await answer(calls()[0], { data: records('全部', 2) });
    fireEvent.click(screen.getByRole('tab', { name: '待分成' }));
    // This request is kept unanswered while a second tab change overtakes it.
    const wait = lastCall();
    fireEvent.click(screen.getByRole('tab', { name: '已分成' }));
    const separated = lastCall();
    expect(separated.field('status')).toBe('separated');
    await answer(separated, { data: records('已分成', 5, 300) });
    // The older request is answered last, so its rows or its toast would replace the current state
    // if the page did not tell the two apart.
    await answer(wait, staleReply);
    expect(toasts).toEqual([]);
    expect(selectedTab()).toBe('已分成');
    expect(rowTexts()).toHaveLength(5);
    // The count is checked first because every() is also true for an empty list.
    expect(rowTexts().every((t) => t.includes('已分成商品'))).toBe(true);
  });

  it('keeps the chosen tab for the next opening of the list', async () => {
    const first = render(<SalesRewardPage />);
    await answer(calls()[0], { data: [] });
    fireEvent.click(screen.getByRole('tab', { name: '已分成' }));
    await answer(lastCall(), { data: [] });
    // The first page is closed before the second opens, so the choice cannot come from component
    // state.
    first.unmount();
    render(<SalesRewardPage />);
    expect(selectedTab()).toBe('已分成');
    expect(asked(lastCall())).toEqual({ api: RECORDS, status: 'separated', page: '1' });
  });

  it('opens on the tab set before it was made', () => {
    // The tab is named by its own key "wait", while the request below carries the status
    // "await_separate" that belongs to it.
    selectSalesRewardTab('wait');
    render(<SalesRewardPage />);
    expect(selectedTab()).toBe('待分成');
    expect(calls()[0].field('status')).toBe('await_separate');
  });
});

describe('SalesRewardPage: further pages', () => {
  // Ten rows fill one page of the requested size; more is the server's flag for whether another
  // page exists.
  async function openWithFirstPage(more: number) {
    render(<SalesRewardPage />);
    await answer(calls()[0], { data: records('全部', 10), more });
  }

  /** The further page's request has ended: its footer is gone, and a drag past the end makes `asked` further pages in all. */
  async function expectFurtherPageEnded(asked: number) {
    // Inside this helper, asked is a number and hides the outer function of the same name.
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
    await wheelPastEnd();
    // The total includes the request that just ended: 1 means the wheel asked nothing new, 2 means
    // it sent one more.
    expect(furtherPages()).toHaveLength(asked);
  }

  it('asks the next page with the current status when dragged past the end, showing the footer while it loads', async () => {
    await openWithFirstPage(1);
    await wheelPastEnd();
    expect(asked(lastCall())).toEqual({ api: RECORDS, status: '', page: '2' });
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // The page-1 load added no overlay, so the single entry comes from the further page.
    expect(overlays).toEqual(['加载中']);
    // A second drag while it runs asks nothing.
    await wheelPastEnd();
    expect(furtherPages()).toHaveLength(1);
    // The rows are numbered 11 to 20, so index 10 must hold number 11 if the new page is appended
    // after the old one.
    await answer(lastCall(), { data: records('全部', 10, 11), more: 0 });
    expect(rowTexts()).toHaveLength(20);
    expect(rowTexts()[10]).toContain('全部商品11');
    // No further page: dragging asks nothing.
    await expectFurtherPageEnded(1);
  });

  it('asks nothing when the first page said there is no further page', async () => {
    await openWithFirstPage(0);
    await wheelPastEnd();
    expect(calls()).toHaveLength(1);
  });

  // The added case reports success and carries ten rows but no paging part. It counts as a
  // failure, so its rows are not added.
  it.each<ReplyFailure>([
    ...replyFailures('服务器繁忙'),
    ['a success without paging', (c) => c.reply({ status: { succeed: 1 }, data: records('全部', 10, 11) }), '未能获取到数据'],
  ])('after %s of a further page the rows stay, the loading flag clears and the next drag asks again', async (_name, fail, toast) => {
    await openWithFirstPage(1);
    await wheelPastEnd();
    await fail(lastCall());
    expect(toasts).toEqual([toast]);
    expect(rowTexts()).toHaveLength(10);
    await expectFurtherPageEnded(2);
  });

  it('ignores a further page that was asked before the tab changed', async () => {
    await openWithFirstPage(1);
    await wheelPastEnd();
    const nextPage = lastCall();
    fireEvent.click(screen.getByRole('tab', { name: '待分成' }));
    const tabPage = lastCall();
    await answer(tabPage, { data: records('待分成', 2, 500) });
    // This late reply has rows and more: 1, and neither may reach the new tab's list.
    await answer(nextPage, { data: records('全部', 10, 11), more: 1 });
    expect(rowTexts()).toHaveLength(2);
    expect(rowTexts().every((t) => t.includes('待分成商品'))).toBe(true);
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
  });

  it('asks no further page while a tab change is on its way', async () => {
    await openWithFirstPage(1);
    fireEvent.click(screen.getByRole('tab', { name: '已分成' }));
    // The old list still has a further page, but its rows would belong to the filter being left.
    await wheelPastEnd();
    expect(furtherPages()).toHaveLength(0);
  });

  it('drops replies that come after the page has closed', async () => {
    const view = render(<SalesRewardPage />);
    // Closing the page before the reply leaves a toast as the only thing a late failure could
    // still show.
    view.unmount();
    await answer(calls()[0], { succeed: 0, error_desc: '不再提示' });
    expect(toasts).toEqual([]);
  });
});

describe('SalesRewardPage: look', () => {
  it('has the title 销售奖励 and the three tabs in order', () => {
    render(<SalesRewardPage />);
    expect(screen.getByRole('heading')).toHaveTextContent('销售奖励');
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['全部', '待分成', '已分成']);
  });
});

describe('SalesRewardPage: rows and drags', () => {
  it('a drag that ends on a row does not open it; a tap does', async () => {
    render(<SalesRewardPage />);
    await answer(calls()[0], { data: records('全部', 2) });
    const push = vi.spyOn(Navigator, 'push').mockResolvedValue(undefined);
    const row = screen.getAllByTestId('sales-reward-row')[0];
    // The pointer travels from 300 to 220, and those 80 pixels make the gesture a drag. Both
    // events are sent by hand because fireEvent.click sends no pointerdown of its own.
    fireEvent.pointerDown(row, { clientY: 300 });
    fireEvent.click(row, { clientY: 220 });
    expect(push).not.toHaveBeenCalled();
    fireEvent.pointerDown(row, { clientY: 300 });
    // A movement of 3 pixels still counts as a tap, which allows for an unsteady finger.
    fireEvent.click(row, { clientY: 303 });
    expect(push).toHaveBeenCalledTimes(1);
    expect((push.mock.calls[0][0] as ReactElement<{ orderId: unknown }>).props.orderId).toBe(1);
  });
});
