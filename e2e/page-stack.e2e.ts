// The page stack in a real browser: while a pushed page slides in, taps reach neither it nor the page
// below; once it has settled they do.
import { beforeEach, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import type { RunningServer } from '../dev-backend/server';
import { withStandIn } from './support/standIn';
import { apiRequests, openModule, resetStore } from './support/host';

let browser: Browser;
let server: RunningServer;

withStandIn((b, s) => {
  browser = b;
  server = s;
});
beforeEach(async () => {
  await resetStore(server.url);
});

describe('a double tap', () => {
  test('on "销售奖励" opens the list only: the second tap lands on no reward row of the page sliding in', async () => {
    const m = await openModule(browser, server.url, { route: 'my_invite_center' });
    const { app, page } = m;
    await app.getByTestId('invite-user-name').waitFor();
    const box = (await app.getByRole('button', { name: '销售奖励' }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    await page.mouse.click(x, y);
    // The rows of the list have come (the stand-in answers at once) while the list still slides in.
    await app.getByTestId('sales-reward-row').first().waitFor({ state: 'attached' });
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);

    await app.getByRole('heading', { name: '销售奖励' }).waitFor();
    await page.waitForTimeout(800);
    expect(await apiRequests(server.url, { api: 'affiliate/order/detail' })).toEqual([]);
    expect(await app.getByRole('heading', { name: '奖励详情' }).count()).toBe(0);

    // Settled, the same tap opens the row under it.
    await page.mouse.click(x, y);
    await app.getByRole('heading', { name: '奖励详情' }).waitFor();
    expect(await apiRequests(server.url, { api: 'affiliate/order/detail' })).toHaveLength(1);
    await m.page.close();
  });
});
