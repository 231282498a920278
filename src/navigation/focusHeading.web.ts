import { screenAnchorId } from './screenAnchor';

/** How long a new screen may take to draw its heading (its code and its answer may be on the way). */
const WAIT_MS = 4000;

function shownHeading(screen: HTMLElement | null): HTMLElement | null {
  if (!screen) return null;
  const headings = Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"]'));
  for (const heading of headings) {
    if (heading.getClientRects().length > 0 && !heading.closest('[aria-hidden="true"]')) {
      return heading;
    }
  }
  return null;
}

const INPUTS = ['keydown', 'pointerdown'] as const;

/**
 * After a screen change the browser leaves the focus on the page's body (or on a control of the
 * screen that went away); it goes to the new screen's heading once that is drawn, unless the user
 * has pressed a key or a pointer meanwhile. The returned function calls it off.
 */
export function focusScreenHeading(routeKey: string): () => void {
  const started = Date.now();
  let frame = 0;
  let done = false;
  const stop = () => {
    done = true;
    cancelAnimationFrame(frame);
    for (const input of INPUTS) window.removeEventListener(input, stop, true);
  };
  for (const input of INPUTS) window.addEventListener(input, stop, true);
  // Until the wait is over, a focus outside the new screen goes to its heading: the one the old
  // screen or the closing drawer leaves, and the body's, when a heading drawn first by a part's
  // stand-in is drawn again once the part has come.
  const attempt = () => {
    if (done) return;
    const screen = document.getElementById(screenAnchorId(routeKey));
    const now = document.activeElement;
    const outside = !now || !now.isConnected || !screen?.contains(now);
    const heading = outside ? shownHeading(screen) : null;
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    }
    if (Date.now() - started < WAIT_MS) frame = requestAnimationFrame(attempt);
    else stop();
  };
  frame = requestAnimationFrame(attempt);
  return stop;
}
