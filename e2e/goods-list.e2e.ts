// The goods lists through the stand-in back-end and the simulated host: paging, pull-to-refresh,
// sale state, marks, quick price and stock, recycle bin, search, the review tabs and closing.
import { describe, expect, test } from 'vitest';
import { standInForFile } from './support/standIn';
import { apiRequests, setFault, type OpenedModule } from './support/host';
import { touchOn } from './support/touch';
import { tapConfirm, toastSays, watchFor, wheelPastEnd } from './support/pages';
import { cardNamed, cards, nameOf } from './support/goodsList';

/**
 * This name serves three purposes: it filters the recorded requests, it keys the faults set on the
 * back-end, and it is matched against the "url" query parameter when a reply is rewritten in the
 * browser.
 */
const LIST_API = 'admin/merchant/goods/list';

/**
 * The tests count requests from the first recorded one and change goods by taking them off sale,
 * trashing them or restocking them, so none of them may see what an earlier test left behind.
 */
const standIn = standInForFile({ fresh: true });


/**
 * Reads the record anew on every call, which is what lets the polls below wait for a request.
 * Callers rely on oldest-first order: index 0 is the first load and at(-1) the latest request.
 */
async function listRequests() {
  return apiRequests(standIn.url, { api: LIST_API });
}

/** The pagination, filters and words a goods-list request sent. */
function listParams(request: { params: unknown }) {
  // The cast checks nothing at run time. Numbers and flags arrive as form text, so expectations
  // compare with '10' and 'true', not with 10 and true.
  return request.params as { pagination: { count: string; page: string }; list_type: string; stock: string; check_status: string; keywords: string; on_sale: string };
}

/** A point of the module's list in host-page coordinates. */
async function listPoint(m: OpenedModule, where: 'top' | 'bottom') {
  // A box inside the frame is given in host-page coordinates already.
  const box = (await m.app.getByTestId('goods-list').boundingBox())!;
  // The point lies mid-width, 60 px below the top edge or 80 px above the bottom edge. A box with
  // y 100 and height 500 gives y 160 or y 520. boundingBox() gives null for a hidden list, and the
  // read of x then throws, so wait for cards first.
  return { x: box.x + box.width / 2, y: where === 'top' ? box.y + 60 : box.y + box.height - 80 };
}

describe('on-sale list', () => {
  test('shows the cards of page 1 with the on-sale request values, and the back arrow closes the module', async () => {
    const m = await standIn.open('goods_list');
    // Waiting for cards also guarantees that the first request is on record before it is read
    // below.
    await expect.poll(() => cards(m.app).count()).toBeGreaterThan(2);
    await expect.poll(() => m.app.getByRole('heading').first().textContent()).toBe('在售商品');
    const [first] = await listRequests();
    expect(listParams(first)).toMatchObject({ pagination: { count: '10', page: '1' }, on_sale: 'true', stock: 'true', list_type: 'selling', check_status: '', keywords: '' });
    // A key sent without "=" is recorded with null, which keeps it apart from the empty strings of
    // check_status and keywords. toMatchObject above would not notice a missing key, so this pair
    // is checked by itself.
    expect(first.fields.find(([k]) => k === 'category_id')).toEqual(['category_id', null]);
    // The body as written on the wire: key order, bracketed pagination, a bare category_id.
    expect(first.body).toMatch(
      /^pagination%5Bcount%5D=10&pagination%5Bpage%5D=1&token=[^&]+&on_sale=true&stock=true&list_type=selling&check_status=&keywords=&category_id$/,
    );
    const buttons = await cards(m.app).first().locator('.gl-bar-button').allTextContents();
    expect(buttons).toEqual(['改价', '编辑', '下架', '更多']);

    await m.app.getByRole('button', { name: '返回' }).click();
    // isClosed() is read once, without polling, so the pop has to be seen first.
    await m.waitForHostCall('SystemNavigator.pop');
    expect(await m.isClosed()).toBe(true);
  });

  test('a drag past the end asks for page 2 with "加载中..." below; pull-to-refresh reloads page 1', async () => {
    const m = await standIn.open('goods_list');
    const touch = await touchOn(m, 'goods_list');
    await expect.poll(() => cards(m.app).count()).toBeGreaterThan(2);
    // The pages asked since the module was opened again.
    const before = (await listRequests()).length;
    // Keeps the newest request at the time of opening and everything after it. With before at 1
    // the slice starts at 0; with 3 it starts at 2. It needs before to be at least 1, since
    // slice(-1) would keep just the last request, and the wait for cards ensures that.
    const pages = async () => (await listRequests()).slice(before - 1).map((r) => listParams(r).pagination.page);
    expect(await pages()).toEqual(['1']);

    await m.app.getByTestId('goods-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Set after page 1 has loaded and before the drag, so the single delay falls on page 2. The
    // 1.5 seconds keep the loading line on screen long enough to be noticed, and the later reload
    // runs at normal speed.
    await setFault(standIn.url, LIST_API, { delayMs: 1500, times: 1 });
    // The watch starts before the drag and is awaited after it, so a line that comes and goes
    // during the gesture still counts.
    const footer = await watchFor(m.app, '加载中...');
    // A negative distance moves the finger up, pulling past the end of the list; the positive 180
    // further down pulls from the top to refresh.
    await touch.drag(await listPoint(m, 'bottom'), -60);
    await footer();
    await expect.poll(pages).toEqual(['1', '2']);
    await m.app.getByText('加载中...').waitFor({ state: 'detached' });
    // The inline height reflects the number of loaded goods at 175 px a row, here 20 rows or
    // 3500px. It is used in place of a card count to tell that page 2 was added to page 1.
    await expect.poll(() => m.app.locator('.gl-rows').evaluate((el) => (el as HTMLElement).style.height)).toBe(`${20 * 175}px`);

    // Pull-to-refresh starts from the top edge, and the list still stands at its end after the
    // previous drag.
    await m.app.getByTestId('goods-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await touch.drag(await listPoint(m, 'top'), 180);
    await expect.poll(pages).toEqual(['1', '2', '1']);
    // The reload holds page 1 only.
    await expect.poll(() => m.app.locator('.gl-rows').evaluate((el) => (el as HTMLElement).style.height)).toBe(`${10 * 175}px`);
  });

  test('a next page whose reply does not parse shows a toast and leaves no "加载中..." behind', async () => {
    const m = await standIn.open('goods_list');
    await expect.poll(() => cards(m.app).count()).toBeGreaterThan(2);
    // The fault is set once page 1 is shown, so it hits the next page and is used up by it. The
    // retry at the end of the test gets a normal reply.
    await setFault(standIn.url, LIST_API, { respond: 'nonJson', times: 1 });
    await wheelPastEnd(m, m.app.getByTestId('goods-list'));
    // The transport reports a reply that is not JSON as a network failure.
    await toastSays(m.app, '网络异常');
    await expect.poll(() => m.app.getByText('加载中...').count()).toBe(0);
    // The next drag, once the toast has gone, asks again.
    await m.app.getByTestId('zanfo-toast').waitFor({ state: 'detached' });
    await m.page.mouse.wheel(0, 80);
    // The failed page does not advance the counter: the retry asks for page 2 again, giving 1, 2,
    // 2 and not 1, 2, 3.
    await expect.poll(async () => (await listRequests()).map((r) => listParams(r).pagination.page)).toEqual(['1', '2', '2']);
  });

  // 2^53 is 9007199254740992 and the id used is one more. Parsed as a JavaScript number it rounds
  // to 9007199254740992, so a single numeric step between the reply and the detail request would
  // change the last digit.
  test('an id past 2^53 in a reply reaches the editor and its request digit for digit', async () => {
    const m = await standIn.open('goods_list');
    await cards(m.app).first().waitFor();
    // Page 1 again, its first goods given an id that no double holds.
    const BIG_ID = '9007199254740993';
    // The route is registered after the first load, so the module has to be opened again before a
    // reply passes through it. The API is recognised by the decoded "url" query parameter, not by
    // the path.
    await m.page.route(
      (url) => url.searchParams.get('url') === LIST_API,
      async (route) => {
        const response = await route.fetch();
        // The swap works on the raw text, because parsing and writing the JSON again would itself
        // round the id. Without a "g" flag the pattern changes the first goods_id alone, so one
        // card carries the big id.
        const text = (await response.text()).replace(/"goods_id":\s*\d+/, `"goods_id":${BIG_ID}`);
        // Passing the fetched response keeps its status and headers while the body is replaced.
        await route.fulfill({ response, body: text });
      },
    );
    await m.reopen({ route: 'goods_list' });
    const card = m.app.locator(`[data-testid="goods-card"][data-goods-id="${BIG_ID}"]`);
    await card.waitFor();
    await card.locator('.gl-bar-button', { hasText: '编辑' }).click();
    await tapConfirm(m.app, '您确定要编辑该商品吗？');
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'admin/merchant/goods/detail' })).map((r) => (r.params as { goods_id: string }).goods_id)).toContain(BIG_ID);
  });

  test('"下架" after its confirmation takes the goods off the list and into "goods_off_sale"', async () => {
    const m = await standIn.open('goods_list');
    const card = cards(m.app).first();
    await card.waitFor();
    const name = await nameOf(card);
    const colours = () =>
      m.app.evaluate(() => {
        const root = getComputedStyle(document.documentElement);
        // "#111" and "#111111" are one colour: the build may write either.
        const long = (c: string) => (/^#[0-9a-f]{3}$/i.test(c) ? `#${[...c.slice(1)].map((x) => x + x).join('')}` : c).toLowerCase();
        // The digits of "#111" are doubled one by one into "#111111", whereas "#157ced" does not
        // fit the three-digit pattern and is merely lowercased. The trim drops white space that a
        // custom property may keep around its value.
        return [long(root.getPropertyValue('--adm-color-primary').trim()), long(root.getPropertyValue('--adm-color-text').trim())];
      });
    // Taken before any dialog opens, so a difference in the second reading can be put down to the
    // dialog.
    expect(await colours()).toEqual(['#157ced', '#111111']);
    await card.getByRole('button', { name: '下架' }).click();
    await m.app.getByText('您确定要将该商品下架吗？').waitFor();
    // The toolkit's stylesheet, added with its first dialog, keeps the module's colours.
    expect(await colours()).toEqual(['#157ced', '#111111']);
    await tapConfirm(m.app, '下架提示');
    await expect.poll(() => cardNamed(m.app, name).count()).toBe(0);
    const [sale] = await apiRequests(standIn.url, { api: 'admin/goods/toggle/sale' });
    expect(sale.params).toMatchObject({ type: 'offline', id: expect.any(String) });
    // toMatchObject passes over extra fields, so the full list of keys, in order, is compared as
    // well.
    expect(sale.fields.map(([k]) => k)).toEqual(['token', 'type', 'id']);

    await m.reopen({ route: 'goods_off_sale' });
    await expect.poll(() => m.app.getByRole('heading').first().textContent()).toBe('下架商品');
    await cardNamed(m.app, name).first().waitFor();
    expect(await cardNamed(m.app, name).first().locator('.gl-bar-button').allTextContents()).toEqual(['上架', '编辑', '删除']);
  });

  test('three taps on "下架" within 20 ms open one confirmation and send one request', async () => {
    const m = await standIn.open('goods_list');
    const card = cards(m.app).first();
    await card.waitFor();
    const name = await nameOf(card);
    // The clicks run inside the page because separate Playwright clicks would each wait for the
    // button to be reachable, which an open dialog prevents. button.click() fires even when
    // covered. The waits add up to taps at about 0, 10 and 20 ms.
    await card.getByRole('button', { name: '下架' }).evaluate(async (button: HTMLElement) => {
      for (const wait of [0, 10, 10]) {
        await new Promise((r) => setTimeout(r, wait));
        button.click();
      }
    });
    await m.app.getByText('您确定要将该商品下架吗？').waitFor();
    expect(await m.app.getByText('您确定要将该商品下架吗？').count()).toBe(1);
    await tapConfirm(m.app, '下架提示');
    // Once the list has reloaded after the change, no second confirmation stands and one change was sent.
    await expect.poll(() => cardNamed(m.app, name).count()).toBe(0);
    await expect.poll(() => m.app.getByText('您确定要将该商品下架吗？').count()).toBe(0);
    expect(await apiRequests(standIn.url, { api: 'admin/goods/toggle/sale' })).toHaveLength(1);
  });

  test('"设置热销" in the more sheet marks the goods hot', async () => {
    const m = await standIn.open('goods_list');
    await cards(m.app).first().waitFor();
    const card = cards(m.app).filter({ hasNot: m.app.locator('[data-mark="hot"]') }).first();
    // The locator is evaluated again on each use, and once these goods are hot the filter would
    // pick another card. The name pins the goods, and the final check finds the card by it.
    const name = await nameOf(card);
    await card.getByRole('button', { name: '更多' }).click();
    await m.app.getByText('设置热销').click();
    await m.app.getByText('您确定要把选中的商品设置热销吗？').waitFor();
    await tapConfirm(m.app, '提示');
    await cardNamed(m.app, name).locator('[data-mark="hot"]').waitFor();
    const [toggle] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/toggle/suggest' });
    expect(toggle.params).toMatchObject({ type: 'hot', is_suggest: '1' });
    expect(toggle.fields.map(([k]) => k)).toEqual(['token', 'type', 'id', 'is_suggest']);
  });

  test('quick price changes the price in place; the back key closes the dialog first', async () => {
    const m = await standIn.open('goods_list');
    const card = cards(m.app).first();
    await card.waitFor();
    const name = await nameOf(card);
    await card.getByRole('button', { name: '改价' }).click();
    const dialog = m.app.getByRole('dialog', { name: '快速改价' });
    await dialog.waitFor();
    await m.back();
    await dialog.waitFor({ state: 'detached' });
    // The back key was spent on the dialog. Had it also reached the screen, the module would be
    // closed here.
    expect(await m.isClosed()).toBe(false);

    await card.getByRole('button', { name: '改价' }).click();
    await dialog.getByLabel('调整至').fill('1.2.3');
    await dialog.getByText('确定').click();
    await toastSays(m.app, '请输入正确的价格');
    await dialog.getByLabel('调整至').fill('88.8');
    await dialog.getByText('确定').click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => cardNamed(m.app, name).first().locator('.gl-card-price').textContent()).toContain('88.8');
    // This takes the first recorded price request. As it carries 88.8, the malformed "1.2.3" was
    // stopped in the dialog and never sent.
    const [price] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/price/update' });
    expect(price.params).toMatchObject({ price: '88.8' });
    expect(price.fields.map(([k]) => k)).toEqual(['token', 'goods_id', 'price']);
  });

  test('"移至回收站" from the more sheet moves the goods to the recycle bin', async () => {
    const m = await standIn.open('goods_list');
    const card = cards(m.app).first();
    await card.waitFor();
    const name = await nameOf(card);
    await card.getByRole('button', { name: '更多' }).click();
    await m.app.getByText('移至回收站').click();
    await m.app.getByText('您确定要将该商品移至回收站吗?？').waitFor();
    await tapConfirm(m.app, '提示');
    await expect.poll(() => cardNamed(m.app, name).count()).toBe(0);
    // Text is matched as a substring, so zero matches means that both the sheet's entry and the
    // confirmation sentence containing the same words are gone.
    await expect.poll(() => m.app.getByText('移至回收站').count()).toBe(0);
    expect(await apiRequests(standIn.url, { api: 'admin/goods/trash' })).toHaveLength(1);
  });

  test('the search screen searches by name and "取消" goes back to the unchanged list', async () => {
    const m = await standIn.open('goods_list');
    const card = cards(m.app).nth(1);
    await card.waitFor();
    const name = await nameOf(card);
    // White space is dropped and the name is split by code points, so a character outside the
    // basic plane is not cut in half. "铁观音浓香型 500g" would give "铁观".
    const word = [...name.replace(/\s/g, '')].slice(0, 2).join('');
    await m.app.getByRole('button', { name: '搜索' }).click();
    const field = m.app.getByPlaceholder('搜索商品名称');
    await field.waitFor();
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await m.app.getByText('暂无商品').waitFor();
    // Counted after the empty search screen has appeared, so the comparison below covers just what
    // the search itself sends: one request on Enter and none for filling in the word.
    const before = (await listRequests()).length;

    await field.fill(word);
    await field.press('Enter');
    await expect.poll(async () => (await listRequests()).length).toBe(before + 1);
    const search = (await listRequests()).at(-1)!;
    expect(listParams(search)).toMatchObject({ list_type: 'selling', keywords: word });
    // The list stays in the document beneath the search screen, so results are taken from the last
    // page alone. Otherwise the list's own cards would be checked against the word.
    const results = m.app.locator('.zanfo-page').last().locator('[data-testid="goods-card"]');
    await results.first().waitFor();
    for (const text of await results.locator('.gl-name-text').allTextContents()) expect(text).toContain(word);

    // The first press empties the field and the second leaves the screen. The request count
    // afterwards shows that neither press loads anything.
    await m.app.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => field.inputValue()).toBe('');
    await m.app.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => m.app.locator('.zanfo-page').count()).toBe(1);
    expect((await listRequests()).length).toBe(before + 1);
  });
});

describe('sold-out list', () => {
  test('quick stock puts stock on the goods: it leaves the sold-out list and shows its stock on sale', async () => {
    const m = await standIn.open('goods_sold_out');
    await expect.poll(() => m.app.getByRole('heading').first().textContent()).toBe('售罄商品');
    const card = cards(m.app).first();
    await card.waitFor();
    const name = await nameOf(card);
    expect(listParams((await listRequests())[0])).toMatchObject({ list_type: 'soldout', stock: 'false' });
    await card.getByRole('button', { name: '改库存' }).click();
    const dialog = m.app.getByRole('dialog', { name: '修改库存' });
    // Typing key by key lets the field reject the dot on its own, so "1.5" ends up as "15". A fill
    // would set the whole text at once and exercise a different path.
    await dialog.getByLabel('调整至').pressSequentially('1.5');
    expect(await dialog.getByLabel('调整至').inputValue()).toBe('15');
    // The exact match is needed because the dialog's title "修改库存" contains the same word.
    await dialog.getByText('库存', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => cardNamed(m.app, name).count()).toBe(0);
    const [stock] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/stock/update' });
    // The token is reduced to its key because its value is of no interest here; the other fields
    // become "key=value", such as "number=15", so that order and values are compared together.
    expect(stock.fields.map(([k, v]) => (k === 'token' ? k : `${k}=${v}`))).toEqual(['token', expect.stringMatching(/^goods_id=\d+$/), 'number=15']);

    await m.reopen({ route: 'goods_list' });
    await cardNamed(m.app, name).first().getByText('库存:15').waitFor();
  });
});

describe('off-sale list', () => {
  test('"删除" moves the goods to the recycle bin', async () => {
    const m = await standIn.open('goods_off_sale');
    const card = cards(m.app).first();
    await card.waitFor();
    const name = await nameOf(card);
    await card.getByRole('button', { name: '删除' }).click();
    await tapConfirm(m.app, '提示');
    await expect.poll(() => cardNamed(m.app, name).count()).toBe(0);
    const [trash] = await apiRequests(standIn.url, { api: 'admin/goods/trash' });
    expect(trash.params).toMatchObject({ id: expect.any(String) });
    expect(trash.fields.map(([k]) => k)).toEqual(['token', 'id']);
  });
});

describe('review list', () => {
  test('two tabs: awaiting review and refused, each loaded when shown; search follows the tab', async () => {
    const m = await standIn.open('goods_wait_check');
    await expect.poll(() => m.app.getByRole('heading').first().textContent()).toBe('审核商品');
    // One request at this point shows that the refused tab does not load until it is chosen.
    await expect.poll(async () => (await listRequests()).map((r) => listParams(r).check_status)).toEqual(['await_check']);
    await cards(m.app).first().waitFor();
    expect(await cards(m.app).first().locator('.gl-bar-button').allTextContents()).toEqual(['编辑', '删除']);

    await m.app.getByText('审核失败').click();
    await expect.poll(async () => (await listRequests()).map((r) => listParams(r).check_status)).toEqual(['await_check', 'check_refused']);
    await expect.poll(async () => (await cards(m.app).first().locator('.gl-bar-button').allTextContents()).join()).toBe('查看审核,编辑,删除');

    await m.app.getByText('待审核').click();
    // Going back to a tab already seen loads it again, which makes this the third request.
    await expect.poll(async () => (await listRequests()).length).toBe(3);

    await m.app.getByText('审核失败').click();
    await m.app.getByRole('button', { name: '搜索' }).click();
    const field = m.app.getByPlaceholder('搜索商品名称');
    await field.fill('a');
    await field.press('Enter');
    // The refused tab's own reload may still be the latest request for a moment, with empty
    // keywords, so the poll goes on until the search request has taken its place.
    await expect.poll(async () => listParams((await listRequests()).at(-1)!)).toMatchObject({ list_type: 'check', check_status: 'check_refused', keywords: 'a' });
  });
});
