import { useEffect } from 'react';

let closeOpenDrawer: (() => void) | null = null;
let openedOn = '';
/** While the step back is being undone: the address to return to, and the close to do there. */
let undoing: { to: string; close: () => void } | null = null;

/**
 * The browser's Back while the drawer is open only closes it, as on a phone: the step back is
 * undone at once, and the navigation's own history never sees either step. The drawer closes
 * once the page is back on its own entry, since the navigation writes its address into the entry
 * it stands on. Listeners of the window run in the order they were added, so this one is added
 * as the module loads, before the navigation's, and can keep the event from it.
 */
function onPopState(event: PopStateEvent): void {
  if (undoing) {
    const { to, close } = undoing;
    undoing = null;
    if (window.location.href === to) {
      event.stopImmediatePropagation();
      close();
      return;
    }
  }
  const close = closeOpenDrawer;
  if (!close) return;
  event.stopImmediatePropagation();
  closeOpenDrawer = null;
  undoing = { to: openedOn, close };
  window.history.go(1);
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

export function useBackClosesDrawer(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    closeOpenDrawer = close;
    openedOn = window.location.href;
    return () => {
      if (closeOpenDrawer === close) closeOpenDrawer = null;
    };
  }, [open, close]);
}
