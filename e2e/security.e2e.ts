// The module's page under its Content-Security-Policy and referrer policy, and redirects of the API,
// in a real browser through the stand-in back-end and the simulated host.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startServer, type RunningServer } from '../dev-backend/server';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pictureDataUrl, resetStore, setFault } from './support/host';
import { toastSays } from './support/pages';

/**
 * Both groups of redirect tests set their faults on this server and read its request log. Those
 * comparisons cover the whole log for one API, so they hold only while no earlier request to that
 * API is in it.
 */
const standIn = standInForFile({ fresh: true });
/** A second server on another origin, where a redirect points. */
let elsewhere: RunningServer;

beforeAll(async () => {
  elsewhere = await startServer();
});
afterAll(async () => {
  await elsewhere.close();
});
// Only the second server is reset here. The redirect tests later expect its request list to be
// empty.
beforeEach(async () => {
  await resetStore(elsewhere.url);
});

/**
 * Keeps only the errors that name the policy, whatever their letter case, so an unrelated error on
 * the page does not count in the policy checks.
 */
const policyMessages = (errors: string[]) => errors.filter((e) => /Content Security Policy/i.test(e));

describe('the page', () => {
  test('runs under its policy: the list, the share card and its capture work, injected inline script does not run, no referrer goes out', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    await m.app.getByText('更多').first().waitFor();
    expect(await m.app.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'))).toMatch(
      /script-src 'self'/,
    );
    expect(await m.app.evaluate(() => document.querySelector('meta[name="referrer"]')?.getAttribute('content'))).toBe('no-referrer');

    // A script put into the page as text (as a server text shown as HTML would be) does not run: an
    // inline script runs as it is added, or never.
    const ran = await m.app.evaluate(() => {
      const w = window as unknown as { injectedRan?: boolean };
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true';
      document.body.appendChild(script);
      // Comparing with true turns an unset flag into false. A bare undefined would fail the
      // `toBe(false)` below.
      return w.injectedRan === true;
    });
    expect(ran).toBe(false);

    // The share card with its pictures and QR code, captured as a PNG.
    await m.app.getByText('更多').first().click();
    await m.app.getByText('分享', { exact: true }).click();
    await m.app.getByRole('button', { name: '二维码' }).click();
    await m.app.getByRole('button', { name: '保存到相册' }).click();
    const save = await m.waitForHostCall('ImageSave');
    expect((save.args as { filePath: string }).filePath).toMatch(/^data:image\/png;base64,/);

    const sent = await apiRequests(standIn.url, { api: 'admin/merchant/goods/list' });
    // Checked before the loop, because a loop over an empty list would pass without having looked
    // at a single header.
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) expect(request.headers.referer).toBeUndefined();
    // Only the injected inline script was refused.
    expect(policyMessages(m.errors).length).toBeLessThanOrEqual(1);
    // The limit of one above would also let through a single refusal of another kind, so the
    // directives for pictures, styles, requests and fonts are ruled out by name.
    expect(policyMessages(m.errors).join('\n')).not.toMatch(/img-src|style-src|connect-src|font-src/);
    await m.page.close();
  });
});

describe('a redirect of the API', () => {
  // The locations are functions because `test.each` reads its table while the tests are collected,
  // before `beforeAll` has set `elsewhere`. Reading `elsewhere.url` in the table itself would
  // throw.
  test.each([
    ['to another origin', () => `${elsewhere.url}/sites/api/?url=admin/merchant/goods/list`],
    ['within its origin', () => '/sites/api/?url=admin/merchant/goods/list'],
  ])('%s is a network failure, and the body goes nowhere else', async (_name, location) => {
    // Set before the page opens, since opening the list already sends the request that must meet
    // the fault.
    await setFault(standIn.url, 'admin/merchant/goods/list', { respond: 'redirect', location: location(), times: 1 });
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    await toastSays(m.app, '网络异常');
    const sent = await apiRequests(standIn.url, { api: 'admin/merchant/goods/list' });
    // Exactly one entry shows two things: the app did not ask again, and the browser did not
    // follow the redirect. For the row within its own origin this is the check that matters, as a
    // followed redirect would appear here as a second request.
    expect(sent.map((r) => r.outcome)).toEqual([{ fault: 'redirect' }]);
    expect(await apiRequests(elsewhere.url)).toEqual([]);
    await m.page.close();
  });
});

describe('a redirect of an upload', () => {
  test('to another origin is a network failure, and the picture goes nowhere else', async () => {
    // The fault covers the upload API alone, so the list, the edit page and the album still load
    // normally on the way to it.
    await setFault(standIn.url, 'admin/goods/gallery/add', {
      respond: 'redirect',
      location: `${elsewhere.url}/sites/api/?url=admin/goods/gallery/add`,
      times: 1,
    });
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    const app = m.app;
    // A locator is looked up anew at each use, so `top` means whichever page is not hidden at that
    // moment: first the one with the album row, then the album itself.
    const top = app.locator('.zanfo-page[aria-hidden="false"]');
    await app.locator('[data-testid="goods-card"] .gl-bar-button', { hasText: '编辑' }).first().click();
    await app.getByRole('button', { name: '确认' }).click();
    await top.getByTestId('hub-album-row').click();
    // The picture the host will hand over has to be in place before the tap on "我的相册" below asks
    // for it.
    await m.preset('ImagePick', pictureDataUrl([20, 160, 90]));
    await top.getByTestId('album-add-cell').click();
    await app.getByText('我的相册', { exact: true }).click();
    await toastSays(app, '网络异常');
    const sent = await apiRequests(standIn.url, { api: 'admin/goods/gallery/add' });
    expect(sent.map((r) => r.outcome)).toEqual([{ fault: 'redirect' }]);
    expect(await apiRequests(elsewhere.url)).toEqual([]);
    await m.page.close();
  });
});
