import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as the app starts, for the root safe-area provider. Without
 * them the provider draws nothing until its first effect has read the insets from the page's
 * style, one more render before the first screen. The page does not ask to be drawn under a
 * phone's notch (no `viewport-fit=cover`), so a browser's insets start at nothing; the provider
 * still reads them and follows when they differ.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
