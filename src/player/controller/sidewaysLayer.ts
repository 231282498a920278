import type { RefObject } from 'react';
import type { ViewInstance, ViewStyle } from 'react-native';

/** The phones turn to their own full-screen player: the box stays where the page has it. */
export function useSidewaysLayer(_box: RefObject<ViewInstance | null>): ViewStyle | null {
  return null;
}
