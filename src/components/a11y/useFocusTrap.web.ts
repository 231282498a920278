import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

// The control that last lost the focus: the opener of a panel whose field focused itself.
let lastBlurred: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusout', (event) => {
    if (event.target instanceof HTMLElement) lastBlurred = event.target;
  });
}

function focusables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );
}

/**
 * A closed panel is inert (no focus, nothing for screen readers). An open one takes the focus,
 * keeps Tab inside, closes on Escape, and gives the focus back to what opened it.
 */
export function useFocusTrap(
  panel: RefObject<ViewInstance | null>,
  open: boolean,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const root = panel.current as unknown as HTMLElement | null;
    if (!root) return;
    root.toggleAttribute('inert', !open);
    if (!open) {
      root.setAttribute('aria-hidden', 'true');
      return;
    }
    root.removeAttribute('aria-hidden');
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A field that focused itself on opening keeps the focus.
    const autofocused = !!active && root.contains(active);
    const opener = autofocused ? lastBlurred : active;
    if (!autofocused) focusables(root)[0]?.focus();

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusables(root);
      if (list.length === 0) return;
      const first = list[0];
      const last = list[list.length - 1];
      const inside =
        document.activeElement instanceof Node && root.contains(document.activeElement);
      if (event.shiftKey && (!inside || document.activeElement === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // Back to the opener unless the close opened another screen and focus already moved on. A
      // pop-up that fades out can pull the focus back in until it is gone, so this holds a moment.
      const restore = () => {
        const now = document.activeElement;
        const lost = !now || now === document.body || root.contains(now);
        if (lost && opener?.isConnected) opener.focus();
      };
      restore();
      const until = performance.now() + 1000;
      const hold = () => {
        const now = document.activeElement;
        const gone = !root.isConnected;
        const pulledBack = gone ? !now || now === document.body : !!now && root.contains(now);
        if (pulledBack && opener?.isConnected) opener.focus();
        if (!gone && performance.now() < until) requestAnimationFrame(hold);
      };
      requestAnimationFrame(hold);
    };
  }, [open, panel]);
}
