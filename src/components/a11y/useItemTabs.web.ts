import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { ItemTabs } from './useItemTabs';

export type { ItemTabs } from './useItemTabs';

/** Frames to wait for an item brought in by a move (1 s) before the focus goes to it anyway. */
const WAIT_FRAMES = 90;

const asElement = (view: ViewInstance | null | undefined) => view as unknown as HTMLElement | null;

/** The view of an item that a screen reader can reach: the one not under a hidden subtree. */
export function shownView(views: readonly ViewInstance[]): ViewInstance | null {
  return views.find((view) => !asElement(view)?.closest('[aria-hidden="true"]')) ?? null;
}

function insideBox(node: HTMLElement, box: HTMLElement | null): boolean {
  if (!box) return true;
  const item = node.getBoundingClientRect();
  const frame = box.getBoundingClientRect();
  return item.left >= frame.left - 1 && item.right <= frame.right + 1;
}

/**
 * Tab and Shift+Tab go from item to item of a row, in the row's own order, moving it where the
 * next item is not wholly in view; past the last item (or before the first) they leave the row
 * as usual. The focus lands without the browser scrolling the row's clipped box.
 */
export function useItemTabs(
  area: RefObject<ViewInstance | null>,
  box: RefObject<ViewInstance | null>,
  tabs: ItemTabs,
): void {
  const latest = useRef(tabs);
  const drawn = tabs.length > 0;
  useEffect(() => {
    latest.current = tabs;
  });
  useEffect(() => {
    const root = asElement(area.current);
    if (!root) return undefined;
    let pending = 0;
    // The item a move is still bringing in: quick presses go on from there.
    let landing = -1;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const { length, viewsOf, step } = latest.current;
      const active = document.activeElement;
      let from = landing;
      for (let index = 0; index < length && from < 0; index++) {
        if (viewsOf(index).some((view) => asElement(view)?.contains(active))) from = index;
      }
      const by = event.shiftKey ? -1 : 1;
      const to = from + by;
      if (from < 0 || to < 0 || to >= length) return;
      event.preventDefault();
      const frame = asElement(box.current);
      const target = asElement(shownView(viewsOf(to)));
      if (!target || !insideBox(target, frame)) step(by);
      cancelAnimationFrame(pending);
      landing = -1;
      let frames = 0;
      // The focus goes once the item stands wholly in the box, so it never rests on one the row
      // is still bringing in (or taking away).
      const land = () => {
        const node = asElement(shownView(latest.current.viewsOf(to)));
        if (node && (insideBox(node, frame) || frames >= WAIT_FRAMES)) {
          landing = -1;
          node.focus({ preventScroll: true });
        } else if (frames++ < WAIT_FRAMES) {
          landing = to;
          pending = requestAnimationFrame(land);
        } else landing = -1;
      };
      land();
    };
    root.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(pending);
      root.removeEventListener('keydown', onKey);
    };
    // The row is drawn only once it has items; its keys are listened to from then on.
  }, [area, box, drawn]);
}
