/*
 * Starts one server and one Chromium for the file, then checks that `index.html` comes to hold a
 * single `#root`.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { startServer, type RunningServer } from '../dev-backend/server';

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});
// `?.` matters when start-up failed part way: `browser` may then be unset.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('the built module loads in Chromium', async () => {
  const page = await browser.newPage();
  await page.goto(`${server.url}/index.html`);
  await expect.poll(() => page.locator('#root').count()).toBe(1);
});
