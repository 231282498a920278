import { AccessibilityInfo, type ViewInstance } from 'react-native';

/** Puts the screen reader's cursor on a view (phones have no keyboard focus to move). */
export function moveFocus(view: ViewInstance | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
