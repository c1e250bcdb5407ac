// One stand-in back-end and one Chromium for the tests of a file: started before its first test,
// closed after its last. `ready` hands both to the file.
import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { startServer, type RunningServer, type ServerOptions } from '../../dev-backend/server';
import { launchBrowser } from './browser';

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
