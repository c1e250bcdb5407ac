// The SKU product screens when their reads fail or are slow, through the stand-in back-end and the
// simulated host: the product editor and the specification binding show "加载失败，点击重试" after a
// failed first read and act only once their read succeeded (the binding page clears and binds
// nothing before); a save that answers after its editor was left still shows in the product list;
// a bar code answered as a 19-digit JSON number is saved with every digit.
import { describe, expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, setFault, type OpenedModule } from './support/host';
import { back, confirm, topPage as top } from './support/pages';
import { heading, openGoodsHub, openProductList, openSpecsBinding } from './support/productScreens';

const standIn = standInForFile({ fresh: true });

/** 纯棉圆领短袖T恤 男款: bound to 服装规格 (id 11) with four products; 5003 is 黑色/L at ￥79.00. */
const TSHIRT = 1044;
const DETAIL = 'admin/merchant/goods/product/detail';
const UPDATE = 'admin/merchant/goods/product/update';
const TEMPLATE = 'admin/merchant/goods/specification/binded/template';
const BIND = 'admin/merchant/goods/goodsattr/specification/update';
const CLEAR = 'admin/merchant/goods/goodsattr/specification/clear';
const FAILED = '加载失败，点击重试';

const count = async (api: string) => (await apiRequests(standIn.url, { api })).length;
const card = (app: Frame, productId: number) => top(app).locator(`[data-testid="product-card"][data-product-id="${productId}"]`);
const overlay = (app: Frame) => app.getByTestId('zanfo-loading');
/** The page's errors, without the browser's report of the 500 that a test asked the stand-in for. */
const pageErrors = (m: OpenedModule) => m.errors.filter((e) => !/status of 500/.test(e));

/** Taps the loading overlay away (beside its box), as an impatient merchant does. */
async function tapOverlayAway(m: OpenedModule) {
  await overlay(m.app).waitFor();
  await overlay(m.app).click({ position: { x: 5, y: 5 } });
  await overlay(m.app).waitFor({ state: 'detached' });
}

async function openEditor(m: OpenedModule, productId: number) {
  await card(m.app, productId).click();
  await expect.poll(() => heading(m)).toBe('编辑货品');
}

describe('product editor', () => {
  test('a failed detail read shows the retry view; one tap reads again; a 19-digit scanned bar code and the price go in exactly one write', async () => {
    const m = await openGoodsHub(standIn.browser, standIn.url, TSHIRT);
    const app = m.app;
    await openProductList(m);
    await setFault(standIn.url, DETAIL, { respond: 'http500', times: 1 });
    await openEditor(m, 5003);
    await top(app).getByText(FAILED, { exact: true }).waitFor();
    expect(await top(app).getByTestId('edit-product').count()).toBe(0);
    // "保存" after the failure reads again instead of saving.
    await top(app).getByText('保存', { exact: true }).click();
    await expect.poll(() => count(DETAIL)).toBe(2);
    await expect.poll(() => top(app).getByLabel('价格').inputValue()).toBe('79.0');
    expect(await count(UPDATE)).toBe(0);

    // The host answers the scan with the JSON text of a number beyond 2^53.
    await m.preset('MyCapture', { replyText: '{"result":6901234567890123456}' });
    await top(app).getByRole('button', { name: '扫描条形码' }).click();
    await expect.poll(() => top(app).getByRole('textbox', { name: '条形码' }).inputValue()).toBe('6901234567890123456');
    await top(app).getByLabel('价格').fill('67');
    await top(app).getByText('保存', { exact: true }).click();
    await expect.poll(() => heading(m)).toBe('货品列表');
    const updates = await apiRequests(standIn.url, { api: UPDATE });
    expect(updates).toHaveLength(1);
    expect(updates[0].fields.slice(1)).toEqual([
      ['goods_id', String(TSHIRT)],
      ['product_id', '5003'],
      ['product_name', '纯棉圆领短袖T恤 男款'],
      ['product_shop_price', '67'],
      ['product_bar_code', '6901234567890123456'],
      ['stock', '40'],
    ]);
    await expect.poll(() => card(app, 5003).getByTestId('product-price').textContent()).toBe('￥67.00');
    expect(pageErrors(m)).toEqual([]);
  });

  test('a slow save, its overlay tapped away and back pressed: the list stays and shows the saved price', async () => {
    const m = await openGoodsHub(standIn.browser, standIn.url, TSHIRT);
    const app = m.app;
    await openProductList(m);
    await openEditor(m, 5003);
    await expect.poll(() => top(app).getByLabel('价格').inputValue()).toBe('79.0');
    await top(app).getByLabel('价格').fill('67');
    await setFault(standIn.url, UPDATE, { delayMs: 4000, times: 1 });
    const listReads = await count('admin/merchant/goods/product/list');
    await top(app).getByText('保存', { exact: true }).click();
    await tapOverlayAway(m);
    await back(app);
    await expect.poll(() => heading(m)).toBe('货品列表');
    // The save lands after the editor has gone: the list reloads and shows it, and stays open.
    await expect.poll(() => card(app, 5003).getByTestId('product-price').textContent(), { timeout: 15_000 }).toBe('￥67.00');
    expect(await count(UPDATE)).toBe(1);
    expect(await count('admin/merchant/goods/product/list')).toBe(listReads + 1);
    expect(await heading(m)).toBe('货品列表');
    expect(await m.isClosed()).toBe(false);
    expect(pageErrors(m)).toEqual([]);
  });
});

describe('specification binding', () => {
  test('a failed template read clears nothing and sends nothing until a read succeeded; then "设置规格属性" → "确定" sends exactly one write', async () => {
    const m = await openGoodsHub(standIn.browser, standIn.url, TSHIRT);
    const app = m.app;
    await setFault(standIn.url, TEMPLATE, { respond: 'http500', times: 1 });
    await openSpecsBinding(m);
    await top(app).getByText(FAILED, { exact: true }).waitFor();
    // Nothing of the binding is offered: no template row to clear it from.
    expect(await top(app).getByTestId('template-row').count()).toBe(0);
    expect([await count(CLEAR), await count(BIND)]).toEqual([0, 0]);

    await top(app).getByText(FAILED, { exact: true }).click();
    await expect.poll(() => top(app).getByTestId('template-row-value').textContent()).toBe('服装规格');
    await expect.poll(() => top(app).getByTestId('product-row-label').allTextContents()).toEqual(['白色/M', '白色/L', '黑色/L', '藏青/XL']);
    expect(await count(TEMPLATE)).toBe(2);

    await top(app).getByTestId('values-row').click();
    await expect.poll(() => heading(m)).toBe('设置规格属性');
    await top(app).getByText('确定', { exact: true }).click();
    await expect.poll(() => heading(m)).toBe('商品规格');
    await expect.poll(() => count(BIND)).toBe(1);
    const [bind] = await apiRequests(standIn.url, { api: BIND });
    expect(bind.fields.slice(1, 3)).toEqual([
      ['goods_id', String(TSHIRT)],
      ['specification_id', '11'],
    ]);
    expect(JSON.parse(bind.fields[3][1] as string)).toEqual([
      { attr_id: expect.any(Number), value_list: ['白色', '黑色', '藏青'] },
      { attr_id: expect.any(Number), value_list: ['M', 'L', 'XL'] },
    ]);
    await expect.poll(() => count(TEMPLATE)).toBe(3);
    expect(await count(CLEAR)).toBe(0);
    expect(await top(app).getByTestId('product-row').count()).toBe(4);
    expect(pageErrors(m)).toEqual([]);
  });

  test('"规格模板" tapped during a slow template read brings the overlay back and offers no clear', async () => {
    const m = await openGoodsHub(standIn.browser, standIn.url, TSHIRT);
    const app = m.app;
    await setFault(standIn.url, TEMPLATE, { delayMs: 4000, times: 1 });
    await openSpecsBinding(m);
    await tapOverlayAway(m);
    await top(app).getByTestId('template-row').click();
    await overlay(app).waitFor();
    // The read ends: the overlay goes, the bound template shows, and no clear was offered or sent.
    await expect.poll(() => top(app).getByTestId('template-row-value').textContent(), { timeout: 15_000 }).toBe('服装规格');
    await overlay(app).waitFor({ state: 'detached' });
    expect(await app.getByText('更换模板，会将之前已添加的相关数据进行清除，请谨慎操作，您确定要【清除】吗？').count()).toBe(0);
    expect(await count(CLEAR)).toBe(0);

    // Once read, the row offers the clear; "取消" sends nothing.
    await top(app).getByTestId('template-row').click();
    await confirm(app, '提示', '更换模板，会将之前已添加的相关数据进行清除，请谨慎操作，您确定要【清除】吗？', '取消');
    expect(await count(CLEAR)).toBe(0);
    expect(pageErrors(m)).toEqual([]);
  });
});
