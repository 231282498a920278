import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Puts the screen reader's cursor on a view (phones have no keyboard focus to move). */
export function moveFocus(view: View | null): void {
  const node = view ? findNodeHandle(view) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
