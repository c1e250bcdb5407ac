// The goods edit hubs and the advanced price page on a phone network: a first read that fails once
// or comes slowly, and saves whose reply comes after their page was left. Through the stand-in
// back-end and the simulated host.
import { describe, expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, setFault, type LoggedRequest, type OpenedModule } from './support/host';
import { confirm, heading, noToast, stackSettled, toastSays, topPage } from './support/pages';
import { cardNamed } from './support/goodsList';
import { rowNamed } from './support/bulkGoods';
import { callApi, goodsRows } from './support/api';

const standIn = standInForFile({ fresh: true });

const DETAIL = 'admin/merchant/goods/detail';
/** The seed's first goods on the on-sale list, with every kind of price (shop price 158.00, market price 205.40). */
const GOODS = '铁观音浓香型 500g';
/** A bulk goods on the first tab of the bulk list, weighing 30 kg. */
const BULK_GOODS = '散装桂圆干';

const fields = (r: LoggedRequest) => Object.fromEntries(r.fields) as Record<string, string | null>;
const requestsOf = (api: string) => apiRequests(standIn.url, { api });
const loadFailed = (app: Frame) => topPage(app).getByText('加载失败，点击重试', { exact: true });
const overlay = (app: Frame) => app.getByTestId('zanfo-loading');

/** Taps beside the loading box: the overlay goes, the request goes on. */
async function tapOverlayAway(app: Frame) {
  await overlay(app).waitFor();
  await overlay(app).click({ position: { x: 5, y: 5 } });
  await overlay(app).waitFor({ state: 'detached' });
}

/**
 * Until no overlay covers the screen: the hub's two first reads share the one overlay, which the
 * quick description read takes down; if it still shows, the user taps it away.
 */
async function noOverlay(app: Frame) {
  if (await overlay(app).isVisible()) {
    // It may go by itself between the look and the tap.
    await overlay(app)
      .click({ position: { x: 5, y: 5 }, timeout: 1000 })
      .catch(() => undefined);
  }
  await overlay(app).waitFor({ state: 'detached' });
}

async function openList(): Promise<OpenedModule> {
  const m = await standIn.open('goods_list');
  await heading(m.app, '在售商品').waitFor();
  await cardNamed(m.app, GOODS).waitFor();
  await noToast(m.app);
  return m;
}

/** From the goods card's "编辑", up to the hub's title (its detail may still be loading). */
async function openHub(m: OpenedModule) {
  await cardNamed(m.app, GOODS).locator('.gl-bar-button', { hasText: '编辑' }).click();
  await confirm(m.app, '编辑提示', '您确定要编辑该商品吗？');
  await heading(m.app, '编辑商品').waitFor();
}

const hubCard = (app: Frame) => topPage(app).getByTestId('edit-goods-header');
const hubLoaded = (app: Frame) => hubCard(app).getByText(GOODS).waitFor();

async function goodsId(): Promise<string> {
  const row = (await goodsRows(standIn.url)).find((g) => g.name === GOODS)!;
  return String(row.goods_id);
}

const field = (app: Frame, label: string) => topPage(app).getByRole('textbox', { name: label, exact: true });
const saveButton = (app: Frame) => topPage(app).getByRole('button', { name: '保存', exact: true });

/** From the goods card's "改价", the advanced price page (its detail may still be loading). */
async function openPricePage(m: OpenedModule) {
  await cardNamed(m.app, GOODS).locator('.gl-bar-button', { hasText: '改价' }).click();
  await m.app.getByText('高级改价', { exact: true }).click();
  await heading(m.app, '高级改价').waitFor();
}

/** The name the rename tests give the goods. */
const NEW_NAME = '铁观音浓香型 特级 500g';

/** Opens the hub and its basic data editor, once the detail has loaded, and types the new name. */
async function renameInEditor(m: OpenedModule) {
  await openHub(m);
  await hubLoaded(m.app);
  await noToast(m.app);
  await hubCard(m.app).click();
  await heading(m.app, '编辑商品基本信息').waitFor();
  await field(m.app, '商品名称').fill(NEW_NAME);
}

const pricesLoaded = (app: Frame) => expect.poll(() => field(app, '价格').getAttribute('placeholder')).toBe('￥158.00');

describe('a first read that fails once', () => {
  test('goods edit hub: "加载失败，点击重试", one tap reads again, and the description row then sends one write', async () => {
    const m = await openList();
    await setFault(standIn.url, DETAIL, { respond: 'http500', times: 1 });
    await openHub(m);
    await loadFailed(m.app).waitFor();
    // Nothing of the goods is shown or offered meanwhile; the back arrow stays.
    expect(await topPage(m.app).getByTestId('edit-goods-hub').count()).toBe(0);
    await noToast(m.app);
    await loadFailed(m.app).click();
    await hubLoaded(m.app);
    expect(await requestsOf(DETAIL)).toHaveLength(2);

    await m.preset('WorldPress', '<p>明前新茶</p>');
    await topPage(m.app).getByTestId('hub-desc-row').click();
    await toastSays(m.app, '编辑成功');
    const saves = await requestsOf('admin/goods/update/desc');
    expect(saves.map(fields)).toEqual([expect.objectContaining({ goods_id: await goodsId(), goods_desc: '<p>明前新茶</p>' })]);
  });

  test('bulk goods hub: "加载失败，点击重试", one tap reads again; the card shows the weight stock and the switch sends one write', async () => {
    const m = await standIn.open('goods_bulk');
    const row = rowNamed(m.app, BULK_GOODS);
    await row.waitFor();
    await noToast(m.app);
    await setFault(standIn.url, DETAIL, { respond: 'http500', times: 1 });
    await row.getByRole('button', { name: '编辑' }).click();
    await confirm(m.app, '编辑提示', '您确定要编辑该商品吗？');
    await loadFailed(m.app).waitFor();
    expect(await topPage(m.app).getByRole('switch').count()).toBe(0);
    await noToast(m.app);
    await loadFailed(m.app).click();
    await expect.poll(() => topPage(m.app).getByRole('heading').textContent()).toBe('编辑散装商品');
    await topPage(m.app).getByText('库存：30.0', { exact: true }).waitFor();

    const gifts = 'admin/goods/toggle/gifts';
    await topPage(m.app).getByRole('switch').click();
    await toastSays(m.app, '设置成功');
    await expect.poll(() => topPage(m.app).getByRole('switch').getAttribute('aria-checked')).toBe('false');
    expect((await requestsOf(gifts)).map(fields)).toEqual([expect.objectContaining({ is_gift: '1' })]);
  });

  test('advanced price page: "加载失败，点击重试", one tap reads again, and "保存" then sends one update', async () => {
    const m = await openList();
    await setFault(standIn.url, DETAIL, { respond: 'http500', times: 1 });
    await openPricePage(m);
    await loadFailed(m.app).waitFor();
    expect(await field(m.app, '价格').count()).toBe(0);
    await noToast(m.app);
    await loadFailed(m.app).click();
    await pricesLoaded(m.app);
    await field(m.app, '价格').fill('151');
    await saveButton(m.app).click();
    await toastSays(m.app, '设置成功');
    const updates = await requestsOf('admin/merchant/goods/updatePrice');
    expect(updates.map(fields)).toEqual([expect.objectContaining({ goods_id: await goodsId(), shop_price: '151' })]);
  });
});

describe('a slow first read', () => {
  test('the hub\'s switch tapped during a 3 s read brings the overlay back and sends nothing; after the read it works', async () => {
    const m = await openList();
    await setFault(standIn.url, DETAIL, { delayMs: 3000, times: 1 });
    await openHub(m);
    await noOverlay(m.app);
    expect((await requestsOf(DETAIL))[0].outcome).toBeUndefined();
    await topPage(m.app).getByRole('switch').click();
    await overlay(m.app).getByText('加载中', { exact: true }).waitFor();
    await hubLoaded(m.app);
    await overlay(m.app).waitFor({ state: 'detached' });
    expect(await requestsOf('admin/goods/toggle/gifts')).toEqual([]);
    await topPage(m.app).getByRole('switch').click();
    await toastSays(m.app, '设置成功');
    expect(await requestsOf('admin/goods/toggle/gifts')).toHaveLength(1);
  });
});

describe('a save whose reply comes after its page was left', () => {
  const UPDATE = 'admin/merchant/goods/update';

  /** Opens the hub's basic data editor, renames the goods and presses "更新宝贝" with the update held 5 s; taps the overlay away. */
  async function slowRename(m: OpenedModule) {
    await renameInEditor(m);
    await setFault(standIn.url, UPDATE, { delayMs: 5000, times: 1 });
    await topPage(m.app).getByText('更新宝贝', { exact: true }).click();
    await expect.poll(async () => (await requestsOf(UPDATE)).length).toBe(1);
    await tapOverlayAway(m.app);
  }

  test('basic data editor left by back: the hub stays and, once the update succeeded, shows the saved name', async () => {
    const m = await openList();
    await slowRename(m);
    await m.back();
    await heading(m.app, '编辑商品').waitFor();
    expect((await requestsOf(UPDATE))[0].outcome).toBeUndefined();
    await hubCard(m.app).getByText(NEW_NAME).waitFor();
    await stackSettled(m.app);
    await heading(m.app, '编辑商品').waitFor();
    expect(await m.app.locator('.zanfo-page').count()).toBe(2);
  });

  test('basic data editor left by back twice: the late success closes neither the list nor the module', async () => {
    const m = await openList();
    await slowRename(m);
    await m.back();
    await heading(m.app, '编辑商品').waitFor();
    await stackSettled(m.app);
    await m.back();
    await heading(m.app, '在售商品').waitFor();
    expect((await requestsOf(UPDATE))[0].outcome).toBeUndefined();
    await toastSays(m.app, '编辑成功');
    await stackSettled(m.app);
    await heading(m.app, '在售商品').waitFor();
    expect(await m.app.locator('.zanfo-page').count()).toBe(1);
    expect((await m.hostLog()).filter((c) => c.method === 'SystemNavigator.pop')).toEqual([]);
    expect(await m.isClosed()).toBe(false);
  });

  test('advanced price page left by back: the hub shows the saved price once the save succeeded', async () => {
    const m = await openList();
    await openHub(m);
    await hubLoaded(m.app);
    await hubCard(m.app).getByText('￥158.00', { exact: true }).waitFor();
    await noToast(m.app);
    await topPage(m.app).getByTestId('hub-price-row').click();
    await heading(m.app, '高级改价').waitFor();
    await pricesLoaded(m.app);
    await field(m.app, '价格').fill('151');
    const UPDATE_PRICE = 'admin/merchant/goods/updatePrice';
    await setFault(standIn.url, UPDATE_PRICE, { delayMs: 5000, times: 1 });
    await saveButton(m.app).click();
    await expect.poll(async () => (await requestsOf(UPDATE_PRICE)).length).toBe(1);
    await tapOverlayAway(m.app);
    await m.back();
    await heading(m.app, '编辑商品').waitFor();
    expect((await requestsOf(UPDATE_PRICE))[0].outcome).toBeUndefined();
    await hubCard(m.app).getByText('￥151.00', { exact: true }).waitFor();
    await stackSettled(m.app);
    await heading(m.app, '编辑商品').waitFor();
  });
});

describe('the advanced price page\'s own fields', () => {
  test('"积分购买金额" takes whole numbers: 12.5 stays as typed, "保存" refuses it and sends nothing; 12 is sent', async () => {
    const m = await openList();
    await openPricePage(m);
    await pricesLoaded(m.app);
    const points = field(m.app, '积分购买金额');
    expect(await points.getAttribute('inputmode')).toBe('numeric');
    await points.fill('12.5');
    expect(await points.inputValue()).toBe('12.5');
    await saveButton(m.app).click();
    await toastSays(m.app, '积分购买金额请输入整数');
    await noToast(m.app);
    expect(await requestsOf('admin/merchant/goods/updatePrice')).toEqual([]);
    expect(await points.inputValue()).toBe('12.5');
    await points.fill('12');
    await saveButton(m.app).click();
    await toastSays(m.app, '设置成功');
    const [update] = await requestsOf('admin/merchant/goods/updatePrice');
    expect(fields(update).integral).toBe('12');
  });

  test('an emptied "市场售价" sends no market_price, and the stored market price stays', async () => {
    const m = await openList();
    await openPricePage(m);
    await pricesLoaded(m.app);
    const market = field(m.app, '市场售价');
    await market.fill('300');
    await market.fill('');
    await saveButton(m.app).click();
    await toastSays(m.app, '设置成功');
    const [update] = await requestsOf('admin/merchant/goods/updatePrice');
    expect(update.fields.map(([k]) => k)).not.toContain('market_price');
    const detail = (await callApi(standIn.url, DETAIL, { goods_id: await goodsId() })).data as Record<string, unknown>;
    expect(detail.unformatted_market_price).toBe('205.40');
  });
});

describe('a change read back slowly', () => {
  test('the basic data editor opened again before the hub has read back a rename waits, then shows the new name', async () => {
    const m = await openList();
    await renameInEditor(m);
    const readsBefore = (await requestsOf(DETAIL)).length;
    // The read back is held long enough for the success toast to go first.
    await setFault(standIn.url, DETAIL, { delayMs: 8000, times: 1 });
    await topPage(m.app).getByText('更新宝贝', { exact: true }).click();
    await heading(m.app, '编辑商品').waitFor();
    // The hub reads the goods back; the user taps its overlay away and opens the editor again.
    await expect.poll(async () => (await requestsOf(DETAIL)).length).toBe(readsBefore + 1);
    await noToast(m.app);
    await noOverlay(m.app);
    expect((await requestsOf(DETAIL))[readsBefore].outcome).toBeUndefined();
    await hubCard(m.app).click();
    await overlay(m.app).getByText('加载中', { exact: true }).waitFor();
    expect(await heading(m.app, '编辑商品基本信息').count()).toBe(0);
    await hubCard(m.app).getByText(NEW_NAME).waitFor();
    await overlay(m.app).waitFor({ state: 'detached' });
    await noToast(m.app);
    await hubCard(m.app).click();
    await heading(m.app, '编辑商品基本信息').waitFor();
    expect(await field(m.app, '商品名称').inputValue()).toBe(NEW_NAME);
  });
});
