import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The offline line over the picture. While offline the buffer plays on and a failure is no
 * failure: the stream waits, and once the line is back it is loaded again where it stood. The
 * line goes when the picture moves again with the line up.
 */
export function useLine(resume: () => void) {
  const [offline, setOffline] = useState(false);
  const stopped = useRef(false);
  const again = useRef(resume);
  useEffect(() => {
    again.current = resume;
  });

  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (!online) setOffline(true);
        else if (stopped.current) {
          stopped.current = false;
          again.current();
        }
      }),
    [],
  );

  /** True when the failure is the line's: the stream waits for it instead of failing. */
  const failedOffline = useCallback(() => {
    if (onlineManager.isOnline()) return false;
    stopped.current = true;
    setOffline(true);
    return true;
  }, []);
  const moved = useCallback(() => {
    if (onlineManager.isOnline()) setOffline(false);
  }, []);
  return { offline, failedOffline, moved };
}
