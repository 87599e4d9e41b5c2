import { Locator, Page } from '@playwright/test';

/** Shares (0 to 1) of an element's pixels as they appear on screen: light (near white) and dark. */
export interface Tones {
  light: number;
  dark: number;
}

/**
 * Screenshots the element and sorts its pixels by luminance in the page itself (a canvas decodes
 * the PNG), so a test can tell a drawing from a blank tile without a decoder of its own.
 */
export async function tonesOf(element: Locator): Promise<Tones> {
  return tonesOfPng(element.page(), await element.screenshot({ animations: 'disabled' }));
}

/** The same shares for a rectangle of the page, in CSS pixels. */
export async function tonesOfArea(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<Tones> {
  return tonesOfPng(page, await page.screenshot({ clip, animations: 'disabled' }));
}

async function tonesOfPng(page: Page, screenshot: Buffer): Promise<Tones> {
  const png = screenshot.toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    let light = 0;
    let dark = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const luminance = 0.2126 * pixels[i]! + 0.7152 * pixels[i + 1]! + 0.0722 * pixels[i + 2]!;
      if (luminance >= 180) light++;
      else if (luminance < 90) dark++;
    }
    const total = pixels.length / 4;
    return { light: light / total, dark: dark / total };
  }, png);
}
