// One stand-in back-end and one Chromium for the tests of a file: started before its first test,
// closed after its last.
//
//   const standIn = standInForFile({ fresh: true });   // at the top of the file
//   const m = await standIn.open('goods_list');         // inside a test or hook
//   const sent = await apiRequests(standIn.url, { api: 'admin/merchant/goods/list' });
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Browser } from 'playwright-core';
import { startServer, type RunningServer, type ServerOptions } from '../../dev-backend/server';
import { launchBrowser } from './browser';
import { resetStore, type OpenedModule } from './host';
import { openRoute } from './pages';

export interface StandInOptions {
  /** Puts the store back to its seed (faults and request log cleared) before each test. */
  fresh?: boolean;
  /** How the stand-in back-end starts. */
  server?: ServerOptions;
}

/** The file's browser and back-end; read them inside tests and hooks, once they have started. */
export interface StandIn {
  readonly browser: Browser;
  readonly server: RunningServer;
  /** The back-end's address (`server.url`). */
  readonly url: string;
  /** Opens the module on a route (with more of the launch map when given) and waits for its first title. */
  open(route: string, launch?: Record<string, unknown>): Promise<OpenedModule>;
}

export function standInForFile(options: StandInOptions = {}): StandIn {
  let browser: Browser | undefined;
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer(options.server);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  const standIn: StandIn = {
    get browser() {
      if (!browser) throw new Error('the browser is read before the file has started it');
      return browser;
    },
    get server() {
      if (!server) throw new Error('the stand-in back-end is read before the file has started it');
      return server;
    },
    get url() {
      return standIn.server.url;
    },
    open: (route, launch) => openRoute(standIn.browser, standIn.url, route, launch),
  };
  if (options.fresh) {
    beforeEach(async () => {
      await resetStore(standIn.url);
    });
  }
  return standIn;
}
