// The invitation centre, the sales-reward list and the reward detail, through the stand-in back-end
// and the simulated host.
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, setFault, type HostCall, type LoggedRequest } from './support/host';
import { touchOn } from './support/touch';
import { allRowTexts, rowAt } from './support/lists';
import { noToast, stackSettled, toastSays } from './support/pages';

/**
 * The tests below share this one server but count requests from zero, as in toHaveLength(1) and
 * records()[0], so each of them relies on starting with an empty request log.
 */
const standIn = standInForFile({ fresh: true });

const RECORDS = 'affiliate/order/records';
const DETAIL = 'affiliate/order/detail';

/**
 * Host calls on other channels, such as SystemNavigator.pop from the back arrow, are left out.
 * That lets a test compare the whole result, even with an empty list after the module has closed.
 */
const pluginCalls = (log: HostCall[]) => log.filter((c) => c.channel === 'zanfo/plugin');
/**
 * Gives the value of the first pair with this key, or undefined if the request did not send it. A
 * test that cares about the order of the fields, or about extra ones, compares r.fields as a whole
 * instead.
 */
const field = (r: LoggedRequest, key: string) => r.fields.find(([k]) => k === key)?.[1];
/**
 * Sees just the rows present in the document, so it serves to reach the first row; counts and
 * texts of the whole list go through rowTexts.
 */
const rows = (app: Frame) => app.getByTestId('sales-reward-row');
/** The texts of all rows the list holds (drawn or not). */
const rowTexts = (app: Frame) => allRowTexts(app.getByTestId('sales-reward-list'));
const rowCount = async (app: Frame) => (await rowTexts(app)).length;
/**
 * Waits for a selected tab to exist but not for a particular one, so after a tap it has to be
 * polled. The callers bind the frame to it because expect.poll wants a function without arguments.
 */
const selectedTab = (app: Frame) => app.locator('[role="tab"][aria-selected="true"]').textContent();

/**
 * Reads the log afresh on each call, in the order of arrival and with failed requests included.
 * The tests use positions in it: index 0 is the first page asked for, and at(-1) the latest
 * request.
 */
async function records(): Promise<LoggedRequest[]> {
  return apiRequests(standIn.url, { api: RECORDS });
}

/** Scrolls the list to its end and gives the point to start a drag from (its lower part). */
async function listEnd(app: Frame) {
  const list = app.getByTestId('sales-reward-list');
  // The browser limits scrollTop to the largest possible offset, so setting the full scrollHeight
  // lands exactly at the end.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Playwright measures the box against the main page's viewport even for an element inside a
  // frame, so the point fits both page.mouse and the raw touch events. A list that is not visible
  // has no box, and the next line would then throw.
  const box = (await list.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height - 40 };
}

/** Drags the list upwards with a finger, as on the phone, after scrolling it to its end. */
async function dragPastEnd(page: Page, app: Frame, distance = 80) {
  const { x, y } = await listEnd(app);
  // Playwright's own touchscreen offers a tap but no drag, so the finger is played through the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight even moves instead of one jump, so the page sees a gesture under way: with the default
  // 80 px the finger goes up 10 px at a time, from y - 10 to y - 80.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (distance * i) / 8 }] });
  }
  // The protocol wants an empty list of points on touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same drag with the mouse (the simulated host on a desktop). */
async function mouseDragPastEnd(page: Page, app: Frame, distance = 80) {
  const { x, y } = await listEnd(app);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Without steps Playwright sends a single move; 8 steps give the same 10 px stages as the finger
  // drag.
  await page.mouse.move(x, y - distance, { steps: 8 });
  await page.mouse.up();
}

describe('invitation centre', () => {
  test('shows the profile and the four amounts of the stand-in, and its entries open the native pages without arguments', async () => {
    // The expected texts are built from the server's own data, read in this process, so a changed
    // seed needs no change here.
    const agent = standIn.server.store.data.agent;
    const m = await openModule(standIn.browser, standIn.url, { route: 'my_invite_center' });
    const { app } = m;
    await app.getByRole('heading', { name: '推广中心' }).waitFor();
    await app.getByTestId('invite-user-name').getByText(agent.name).waitFor();
    expect(await app.getByTestId('invite-user-rank').textContent()).toBe(agent.label_agent_role);
    // An image that failed to load also counts as complete, but its naturalWidth is 0; both
    // conditions together prove that a picture was really decoded. It is polled because the image
    // arrives after the name.
    await expect
      .poll(() => app.getByTestId('invite-avatar').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    const withdrawal = await app.getByTestId('invite-withdrawal-row').textContent();
    // textContent joins label, amount and button text without any space between them, hence the
    // run-together string.
    expect(withdrawal).toBe(`可提现金额${agent.withdrawal_amount.toFixed(2)}去提现`);
    const income = await app.getByTestId('invite-income-row').locator(':scope > div').allTextContents();
    expect(income).toEqual([
      `今日收入(元)${agent.today_amount.toFixed(2)}`,
      `累计销售(元)${agent.total_order_amount.toFixed(2)}`,
      `累计收入(元)${agent.total_amount.toFixed(2)}`,
    ]);
    const userinfo = await apiRequests(standIn.url, { api: 'user/agent/userinfo' });
    expect(userinfo).toHaveLength(1);
    expect(userinfo[0].fields).toEqual([['token', 'dev-token']]);

    for (const text of ['去提现', '注册奖励', '我的团队', '邀请好友下单']) await app.getByText(text, { exact: true }).click();
    // The calls reach the host log after the clicks have returned, so the test waits for all four
    // before it compares their order and arguments.
    await expect.poll(async () => pluginCalls(await m.hostLog()).length).toBe(4);
    expect(pluginCalls(await m.hostLog())).toEqual([
      { channel: 'zanfo/plugin', method: 'UserBalancePage', args: null },
      { channel: 'zanfo/plugin', method: 'RegisterRewardPage', args: null },
      { channel: 'zanfo/plugin', method: 'MyInviteGroupPage', args: null },
      { channel: 'zanfo/plugin', method: 'NativeHomePage', args: null },
    ]);
    // The page stays as it was.
    expect(await app.getByTestId('invite-user-name').textContent()).toBe(agent.name);
    await m.page.close();
  });

  test('a failed load shows its error and leaves 0.00 in all four amounts', async () => {
    // Has to be set before the module opens, because opening it sends the read. With times: 1 the
    // fault is used up by that read and the next one gets a normal answer.
    await setFault(standIn.url, 'user/agent/userinfo', { respond: 'http500', times: 1 });
    const m = await openModule(standIn.browser, standIn.url, { route: 'my_invite_center' });
    await toastSays(m.app, '网络异常');
    expect(await m.app.getByTestId('invite-withdrawal-row').textContent()).toBe('可提现金额0.00去提现');
    expect(await m.app.getByTestId('invite-income-row').textContent()).toBe('今日收入(元)0.00累计销售(元)0.00累计收入(元)0.00');

    // A pull loads it again.
    const agent = standIn.server.store.data.agent;
    // The name showing up on the next line means a read has succeeded by then. So a second fault
    // is set and the module opened again, to have the pull start from a page whose load failed.
    const finger = await touchOn(m, 'my_invite_center');
    await m.app.getByTestId('invite-user-name').getByText(agent.name).waitFor();
    await setFault(standIn.url, 'user/agent/userinfo', { respond: 'http500', times: 1 });
    await m.reopen({ route: 'my_invite_center' });
    await toastSays(m.app, '网络异常');
    await noToast(m.app);
    const box = (await m.app.getByTestId('invite-center-body').boundingBox())!;
    await finger.drag({ x: box.x + box.width / 2, y: box.y + 40 }, 200);
    await m.app.getByTestId('invite-user-name').getByText(agent.name).waitFor();
    expect(await m.app.getByTestId('invite-withdrawal-row').textContent()).toBe(`可提现金额${agent.withdrawal_amount.toFixed(2)}去提现`);
    await m.page.close();
  });
});

describe('sales-reward list', () => {
  test('opens from the invitation centre; its three tabs filter the records and page on a drag past the end', async () => {
    const orders = standIn.server.store.data.orders;
    // An empty status matches every order, just as the 全部 tab sends an empty status in its
    // request.
    const count = (status: string) => orders.filter((o) => status === '' || o.separate_status === status).length;
    const m = await openModule(standIn.browser, standIn.url, { route: 'my_invite_center' });
    const { app, page } = m;
    await app.getByTestId('invite-user-name').getByText(standIn.server.store.data.agent.name).waitFor();
    await app.getByRole('button', { name: '销售奖励' }).click();
    await app.getByRole('heading', { name: '销售奖励' }).waitFor();

    // 全部: page 1, then page 2 on a drag past the end.
    await expect.poll(() => rowCount(app)).toBe(10);
    expect(await selectedTab(app)).toBe('全部');
    const first = (await records())[0];
    expect(first.fields).toEqual([
      ['token', 'dev-token'],
      ['status', ''],
      ['pagination[count]', '10'],
      ['pagination[page]', '1'],
    ]);
    expect(await rows(app).first().textContent()).toContain(`下单时间：${orders[0].order_time}`);
    await dragPastEnd(page, app);
    await expect.poll(() => rowCount(app)).toBe(20);
    expect(field((await records())[1], 'pagination[page]')).toBe('2');
    // Index 10 is the first row of page 2. Finding the eleventh order there shows that the new
    // page was added behind the first one, with no row repeated or skipped.
    expect((await rowTexts(app))[10]).toContain(orders[10].order_time);

    // 待分成: only orders awaiting the split; two pages, then nothing more.
    await app.getByRole('tab', { name: '待分成' }).click();
    await expect.poll(selectedTab.bind(null, app)).toBe('待分成');
    await expect.poll(() => rowCount(app)).toBe(Math.min(10, count('await_separate')));
    expect(field((await records())[2], 'status')).toBe('await_separate');
    for (const text of await rowTexts(app)) expect(text).toContain('待分成');
    // A mouse drag pages the same way, and opens no row.
    await mouseDragPastEnd(page, app);
    // One drag brings one more page of 10, so this needs a seed with 11 to 20 orders awaiting the
    // split: 14 of them, say, would give 10 rows first and 14 now. With 10 or fewer, no page 2
    // would be asked for and the check below would fail.
    await expect.poll(() => rowCount(app)).toBe(count('await_separate'));
    expect(await app.getByRole('heading', { name: '奖励详情' }).count()).toBe(0);
    // Also the index of the next request to come. Two pages of 全部 and two of 待分成 make it 4 here,
    // so the first request of 已分成 is expected at index 4, with a log length of 5.
    const afterWait = (await records()).length;
    expect(field((await records())[afterWait - 1], 'pagination[page]')).toBe('2');
    await dragPastEnd(page, app);

    // 已分成: the next request is this tab's first page, so the drag before it asked for nothing.
    await app.getByRole('tab', { name: '已分成' }).click();
    await expect.poll(async () => (await records()).length).toBe(afterWait + 1);
    expect(field((await records())[afterWait], 'status')).toBe('separated');
    await expect.poll(selectedTab.bind(null, app)).toBe('已分成');
    await expect.poll(async () => (await rowTexts(app)).every((t) => t.includes('已分成'))).toBe(true);
    expect(await rowCount(app)).toBe(10);
    expect(field((await records()).at(-1)!, 'status')).toBe('separated');

    // The tab outlives the screen: back to the centre and in again starts on 已分成.
    await app.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => app.getByRole('heading', { name: '销售奖励' }).count()).toBe(0);
    await app.getByRole('button', { name: '销售奖励' }).click();
    await app.getByRole('heading', { name: '销售奖励' }).waitFor();
    await expect.poll(selectedTab.bind(null, app)).toBe('已分成');
    await expect.poll(async () => field((await records()).at(-1)!, 'status')).toBe('separated');
    await m.page.close();
  });

  test('a failed further page keeps the rows and the next drag asks again; a failed tab change shows no rows of the old tab', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'reward' });
    const { app, page } = m;
    await expect.poll(() => rowCount(app)).toBe(10);

    // Set after the first ten rows are there; any earlier, page 1 would use up the fault instead
    // of page 2.
    await setFault(standIn.url, RECORDS, { respond: 'http500', times: 1 });
    await dragPastEnd(page, app);
    await toastSays(app, '网络异常');
    expect(await rowCount(app)).toBe(10);
    await noToast(app);
    await dragPastEnd(page, app);
    await expect.poll(() => rowCount(app)).toBe(20);
    // The failed request is in the log as well. The second '2' shows that the page number does not
    // move on after a failure, so no page is skipped.
    const pages = (await records()).map((r) => field(r, 'pagination[page]'));
    expect(pages).toEqual(['1', '2', '2']);

    // A reply with a body that is not JSON ends in the same toast as an HTTP 500. The tab still
    // changes, and its list is empty rather than filled with the rows of 全部.
    await setFault(standIn.url, RECORDS, { respond: 'nonJson', times: 1 });
    await app.getByRole('tab', { name: '待分成' }).click();
    await toastSays(app, '网络异常');
    await expect.poll(selectedTab.bind(null, app)).toBe('待分成');
    await expect.poll(() => rowCount(app)).toBe(0);
    await app.getByText('暂无内容').waitFor();
    // A tap on the empty view loads the tab's page 1 again.
    await app.getByText('暂无内容').click();
    await expect.poll(() => rowCount(app)).toBe(10);
    for (const text of await rowTexts(app)) expect(text).toContain('待分成');
    await m.page.close();
  });

  test('opened by the host, its back arrow hands control back to the host', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'reward' });
    await m.app.getByRole('heading', { name: '销售奖励' }).waitFor();
    await m.app.getByRole('button', { name: '返回' }).click();
    await m.waitForHostCall('SystemNavigator.pop');
    await expect.poll(() => m.isClosed()).toBe(true);
    await m.page.close();
  });
});

describe('reward detail', () => {
  test('a row opens its order: goods, dashed line, and the store row sends MerchantDetailPage with the store id', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'reward' });
    const { app } = m;
    await expect.poll(() => rowCount(app)).toBe(10);
    const order = standIn.server.store.data.orders.find((o) => o.goods.length > 1)!;
    const index = standIn.server.store.data.orders.indexOf(order);
    // The list holds only its first page of 10 at this point and keeps the store's order, so the
    // order's index is also its row, provided it is below 10.
    expect(index).toBeLessThan(10);
    await (await rowAt(app.getByTestId('sales-reward-list'), index)).click();
    await app.getByRole('heading', { name: '奖励详情' }).waitFor();

    await expect.poll(async () => (await apiRequests(standIn.url, { api: DETAIL })).length).toBe(1);
    const [sent] = await apiRequests(standIn.url, { api: DETAIL });
    expect(sent.fields).toEqual([
      ['token', 'dev-token'],
      ['order_id', String(order.order_id)],
    ]);
    await app.getByText(order.order_sn).waitFor();
    await app.getByText(order.buyer, { exact: true }).waitFor();
    const goods = app.getByTestId('reward-goods-row');
    await expect.poll(() => goods.count()).toBe(order.goods.length);
    for (const [i, line] of order.goods.entries()) {
      const text = await goods.nth(i).textContent();
      expect(text).toContain(line.goods_name);
      expect(text).toContain(`x${line.goods_number}`);
      expect(text).toContain(`￥${line.goods_price.toFixed(2)}`);
    }
    expect(await app.getByTestId('reward-amount').textContent()).toBe(`￥${order.affiliated_amount.toFixed(2)}`);
    await app.getByText('获得佣金').waitFor();
    expect(await app.getByTestId('reward-state-label').textContent()).toBe(order.separate_status === 'separated' ? '已分成' : '待分成');

    const line = app.getByTestId('dotted-line');
    const width = (await line.boundingBox())!.width;
    expect(await line.locator('[data-dash]').count()).toBe(Math.floor(width / 4));

    await app.getByTestId('reward-store-row').click();
    await m.waitForHostCall('MerchantDetailPage');
    expect(pluginCalls(await m.hostLog())).toEqual([
      { channel: 'zanfo/plugin', method: 'MerchantDetailPage', args: { merchant_id: standIn.server.store.data.shop.store_id } },
    ]);

    // Back to the list: its rows stay and nothing is reloaded.
    const before = (await records()).length;
    await app.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => app.getByRole('heading', { name: '奖励详情' }).count()).toBe(0);
    await stackSettled(app);
    expect(await rowCount(app)).toBe(10);
    expect(await records()).toHaveLength(before);
    await m.page.close();
  });

  test('opened by the host it asks order 0; the refusal shows as a toast and the store row sends nothing', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'reward_detail' });
    const { app } = m;
    await app.getByRole('heading', { name: '奖励详情' }).waitFor();
    await expect.poll(async () => (await apiRequests(standIn.url, { api: DETAIL })).length).toBe(1);
    const [sent] = await apiRequests(standIn.url, { api: DETAIL });
    expect(field(sent, 'order_id')).toBe('0');
    // The expected toast text comes from the reply the server logged, so the wording of the
    // refusal is not repeated here.
    const outcome = sent.outcome as { error_desc?: string };
    await toastSays(app, outcome.error_desc!);
    await noToast(app);
    await app.getByTestId('reward-store-row').click();
    // The back arrow then hands control back to the host: by that call, one of the store row would have come.
    await app.getByRole('button', { name: '返回' }).click();
    await m.waitForHostCall('SystemNavigator.pop');
    expect(pluginCalls(await m.hostLog())).toEqual([]);
    await m.page.close();
  });
});

describe('look of the invitation screens', () => {
  // getComputedStyle reports colours in rgb() form, so the constants are written that way. The
  // arrow's stroke is read as an attribute, which keeps its text as written, and is therefore
  // compared with '#FFFFFF'.
  const GREEN = 'rgb(71, 170, 77)';
  const WHITE = 'rgb(255, 255, 255)';

  /** The bar's background, the title's colour and the back arrow's stroke. */
  async function barColours(app: Frame, title: string) {
    const heading = app.getByRole('heading', { name: title });
    await heading.waitFor();
    return {
      bar: await heading.evaluate((el) => getComputedStyle(el.closest('header')!).backgroundColor),
      title: await heading.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).color),
      arrow: await app.getByRole('button', { name: '返回' }).last().locator('path').getAttribute('stroke'),
    };
  }

  test('the three bars are green with a white title and arrow; the selected tab is green', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'my_invite_center' });
    const { app } = m;
    expect(await barColours(app, '推广中心')).toEqual({ bar: GREEN, title: WHITE, arrow: '#FFFFFF' });
    await app.getByRole('button', { name: '销售奖励' }).click();
    expect(await barColours(app, '销售奖励')).toEqual({ bar: GREEN, title: WHITE, arrow: '#FFFFFF' });
    await expect.poll(() => rowCount(app)).toBe(10);
    // evaluateAll takes whatever matches at that moment without waiting, so the rows are awaited
    // first. In each tab the first child carries the text colour and the last one the coloured
    // mark, which is fully transparent on a tab that is not selected.
    const tabColours = await app.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((t) => [t.textContent, getComputedStyle(t.firstElementChild!).color, getComputedStyle(t.lastElementChild!).backgroundColor]),
    );
    expect(tabColours).toEqual([
      ['全部', GREEN, GREEN],
      ['待分成', 'rgb(17, 17, 17)', 'rgba(0, 0, 0, 0)'],
      ['已分成', 'rgb(17, 17, 17)', 'rgba(0, 0, 0, 0)'],
    ]);
    await rows(app).first().click();
    expect(await barColours(app, '奖励详情')).toEqual({ bar: GREEN, title: WHITE, arrow: '#FFFFFF' });
    // Back from the detail, then from the list: the arrow over the green bar pops each page.
    await app.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => app.getByRole('heading', { name: '奖励详情' }).count()).toBe(0);
    await app.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => app.getByRole('heading', { name: '销售奖励' }).count()).toBe(0);
    await app.getByRole('heading', { name: '推广中心' }).waitFor();
    await m.page.close();
  });
});
