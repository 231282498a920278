export const INDICATOR_WIDTH = 32;

/** Piecewise-linear through (at−1 → −32), (at → 0), (at+1 → +32), held beyond. */
function slide(progress: number, at: number): number {
  'worklet';
  const delta = Math.min(Math.max(progress - at, -1), 1);
  return delta * INDICATOR_WIDTH;
}

/**
 * Where the fill bar of indicator `index` of `count` stands for the carousel's progress. The
 * looping carousel's progress grows without bound (and goes negative backwards), so it is read
 * modulo the count; while passing from the last slide to the first, the first bar enters from
 * the left.
 */
export function indicatorOffset(progress: number, index: number, count: number): number {
  'worklet';
  if (count <= 0 || !Number.isFinite(progress)) return index === 0 ? 0 : -INDICATOR_WIDTH;
  const p = ((progress % count) + count) % count;
  if (index === 0 && p > count - 1) return slide(p, count);
  return slide(p, index);
}
