/*
 * Checks when the terms screen offers Accept, when the button unlocks and where accepting leads.
 * Each case sets the stored token and the `checkTerms` flag first, because the screen reads both
 * on mounting. `open` then places the screen above an `Opener` route, whose parameters show what
 * was handed back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { backButton } from '../../platform/backButton/fake';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import Conditions from './Conditions';

/**
 * Reports a view 500 high over content 1000 high, so offset 500 is the very end.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('conditions.text'), {
    nativeEvent: {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: offset },
      contentSize: { height: 1000 },
    },
  });

/** The screen below (the placeholder `Opener`): its key, and what it was handed back. */
const opener = () => navigationRef.getRootState()?.routes[0];

/**
 * The parameters may be a function because the opener's key exists only once the stack is
 * rendered. The first render then goes without them, and `navigate` passes the finished object.
 */
async function open(params?: object | ((openerKey: string | undefined) => object)) {
  const given = typeof params === 'function' ? undefined : params;
  await renderStack([
    { name: 'Opener' },
    { name: 'Conditions', component: Conditions, params: given },
  ]);
  act(() =>
    navigationRef.navigate(
      'Conditions',
      typeof params === 'function' ? params(opener()?.key) : given,
    ),
  );
  await screen.findByTestId('conditions.screen');
}

beforeEach(async () => {
  await resetSession();
});

describe('the terms gate', () => {
  it('offers Accept once read to within 20 points of the end, and keeps it on scrolling back', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await AsyncStorage.setItem('checkTerms', 'NOT_CHECK');
    await open((returnTo) => ({ nextPath: 'PAYMENT', returnTo }));
    const accept = await screen.findByTestId('conditions.accept');
    expect(accept).toBeDisabled();
    // 500 + 479 is 979, one short of the 980 that count as read; the next scroll reaches it
    // exactly.
    scrollTo(479);
    expect(accept).toBeDisabled();
    scrollTo(480);
    expect(accept).toBeEnabled();
    // Back at the top the button must stay enabled, as having read the text is not undone.
    scrollTo(0);
    expect(accept).toBeEnabled();
    fireEvent.press(accept);
    await waitFor(() => expect(stackRoutes().top).toBe('Opener'));
    // The answer arrives in the opener's route parameters, wrapped in a list.
    expect(opener()?.params).toEqual({ termsAccepted: [true] });
    expect(await AsyncStorage.getItem('checkTerms')).toBe('CHECKED');
  });

  it.each([
    ['the terms were accepted', DEMO_ACCESS_TOKEN, 'CHECKED'],
    ['nobody is signed in', null, 'NOT_CHECK'],
  ])('shows the terms without Accept when %s', async (_case, token, flag) => {
    if (token) await Session.saveToken(token);
    await AsyncStorage.setItem('checkTerms', flag);
    await open();
    expect(screen.getByText(/^1\. /)).toBeTruthy();
    // Gives the reads of flag and token time to finish. Checked earlier, a missing button would
    // prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId('conditions.accept')).toBeNull();
  });

  it('goes back to its opener after Accept without a path, and the back button does nothing', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await AsyncStorage.setItem('checkTerms', 'NOT_CHECK');
    await open();
    // True says that the screen took the press; the route on top shows that it did nothing with
    // it.
    expect(backButton.press()).toBe(true);
    expect(stackRoutes().top).toBe('Conditions');
    // Scrolling is recorded even if Accept has not appeared yet, so the button can show up already
    // enabled.
    scrollTo(500);
    fireEvent.press(await screen.findByTestId('conditions.accept'));
    await waitFor(() => expect(stackRoutes().top).toBe('Opener'));
  });
});
