import { useEffect, useState } from 'react';
import { AccessibilityInfo, type AccessibilityActionEvent, type ViewProps } from 'react-native';

export type CarouselA11y = {
  /** The row's name, or the item's title where the row has none. */
  label?: string;
  /** The title of the item the carousel shows now. */
  value?: string;
  onStep: (step: 1 | -1) => void;
  onActivate: () => void;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }] as const;

/**
 * A screen reader on a phone meets the carousel as one adjustable control: swiping up or down
 * moves it, a double tap opens the item shown. The system speaks the words for these actions,
 * and only one item is ever exposed, so every item is reachable without a hidden one taking focus.
 */
export function carouselA11yProps({ label, value, onStep, onActivate }: CarouselA11y): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label || value || undefined,
    accessibilityValue: value && label ? { text: value } : undefined,
    accessibilityActions: [...ACTIONS],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      if (action === 'increment') onStep(1);
      else if (action === 'decrement') onStep(-1);
      else if (action === 'activate') onActivate();
    },
  };
}

/** Whether a screen reader runs; a carousel then holds still, so nothing moves under it. */
export function useScreenReader(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => alive && setOn(enabled))
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);
  return on;
}
