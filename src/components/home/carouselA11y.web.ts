/** The browser's carousels stop for keyboard focus instead. */
export function useScreenReader(): boolean {
  return false;
}

/**
 * A page cannot tell whether a screen reader runs, so the move buttons are always there for one,
 * out of sight where no mouse shows them.
 */
export function useReaderMoves(): 'drawn' | 'unseen' | null {
  return 'unseen';
}
