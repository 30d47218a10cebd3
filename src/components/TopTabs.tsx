import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigatorFactory, type ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { preloadAnimatedFlatList } from '../platform/onDemand';
import { lazyControl } from './lazyControl';

type RealTabs<P extends ParamListBase> = ReturnType<typeof createMaterialTopTabNavigator<P>>;
type NavigatorProps = ComponentProps<RealTabs<ParamListBase>['Navigator']>;

// Its tab bar scrolls with an animated list, which the web build also fetches on demand.
const loadNavigator = () =>
  Promise.all([import('./topTabsNavigator'), preloadAnimatedFlatList()]).then(([module]) => module);
const LazyNavigator = lazyControl<NavigatorProps>('topTabs', loadNavigator);

// The navigator reads its screens from `Screen` elements, which are the same for every
// navigator: only the navigator's own component waits for its chunk.
const shared = createNavigatorFactory(LazyNavigator)();

/**
 * A material top-tab navigator whose library is fetched when the first one is created, not
 * with the first download: the screens that use it are written as with
 * `createMaterialTopTabNavigator`. Until the library arrives the navigator's place shows the
 * kit's loading state; a failed fetch offers to try again.
 */
export function createTopTabNavigator<P extends ParamListBase = ParamListBase>(): Pick<
  RealTabs<P>,
  'Navigator' | 'Screen' | 'Group'
> {
  // The feature's chunk has just loaded: fetch the library now, not when its screen is drawn.
  LazyNavigator.preload();
  return shared as unknown as Pick<RealTabs<P>, 'Navigator' | 'Screen' | 'Group'>;
}
