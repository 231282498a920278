import { useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type ViewInstance, type ViewStyle } from 'react-native';

/** A phone held sideways: the player takes the whole screen. */
export function isPhoneLandscape(width: number, height: number): boolean {
  return width > height && height <= 500;
}

/** Where the box stands in the window without its own shift. */
function untransformedPlace(box: HTMLElement): { x: number; y: number } {
  const { transform } = box.style;
  box.style.transform = 'none';
  const { left, top } = box.getBoundingClientRect();
  box.style.transform = transform;
  return { x: left, y: top };
}

/** A view that clips what it holds to less than the whole window. */
function clipsWindow(view: HTMLElement): boolean {
  if (!/hidden|clip/.test(getComputedStyle(view).overflow)) return false;
  const { top, left, bottom, right } = view.getBoundingClientRect();
  return top > 0 || left > 0 || bottom < window.innerHeight || right < window.innerWidth;
}

/**
 * Every view of the page is a layer of its own, so a box laid over the window stays under the
 * header unless the views that hold it are lifted too; and the views around the screen's card,
 * which the box is fixed to, would clip it to the card's own place. Both go back as the phone turns upright.
 */
function liftAncestors(box: HTMLElement): () => void {
  const changed: [HTMLElement, string, string][] = [];
  for (let at = box.parentElement; at && at !== document.body; at = at.parentElement) {
    changed.push([at, at.style.zIndex, at.style.overflow]);
    at.style.zIndex = '1000';
    if (clipsWindow(at)) at.style.overflow = 'visible';
  }
  return () => {
    for (const [at, zIndex, overflow] of changed) {
      at.style.zIndex = zIndex;
      at.style.overflow = overflow;
    }
  };
}

/**
 * On a phone's browser held sideways the whole player box (picture, controls, end cards) covers
 * the window. A transformed ancestor (the screen's card) holds fixed boxes in place: the box
 * steps back out of it.
 */
export function useSidewaysLayer(box: RefObject<ViewInstance | null>): ViewStyle | null {
  const { width, height } = useWindowDimensions();
  const sideways = isPhoneLandscape(width, height);
  const [shift, setShift] = useState({ x: 0, y: 0 });
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !sideways) return;
    // Measured once drawn: the box's place is known only then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShift(untransformedPlace(node));
    return liftAncestors(node);
  }, [box, sideways, width, height]);
  if (!sideways) return null;
  return {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    width,
    height,
    zIndex: 1000,
    transform: [{ translateX: -shift.x }, { translateY: -shift.y }],
  };
}
