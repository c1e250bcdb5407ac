// The add forms once their goods exists: the add succeeded, the sale failed. The form then takes no
// more input and says so, and "发布宝贝" only puts the goods that was added on sale again, so what
// the success page shows is what was added. Through the stand-in back-end and the simulated host.
import { describe, expect, test } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, pictureDataUrl, setFault, type LoggedRequest, type OpenedModule } from './support/host';
import { pickCategory, typeOnPriceSheet } from './support/goodsForms';
import { noToast, toastSays, topPage } from './support/pages';

const standIn = standInForFile({ fresh: true });

const ADD = 'admin/merchant/goods/add';
const SALE = 'admin/goods/toggle/sale';
const NOTE = '商品已添加，信息不能再修改，点击“发布宝贝”重新上架';

const fields = (r: LoggedRequest) => Object.fromEntries(r.fields) as Record<string, string | null>;
const heading = (app: Frame) => topPage(app).getByRole('heading').textContent();


/** Opens the price sheet by `row`, types the keys on its keypad and closes it. */
async function typePrices(app: Frame, row: Locator, keys: string[]) {
  await row.click();
  await typeOnPriceSheet(app, keys);
}

/**
 * The sale fails once: "发布宝贝" adds the goods, the sale is refused, and the form is read-only with
 * the note. Typing, a category row and the price row change nothing; a tap says why.
 */
async function addWithFailedSale(m: OpenedModule, name: string, rows: { category: Locator; price: Locator }) {
  const page = topPage(m.app);
  await setFault(standIn.url, SALE, { respond: 'http500', times: 1 });
  await page.getByText('发布宝贝', { exact: true }).click();
  await page.getByText(NOTE, { exact: true }).waitFor();
  await noToast(m.app);
  await expect.poll(async () => (await apiRequests(standIn.url, { api: SALE })).length).toBe(1);

  const nameField = page.getByLabel('商品名称');
  expect(await nameField.isEditable()).toBe(false);
  expect(await page.getByLabel('库存').isEditable()).toBe(false);
  await nameField.click();
  await m.page.keyboard.type('改名');
  expect(await nameField.inputValue()).toBe(name);

  const title = await heading(m.app);
  for (const row of [rows.category, rows.price]) {
    await row.click();
    await toastSays(m.app, NOTE);
    await noToast(m.app);
  }
  expect(await heading(m.app)).toBe(title);
  expect(await m.app.getByTestId('price-sheet').count()).toBe(0);
}

/** "发布宝贝" again: one more sale of the same goods, then the success page alone, sharing the goods as added. */
async function retryReachesSuccess(m: OpenedModule, name: string) {
  await topPage(m.app).getByText('发布宝贝', { exact: true }).click();
  await expect.poll(() => heading(m.app)).toBe('发布成功');
  await expect.poll(() => m.app.locator('.zanfo-page').count()).toBe(1);
  await noToast(m.app);
  await topPage(m.app).getByRole('button', { name: '微信', exact: true }).click();
  expect((await m.waitForHostCall('WX')).args).toMatchObject({ shareTitle: name });

  const adds = await apiRequests(standIn.url, { api: ADD });
  expect(adds).toHaveLength(1);
  expect(fields(adds[0]).goods_name).toBe(name);
  const sales = await apiRequests(standIn.url, { api: SALE });
  expect(sales).toHaveLength(2);
  expect(new Set(sales.map((s) => fields(s).id)).size).toBe(1);
  expect(sales[1].outcome).toMatchObject({ succeed: 1 });
}

describe('an add form whose goods exists but is not on sale', () => {
  test('ordinary goods: the form is read-only and says so; "发布宝贝" only retries the sale', async () => {
    const m = await standIn.open('add_goods');
    const page = topPage(m.app);
    await expect.poll(() => heading(m.app)).toBe('添加普通商品');
    const name = '富士苹果 5斤';
    await page.getByRole('textbox', { name: '商品名称' }).fill(name);
    await pickCategory(m.app, page.getByTestId('platform-category-row'), ['食品生鲜', '新鲜水果', '苹果梨']);
    await pickCategory(m.app, page.getByTestId('shop-category-row'), ['水果鲜果', '国产水果', '苹果']);
    await typePrices(m.app, page.getByTestId('goods-price-row'), ['1', '2', '.', '5', '下一项', '8']);
    await page.getByRole('textbox', { name: '库存' }).fill('20');
    await m.preset('ImagePick', pictureDataUrl([200, 40, 40]));
    await page.getByRole('button', { name: '添加图片' }).click();
    await m.app.getByText('我的相册', { exact: true }).click();
    await page.locator('[data-testid="picture-slot"][data-state="picked"]').waitFor();

    await addWithFailedSale(m, name, { category: page.getByTestId('shop-category-row'), price: page.getByTestId('goods-price-row') });
    // The picture stays as it was added.
    await page.getByRole('button', { name: '删除图片' }).click();
    await toastSays(m.app, NOTE);
    expect(await page.locator('[data-testid="picture-slot"][data-state="picked"]').count()).toBe(1);
    await noToast(m.app);

    await retryReachesSuccess(m, name);
  });

  test.each([
    ['add_goods_bulk', '添加散装商品', '散装燕麦米', ['称重散装', '散装干货', '杂粮']],
    ['add_goods_cashdesk', '添加收银台商品', '矿泉水 550ml', ['收银台商品', '便利速购', '饮料']],
  ])('%s: the form is read-only and says so; "发布宝贝" only retries the sale', async (route, title, name, categoryPath) => {
    const m = await standIn.open(route);
    const page = topPage(m.app);
    await expect.poll(() => heading(m.app)).toBe(title);
    await page.getByLabel('商品名称').fill(name);
    await pickCategory(m.app, page.getByText('选择分类', { exact: true }), categoryPath as string[]);
    await typePrices(m.app, page.getByTestId('form-price-row'), ['1', '2', '下一项', '8']);
    if (route === 'add_goods_bulk') {
      await page.getByLabel('商品货号').fill('2100999');
      await page.getByLabel('库存').fill('2.5');
    } else {
      await page.getByLabel('库存').fill('24');
    }

    await addWithFailedSale(m, name, { category: page.getByText(categoryPath[2], { exact: true }), price: page.getByTestId('form-price-row') });
    if (route === 'add_goods_bulk') {
      expect(await page.getByLabel('商品货号').isEditable()).toBe(false);
      const ticks = page.getByRole('checkbox');
      await ticks.nth(1).click();
      await toastSays(m.app, NOTE);
      expect(await ticks.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))).toEqual(['true', 'false']);
      await noToast(m.app);
    }

    await retryReachesSuccess(m, name);
  });
});
