import { useEffect } from 'react';

let closeOpenDrawer: (() => void) | null = null;
let returning = false;
let listening = false;

/**
 * The browser's Back while the drawer is open only closes it, as on a phone: the step back is
 * undone at once, and the navigation's own history never sees either step. It listens first
 * (capture, on the window), so it can keep the event from the navigation's listener.
 */
function onPopState(event: PopStateEvent): void {
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  const close = closeOpenDrawer;
  if (!close) return;
  event.stopImmediatePropagation();
  closeOpenDrawer = null;
  returning = true;
  window.history.go(1);
  close();
}

export function useBackClosesDrawer(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    if (!listening) {
      window.addEventListener('popstate', onPopState, true);
      listening = true;
    }
    closeOpenDrawer = close;
    return () => {
      if (closeOpenDrawer === close) closeOpenDrawer = null;
    };
  }, [open, close]);
}
