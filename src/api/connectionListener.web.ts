type SetOnline = (online: boolean) => void;

/** The browser's own online state and its events. */
export function listenToConnection(setOnline: SetOnline): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
  const online = () => setOnline(true);
  const offline = () => setOnline(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  if (typeof navigator !== 'undefined' && navigator.onLine === false) setOnline(false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

type BrowserLine = { effectiveType?: string };

/** Whether the browser rates the line as slow (its Network Information, where it has one). */
export function isSlowLine(): boolean {
  if (typeof navigator === 'undefined') return false;
  const type = (navigator as { connection?: BrowserLine }).connection?.effectiveType;
  return type === 'slow-2g' || type === '2g' || type === '3g';
}
