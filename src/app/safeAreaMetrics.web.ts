import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's viewport does not reach under a notch (no `viewport-fit=cover`), so its insets are
 * none. Given up front, the provider draws the app in its first pass instead of one pass later,
 * after it has measured them.
 */
export function startMetrics(): Metrics {
  const frame = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  return { frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
