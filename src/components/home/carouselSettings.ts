import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

export const MOVE_ANIMATION = { type: 'timing', duration: 1000 } as const;

/** The carousel takes a drag only past 20 points sideways, so vertical scrolling passes through. */
export function horizontalOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-20, 20]);
}
