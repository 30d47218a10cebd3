import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Config } from '../../../core/Config';
import { EventTracker } from '../../../core/EventTracker';
import { getNavigationScreen } from '../../../navigation/deepLinks/onDemand';
import { navigationRef } from '../../../navigation/NavigationService';
import {
  getSplashScreen,
  type SplashCampaign,
  type SplashCampaignItem,
} from '../../../services/splash';
import { lazyControl } from '../../../components/lazyControl';
import type { SplashPageProps } from './SplashPage';
import {
  isSplashLandingLink,
  SPLASH_DISMISS_KEY,
  SPLASH_PLACES,
  splashDateText,
  splashRouteName,
  splashShows,
  type SplashScreenKey,
} from './splashRules';

/**
 * The slides themselves come with the first campaign that shows: most opens have none, or hold
 * it back. While they load, or when they cannot, nothing covers the page; the next ask tries
 * again.
 */
const SplashPage = lazyControl<SplashPageProps>('splashPage', () => import('./SplashPage'), {
  placeholder: null,
});

/** How long after a tap the slide's link opens, once the modal has gone. */
export const SPLASH_LINK_DELAY_MS = 700;

const DEEPLINK_HOST = Config.getByName('DEEPLINK_MIDDLEWARE');

export interface SplashScreenProps {
  /** The host's copy of its app-wide splash flag. */
  visible: boolean;
  screen: SplashScreenKey;
  onClose: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Today, for the "don't show again" rule; the clock's when not given. */
  now?: () => Date;
}

/**
 * Asks for the place's campaign each time `visible` turns true and shows it unless there is no
 * slide or "don't show again" holds it back; closing or following it clears the place's flag.
 */
export default function SplashScreen({
  visible,
  screen,
  onClose,
  navigation,
  now = () => new Date(),
}: SplashScreenProps) {
  const [campaign, setCampaign] = useState<SplashCampaign | null>(null);
  const [shown, setShown] = useState(false);
  // The page is drawn from the first time it shows, and kept so that it can close as it does.
  const [wanted, setWanted] = useState(false);
  if (shown && !wanted) setWanted(true);
  // A modal shows above every screen: while another screen covers the host it waits.
  const focused = useIsFocused();
  const asked = useRef(0);
  const { kind, flag } = SPLASH_PLACES[screen];
  const slides = campaign?.item ?? [];

  const track = (name: string, properties: Record<string, unknown>) =>
    void EventTracker.track(name, { ...properties, origin: screen });

  useEffect(() => {
    if (!visible) return;
    // A later ask supersedes an earlier one still on its way.
    const ask = ++asked.current;
    void (async () => {
      const reply = await getSplashScreen(kind);
      let stored: string | null = null;
      try {
        stored = await AsyncStorage.getItem(SPLASH_DISMISS_KEY);
      } catch {
        stored = null;
      }
      if (!reply || ask !== asked.current) return;
      const first = reply.item?.[0];
      if (first) track('view_splash', { campaign_name: first.campaign_name, position: 1 });
      track('view_splash_page', {});
      setCampaign(reply);
      setShown(splashShows(reply, stored, now()));
    })();
    // The ask runs when the flag turns true, not when the host redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, kind]);

  function close(index: number) {
    const first = slides[0];
    if (first) {
      track('click_splash_close', { campaign_name: first.campaign_name, position: index + 1 });
    }
    setShown(false);
    Reflect.set(globalThis, flag, false);
    onClose();
  }

  async function dontShowAgain(index: number) {
    try {
      await AsyncStorage.setItem(SPLASH_DISMISS_KEY, splashDateText(now()));
    } catch (error) {
      console.warn('The splash day could not be kept', error);
    }
    close(index);
    const slide = slides[index];
    if (slide)
      track('click_splash_dont_show', { campaign_name: slide.campaign_name, position: index + 1 });
  }

  function follow(item: SplashCampaignItem, index: number) {
    Reflect.set(globalThis, flag, false);
    onClose();
    setShown(false);
    track('click_splash_interest', {
      campaign_name: item.campaign_name,
      url: item.url,
      position: index + 1,
    });
    setTimeout(() => void openLink(item), SPLASH_LINK_DELAY_MS);
  }

  async function openLink(item: SplashCampaignItem) {
    if (!item.url) return;
    if (isSplashLandingLink(item.url)) {
      navigation.navigate('SplashLanding', { ...item });
      return;
    }
    if (!navigationRef.isReady()) return;
    const action = await getNavigationScreen(
      {
        routeName: splashRouteName(item.url, DEEPLINK_HOST),
        params: { fromHomepage: false, fromPage: screen },
      },
      '',
      'app',
    );
    if (action) navigationRef.dispatch(action);
  }

  const slideEvent = (name: string) => (index: number) => {
    const slide = slides[index];
    if (slide) track(name, { campaign_name: slide.campaign_name, position: index + 1 });
  };

  if (!campaign || !wanted) return null;
  return (
    <SplashPage
      visible={shown && focused}
      splashList={campaign.item}
      screen={screen}
      onCloseSplashPage={close}
      onDontShowAgain={(index) => void dontShowAgain(index)}
      navigationFunc={follow}
      onSlideShown={slideEvent('view_splash')}
      onOutside={slideEvent('click_splash_outside')}
      onDot={slideEvent('click_splash_carousel_indicator')}
    />
  );
}
