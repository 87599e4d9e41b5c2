import { Locator, Page, expect } from '@playwright/test';
import { readyForDrag } from './drag';

/**
 * Pulls the page's content down from its top, as a finger would, far enough to start its
 * refresher; retried until the refresher reports that it is refreshing.
 */
export async function pullToRefresh(page: Page, content: Locator) {
  const refresher = content.locator('ion-refresher');
  await expect(async () => {
    await readyForDrag(page);
    const box = (await content.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A long pull: on a busy machine the kit's gesture may start some moves late and measure the
    // pull from there, so the finger travels well past the refresher's threshold.
    for (let step = 1; step <= 30; step++) await page.mouse.move(x, y + step * 15);
    // The kit handles moves in the next animation frame: a release before that frame would reach a
    // gesture that has not started yet, and the refresher would stay pulled.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.mouse.up();
    await expect(refresher).toHaveClass(/refresher-refreshing|refresher-completing/, { timeout: 1000 });
  }).toPass();
}
