// Benchmark of the on-sale goods list (npm run bench). Prints figures; it is not a test and fails
// only when it cannot run.
//
// In headless Chromium, CPU slowed 4× through DevTools, against the stand-in back-end seeded with
// 1,000 on-sale goods:
//   1. navigation → first 10 cards drawn, for the module and for a plain-DOM page that fetches the
//      same reply (bench/baseline.html); median of several cold runs each, and their ratio;
//   2. paging through all 1,000 goods: the time to append each page, and the JS heap after the last;
//   3. the JS and CSS bytes (gzip) fetched before the first card shows.
/* global window, document, requestAnimationFrame, MutationObserver, WheelEvent -- code run inside the browser page */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';
import { root } from './ensure-deps.mjs';

const GOODS = 1000;
const PAGE_SIZE = 10;
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TOKEN = 'bench-token';
const API = '/sites/api/';
const PHONE = { width: 390, height: 844 };
// Tall enough that the first ten cards (175 px each) are all in view, so both pages draw ten.
const TALL = { width: 390, height: 1900 };

const GOALS = { ratio: 1.5, pageGrowth: 1.5, heapMB: 40, gzipKB: 160 };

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

const server = await startServer({ distDir, seed: { onSaleGoods: GOODS }, token: TOKEN });
const browser = await launchBrowser();

const launch = encodeURIComponent(JSON.stringify({ route: 'goods_list', token: TOKEN, api: API, app_name: '赞否' }));
const moduleUrl = `${server.url}/index.html#launch=${launch}`;
const baselineUrl = `${server.url}/bench-baseline.html`;

// Records, in page time (ms since navigation start), the frame in which ten cards are first drawn.
const WATCH_CARDS = () => {
  const selector = '[data-testid="goods-card"], [data-bench-card]';
  let done = false;
  const check = () => {
    if (done || document.querySelectorAll(selector).length < 10) return;
    done = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstCardsAt = performance.now();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
};

async function openThrottled(viewport) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(WATCH_CARDS);
  return { context, page, cdp };
}

async function firstCards(url) {
  const { context, page } = await openThrottled(TALL);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstCardsAt !== undefined, null, { timeout: 60_000 });
  const result = await page.evaluate(() => ({
    at: window.__firstCardsAt,
    resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: e.responseEnd })),
  }));
  await context.close();
  return result;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${x.toFixed(0)} ms`;
const verdict = (ok) => (ok ? 'ok' : 'MISSED');
const line = (label, value, goal, ok) => console.log(`${label.padEnd(44)}${value.padStart(12)}   goal ${goal.padEnd(22)}${verdict(ok)}`);

async function pageThrough(pictures) {
  const { context, page, cdp } = await openThrottled(PHONE);
  if (!pictures) await page.route('**/media/**', (route) => route.abort());
  await page.goto(moduleUrl);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="goods-card"]').length > 0, null, { timeout: 60_000 });
  const appendTimes = [];
  for (let p = 2; p <= GOODS / PAGE_SIZE; p++) {
    const t = await page.evaluate(async (expected) => {
      const list = document.querySelector('[data-testid="goods-list"]');
      const rows = list.querySelector('.gl-rows');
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
  line('append page 2', ms(p2), '', true);
  line(`append page ${last}`, ms(pLast), '', true);
  line(`page ${last} / page 2`, (pLast / p2).toFixed(2), `≤ ${GOALS.pageGrowth}`, pLast / p2 <= GOALS.pageGrowth);
  line(`median of pages ${last - 4}-${last} / of pages 2-6`, (tail / head).toFixed(2), `≤ ${GOALS.pageGrowth}`, tail / head <= GOALS.pageGrowth);
  line('median append, all pages', ms(median(appendTimes)), '', true);
  console.log('  append times by page (ms):');
  for (let i = 0; i < appendTimes.length; i += 11) {
    const from = i + 2;
    console.log(`    ${String(from).padStart(3)}-${String(Math.min(from + 10, last)).padEnd(3)} ${appendTimes.slice(i, i + 11).map((x) => x.toFixed(0).padStart(4)).join(' ')}`);
  }
  line(`JS heap after page ${last} (after GC)`, `${heapMB.toFixed(1)} MB`, `< ${GOALS.heapMB} MB`, heapMB < GOALS.heapMB);
  console.log(`  cards in the DOM after the last page: ${cardsInDom} of ${GOODS}`);
}

try {
  // 1. First ten cards, alternating module and baseline so that both see the same machine load.
  const moduleTimes = [];
  const baselineTimes = [];
  let resources = [];
  let firstModuleCard = 0;
  await firstCards(baselineUrl); // warm the server and the browser once
  for (let i = 0; i < RUNS; i++) {
    const m = await firstCards(moduleUrl);
    moduleTimes.push(m.at);
    if (i === 0) {
      resources = m.resources;
      firstModuleCard = m.at;
    }
    baselineTimes.push((await firstCards(baselineUrl)).at);
  }

  // 3. JS and CSS fetched before the first card, gzip-compressed here.
  let gzipBytes = 0;
  const counted = [];
  for (const r of resources) {
    if (r.end > firstModuleCard || !/\.(js|css)(\?|$)/.test(new URL(r.name).pathname)) continue;
    const body = Buffer.from(await (await fetch(r.name)).arrayBuffer());
    const size = gzipSync(body).length;
    gzipBytes += size;
    counted.push(`${new URL(r.name).pathname.split('/').pop()} ${(size / 1024).toFixed(1)} KB`);
  }

  // 2. Paging through all goods in a phone-sized window, with the stand-in's pictures and without
  // them (they are SVG drawings, painted on the main thread as rows come into view).
  const withPictures = await pageThrough(true);
  const withoutPictures = await pageThrough(false);

  // Report.
  const mMed = median(moduleTimes);
  const bMed = median(baselineTimes);
  console.log(`\nOn-sale goods list, ${GOODS} goods, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} cold runs each (median)\n`);
  line('first 10 cards drawn, module', ms(mMed), '', true);
  line('first 10 cards drawn, plain-DOM baseline', ms(bMed), '', true);
  line('ratio module / baseline', (mMed / bMed).toFixed(2), `≤ ${GOALS.ratio}`, mMed / bMed <= GOALS.ratio);
  console.log(`  runs: module ${moduleTimes.map((x) => x.toFixed(0)).join(', ')}; baseline ${baselineTimes.map((x) => x.toFixed(0)).join(', ')}`);

  const kb = gzipBytes / 1024;
  line('JS + CSS before the first card (gzip)', `${kb.toFixed(1)} KB`, `≤ ${GOALS.gzipKB} KB`, kb <= GOALS.gzipKB);
  console.log(`  ${counted.join('; ')}`);
  reportPaging('with pictures', withPictures);
  reportPaging('pictures blocked', withoutPictures);
} finally {
  await browser.close();
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
}
