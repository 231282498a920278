import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Sideways wheel turns over a row; phones have no wheel. */
export function useWheelSteps(
  _area: RefObject<ViewInstance | null>,
  _onStep: (step: -1 | 1) => void,
  _drawn?: boolean,
): void {}

/** Whether the rows show their move buttons: only for a mouse on a window wider than a phone. */
export function usePointerRows(): boolean {
  return false;
}
