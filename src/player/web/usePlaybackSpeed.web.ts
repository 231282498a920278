import { useEffect } from 'react';

import { loadLooks, usePlayerLooks } from '../looks/looksMemory';
import { rateOf } from '../looks/playerLooks';

// Read as the players' part loads, so a film starts at the speed kept from the last one.
loadLooks().catch(() => undefined);

// The element is the page's, not React's: this changes it outside the component.
function setRate(element: HTMLVideoElement, rate: number): void {
  element.defaultPlaybackRate = rate;
  if (element.playbackRate !== rate) element.playbackRate = rate;
}

/**
 * Plays the element at the viewer's speed (live at its own pace), from the first picture of
 * every load on: a new source sets the element's rate back to its default, so both are set.
 */
export function usePlaybackSpeed(element: HTMLVideoElement | null, live: boolean): void {
  const [looks] = usePlayerLooks();
  const rate = rateOf(looks, live);
  useEffect(() => {
    if (!element) return;
    const apply = () => setRate(element, rate);
    apply();
    element.addEventListener('loadedmetadata', apply);
    element.addEventListener('playing', apply);
    return () => {
      element.removeEventListener('loadedmetadata', apply);
      element.removeEventListener('playing', apply);
    };
  }, [element, rate]);
}
