// One stand-in back-end and one Chromium for the tests of a file: started before its first test,
// closed after its last. `ready` hands both to the file.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Browser } from 'playwright-core';
import { startServer, type RunningServer, type ServerOptions } from '../../dev-backend/server';
import { launchBrowser } from './browser';
import { resetStore } from './host';

export function withStandIn(ready: (browser: Browser, server: RunningServer) => void, options?: ServerOptions): void {
  let browser: Browser | undefined;
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer(options);
    browser = await launchBrowser();
    ready(browser, server);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
}

/** As `withStandIn`, with the store put back to its seed (faults and request log cleared) before each test. */
export function withFreshStandIn(ready: (browser: Browser, server: RunningServer) => void, options?: ServerOptions): void {
  let url = '';
  withStandIn((browser, server) => {
    url = server.url;
    ready(browser, server);
  }, options);
  beforeEach(async () => {
    await resetStore(url);
  });
}
