import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Keeps focus inside a panel while it is open. On phones the drawer and the pop-ups already hide
 * what they cover from screen readers, and the system Back closes them.
 */
export function useFocusTrap(
  _panel: RefObject<ViewInstance | null>,
  _open: boolean,
  _onEscape: () => void,
): void {}
