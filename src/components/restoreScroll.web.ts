import type { Scrollable } from './restoreScroll';

export type { Scrollable } from './restoreScroll';

/**
 * A list shown again lays its rows out anew, and on a slow phone that can take a while: until
 * then it cannot scroll as far as it was. So the place is asked for each frame until the list is
 * long enough to be there, however long that takes, and never against the user's own scrolling;
 * the screen calls it off when it goes.
 */
const THERE_PX = 2;
const USER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

export function restoreScroll(list: () => Scrollable | null, y: number): () => void {
  let frame = 0;
  let done = false;
  const stop = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    for (const type of USER_INPUT) document.removeEventListener(type, stop, true);
  };
  const restore = () => {
    const target = list();
    const node = target?.getScrollableNode?.();
    if (node instanceof HTMLElement && Math.abs(node.scrollTop - y) <= THERE_PX) return stop();
    target?.scrollToOffset({ offset: y, animated: false });
    frame = requestAnimationFrame(restore);
  };
  for (const type of USER_INPUT) document.addEventListener(type, stop, true);
  frame = requestAnimationFrame(restore);
  return stop;
}
