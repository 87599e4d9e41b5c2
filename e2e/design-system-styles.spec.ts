/*
 * Compares computed styles, geometry and raw HTML with fixed values, mostly at viewport widths on
 * both sides of a layout change. Tests of the host page navigate to the root, while component
 * tests first call openFixture, which sizes the viewport, answers the fixture's requests from disk
 * and waits until kit elements and fonts are ready. After that, computed reads single properties
 * and presentToast raises an overlay and measures it. Many tests are generated from case tables,
 * so adding a row adds a check. Expected values are written in the browser's own serialized form,
 * such as rgb() colours and px lengths, and the build must already exist on disk because the
 * stylesheet's name is read from it.
 */
import { test, expect, Page } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { E2E_BUILT_APP } from './support/built-app';

// The style library checked in a real browser: the host page as built, and a test-only fixture page that
// links the built global stylesheet and loads the UI kit's components from node_modules.

const DIST = resolve(E2E_BUILT_APP);
/**
 * These paths are resolved against the working directory, so the run has to start in the folder
 * that holds node_modules and e2e.
 */
const IONIC_DIST = resolve('node_modules/@ionic/core/dist/ionic');
const FIXTURE = resolve('e2e/fixtures/design-system-styles.html');
const REPORTS = resolve('reports');

/**
 * The stylesheet's file name changes with the build, so it is read from the built index.html
 * rather than written here. The first matching link is enough, since only the name is returned.
 * Without a match it throws at once, which is clearer than a later failure on unstyled elements.
 */
function builtStylesheet(): string {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const name = html.match(/href="(styles-[A-Za-z0-9]+\.css)"/)?.[1];
  if (!name) throw new Error('no global stylesheet linked from the built index.html (run `npm run build:e2e` first)');
  return name;
}

/**
 * Leaves the page ready to measure. The viewport and the route are both set before navigation, so
 * width-dependent rules apply from the first layout and no fixture request escapes the handler. A
 * test may call it again on the same page: the newest handler is consulted first and gives the
 * same answers, and the new navigation drops overlays left by earlier steps.
 */
async function openFixture(page: Page, width: number, height = 900): Promise<void> {
  const stylesheet = builtStylesheet();
  await page.setViewportSize({ width, height });
  await page.route('**/__e2e/**', async (route) => {
    // Only the pathname is compared, so a query string on a module request does not change which
    // file is looked up.
    const path = new URL(route.request().url()).pathname;
    if (path === '/__e2e/design-system-styles.html') {
      // The placeholder gives way to the hashed name, so a link to /__STYLESHEET__ becomes
      // /styles-….css. That path lies outside /__e2e/, so the request passes this handler by and
      // goes to the server under test. A string pattern replaces the first occurrence only, so the
      // fixture can hold the placeholder once.
      const body = readFileSync(FIXTURE, 'utf8').replace('/__STYLESHEET__', `/${stylesheet}`);
      return route.fulfill({ body, contentType: 'text/html; charset=utf-8' });
    }
    const file = join(IONIC_DIST, path.replace('/__e2e/ionic/', ''));
    // replace leaves a path without the ionic prefix unchanged, hence the separate prefix test.
    // The joined path must also still begin with the kit's folder and exist on disk. Everything
    // else under /__e2e/ ends in the 404 below instead of reaching the server.
    if (path.startsWith('/__e2e/ionic/') && file.startsWith(IONIC_DIST) && existsSync(file)) {
      return route.fulfill({ path: file, contentType: 'text/javascript' });
    }
    return route.fulfill({ status: 404, body: 'not found' });
  });
  await page.goto('/__e2e/design-system-styles.html');
  // Navigation can finish before the kit has registered its elements. Until then a created
  // ion-toast or ion-modal is a plain element without present(), and the overlay tests would fail
  // on that call.
  await page.waitForFunction(() => !!customElements.get('ion-toast') && !!customElements.get('ion-modal'));
  // Text widths and heights depend on the loaded font, so measuring waits for it. The promise
  // yields a FontFaceSet, which is of no use outside the browser, so it is mapped to undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Computed value of a property (custom properties too) on the first match, optionally on a pseudo-element. */
function computed(page: Page, selector: string, prop: string, pseudo?: string): Promise<string> {
  // first() lets broad selectors such as ion-item match several elements without a strict mode
  // error. The property and pseudo-element travel as one argument because evaluate passes a single
  // value into the browser, and null there means the element itself. trim() matters for custom
  // properties, whose text can carry surrounding spaces.
  return page
    .locator(selector)
    .first()
    .evaluate((el, [p, ps]) => getComputedStyle(el, ps).getPropertyValue(p).trim(), [prop, pseudo ?? null] as const);
}

/**
 * Reads a custom property from the html element. The result is the token's text, not a resolved
 * length, so '100%' stays '100%'. A token that is not defined gives an empty string.
 */
function rootToken(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
}

// ---------------------------------------------------------------------------------------------------------

test.describe('host page', () => {
  test('head carries the page settings, inlines the critical tokens and defers the full stylesheet', async ({ request }) => {
    // The request fixture fetches the HTML without a page, so no script or onload handler has
    // altered the markup and the link's media attribute is still the one that was served.
    const html = await (await request.get('/')).text();
    const head = html.slice(0, html.indexOf('</head>'));

    expect(html).toMatch(/<html lang="fr"/);
    expect(head).toContain('<title>Kitchora app</title>');
    expect(head).toContain('<base href="/">');
    for (const [name, content] of [
      ['color-scheme', 'light dark'],
      ['viewport', 'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no'],
      ['format-detection', 'telephone=no'],
      ['msapplication-tap-highlight', 'no'],
      ['mobile-web-app-capable', 'yes'],
      ['apple-mobile-web-app-status-bar-style', 'black'],
    ]) {
      expect(head, name).toContain(`<meta name="${name}" content="${content}">`);
    }
    expect(head).toContain('<link rel="icon" type="image/png" href="assets/images/favicon.png">');
    expect(html).toMatch(/<body>\s*<app-root><\/app-root>/);

    // Takes the contents of the first style element in the head. If there is none, the empty
    // fallback makes the first piece below fail by name instead of throwing on undefined. The
    // pieces have no space after the colon, so they match minified CSS only.
    const inline = head.match(/<style>([\s\S]*?)<\/style>/)?.[1] ?? '';
    for (const piece of [
      '--spacing-4:16px',
      '--ion-color-primary:#3b6af5',
      '--btn-gradient-primary',
      'scrollbar-width:none',
      'font-size:15px',
      'font-family:Outfit',
    ]) {
      expect(inline, piece).toContain(piece);
    }
    // The pattern classes are not in the head: they arrive with the deferred stylesheet.
    expect(inline).not.toContain('.status-badge');
    // A print stylesheet does not hold up rendering on screen, and the onload handler then
    // switches it to all media. That switch needs scripting, so the noscript link checked next
    // covers browsers without it.
    expect(head).toMatch(/<link rel="stylesheet" href="styles-[^"]+\.css" media="print" onload="this\.media='all'">/);
    expect(head).toMatch(/<noscript><link rel="stylesheet" href="styles-[^"]+\.css"><\/noscript>/);
  });

  test('Outfit comes from the app itself, the root text is 15 px and nothing is fetched elsewhere', async ({ page, baseURL }) => {
    const foreign: string[] = [];
    const fonts: string[] = [];
    // The listener is attached before navigation, otherwise the requests of the first load would
    // be missed. Inlined data: URLs are not counted as foreign because they cause no network
    // traffic.
    page.on('request', (r) => {
      if (!r.url().startsWith(baseURL!) && !r.url().startsWith('data:')) foreign.push(r.url());
      if (r.resourceType() === 'font') fonts.push(r.url());
    });
    await page.goto('/');
    const loaded = await page.evaluate(async () => {
      // Browsers fetch a font face only when some text uses it. Loading the four weights
      // explicitly makes the result independent of which weights the start page happens to show.
      await Promise.all(['400', '500', '600', '700'].map((w) => document.fonts.load(`${w} 16px Outfit`)));
      return ['400', '500', '600', '700'].map((w) => document.fonts.check(`${w} 16px Outfit`));
    });
    expect(loaded).toEqual([true, true, true, true]);
    // This has to be asserted separately, because every() on the next line is true for an empty
    // list.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((u) => /\/media\/outfit-.*\.woff2$/.test(u))).toBe(true);
    expect(foreign).toEqual([]);

    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('15px');
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/^Outfit, -apple-system/);
    // .9375rem on a 15 px root.
    const md = await page.evaluate(() => {
      // The probe must be attached to the document, since var() takes the token from inherited
      // values and a detached element has no computed font size. The browser keeps the fraction:
      // 0.9375 × 15 = 14.0625.
      const probe = document.body.appendChild(document.createElement('span'));
      probe.style.fontSize = 'var(--font-size-md)';
      return getComputedStyle(probe).fontSize;
    });
    expect(md).toBe('14.0625px');
  });
});

test('every class name of the library is defined in the built global stylesheet', () => {
  // builtStylesheet returns a bare file name, so it is joined to the build folder before reading.
  const css = readFileSync(join(DIST, builtStylesheet()), 'utf8');
  const families: Record<string, string[]> = JSON.parse(readFileSync(resolve('e2e/fixtures/style-class-names.json'), 'utf8'));
  for (const [family, names] of Object.entries(families)) {
    // Hyphens and underscores are escaped, and the lookahead demands that the name ends there. A
    // name like btn-lg is therefore not satisfied by .btn-lg-wide, while .btn-lg:hover or .btn-lg{
    // does count. Missing names are collected per family, so one failure lists them together.
    const missing = names.filter((n) => !new RegExp(`\\.${n.replace(/[-_]/g, '\\$&')}(?![\\w-])`).test(css));
    expect(missing, family).toEqual([]);
  }
});

// ---------------------------------------------------------------------------------------------------------

const tokenCases: Array<[width: number, expected: Record<string, string>]> = [
  [
    320,
    {
      '--spacing-4': '12px',
      '--heading-1': '24px',
      '--heading-5': '13px',
      '--heading-6': '14px',
      '--content-padding': '12px',
      '--radius-lg': '10px',
      '--card-min-width': '240px',
      '--grid-columns': '1',
    },
  ],
  [
    374,
    {
      '--spacing-4': '12px',
      '--spacing-5': '16px',
      '--heading-1': '24px',
      '--body-text': '14px',
      '--list-item-min-height': '64px',
      '--form-max-width': '100%',
    },
  ],
  [
    375,
    {
      '--spacing-4': '16px',
      '--spacing-5': '24px',
      '--heading-1': '28px',
      '--body-text': '15px',
      '--radius-lg': '12px',
      '--form-max-width': '500px',
    },
  ],
  [
    767,
    {
      '--heading-1': '28px',
      '--heading-5': '14px',
      '--heading-6': '15px',
      '--content-padding': '16px',
      '--grid-columns': '1',
      '--list-item-min-height': '64px',
      '--badge-font-md': '11px',
      '--state-padding': '24px',
      '--header-margin-top': '20px',
    },
  ],
  [
    768,
    {
      '--heading-1': '32px',
      '--heading-5': '15px',
      '--heading-6': '15px',
      '--content-padding': '24px',
      '--grid-columns': '2',
      '--list-item-min-height': '72px',
      '--badge-font-md': '12px',
      '--state-padding': '32px',
      '--header-margin-top': '24px',
    },
  ],
  [1024, { '--heading-1': '32px', '--content-padding': '24px', '--grid-columns': '2', '--section-gap': '32px' }],
  [
    1025,
    {
      '--heading-1': '36px',
      '--heading-6': '16px',
      '--content-padding': '32px',
      '--grid-columns': '3',
      '--section-gap': '40px',
      '--spacing-4': '16px',
      '--subtext-1': '17px',
      '--list-item-min-height': '72px',
    },
  ],
];

// The widths come in neighbouring pairs around each change: 374 and 375, 767 and 768, 1024 and
// 1025. For --heading-1 the steps are 24 to 28, 28 to 32 and 32 to 36 px, so a breakpoint shifted
// by a single pixel fails on one side of its pair.
test.describe('tokens follow the width classes on the host page', () => {
  for (const [width, expected] of tokenCases) {
    test(`at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      for (const [name, value] of Object.entries(expected)) {
        // Soft expectations let the loop go on after a mismatch, so one run reports the wrong
        // tokens of a width together.
        expect.soft(await rootToken(page, name), name).toBe(value);
      }
      // Unlike the tokens in the table, this one has to hold the same value at the tested widths.
      expect(await rootToken(page, '--ion-color-secondary-contrast-rgb')).toBe('0, 0, 0');
    });
  }
});

// ---------------------------------------------------------------------------------------------------------

interface StyleCase {
  /**
   * Serves as the failure message, since the cases of one width share a single test.
   */
  name: string;
  width: number;
  selector: string;
  prop: string;
  /**
   * Left out when the element itself is measured; '::after' reads the generated box instead.
   */
  pseudo?: string;
  /**
   * A string must equal the computed value exactly, while a RegExp is matched against it.
   */
  expected: string | RegExp;
}

/**
 * Colours are compared as text, so they must be spelled as getComputedStyle returns them, with
 * spaces after the commas and never as hex.
 */
const RED_ERROR = 'rgb(255, 33, 0)';
const INPUT_BORDER = 'rgb(237, 241, 243)';

/**
 * Order is free, because cases are regrouped by width below. A case with a width not yet listed
 * creates one more test and one more page load.
 */
const styleCases: StyleCase[] = [
  {
    name: 'icon-only large button keeps 16 px on a small phone',
    width: 374,
    selector: '#icon-only-lg',
    prop: 'padding-top',
    expected: '16px',
  },
  { name: 'its icon is 24 px on a small phone', width: 374, selector: '#icon-only-lg .btn-icon', prop: 'width', expected: '24px' },
  { name: 'icon-only large button keeps 16 px on desktop', width: 1025, selector: '#icon-only-lg', prop: 'padding-left', expected: '16px' },
  {
    name: 'large button alone narrows on a small phone',
    width: 374,
    selector: '.btn-lg:not(.btn-icon-only)',
    prop: 'padding-top',
    expected: '12px',
  },
  {
    name: 'the last list row has no line below',
    width: 1025,
    selector: '#plain-list .list-item:last-child',
    prop: 'border-bottom-width',
    expected: '0px',
  },
  {
    name: 'other list rows keep their line',
    width: 1025,
    selector: '#plain-list .list-item:first-child',
    prop: 'border-bottom-width',
    expected: '1px',
  },
  {
    name: 'the last flush sliding row has no line below',
    width: 767,
    selector: '#flush-list .sliding-item:last-child',
    prop: 'border-bottom-width',
    expected: '0px',
  },
  {
    name: 'other flush sliding rows keep their line',
    width: 767,
    selector: '#flush-list .sliding-item:first-child',
    prop: 'border-bottom-width',
    expected: '1px',
  },
  { name: 'a first section header has no top margin', width: 1025, selector: '#section-first', prop: 'margin-top', expected: '0px' },
  { name: 'a later section header keeps it (base)', width: 1024, selector: '#section-second', prop: 'margin-top', expected: '24px' },
  { name: 'a later section header keeps it (phone)', width: 767, selector: '#section-second', prop: 'margin-top', expected: '20px' },
  {
    name: 'an outline count badge without colour is danger',
    width: 768,
    selector: '#count-outline',
    prop: 'border-top-color',
    expected: 'rgb(220, 38, 38)',
  },
  {
    name: 'its text is danger on no ground',
    width: 768,
    selector: '#count-outline',
    prop: 'background-color',
    expected: 'rgba(0, 0, 0, 0)',
  },
  { name: 'a light page header turns its text dark', width: 768, selector: '#header-light', prop: 'color', expected: 'rgb(31, 41, 55)' },
  {
    name: 'state descriptions are at most 300 px from 768 px',
    width: 768,
    selector: '#empty-description',
    prop: 'max-width',
    expected: '300px',
  },
  { name: 'state descriptions span the width on phones', width: 767, selector: '#empty-description', prop: 'max-width', expected: '100%' },
  {
    name: 'an arrow tile holding a picture draws no chevron',
    width: 768,
    selector: '#arrow-filled',
    pseudo: '::after',
    prop: 'content',
    expected: 'none',
  },
  {
    name: 'an empty arrow tile draws its chevron',
    width: 768,
    selector: '#arrow-empty',
    pseudo: '::after',
    prop: 'content',
    expected: '""',
  },
  {
    name: 'a module arrow always draws its chevron',
    width: 768,
    selector: '#module-arrow',
    pseudo: '::after',
    prop: 'content',
    expected: '""',
  },
  {
    name: 'an empty module icon shows the blue gradient square',
    width: 768,
    selector: '#module-icon-empty',
    prop: 'background-image',
    expected: /^linear-gradient\(rgb\(59, 106, 245\), rgb\(30, 64, 175\)\)$/,
  },
  {
    name: 'a week card diamond is orange without its colour class',
    width: 768,
    selector: '#week-diamond',
    prop: 'background-color',
    expected: 'rgb(255, 163, 0)',
  },
  {
    name: 'a control holding an invalid value shows the error border',
    width: 768,
    selector: '#input-invalid-value',
    prop: 'border-top-color',
    expected: RED_ERROR,
  },
  {
    name: 'an empty invalid control showing its placeholder does not',
    width: 768,
    selector: '#input-required-placeholder',
    prop: 'border-top-color',
    expected: INPUT_BORDER,
  },
  {
    name: 'an empty invalid control without placeholder does at once',
    width: 768,
    selector: '#input-required-bare',
    prop: 'border-top-color',
    expected: RED_ERROR,
  },
  {
    name: 'a success control has the green border',
    width: 768,
    selector: '#input-success',
    prop: 'border-top-color',
    expected: 'rgb(22, 163, 74)',
  },
  { name: 'text controls are 42 px high on small phones', width: 374, selector: '#input-plain', prop: 'height', expected: '42px' },
  { name: 'text controls are 46 px high from 375 px', width: 375, selector: '#input-plain', prop: 'height', expected: '46px' },
  {
    name: 'a floating label stays up while its control holds text',
    width: 768,
    selector: '#floating-filled + .floating-label',
    prop: 'font-size',
    expected: '10px',
  },
  { name: 'it sits 8 px from the top', width: 768, selector: '#floating-filled + .floating-label', prop: 'top', expected: '8px' },
  {
    name: 'an empty floating label rests inside the control',
    width: 768,
    selector: '#floating-empty + .floating-label',
    prop: 'font-size',
    expected: '15px',
  },
  { name: 'kit rows narrow on small phones', width: 374, selector: 'ion-item', prop: '--padding-start', expected: '12px' },
  { name: 'kit rows are 16 px from 375 px', width: 375, selector: 'ion-item', prop: '--padding-start', expected: '16px' },
  { name: 'kit buttons write without capitals', width: 768, selector: 'ion-button', prop: 'text-transform', expected: 'none' },
  { name: 'kit buttons are bold 12 px', width: 768, selector: 'ion-button', prop: 'font-weight', expected: '700' },
];

test.describe('pattern classes at their widths', () => {
  // Collects the distinct widths in order of first appearance, here 374, 1025, 767, 1024, 768 and
  // 375. The fixture is thus loaded once per width, not once per case.
  const widths = [...new Set(styleCases.map((c) => c.width))];
  for (const width of widths) {
    test(`at ${width} px`, async ({ page }) => {
      await openFixture(page, width);
      for (const c of styleCases.filter((s) => s.width === width)) {
        const value = await computed(page, c.selector, c.prop, c.pseudo);
        if (c.expected instanceof RegExp) expect.soft(value, c.name).toMatch(c.expected);
        else expect.soft(value, c.name).toBe(c.expected);
      }
    });
  }

  test('a blocked status badge looks exactly like a suspended one', async ({ page }) => {
    await openFixture(page, 768);
    // Gathers the visible traits of a badge and its ::before dot into an array that can be
    // compared whole. Positions matter to the assertions below: 0 is the badge's background and 7
    // the dot's.
    const look = (selector: string) =>
      page.locator(selector).evaluate((el) => {
        const s = getComputedStyle(el);
        const dot = getComputedStyle(el, '::before');
        return [s.backgroundColor, s.color, s.height, s.padding, s.fontSize, s.fontWeight, s.borderRadius, dot.backgroundColor, dot.width];
      });
    const blocked = await look('#badge-blocked');
    expect(blocked).toEqual(await look('#badge-suspended'));
    // Equality alone would also hold if neither badge were styled, so two colours are pinned to
    // fixed values.
    expect(blocked[0]).toBe('rgba(220, 38, 38, 0.15)');
    expect(blocked[7]).toBe('rgb(220, 38, 38)');
  });
});

// ---------------------------------------------------------------------------------------------------------

test.describe('text controls under the pointer', () => {
  // The ring patterns start with the colour because computed box-shadow values put it first. The
  // two focus patterns also end in $, so they accept exactly one shadow layer, while the grey ones
  // leave the rest open.
  const cases: Array<{ name: string; selector: string; focus: boolean; border: string; ring: RegExp }> = [
    {
      name: 'a disabled control keeps its border',
      selector: '#input-disabled',
      focus: false,
      border: INPUT_BORDER,
      ring: /^rgba\(228, 229, 231, 0\.24\)/,
    },
    {
      name: 'an enabled control takes the hover border',
      selector: '#input-plain',
      focus: false,
      border: 'rgb(212, 218, 224)',
      ring: /^rgba\(228, 229, 231, 0\.24\)/,
    },
    {
      name: 'a focused control shows the focus ring, not the hover border',
      selector: '#input-plain',
      focus: true,
      border: 'rgb(0, 204, 249)',
      ring: /^rgba\(0, 204, 249, 0\.15\) 0px 0px 0px 3px$/,
    },
    {
      name: 'a focused invalid control keeps its error border with a red ring',
      selector: '#input-invalid-value',
      focus: true,
      border: RED_ERROR,
      ring: /^rgba\(255, 33, 0, 0\.15\) 0px 0px 0px 3px$/,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await openFixture(page, 768);
      // Focus is set before the pointer arrives, so both states hold together and the test shows
      // which border wins.
      if (c.focus) await page.focus(c.selector);
      // With force, Playwright skips its actionability checks and simply moves the pointer to the
      // control, which is wanted for the disabled one too.
      await page.hover(c.selector, { force: true });
      // Polling repeats the reading until it matches, so an intermediate colour during a
      // transition does not fail the test.
      await expect.poll(() => computed(page, c.selector, 'border-top-color')).toBe(c.border);
      await expect.poll(() => computed(page, c.selector, 'box-shadow')).toMatch(c.ring);
    });
  }
});

// ---------------------------------------------------------------------------------------------------------

const ICON = `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>')}`;

/**
 * Creates a toast inside the page, presents it and returns plain numbers and strings, because DOM
 * objects cannot usefully leave evaluate. The colour is used twice, as the kit's color property
 * and as the suffix of a ktr-toast- class. The fixture must have been opened first, so that
 * ion-toast is registered.
 */
async function presentToast(
  page: Page,
  colour: string,
): Promise<{ width: number; left: number; bottom: number; marginBottom: string; ground: string; icon: string; message: string }> {
  return page.evaluate(
    async ([c, icon]) => {
      const toast = document.createElement('ion-toast') as HTMLElement & Record<string, unknown> & { present(): Promise<void> };
      // Properties are set before the element is attached, so its first render already has them. A
      // duration of 0 means no automatic dismissal, so the toast stays while it is measured and
      // for any later screenshot.
      Object.assign(toast, {
        message: 'Relevé enregistré',
        color: c,
        icon,
        duration: 0,
        cssClass: ['ktr-toast', `ktr-toast-${c}`],
        buttons: [{ text: 'Voir' }],
      });
      document.body.appendChild(toast);
      // present() resolves after the entry animation, so the box read below is the resting
      // position and not a frame on the way.
      await toast.present();
      // The measured parts live in this toast's own shadow root. A second toast on the same page
      // therefore cannot be confused with one still showing.
      const root = toast.shadowRoot!;
      const wrapper = root.querySelector('.toast-wrapper') as HTMLElement;
      const box = wrapper.getBoundingClientRect();
      const iconEl = root.querySelector('.toast-icon') as HTMLElement;
      return {
        width: box.width,
        left: box.left,
        bottom: innerHeight - box.bottom,
        marginBottom: getComputedStyle(wrapper).marginBottom,
        ground: getComputedStyle(wrapper).backgroundImage,
        icon: getComputedStyle(iconEl).color,
        message: getComputedStyle(root.querySelector('.toast-message')!).fontSize,
      };
    },
    [colour, ICON] as const,
  );
}

test.describe('app toasts', () => {
  // Each row holds viewport, toast width, bottom margin and message size. On the narrowest screen
  // the toast leaves 24 px in total, so at 360 px it is 336 wide and starts at (360 − 336) / 2 =
  // 12. At 767 px the fixed 380 gives 193.5.
  const widthCases: Array<[viewport: number, width: number, lift: string, message: string]> = [
    [360, 360 - 24, '36px', '12px'],
    [767, 380, '36px', '12px'],
    [768, 440, '24px', '13px'],
    [1024, 440, '24px', '13px'],
    [1025, 480, '32px', '13px'],
  ];
  for (const [viewport, width, lift, message] of widthCases) {
    test(`at ${viewport} px a toast is ${width} px wide, centred and lifted ${lift}`, async ({ page }) => {
      await openFixture(page, viewport);
      const t = await presentToast(page, 'success');
      // One decimal digit means a tolerance of 0.05 px, which absorbs fractional layout but not a
      // whole pixel.
      expect(t.width).toBeCloseTo(width, 1);
      expect(t.left).toBeCloseTo((viewport - width) / 2, 1);
      expect(t.marginBottom).toBe(lift);
      // The distance to the viewport's edge may exceed the margin, so only the lower bound is
      // fixed.
      expect(t.bottom).toBeGreaterThanOrEqual(parseFloat(lift));
      expect(t.message).toBe(message);
    });
  }

  test('colour classes add a stripe and tint the icon; other colours keep the plain blue ground', async ({ page }) => {
    await openFixture(page, 768);
    const success = await presentToast(page, 'success');
    // Two stops of the same green at 0 and 4 px make a hard-edged stripe, and the blue starts at 4
    // px without blending. The pattern is open at the end, so later stops are not checked.
    expect(success.ground).toMatch(
      /^linear-gradient\(90deg, rgb\(22, 163, 74\) 0px, rgb\(22, 163, 74\) 4px, rgba\(30, 64, 175, 0\.92\) 4px/,
    );
    expect(success.icon).toBe('rgb(134, 239, 172)');
    const primary = await presentToast(page, 'primary');
    expect(primary.ground).toMatch(/^linear-gradient\(135deg, rgba\(30, 64, 175, 0\.92\) 0%, rgba\(59, 106, 245, 0\.88\) 60%/);
    expect(primary.icon).toBe('rgba(255, 255, 255, 0.92)');
  });
});

// ---------------------------------------------------------------------------------------------------------

test.describe('rounded modal sheets', () => {
  // Each row holds viewport, sheet width and the largest height as a share of the viewport. Narrow
  // phones lose a fixed margin, 400 − 24 = 376, while from 401 px the width is a percentage, 401 ×
  // 0.95 = 380.95, until 768 px fixes it at 600.
  const cases: Array<[viewport: number, width: number, maxHeight: number]> = [
    [320, 320 - 16, 0.92],
    [400, 400 - 24, 0.9],
    [401, 401 * 0.95, 0.85],
    [767, 767 * 0.95, 0.85],
    [768, 600, 0.8],
  ];
  for (const [viewport, width, maxHeight] of cases) {
    // Rounding to two decimals keeps floating-point tails of the 0.95 products out of the test
    // title.
    test(`at ${viewport} px the sheet is ${Math.round(width * 100) / 100} px wide`, async ({ page }) => {
      // A height of 1000 makes the shares easy to read: 0.85 allows 850 px.
      await openFixture(page, viewport, 1000);
      const box = await page.evaluate(async () => {
        const modal = document.createElement('ion-modal') as HTMLElement & Record<string, unknown> & { present(): Promise<void> };
        modal.cssClass = 'rounded-modal';
        modal.innerHTML = '<div class="ion-page"><p style="padding:16px">Contenu</p></div>';
        document.body.appendChild(modal);
        await modal.present();
        const wrapper = modal.shadowRoot!.querySelector('.modal-wrapper') as HTMLElement;
        const r = wrapper.getBoundingClientRect();
        return { width: r.width, height: r.height, radius: getComputedStyle(wrapper).borderTopLeftRadius };
      });
      expect(box.width).toBeCloseTo(width, 1);
      // The height is a ceiling, not an exact size, as a sheet may be shorter when its content is.
      // The extra half pixel allows for fractional layout.
      expect(box.height).toBeLessThanOrEqual(1000 * maxHeight + 0.5);
      expect(box.radius).toBe('20px');
    });
  }
});

// ---------------------------------------------------------------------------------------------------------

test('alert dialog buttons under the pointer: cancel takes a pale ground, confirm fades, destructive stays', async ({ page }) => {
  await openFixture(page, 768);
  await page.evaluate(async () => {
    const alert = document.createElement('ion-alert') as HTMLElement & Record<string, unknown> & { present(): Promise<void> };
    Object.assign(alert, {
      header: 'Supprimer le document ?',
      message: 'Cette action est définitive.',
      cssClass: ['ktr-alert', 'ktr-alert-danger'],
      buttons: [{ text: 'Annuler', role: 'cancel' }, { text: 'Supprimer', role: 'destructive' }, { text: 'Archiver' }],
    });
    document.body.appendChild(alert);
    await alert.present();
  });
  // The argument is appended directly to the class, so it must begin with a dot or a colon.
  const button = (role: string) => `ion-alert .alert-button${role}`;
  // The kit marks a button with a class made from its role. 'Archiver' has no role and is reached
  // by excluding the other two.
  const cases: Array<[selector: string, prop: string, expected: string]> = [
    [button('.alert-button-role-cancel'), 'background-color', 'rgb(245, 247, 255)'],
    [button(':not(.alert-button-role-cancel):not(.alert-button-role-destructive)'), 'opacity', '0.9'],
    [button('.alert-button-role-destructive'), 'opacity', '1'],
  ];
  for (const [selector, prop, expected] of cases) {
    // Moving the pointer to the next button also ends the hover on the previous one, so each row
    // sees a single hovered button. Polling then waits out any transition.
    await page.hover(selector);
    await expect.poll(() => computed(page, selector, prop), selector).toBe(expected);
  }
  expect(await computed(page, 'ion-alert .alert-head', 'background-image')).toBe(
    'linear-gradient(135deg, rgb(153, 27, 27), rgb(239, 68, 68))',
  );
  // Three buttons would stack in the kit; the dialog keeps them on one row.
  const tops = await page
    .locator('ion-alert .alert-button')
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  // Rounded top edges collapse to one value when the buttons share a row. A selector that matched
  // nothing would give a size of 0 and fail too.
  expect(new Set(tops).size).toBe(1);
});

// ---------------------------------------------------------------------------------------------------------

test('screenshots of the fixture at phone and desktop widths', async ({ page }) => {
  // With recursive, an existing folder is no error, so repeated runs simply overwrite the
  // pictures. They are saved for people to look at and are not compared with anything.
  mkdirSync(REPORTS, { recursive: true });
  for (const [label, width] of [
    ['phone', 390],
    ['desktop', 1280],
  ] as const) {
    await openFixture(page, width);
    await page.screenshot({ path: join(REPORTS, `design-system-styles-${label}.png`), fullPage: true });
  }
  // Opening the fixture again replaces the desktop-sized page with a phone-sized one before
  // overlays are added.
  await openFixture(page, 390, 844);
  await presentToast(page, 'success');
  // The alert is raised while the toast is still up, so the picture shows both together.
  await page.evaluate(async () => {
    const alert = document.createElement('ion-alert') as HTMLElement & Record<string, unknown> & { present(): Promise<void> };
    Object.assign(alert, {
      header: 'Renommer',
      message: 'Nouveau nom du document',
      cssClass: 'ktr-alert',
      inputs: [{ placeholder: 'Nom' }],
      buttons: [{ text: 'Annuler', role: 'cancel' }, { text: 'Valider' }],
    });
    document.body.appendChild(alert);
    await alert.present();
  });
  // Without fullPage the picture covers just the 390 × 844 viewport, which is what the overlays
  // are positioned against.
  await page.screenshot({ path: join(REPORTS, 'design-system-overlays-phone.png') });
});
