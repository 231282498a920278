import { useCallback, useEffect, useRef, useState } from 'react';

/** The radio's sleep timer choices; null turns it off. */
export const SLEEP_CHOICES = [
  { label: '15 минути', minutes: 15 },
  { label: '30 минути', minutes: 30 },
  { label: '60 минути', minutes: 60 },
  { label: 'Изключен', minutes: null },
] as const;

export type SleepMinutes = (typeof SLEEP_CHOICES)[number]['minutes'];

/**
 * A countdown to `onSleep`, from the chosen minutes. The time left is read off the clock each
 * second, so a phone that slept through some seconds still stops on time.
 */
export function useSleepTimer(onSleep: () => void) {
  const [minutes, setMinutes] = useState<SleepMinutes>(null);
  const [endsAt, setEndsAt] = useState<number | null>(null);
  const [left, setLeft] = useState(0);
  const sleep = useRef(onSleep);
  useEffect(() => {
    sleep.current = onSleep;
  }, [onSleep]);

  useEffect(() => {
    if (endsAt === null) return;
    const tick = () => {
      const seconds = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft(seconds);
      if (seconds > 0) return;
      clearInterval(handle);
      setEndsAt(null);
      setMinutes(null);
      sleep.current();
    };
    const handle = setInterval(tick, 1000);
    return () => clearInterval(handle);
  }, [endsAt]);

  const choose = useCallback((chosen: SleepMinutes) => {
    setMinutes(chosen);
    if (chosen === null) {
      setEndsAt(null);
      setLeft(0);
      return;
    }
    setEndsAt(Date.now() + chosen * 60_000);
    setLeft(chosen * 60);
  }, []);

  return { minutes, left, choose };
}
