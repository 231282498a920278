import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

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

/**
 * How a row's move buttons stand for a screen reader when no mouse shows them: on a phone they
 * are drawn while a reader runs, so swiping reaches them after the items in view.
 */
export function useReaderMoves(): 'drawn' | 'unseen' | null {
  return useScreenReader() ? 'drawn' : null;
}
