import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

export const MOVE_ANIMATION = { type: 'timing', duration: 1000 } as const;

/** Sideways travel before the carousel takes a drag. */
const TAKE_AFTER = 20;
/** Upright travel after which a drag is the page's, not the carousel's. */
const LEAVE_AFTER = 12;

/**
 * The carousel takes a drag only past 20 points sideways and gives up one that goes upright
 * first, so vertical scrolling of the screen passes through. On the web the browser is told the
 * same: upright touch moves scroll the page (the gesture library would otherwise block them all).
 */
export function horizontalOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-TAKE_AFTER, TAKE_AFTER]).failOffsetY([-LEAVE_AFTER, LEAVE_AFTER]);
  (gesture.config as { touchAction?: string }).touchAction = 'pan-y';
}
