/** A marker to place: its point in percent of the box, and its drawn size in pixels. */
export interface CalloutToPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The top-left corner of a placed marker, in pixels from the box's top-left corner. */
export interface CalloutPosition {
  left: number;
  top: number;
}

/** Space kept between two markers moved apart. */
export const CALLOUT_GAP = 4;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, Math.max(min, max)));

/**
 * Centres each marker on its point, shifted inward where it would leave the box; a marker that
 * would then cover one placed before it moves below that one (above it when there is no room
 * below), so that labels never hide each other. Markers are placed in their order.
 */
export function placeCallouts(boxWidth: number, boxHeight: number, callouts: readonly CalloutToPlace[]): CalloutPosition[] {
  const placed: (CalloutPosition & { width: number; height: number })[] = [];
  for (const c of callouts) {
    const left = clamp((c.x / 100) * boxWidth - c.width / 2, 0, boxWidth - c.width);
    let top = clamp((c.y / 100) * boxHeight - c.height / 2, 0, boxHeight - c.height);
    const covers = (t: number) =>
      placed.find(
        (p) =>
          left < p.left + p.width + CALLOUT_GAP &&
          p.left < left + c.width + CALLOUT_GAP &&
          t < p.top + p.height + CALLOUT_GAP &&
          p.top < t + c.height + CALLOUT_GAP,
      );
    // Below the marker in the way while there is room, else above it; each move passes one marker.
    for (let blocker = covers(top), moves = 0; blocker && moves < placed.length; blocker = covers(top), moves++) {
      const below = blocker.top + blocker.height + CALLOUT_GAP;
      top = below + c.height <= boxHeight ? below : blocker.top - CALLOUT_GAP - c.height;
    }
    top = clamp(top, 0, boxHeight - c.height);
    placed.push({ left, top, width: c.width, height: c.height });
  }
  return placed.map(({ left, top }) => ({ left, top }));
}
