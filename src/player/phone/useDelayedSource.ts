import { useEffect, useState } from 'react';

/** The address, handed on `delayMs` after each change (empty until then); at once for 0. */
export function useDelayedSource(url: string, delayMs: number): string {
  const [ready, setReady] = useState<string | null>(null);
  useEffect(() => {
    if (delayMs <= 0) return;
    const handle = setTimeout(() => setReady(url), delayMs);
    return () => clearTimeout(handle);
  }, [url, delayMs]);
  if (delayMs <= 0) return url;
  return ready === url ? url : '';
}
