/*
 * Mounts one home screen with the store, safe-area and navigation providers it needs, and
 * afterwards tells which route has the focus. Both functions work through the shared
 * `navigationRef`: the renderer attaches it to the container and the route reader asks it, so a
 * render has to come first. Opening a listed route lands on a placeholder, so a test can check the
 * target and its params without drawing the real screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../navigation/NavigationService';
import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { createAppStore, type AppStore, type RootState } from '../../../store';

// The routes the home screens open, as placeholders beside the screen under test.
const ROUTES = [
  'InputPhoneScreen',
  'NotificationList',
  'Account',
  'OnboardingList',
  'MemberAttentionScreen',
  'PromotionDetail',
  'ConsentWebView',
  'HeaderMenuDetail',
  'WebViewScreen',
  'SignUp',
  'Services',
  'Marketplace',
  'Main',
  'SwitchUnits',
  'ConditionScreen',
  'SplashLanding',
  'ChatWithJuristic',
  'ConditionChatScreen',
  'Parcel',
  'BillingList',
  'ListAnnouncementMain',
  'Announcement',
  'FacilityListScreen',
  'Service',
  'VisitorMenu',
  'ListDocumentList',
  'ResidentManagementScreen',
  'PhoneDirectoryMainScreen',
];

/**
 * Made once for the module: a navigator made during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Renders a home screen as the first route of a stack whose other routes are placeholders. */
export async function renderHomeScreen(
  Screen: ComponentType,
  options: { store?: AppStore; preloadedState?: Partial<RootState>; name?: string } = {},
) {
  // A store passed in wins, and `preloadedState` is then ignored.
  const store = options.store ?? createAppStore(options.preloadedState);
  // `options.name` must not repeat an entry of `ROUTES`, as a navigator refuses two screens of one
  // name.
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={options.name ?? 'Home'} component={Screen} />
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Held until the container is ready, so that a test may navigate or read the route as soon as
  // this resolves.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, ...utils };
}

/** The focused route's name and params. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  // With no focused route, both fields come back undefined instead of throwing.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
