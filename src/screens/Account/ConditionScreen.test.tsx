/*
 * Runs the consent screen in a rendered stack against the demo data, from the route parameters to
 * the answers it stores and the route it ends on. `open` prepares a store and a stack, the tests
 * press by test id, and `answers` and `stackRoutes` read back the result. Demo data and session
 * are shared by the tests, so both are reset before each one. The cases cover acceptance, a
 * refused marketing consent, refused terms, a failed post and the display of the terms text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { demoState, resetDemoState } from '../../../demo/data';
import { accountData } from '../../../demo/data/account';
import { Session } from '../../core/Session';
import { createAppStore } from '../../store';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { renderStack, stackRoutes } from '../../test/renderStack';
import ConditionScreen from './ConditionScreen';
import { spyOnConsole } from '../../test/spyOnConsole';

const TC = { id: 'consent-tc-5', type: 'TC' };
const MC = { id: 'consent-mc-2', type: 'MC' };
/**
 * The one-time failing handler must match the address the screen posts to, so it is built from the
 * same demo base.
 */
const ANSWERS = demoUrl('API_PDPA', 'v1/users_consent/');

/**
 * Puts a user in the store before rendering, so that the sign-out test can see it turn to null.
 * Returns once "Next" is on screen.
 */
async function open(params: object) {
  const store = createAppStore();
  await act(async () => {
    await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'malee.s' } });
  });
  await renderStack(
    [
      { name: 'ConditionScreen', component: ConditionScreen, params },
      { name: 'SwitchUnits' },
      { name: 'Auth' },
    ],
    store,
  );
  await screen.findByTestId('condition.next');
  return store;
}

/**
 * Cuts the stored answers down to pairs of id and status in stored order, so the comparisons check
 * order and number too.
 */
const answers = () => accountData().answers.map(({ consent_id, status }) => [consent_id, status]);

// The customer id set here, `C-1004`, is the one whose pending consents are looked up after
// sending.
beforeEach(async () => {
  resetDemoState();
  await resetSession();
  await Session.saveToken('demo-access-token-malee');
  Session.setFullUserName({ customerId: 'C-1004', username: 'malee.s' });
});

describe('ConditionScreen', () => {
  it('sends both answers as accepted and goes on by its path', async () => {
    await open({ dataCondition: [TC, MC], nextPath: 'SwitchUnits' });
    // The terms box starts ticked, so it is the open marketing choice that holds "Next" back.
    expect(screen.getByTestId('condition.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('condition.accept'));
    fireEvent.press(screen.getByTestId('condition.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
    expect(answers()).toEqual([
      ['consent-tc-5', 'accept'],
      ['consent-mc-2', 'accept'],
    ]);
    // The `DPN` consent was not in `dataCondition`, so it stays pending while the two answered
    // ones drop out.
    expect(demoState.pendingConsents.filter((row) => row.userId === 'C-1004')).toEqual([
      expect.objectContaining({ type: 'DPN' }),
    ]);
  });

  it('asks once more before a refused marketing consent, and sends only what the list holds', async () => {
    await open({ dataCondition: [MC], nextPath: 'SwitchUnits' });
    fireEvent.press(screen.getByTestId('condition.decline'));
    fireEvent.press(screen.getByTestId('condition.next'));
    // Going back closes the sheet without a post. The choice stays on decline, so the next press
    // of "Next" opens the sheet again.
    fireEvent.press(await screen.findByTestId('condition.marketingSheet.back'));
    expect(answers()).toEqual([]);
    fireEvent.press(screen.getByTestId('condition.next'));
    fireEvent.press(await screen.findByTestId('condition.marketingSheet.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
    // The terms box is ticked here too, but without a `TC` entry in the list no answer is sent for
    // it.
    expect(answers()).toEqual([['consent-mc-2', 'decline']]);
  });

  it('signs out, sending nothing, when the terms stay refused', async () => {
    jest.useFakeTimers();
    try {
      const store = await open({ dataCondition: [TC, MC], nextPath: 'Main' });
      fireEvent.press(screen.getByTestId('condition.termsBox'));
      // Going back from this sheet leaves the box unticked, which is why "Next" signs out even
      // though marketing is accepted.
      fireEvent.press(await screen.findByTestId('condition.refusedSheet.back'));
      fireEvent.press(screen.getByTestId('condition.accept'));
      fireEvent.press(screen.getByTestId('condition.next'));
      await act(async () => {
        // Together with the 1 ms further down this makes the 500 ms of `SIGN_OUT_SETTLE_MS`: at
        // 499 the screen must still be there.
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(stackRoutes().top).toBe('ConditionScreen');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(stackRoutes().names).toEqual(['Auth']);
      expect(store.getState().ProfileReducer.user).toBeNull();
      expect(answers()).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the tests that follow do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('stays and lets "Next" send again when an answer fails', async () => {
    const warn = spyOnConsole('warn');
    // With `once` a single post gets the 500. The second press then meets the normal handler and
    // can succeed.
    server.use(http.post(ANSWERS, () => new HttpResponse(null, { status: 500 }), { once: true }));
    await open({ dataCondition: [TC, MC], nextPath: 'SwitchUnits' });
    fireEvent.press(screen.getByTestId('condition.accept'));
    fireEvent.press(screen.getByTestId('condition.next'));
    // "Next" is disabled while the posts run, so its return to enabled marks the end of the failed
    // attempt.
    await waitFor(() => expect(screen.getByTestId('condition.next')).toBeEnabled());
    expect(stackRoutes().top).toBe('ConditionScreen');
    fireEvent.press(screen.getByTestId('condition.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
    expect(warn).toHaveBeenCalledWith('Account: sending the consent answers failed');
  });

  it('shows the terms text without what could run in it', async () => {
    // Must be changed before `open`, because the screen loads the texts when it mounts.
    accountData().consentTexts[0]!.detail_th = '<p>ข้อกำหนด</p><script>alert(1)</script>';
    await open({ dataCondition: [TC], nextPath: 'Main' });
    fireEvent.press(screen.getByTestId('condition.termsLink'));
    await waitFor(() =>
      expect(screen.getByTestId('condition.termsSheet.html.text')).toHaveTextContent('ข้อกำหนด'),
    );
    // The body of the script must not turn up as plain text either.
    expect(screen.getByTestId('condition.termsSheet.html.text')).not.toHaveTextContent(/alert/);
  });
});
