// Adding a goods, its success page, and the goods edit hub with its basic-data editor, through the
// stand-in back-end and the simulated host.
import { describe, expect, test } from 'vitest';
import { standInForFile } from './support/standIn';
import { apiRequests, pictureDataUrl, type LoggedRequest, type OpenedModule } from './support/host';
import { DEFAULT_TOKEN } from '../dev-backend/server';
import { callApi, goodsRows, type ApiFields } from './support/api';
import { pickCategory, typeOnPriceSheet } from './support/goodsForms';
import { noToast, toastSays, toastsShown, topPage } from './support/pages';

const standIn = standInForFile({ fresh: true });

/**
 * Gives the form fields by name. A name that occurs more than once keeps its last value, so
 * repeated fields have to be checked on the raw list instead.
 */
const fields = (r: LoggedRequest) => Object.fromEntries(r.fields) as Record<string, string | null>;

/**
 * Handed to the module when it opens and expected again at the start of the shared text.
 */
const APP_NAME = '果园小铺';

const open = (route: string) => standIn.open(route, { app_name: APP_NAME });

const api = (name: string, fields: ApiFields) => callApi(standIn.url, name, fields);

/**
 * Asks the back-end and not the page, so it tells what was really stored.
 */
async function onSaleNames(): Promise<string[]> {
  return (await goodsRows(standIn.url)).map((g) => g.name as string);
}

/**
 * The values come untyped; callers turn them into numbers or strings before comparing, as the page
 * and the requests work with text.
 */
async function detailOf(goodsId: string): Promise<Record<string, unknown>> {
  return (await api('admin/merchant/goods/detail', { goods_id: goodsId })).data as Record<string, unknown>;
}



/** Fills the add form completely: name, both categories, price 12.5 and cost 8, stock, a picture. */
async function fillAddForm(m: OpenedModule, name: string, stock = '20') {
  const page = topPage(m.app);
  await page.getByRole('textbox', { name: '商品名称' }).fill(name);
  // The names run from the top level down to the leaf, and the leaf is the category whose id the
  // form sends.
  await pickCategory(m.app, page.getByTestId('platform-category-row'), ['食品生鲜', '新鲜水果', '苹果梨']);
  await pickCategory(m.app, page.getByTestId('shop-category-row'), ['水果鲜果', '国产水果', '苹果']);
  await page.getByTestId('goods-price-row').click();
  // "下一项" moves from the price row to the cost row, so the keys before it make 12.5 and the one
  // after it makes 8.
  await typeOnPriceSheet(m.app, ['1', '2', '.', '5', '下一项', '8']);
  await page.getByRole('textbox', { name: '库存' }).fill(stock);
  await m.preset('ImagePick', pictureDataUrl([200, 40, 40]));
  await page.getByRole('button', { name: '添加图片' }).click();
  await m.app.getByText('我的相册', { exact: true }).click();
  // Without this wait, publishing could be pressed before the picture has arrived from the host
  // and would be stopped by the main picture check.
  await page.locator('[data-testid="picture-slot"][data-state="picked"]').waitFor();
}

/**
 * Needs a completely filled form. It also waits until the toasts of adding and putting on sale are
 * gone, so the caller starts with none on screen.
 */
async function publishAndReachSuccess(m: OpenedModule) {
  await topPage(m.app).getByText('发布宝贝', { exact: true }).click();
  await topPage(m.app).getByRole('heading').filter({ hasText: '发布成功' }).waitFor();
  await noToast(m.app);
}

describe('adding a goods', () => {
  test('"发布宝贝" shows each check in order and sends nothing until the form is complete; then adds, puts on sale, and shows the success page', async () => {
    const m = await open('add_goods');
    const app = m.app;
    const page = topPage(app);
    await page.getByRole('heading').filter({ hasText: '添加普通商品' }).waitFor();
    // The row shows a prompt, not a zero amount, until a price has been typed.
    expect(await page.getByTestId('goods-price-row-value').textContent()).toBe('输入商品价格');
    const publish = () => page.getByText('发布宝贝', { exact: true }).click();

    // Each step fixes what the previous message asked for; the next press shows the next message.
    const steps: Array<[string, () => Promise<void>]> = [
      ['请输入商品名称', () => page.getByRole('textbox', { name: '商品名称' }).fill('云南冰糖心苹果 5斤')],
      ['请选择商品分类', () => pickCategory(app, page.getByTestId('platform-category-row'), ['食品生鲜', '新鲜水果', '苹果梨'])],
      ['请选择店铺商品分类', () => pickCategory(app, page.getByTestId('shop-category-row'), ['水果鲜果', '国产水果', '苹果'])],
      [
        '请输入商品价格',
        async () => {
          // Types the price alone, which leaves the cost empty for the next check to complain
          // about.
          await page.getByTestId('goods-price-row').click();
          await typeOnPriceSheet(app, ['2', '9', '.', '9']);
        },
      ],
      [
        '请输入商品成本价',
        async () => {
          await page.getByTestId('goods-price-row').click();
          // The sheet opens on what this form typed, with the cost row next.
          await expect.poll(() => app.getByTestId('price-sheet').getByTestId('price-row-value').textContent()).toBe('￥29.9');
          // Starting with "下一项" leaves the price at 29.9 and types 18 as the cost.
          await typeOnPriceSheet(app, ['下一项', '1', '8']);
        },
      ],
      ['请输入商品库存', () => page.getByRole('textbox', { name: '库存' }).fill('0')],
      ['请输入商品库存', () => page.getByRole('textbox', { name: '库存' }).fill('0.5')],
      [
        '请设置商品主图',
        async () => {
          // This test takes the camera path, ImageCapture; fillAddForm covers the album path,
          // ImagePick.
          await m.preset('ImageCapture', pictureDataUrl([30, 160, 60]));
          await page.getByRole('button', { name: '添加图片' }).click();
          await app.getByText('拍照', { exact: true }).click();
          await page.locator('[data-testid="picture-slot"][data-state="picked"]').waitFor();
        },
      ],
    ];
    // Waiting for the toast to go before each fix keeps an old message from passing for a new one.
    // That matters for the stock, whose message comes twice in a row: first for the empty field,
    // then for "0".
    for (const [message, fix] of steps) {
      await publish();
      await toastSays(app, message);
      await noToast(app);
      await fix();
    }
    // Eight presses have been refused by now, and none of them may have reached the back-end.
    expect(await apiRequests(standIn.url, { api: 'admin/merchant/goods/add' })).toEqual([]);
    expect(await page.getByTestId('goods-price-row-value').textContent()).toBe('￥29.9');

    // A stock of 0.5 passes the form's checks; this shop's back-end counts stock in whole units.
    await publish();
    await toastSays(app, '商品库存须为整数');
    await noToast(app);
    // A refusal from the back-end keeps the page and its contents, so correcting the stock is
    // enough to try again.
    expect(await page.getByRole('textbox', { name: '商品名称' }).inputValue()).toBe('云南冰糖心苹果 5斤');
    await page.getByRole('textbox', { name: '库存' }).fill('007');

    // Every toast from here on, in order (a toast can replace another at once).
    const earlier = (await toastsShown(app)).length;
    await publish();
    await topPage(app).getByRole('heading').filter({ hasText: '发布成功' }).waitFor();
    await expect.poll(async () => (await toastsShown(app)).slice(earlier)).toEqual(['添加成功', '上架成功']);
    // One page left means that the success page has taken the form's place instead of lying on top
    // of it. Polled because the old page may take a moment to go.
    await expect.poll(() => app.locator('.zanfo-page').count()).toBe(1);

    const adds = await apiRequests(standIn.url, { api: 'admin/merchant/goods/add' });
    // Amounts go in their written form: "007" as "7".
    expect(adds.map((r) => fields(r).stock)).toEqual(['0.5', '7']);
    const add = adds[1];
    const sent = fields(add);
    // The ids are looked up by leaf name in the back-end's own category lists, so the test does
    // not depend on particular numbers.
    const platformPick = (await api('admin/goods/category', {})).data as Array<{ cat_id: number; cat_name: string }>;
    const shopPick = (await api('admin/merchant/goods/category/list', {})).data as Array<{ cat_id: number; cat_name: string }>;
    // Form values are text, hence '29.9' and '18'. The test never touches shipping, so "no" is
    // what an untouched form sends. Fields not named here are ignored.
    expect(sent).toMatchObject({
      add_type: 'common',
      goods_name: '云南冰糖心苹果 5斤',
      category_id: String(platformPick.find((c) => c.cat_name === '苹果梨')!.cat_id),
      merchant_category: String(shopPick.find((c) => c.cat_name === '苹果')!.cat_id),
      goods_price: '29.9',
      cost_price: '18',
      stock: '7',
      is_shipping: 'no',
    });
    expect(add.files).toEqual([expect.objectContaining({ field: 'goods_image', filename: 'goods_image.png', contentType: 'image/png' })]);
    // Putting on sale is a second request after the add, which is why two toasts were expected.
    const [sale] = await apiRequests(standIn.url, { api: 'admin/goods/toggle/sale' });
    expect(fields(sale)).toMatchObject({ type: 'online' });
    expect(await onSaleNames()).toContain('云南冰糖心苹果 5斤');

    // The success page is the only page: its back arrow closes the module.
    await noToast(app);
    await topPage(app).getByRole('button', { name: '返回' }).click();
    await m.waitForHostCall('SystemNavigator.pop');
  });

  test('the success page shares to the three chat apps and "继续添加" opens a fresh form as the only page', async () => {
    const m = await open('add_goods');
    await fillAddForm(m, '赣南脐橙 3斤');
    await publishAndReachSuccess(m);
    const page = topPage(m.app);
    // Index 0 is the goods just published only while the log starts with this test's own requests.
    const goodsId = String(fields((await apiRequests(standIn.url, { api: 'admin/goods/toggle/sale' }))[0]).id);
    const detail = await detailOf(goodsId);
    // An ordinary goods shows its picture on the card.
    await page.locator('.ge-succeeded-image img').waitFor({ state: 'attached' });

    for (const [tile, method] of [
      ['朋友圈', 'WXCircle'],
      ['微信', 'WX'],
      ['QQ', 'QQ'],
    ] as const) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      const call = await m.waitForHostCall(method);
      // The three tiles send the same arguments and differ in the method alone. The content is one
      // string: app name, goods name and the fixed phrases, with the link following the last
      // phrase without a space.
      expect(call).toEqual({
        channel: 'zanfo/share',
        method,
        args: {
          shareTitle: '赣南脐橙 3斤',
          shareContent: `${APP_NAME}出售的赣南脐橙 3斤很不错，来看看吧!${String(detail.share_link)}`,
          shareImage: (detail.img as { thumb: string }).thumb,
          shareUrl: detail.share_link,
        },
      });
    }

    await page.getByText('继续添加', { exact: true }).click();
    await topPage(m.app).getByRole('heading').filter({ hasText: '添加普通商品' }).waitFor();
    // The new form replaces the success page, so there is no finished goods to go back to.
    await expect.poll(() => m.app.locator('.zanfo-page').count()).toBe(1);
    const fresh = topPage(m.app);
    expect(await fresh.getByRole('textbox', { name: '商品名称' }).inputValue()).toBe('');
    expect(await fresh.getByTestId('platform-category-row-value').textContent()).toBe('选择分类');
    // The fresh form's price sheet starts from nothing, not from the last goods' prices.
    await fresh.getByTestId('goods-price-row').click();
    // With nothing typed the sheet shows a zero amount, while the row on the form shows its
    // prompt.
    await expect.poll(() => m.app.getByTestId('price-sheet').getByTestId('price-row-value').textContent()).toBe('￥0.00');
  });

  test('"查看详情" opens the new goods\' edit hub as the only page; its back arrow closes the module', async () => {
    const m = await open('add_goods');
    await fillAddForm(m, '库尔勒香梨 2斤');
    await publishAndReachSuccess(m);
    await topPage(m.app).getByText('查看详情', { exact: true }).click();
    const hub = topPage(m.app);
    await hub.getByRole('heading').filter({ hasText: '编辑商品' }).waitFor();
    // The name comes with the goods' data, so it proves that the hub has loaded the new goods and
    // not just drawn its heading.
    await hub.getByText('库尔勒香梨 2斤').waitFor();
    await expect.poll(() => m.app.locator('.zanfo-page').count()).toBe(1);
    await noToast(m.app);
    await hub.getByRole('button', { name: '返回' }).click();
    // No page lies below the hub, so going back asks the host to close the module.
    await m.waitForHostCall('SystemNavigator.pop');
  });
});

describe('the goods edit hub', () => {
  // Gives the first row of the first page, with its id as text. The test then opens the first
  // card, so it relies on the list page showing the same goods first; the check of the hub's
  // header confirms it.
  async function firstOnSale(): Promise<{ goods_id: string; name: string }> {
    const [row] = (await goodsRows(standIn.url, { pagination: { count: '10', page: '1' } })) as Array<{ goods_id: number; name: string }>;
    return { goods_id: String(row.goods_id), name: row.name };
  }

  test('from a card\'s "编辑": marks, gift switch, description, basic data with its own prices, and the list reloads', async () => {
    const goods = await firstOnSale();
    // Read before anything is changed. The expected values below are worked out from this
    // snapshot, so the test holds whichever marks and prices the goods starts with.
    const before = await detailOf(goods.goods_id);
    const m = await open('goods_list');
    const app = m.app;
    const card = app.locator('[data-testid="goods-card"]').first();
    await card.waitFor();
    await card.locator('.gl-bar-button', { hasText: '编辑' }).click();
    await app.getByText('您确定要编辑该商品吗？').waitFor();
    await app.getByRole('button', { name: '确认' }).click();
    const hub = topPage(app);
    await hub.getByRole('heading').filter({ hasText: '编辑商品' }).waitFor();
    await hub.getByTestId('edit-goods-header').getByText(goods.name).waitFor();
    await noToast(app);
    // Counted while the hub is open, to compare with the count after going back to the list.
    const listLoads = (await apiRequests(standIn.url, { api: 'admin/merchant/goods/list' })).length;

    // Recommendation marks: each tick sends its own flag, and the hub reloads the server's marks.
    for (const [type, flag] of [
      ['hot', 'is_hot'],
      ['new', 'is_new'],
      ['best', 'is_best'],
    ] as const) {
      // The opposite of the present mark: a goods with is_hot 1 must send '0', any other value
      // must send '1'.
      const wanted = Number(before[flag]) === 1 ? '0' : '1';
      await hub.locator(`[data-suggest="${type}"]`).getByRole('checkbox').click();
      await toastSays(app, '设置成功');
      const sent = (await apiRequests(standIn.url, { api: 'admin/merchant/goods/toggle/suggest' })).map(fields);
      // The log grows with each tick, so the last entry belongs to the mark just changed.
      expect(sent.at(-1)).toMatchObject({ type, id: goods.goods_id, is_suggest: wanted });
      // The stored flag is checked first and the checkbox after it, so both the back-end and the
      // page must have taken the change.
      await expect.poll(async () => String((await detailOf(goods.goods_id))[flag])).toBe(wanted);
      await expect
        .poll(() => hub.locator(`[data-suggest="${type}"]`).getByRole('checkbox').getAttribute('aria-checked'))
        .toBe(wanted === '1' ? 'true' : 'false');
      // The next tick brings the same text, so this toast has to be gone before it can be told
      // from a new one.
      await noToast(app);
    }

    // The ordinary-goods switch: off asks for a gift-only goods, and shows what was sent.
    const toggle = hub.getByRole('switch');
    // The switch is on when is_alone_sale is 1, that is, when the goods is sold by itself.
    expect(await toggle.getAttribute('aria-checked')).toBe(Number(before.is_alone_sale) === 1 ? 'true' : 'false');
    await toggle.click();
    await toastSays(app, '设置成功');
    const gifts = (await apiRequests(standIn.url, { api: 'admin/goods/toggle/gifts' })).map(fields);
    // The flag sent is the reverse of the switch: from is_alone_sale 1 the click turns the switch
    // off and sends is_gift '1'. The exact comparison also proves that a single request went out,
    // with these three fields and no more.
    expect(gifts).toEqual([{ token: DEFAULT_TOKEN, is_gift: Number(before.is_alone_sale) === 1 ? '1' : '0', id: goods.goods_id }]);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe(Number(before.is_alone_sale) === 1 ? 'false' : 'true');
    await noToast(app);

    // The description goes through the host's editor and is saved as it comes back.
    await m.preset('WorldPress', '<p>当季新果，脆甜多汁</p>');
    await hub.getByTestId('hub-desc-row').click();
    const edit = await m.waitForHostCall('WorldPress');
    // A goods without a description is passed to the editor as empty text, not as null.
    expect(edit.args).toEqual({ goodsId: goods.goods_id, desc: before.goods_desc ?? '' });
    await toastSays(app, '编辑成功');
    const [descSave] = (await apiRequests(standIn.url, { api: 'admin/goods/update/desc' })).map(fields);
    expect(descSave).toMatchObject({ goods_id: goods.goods_id, goods_desc: '<p>当季新果，脆甜多汁</p>' });
    await noToast(app);

    // The basic-data editor: a price typed and left unsaved does not reach the next opening.
    const ownPrice = String(before.unformatted_shop_price);
    const ownCost = String(before.unformatted_cost_price);
    await hub.getByTestId('edit-goods-header').click();
    let basic = topPage(app);
    await basic.getByRole('heading').filter({ hasText: '编辑商品基本信息' }).waitFor();
    await basic.getByTestId('goods-price-row').click();
    await expect.poll(() => app.getByTestId('price-sheet').getByTestId('price-row-value').textContent()).toBe(`￥${ownPrice}`);
    // Changes the price in the sheet alone. The editor is then left by its back arrow, so the
    // typed price must be dropped.
    await typeOnPriceSheet(app, ['删除', '删除', '9', '9']);
    await basic.getByRole('button', { name: '返回' }).click();
    // The closing editor has to be out of the page before it is opened again, or the next wait for
    // its heading could find the old one.
    await app.getByRole('heading').filter({ hasText: '编辑商品基本信息' }).waitFor({ state: 'detached' });
    await topPage(app).getByTestId('edit-goods-header').click();
    basic = topPage(app);
    await basic.getByRole('heading').filter({ hasText: '编辑商品基本信息' }).waitFor();
    await basic.getByTestId('goods-price-row').click();
    const sheet = app.getByTestId('price-sheet');
    await expect.poll(() => sheet.getByTestId('price-row-value').textContent()).toBe(`￥${ownPrice}`);
    expect(await sheet.getByTestId('cost-row-value').textContent()).toBe(`￥${ownCost}`);
    await sheet.getByRole('button', { name: '关闭', exact: true }).click();
    // The form is used again next, so the sheet must be gone first.
    await sheet.waitFor({ state: 'detached' });

    // Name, shop category and picture change; "更新宝贝" sends them with the picture as goods_image.
    await basic.getByRole('textbox', { name: '商品名称' }).fill('精选红富士 特级');
    await pickCategory(app, basic.getByTestId('shop-category-row'), ['水果鲜果', '进口水果', '车厘子']);
    // The row shows the leaf's name, not the whole path.
    await expect.poll(() => basic.getByTestId('shop-category-row-value').textContent()).toBe('车厘子');
    await m.preset('ImagePick', pictureDataUrl([240, 180, 20]));
    await basic.getByRole('button', { name: '添加图片' }).click();
    await app.getByText('我的相册', { exact: true }).click();
    await basic.locator('[data-testid="picture-slot"][data-state="picked"]').waitFor();
    await basic.getByText('更新宝贝', { exact: true }).click();
    await toastSays(app, '编辑成功');
    // A successful save closes the editor by itself; no back press is needed.
    await app.getByRole('heading').filter({ hasText: '编辑商品基本信息' }).waitFor({ state: 'detached' });
    const [update] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/update' });
    const shop = ((await api('admin/merchant/goods/category/list', {})).data as Array<{ cat_id: number; cat_name: string }>).find(
      (c) => c.cat_name === '车厘子',
    )!;
    // No price was typed in this opening, so the goods' own price and cost go out, which also
    // shows that the abandoned 99 was not kept.
    expect(fields(update)).toMatchObject({
      goods_id: goods.goods_id,
      goods_name: '精选红富士 特级',
      merchant_category: String(shop.cat_id),
      goods_price: ownPrice,
      cost_price: ownCost,
    });
    expect(update.files).toEqual([expect.objectContaining({ field: 'goods_image' })]);
    // The hub below must show the new name without being opened again.
    await hub.getByTestId('edit-goods-header').getByText('精选红富士 特级').waitFor();
    await noToast(app);

    // Back on the list, which reloads and shows the new name.
    await hub.getByRole('button', { name: '返回' }).click();
    // Asks for more loads than before rather than an exact number, so an additional reload does
    // not fail the test.
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'admin/merchant/goods/list' })).length).toBeGreaterThan(listLoads);
    await app.locator('[data-testid="goods-card"]').filter({ hasText: '精选红富士 特级' }).first().waitFor();
  });
});
