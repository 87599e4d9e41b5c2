/*
 * Checks marker placement as plain arithmetic, without a DOM: points are percentages of the box,
 * while sizes and results are pixels.
 */
import { describe, expect, it } from 'vitest';
import { CALLOUT_GAP, CalloutToPlace, placeCallouts } from './callout-placement';

const marker = (x: number, y: number, width = 100, height = 20): CalloutToPlace => ({ x, y, width, height });

describe('placeCallouts', () => {
  // In the 400 by 200 box, a 100 by 20 marker at 50 % gets left 200 - 50 = 150 and top 100 - 10 =
  // 90. At x = 5 the left would be -30 and is held at 0.
  it.each([
    ['centred on its point when it fits', marker(50, 50), { left: 150, top: 90 }],
    ['shifted right at the left edge', marker(5, 50), { left: 0, top: 90 }],
    ['shifted left at the right edge', marker(95, 50), { left: 300, top: 90 }],
    ['shifted down at the top edge', marker(50, 2), { left: 150, top: 0 }],
    ['shifted up at the bottom edge', marker(50, 99), { left: 150, top: 180 }],
    ['held at the left edge when wider than the box', marker(50, 50, 500), { left: 0, top: 90 }],
  ])('places one marker %s', (_, callout, expected) => {
    expect(placeCallouts(400, 200, [callout])).toEqual([expected]);
  });

  it('moves a marker that would cover an earlier one below it, and leaves apart ones alone', () => {
    const [first, second, third] = placeCallouts(300, 200, [marker(40, 20), marker(60, 20), marker(50, 80)]);
    expect(first).toEqual({ left: 70, top: 30 });
    expect(second).toEqual({ left: 130, top: 30 + 20 + CALLOUT_GAP });
    expect(third).toEqual({ left: 100, top: 150 });
  });

  // Below would start at 80 + 20 + 4 = 104, outside the box height of 100, so the second marker
  // goes to 56.
  it('moves a marker above the one in the way when there is no room below', () => {
    const [first, second] = placeCallouts(300, 100, [marker(50, 90), marker(55, 90)]);
    expect(first.top).toBe(80);
    expect(second.top).toBe(80 - CALLOUT_GAP - 20);
  });

  // Clamping gives lefts 0 and 46, so the markers overlap sideways and the second drops from top
  // 63 to 91.
  it('keeps two markers of one row inside a narrow picture and clear of each other', () => {
    const boxWidth = 326;
    const markers = [marker(25, 50, 290, 24), marker(75, 50, 280, 24)];
    const placed = placeCallouts(boxWidth, 150, markers);
    placed.forEach((p, i) => {
      expect(p.left).toBeGreaterThanOrEqual(0);
      expect(p.left + markers[i].width).toBeLessThanOrEqual(boxWidth);
    });
    expect(placed[1].top).toBeGreaterThanOrEqual(placed[0].top + 24 + CALLOUT_GAP);
  });
});
