// Reaching the SKU product screens of one goods through the goods list and its edit hub, for the
// browser tests of the product screens.
import { expect } from 'vitest';
import { apiRequests, openModule, type OpenedModule } from './host';
import { confirm, topPage } from './pages';

export const heading = async (m: OpenedModule) => (await topPage(m.app).getByRole('heading').textContent()) ?? '';

/** Opens the goods list, scrolls until the goods' card is drawn and opens its edit hub. */
export async function openGoodsHub(browser: Parameters<typeof openModule>[0], serverUrl: string, goodsId: number): Promise<OpenedModule> {
  const m = await openModule(browser, serverUrl, { route: 'goods_list' });
  await openHubFromList(m, serverUrl, goodsId);
  return m;
}

/** On the goods list: scrolls until the goods' card is drawn and opens its edit hub. */
export async function openHubFromList(m: OpenedModule, serverUrl: string, goodsId: number): Promise<void> {
  const goodsCard = m.app.locator(`[data-testid="goods-card"][data-goods-id="${goodsId}"]`);
  await m.app.locator('[data-testid="goods-card"]').first().waitFor();
  // The list draws only the cards near its view and loads a page more on a drag past its end.
  const list = m.app.getByTestId('goods-list');
  await expect
    .poll(
      async () => {
        if ((await goodsCard.count()) === 1) return 1;
        await list.evaluate((el) => {
          el.scrollTop += 400;
        });
        await list.hover();
        await m.page.mouse.wheel(0, 80);
        return goodsCard.count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  await goodsCard.scrollIntoViewIfNeeded();
  await goodsCard.getByRole('button', { name: '编辑' }).click();
  await confirm(m.app, '编辑提示', '您确定要编辑该商品吗？');
  await expect.poll(() => heading(m)).toBe('编辑商品');
  await expect.poll(async () => (await apiRequests(serverUrl, { api: 'admin/merchant/goods/detail' })).length).toBeGreaterThan(0);
  await topPage(m.app).getByTestId('hub-specs-row').waitFor();
}

/** From the hub: "商品规格". */
export async function openSpecsBinding(m: OpenedModule) {
  await topPage(m.app).getByTestId('hub-specs-row').click();
  await expect.poll(() => heading(m)).toBe('商品规格');
}

/** From the hub: "货品列表", once its cards are drawn. */
export async function openProductList(m: OpenedModule) {
  await topPage(m.app).getByTestId('hub-products-row').click();
  await expect.poll(() => heading(m)).toBe('货品列表');
  await expect.poll(() => topPage(m.app).getByTestId('product-card').count()).toBeGreaterThan(0);
}
