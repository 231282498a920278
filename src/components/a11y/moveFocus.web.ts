import type { View } from 'react-native';

/** Gives a view the keyboard focus, which also moves the screen reader there. */
export function moveFocus(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus?.();
}
