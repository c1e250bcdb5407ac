// Browser-test helpers around the stand-in back-end and its simulated host page.
//
//   const server = await startServer();                       // dev-backend/server.ts
//   const m = await openModule(browser, server.url, { route: 'goods_list' });
//   await m.app.getByText('暂无商品').waitFor();               // m.app is the module's frame
//   await m.preset('ImagePick', pictureDataUrl());             // answer the next picker call without a dialog
//   await m.back();                                            // the Android back key
//   expect(await m.hostLog()).toContainEqual(expect.objectContaining({ method: 'SystemNavigator.pop' }));
//   const sent = await apiRequests(server.url, { api: 'admin/goods/trash' });
//   await setFault(server.url, 'admin/merchant/goods/list', { respond: 'http500', times: 1 });
//   await resetStore(server.url);                              // store, faults and request log to their start
//
// The launch map given to openModule is laid over the host's defaults (route "goods_list", the
// server's token, api = <server>/sites/api/, app_name, device values consistent with the platform);
// a key given as undefined is left out of the map. The module starts exactly as a native host starts
// it: by the global window.zanfoLaunchMap (default) or the #launch= fragment (options.via).
import type { Browser, Frame, Page } from 'playwright-core';
import { drawPng } from '../../dev-backend/media';
import type { Fault, LoggedRequest } from '../../dev-backend/controls';

export type { Fault, LoggedRequest } from '../../dev-backend/controls';

/** One call the module made to the host. */
export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/** An answer the host gives without asking: a value (the result), or {result} / {error} / {notHandled: true}. */
export type HostAnswer = unknown;

export interface OpenOptions {
  /** The platform the host plays: Android's window.zanfoHost (default) or iOS's webkit message handler. */
  platform?: 'android' | 'ios';
  /** How the launch map reaches the module: the global (default) or the URL fragment. */
  via?: 'global' | 'fragment';
  /** Answers set before the module starts, by method name (see OpenedModule.preset). */
  presets?: Record<string, HostAnswer | HostAnswer[]>;
  /** Viewport of the host page. */
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel of the host page (default 1). */
  deviceScaleFactor?: number;
}

export interface OpenedModule {
  /** The host page. */
  page: Page;
  /** The module's frame (375 × 667). */
  app: Frame;
  /** Errors seen on the page and in the frame (uncaught exceptions, console errors), for test messages. */
  errors: string[];
  /** The host calls the module made so far, in order. */
  hostLog(): Promise<HostCall[]>;
  /** Sends the host's back key ({event: "back"}). */
  back(): Promise<void>;
  /**
   * Answers the next calls of `method` without a dialog. Give an array to answer several calls in
   * turn; a value stays until replaced otherwise. Used for ImagePick, ImageCapture, MyCapture,
   * WorldPress (and any other method, e.g. {error: "..."} for a failing share).
   */
  preset(method: string, answer: HostAnswer | HostAnswer[]): Promise<void>;
  /** Waits until the module has called `method` (counting calls made before too) and gives that call. */
  waitForHostCall(method: string, options?: { timeout?: number; nth?: number }): Promise<HostCall>;
  /** Whether the host shows the module as closed (after SystemNavigator.pop). */
  isClosed(): Promise<boolean>;
  /** Opens the module again on the host page, with a new launch map. */
  reopen(launch?: Record<string, unknown>, options?: Pick<OpenOptions, 'platform' | 'via'>): Promise<Frame>;
}

interface SimHost {
  open(overrides: Record<string, unknown>, options: { platform?: string; via?: string; omit?: string[] }): number;
  back(): boolean;
  readonly state: string;
  readonly frameLoaded: boolean;
  readonly generation: number;
}

declare global {
  interface Window {
    zanfoSimHost?: SimHost;
    hostLog?: HostCall[];
    hostPresets?: Record<string, unknown>;
    /** The toasts the module's frame has shown, oldest first (see recordToasts). */
    zanfoToasts?: ShownToast[];
  }
}

/** A toast the module showed; `taken` once a test has waited for it. */
export interface ShownToast {
  text: string;
  taken: boolean;
}

/**
 * Runs in every frame of the host page before its scripts: keeps each toast the frame shows (a new
 * toast layer, or new text in the shown one) in `window.zanfoToasts`, so that a test waits for a
 * toast it caused however briefly it shows and however late the test looks.
 */
function recordToasts() {
  const shown: ShownToast[] = [];
  window.zanfoToasts = shown;
  let last: { layer: Element | null; text: string | null } = { layer: null, text: null };
  new MutationObserver(() => {
    const layer = document.querySelector('[data-testid="zanfo-toast"]');
    const text = layer?.querySelector('.zanfo-layer-text')?.textContent ?? null;
    if (layer && text !== null && (layer !== last.layer || text !== last.text)) shown.push({ text, taken: false });
    last = { layer, text };
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function splitLaunch(launch: Record<string, unknown>) {
  const overrides: Record<string, unknown> = {};
  const omit: string[] = [];
  for (const [key, value] of Object.entries(launch)) {
    if (value === undefined) omit.push(key);
    else overrides[key] = value;
  }
  return { overrides, omit };
}

async function startOnPage(page: Page, launch: Record<string, unknown>, options: Pick<OpenOptions, 'platform' | 'via'>): Promise<Frame> {
  const { overrides, omit } = splitLaunch(launch);
  const generation = await page.evaluate(
    ([o, opts]) => window.zanfoSimHost!.open(o, opts),
    [overrides, { platform: options.platform, via: options.via, omit }] as const,
  );
  await page.waitForFunction((g) => window.zanfoSimHost!.generation === g && window.zanfoSimHost!.frameLoaded, generation, {
    timeout: 30_000,
  });
  const app = page.frame({ name: 'module' });
  if (!app) throw new Error('the host page has no module frame');
  return app;
}

/** Opens the simulated host page and starts the module in it with `launch` (see the top of this file). */
export async function openModule(
  browser: Browser,
  serverUrl: string,
  launch: Record<string, unknown> = {},
  options: OpenOptions = {},
): Promise<OpenedModule> {
  const page = await browser.newPage({ viewport: options.viewport ?? { width: 1280, height: 900 }, deviceScaleFactor: options.deviceScaleFactor });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.addInitScript(recordToasts);
  await page.goto(`${serverUrl}/#manual`);
  await page.waitForFunction(() => Boolean(window.zanfoSimHost));
  if (options.presets) await page.evaluate((p) => Object.assign(window.hostPresets!, p), options.presets);
  let app = await startOnPage(page, launch, options);

  const opened: OpenedModule = {
    page,
    errors,
    get app() {
      return app;
    },
    hostLog: () => page.evaluate(() => JSON.parse(JSON.stringify(window.hostLog ?? [])) as HostCall[]),
    back: async () => {
      await page.evaluate(() => {
        window.zanfoSimHost!.back();
      });
    },
    preset: async (method, answer) => {
      await page.evaluate(([m, a]) => {
        window.hostPresets![m as string] = a;
      }, [method, answer] as const);
    },
    waitForHostCall: async (method, { timeout = 20_000, nth = 0 } = {}) => {
      const handle = await page.waitForFunction(
        ([m, n]) => (window.hostLog ?? []).filter((c) => c.method === m)[n as number] ?? null,
        [method, nth] as const,
        { timeout },
      );
      return (await handle.jsonValue()) as HostCall;
    },
    isClosed: () => page.evaluate(() => window.zanfoSimHost!.state === 'closed'),
    reopen: async (nextLaunch = {}, nextOptions = {}) => {
      app = await startOnPage(page, nextLaunch, { ...options, ...nextOptions });
      return app;
    },
  };
  return opened;
}

async function control(serverUrl: string, path: string, init?: { method: string; body?: unknown }) {
  const response = await fetch(`${serverUrl}/__control/${path}`, {
    method: init?.method ?? 'GET',
    headers: init?.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const value = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`stand-in control ${path}: ${String(value.error ?? response.status)}`);
  return value;
}

/** The requests the stand-in received, oldest first; optionally of one API name, or after a sequence number. */
export async function apiRequests(serverUrl: string, filter: { api?: string; since?: number } = {}): Promise<LoggedRequest[]> {
  const query = new URLSearchParams();
  if (filter.api) query.set('api', filter.api);
  if (filter.since) query.set('since', String(filter.since));
  const value = await control(serverUrl, `requests${query.size ? `?${query}` : ''}`);
  return value.requests as LoggedRequest[];
}

/** The page a list request asked for (its `pagination[page]`). */
export const pageAsked = (request: LoggedRequest) => (request.params as { pagination?: { page?: string } }).pagination?.page;

/** Sets (or, with null, clears) the fault of one API name; "*" stands for every name. */
export async function setFault(serverUrl: string, api: string, fault: Fault | null): Promise<void> {
  await control(serverUrl, 'fault', { method: 'POST', body: { api, fault } });
}

/** Puts the store back to its seed and clears faults and the request log (each can be kept with false). */
export async function resetStore(
  serverUrl: string,
  parts: { store?: boolean; faults?: boolean; requests?: boolean } = {},
): Promise<void> {
  await control(serverUrl, 'reset', { method: 'POST', body: parts });
}

/** A small PNG picture as a data: URL, to answer ImagePick / ImageCapture. */
export function pictureDataUrl(rgb: [number, number, number] = [21, 124, 237], size = 64): string {
  return `data:image/png;base64,${drawPng(rgb, size).toString('base64')}`;
}
