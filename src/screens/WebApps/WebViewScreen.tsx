import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import MPdf from '../../components/MPdf';
import { Session } from '../../core/Session';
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

export interface WebViewScreenParams {
  url?: string;
  title?: string;
  handleNavigationChange?: (
    state: WebNavigationState,
    navigation: Navigation,
    route: RouteProp<ParamListBase>,
  ) => void;
  bookingId?: unknown;
  onBackNavi?: () => void;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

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
  const [address] = useState(() => browserAddress(params.url, Session.getLanguage()));
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const [starting, setStarting] = useState(true);
  const page = useRef<WebPageHandle>(null);
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  const GoBackStack = useCallback(() => {
    latest.current.onBackNavi?.();
    navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    navigation.setParams({ canGoBack: history.canGoBack, canGoForward: history.canGoForward });
  }, [navigation, history]);

  const takeHistory = useCallback((state: WebNavigationState) => {
    setHistory((now) =>
      now.canGoBack === state.canGoBack && now.canGoForward === state.canGoForward
        ? now
        : { canGoBack: state.canGoBack, canGoForward: state.canGoForward },
    );
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      setStarting(state.loading);
      const custom = latest.current.handleNavigationChange;
      if (custom) {
        custom(state, navigation, route as RouteProp<ParamListBase>);
        return;
      }
      void handleNavigationChangeDefault(state, links);
    },
    [navigation, route],
  );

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
              setStarting(false);
              takeHistory(state);
            }}
            onError={(error) => {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  spinner: { position: 'absolute', top: H * 0.0197, alignSelf: 'center' },
});
