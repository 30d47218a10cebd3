/*
 * Tests the account deletion screen from its first check to the request and the way out. `open`
 * builds the stack, `settleCheck` moves the fake clock past the check and its overlay, and the
 * demo data decides how the service answers. Every case has to settle the check before it looks at
 * the screen below the overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { accountData } from '../../../demo/data/account';
import { Session } from '../../core/Session';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import DeleteAccount, { CHECK_OVERLAY_MS } from './DeleteAccount';

/**
 * Stacks the screen on `EditProfile` and `Account`, since leaving after a request takes off two
 * routes.
 */
async function open() {
  await renderStack([
    { name: 'Account' },
    { name: 'EditProfile' },
    { name: 'DeleteAccount', component: DeleteAccount },
  ]);
  const { navigationRef } = await import('../../navigation/NavigationService');
  act(() => {
    navigationRef.navigate('EditProfile');
    navigationRef.navigate('DeleteAccount');
  });
  await screen.findByTestId('deleteAccount.screen');
}

/** Lets the check answer, then the overlay's time pass. */
async function settleCheck() {
  // The overlay's timer starts with the reply, so the clock moves in two steps: 50 ms for the
  // answer, then the full overlay time. In between, the overlay must still show.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.getByTestId('deleteAccount.loading')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(CHECK_OVERLAY_MS);
  });
}

beforeEach(async () => {
  // These three stay real, so work queued through them runs by itself while timeouts wait for the
  // test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  resetDemoState();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

// Hands the real clock back after each test, whether it passed or failed.
afterEach(() => jest.useRealTimers());

describe('the deletion request', () => {
  it('is sent after the confirmation and leaves past the profile editor on OK', async () => {
    await open();
    await settleCheck();
    expect(screen.queryByTestId('deleteAccount.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('deleteAccount.proceed'));
    // The left button cancels, and the still empty set shows that opening the confirmation sends
    // nothing.
    fireEvent.press(screen.getByTestId('deleteAccount.confirm.left'));
    expect(accountData().deletionRequests.size).toBe(0);
    fireEvent.press(screen.getByTestId('deleteAccount.proceed'));
    fireEvent.press(screen.getByTestId('deleteAccount.confirm.right'));
    fireEvent.press(await screen.findByTestId('deleteAccount.done.right'));
    expect(accountData().deletionRequests.has('C-1001')).toBe(true);
    // Both the deletion screen and the profile editor are gone, not just the top route.
    expect(stackRoutes().names).toEqual(['Account']);
  });

  it('shows a request already made on its own, without the notice or the button', async () => {
    // Placed before `open`, so the first check already finds the request.
    accountData().deletionRequests.add('C-1001');
    await open();
    await settleCheck();
    expect(screen.getByTestId('deleteAccount.requested')).toBeTruthy();
    expect(screen.queryByTestId('deleteAccount.proceed')).toBeNull();
  });

  // Both refusals keep the request view, but just the 401 raises the error message, and it does so
  // after the overlay.
  it.each([
    [401, true],
    [403, false],
  ])(
    'after a check answered %s shows the error: %s, and the request view stays',
    async (status, error) => {
      accountData().deletionRefused.set('C-1001', status);
      await open();
      await settleCheck();
      expect(Boolean(screen.queryByTestId('deleteAccount.error.right'))).toBe(error);
      expect(screen.getByTestId('deleteAccount.proceed')).toBeTruthy();
    },
  );

  it('tells of a refused request and lets the user try again', async () => {
    await open();
    await settleCheck();
    // Set after the check has settled, so the refusal meets the request itself and not the check.
    accountData().deletionRefused.set('C-1001', 403);
    fireEvent.press(screen.getByTestId('deleteAccount.proceed'));
    fireEvent.press(screen.getByTestId('deleteAccount.confirm.right'));
    fireEvent.press(await screen.findByTestId('deleteAccount.error.right'));
    expect(screen.getByTestId('deleteAccount.proceed')).toBeTruthy();
    expect(stackRoutes().top).toBe('DeleteAccount');
  });

  it('ends the overlay without a stored sign-in', async () => {
    // Removes the token that the common setup stored. The check must still come to an end, or the
    // overlay would stay.
    await resetSession();
    await open();
    await settleCheck();
    expect(screen.queryByTestId('deleteAccount.loading')).toBeNull();
    expect(screen.getByTestId('deleteAccount.proceed')).toBeTruthy();
  });
});
