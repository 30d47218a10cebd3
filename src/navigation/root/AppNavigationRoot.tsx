import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '../../core/Config';
import { EventTracker } from '../../core/EventTracker';
import { ProductAnalyticsProvider } from '../../platform/productAnalytics';
import { push, type PushNotice } from '../../platform/push';
import { navigationRef } from '../NavigationService';
import AppStackScreen from '../stacks/AppStack';
import { goToTargetScreen, isAppPath, replayPendingTarget } from './noticeTarget';
import { startPushRegistration } from './pushRegistration';

/** Opens a notice by its app path; a notice without one is left to the notice handlers. */
function openNoticePath(notice: PushNotice): void {
  const { data, params } = notice.data;
  if (isAppPath(data)) void goToTargetScreen(data, params ?? {});
}

/**
 * The one navigation container with the root stack: it registers the phone for push notices,
 * opens notices that started or brought back the app by their path, and reports each change of
 * the focused screen.
 */
export default function AppNavigationRoot() {
  const lastRouteName = useRef('');

  useEffect(() => {
    startPushRegistration();
    const off = push.onNotice(({ notice, foreground, userInteraction }) => {
      // A notice received in front is shown by the notice handlers, not here.
      if (userInteraction && !foreground) openNoticePath(notice);
    });
    push
      .getInitialNotice()
      .then((notice) => notice && openNoticePath(notice))
      .catch(() => undefined);
    return off;
  }, []);

  const onReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
    replayPendingTarget();
  };

  const onStateChange = async () => {
    // A notice that came too early opens once the start-up has routed.
    replayPendingTarget();
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name !== lastRouteName.current) {
      await EventTracker.middlewareTracking('track_current_screen', { current_screen: name });
    }
    lastRouteName.current = name;
  };

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <ProductAnalyticsProvider
          apiKey={Config.getProductAnalyticsKey()}
          host={Config.getProductAnalyticsHost()}
        >
          <AppStackScreen />
        </ProductAnalyticsProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
