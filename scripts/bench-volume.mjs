// npm run bench:volume — builds the app (skip with --no-build; --no-browser leaves Chromium out), starts a throw-away stand-in on a
// database file of its own, fills one restaurant with 50,000 temperature reports and 5,000 records
// of every other dated kind (scripts/bench/volume-fill.ts), then prints:
// - per list: the time of a one-week list (the owner's last seven local days, as the history sends
//   them) and of the whole list, with its size;
// - the time another owner's request waits while the whole temperature list is answered;
// - in Chromium: the time from the tap on a module of the history to its first cards, and the
//   longest task while it opens and while it scrolls to the end.
// Targets: a one-week list at 50,000 reports in at most 30 ms; another owner waiting at most 100 ms;
// the first cards within 1 s and no task over 200 ms at 5,000 records. It exits non-zero over them.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { ensureChromium } from './chromium.mjs';
import { benchOwner, startStandIn } from './bench/stand-in.mjs';

const withBrowser = !process.argv.includes('--no-browser');
const browserPath = withBrowser ? ensureChromium() : undefined;
if (withBrowser && !browserPath) process.exit(1);
const TARGETS = { weekMs: 30, otherWaitMs: 100, firstCardsMs: 1000, longTaskMs: 200 };
/** The longest the browser keeps scrolling a history before it reports how far it got. */
const SCROLL_BUDGET_MS = 90_000;

/** A fresh owner with one restaurant and three products: its token, restaurant, and the session items the app stores. */
async function owner(base, name) {
  const { api, post, token, restaurant, storage } = await benchOwner(base, name);
  for (const product of ['Poulet', 'Crème', 'Farine']) {
    await post(`${api}/restaurants/${restaurant.id}/products`, { name: product, category: 'FRAIS' }, token);
  }
  return { token, restaurantApi: `${api}/restaurants/${restaurant.id}`, restaurantId: restaurant.id, storage };
}

/** One GET read to its end, as a browser asks for it (compressed): milliseconds, bytes and the JSON. */
async function timedGet(url, token) {
  const start = performance.now();
  const res = await fetch(url, { headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' } });
  const text = await res.text();
  const ms = performance.now() - start;
  if (!res.ok) throw new Error(`GET ${url}: ${res.status} ${text.slice(0, 200)}`);
  return { ms, bytes: Buffer.byteLength(text), body: JSON.parse(text) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (ms) => `${Math.round(ms)} ms`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

/** The owner's last seven local days as the history sends them: the first and last millisecond of those days. */
function lastWeek() {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
  const end = new Date(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - 1);
  return `startDate=${encodeURIComponent(start.toISOString())}&endDate=${encodeURIComponent(end.toISOString())}`;
}

const LISTS = [
  { name: 'temperatures', path: 'temperatures' },
  { name: 'oils', path: 'oils' },
  { name: 'reception controls', path: 'reception-controls' },
  { name: 'traceability', path: 'traceability' },
  { name: 'checklist sessions', path: 'checklist/sessions' },
  { name: 'product temperatures', path: 'product-temperature/records' },
  { name: 'print jobs', path: 'etiqueteuse/print-jobs' },
  { name: 'productions (validated)', path: 'productions?status=VALIDATED', week: false },
  { name: 'activity logs (documents)', path: 'activity-logs?moduleId=documents&limit=200' },
];

const MODULE_LABELS = { huiles: 'Huiles', temperatures: 'Températures' };

/**
 * Another owner's product list, asked again and again from a thread of its own (so that this
 * script's reading of the long answer does not count) while `whole` is being answered: each wait.
 */
async function otherOwnerWaits(whole, other) {
  const worker = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
    let running = true;
    parentPort.on('message', () => (running = false));
    (async () => {
      const waits = [];
      while (running) {
        const start = performance.now();
        const res = await fetch(workerData.url, { headers: { authorization: 'Bearer ' + workerData.token } });
        await res.arrayBuffer();
        waits.push(performance.now() - start);
      }
      parentPort.postMessage(waits);
    })();`,
    { eval: true, workerData: { url: `${other.restaurantApi}/products`, token: other.token } },
  );
  const waits = new Promise((resolve, reject) => worker.once('message', resolve).once('error', reject));
  await new Promise((r) => setTimeout(r, 200));
  await whole();
  worker.postMessage('stop');
  const result = await waits;
  await worker.terminate();
  return result;
}

/** A GET whose answer is read to its end and dropped: milliseconds. */
async function drainedGet(url, token) {
  const start = performance.now();
  const res = await fetch(url, { headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' } });
  for await (const chunk of res.body) void chunk;
  return performance.now() - start;
}

/** The history of one module in Chromium: tap to first cards, longest tasks while it opens and while it scrolls to the end. */
async function historyInBrowser(browser, base, storage, module, total) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript((items) => {
    Object.entries(items).forEach(([k, v]) => localStorage.setItem(k, v));
    window.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__longTasks.push([e.startTime, e.duration]))).observe({
      type: 'longtask',
      buffered: true,
    });
    document.addEventListener('click', () => (window.__tapAt ??= performance.now()), { capture: true });
  }, storage);
  const page = await context.newPage();
  try {
    await page.goto(`${base}/dashboard/historique`);
    const row = page.locator('app-historique [data-testid="history-module"]').filter({ hasText: MODULE_LABELS[module] });
    await row.waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await row.click();
    const cards = 'app-historique-detail:not(.ion-page-hidden) app-history-card';
    const firstAt = await (
      await page.waitForFunction((selector) => document.querySelector(selector) && performance.now(), cards, {
        polling: 'raf',
        timeout: 180_000,
      })
    ).jsonValue();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const openedAt = await page.evaluate(() => performance.now());
    const { tapAt } = await page.evaluate(() => ({ tapAt: window.__tapAt }));
    const longest = (from, to) =>
      page.evaluate(([a, b]) => Math.max(0, ...window.__longTasks.filter(([s, d]) => s + d >= a && s <= b).map(([, d]) => d)), [from, to]);
    const opening = await longest(tapAt, openedAt);

    // Scroll to the end: to the bottom again and again while more cards come, within the budget.
    const scrollStart = await page.evaluate(() => performance.now());
    const deadline = Date.now() + SCROLL_BUDGET_MS;
    let count = 0;
    let still = 0;
    while (Date.now() < deadline && still < 8) {
      await page.evaluate(() => document.querySelector('app-historique-detail:not(.ion-page-hidden) ion-content')?.scrollToBottom(0));
      await page.waitForTimeout(150);
      const now = await page.evaluate((selector) => document.querySelectorAll(selector).length, cards);
      still = now === count ? still + 1 : 0;
      count = now;
    }
    const scrollEnd = await page.evaluate(() => performance.now());
    const scrolling = await longest(scrollStart, scrollEnd);
    return { firstCards: firstAt - tapAt, opening, scrolling, drawn: count, total, scrollMs: scrollEnd - scrollStart };
  } finally {
    await context.close();
  }
}

if (!process.argv.includes('--no-build')) {
  console.log('Building the app…');
  execSync('npx ng build', { stdio: 'inherit' });
}
const dir = mkdtempSync(join(tmpdir(), 'kitchora-bench-volume-'));
const dbPath = join(dir, 'kitchora.db');
const standIn = await startStandIn({
  KITCHORA_DB: dbPath,
  KITCHORA_SEED: '0',
  KITCHORA_UPLOADS_DIR: join(dbPath, '..', 'uploads'),
  KITCHORA_STATIC_DIR: 'dist/kitchora/browser',
});
let failed = false;
try {
  const a = await owner(standIn.base, 'A');
  const b = await owner(standIn.base, 'B');
  console.log('Filling one restaurant…');
  const fillStart = performance.now();
  execSync(`npx tsx scripts/bench/volume-fill.ts ${JSON.stringify(dbPath)} ${a.restaurantId}`, { stdio: 'inherit' });
  console.log(`Filled in ${((performance.now() - fillStart) / 1000).toFixed(1)} s.\n`);

  const week = lastWeek();
  const rows = [];
  for (const list of LISTS) {
    const url = `${a.restaurantApi}/${list.path}`;
    await timedGet(url, a.token); // warm-up
    const weekRuns = [];
    if (list.week !== false) {
      for (let i = 0; i < 5; i++) weekRuns.push(await timedGet(`${url}${url.includes('?') ? '&' : '?'}${week}`, a.token));
    }
    const wholeRuns = [];
    for (let i = 0; i < 3; i++) wholeRuns.push(await timedGet(url, a.token));
    const whole = wholeRuns.at(-1).body.data;
    const count = Array.isArray(whole) ? whole.length : whole.data.length;
    rows.push({
      list: list.name,
      weekMs: weekRuns.length ? median(weekRuns.map((r) => r.ms)) : null,
      weekCount: weekRuns.length
        ? Array.isArray(weekRuns[0].body.data)
          ? weekRuns[0].body.data.length
          : weekRuns[0].body.data.data.length
        : null,
      wholeMs: median(wholeRuns.map((r) => r.ms)),
      count,
      bytes: wholeRuns.at(-1).bytes,
    });
  }

  const idle = await otherOwnerWaits(() => new Promise((r) => setTimeout(r, 1000)), b);
  const waits = await otherOwnerWaits(() => drainedGet(`${a.restaurantApi}/temperatures`, a.token), b);

  console.log('| list | one week | whole list | records | JSON |');
  console.log('| --- | ---: | ---: | ---: | ---: |');
  for (const r of rows) {
    const weekText = r.weekMs === null ? 'no range' : `${fmt(r.weekMs)} (${r.weekCount})`;
    console.log(`| ${r.list} | ${weekText} | ${fmt(r.wholeMs)} | ${r.count} | ${mb(r.bytes)} |`);
  }
  const temperatures = rows[0];
  const worstWait = Math.max(...waits);
  console.log('');
  console.log(`Another owner's product list: ${fmt(median(idle))} alone; while the whole temperature list is answered,`);
  console.log(`${waits.length} requests, median ${fmt(median(waits))}, longest ${fmt(worstWait)}.`);

  const checks = [
    [`one-week temperature list ≤ ${TARGETS.weekMs} ms`, temperatures.weekMs <= TARGETS.weekMs],
    [`another owner waits ≤ ${TARGETS.otherWaitMs} ms`, worstWait <= TARGETS.otherWaitMs],
  ];
  if (withBrowser) {
    const browser = await chromium.launch({ executablePath: browserPath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
    const histories = [];
    try {
      for (const [module, total] of [
        ['huiles', 5000],
        ['temperatures', 50000],
      ]) {
        histories.push({ module, ...(await historyInBrowser(browser, standIn.base, a.storage, module, total)) });
      }
    } finally {
      await browser.close();
    }
    console.log('');
    console.log('| history | tap to first cards | longest task opening | longest task scrolling | cards drawn after scrolling |');
    console.log('| --- | ---: | ---: | ---: | ---: |');
    for (const h of histories) {
      const reached = `${h.drawn} of ${h.total} in ${(h.scrollMs / 1000).toFixed(1)} s`;
      console.log(`| ${h.module} (${h.total}) | ${fmt(h.firstCards)} | ${fmt(h.opening)} | ${fmt(h.scrolling)} | ${reached} |`);
    }
    const at5000 = histories.find((h) => h.total === 5000);
    checks.push(
      [`first cards ≤ ${TARGETS.firstCardsMs} ms at 5,000`, at5000.firstCards <= TARGETS.firstCardsMs],
      [`no task over ${TARGETS.longTaskMs} ms at 5,000`, Math.max(at5000.opening, at5000.scrolling) <= TARGETS.longTaskMs],
    );
  }
  console.log('');
  for (const [name, ok] of checks) console.log(`${ok ? 'ok  ' : 'OVER'} ${name}`);
  failed = checks.some(([, ok]) => !ok);
} finally {
  standIn.stop();
  await new Promise((r) => setTimeout(r, 300));
  rmSync(dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
