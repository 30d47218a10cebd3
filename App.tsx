import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import GlobalModal from './src/components/GlobalModal';
import PopupHost from './src/components/PopupHost';
import ToastHost from './src/components/ToastHost';
import { initAppGlobals } from './src/core/appGlobals';
import { bindAppPorts } from './appRoot/bindAppPorts';
import AppRootStart from './appRoot/AppRootStart';
import SwitchUnitAlertHost from './appRoot/SwitchUnitAlertHost';
import { startCrashReporter } from './appRoot/crashSetup';
import { installErrorHandlers } from './appRoot/errorLog';
import { appEnv } from './src/core/buildSettings';
import { navigationRef } from './src/navigation/NavigationService';
import AppNavigationRoot from './src/appNavigation/root/AppNavigationRoot';
import { i18n } from './src/i18n';
import { crashReporter } from './src/platform/crashReporter';
import { loadFonts, useFonts } from './src/platform/fonts';
import { runWhenIdle } from './src/platform/idle';
import { splash } from './src/platform/splash';
import { persistor, store } from './src/store';
import { fontAssets } from './src/theme/fontAssets';
import { SEEDED_SESSION_KEY } from './src/core/seededSessionKey';

// Set up once, before anything is drawn: the launch splash stays until the first screen has
// routed; the session's storage and the app globals; crash reports with the route on screen;
// the navigation's and the unit slice's links to the session and the store.
void splash.keepVisible();
initAppGlobals();
startCrashReporter();
installErrorHandlers(() =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
);
bindAppPorts(store);

// A page of every shared control, for checking the kit in a browser; only the demo build has it.
const KitGallery = lazy(() =>
  Promise.all([import('./src/screens/Kit/KitGalleryScreen'), i18n.ensure(i18n.locale)]).then(
    ([m]) => m,
  ),
);
// The notification list opened above the member home, until the home page's bell exists.
const DemoNoticesOpener = lazy(() => import('./src/screens/Notification/DemoNoticesOpener'));
// A quotation's detail and the booking model's e-mail page, which only a notice or a finished
// booking opens.
const DemoOffersOpener = lazy(() => import('./src/screens/HomeServices/DemoOffersOpener'));
// The older residents list and user search, which only a back-end link opens.
const DemoOlderResidentsOpener = lazy(
  () => import('./src/screens/Resident/DemoOlderResidentsOpener'),
);

/** Whether this is the demo build in a browser, at the given demo-only page. */
function atDemoPage(pathname: string): boolean {
  return (
    appEnv === 'demo' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location.pathname === pathname
  );
}

const showsKitGallery = () => atDemoPage('/__kit');

/**
 * A session left in the page's session storage for the demo build to take (a tester's, a
 * browser scenario's or the benchmark's "earlier run"): only then does the start wait, for the
 * small chunk that takes it, which no other build holds.
 */
function seededSessionWaiting(): boolean {
  if (appEnv !== 'demo' || Platform.OS !== 'web') return false;
  try {
    return Boolean(globalThis.sessionStorage?.getItem(SEEDED_SESSION_KEY));
  } catch {
    return false;
  }
}

/** Whether a seeded session, if one was left, has been taken. */
function useSeededSession(): boolean {
  const [ready, setReady] = useState(() => !seededSessionWaiting());
  useEffect(() => {
    if (ready) return;
    let live = true;
    import('./src/core/demoSeededSession')
      .then((seeded) => seeded.takeSeededSession(globalThis.sessionStorage))
      .catch((error: unknown) => console.error('The demo session was not taken', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
    // Once: `ready` only ever turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

// On the phone the app draws nothing before its faces have come. A browser draws at once, in a
// fallback face: on a first visit no text face is declared at the start (`useFonts` there holds
// them), so that they take nothing from the first screen's scripts, and they all come once the
// first screen is up; on a later visit they are declared at once and come from the browser's
// cache as text first uses them, and those the first screen did not use follow here.
const FACES_AFTER_MS = 3000;

/** Loads the browser's faces a little after the first screen is up. */
function FacesAfterFirstScreen() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const timer = setTimeout(() => {
      runWhenIdle(() => {
        loadFonts(fontAssets).catch(() => undefined);
      }, 2000);
    }, FACES_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

// About when the first screen has had its answers and is drawn.
const DICTIONARY_AFTER_MS = 3000;

/** The screens and the app-wide overlays, once the kept part of the store is back. */
function AppRoot() {
  // The first download holds only the texts of its own screens: the rest follow a little after
  // the first screen is up, not while its calls are answered, so that a screen loaded on demand
  // rarely waits for them (it does when they are late).
  useEffect(() => {
    const timer = setTimeout(() => {
      i18n.ensure(i18n.locale).catch(() => undefined);
    }, DICTIONARY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      {/* Drawn edge to edge: the bar is translucent over the screens, with dark content. */}
      <StatusBar style="dark" />
      <View style={styles.root}>
        <AppNavigationRoot />
        <AppRootStart />
        <FacesAfterFirstScreen />
        <SwitchUnitAlertHost />
        {atDemoPage('/__notices') ? (
          <Suspense fallback={null}>
            <DemoNoticesOpener />
          </Suspense>
        ) : null}
        {atDemoPage('/__older-residents') || atDemoPage('/__older-residents-search') ? (
          <Suspense fallback={null}>
            <DemoOlderResidentsOpener search={atDemoPage('/__older-residents-search')} />
          </Suspense>
        ) : null}
        {atDemoPage('/__quotation') || atDemoPage('/__booking-email') ? (
          <Suspense fallback={null}>
            <DemoOffersOpener email={atDemoPage('/__booking-email')} />
          </Suspense>
        ) : null}
        <PopupHost />
        <ToastHost />
        <GlobalModal />
      </View>
    </>
  );
}

function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const sessionReady = useSeededSession();
  const gallery = showsKitGallery();
  // The gallery runs no start-up, which is what takes the launch splash away.
  useEffect(() => {
    if (gallery) void splash.hide();
  }, [gallery]);
  if ((!fontsLoaded && !fontError) || !sessionReady) return null;
  if (gallery) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          {/* Its own container: the gallery's header buttons and resets need one. */}
          <NavigationContainer>
            <Suspense fallback={null}>
              <KitGallery />
            </Suspense>
          </NavigationContainer>
          <GlobalModal />
          <FacesAfterFirstScreen />
        </SafeAreaProvider>
      </Provider>
    );
  }
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppRoot />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f0f0f0' },
});

export default crashReporter.wrap(App);
