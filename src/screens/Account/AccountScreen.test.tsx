/*
 * Renders the account menu in a navigation stack with a fresh store and checks what it shows and
 * where its rows lead, for a user, a member and a guest. The requests are answered from the demo
 * data, which is reset before each test; single tests override the unsubscribe request to hold it
 * back or make it fail. Sign-out is followed in three places: the requests sent, the user in the
 * store and the routes left in the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { accountData } from '../../../demo/data/account';
import { Session } from '../../core/Session';
import { createAppStore } from '../../store';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { renderStack, stackRoutes } from '../../test/renderStack';
import AccountScreen from './AccountScreen';
import { spyOnConsole } from '../../test/spyOnConsole';

const somchai = {
  customerId: 'C-1001',
  username: 'somchai.j',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  phoneNumber: '812345678',
  phoneNumberCountryCode: '+66',
};

/**
 * Compared with the full request address in one test and used as the handler's address in others,
 * so it must be the exact address the app calls.
 */
const UNSUBSCRIBE = demoUrl('API_BFF', 'v1/notification/gu/device/unsubscribe');

/**
 * Fills the store before the first render, because the screen reads the username once, when it
 * mounts, and uses that one for the agent check. The routes besides Account are there for
 * navigation to land on. The store is returned so that a test can watch it.
 */
async function open(user: object | null, member: object | null = null) {
  const store = createAppStore();
  await act(async () => {
    if (user) await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user });
    if (member) await store.dispatch({ type: 'UPDATE_MEMBER', member });
  });
  await renderStack(
    [
      { name: 'Account', component: AccountScreen },
      { name: 'EditProfile' },
      { name: 'OnboardingList' },
      { name: 'ChangeLanguage' },
      { name: 'Auth' },
    ],
    store,
  );
  return store;
}

beforeAll(loadEnglish);

// The token is saved after `resetSession`, which leaves none stored; the guest test relies on
// that. The language is set to English because the texts below are compared in English.
beforeEach(async () => {
  resetDemoState();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  Session.setFullUserName(somchai);
});

// `Session` holds the language outside the store that each test creates, so it has to be put back
// by hand.
afterAll(() => Session.changeLanguage('th-TH'));

describe('the account menu', () => {
  // Both counts start at 0 and come from separate replies, so each is waited for on its own. No
  // member is put in the store, which gives the "General Member" line and the invitation in place
  // of a balance.
  it('counts orders by order and store and the bookings, and shows the coins invitation to a non-member', async () => {
    await open(somchai);
    await waitFor(() =>
      expect(screen.getByTestId('account.purchases.card.info')).toHaveTextContent('5 items'),
    );
    // The seeded bookings: the roof quote of ticket 101 and the two pay-later ones among them.
    await waitFor(() =>
      expect(screen.getByTestId('account.services.card.info')).toHaveTextContent('19 items'),
    );
    expect(screen.getByTestId('account.profile.card.title')).toHaveTextContent('สมชาย ใจดี');
    expect(screen.getByTestId('account.profile.card.subHeader')).toHaveTextContent(
      'General Member',
    );
    expect(screen.getByTestId('account.coins.card.title')).toHaveTextContent(
      'Register for 100 Hestora Coins',
    );
    expect(screen.getByTestId('account.language.card.info')).toHaveTextContent('English');
    expect(screen.queryByTestId('account.agentPort')).toBeNull();
    expect(screen.getByTestId('account.version')).toHaveTextContent(/^Version: /);
  });

  // The member record has no `totalCoin`, so the row falls back to "0 Coins".
  it('shows a member its tier and balance, 0 when the balance is missing', async () => {
    await open(somchai, { tierName: 'Gold' });
    expect(screen.getByTestId('account.profile.card.subHeader')).toHaveTextContent('Gold');
    expect(screen.getByTestId('account.coins.card.info')).toHaveTextContent('0 Coins');
  });

  it.each([
    ['Y', true],
    ['N', false],
  ])('shows the agent port for the answer %s: %s', async (answer, shown) => {
    // The agent is entered under the same username that the screen sends. For "N" nothing is
    // added, as the reset data does not list this user.
    if (answer === 'Y') accountData().agents.add('somchai.j');
    await open(somchai);
    await waitFor(() => expect(screen.getByTestId('account.purchases.card.info')).toBeTruthy());
    expect(Boolean(screen.queryByTestId('account.agentPort'))).toBe(shown);
  });

  // No unit is in the store, so the units row takes its register form and a press leads to the
  // onboarding.
  it('hands a one-word name on to the unit registration, without a last name', async () => {
    await open({ ...somchai, firstName: 'Malee', lastName: '' });
    fireEvent.press(await screen.findByTestId('account.units'));
    await waitFor(() => expect(stackRoutes().top).toBe('OnboardingList'));
  });

  it('unregisters the phone before it signs out, then shows the sign-in stack', async () => {
    const order: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === UNSUBSCRIBE) order.push('unsubscribe');
    });
    const store = await open(somchai);
    // Subscribed only after `open` has stored the user; earlier, the still empty user would count
    // as signed out. The listener runs on every dispatch, so the `includes` check keeps the entry
    // to one.
    store.subscribe(() => {
      if (!store.getState().ProfileReducer.user && !order.includes('signed out'))
        order.push('signed out');
    });
    fireEvent.press(screen.getByTestId('account.signOut'));
    await waitFor(() => expect(stackRoutes().names).toEqual(['Auth']));
    expect(order).toEqual(['unsubscribe', 'signed out']);
    expect(store.getState().ProfileReducer.user).toBeNull();
  });

  // The unsubscribe reply is held until `release` is called, which keeps the sign-out pending for
  // as long as the test needs to try other presses.
  it('covers the page with the busy layer while the unregistering is awaited, taking no other press', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      // The promise runs this function at once, so `release` is the real resolver before anything
      // below can call it.
      release = resolve;
    });
    let calls = 0;
    server.use(
      http.put(UNSUBSCRIBE, async () => {
        calls += 1;
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    await open(somchai);
    expect(screen.queryByTestId('account.signingOut')).toBeNull();
    fireEvent.press(screen.getByTestId('account.signOut'));
    expect(await screen.findByTestId('account.signingOut')).toBeTruthy();
    // Waits until the request has reached the handler, so that the next two presses fall within
    // the pending sign-out.
    await waitFor(() => expect(calls).toBe(1));
    // Neither press may have an effect: the first would add ChangeLanguage to the routes, the
    // second would raise `calls` to 2, which is checked again after the release.
    fireEvent.press(screen.getByTestId('account.language'));
    fireEvent.press(screen.getByTestId('account.signOut'));
    expect(stackRoutes().names).toEqual(['Account']);
    release();
    await waitFor(() => expect(stackRoutes().names).toEqual(['Auth']));
    expect(calls).toBe(1);
  });

  it('still signs out when the phone cannot be unregistered', async () => {
    const warn = spyOnConsole('warn');
    // `HttpResponse.error()` fails the request like a broken connection, not like a reply with an
    // error status. The sign-out logs a warning and goes on to the Auth stack.
    server.use(http.put(UNSUBSCRIBE, () => HttpResponse.error()));
    await open(somchai);
    fireEvent.press(screen.getByTestId('account.signOut'));
    await waitFor(() => expect(stackRoutes().names).toEqual(['Auth']));
    expect(warn).toHaveBeenCalledWith('Sign-out: removing the push registration failed');
  });

  it('shows a guest the sign-in card, the language, help and the terms', async () => {
    const log = spyOnConsole('log');
    const warn = spyOnConsole('warn');
    // Takes away the token that `beforeEach` saved. The language is set again, since the terms
    // title is compared in English.
    await resetSession();
    Session.changeLanguage('en-GB');
    await open(null);
    expect(screen.getByTestId('account.guest')).toBeTruthy();
    expect(screen.getByTestId('account.signIn')).toBeTruthy();
    expect(screen.getByTestId('account.conditions.card.title')).toHaveTextContent(
      'Terms & Conditions',
    );
    expect(screen.queryByTestId('account.signOut')).toBeNull();
    // Without a session the loads of a member's figures fail, and say so.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Account: the agent check failed'));
    // The consents and the agent check are loaded for a guest too, so both failures appear even
    // though no user is in the store.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('CheckUserConsent err', 'No token is stored'),
    );
  });
});
