/*
 * Shows one web page under a blue header and keeps the header in step with it. The address is
 * fixed when the screen mounts. Progress and load-end reports from the page pass through one
 * handler into local state, which feeds the header directly and is copied into the route's params
 * by effects. Presses go the other way: back and forward through the page handle, close through
 * the navigator. An overlay covers the page until its first load ends.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useStatusBarHeight } from '../../components/StatusBarBlue';
import type { StackScreenProps } from '../../navigation/paramLists';
import { WebPage, type WebNavigationState, type WebPageHandle } from '../../platform/webView';
import { Colors } from '../../theme/colors';
import { isCampaignDone } from './browserRules';
import { ConsentHeader } from './WebHeaders';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface ConsentWebViewParams {
  uri?: string;
  title?: string;
  canClose?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
  navButtonVisible?: boolean;
}

/**
 * Measured once when the module loads, so the overlay's size does not follow a later change of the
 * window.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * A campaign page inside the app, in a private web view without cache. Once the page reaches
 * its success address the back and forward buttons are gone for good: only close leads out.
 */
export default function ConsentWebView({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: StackScreenProps<'Root', 'ConsentWebView'>['route'];
}) {
  // Read once at mount: the params this screen writes itself cannot change the address and reload
  // the page. A missing or non-string uri becomes an empty string.
  const [uri] = useState(() => (typeof route.params?.uri === 'string' ? route.params.uri : ''));
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  // Starts hidden when the first address already counts as done. After that it is only ever set to
  // false, so leaving the success page does not bring the buttons back.
  const [navButtonVisible, setNavButtonVisible] = useState(() => !isCampaignDone(uri));
  const [title, setTitle] = useState('');
  const [loaded, setLoaded] = useState(false);
  const page = useRef<WebPageHandle>(null);
  const statusBar = useStatusBarHeight();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
    navigation.setParams({ canClose: true });
  }, [navigation]);

  // Depends on the identity of the history object, so it stays quiet as long as follow keeps the
  // old one.
  useEffect(() => {
    navigation.setParams({ ...history, navButtonVisible });
  }, [navigation, history, navButtonVisible]);

  useEffect(() => {
    navigation.setParams({ title });
  }, [navigation, title]);

  const follow = useCallback((state: WebNavigationState) => {
    // Progress reports come many times per load. Returning the same object when both flags are
    // unchanged lets React skip the update and keeps the params effect above from running again.
    setHistory((now) =>
      now.canGoBack === state.canGoBack && now.canGoForward === state.canGoForward
        ? now
        : { canGoBack: state.canGoBack, canGoForward: state.canGoForward },
    );
    setTitle(state.title);
    if (isCampaignDone(state.url)) setNavButtonVisible(false);
  }, []);

  return (
    // On Android the page moves up by the keyboard's height; iOS moves nothing.
    <KeyboardAvoidingView
      style={styles.page}
      behavior="height"
      enabled={Platform.OS === 'android'}
      testID="consentWebView"
    >
      <ConsentHeader
        title={title}
        canClose
        canGoBack={history.canGoBack}
        canGoForward={history.canGoForward}
        navButtonVisible={navButtonVisible}
        GoBack={() => page.current?.goBack()}
        GoForward={() => page.current?.goForward()}
        GoBackStack={() => navigation.goBack()}
      />
      <View style={styles.page}>
        <WebPage
          ref={page}
          uri={uri}
          cache={false}
          incognito
          startInLoadingState
          onLoadProgress={follow}
          onLoadEnd={(state) => {
            follow(state);
            // Nothing sets this back to false, so later pages opened from inside this one load
            // without the overlay.
            setLoaded(true);
          }}
          testID="consentWebView.web"
        />
        {loaded ? null : (
          <View
            style={[styles.overlay, { width: W, height: H - (130 + statusBar) }]}
            testID="consentWebView.loading"
          >
            <ActivityIndicator size="large" color={Colors.Seaview500} />
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  overlay: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
