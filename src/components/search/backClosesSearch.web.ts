import { useEffect } from 'react';

let closeOpenSearch: (() => void) | null = null;
/** While the step back is being undone: the close to do once the page is back on its entry. */
let undoing: (() => void) | null = null;

/**
 * The browser's Back while a search pop-up is open only closes it: the step back is undone at
 * once and the navigation never sees either step (the entry the pop-up stands on already shows
 * its address). The listener is added as the module loads, before the navigation's, so it can
 * keep the events from it.
 */
function onPopState(event: PopStateEvent): void {
  if (undoing) {
    const close = undoing;
    undoing = null;
    event.stopImmediatePropagation();
    close();
    return;
  }
  const close = closeOpenSearch;
  if (!close) return;
  event.stopImmediatePropagation();
  closeOpenSearch = null;
  undoing = close;
  window.history.go(1);
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

export function useBackClosesSearch(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    closeOpenSearch = close;
    return () => {
      if (closeOpenSearch === close) closeOpenSearch = null;
    };
  }, [open, close]);
}
