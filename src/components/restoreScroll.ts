export type Scrollable = {
  scrollToOffset: (to: { offset: number; animated?: boolean }) => void;
  getScrollableNode?: () => unknown;
};

/** A second try, for a list that lays its rows out again once it is shown. */
const RETRY_MS = 150;

/** Puts a list back at `y`; the returned function calls it off. */
export function restoreScroll(list: () => Scrollable | null, y: number): () => void {
  const restore = () => list()?.scrollToOffset({ offset: y, animated: false });
  const frame = requestAnimationFrame(restore);
  const timer = setTimeout(restore, RETRY_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
