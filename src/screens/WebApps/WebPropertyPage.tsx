/*
 * Runs a web app inside a tab and joins it to the native side. On each focus it reads the session,
 * builds the storage handed to the page, and sets the address and reloads after short delays. The
 * page's navigation reports and messages then drive the header, whose back button appears only
 * while canGoBack is true. Refs hold what the callbacks must read at call time without causing a
 * render, while state holds what is drawn. The screen also gives the page native services such as
 * the dialler, the camera permission, picture saving and a PDF window.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import MPdf from '../../components/MPdf';
import StatusBarBlue, { useStatusBarHeight } from '../../components/StatusBarBlue';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import type { StackScreenProps } from '../../navigation/paramLists';
import dialler from '../../platform/dialler';
import {
  WebPage,
  type PageStorage,
  type WebNavigationState,
  type WebPageHandle,
} from '../../platform/webView';
import type { RootState } from '../../store';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { APP_USER_AGENT_SUFFIX } from './browserRules';
import { handlePageMessage, type PropertyPageMessage } from './pageMessages';
import {
  captureScreenFunc,
  downloadImagebyURL,
  requestCameraPermission,
  takeScreenShot,
} from './pictureSaving';
import {
  BACK_PAGE_MESSAGE,
  backState,
  handOverStorage,
  isAllowedPage,
  landingAddress,
  ownerUnit,
  rentAndSellAddresses,
  rentAndSellOrigins,
  targetAddress,
} from './propertyRules';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface WebPropertyPageParams {
  title?: string;
  url?: string;
  previousPage?: string;
  canGoBack?: boolean;
}

/**
 * Taken once at module load; the title, the overlay and the PDF window are sized from it.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * The buy-sell-rent web app of the project, handed the user's session through the page's local
 * storage (only on the web app's own origins) and heard through its page messages.
 */
export default function WebPropertyPage({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: StackScreenProps<'Property', 'WebPropertyPage'>['route'];
}) {
  const store = useStore<RootState>();
  // Must keep one identity across renders. The focus effect depends on it through initLoad, so a
  // fresh object each time would restart the whole load on every render.
  const addresses = useMemo(() => rentAndSellAddresses(), []);
  const origins = useMemo(() => rentAndSellOrigins(addresses), [addresses]);
  // While this is empty no web view is mounted at all, which leaves time for the storage to be set
  // first.
  const [address, setAddress] = useState('');
  const [storage, setStorage] = useState<PageStorage | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [back, setBack] = useState({ canGoBack: false, canGoForward: false });
  const [pdf, setPdf] = useState({ shown: false, uri: '' });
  // True once the page has asked for a back button itself through a message. It is passed to
  // backState with each report, so the page's wish is weighed along with the web view's own
  // history.
  const pageBack = useRef(false);
  // The last message kept by the message handler. GoBack looks at its event to tell whether the
  // back button was shown at the page's request.
  const lastMessage = useRef<PropertyPageMessage | null>(null);
  // A ref, so that the message handler sees the value from the latest load without being rebuilt.
  const signedIn = useRef(false);
  // The timers in initLoad are not cancelled when the screen goes away, so they check this before
  // touching state.
  const alive = useRef(true);
  const page = useRef<WebPageHandle>(null);
  const area = useRef<View>(null);
  const statusBar = useStatusBarHeight();
  const params = route.params ?? {};
  // The route's own address while it is in force; forgotten when the tab loses focus.
  const linkedRef = useRef<string | null>(null);
  // The address last reported by the web view, which can differ from the address state once the
  // user follows links.
  const reportedUrl = useRef('');

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; without this line the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Both timers start together once the storage is set: the address follows after 1000 ms, the
  // reload after 1500 ms, so the reload comes about half a second after the address. On a first
  // visit the web view is mounted with the storage already in its props. On a later focus it is
  // already there, and the reload makes it load again with the new storage.
  const initLoad = useCallback(
    async (target: string) => {
      const record = await Session.getToken();
      const unitId = Session.getUnitId();
      const apiToken = await Session.getToken();
      const state = store.getState();
      const owner = ownerUnit(state.UnitReducer?.unitsList);
      const user = state.ProfileReducer?.user ?? null;
      // Any record other than null counts as signed in; the message handler receives this flag.
      signedIn.current = record !== null;
      setStorage(
        handOverStorage(
          { record, apiToken, customerId: owner?.customerId, unitId, profile: user },
          addresses,
        ),
      );
      setTimeout(() => {
        if (alive.current) setAddress(target);
      }, 1000);
      // Lifts the overlay on the clock, not on a load event, so it goes away even when the page is
      // slow or fails. It is never put back on later focuses.
      setTimeout(() => {
        if (!alive.current) return;
        setLoaded(true);
        page.current?.reload();
      }, 1500);
    },
    [store, addresses],
  );

  // Taken out of params so that the focus effect compares only this string. The page's own
  // setParams calls for title and canGoBack change the params object, and depending on that would
  // reload the page each time.
  const url = params.url;
  useFocusEffect(
    useCallback(() => {
      void Analytic.trackScreen('RentAndResell.WebPropertyPage', 'RentAndResell');
      // An empty string means focused without an address of its own; null means not in force.
      // GoBack treats both as not linked, but backState is given the value as it is.
      linkedRef.current = typeof url === 'string' ? url : '';
      // The session decides the target, so the token has to be read before an address can be
      // chosen.
      void Session.getToken().then((record) =>
        initLoad(targetAddress(url, record !== null, addresses)),
      );
      // Runs on blur, and also when url changes while the tab is in focus, just before the effect
      // sets the new value.
      return () => {
        linkedRef.current = null;
      };
    }, [url, initLoad, addresses]),
  );

  // Watches the one flag and not the whole object, so a change of canGoForward alone does not
  // write the params.
  useEffect(() => {
    navigation.setParams({ canGoBack: back.canGoBack });
  }, [navigation, back.canGoBack]);

  // Receives both progress and load-end reports, so it runs often during one load.
  const onReport = useCallback(
    (state: WebNavigationState) => {
      reportedUrl.current = state.url;
      // The updater form gives backState the newest flags even when several reports arrive before
      // a render, and spares the callback a dependency on back.
      setBack((current) => {
        const next = backState(
          {
            linked: linkedRef.current,
            reportedUrl: state.url,
            reportedCanGoBack: state.canGoBack,
            reportedCanGoForward: state.canGoForward,
            pageBack: pageBack.current,
            current,
          },
          addresses,
        );
        // Keeps the old object when nothing changed, so React can skip the render.
        return next.canGoBack === current.canGoBack && next.canGoForward === current.canGoForward
          ? current
          : next;
      });
    },
    [addresses],
  );

  const GoBack = useCallback(async () => {
    // There is no return after this, so the steps below still run for a user who came from the
    // profile.
    if (params.previousPage === 'profile') navigation.navigate('Home', { screen: 'Account' });
    // Leaves the route's own address for the landing page that fits the session. Clearing the ref
    // makes this a one-time step: the next press no longer finds a linked address.
    if (linkedRef.current) {
      const record = await Session.getToken();
      setAddress(landingAddress(record !== null, addresses));
      linkedRef.current = null;
      page.current?.reload();
    }
    // A back button asked for by the page is good for one press. The flag, the ref and the kept
    // message are cleared together; if pageBack stayed true, the next report would still pass on
    // the old wish.
    if (lastMessage.current?.event === 'changeTitleAndCanGoBack') {
      setBack((current) => ({ ...current, canGoBack: false }));
      pageBack.current = false;
      lastMessage.current = null;
    }
    // A page of another site never hears the web app's back message: the view steps back.
    if (reportedUrl.current && !isAllowedPage(reportedUrl.current, origins)) page.current?.goBack();
    else page.current?.postMessage(BACK_PAGE_MESSAGE, origins);
  }, [navigation, params.previousPage, addresses, origins]);

  // Passes the text on together with the address it came from and the allowed origins, so
  // handlePageMessage can judge the sender. The functions below are the page's whole reach into
  // this screen.
  const onMessage = useCallback(
    (text: string, from: string) =>
      handlePageMessage(text, from, origins, {
        signedIn: signedIn.current,
        keep: (message) => {
          lastMessage.current = message;
        },
        goBackInPage: () => page.current?.goBack(),
        // Signed in, the user comes back to this page, which reads the new session on focus.
        openSignUp: () =>
          navigation.navigate('SignUp', { pathName: 'RentResell', returnTo: route.key }),
        setTitle: (title) => navigation.setParams({ title }),
        // The ref and the state are set together: the state shows the button now, and the ref
        // carries the wish into the reports that follow.
        setPageBack: () => {
          pageBack.current = true;
          setBack((current) => ({ ...current, canGoBack: true }));
        },
        // Captures the area under the header. That view has collapsable={false} because Android
        // may otherwise flatten a plain layout view, leaving no native view to capture.
        capture: () => captureScreenFunc(area.current, () => new Date()),
        requestCameraPermission,
        dial: (number) => dialler.dial(number),
        saveDataPicture: (data) => takeScreenShot(data, () => new Date()),
        savePictureAt: (at) => downloadImagebyURL(at, () => new Date()),
        // The address and the visible flag share one state object, so the window never opens with
        // the previous document.
        openPdf: (at) => setPdf({ shown: true, uri: at }),
        log: (what) => console.log(what),
      }),
    [origins, navigation, route.key],
  );

  // Serves the scrim, the close button and Android's back button. The window's own empty press
  // handler keeps a tap on the document from reaching the scrim and closing it.
  const closePdf = () => setPdf({ shown: false, uri: '' });
  // The page can change this through its setTitle message; it is drawn only in the plain header,
  // as the back header has a fixed translated title.
  const title = typeof params.title === 'string' ? params.title : '';

  return (
    // On Android the page moves up by the keyboard's height; iOS moves nothing.
    <KeyboardAvoidingView
      style={styles.page}
      behavior="height"
      enabled={Platform.OS === 'android'}
      testID="webPropertyPage"
    >
      {back.canGoBack ? (
        <TitlePage
          color="White"
          headerTitle={i18n.t('BuySellRent.BuySellRent')}
          shoppingCart="N"
          backpage={() => void GoBack()}
          testID="webPropertyPage.header"
        />
      ) : (
        <View testID="webPropertyPage.plainHeader">
          <StatusBarBlue color="White" />
          <View style={styles.bar}>
            <Text
              numberOfLines={1}
              style={[Typography.Body_Medium(), styles.title]}
              testID="webPropertyPage.title"
            >
              {title}
            </Text>
          </View>
        </View>
      )}
      <View style={styles.page} ref={area} collapsable={false}>
        {address ? (
          <WebPage
            ref={page}
            uri={address}
            cache={false}
            startInLoadingState
            userAgentSuffix={APP_USER_AGENT_SUFFIX}
            pageStorage={storage}
            onMessage={(message) => void onMessage(message.data, message.url)}
            onLoadProgress={onReport}
            onLoadEnd={onReport}
            testID="webPropertyPage.web"
          />
        ) : null}
        {loaded ? null : (
          <View
            style={[styles.loading, { height: H - (130 + statusBar) }]}
            testID="webPropertyPage.loading"
          >
            <ActivityIndicator size="large" color={Colors.Seaview500} />
          </View>
        )}
      </View>
      <Modal visible={pdf.shown} transparent onRequestClose={closePdf} animationType="fade">
        <Pressable style={styles.scrim} onPress={closePdf} testID="webPropertyPage.pdfScrim">
          <Pressable style={styles.pdfWindow} onPress={() => undefined}>
            <MPdf sourceUri={{ uri: pdf.uri }} testID="webPropertyPage.pdf" />
            <Pressable
              style={styles.pdfClose}
              onPress={closePdf}
              accessibilityRole="button"
              testID="webPropertyPage.pdfClose"
            >
              <MaterialCommunityIcons name="close" size={18} color={Colors.White} />
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  bar: {
    width: W,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black400,
  },
  title: { width: (W * 3) / 5, textAlign: 'center', color: Colors.Black900 },
  loading: {
    position: 'absolute',
    top: 0,
    width: W,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfWindow: {
    width: W - 40,
    height: H * 0.8,
    backgroundColor: Colors.White,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pdfClose: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
