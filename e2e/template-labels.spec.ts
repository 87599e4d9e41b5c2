import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every component template of the app: the .html files and the inline templates of .ts files. */
function templates(dir = 'src/app'): { file: string; html: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return templates(file);
    if (file.endsWith('.html')) return [{ file, html: readFileSync(file, 'utf8') }];
    if (!file.endsWith('.ts') || file.endsWith('.spec.ts')) return [];
    return [...readFileSync(file, 'utf8').matchAll(/template:\s*`([\s\S]*?)`/g)].map((m) => ({ file, html: m[1]! }));
  });
}

// A tap on a label's caption activates the control it wraps: when that is a button (a stepper's
// minus), the caption presses it. A label therefore wraps at most one control, never a button.
test('no label wraps a button or more than one control', async ({ page }) => {
  const faults: string[] = [];
  for (const { file, html } of templates()) {
    await page.setContent(`<body>${html}</body>`);
    const found = await page.evaluate(() =>
      Array.from(document.querySelectorAll('label')).flatMap((label) => {
        const controls = label.querySelectorAll('button, input:not([type="hidden"]), meter, output, progress, select, textarea');
        const first = controls[0];
        if (controls.length <= 1 && first?.localName !== 'button') return [];
        return [`${label.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40)} (${Array.from(controls, (c) => c.localName).join(', ')})`];
      }),
    );
    faults.push(...found.map((label) => `${file}: ${label}`));
  }
  expect(faults).toEqual([]);
});
