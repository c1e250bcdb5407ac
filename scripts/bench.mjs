// Benchmark of the on-sale goods list (npm run bench). Prints figures; it is not a test and fails
// only when it cannot run.
//
//   npm run bench                               this worktree's module against the plain-DOM page
//   npm run bench -- --compare <dist folder>    … and a second build (e.g. today's main) beside them
//   options: --rounds N (BENCH_RUNS, default 9), --no-paging; BENCH_COMPARE=<dist folder> also works
//
// In headless Chromium, CPU slowed 4× through DevTools, against the stand-in back-end seeded with
// 1,000 on-sale goods:
//   1. navigation → first 10 cards drawn, for the module, the plain-DOM page that fetches the same
//      reply (bench/baseline.html) and the second build, run interleaved in rounds (each round opens
//      each page once, cold, in a rotating order); medians and ratios;
//   2. the JS and CSS bytes (gzip) fetched before the first card shows;
//   3. paging through all 1,000 goods: the time to append each page, and the JS heap after the last;
//   4. the recycle bin holding 5,000 rows: first rows drawn, and the longest task while scrolling
//      to its end (interleaved rounds of the module and the second build, at most five, medians);
//   5. once the first cards stand and what they load in idle time has arrived: a tap on a card's
//      "编辑", then on "确认", until the goods edit hub is drawn with the goods' detail (interleaved
//      rounds of the module and the second build, medians), and the scripts and stylesheets fetched
//      after the tap on "确认" (none is the goal: the hub's code was fetched in idle time).
// The wait for the first cards costs neither page anything: a few lines put in before the page's
// scripts note the frame in which ten cards stand and print its time to the console, where the bench
// reads it; nothing is evaluated in the page (Playwright's own page script included) until then.
/* global window, document, requestAnimationFrame, WheelEvent, Element, MutationObserver -- code run inside the browser page */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';
import { root } from './ensure-deps.mjs';

const argv = process.argv.slice(2);
const option = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
const GOODS = 1000;
const PAGE_SIZE = 10;
const CPU_SLOWDOWN = 4;
const RUNS = Number(option('--rounds') ?? process.env.BENCH_RUNS ?? 9);
const COMPARE = option('--compare') ?? process.env.BENCH_COMPARE;
const PAGING = !argv.includes('--no-paging');
const TOKEN = 'bench-token';
const API = '/sites/api/';
const PHONE = { width: 390, height: 844 };
// Tall enough that the first ten cards (175 px each) are all in view, so both pages draw ten.
const TALL = { width: 390, height: 1900 };
const LONG_ROWS = 5000;
const LONG_ROUNDS = Math.min(RUNS, 5);
const CARDS_MARK = '__firstCardsAt';

const GOALS = { ratio: 2.0, pageGrowth: 1.5, heapMB: 40, gzipKB: 45 };

if (COMPARE !== undefined && !existsSync(join(resolve(COMPARE), 'index.html'))) {
  console.error(`--compare ${COMPARE}: no index.html there (give a built dist folder)`);
  process.exit(2);
}

register();
const { startServer } = await import('../dev-backend/server.ts');
const { launchBrowser } = await import('../e2e/support/browser.ts');

// Build into a folder of our own, so that a build of someone else's never gets in the way.
const distDir = mkdtempSync(join(tmpdir(), 'zanfo-bench-'));
console.log('Building the module…');
execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
const baseline = readFileSync(join(root, 'bench/baseline.html'), 'utf8').replace('__TOKEN__', TOKEN).replace('__API__', API);
writeFileSync(join(distDir, 'bench-baseline.html'), baseline);

// One stand-in per build, seeded alike; the baseline page is served by the module's.
const server = await startServer({ distDir, seed: { onSaleGoods: GOODS }, token: TOKEN });
const compareServer = COMPARE ? await startServer({ distDir: resolve(COMPARE), seed: { onSaleGoods: GOODS }, token: TOKEN }) : null;
const browser = await launchBrowser();

const launchFor = (route) => encodeURIComponent(JSON.stringify({ route, token: TOKEN, api: API, app_name: '赞否' }));
const moduleUrl = (origin, route = 'goods_list') => `${origin}/index.html#launch=${launchFor(route)}`;
const baselineUrl = `${server.url}/bench-baseline.html`;

// Put in before the page's own scripts: notes (in page time, ms since navigation start) the frame in
// which ten cards are first drawn, and prints it.
const WATCH_CARDS = `(() => {
  const selector = '[data-testid="goods-card"], [data-bench-card]';
  let done = false;
  const observer = new MutationObserver(() => {
    if (done || document.querySelectorAll(selector).length < 10) return;
    done = true;
    observer.disconnect();
    requestAnimationFrame(() => console.debug('${CARDS_MARK}', performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function openThrottled(viewport) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Opens `url` cold and returns when ten cards stand, with the time and the resources fetched until then. */
async function firstCards(url) {
  const { context, page } = await openThrottled(TALL);
  await page.addInitScript({ content: WATCH_CARDS });
  const marked = new Promise((resolveMark, reject) => {
    const timer = setTimeout(() => reject(new Error(`no cards at ${url}`)), 60_000);
    page.on('console', (message) => {
      const [label, at] = message.text().split(' ');
      if (label !== CARDS_MARK) return;
      clearTimeout(timer);
      resolveMark(Number(at));
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const at = await marked;
  const resources = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: e.responseEnd })));
  await context.close();
  return { at, resources };
}

/** The JS and CSS fetched before `until`, gzip-compressed here. */
async function bytesBefore(resources, until) {
  let gzipBytes = 0;
  const counted = [];
  for (const r of resources) {
    if (r.end > until || !/\.(js|css)(\?|$)/.test(new URL(r.name).pathname)) continue;
    const body = Buffer.from(await (await fetch(r.name)).arrayBuffer());
    const size = gzipSync(body).length;
    gzipBytes += size;
    counted.push(`${new URL(r.name).pathname.split('/').pop()} ${(size / 1024).toFixed(1)}`);
  }
  return { kb: gzipBytes / 1024, counted };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${x.toFixed(0)} ms`;
const verdict = (ok) => (ok === null ? '' : ok ? 'ok' : 'MISSED');
const line = (label, value, goal = '', ok = null) => console.log(`${label.padEnd(48)}${value.padStart(12)}   ${goal ? `goal ${goal}` : ''.padEnd(5)}`.padEnd(92) + verdict(ok));

async function pageThrough(origin) {
  const { context, page, cdp } = await openThrottled(PHONE);
  await page.goto(moduleUrl(origin));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="goods-card"]').length > 0, null, { timeout: 60_000 });
  const appendTimes = [];
  for (let p = 2; p <= GOODS / PAGE_SIZE; p++) {
    const t = await page.evaluate(async (expected) => {
      const list = document.querySelector('[data-testid="goods-list"]');
      const rows = list.querySelector('.zanfo-list-rows, .gl-rows');
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      list.scrollTop = list.scrollHeight;
      await frame();
      // Rows that scrolling brought into view load their pictures first: the append is timed alone.
      const settled = performance.now();
      while ([...list.querySelectorAll('img')].some((img) => !img.complete) && performance.now() - settled < 5000) await frame();
      await frame();
      const t0 = performance.now();
      list.dispatchEvent(new WheelEvent('wheel', { deltaY: 60, bubbles: true }));
      const want = `${expected * 175}px`;
      for (;;) {
        await frame();
        if (rows.style.height === want) break;
        if (performance.now() - t0 > 30_000) throw new Error(`page ${expected / 10} did not arrive`);
      }
      return performance.now() - t0;
    }, p * PAGE_SIZE);
    appendTimes.push(t);
  }
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const cardsInDom = await page.evaluate(() => document.querySelectorAll('[data-testid="goods-card"]').length);
  await context.close();
  return { appendTimes, heapMB: heap.usedSize / (1024 * 1024), cardsInDom };
}

function reportPaging(label, { appendTimes, heapMB, cardsInDom }) {
  const last = GOODS / PAGE_SIZE;
  const p2 = appendTimes[0];
  const pLast = appendTimes[appendTimes.length - 1];
  // Single pages jitter; the medians of the first and last five pages show the trend.
  const head = median(appendTimes.slice(0, 5));
  const tail = median(appendTimes.slice(-5));
  console.log(`\nPaging through ${GOODS} goods, ${label}`);
  line('append page 2', ms(p2));
  line(`append page ${last}`, ms(pLast));
  line(`median of pages ${last - 4}-${last} / of pages 2-6`, (tail / head).toFixed(2), `≤ ${GOALS.pageGrowth}`, tail / head <= GOALS.pageGrowth);
  line('median append, all pages', ms(median(appendTimes)));
  line(`JS heap after page ${last} (after GC)`, `${heapMB.toFixed(1)} MB`, `< ${GOALS.heapMB} MB`, heapMB < GOALS.heapMB);
  console.log(`  cards in the DOM after the last page: ${cardsInDom} of ${GOODS}`);
}

/** The recycle bin answering 5,000 rows: first rows drawn, and the longest task scrolling to its end. */
async function longList(origin) {
  const { context, page } = await openThrottled(PHONE);
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.route(
    (url) => url.searchParams.get('url') === 'admin/goods/trash/list',
    async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      const seeds = reply.data;
      reply.data = Array.from({ length: LONG_ROWS }, (_, i) => ({ ...seeds[i % seeds.length], goods_id: 100000 + i }));
      reply.paginated = { total: LONG_ROWS, count: LONG_ROWS, more: 0 };
      await route.fulfill({ response, json: reply });
    },
  );
  await page.goto(moduleUrl(origin, 'goods_recycle'));
  await page.getByTestId('recycle-row').first().waitFor({ timeout: 60_000 });
  const shownAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(300);
  const longest = await page.getByTestId('recycle-list').evaluate(async (el) => {
    window.__longTasks = [];
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < 2000 && el.scrollTop + el.clientHeight < el.scrollHeight - 1; i++) {
      el.scrollTop += el.clientHeight;
      await frame();
    }
    await frame();
    return Math.max(0, ...window.__longTasks);
  });
  await context.close();
  return { shownAt, longest };
}

/** Waits until no resource has been fetched for a second: what the page loads in idle time is in. */
async function networkQuiet(page) {
  await page.evaluate(async () => {
    const count = () => performance.getEntriesByType('resource').length;
    let seen = count();
    let since = performance.now();
    while (performance.now() - since < 1000) {
      await new Promise((r) => setTimeout(r, 100));
      if (count() !== seen) {
        seen = count();
        since = performance.now();
      }
    }
  });
}

/**
 * A card's "编辑", then "确认", until the edit hub shows the goods' detail (its name in the hub's
 * summary card): the time from the tap on "确认", and the scripts and stylesheets fetched between the
 * tap and the drawn hub (what the hub then loads in idle time for its own rows is not counted).
 */
async function openEditHub(origin) {
  const { context, page } = await openThrottled(PHONE);
  await page.goto(moduleUrl(origin));
  const card = page.getByTestId('goods-card').first();
  await card.waitFor({ timeout: 60_000 });
  await networkQuiet(page);
  const name = (await card.locator('.gl-name-text').textContent()).trim();
  await page.evaluate((goodsName) => {
    window.__hub = { confirmAt: null, drawnAt: null };
    document.addEventListener(
      'click',
      (e) => {
        if (window.__hub.confirmAt === null && e.target instanceof Element && e.target.closest('button')?.textContent?.trim() === '确认') window.__hub.confirmAt = performance.now();
      },
      true,
    );
    const observer = new MutationObserver(() => {
      const header = document.querySelector('[data-testid="edit-goods-header"]');
      if (!header || !header.textContent.includes(goodsName)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__hub.drawnAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, name);
  await card.getByText('编辑', { exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.waitForFunction(() => window.__hub.drawnAt !== null, null, { timeout: 60_000 });
  const { confirmAt, drawnAt, fetched } = await page.evaluate(() => ({
    ...window.__hub,
    fetched: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= window.__hub.confirmAt && e.startTime < window.__hub.drawnAt && /\.(js|css)(\?|$)/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname.split('/').pop()),
  }));
  await context.close();
  return { ms: drawnAt - confirmAt, fetched };
}

try {
  // 1. First ten cards: each round opens every page once, cold, the order turning from round to round.
  const pages = [
    { name: 'module', url: moduleUrl(server.url), times: [], resources: null },
    { name: 'baseline', url: baselineUrl, times: [], resources: null },
    ...(compareServer ? [{ name: 'compare', url: moduleUrl(compareServer.url), times: [], resources: null }] : []),
  ];
  await firstCards(baselineUrl); // warm the server and the browser once
  for (const p of pages) await firstCards(p.url);
  for (let round = 0; round < RUNS; round++) {
    for (let k = 0; k < pages.length; k++) {
      const p = pages[(round + k) % pages.length];
      const { at, resources } = await firstCards(p.url);
      p.times.push(at);
      if (p.resources === null) p.resources = { list: resources, at };
    }
  }
  const [mod, base, cmp] = pages;
  const mMed = median(mod.times);
  const bMed = median(base.times);

  // 2. Bytes before the first card.
  const modBytes = await bytesBefore(mod.resources.list, mod.resources.at);
  const cmpBytes = cmp ? await bytesBefore(cmp.resources.list, cmp.resources.at) : null;

  // 3. and 4.
  const paging = PAGING ? await pageThrough(server.url) : null;
  const cmpPaging = PAGING && compareServer ? await pageThrough(compareServer.url) : null;
  // The long list once per build and round, interleaved too: one opening alone is too noisy to compare.
  const longs = [{ origin: server.url, runs: [] }, ...(compareServer ? [{ origin: compareServer.url, runs: [] }] : [])];
  for (let round = 0; round < LONG_ROUNDS; round++) {
    for (let k = 0; k < longs.length; k++) {
      const l = longs[(round + k) % longs.length];
      l.runs.push(await longList(l.origin));
    }
  }

  // 5. The edit hub, interleaved as the first cards are.
  const hubs = [{ origin: server.url, runs: [] }, ...(compareServer ? [{ origin: compareServer.url, runs: [] }] : [])];
  for (let round = 0; round < RUNS; round++) {
    for (let k = 0; k < hubs.length; k++) {
      const h = hubs[(round + k) % hubs.length];
      h.runs.push(await openEditHub(h.origin));
    }
  }

  // Report.
  console.log(`\nOn-sale goods list, ${GOODS} goods, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} interleaved rounds (medians)\n`);
  line('first 10 cards drawn, module', ms(mMed));
  line('first 10 cards drawn, plain-DOM baseline', ms(bMed));
  line('ratio module / baseline', (mMed / bMed).toFixed(2), `≤ ${GOALS.ratio}`, mMed / bMed <= GOALS.ratio);
  if (cmp) {
    const cMed = median(cmp.times);
    line('first 10 cards drawn, second build', ms(cMed));
    line('ratio second build / baseline', (cMed / bMed).toFixed(2));
    line('module / second build', (mMed / cMed).toFixed(2));
  }
  for (const p of pages) console.log(`  runs ${p.name}: ${p.times.map((x) => x.toFixed(0)).join(', ')}`);
  hubs.forEach((h, i) => {
    const who = i === 0 ? 'module' : 'second build';
    const fetchedAfter = h.runs.filter((r) => r.fetched.length > 0);
    line(`tap "确认" → edit hub with its detail, ${who}`, ms(median(h.runs.map((r) => r.ms))));
    line(`  rounds fetching JS/CSS before the hub, ${who}`, `${fetchedAfter.length} of ${h.runs.length}`, i === 0 ? 'none' : '', i === 0 ? fetchedAfter.length === 0 : null);
    if (fetchedAfter.length > 0) console.log(`    fetched: ${[...new Set(fetchedAfter.flatMap((r) => r.fetched))].join(', ')}`);
  });
  console.log(`  runs hub, module: ${hubs[0].runs.map((r) => r.ms.toFixed(0)).join(', ')}`);

  line('JS + CSS before the first card (gzip), module', `${modBytes.kb.toFixed(1)} KB`, `≤ ${GOALS.gzipKB} KB`, modBytes.kb <= GOALS.gzipKB);
  console.log(`  KB: ${modBytes.counted.join('; ')}`);
  if (cmpBytes) {
    line('JS + CSS before the first card, second build', `${cmpBytes.kb.toFixed(1)} KB`);
    console.log(`  KB: ${cmpBytes.counted.join('; ')}`);
  }
  if (paging) reportPaging('module', paging);
  if (cmpPaging) reportPaging('second build', cmpPaging);
  console.log(`\nRecycle bin with ${LONG_ROWS} rows, ${LONG_ROUNDS} interleaved rounds (medians)`);
  longs.forEach((l, i) => {
    const who = i === 0 ? 'module' : 'second build';
    line(`first rows drawn, ${who}`, ms(median(l.runs.map((r) => r.shownAt))));
    line(`longest task scrolling to the end, ${who}`, ms(median(l.runs.map((r) => r.longest))));
    console.log(`  runs first rows, ${who}: ${l.runs.map((r) => r.shownAt.toFixed(0)).join(', ')}`);
  });
} finally {
  await browser.close();
  await server.close();
  await compareServer?.close();
  rmSync(distDir, { recursive: true, force: true });
}
