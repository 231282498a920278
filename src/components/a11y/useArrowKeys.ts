import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Left and right arrow keys inside a view; phones have none to listen to. */
export function useArrowKeys(
  _area: RefObject<View | null>,
  _onStep: (step: -1 | 1) => void,
): void {}
