// Total blocking time of one page load, measured through Chromium's DevTools protocol.
//
// How it is computed: the CPU is slowed 4x (Emulation.setCPUThrottlingRate, Lighthouse's mobile
// slowdown) and the page is traced from navigation until the app is idle: its ready element shown,
// the network quiet, then QUIET_MS without a long task. Every top-level task of the page's main
// thread (the trace's "RunTask" events on the renderer's main thread) that lasts over 50 ms blocks
// input for what exceeds 50 ms; the blocking time sums those excesses from the first contentful
// paint (where Lighthouse starts counting; a task running across it counts from it) to idle.
// Unlike Lighthouse it does not stop at "time to interactive", so a late long task still counts.

import { openColdPage } from './cold-page.mjs';

export const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const QUIET_MS = 1500;

/** Reads the whole trace once tracing has stopped. */
function collectTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  return new Promise((resolve) => cdp.once('Tracing.tracingComplete', () => resolve(events)));
}

/** The page's main-thread top-level tasks over 50 ms after its first contentful paint: {start (from navigation), ms}. */
export function longTasks(events, url) {
  // The navigation to `url` (the tab's first renderer held about:blank) names the page's process and main thread.
  const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === url);
  if (!navigation) return [];
  const paint = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === navigation.pid && e.ts >= navigation.ts);
  const from = paint?.ts ?? navigation.ts;
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === navigation.pid && e.tid === navigation.tid)
    .filter((e) => e.ts + e.dur > from)
    .map((e) => ({ start: (e.ts - navigation.ts) / 1000, ms: (e.ts + e.dur - Math.max(e.ts, from)) / 1000 }))
    .filter((task) => task.ms > LONG_TASK_MS);
}

export const blockingMs = (tasks) => tasks.reduce((sum, task) => sum + task.ms - LONG_TASK_MS, 0);

/**
 * Loads `url` in a fresh context of `browser` with the CPU slowed down and returns its blocking time
 * and long tasks. `storage` is written to localStorage before the app starts.
 */
export async function measureBlockingTime(browser, url, readySelector, storage) {
  const { context, page, cdp } = await openColdPage(browser, storage);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,loading,rail',
    transferMode: 'ReportEvents',
  });
  const trace = collectTrace(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  // Idle: a quiet spell with no long task (measured in the page, which sees its own long tasks).
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise((resolve) => {
        let timer = setTimeout(resolve, quiet);
        new PerformanceObserver((list) => {
          if (list.getEntries().some((entry) => entry.duration > limit)) {
            clearTimeout(timer);
            timer = setTimeout(resolve, quiet);
          }
        }).observe({ type: 'longtask' });
      }),
    { quiet: QUIET_MS, limit: LONG_TASK_MS },
  );
  await cdp.send('Tracing.end');
  const tasks = longTasks(await trace, url);
  await context.close();
  return { ms: blockingMs(tasks), tasks };
}
