import type { ViewInstance } from 'react-native';

/** Gives a view the keyboard focus, which also moves the screen reader there. */
export function moveFocus(view: ViewInstance | null): void {
  (view as unknown as HTMLElement | null)?.focus?.();
}
