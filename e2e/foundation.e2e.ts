// The module's shell in a real browser: start-up from each source of the launch map, the screen for an
// unknown route, closing the module through the host bridge, and no token left behind.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { openModule, resetStore, setFault } from './support/host';

const TOKEN = 'e2e-secret-token-7f3a';

const standIn = standInForFile();

interface Opened {
  page: Page;
  console: string[];
  hostLog(): Promise<Array<{ channel: string; method: string; args: unknown }>>;
}

/** Opens a page whose host double (an Android-style JavaScript interface) records every bridge message. */
async function open(path: string, options: { global?: string; routeJson?: string } = {}): Promise<Opened> {
  const page = await standIn.browser.newPage({ viewport: { width: 375, height: 700 } });
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  page.on('pageerror', (e) => console.push(String(e)));
  await page.addInitScript((globalMap) => {
    const log: unknown[] = [];
    (window as unknown as { __hostLog: unknown[] }).__hostLog = log;
    (window as unknown as { zanfoHost: unknown }).zanfoHost = {
      postMessage(text: string) {
        const m = JSON.parse(text);
        log.push({ channel: m.channel, method: m.method, args: m.args });
        setTimeout(() => (window as unknown as { zanfoHostReply(id: number, r: unknown): void }).zanfoHostReply(m.id, { result: null }), 0);
      },
    };
    if (globalMap !== null) (window as unknown as { zanfoLaunchMap: string }).zanfoLaunchMap = globalMap;
  }, options.global ?? null);
  if (options.routeJson !== undefined) {
    const body = options.routeJson;
    await page.route('**/assets/route.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  }
  await page.goto(`${standIn.url}${path}`);
  return { page, console, hostLog: () => page.evaluate(() => (window as unknown as { __hostLog: never }).__hostLog) };
}

const launch = (map: unknown) => `/index.html#launch=${encodeURIComponent(JSON.stringify(map))}`;

async function expectNoTokenLeft(o: Opened) {
  expect(o.page.url()).not.toContain(TOKEN);
  expect(o.page.url()).not.toContain('launch=');
  const storage = await o.page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  expect(storage).not.toContain(TOKEN);
  expect(o.console.join('\n')).not.toContain(TOKEN);
}

async function expectUnknownRouteClosesOnce(o: Opened) {
  const { page } = o;
  await page.getByRole('heading', { name: '未知路由' }).waitFor();
  await expect.poll(() => page.getByTestId('no-data').textContent()).toBe('未知路由');
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => (await o.hostLog()).filter((c) => c.method === 'SystemNavigator.pop').length).toBe(1);
  await page.waitForTimeout(300);
  expect(await o.hostLog()).toEqual([{ channel: 'zanfo/platform', method: 'SystemNavigator.pop', args: null }]);
}

describe('start-up', () => {
  test('{"route": "Goods_List"} in the fragment shows "未知路由"; its back arrow sends one SystemNavigator.pop', async () => {
    const o = await open(launch({ route: 'Goods_List', token: TOKEN, api: '/sites/api/' }));
    await expectUnknownRouteClosesOnce(o);
    await expectNoTokenLeft(o);
    await o.page.close();
  });

  test('{} shows "未知路由" and closes the same way', async () => {
    const o = await open(launch({}));
    await expectUnknownRouteClosesOnce(o);
    await o.page.close();
  });

  test('the "/" start reads assets/route.json', async () => {
    const o = await open('/index.html', { routeJson: JSON.stringify({ route: 'Goods_List', token: TOKEN }) });
    await expectUnknownRouteClosesOnce(o);
    await expectNoTokenLeft(o);
    await o.page.close();
  });

  test('the global launch map wins over the fragment', async () => {
    const o = await open(launch({ route: 'goods_list' }), { global: JSON.stringify({ route: 'nope', token: TOKEN }) });
    await o.page.getByRole('heading', { name: '未知路由' }).waitFor();
    await expectNoTokenLeft(o);
    await o.page.close();
  });

  test('a launch map that is not an object leaves the page empty, and the back key still closes the module', async () => {
    const o = await open('/index.html#launch=null');
    await o.page.waitForTimeout(300);
    expect(await o.page.locator('#root').innerHTML()).toBe('');
    await o.page.evaluate(() => (window as unknown as { zanfoHostEvent(e: unknown): void }).zanfoHostEvent({ event: 'back' }));
    await expect.poll(async () => (await o.hostLog()).map((c) => c.method)).toEqual(['SystemNavigator.pop']);
    await o.page.close();
  });

  test('the host back key on the first screen closes the module', async () => {
    const o = await open(launch({ route: 'Goods_List' }));
    await o.page.getByRole('heading', { name: '未知路由' }).waitFor();
    await o.page.evaluate(() => (window as unknown as { zanfoHostEvent(e: unknown): void }).zanfoHostEvent({ event: 'back' }));
    await expect.poll(async () => (await o.hostLog()).map((c) => c.method)).toEqual(['SystemNavigator.pop']);
    await o.page.close();
  });

  test('the icons are served at their asset paths', async () => {
    const o = await open(launch({}));
    await o.page.getByTestId('no-data').waitFor();
    await expect.poll(() => o.page.evaluate(() => (document.querySelector('[data-testid="no-data"] img') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    for (const name of ['icon_no_data', 'icon_select', 'icon_keyboard_close', 'icon_keyboard_back']) {
      const res = await o.page.request.get(`${standIn.url}/assets/images/icon/${name}.png`);
      expect(res.status()).toBe(200);
      expect(res.headers()['content-type']).toBe('image/png');
    }
    await o.page.close();
  });
});

describe('app frame', () => {
  const LIST_API = 'admin/merchant/goods/list';

  test('a tap on the loading box does nothing; a tap beside it dismisses the overlay', async () => {
    await resetStore(standIn.url);
    await setFault(standIn.url, LIST_API, { delayMs: 5000, times: 1 });
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    const overlay = m.app.getByTestId('zanfo-loading');
    await overlay.waitFor();
    await m.app.locator('[data-testid="zanfo-loading"] [role="status"]').click();
    await m.page.waitForTimeout(300);
    expect(await overlay.count()).toBe(1);
    await overlay.click({ position: { x: 5, y: 5 } });
    await overlay.waitFor({ state: 'detached', timeout: 1000 });
    await m.page.close();
  });

  test('while a toast is visible no tap reaches the screen', async () => {
    await resetStore(standIn.url);
    await setFault(standIn.url, LIST_API, { respond: 'http500', times: 1 });
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    const toast = m.app.getByTestId('zanfo-toast');
    await toast.waitFor();
    const arrow = await m.app.getByRole('button', { name: '返回' }).first().boundingBox();
    expect(arrow).not.toBeNull();
    await m.page.mouse.click(arrow!.x + arrow!.width / 2, arrow!.y + arrow!.height / 2);
    await m.page.waitForTimeout(200);
    expect((await m.hostLog()).filter((c) => c.method === 'SystemNavigator.pop')).toHaveLength(0);
    await toast.waitFor({ state: 'detached', timeout: 5000 });
    await m.page.mouse.click(arrow!.x + arrow!.width / 2, arrow!.y + arrow!.height / 2);
    await m.waitForHostCall('SystemNavigator.pop');
    await m.page.close();
  });

  test('a pushed page slides in from the right, and the toast fades in and out', async () => {
    await resetStore(standIn.url);
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    await m.app.locator('[data-testid="goods-card"]').first().waitFor();
    // Where the pushed page stands, as a share of its width from its place, over its slide.
    const offsets = await m.app.evaluate(async () => {
      const button = document.querySelector<HTMLElement>('button[aria-label="搜索"]')!;
      button.click();
      const seen: number[] = [];
      const start = performance.now();
      while (performance.now() - start < 600) {
        await new Promise((r) => requestAnimationFrame(r));
        const pages = document.querySelectorAll<HTMLElement>('.zanfo-page');
        const top = pages[pages.length - 1];
        seen.push(new DOMMatrix(getComputedStyle(top).transform).m41 / top.offsetWidth);
      }
      return seen;
    });
    expect(offsets.some((x) => x > 0.05 && x < 0.95)).toBe(true);
    expect(offsets.at(-1)).toBe(0);

    await setFault(standIn.url, LIST_API, { respond: 'http500', times: 1 });
    await m.reopen({ route: 'goods_list' });
    const opacities = await m.app.evaluate(async () => {
      const seen: number[] = [];
      const start = performance.now();
      while (performance.now() - start < 3000) {
        await new Promise((r) => requestAnimationFrame(r));
        const toast = document.querySelector<HTMLElement>('[data-testid="zanfo-toast"]');
        seen.push(toast ? Number(getComputedStyle(toast).opacity) : -1);
      }
      return seen;
    });
    const shown = opacities.filter((o) => o >= 0);
    expect(shown.some((o) => o > 0 && o < 1)).toBe(true);
    expect(shown).toContain(1);
    expect(opacities.at(-1)).toBe(-1);
    await m.page.close();
  });
});
