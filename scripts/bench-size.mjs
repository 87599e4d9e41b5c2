// npm run bench:size — builds the app (as npm run build does) and a bare kit page (scripts/bench/,
// same Angular and kit versions, same polyfills, styles and optimisation options, the bundler's
// default chunking), serves each through the stand-in, loads
// /auth/login, /dashboard/home (signed in, restaurant chosen) and the bare page in Chromium with an
// empty cache, and prints the JavaScript and CSS body bytes transferred (compressed), the response
// headers beside them, the whole transfer, the request count and the time until the page's form or
// content is rendered, with the ratios to the bare page.
// The app's splash (a fixed 2 s overlay) is left out of that time: it lies above a page already rendered.
// It exits non-zero when a page's JavaScript bodies go over their guard (a ratio to the bare page's),
// or when a script answer carries the rules only a document reads.
// It also prints the sign-in page's total blocking time under 4x CPU slowdown beside the bare page's
// (median of the loads; how it is measured: bench/blocking-time.mjs), with a guard in milliseconds.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { measureBlockingTime } from './bench/blocking-time.mjs';
import { benchOwner, startStandIn } from './bench/stand-in.mjs';
import { openColdPage } from './bench/cold-page.mjs';

const RUNS = 3;
/** Regression guards: the JavaScript bodies of each first screen, as a ratio to the bare page's. */
/** The User Timing mark the app sets when it starts loading the failure paths' code at idle. */
const IDLE_PRELOAD_MARK = 'kitchora:failure-path-preload';
const BUDGETS = { '/auth/login': 1.6, '/dashboard/home': 1.6 };
/** Regression guard: the sign-in page's total blocking time under 4x CPU slowdown, in ms. */
const BLOCKING_BUDGET_MS = 200;
/** Headers only a document reads; a script answer carrying them spends their bytes on every chunk. */
const DOCUMENT_ONLY_HEADER =
  /^(content-security-policy|cross-origin-opener-policy|origin-agent-cluster|referrer-policy|x-(?!content-type-options))/i;
const browserPath = ensureChromium();
if (!browserPath) process.exit(1);

/**
 * One load with an empty cache: compressed body bytes per resource type and header bytes (from the
 * network layer), the whole transfer, requests, script answers with document-only headers, time to render.
 */
async function measure(browser, url, readySelector, storage) {
  const { context, page, cdp } = await openColdPage(browser, storage);
  const types = new Map();
  const sentAt = new Map();
  const finished = [];
  let documentRulesOnScripts = 0;
  cdp.on('Network.requestWillBeSent', (e) => sentAt.set(e.requestId, e.wallTime * 1000));
  // Body bytes as they came over the wire: the total received less the response headers.
  cdp.on('Network.responseReceived', (e) => {
    types.set(e.requestId, { type: e.type, headers: e.response.encodedDataLength });
    if (e.type === 'Script' && Object.keys(e.response.headers).some((name) => DOCUMENT_ONLY_HEADER.test(name))) {
      documentRulesOnScripts++;
    }
  });
  cdp.on('Network.loadingFinished', (e) => {
    const { type, headers = 0 } = types.get(e.requestId) ?? {};
    finished.push({ type, headers, all: e.encodedDataLength, sentAt: sentAt.get(e.requestId) ?? 0 });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(readySelector).first().waitFor({ state: 'visible' });
  const ms = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  // The app marks when, the first screen shown and the browser idle, it loads the failure paths' code.
  const idleFrom = await page.evaluate((name) => {
    const mark = performance.getEntriesByName(name)[0];
    return mark ? performance.timeOrigin + mark.startTime : Infinity;
  }, IDLE_PRELOAD_MARK);
  await context.close();
  const sum = (items) => {
    const totals = { js: 0, jsHeaders: 0, css: 0, headers: 0, all: 0, requests: 0 };
    for (const { type, headers, all } of items) {
      totals.requests++;
      totals.headers += headers;
      totals.all += all;
      if (type === 'Script') {
        totals.js += all - headers;
        totals.jsHeaders += headers;
      }
      if (type === 'Stylesheet') totals.css += all - headers;
    }
    return totals;
  };
  const idle = sum(finished.filter((r) => r.sentAt >= idleFrom));
  return { ...sum(finished.filter((r) => r.sentAt < idleFrom)), idle, documentRulesOnScripts, ms };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes) => (bytes / 1000).toFixed(1);

console.log('Building the app and the bare page…');
execSync('npm run -s build', { stdio: 'inherit' });
// The floor stays the stack's default output (no chunk optimizer), so that the app's own build
// choices show as gains against a reference that does not move with them.
const { NG_BUILD_OPTIMIZE_CHUNKS: _optimizer, ...defaultEnv } = process.env;
execSync('npx ng build bench-bare', { stdio: 'inherit', env: defaultEnv });

const app = await startStandIn({ KITCHORA_STATIC_DIR: 'dist/kitchora/browser' });
const bare = await startStandIn({ KITCHORA_STATIC_DIR: 'dist/bench-bare/browser' });
const browser = await chromium.launch({
  executablePath: browserPath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
try {
  const pages = [
    { name: 'bare page', url: `${bare.base}/`, ready: '[data-bench="ready"]' },
    { name: '/auth/login', url: `${app.base}/auth/login`, ready: 'app-login form' },
    { name: '/dashboard/home', url: `${app.base}/dashboard/home`, ready: 'app-restaurateur-dashboard', signedIn: true },
  ];
  const results = [];
  for (const p of pages) {
    const runs = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(await measure(browser, p.url, p.ready, p.signedIn ? (await benchOwner(app.base, 'Owner')).storage : null));
    results.push({ ...p, ...runs[0], ms: median(runs.map((r) => r.ms)) });
  }
  const floor = results[0];
  const ratio = (value, base) => (base ? `${(value / base).toFixed(2)}x` : '-');
  const rows = results.map((r) => [
    r.name,
    kB(r.js),
    ratio(r.js, floor.js),
    kB(r.jsHeaders),
    kB(r.css),
    ratio(r.css, floor.css),
    kB(r.headers),
    kB(r.all),
    ratio(r.all, floor.all),
    String(r.requests),
    ratio(r.requests, floor.requests),
    r.ms.toFixed(0),
    ratio(r.ms, floor.ms),
  ]);
  const head = [
    'page',
    'JS kB',
    'JS ratio',
    'JS headers kB',
    'CSS kB',
    'CSS ratio',
    'headers kB',
    'total kB',
    'total ratio',
    'requests',
    'req. ratio',
    'ready ms',
    'time ratio',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nTransferred bytes (bodies compressed; "headers" the response headers of every request, "total" bodies and`);
  console.log(`headers of every request), requests and time until the form or content is rendered (median of ${RUNS} loads;`);
  console.log("the app's fixed 2 s splash overlay left out).\n");
  console.log([line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n'));
  let failed = false;
  for (const r of results.slice(1)) {
    const within = r.js <= BUDGETS[r.name] * floor.js;
    const clean = r.documentRulesOnScripts === 0;
    failed ||= !within || !clean;
    console.log(`${r.name}: JS ${ratio(r.js, floor.js)} of the bare page, guard ${BUDGETS[r.name]}x: ${within ? 'within' : 'OVER'}`);
    console.log(`${r.name}: script answers with document-only headers: ${r.documentRulesOnScripts}${clean ? '' : ' (FAIL)'}`);
    console.log(
      `${r.name}: then loaded at idle (the failure paths' toasts, alerts, loading): ${kB(r.idle.js)} kB JS, ${kB(r.idle.all)} kB in all, ${r.idle.requests} requests`,
    );
  }
  // Blocking time: the bare page's and the sign-in page's, each the median of RUNS loads.
  const blocking = {};
  for (const p of pages.slice(0, 2)) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push((await measureBlockingTime(browser, p.url, p.ready)).ms);
    blocking[p.name] = median(runs);
  }
  const login = blocking['/auth/login'];
  const loginWithin = login <= BLOCKING_BUDGET_MS;
  failed ||= !loginWithin;
  console.log(
    `/auth/login: blocking time ${login.toFixed(0)} ms under 4x CPU (bare page ${blocking['bare page'].toFixed(0)} ms), guard ${BLOCKING_BUDGET_MS} ms: ${loginWithin ? 'within' : 'OVER'}`,
  );
  process.exitCode = failed ? 1 : 0;
} finally {
  await browser.close();
  app.stop();
  bare.stop();
}
