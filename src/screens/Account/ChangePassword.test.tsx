/*
 * Drives the password screen in a small navigation stack against the demo back end, and checks
 * hints, alerts, the stored password and the current route. Each case starts from reset demo data
 * and a fresh session with English and a stored token, which the screen needs to send a change.
 * The demo `passwords` map shows whether a change went through: a refused attempt must leave it
 * empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { accountData } from '../../../demo/data/account';
import { Session } from '../../core/Session';
import { shownAlerts } from '../../platform/alert/fake';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import ChangePassword, { SUCCESS_CLOSE_MS } from './ChangePassword';

/**
 * Account lies under the password screen so that closing the latter has a page to return to. The
 * other helpers look up elements of the open screen, so this must be awaited first.
 */
async function open() {
  await renderStack([{ name: 'Account' }, { name: 'ChangePassword', component: ChangePassword }]);
  const { navigationRef } = await import('../../navigation/NavigationService');
  act(() => navigationRef.navigate('ChangePassword'));
  await screen.findByTestId('changePassword.screen');
}

function type(oldPassword: string, newPassword: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('changePassword.old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('changePassword.new'), newPassword);
  fireEvent.changeText(screen.getByTestId('changePassword.repeat'), repeat);
}

/**
 * The query gives null for a missing element, so a field without a hint reads as undefined instead
 * of throwing.
 */
const hint = (field: string) =>
  screen.queryByTestId(`changePassword.${field}.hint`)?.props.children;

beforeAll(loadEnglish);

beforeEach(async () => {
  resetDemoState();
  await resetSession();
  // Set after the session reset, so that the case begins with this language and the token below.
  // The expected texts are English.
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

afterAll(() => Session.changeLanguage('th-TH'));

describe('the password change', () => {
  it('sends the entries without blanks, tells of the change and closes by itself once', async () => {
    const logged = jest.spyOn(console, 'log');
    const warned = jest.spyOn(console, 'warn');
    // Installed before the screen opens, so that its closing timer runs on the fake clock. The
    // three excluded functions stay real, and work queued through them runs without the clock
    // being advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await open();
      // The blanks matter: 'new pass1' equals the repeated 'newpass1' only once they are removed,
      // and otherwise the entries would differ.
      type('demo 1234', 'new pass1', 'newpass1');
      fireEvent.press(screen.getByTestId('changePassword.confirm'));
      // 100 ms lets the demo request finish but stays far below the 3000 ms after which the
      // message closes.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByTestId('changePassword.done')).toBeTruthy();
      expect(accountData().passwords.get('somchai.j')).toBe('newpass1');
      // The clock now stands at 3100 ms, past a closing timer that was started at some point in
      // the first 100 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SUCCESS_CLOSE_MS);
      });
      expect(stackRoutes().names).toEqual(['Account']);
      // Gathers everything written through the two console methods, to prove that neither password
      // nor the token was logged.
      const output = JSON.stringify([...logged.mock.calls, ...warned.mock.calls]);
      expect(output).not.toMatch(/newpass1|demo1234|demo-access-token/);
    } finally {
      // Restored even when an expectation fails; otherwise the following cases, which wait in real
      // time, would inherit the fake clock.
      jest.useRealTimers();
      logged.mockRestore();
      warned.mockRestore();
    }
  });

  // Each row holds a case name, the old, new and repeated entries, and the expected hints. A field
  // left out of the last object must show no hint.
  it.each([
    [
      'a wrong old password, from the back end',
      'wrong1',
      'newpass1',
      'newpass1',
      { old: 'The old password is incorrect.' },
    ],
    [
      'differing entries',
      'demo1234',
      'newpass1',
      'newpass2',
      { new: 'Passwords do not match', repeat: 'Passwords do not match' },
    ],
    [
      'the old password again',
      'demo1234',
      'demo1234',
      'demo1234',
      { new: 'The new password cannot be the same as the old password.' },
    ],
  ])(
    'shows %s under its fields and keeps the entries',
    async (_case, old, next, repeat, expected) => {
      await open();
      type(old, next, repeat);
      fireEvent.press(screen.getByTestId('changePassword.confirm'));
      // The hint appears only after asynchronous work, so the first expected one is waited for.
      // The screen sets all hints in one update, so the loop below can read the rest directly.
      await waitFor(() => expect(hint(Object.keys(expected)[0]!)).toBe(Object.values(expected)[0]));
      for (const field of ['old', 'new', 'repeat']) {
        expect(hint(field) ?? '').toBe((expected as Record<string, string>)[field] ?? '');
      }
      expect(accountData().passwords.size).toBe(0);
      expect(stackRoutes().top).toBe('ChangePassword');
    },
  );

  it('tells of the attempt limit after wrong old passwords in a row', async () => {
    await open();
    type('wrong1', 'newpass1', 'newpass1');
    fireEvent.press(screen.getByTestId('changePassword.confirm'));
    // Waiting for the hint makes sure the first attempt was answered before the next press.
    await waitFor(() => expect(hint('old')).toBe('The old password is incorrect.'));
    fireEvent.press(screen.getByTestId('changePassword.confirm'));
    // Confirm is disabled while an attempt runs, and a press in that state would be lost.
    await waitFor(() => expect(screen.getByTestId('changePassword.confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('changePassword.confirm'));
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toContain(
        'Attempt limit exceeded. Please try again after some time.',
      ),
    );
    expect(accountData().passwords.size).toBe(0);
  });

  // The other two entries are valid and equal, so only the old password's length can turn Confirm
  // off. The six characters of 'wrong1' are accepted for sending in the cases above.
  it('keeps Confirm off for an old password of five characters', async () => {
    await open();
    type('12345', 'newpass1', 'newpass1');
    expect(screen.getByTestId('changePassword.confirm')).toBeDisabled();
  });
});
