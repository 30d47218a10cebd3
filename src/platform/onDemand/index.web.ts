import { Animated } from 'react-native';

type OnDemand = { preload?: () => Promise<void> };

/**
 * Fetches Animated.FlatList ahead, for a control that draws one at once (the top tab bar), so
 * that it does not first draw without it. The web build fetches it on demand (see
 * onDemandComponent.web.tsx); a failure is left for the draw, which tries again.
 */
export function preloadAnimatedFlatList(): Promise<void> {
  const preload = (Animated.FlatList as unknown as OnDemand).preload;
  return preload ? preload().catch(() => undefined) : Promise.resolve();
}
