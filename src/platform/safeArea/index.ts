import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts, for the root safe-area provider. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
