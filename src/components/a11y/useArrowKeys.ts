import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Left and right arrow keys inside a view; phones have none to listen to. */
export function useArrowKeys(
  _area: RefObject<ViewInstance | null>,
  _onStep: (step: -1 | 1) => void,
): void {}
