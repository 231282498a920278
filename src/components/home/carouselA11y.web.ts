import type { ViewProps } from 'react-native';

import type { CarouselA11y } from './carouselA11y';

export type { CarouselA11y } from './carouselA11y';

/** The browser keeps one focusable item per carousel and moves it with the arrow keys. */
export function carouselA11yProps(_row: CarouselA11y): ViewProps {
  return {};
}

/** The browser's carousels stop for keyboard focus instead. */
export function useScreenReader(): boolean {
  return false;
}
