import { savePosition } from './positionStore';

/** A playing product is written at most this often; pause, leave and end write at once. */
export const WRITE_EVERY_MS = 5000;

/**
 * Decides which progress of a playing product is written: the first, then at most every
 * `WRITE_EVERY_MS`; `flush` writes the last one at once (pause, leave, end).
 */
export function positionRecorder(
  userId: number,
  productId: number,
  clock: () => number = Date.now,
) {
  let last: { position: number; length: number } | null = null;
  let writtenAt = -Infinity;
  let dirty = false;
  const write = () => {
    if (!last || !dirty) return;
    dirty = false;
    writtenAt = clock();
    void savePosition(userId, productId, last.position, last.length, writtenAt);
  };
  return {
    progress(position: number, length: number) {
      if (!Number.isFinite(position) || position < 0) return;
      last = { position, length: length > 0 ? length : (last?.length ?? 0) };
      dirty = true;
      if (clock() - writtenAt >= WRITE_EVERY_MS) write();
    },
    flush: write,
    /** The end: the whole length is watched. */
    end(length: number) {
      const whole = length > 0 ? length : (last?.length ?? 0);
      last = { position: whole, length: whole };
      dirty = true;
      write();
    },
  };
}
