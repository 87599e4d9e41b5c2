// A page of its own context with the HTTP cache off, for benches that load a first screen as a new visitor would.

/** Opens a new context and page on `browser`, writes `storage` to localStorage before the app starts, and disables the cache. */
export async function openColdPage(browser, storage) {
  const context = await browser.newContext();
  if (storage) await context.addInitScript((items) => Object.entries(items).forEach(([k, v]) => localStorage.setItem(k, v)), storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}
