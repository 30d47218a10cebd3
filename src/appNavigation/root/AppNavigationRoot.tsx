import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '../../core/Config';
import { EventTracker } from '../../core/EventTracker';
import { ProductAnalyticsProvider } from '../../platform/productAnalytics';
import { push, type PushNotice } from '../../platform/push';
import { startMetrics } from '../../platform/safeArea';
import { sharedChunk } from '../../platform/sharedChunk';
import { navigationRef, replayPendingRoute } from '../../navigation/NavigationService';
import AppStackScreen from '../stacks/AppStack';
import { goToTargetScreen, isAppPath, replayPendingTarget } from './noticeTarget';
import { startPushRegistration } from './pushRegistration';
import { openWaiting } from '../../navigation/startupGate';
import { followScreenAddress } from '../../navigation/pageAddress';
import { followScreenArrivals } from '../../navigation/screenArrivals';
import { useNavigationBack } from './useNavigationBack';

/** Opens a notice by its app path; a notice without one is left to the notice handlers. */
function openNoticePath(notice: PushNotice): void {
  const { data, params } = notice.data;
  if (isAppPath(data)) void goToTargetScreen(data, params ?? {});
}

/**
 * The one navigation container with the root stack: it registers the phone for push notices,
 * opens notices that started or brought back the app by their path, and reports each change of
 * the focused screen. In the browser it also answers the back button where a navigator can go
 * back, and shows the address of the screen on display.
 */
export default function AppNavigationRoot() {
  const lastRouteName = useRef('');
  useNavigationBack();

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

  /** What came too early (a notice, a link) opens once the start-up has routed past its gates. */
  const openWhatWaited = () => {
    replayPendingTarget();
    replayPendingRoute().catch(() => console.warn('The notice could not be opened'));
    openWaiting(navigationRef.getRootState());
  };

  const onReady = () => {
    followScreenArrivals(navigationRef.getRootState());
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
    openWhatWaited();
  };

  const onStateChange = () => {
    // The start-up has routed to the first screen: what the on-demand parts share can come now.
    sharedChunk.preloadSoon();
    followScreenArrivals(navigationRef.getRootState());
    openWhatWaited();
    followScreenAddress(navigationRef.getRootState());
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name === lastRouteName.current) return;
    // Taken before the report is sent, so that a quick second change does not report it again.
    lastRouteName.current = name;
    void EventTracker.middlewareTracking('track_current_screen', { current_screen: name });
  };

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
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
