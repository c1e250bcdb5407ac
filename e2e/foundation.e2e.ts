// The module's shell in a real browser: start-up from each source of the launch map, the screen for an
// unknown route, closing the module through the host bridge, and no token left behind.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { openModule, resetStore, setFault } from './support/host';
import { toastSays, wheelPastEnd } from './support/pages';

/**
 * A distinctive value, so that finding it in the address, the storage or the console can only mean
 * that the launch token got there.
 */
const TOKEN = 'e2e-secret-token-7f3a';

/**
 * Shared by the whole file without `fresh`; the tests that load the goods list call `resetStore`
 * themselves first.
 */
const standIn = standInForFile();

interface Opened {
  page: Page;
  console: string[];
  hostLog(): Promise<Array<{ channel: string; method: string; args: unknown }>>;
}

/** Opens a page whose host double (an Android-style JavaScript interface) records every bridge message. */
async function open(path: string, options: { global?: string; routeJson?: string } = {}): Promise<Opened> {
  const page = await standIn.browser.newPage({ viewport: { width: 375, height: 700 } });
  // Inside this function the name hides the global `console`. Both listeners are attached before
  // the page is loaded, so messages and uncaught errors from start-up are included.
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  page.on('pageerror', (e) => console.push(String(e)));
  // Init scripts run before the page's own scripts, so the host is present when the module starts;
  // this has to precede `goto`. The function is serialised into the browser and cannot see
  // variables out here, which is why the map is handed over as an argument.
  await page.addInitScript((globalMap) => {
    const log: unknown[] = [];
    (window as unknown as { __hostLog: unknown[] }).__hostLog = log;
    (window as unknown as { zanfoHost: unknown }).zanfoHost = {
      postMessage(text: string) {
        const m = JSON.parse(text);
        log.push({ channel: m.channel, method: m.method, args: m.args });
        // Each call is answered with a null result under its own id. The answer comes in a later
        // task, after the sender's `postMessage` call has returned.
        setTimeout(() => (window as unknown as { zanfoHostReply(id: number, r: unknown): void }).zanfoHostReply(m.id, { result: null }), 0);
      },
    };
    // The global is left undefined unless a test supplies a map, so that the other launch sources
    // get their turn.
    if (globalMap !== null) (window as unknown as { zanfoLaunchMap: string }).zanfoLaunchMap = globalMap;
  }, options.global ?? null);
  // The interception must be in place before `goto`, because the file is read during start-up.
  if (options.routeJson !== undefined) {
    const body = options.routeJson;
    await page.route('**/assets/route.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  }
  await page.goto(`${standIn.url}${path}`);
  // `evaluate` returns a copy of the log as it is at that moment, so callers fetch it again to see
  // later messages.
  return { page, console, hostLog: () => page.evaluate(() => (window as unknown as { __hostLog: never }).__hostLog) };
}

/**
 * The map travels as encoded JSON in the fragment: `launch({})` gives `/index.html#launch=%7B%7D`,
 * and `launch(null)` would give `#launch=null`.
 */
const launch = (map: unknown) => `/index.html#launch=${encodeURIComponent(JSON.stringify(map))}`;

/**
 * Call this once a screen is showing, when start-up has dealt with the map. Besides the token, the
 * whole `launch=` part must be gone from the address, whatever it carried.
 */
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
  // The filter lets the poll wait for the close call itself; the comparison of the full log
  // afterwards rejects any other message.
  await expect.poll(async () => (await o.hostLog()).filter((c) => c.method === 'SystemNavigator.pop').length).toBe(1);
  // The tap's own call and nothing else: a second one would have been sent with the first.
  expect(await o.hostLog()).toEqual([{ channel: 'zanfo/platform', method: 'SystemNavigator.pop', args: null }]);
}

describe('start-up', () => {
  test('{"route": "Goods_List"} in the fragment shows "未知路由"; its back arrow sends one SystemNavigator.pop', async () => {
    // Route names are case-sensitive: the same name in lower case opens the goods list in the
    // tests further down.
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
    // With neither a fragment nor a global map, the intercepted file is the only source of the
    // route, and its token must leave no trace either.
    const o = await open('/index.html', { routeJson: JSON.stringify({ route: 'Goods_List', token: TOKEN }) });
    await expectUnknownRouteClosesOnce(o);
    await expectNoTokenLeft(o);
    await o.page.close();
  });

  test('the global launch map wins over the fragment', async () => {
    // The fragment names a route that exists and the global map one that does not, so the
    // unknown-route screen tells which of them was used.
    const o = await open(launch({ route: 'goods_list' }), { global: JSON.stringify({ route: 'nope', token: TOKEN }) });
    await o.page.getByRole('heading', { name: '未知路由' }).waitFor();
    await expectNoTokenLeft(o);
    await o.page.close();
  });

  test('a launch map that is not an object leaves the page empty, and the back key still closes the module', async () => {
    // `null` is valid JSON, so it gets through parsing and tests the handling of a map that is not
    // an object.
    const o = await open('/index.html#launch=null');
    // The back key's answer shows that the module has started; it has drawn nothing.
    await expect
      .poll(() => o.page.evaluate(() => typeof (window as unknown as { zanfoHostEvent?: unknown }).zanfoHostEvent === 'function'))
      .toBe(true);
    await o.page.evaluate(() => (window as unknown as { zanfoHostEvent(e: unknown): void }).zanfoHostEvent({ event: 'back' }));
    await expect.poll(async () => (await o.hostLog()).map((c) => c.method)).toEqual(['SystemNavigator.pop']);
    // Checked after the back key has been answered. Checked earlier, an empty root could just mean
    // that the module had not started.
    expect(await o.page.locator('#root').innerHTML()).toBe('');
    await o.page.close();
  });

  test('the host back key on the first screen closes the module', async () => {
    const o = await open(launch({ route: 'Goods_List' }));
    await o.page.getByRole('heading', { name: '未知路由' }).waitFor();
    await o.page.evaluate(() => (window as unknown as { zanfoHostEvent(e: unknown): void }).zanfoHostEvent({ event: 'back' }));
    // The whole list is compared, so a single press must give a single close call.
    await expect.poll(async () => (await o.hostLog()).map((c) => c.method)).toEqual(['SystemNavigator.pop']);
    await o.page.close();
  });

  test('the icons are served at their asset paths', async () => {
    const o = await open(launch({}));
    await o.page.getByTestId('no-data').waitFor();
    // `naturalWidth` is 0 while an image is loading and stays 0 if it is broken, so a positive
    // value proves that it was decoded.
    await expect.poll(() => o.page.evaluate(() => (document.querySelector('[data-testid="no-data"] img') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The icons are requested directly, since this screen does not have to display each of them.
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
    // Holds the first list answer back for five seconds, which keeps the loading overlay up while
    // the taps are tried. It has to be set before the module opens and sends that request.
    await setFault(standIn.url, LIST_API, { delayMs: 5000, times: 1 });
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    const overlay = m.app.getByTestId('zanfo-loading');
    await overlay.waitFor();
    await m.app.locator('[data-testid="zanfo-loading"] [role="status"]').click();
    // A dismissed overlay would be fading to 0 by now.
    expect(await overlay.evaluate((el) => el.style.opacity)).toBe('1');
    // A click aims at the centre by default; the offset puts it near the overlay's corner, beside
    // the box.
    await overlay.click({ position: { x: 5, y: 5 } });
    await overlay.waitFor({ state: 'detached' });
    await m.page.close();
  });

  test('while a toast is visible no tap reaches the screen', async () => {
    await resetStore(standIn.url);
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    await m.app.locator('[data-testid="goods-card"]').first().waitFor();
    const arrow = m.app.getByRole('button', { name: '返回' }).first();
    // In the frame, from the first frame that shows a toast: a tap on the back arrow's place.
    await arrow.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The promise is stored on the window instead of being returned, because `evaluate` would
      // otherwise wait for a toast that the steps below have yet to cause.
      (window as unknown as { tapUnderToast: Promise<string> }).tapUnderToast = new Promise<string>((resolve) => {
        const look = () => {
          // Looks again on each animation frame until the toast is in the document, so the tap
          // falls at the very start of its life, which a click sent from the test could miss.
          if (!document.querySelector('[data-testid="zanfo-toast"]')) return requestAnimationFrame(look);
          // Takes whatever is topmost at the arrow's centre. With the toast layer covering the
          // screen the result is "zanfo-toast"; if the arrow were reachable, its click would also
          // send the close call that the test rules out.
          const target = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)!;
          (target as HTMLElement).click();
          resolve(target.closest('[data-testid]')?.getAttribute('data-testid') ?? target.tagName);
        };
        look();
      });
    });
    // A failed next page shows "网络异常".
    await setFault(standIn.url, LIST_API, { respond: 'http500', times: 1 });
    // The fault was set after the first cards had loaded, so it strikes the next page that this
    // scrolling asks for.
    await wheelPastEnd(m, m.app.getByTestId('goods-list'));
    expect(await m.app.evaluate(() => (window as unknown as { tapUnderToast: Promise<string> }).tapUnderToast)).toBe('zanfo-toast');
    expect((await m.hostLog()).filter((c) => c.method === 'SystemNavigator.pop')).toHaveLength(0);
    await m.app.getByTestId('zanfo-toast').waitFor({ state: 'detached' });
    // Once the toast has gone, the same arrow must work again; this also shows that the earlier
    // silence was due to the toast.
    await arrow.click();
    await m.waitForHostCall('SystemNavigator.pop');
    await m.page.close();
  });

  test('a pushed page slides in from the right, and the toast fades in and out', async () => {
    await resetStore(standIn.url);
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    await m.app.locator('[data-testid="goods-card"]').first().waitFor();
    // The slide of the pushed page, as shares of its width from its place: where the transition of
    // its transform started, and where it stands once that has ended.
    const slide = await m.app.evaluate(
      () =>
        new Promise<{ duration: string; from: number; to: number }>((resolve) => {
          // `m41` is the horizontal shift in pixels. A page 375 wide that is shifted by 375 gives
          // 1, a full width to the right, and a page in its place gives 0.
          const offset = (page: HTMLElement) => new DOMMatrix(getComputedStyle(page).transform).m41 / page.offsetWidth;
          let from: number | null = null;
          // Transition events bubble up from everything in the document, so this keeps only the
          // `transform` of the last page, and only when there is a page beneath it.
          const pushed = (e: Event) => {
            const page = e.target as HTMLElement;
            const pages = document.querySelectorAll('.zanfo-page');
            return (e as TransitionEvent).propertyName === 'transform' && page === pages[pages.length - 1] && pages.length > 1;
          };
          document.addEventListener('transitionrun', (e) => {
            if (pushed(e)) from = offset(e.target as HTMLElement);
          });
          document.addEventListener('transitionend', (e) => {
            // An end whose start was not seen is ignored, so the result always pairs two ends of
            // one slide.
            if (!pushed(e) || from === null) return;
            const page = e.target as HTMLElement;
            resolve({ duration: getComputedStyle(page).transitionDuration, from, to: offset(page) });
          });
          // Clicked in the same call that installs the listeners, so the start of the slide cannot
          // be missed.
          document.querySelector<HTMLElement>('button[aria-label="搜索"]')!.click();
        }),
    );
    // The start is read when the transition is created and may be slightly off a full width, so a
    // difference below 0.05 is accepted. The end has to be exact.
    expect(slide).toEqual({ duration: '0.35s', from: expect.closeTo(1, 1), to: 0 });

    // The toast's fades: the opacity each transition of the toast goes to, and how long it takes.
    await m.page.addInitScript(() => {
      // An init script takes effect at the next load only, so the module is reopened below. The
      // list is in place before any toast can appear.
      const fades: Array<{ to: string; duration: string }> = [];
      (window as unknown as { toastFades: typeof fades }).toastFades = fades;
      document.addEventListener('transitionrun', (e) => {
        const layer = e.target as HTMLElement;
        if (e.propertyName !== 'opacity' || !layer.matches('[data-testid="zanfo-toast"]')) return;
        // When the event fires, the inline style already holds the opacity being faded to, so '1'
        // marks the fade in and '0' the fade out.
        fades.push({ to: layer.style.opacity, duration: getComputedStyle(layer).transitionDuration });
      });
    });
    await setFault(standIn.url, LIST_API, { respond: 'http500', times: 1 });
    await m.reopen({ route: 'goods_list' });
    await toastSays(m.app, '网络异常');
    // The toast has to be gone before the list is read, otherwise the second fade could be absent
    // from it.
    await m.app.getByTestId('zanfo-toast').waitFor({ state: 'detached' });
    expect(await m.app.evaluate(() => (window as unknown as { toastFades: unknown }).toastFades)).toEqual([
      { to: '1', duration: '0.1s' },
      { to: '0', duration: '0.1s' },
    ]);
    await m.page.close();
  });
});
