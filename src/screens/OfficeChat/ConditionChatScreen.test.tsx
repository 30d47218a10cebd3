/*
 * Runs the consent screen inside four nested navigators and checks where each answer leaves the
 * resident. The nesting matters because accepting resets navigation from the top, while declining
 * and the arrow go back one step in the home stack. Each test opens the screen through
 * openConsent, presses its controls, then compares the home stack's routes and the answers
 * recorded by the demo service.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { CHAT_CONSENT_ID, officeChatData } from '../../../demo/data/officeChat';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { pressAlertButton, resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { createAppStore } from '../../store';
import { loadEnglish } from '../../test/dictionaries';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ConditionChatScreen from './ConditionChatScreen';

/**
 * Nested from the outside in: Root holds Main, Main holds the tabs, and the Home tab holds the
 * stack with the consent screen.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

/**
 * HomepageS comes first and is therefore the initial route, which makes it the opener that a
 * decline or the back arrow returns to.
 */
function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="HomepageS" component={PlaceholderScreen} />
      <Home.Screen name="ChatWithJuristic" component={PlaceholderScreen} />
      <Home.Screen name="ConditionChatScreen" component={ConditionChatScreen} />
    </Home.Navigator>
  );
}
function TabNav() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Services" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}
function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="TabNav" component={TabNav} />
    </Main.Navigator>
  );
}

/**
 * Renders the tree, waits until the navigation is ready and then opens the consent screen over the
 * home page. The status bar height is a parameter, so a test can imitate a phone with a notch.
 */
async function openConsent(statusBar = 0) {
  // Given as initial metrics, so the insets are known at the first render without any native
  // measurement.
  const insets = { top: statusBar, bottom: 0, left: 0, right: 0 };
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 375, height: 812 } }}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="Main" component={MainStack} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The screen's name is enough, without a path through the parents, because the home stack is the
  // focused navigator. The cast loosens the ref's typed navigate.
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('ConditionChatScreen', {
      id: CHAT_CONSENT_ID,
      type: 'AC',
      consent_ac_id: CHAT_CONSENT_ID,
    }),
  );
  await screen.findByTestId('chatConsent.screen');
}

/** The home stack's routes, bottom first. */
function homeRoutes(): string[] {
  // Goes down by position through root and main, then by name among the tabs. A level that has no
  // state yet gives an empty list instead of an error.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  const tabs = main?.routes[0]?.state;
  const home = tabs?.routes.find((route) => route.name === 'Home')?.state;
  return home?.routes.map((route) => route.name) ?? [];
}

/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // The reset comes first, so that the token and customer id saved next are the ones the screen
  // finds.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
  Session.setItem(Session.Key.CUSTOMER_ID, 'C-1001');
  await loadEnglish();
  Session.changeLanguage('en-GB');
  resetFakeAlert();
});

describe('chat consent', () => {
  // The arrow stands 16 below the inset: 0 gives 16, and 47 gives 63.
  it.each([
    ['no status bar', 0, 16],
    ['a notched phone', 47, 63],
  ])('puts the back arrow below the status bar on %s', async (_case, statusBar, top) => {
    await openConsent(statusBar);
    expect(screen.getByTestId('chatConsent.back')).toHaveStyle({ top });
  });

  it('enables Next once a choice is made and resets to the home page with the chat on accept', async () => {
    await openConsent();
    expect(isDisabled('chatConsent.next')).toBe(true);
    // Pressing a bold word in the text makes no choice; the radio does.
    fireEvent.press(screen.getByText('Consent'));
    expect(isDisabled('chatConsent.next')).toBe(true);
    fireEvent.press(screen.getByTestId('chatConsent.accept'));
    expect(isDisabled('chatConsent.next')).toBe(false);
    fireEvent.press(screen.getByTestId('chatConsent.next'));
    await waitFor(() => expect(homeRoutes()).toEqual(['HomepageS', 'ChatWithJuristic']));
    // A single root route shows that the reset replaced the state instead of stacking a second
    // Main on it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name) ?? []).toEqual(['Main']);
    expect(officeChatData().consentAnswers).toEqual([
      { user_id: 'C-1001', consent_id: CHAT_CONSENT_ID, status: 'accept' },
    ]);
  });

  it('warns before a decline, keeps the choice on Back and closes to the opener on Confirm', async () => {
    await openConsent();
    fireEvent.press(screen.getByTestId('chatConsent.decline'));
    fireEvent.press(screen.getByTestId('chatConsent.next'));
    expect(screen.getByText('In case of not giving consent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatConsent.sheet.back'));
    expect(screen.queryByTestId('chatConsent.sheet')).toBeNull();
    // Next opens the sheet again without a new press on the radio, which proves that the choice
    // outlived Back.
    fireEvent.press(screen.getByTestId('chatConsent.next'));
    fireEvent.press(screen.getByTestId('chatConsent.sheet.confirm'));
    await waitFor(() => expect(homeRoutes()).toEqual(['HomepageS']));
    // One entry in all, so neither opening the sheet nor going back had sent an answer.
    expect(officeChatData().consentAnswers.map((answer) => answer.status)).toEqual(['decline']);
  });

  it('stays on a reply of status 201, and answers once while busy', async () => {
    let posts = 0;
    // 201 is a success in HTTP, yet the screen moves on for 200 alone.
    server.use(
      http.post(demoUrl('API_PDPA', 'v1/users_consent/'), () => {
        posts += 1;
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    await openConsent();
    fireEvent.press(screen.getByTestId('chatConsent.accept'));
    fireEvent.press(screen.getByTestId('chatConsent.next'));
    // The first press has already set busy by now, so this one must not post again.
    fireEvent.press(screen.getByTestId('chatConsent.next'));
    await waitFor(() => expect(posts).toBe(1));
    // Next works again after the reply, so the resident can retry.
    await waitFor(() => expect(isDisabled('chatConsent.next')).toBe(false));
    expect(homeRoutes()).toEqual(['HomepageS', 'ConditionChatScreen']);
  });

  it('says the answer did not arrive, then closes to the opener', async () => {
    officeChatData().failures.consentAnswer = true;
    await openConsent();
    fireEvent.press(screen.getByTestId('chatConsent.accept'));
    fireEvent.press(screen.getByTestId('chatConsent.next'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The alert by itself leaves the stack alone; its button is what goes back.
    expect(homeRoutes()).toEqual(['HomepageS', 'ConditionChatScreen']);
    act(() => pressAlertButton(shownAlerts[0]));
    await waitFor(() => expect(homeRoutes()).toEqual(['HomepageS']));
  });

  it('goes back with the arrow and sends nothing', async () => {
    await openConsent();
    fireEvent.press(screen.getByTestId('chatConsent.back'));
    await waitFor(() => expect(homeRoutes()).toEqual(['HomepageS']));
    // Leaving by the arrow counts as no answer, not as a decline.
    expect(officeChatData().consentAnswers).toEqual([]);
  });
});
