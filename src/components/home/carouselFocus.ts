/**
 * The item the carousel exposes to assistive technology at a progress value: the nearest whole
 * item, wrapped around. It has to match the carousel's own choice, since only that item may take
 * focus (the others are hidden from screen readers).
 */
export function exposedIndex(progress: number, length: number): number {
  'worklet';
  if (!Number.isFinite(progress) || length <= 0) return 0;
  const index = Math.round(progress) % length;
  return index < 0 ? index + length : index;
}
