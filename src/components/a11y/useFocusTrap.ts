import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps focus inside a panel while it is open. On phones the drawer library already hides the
 * closed drawer and the covered screen from screen readers, and the system Back closes it.
 */
export function useFocusTrap(
  _panel: RefObject<View | null>,
  _open: boolean,
  _onEscape: () => void,
): void {}
