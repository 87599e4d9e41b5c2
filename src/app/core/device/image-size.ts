/**
 * The size of an image of w × h shrunk to fit a box of W × H: both sides scaled by the same factor,
 * never enlarged, whole pixels (fractions dropped, at least 1).
 */
export function fitWithin(w: number, h: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  if (w <= maxWidth && h <= maxHeight) return { width: w, height: h };
  const scale = Math.min(maxWidth / w, maxHeight / h);
  return { width: Math.max(1, Math.floor(w * scale)), height: Math.max(1, Math.floor(h * scale)) };
}
