import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its insets as the system gave them at launch: the first frame need not wait. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
