import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Paused while the page is covered; the product block plays on when it is back, the others stay
 * paused. A play started in the system's own controls counts as playing, so a later pause (the
 * sleep timer) is a change the element sees.
 */
export function usePausing(resumeOnFocus: boolean) {
  const navigation = useAppNavigation();
  const [paused, setPaused] = useState(false);
  const focused = useRef(true);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      setPaused(true);
    });
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      if (resumeOnFocus) setPaused(false);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, resumeOnFocus]);

  const onPlaying = useCallback((playing: boolean) => {
    // A report that comes in after the page was covered is not the viewer's.
    if (playing && focused.current) setPaused(false);
  }, []);
  const pause = useCallback(() => setPaused(true), []);
  return { paused, pause, onPlaying };
}
