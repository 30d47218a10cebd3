/*
 * Opens one address, fixed at mount, either in a PDF viewer or in a web view with back, forward
 * and close. Reports from the web view update the history flags, which feed the header and are
 * copied into the route's params. Navigation states go to one of two places: to the screen named
 * in returnTo when there is one, otherwise to the default address handling. Closing works in both
 * directions, since the user can close the browser and the watching screen can ask for it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import MPdf from '../../components/MPdf';
import { Session } from '../../core/Session';
import { Answer, handBack, useHandedBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackScreenProps } from '../../navigation/paramLists';
import { links } from '../../platform/links';
import { WebPage, type WebNavigationState, type WebPageHandle } from '../../platform/webView';
import { Colors } from '../../theme/colors';
import {
  APP_USER_AGENT_SUFFIX,
  browserAddress,
  handleLoadError,
  handleNavigationChangeDefault,
  isPdfAddress,
} from './browserRules';
import { TitleWebPage } from './WebHeaders';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The address, and the screen that watches the pages (`returnTo`), as a payment's card page
 * does: it gets each page state as `webPage`, with this screen's key (`webKey`) to which it may
 * hand `closeWeb`, and `webClosed` when the user closes the browser; the browser's own handling
 * of addresses then stays off.
 */
export interface WebViewScreenParams extends ReturnToParams {
  url?: string;
  title?: string;
  bookingId?: unknown;
  /**
   * This screen writes these two itself from the web view's history; it does not read them back.
   */
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** A page state as the screen that watches the pages gets it. */
export type WatchedWebPage = WebNavigationState & { webKey: string };

const { height: H } = Dimensions.get('window');

/** The app's in-app browser: one address, its own history, and close. */
export default function WebViewScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: StackScreenProps<'Root', 'WebViewScreen'>['route'];
}) {
  const params = route.params ?? {};
  // The language is read with the address, once, so neither a params update nor a language change
  // reloads the page.
  const [address] = useState(() => browserAddress(params.url, Session.getLanguage()));
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const [starting, setStarting] = useState(true);
  const page = useRef<WebPageHandle>(null);
  const returnTo = params.returnTo;

  // Tells the watcher first and leaves second, so the answer is handed over while this screen is
  // still in place. This is the path for the header's close button.
  const GoBackStack = useCallback(() => {
    handBack(navigation, returnTo, Answer.webClosed, true);
    navigation.goBack();
  }, [navigation, returnTo]);

  // A close asked for by the watcher only goes back. It does not pass through GoBackStack, so the
  // watcher gets no webClosed for a close it requested itself.
  useHandedBack(route, navigation, Answer.closeWeb, () => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    navigation.setParams({ canGoBack: history.canGoBack, canGoForward: history.canGoForward });
  }, [navigation, history]);

  // Keeps the old object when both flags are the same, so repeated progress reports cause neither
  // a render nor another write of the params.
  const takeHistory = useCallback((state: WebNavigationState) => {
    setHistory((now) =>
      now.canGoBack === state.canGoBack && now.canGoForward === state.canGoForward
        ? now
        : { canGoBack: state.canGoBack, canGoForward: state.canGoForward },
    );
  }, []);

  // Rebuilt when returnTo or the route key changes, since both decide where a state is sent.
  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      setStarting(state.loading);
      if (returnTo) {
        // This local name hides the page ref inside the block. The key is added so that the
        // watcher knows which screen to send closeWeb to.
        const page: WatchedWebPage = { ...state, webKey: route.key };
        handBack(navigation, returnTo, Answer.webPage, page);
        // Stops here so that a watched address is not also acted on by the default handling below.
        return;
      }
      void handleNavigationChangeDefault(state, links);
    },
    [navigation, returnTo, route.key],
  );

  // Follows from the fixed address, so the choice of viewer holds for the screen's whole life.
  // With a PDF no web view is mounted: the page ref stays null and the header's back and forward
  // are disabled.
  const pdf = isPdfAddress(address);
  return (
    <View style={styles.page} testID="webViewScreen">
      <TitleWebPage
        color="White"
        headerTitle={typeof params.title === 'string' ? params.title : ''}
        canGoBack={!pdf && history.canGoBack}
        canGoForward={!pdf && history.canGoForward}
        GoBack={() => page.current?.goBack()}
        GoForward={() => page.current?.goForward()}
        GoBackStack={GoBackStack}
      />
      {pdf ? (
        <MPdf sourceUri={{ uri: address, cache: true }} testID="webViewScreen.pdf" />
      ) : (
        <View style={styles.page}>
          <WebPage
            ref={page}
            uri={address}
            cache={false}
            userAgentSuffix={APP_USER_AGENT_SUFFIX}
            onNavigationStateChange={onNavigationStateChange}
            onLoadProgress={takeHistory}
            onLoadEnd={(state) => {
              // Ends the spinner at load end as well, without waiting for a navigation state that
              // says loading is over.
              setStarting(false);
              takeHistory(state);
            }}
            onError={(error) => {
              // An error without an address falls back to the one the browser was opened with. The
              // handling is not awaited, so the screen closes at once. The watcher is not sent
              // webClosed here, because this does not go through GoBackStack.
              void handleLoadError(error.url || address, links);
              navigation.goBack();
            }}
            testID="webViewScreen.web"
          />
          {starting ? (
            <ActivityIndicator
              size="large"
              color={Colors.Seaview500}
              style={styles.spinner}
              testID="webViewScreen.loading"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The spinner floats over the page near its top, at about 2% of the window's height: 800 gives
 * 15.76.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  spinner: { position: 'absolute', top: H * 0.0197, alignSelf: 'center' },
});
