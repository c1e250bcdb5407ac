// Long lists in a real browser: the recycle bin and the sales rewards holding 5,000 rows load and
// scroll without blocking the page, and once a pull-to-refresh has settled nothing keeps animating.
import { describe, expect, test } from 'vitest';
import type { Frame, Page, Route } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { openModule } from './support/host';
import { touchOn } from './support/touch';

const standIn = standInForFile({ fresh: true });

const ROWS = 5000;
const LONGEST_TASK_MS = 200;

declare global {
  interface Window {
    __longTasks?: Array<{ start: number; duration: number }>;
    __frames?: number;
    __pendingFrames?: Set<number>;
    __plainFrame?: (cb: FrameRequestCallback) => number;
  }
}

/**
 * Runs in every frame before its scripts: records long tasks, counts the animation frames the page
 * asks for and keeps those asked for and not yet run.
 */
function watchFrames() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks!.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing: nothing is recorded.
  }
  const plain = window.requestAnimationFrame.bind(window);
  const plainCancel = window.cancelAnimationFrame.bind(window);
  const pending = new Set<number>();
  window.__plainFrame = plain;
  window.__pendingFrames = pending;
  window.__frames = 0;
  window.requestAnimationFrame = (cb) => {
    const id = plain((t) => {
      pending.delete(id);
      window.__frames = (window.__frames ?? 0) + 1;
      cb(t);
    });
    pending.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    pending.delete(id);
    plainCancel(id);
  };
}

/**
 * Answers the first page of `api` with the stand-in's own rows repeated to 5,000 (each with its own
 * id), and no further page.
 */
async function answerWithManyRows(page: Page, api: string, idKey: string): Promise<() => number> {
  let answered = 0;
  await page.route(
    (url) => url.searchParams.get('url') === api,
    async (route: Route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data: Record<string, unknown>[]; paginated: Record<string, number> };
      const seeds = reply.data;
      reply.data = Array.from({ length: ROWS }, (_, i) => ({ ...seeds[i % seeds.length], [idKey]: 100000 + i }));
      reply.paginated = { total: ROWS, count: ROWS, more: 0 };
      answered++;
      await route.fulfill({ response, json: reply });
    },
  );
  return () => answered;
}

async function openLong(route: string, api: string, idKey: string) {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
  await m.page.addInitScript(watchFrames);
  const answered = await answerWithManyRows(m.page, api, idKey);
  const finger = await touchOn(m, route);
  return { m, finger, answered };
}

/**
 * Scrolls the list a screen a frame: through its first rows, then from near its end down to it
 * (a list of measured rows learns its heights as it goes).
 */
async function scrollThrough(app: Frame, testId: string) {
  await app.getByTestId(testId).evaluate(async (el) => {
    const frame = () => new Promise((r) => window.__plainFrame!(r));
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    for (let i = 0; i < 200 && !atEnd(); i++) {
      el.scrollTop += el.clientHeight;
      await frame();
    }
    el.scrollTop = el.scrollHeight - el.clientHeight * 30;
    for (let i = 0; i < 5; i++) await frame();
    for (let i = 0; i < 400 && !atEnd(); i++) {
      el.scrollTop += el.clientHeight;
      await frame();
    }
  });
}

/** The longest task that started at or after `since` (the page's clock), 0 without one. */
const longestTaskSince = (app: Frame, since: number) =>
  app.evaluate((from) => Math.max(0, ...(window.__longTasks ?? []).filter((t) => t.start >= from).map((t) => t.duration)), since);

/** The animation frames the page waits for and the animations running now. */
const stillMoving = (app: Frame) =>
  app.evaluate(() => ({
    frames: window.__pendingFrames?.size ?? 0,
    running: document.getAnimations().filter((a) => a.playState === 'running').length,
  }));

/** The animation frames the page asks for while the browser draws three frames. */
const framesAskedOverThreeFrames = (app: Frame) =>
  app.evaluate(async () => {
    const before = window.__frames ?? 0;
    for (let i = 0; i < 3; i++) await new Promise((r) => window.__plainFrame!(r));
    return (window.__frames ?? 0) - before;
  });

describe.each([
  { name: 'recycle bin', route: 'goods_recycle', api: 'admin/goods/trash/list', idKey: 'goods_id', rowId: 'recycle-row', listId: 'recycle-list' },
  { name: 'sales rewards', route: 'reward', api: 'affiliate/order/records', idKey: 'order_id', rowId: 'sales-reward-row', listId: 'sales-reward-list' },
])('the $name with 5,000 rows', ({ route, api, idKey, rowId, listId }) => {
  test('loads and scrolls to its end without a long task, and is idle after a pull-to-refresh', async () => {
    const { m, finger, answered } = await openLong(route, api, idKey);
    const { app } = m;
    await app.getByTestId(rowId).first().waitFor();
    // Only the rows near the view are in the page.
    expect(await app.getByTestId(rowId).count()).toBeLessThan(60);

    // The reply's parsing is no part of the list: the watch takes the tasks from the rows shown on.
    const shown = await app.evaluate(() => performance.now());
    await scrollThrough(app, listId);
    const list = app.getByTestId(listId);
    expect(await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
    expect(await longestTaskSince(app, shown)).toBeLessThan(LONGEST_TASK_MS);

    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    const box = (await list.boundingBox())!;
    const loads = answered();
    await finger.drag({ x: box.x + box.width / 2, y: box.y + 40 }, 200);
    await expect.poll(answered).toBe(loads + 1);
    await app.getByTestId('zanfo-loading').waitFor({ state: 'detached' });
    await app.getByTestId(rowId).first().waitFor();
    // Once the refresh has come to rest, nothing waits for a frame or runs an animation, and no frame
    // is asked for while three are drawn.
    await expect.poll(() => stillMoving(app)).toEqual({ frames: 0, running: 0 });
    expect(await framesAskedOverThreeFrames(app)).toBe(0);
    await m.page.close();
  });
});
