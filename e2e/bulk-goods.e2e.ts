// Bulk and cash-desk goods through the stand-in back-end and the simulated host: both lists with
// their tabs and paging, the row actions, the search, and the edit hub with its pages.
import { describe, expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, setFault, type OpenedModule } from './support/host';
import { touchOn } from './support/touch';
import { pickOnWheels, scrollToEnd, scrollToTop, stackSettled } from './support/pages';
import { confirm, dragPastEnd, nameOf, noToast, params, rowNamed, rows, toastSays, topPage, type Params } from './support/bulkGoods';

/**
 * Both kinds of goods load from this one path. They differ in the `list_type` parameter, so a
 * count on it covers whichever list the test has opened.
 */
const LIST_API = 'admin/merchant/goods/list';

/**
 * Tests compare exact request counts, such as one list load right after opening, so they depend on
 * a request log that starts empty for every test.
 */
const standIn = standInForFile({ fresh: true });

/**
 * Reads the whole log again on every call, in the order sent, so an index is a position within the
 * test: `[2]` is the third load since it began. A result goes stale as soon as the page sends
 * more, which is why callers poll this function instead of keeping its array.
 */
async function listRequests(): Promise<Params[]> {
  return (await apiRequests(standIn.url, { api: LIST_API })).map(params);
}

describe('the bulk and cash-desk lists', () => {
  // Route, heading and the `list_type` sent. The last is not derived from the route name:
  // `goods_cashdesk` asks for `cashier`.
  test.each([
    ['goods_bulk', '散装商品', 'bulk'],
    ['goods_cashdesk', '收银台商品', 'cashier'],
  ])('%s: both tabs, a next page past the end, and the back arrow closes the module', async (route, title, listType) => {
    const m = await standIn.open(route);
    await expect.poll(() => m.app.getByRole('heading').textContent()).toBe(title);
    await expect.poll(() => rows(m.app).count()).toBeGreaterThan(2);
    // The first button names the change that is possible, not the present state: goods on sale
    // offer "下架", and those on the other tab offer "上架".
    await expect.poll(() => rows(m.app).first().getByRole('button').allTextContents()).toEqual(['下架', '编辑', '删除']);
    await dragPastEnd(m);
    // Comparing the whole sequence catches a page loaded twice or skipped, which a plain count
    // would miss. Page numbers are strings because they are compared as sent.
    await expect.poll(async () => (await listRequests()).map((p) => p.pagination?.page)).toEqual(['1', '2']);
    const [first, second] = await listRequests();
    // `check_status` and `keywords` are expected as empty strings; a request that left them out
    // would not match.
    expect(first).toMatchObject({ on_sale: 'true', stock: 'true', list_type: listType, check_status: '', keywords: '', pagination: { count: '10', page: '1' } });
    expect(second).toMatchObject({ on_sale: 'true', list_type: listType });
    // `expect.anything()` matches every value except null and undefined, so this fails for a
    // `category_id` with any content, even an empty string.
    expect(first).not.toHaveProperty('category_id', expect.anything());

    await m.app.getByText('未上架', { exact: true }).click();
    // The third request has to be in the log before the next line indexes it, or `[2]` would be
    // undefined.
    await expect.poll(async () => (await listRequests()).length).toBe(3);
    // The first tab had reached page 2, yet the new tab starts at page 1: the page count is not
    // carried over.
    expect((await listRequests())[2]).toMatchObject({ on_sale: 'false', list_type: listType, pagination: { page: '1' } });
    await expect.poll(() => rows(m.app).first().getByRole('button').allTextContents()).toEqual(['上架', '编辑', '删除']);
    await expect.poll(() => rows(m.app).count()).toBeGreaterThan(2);
    await dragPastEnd(m);
    await expect.poll(async () => (await listRequests()).map((p) => `${p.on_sale}:${p.pagination?.page}`)).toEqual([
      'true:1',
      'true:2',
      'false:1',
      'false:2',
    ]);

    // Coming back to the first tab loads it afresh.
    await m.app.getByText('已上架', { exact: true }).click();
    // Four loads came before, two for each tab, so this is the fifth. It asks for page 1 although
    // this tab had already reached page 2.
    await expect.poll(async () => (await listRequests()).length).toBe(5);
    expect((await listRequests())[4]).toMatchObject({ on_sale: 'true', pagination: { page: '1' } });

    // The list is the module's first page, so there is no page to go back to and the arrow asks
    // the host to close the module.
    await m.app.getByRole('button', { name: '返回' }).click();
    await m.waitForHostCall('SystemNavigator.pop');
  });

  test('by touch: a drag past the end loads the next page, a pull at the top reloads page 1', async () => {
    const m = await standIn.open('goods_bulk');
    const finger = await touchOn(m, 'goods_bulk');
    await expect.poll(() => rows(m.app).count()).toBeGreaterThan(2);
    const list = topPage(m.app).getByTestId('bulk-goods-list');
    // Gives a finger position in the horizontal middle of the list, 60 px below its top edge or 80
    // px above its bottom edge. For a box at y 100 with height 600 that is 160 or 620. The box is
    // measured on each call, so layout changes between drags are followed. `boundingBox()` gives
    // null for a hidden element, so the list has to be visible.
    const point = async (where: 'top' | 'bottom') => {
      const box = (await list.boundingBox())!;
      return { x: box.x + box.width / 2, y: where === 'top' ? box.y + 60 : box.y + box.height - 80 };
    };
    // The module was opened once more on a page with touch: pages count from that opening.
    const pages = async () => (await listRequests()).slice(1).map((p) => `${p.on_sale}:${p.pagination?.page}`);
    await expect.poll(pages).toEqual(['true:1']);
    // The drag that follows is only 60 px long, so the list must already stand at its end for the
    // movement to go past it.
    await scrollToEnd(list);
    await finger.drag(await point('bottom'), -60);
    await expect.poll(pages).toEqual(['true:1', 'true:2']);
    // The loading line has to go first, so that the way up starts from a list that has finished
    // taking in page 2.
    await m.app.getByText('加载中...').waitFor({ state: 'detached' });
    // Rows measured on the way up can move the top: scroll until it stays.
    await scrollToTop(list);
    // A positive distance moves the finger down and a negative one up, so this pulls the list at
    // its top where the earlier drag pushed past its end.
    await finger.drag(await point('top'), 180);
    // The last entry is page 1 again, not page 3: the pull reloads and does not continue the
    // paging.
    await expect.poll(pages).toEqual(['true:1', 'true:2', 'true:1']);
  });

  test('"下架" and "上架" after their confirmations move a goods between the tabs; "取消" sends nothing', async () => {
    const m = await standIn.open('goods_bulk');
    const row = rows(m.app).first();
    await row.waitFor();
    // A locator is looked up anew on every use, so once this goods has left the tab, `row` means
    // whichever goods is then first. The name read here is what still identifies the right one.
    const name = await nameOf(row);
    expect(await listRequests()).toHaveLength(1);

    await row.getByRole('button', { name: '下架' }).click();
    // The fourth argument names the button to press. Without it, as in the second call, the dialog
    // is accepted and the request goes out.
    await confirm(m.app, '下架提示', '您确定要将该商品下架吗？', '取消');
    await row.getByRole('button', { name: '下架' }).click();
    await confirm(m.app, '下架提示', '您确定要将该商品下架吗？');
    await expect.poll(() => rowNamed(m.app, name).count()).toBe(0);
    const sale = await apiRequests(standIn.url, { api: 'admin/goods/toggle/sale' });
    // The dialog was opened twice but one request was logged, so the cancelled round sent nothing.
    expect(sale).toHaveLength(1);
    // Field names are compared in wire order, so a reordered, added or dropped field fails here
    // even if the values are right.
    expect(sale[0].fields.map(([k]) => k)).toEqual(['token', 'type', 'id']);
    expect(params(sale[0])).toMatchObject({ type: 'offline' });
    // One load from opening and one after the change. Waiting for the second keeps it from mixing
    // with the load that the tab switch below starts.
    await expect.poll(async () => (await listRequests()).length).toBe(2);

    await m.app.getByText('未上架', { exact: true }).click();
    const back = rowNamed(m.app, name);
    await back.waitFor();
    // A toast takes taps while it shows, so the button is pressed only after it has gone.
    await noToast(m.app);
    await back.getByRole('button', { name: '上架' }).click();
    await confirm(m.app, '上架提示', '您确定要将该商品上架吗？');
    await expect.poll(() => rowNamed(m.app, name).count()).toBe(0);
    const sales = await apiRequests(standIn.url, { api: 'admin/goods/toggle/sale' });
    expect(sales.map((r) => params(r).type)).toEqual(['offline', 'online']);
    // Ties both requests to the same goods; the matching names on the two tabs would not prove
    // that.
    expect(params(sales[1]).id).toBe(params(sales[0]).id);
  });

  test('"删除" after its confirmation moves the goods to the recycle bin and reloads the tab', async () => {
    const m = await standIn.open('goods_cashdesk');
    const row = rows(m.app).nth(1);
    await row.waitFor();
    const name = await nameOf(row);
    await row.getByRole('button', { name: '删除' }).click();
    await confirm(m.app, '删除提示', '您确定要将该商品删除吗？');
    await expect.poll(() => rowNamed(m.app, name).count()).toBe(0);
    const trash = await apiRequests(standIn.url, { api: 'admin/goods/trash' });
    expect(trash).toHaveLength(1);
    expect(trash[0].fields.map(([k]) => k)).toEqual(['token', 'id']);
    // The outcome comes from the back-end's reply, so the row vanished after a delete that was
    // accepted, not merely sent.
    expect(trash[0].outcome).toMatchObject({ succeed: 1 });
  });
});

describe('the search', () => {
  test('searches within the tab it was opened from; "取消" empties a filled field, then leaves', async () => {
    const m = await standIn.open('goods_bulk');
    await rows(m.app).first().waitFor();
    await m.app.getByText('未上架', { exact: true }).click();
    // One load for each tab. The switch must be finished before the search opens, because the
    // search takes its `on_sale` value from the tab shown.
    await expect.poll(async () => (await listRequests()).length).toBe(2);
    await m.app.getByRole('button', { name: '搜索' }).click();
    const field = m.app.getByPlaceholder('搜索商品名称');
    await field.waitFor();
    await m.app.getByText('暂无商品').waitFor();
    // Still the two tab loads: opening the search shows the empty text without asking the back-end
    // for anything.
    expect(await listRequests()).toHaveLength(2);

    await field.fill('散装');
    await field.press('Enter');
    await expect.poll(() => rows(m.app).count()).toBeGreaterThan(2);
    const search = (await listRequests())[2];
    // `on_sale` is `false` although the search page has no tabs of its own, which shows that the
    // tab it was opened from was passed on.
    expect(search).toMatchObject({ on_sale: 'false', stock: 'true', list_type: 'bulk', check_status: '', keywords: '散装' });
    await expect.poll(() => rows(m.app).first().getByRole('button').allTextContents()).toEqual(['上架', '编辑', '删除']);
    await dragPastEnd(m);
    // In order: first tab, second tab, first search page, next search page. The search counts its
    // pages from 1, separately from the lists.
    await expect.poll(async () => (await listRequests()).map((p) => p.pagination?.page)).toEqual(['1', '1', '1', '2']);
    expect((await listRequests())[3]).toMatchObject({ keywords: '散装', on_sale: 'false' });

    // "取消" on a filled field: field and list are emptied, the page stays.
    await m.app.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => field.inputValue()).toBe('');
    await m.app.getByText('暂无商品').waitFor();
    expect(await rows(m.app).count()).toBe(0);
    // "取消" on an empty field leaves; the list under it is not reloaded.
    await m.app.getByRole('button', { name: '取消' }).click();
    await field.waitFor({ state: 'detached' });
    await expect.poll(() => m.app.getByRole('heading').first().textContent()).toBe('散装商品');
    await stackSettled(m.app);
    // The count is taken after the page change has settled, so a reload triggered by leaving has
    // had time to appear. Four means that neither "取消" sent a request.
    expect(await listRequests()).toHaveLength(4);
  });
});

/** Opens the hub of the goods named `name` from the tab shown. */
async function openHub(m: OpenedModule, name: string) {
  const row = rowNamed(m.app, name);
  await row.waitFor();
  await noToast(m.app);
  await row.getByRole('button', { name: '编辑' }).click();
  await confirm(m.app, '编辑提示', '您确定要编辑该商品吗？');
  // Waits for the hub to stand, not for its detail to be filled in, so callers poll for the values
  // they need.
  await topPage(m.app).getByTestId('bulk-goods-hub').waitFor();
}

/**
 * Playwright refuses to click a locator that matches several elements, so this relies on the hub
 * having a single switch and on looking within the top page alone.
 */
const hubSwitch = (app: Frame) => topPage(app).getByRole('switch');

describe('the edit hub', () => {
  test('the switch "普通商品" sends is_gift and moves only on success; the hub closes with true and the list reloads', async () => {
    const m = await standIn.open('goods_bulk');
    await openHub(m, '散装桂圆干');
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('编辑散装商品');
    const detail = await apiRequests(standIn.url, { api: 'admin/merchant/goods/detail' });
    expect(detail).toHaveLength(1);
    expect(detail[0].fields.map(([k]) => k)).toEqual(['token', 'goods_id']);
    await expect.poll(() => hubSwitch(m.app).getAttribute('aria-checked')).toBe('true');
    await noToast(m.app);

    // A refused change leaves the switch.
    await setFault(standIn.url, 'admin/goods/toggle/gifts', { respond: 'http500', times: 1 });
    await hubSwitch(m.app).click();
    await toastSays(m.app, '网络异常');
    // One read is enough here: the error toast already shows that the refusal has been handled.
    expect(await hubSwitch(m.app).getAttribute('aria-checked')).toBe('true');
    await noToast(m.app);

    await hubSwitch(m.app).click();
    await toastSays(m.app, '设置成功');
    await expect.poll(() => hubSwitch(m.app).getAttribute('aria-checked')).toBe('false');
    const gifts = await apiRequests(standIn.url, { api: 'admin/goods/toggle/gifts' });
    // The refused request is logged as well, hence two entries for one successful change.
    expect(gifts.map((r) => r.fields.map(([k]) => k))).toEqual([
      ['token', 'is_gift', 'id'],
      ['token', 'is_gift', 'id'],
    ]);
    // The switch is the reverse of the field. It stood on, and turning it off sends `is_gift` 1.
    // After the refusal it still stood on, so the second tap sends 1 again; a 0 would mean that
    // the switch had moved despite the error.
    expect(gifts.map((r) => params(r).is_gift)).toEqual(['1', '1']);
    expect(params(gifts[1]).id).toBe(params(detail[0]).goods_id);
    // The detail is not loaded again after the switch.
    expect(await apiRequests(standIn.url, { api: 'admin/merchant/goods/detail' })).toHaveLength(1);

    await noToast(m.app);
    // Taken just before leaving, so the expected reload is measured as one more than this,
    // whatever was loaded earlier.
    const before = (await listRequests()).length;
    await topPage(m.app).getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await listRequests()).length).toBe(before + 1);
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('散装商品');
  });

  // Route, goods, editor heading and the stock as text in the field. The stock is compared as a
  // string, so `30.0` and `45` have to appear in exactly this form.
  test.each([
    ['goods_bulk', '散装桂圆干', '编辑散装商品基本信息', '30.0'],
    ['goods_cashdesk', '乐事薯片 原味 70g', '编辑收银台商品基本信息', '45'],
  ])('%s: the summary card opens the basic data editor of the kind; a save reloads the hub, and the list after it', async (route, name, title, stock) => {
    const m = await standIn.open(route);
    await openHub(m, name);
    await noToast(m.app);
    await topPage(m.app).getByTestId('header-no-image').waitFor();
    await topPage(m.app).getByTestId('edit-goods-header').click();
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe(title);
    expect(await topPage(m.app).getByLabel('商品名称').inputValue()).toBe(name);
    expect(await topPage(m.app).getByLabel('库存').inputValue()).toBe(stock);
    await topPage(m.app).getByLabel('商品名称').fill(`${name} 新包装`);
    await topPage(m.app).getByLabel('库存').fill('40');
    await topPage(m.app).getByText('更新宝贝', { exact: true }).click();
    await toastSays(m.app, '编辑成功');
    const updates = await apiRequests(standIn.url, { api: 'admin/merchant/goods/update' });
    expect(updates).toHaveLength(1);
    expect(updates[0].outcome).toMatchObject({ succeed: 1 });
    expect(params(updates[0])).toMatchObject({ goods_name: `${name} 新包装`, stock: '40' });
    // The hub shows the saved data.
    await topPage(m.app).getByText(`${name} 新包装`).waitFor();
    // One load for opening the hub and one after the save. The basic data editor adds none of its
    // own, unlike the price page in the next test.
    expect(await apiRequests(standIn.url, { api: 'admin/merchant/goods/detail' })).toHaveLength(2);
    await noToast(m.app);
    const before = (await listRequests()).length;
    await topPage(m.app).getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await listRequests()).length).toBe(before + 1);
    await rowNamed(m.app, `${name} 新包装`).waitFor();
  });

  test('the price row opens the advanced price page; leaving it reloads nothing, a save reloads the hub', async () => {
    const m = await standIn.open('goods_bulk');
    await openHub(m, '散装桂圆干');
    await noToast(m.app);
    // Kept as a locator, not a found element, so the second click looks the row up again after the
    // price page has come and gone.
    const priceRow = topPage(m.app).getByText('商品价格', { exact: true });
    await priceRow.click();
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('高级改价');
    await noToast(m.app);
    await topPage(m.app).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('编辑散装商品');
    // The price page loads the detail itself; the hub does not load again.
    const loads = (await apiRequests(standIn.url, { api: 'admin/merchant/goods/detail' })).length;
    await stackSettled(m.app);
    // The number was noted on return and is compared once the stack has settled, so a late reload
    // by the hub would show up here.
    expect(await apiRequests(standIn.url, { api: 'admin/merchant/goods/detail' })).toHaveLength(loads);

    await noToast(m.app);
    await priceRow.click();
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('高级改价');
    await noToast(m.app);
    await topPage(m.app).getByLabel('价格', { exact: true }).fill('66.6');
    await topPage(m.app).getByText('保存', { exact: true }).click();
    await toastSays(m.app, '设置成功');
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('编辑散装商品');
    // The price was typed as 66.6; the hub shows the saved amount with two decimals.
    await topPage(m.app).getByText('￥66.60').waitFor();
    await noToast(m.app);
    const before = (await listRequests()).length;
    await topPage(m.app).getByRole('button', { name: '返回' }).click();
    // The save happened one page deeper, yet it still counts as a change when the hub closes, so
    // the list reloads.
    await expect.poll(async () => (await listRequests()).length).toBe(before + 1);
  });

  test('leaving without a change reloads nothing; the host\'s back key closes the hub too', async () => {
    const m = await standIn.open('goods_cashdesk');
    const name = await nameOf(rows(m.app).first());
    await openHub(m, name);
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('编辑收银台商品');
    await noToast(m.app);
    await m.back();
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('收银台商品');
    await stackSettled(m.app);
    // Still the single load from opening: closing the hub through the host without a change does
    // not touch the list.
    expect(await listRequests()).toHaveLength(1);
    expect(await m.app.getByTestId('zanfo-toast').count()).toBe(0);
  });
});

describe('production date and shelf life', () => {

  // After the goods name: the date shown, the shelf life, the label of its unit, the box to tick,
  // the unit then sent and the date after picking day 9. Boxes are numbered in the order 天, 月, 年
  // from 0, so 1 sends `month`. Each row switches to a unit other than the stored one, so a save
  // that kept the old unit would fail.
  test.each([
    // Stored zero-padded; zero-padded with a time; without padding.
    ['未上架', '散装杏仁', '2025-7-7', '16', '天', 1, 'month', '2025-7-9'],
    ['未上架', '散装南瓜子', '2025-7-7', '15', '年', 0, 'day', '2025-7-9'],
    ['已上架', '散装桂圆干', '2025-1-17', '6', '月', 2, 'year', '2025-1-9'],
  ])('%s %s opens with %s; a picked day and the shelf life are saved, and the hub reloads', async (tab, name, shown, days, unitLabel, tick, unit, sent) => {
    const m = await standIn.open('goods_bulk');
    await rows(m.app).first().waitFor();
    // The module opens on the tab of goods on sale, so a switch is needed just for the rows of the
    // other tab.
    if (tab === '未上架') await m.app.getByText('未上架', { exact: true }).click();
    await openHub(m, name);
    await noToast(m.app);
    await topPage(m.app).getByText('特殊属性').click();
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('特殊属性');
    await expect.poll(() => topPage(m.app).getByTestId('generate-date').textContent()).toBe(shown);
    const field = topPage(m.app).getByLabel('保质期');
    expect(await field.inputValue()).toBe(days);
    const ticks = topPage(m.app).getByRole('checkbox');
    // `evaluateAll` does not wait for anything. The polled date above makes sure that the loaded
    // values are in place before the boxes are read.
    const checked = await ticks.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')));
    // `aria-checked` is text, hence `String`. For 年 the expected array is `false`, `false`,
    // `true`, which also proves that no second unit is ticked.
    expect(checked).toEqual(['天', '月', '年'].map((label) => String(label === unitLabel)));
    await noToast(m.app);

    // An emptied shelf life stops the save; letters do not go into the field.
    await field.fill('');
    await topPage(m.app).getByText('保存', { exact: true }).click();
    await toastSays(m.app, '请输入商品保质期');
    // Typed key by key, so the field can turn down single characters: of `0a07` the letter is
    // dropped and `007` remains.
    await field.pressSequentially('0a07');
    expect(await field.inputValue()).toBe('007');
    await noToast(m.app);

    await topPage(m.app).getByTestId('generate-date').click();
    // Only the day wheel is moved; year and month keep the stored date, so 2025-7-7 becomes
    // 2025-7-9.
    await pickOnWheels(m.app, { day: '9' });
    await expect.poll(() => topPage(m.app).getByTestId('generate-date').textContent()).toBe(sent);
    await ticks.nth(tick).click();
    await topPage(m.app).getByText('保存', { exact: true }).click();
    await toastSays(m.app, '编辑成功');
    const saves = await apiRequests(standIn.url, { api: 'admin/merchant/goods/expirydate/update' });
    // The attempt with the empty shelf life is not in the log, so that check stops the save before
    // anything is sent.
    expect(saves).toHaveLength(1);
    expect(saves[0].fields.map(([k]) => k)).toEqual(['token', 'goods_id', 'generate_date', 'limit_days', 'limit_days_unit']);
    // The shelf life goes out as typed, leading zeros included, and the date without zero padding,
    // just as the page shows it.
    expect(params(saves[0])).toMatchObject({ generate_date: sent, limit_days: '007', limit_days_unit: unit });
    // Back on the hub, which loads the detail again.
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('编辑散装商品');
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'admin/merchant/goods/detail' })).length).toBe(2);
  });

  test('a goods without a production date stops at "请输入商品生产日期"', async () => {
    const m = await standIn.open('goods_bulk');
    await openHub(m, '散装老冰糖');
    await noToast(m.app);
    await topPage(m.app).getByText('特殊属性').click();
    await expect.poll(() => topPage(m.app).getByTestId('generate-date').textContent()).toBe('选择生产日期');
    expect(await topPage(m.app).getByLabel('保质期').inputValue()).toBe('');
    await topPage(m.app).getByText('保存', { exact: true }).click();
    // Date and shelf life are both empty here, and the message is about the date: it is checked
    // first.
    await toastSays(m.app, '请输入商品生产日期');
    expect(await apiRequests(standIn.url, { api: 'admin/merchant/goods/expirydate/update' })).toHaveLength(0);
  });
});
