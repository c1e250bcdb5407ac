// Adding bulk and cash-desk goods through the stand-in back-end and the simulated host: every check
// in order, the add and sale requests, and the success page's two ways on.
import { describe, expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests } from './support/host';
import { noToast, params, toastSays, topPage } from './support/bulkGoods';
import { typeOnPriceSheet } from './support/goodsForms';

/**
 * The tests compare whole counts, such as one add and one sale, so requests logged by an earlier
 * test must not be among them.
 */
const standIn = standInForFile({ fresh: true });

describe('adding', () => {
  /** Taps the form's button and waits for the toast it shows to go again. */
  async function submitSays(app: Frame, buttonTitle: string, text: string) {
    await topPage(app).getByText(buttonTitle, { exact: true }).click();
    await toastSays(app, text);
    // Some messages come twice in a row, as for the goods code and the stock. If the old toast
    // were still there, the next toastSays could pass on it without a new check having run.
    await noToast(app);
  }

  /** Types `keys` on the price keypad into the row `row` ("price-row" or "cost-row"), then closes the sheet. */
  async function typePrice(app: Frame, row: 'price-row' | 'cost-row', keys: string[]) {
    // Both prices are reached through the same row of the form; `row` only selects the line inside
    // the sheet.
    await topPage(app).getByTestId('form-price-row').click();
    await typeOnPriceSheet(app, keys, row);
  }

  async function chooseCategory(app: Frame, path: [string, string, string]) {
    // The row is found by its placeholder, so this works only while no category has been chosen,
    // once for each new form.
    await topPage(app).getByText('选择分类', { exact: true }).click();
    await expect.poll(() => topPage(app).getByRole('heading').textContent()).toBe('店铺商品分类');
    // The names go from the top level down, as each tap has to bring up the level that holds the
    // next name.
    for (const name of path) await topPage(app).getByText(name, { exact: true }).click();
    await topPage(app).getByRole('button', { name: '保存' }).click();
    // The last name showing on the form proves both that the choice was taken over and that the
    // form is back on top.
    await topPage(app).getByText(path[2], { exact: true }).waitFor();
  }

  test('a bulk goods: every check in order, then the add and the sale request', async () => {
    const m = await standIn.open('add_goods_bulk');
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('添加散装商品');
    await topPage(m.app).getByText('散装商品货号共7位，前2位必须填写条码秤编码').waitFor();
    const ticks = topPage(m.app).getByRole('checkbox');
    expect(await ticks.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))).toEqual(['true', 'false']);

    // Each step below fills in only what the last message asked for, so the next message shows
    // which check follows: name, category, price, cost price, goods code, stock.
    await submitSays(m.app, '发布宝贝', '请输入商品名称');
    await topPage(m.app).getByLabel('商品名称').fill('散装燕麦米');
    await submitSays(m.app, '发布宝贝', '请选择店铺商品分类');
    await chooseCategory(m.app, ['称重散装', '散装干货', '杂粮']);
    await submitSays(m.app, '发布宝贝', '请输入商品价格');
    await typePrice(m.app, 'price-row', ['1', '2', '.', '5']);
    // textContent joins the label and the value without a space.
    await expect.poll(() => topPage(m.app).getByTestId('form-price-row').textContent()).toBe('价格￥12.5');
    await submitSays(m.app, '发布宝贝', '请输入商品成本价');
    await typePrice(m.app, 'cost-row', ['8']);
    await submitSays(m.app, '发布宝贝', '请输入正确的商品货号');
    const code = topPage(m.app).getByLabel('商品货号');
    // Six characters, one too few, so the same message comes again.
    await code.fill('210099');
    await submitSays(m.app, '发布宝贝', '请输入正确的商品货号');
    // Seven characters, with a space and a letter among them, get past the check: the next message
    // is about the stock. The code is later sent exactly as typed.
    await code.fill('21 0a99');
    await submitSays(m.app, '发布宝贝', '请输入商品库存');
    const stock = topPage(m.app).getByLabel('库存');
    // Filled in but worth zero, which is refused with the same message as an empty field.
    await stock.fill('0.00');
    await submitSays(m.app, '发布宝贝', '请输入商品库存');
    await stock.fill('2.5');
    // The two ticks exclude each other: choosing the second clears the first, and the add then
    // sends weight_unit as "gram".
    await ticks.nth(1).click();
    await expect.poll(() => ticks.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))).toEqual(['false', 'true']);
    // Every refused tap above stopped in the form and none of them reached the server.
    expect(await apiRequests(standIn.url, { api: 'admin/merchant/goods/add' })).toHaveLength(0);

    await topPage(m.app).getByText('发布宝贝', { exact: true }).click();
    await toastSays(m.app, '上架成功');
    const adds = await apiRequests(standIn.url, { api: 'admin/merchant/goods/add' });
    expect(adds).toHaveLength(1);
    expect(adds[0].contentType).toMatch(/^multipart\/form-data/);
    // The request is multipart even though this form has no picture to send.
    expect(adds[0].files).toEqual([]);
    // The fields are compared as a list of pairs, so their order counts, and a missing, extra or
    // repeated field fails the test. is_shipping is sent although it is empty.
    expect(adds[0].fields).toEqual([
      ['token', expect.any(String)],
      ['add_type', 'bulk'],
      ['goods_name', '散装燕麦米'],
      ['merchant_category', expect.stringMatching(/^\d+$/)],
      ['goods_price', '12.5'],
      ['cost_price', '8'],
      ['stock', '2.5'],
      ['is_shipping', ''],
      ['weight_unit', 'gram'],
      ['goods_sn', '21 0a99'],
    ]);
    const sales = await apiRequests(standIn.url, { api: 'admin/goods/toggle/sale' });
    expect(sales).toHaveLength(1);
    expect(sales[0].fields).toEqual([
      ['token', expect.any(String)],
      ['type', 'online'],
      ['id', expect.stringMatching(/^\d+$/)],
    ]);
    expect(sales[0].outcome).toMatchObject({ succeed: 1 });

    // The success page stands alone; "查看详情" replaces it with the hub of the new goods.
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('发布成功');
    // Polled because the form's page may still be there for a moment while the success page comes
    // in.
    await expect.poll(() => m.app.locator('.zanfo-page').count()).toBe(1);
    await noToast(m.app);
    await topPage(m.app).getByText('查看详情', { exact: true }).click();
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('编辑散装商品');
    await topPage(m.app).getByText('散装燕麦米').waitFor();
    const detail = await apiRequests(standIn.url, { api: 'admin/merchant/goods/detail' });
    // The page that opens reads the same goods that was put on sale, so the new id was carried
    // from the add through the sale to the hub.
    expect(params(detail[0]).goods_id).toBe(params(sales[0]).id);
    await expect.poll(() => m.app.locator('.zanfo-page').count()).toBe(1);
    await noToast(m.app);
    await topPage(m.app).getByRole('button', { name: '返回' }).click();
    // With no page left beneath it, going back leaves the module, which the host sees as this
    // call.
    await m.waitForHostCall('SystemNavigator.pop');
  });

  test('a cash-desk goods has no goods code nor weight unit, and sends neither', async () => {
    const m = await standIn.open('add_goods_cashdesk');
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('添加收银台商品');
    // count() doesn't wait, so a zero means something only because the heading was awaited first.
    expect(await topPage(m.app).getByLabel('商品货号').count()).toBe(0);
    expect(await topPage(m.app).getByText('库存单位').count()).toBe(0);
    await submitSays(m.app, '发布宝贝', '请输入商品名称');
    await topPage(m.app).getByLabel('商品名称').fill('矿泉水 550ml');
    await submitSays(m.app, '发布宝贝', '请选择店铺商品分类');
    await chooseCategory(m.app, ['收银台商品', '便利速购', '饮料']);
    await submitSays(m.app, '发布宝贝', '请输入商品价格');
    await typePrice(m.app, 'price-row', ['2']);
    await submitSays(m.app, '发布宝贝', '请输入商品成本价');
    await typePrice(m.app, 'cost-row', ['1']);
    // The stock is asked for directly after the cost price: the goods code check of the bulk form
    // doesn't exist here.
    await submitSays(m.app, '发布宝贝', '请输入商品库存');
    await topPage(m.app).getByLabel('库存').fill('24');
    await topPage(m.app).getByText('发布宝贝', { exact: true }).click();
    await toastSays(m.app, '上架成功');
    const adds = await apiRequests(standIn.url, { api: 'admin/merchant/goods/add' });
    // Only the names are compared, in order. They are those of the bulk form without its last two,
    // weight_unit and goods_sn.
    expect(adds.map((r) => r.fields.map(([k]) => k))).toEqual([
      ['token', 'add_type', 'goods_name', 'merchant_category', 'goods_price', 'cost_price', 'stock', 'is_shipping'],
    ]);
    expect(params(adds[0])).toMatchObject({ add_type: 'cashier', goods_price: '2', cost_price: '1', stock: '24' });
    expect(await apiRequests(standIn.url, { api: 'admin/goods/toggle/sale' })).toHaveLength(1);

    // "继续添加": a new, empty form of the same kind, alone on the stack.
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('发布成功');
    await noToast(m.app);
    await topPage(m.app).getByText('继续添加', { exact: true }).click();
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('添加收银台商品');
    await expect.poll(() => m.app.locator('.zanfo-page').count()).toBe(1);
    // The new form keeps nothing of the goods just added, and its price row is back to the
    // placeholder.
    expect(await topPage(m.app).getByLabel('商品名称').inputValue()).toBe('');
    expect(await topPage(m.app).getByLabel('库存').inputValue()).toBe('');
    await expect.poll(() => topPage(m.app).getByTestId('form-price-row').textContent()).toBe('价格输入商品价格');
    await topPage(m.app).getByRole('button', { name: '返回' }).click();
    await m.waitForHostCall('SystemNavigator.pop');
  });
});
