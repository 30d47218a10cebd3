/*
 * Drives the password reset screen against the demo back end: the helpers open it in a stack, fill
 * its fields by test ID and press confirm. The cases then check the request body, the hints under
 * the fields, the dialogs and alerts, and the routes left in the stack. Tests that need a real
 * code must type the number first, since the send button is disabled without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { demoState } from '../../../demo/data';
import { sentCode } from '../../../demo/testHooks';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { appAnalytics } from '../../platform/analytics/fake';
import { answerCountryPicker, renderStack, stackRoutes } from '../../test/renderStack';
import { requestBodies } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ResetPassword from './ResetPassword';

const confirmUrl = demoUrl('API_END_POINT', 'confirm-forgot-password');
const MEMBER = '0812345678';

/**
 * `beneath` names the routes to open between `Landing` and the reset screen. With `['Middle']` the
 * stack is Landing, Middle, ResetPassword, which lets a test see whether the screen went back once
 * or twice.
 */
async function renderReset(beneath: string[] = []) {
  await renderStack([
    { name: 'Landing' },
    { name: 'Middle' },
    { name: 'ResetPassword', component: ResetPassword },
    { name: 'ChooseCountryCode' },
  ]);
  for (const name of beneath) act(() => navigationRef.navigate(name));
  act(() => navigationRef.navigate('ResetPassword'));
  await screen.findByTestId('resetPassword.confirm');
}

const fill = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const confirm = () => fireEvent.press(screen.getByTestId('resetPassword.confirm'));
/**
 * `getByTestId` throws when nothing matches, so this also relies on the hint element being
 * rendered while its message is empty.
 */
const hint = (id: string) => screen.getByTestId(`${id}.hint`).props.children as string;

/**
 * `repeat` defaults to the same password, so a test passes it only to cause a mismatch or to reach
 * the `number` argument after it.
 */
function fillForm(code: string, password: string, repeat = password, number = MEMBER) {
  fill('resetPassword.mobile.number', number);
  fill('resetPassword.code.input', code);
  fill('resetPassword.password', password);
  fill('resetPassword.repeat', repeat);
}

/** Has the demo text a reset code to the number, as the code field's button does. */
async function requestCode() {
  fireEvent.press(screen.getByTestId('resetPassword.code.send'));
  // The press returns before the request is answered, so the code is read only once the demo has
  // stored one for this number and purpose.
  await waitFor(() => expect(sentCode('66', MEMBER, 'password-reset')).not.toBeNull());
  return sentCode('66', MEMBER, 'password-reset') ?? '';
}

beforeEach(async () => {
  await resetSession();
});

describe('ResetPassword', () => {
  it('sets the new password with the number as typed and "+" before the code, then closes', async () => {
    await renderReset();
    // Set up before the press and compared after it: the array fills as requests to this address
    // come in.
    const sent = requestBodies(confirmUrl);
    fill('resetPassword.mobile.number', MEMBER);
    const code = await requestCode();
    // The spaces are dropped by the field, so "new pass 1" is held, and later sent, as "newpass1".
    fillForm(code, 'new pass 1');
    expect(screen.getByTestId('resetPassword.password').props.value).toBe('newpass1');
    confirm();

    expect(await screen.findByText('ตั้งรหัสผ่านใหม่เรียบร้อยแล้ว')).toBeTruthy();
    expect(sent).toEqual([
      {
        phoneNumber: MEMBER,
        phoneNumberCountryCode: '+66',
        verificationCode: code,
        password: 'newpass1',
      },
    ]);
    // Checks the demo's own state as well as the request: the reset was carried out, and only
    // once.
    expect(demoState.signIn.passwordResets.get(1001)).toBe(1);
    fireEvent.press(screen.getByTestId('resetPassword.success.container'));
    await waitFor(() => expect(stackRoutes().names).toEqual(['Landing']));
    expect(appAnalytics.calls).toContainEqual({
      method: 'logScreenView',
      args: [{ screen_name: 'Reset Password', screen_class: 'ResetPassword' }],
    });
  });

  it('closes by itself 3 s after the success, going back once', async () => {
    // `Middle` is what makes a second `goBack` visible: it would leave only `Landing`, whereas
    // without it there would be nothing more to pop.
    await renderReset(['Middle']);
    fill('resetPassword.mobile.number', MEMBER);
    fillForm(await requestCode(), 'newpass1');
    confirm();
    const dialog = await screen.findByTestId('resetPassword.success.container');
    await waitFor(() => expect(stackRoutes().names).toEqual(['Landing', 'Middle']));
    // The dialog element was kept from before the timer closed the screen; pressing it now must
    // not take `Middle` off too.
    fireEvent.press(dialog);
    expect(stackRoutes().names).toEqual(['Landing', 'Middle']);
  });

  // "abc" and "abcd" are both too short and different, and the mismatch text is expected because
  // equality is checked before length. "abcde" twice passes equality and fails at 5 < 6.
  it.each([
    ['two different short passwords', 'abc', 'abcd', 'รหัสผ่านไม่ตรงกัน'],
    ['two equal passwords of 5 characters', 'abcde', 'abcde', 'อย่างน้อย 6 ตัวอักษร'],
  ])('refuses %s under both fields and sends nothing', async (_case, password, repeat, text) => {
    await renderReset();
    const sent = requestBodies(confirmUrl);
    fillForm('123456', password, repeat);
    confirm();
    await waitFor(() => expect(hint('resetPassword.password')).toBe(text));
    expect(hint('resetPassword.repeat')).toBe(text);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a wrong code', '000000', MEMBER, 'resetPassword.code', 'รหัสยืนยันไม่ถูกต้องหรือหมดอายุแล้ว'],
    [
      'an unknown number',
      '000000',
      '0800000000',
      'resetPassword.mobile',
      'หมายเลขโทรศัพท์นี้ยังไม่ได้ลงทะเบียน',
    ],
  ])('marks %s under its field', async (_case, code, number, field, text) => {
    await renderReset();
    fillForm(code, 'newpass1', 'newpass1', number);
    confirm();
    await waitFor(() => expect(hint(field)).toBe(text));
    // A failed submission must leave the form ready to send again: the fields stay filled and the
    // progress flag is lowered.
    expect(screen.getByTestId('resetPassword.confirm')).toBeEnabled();
  });

  // Three submissions in a row: abc/abcd gives the mismatch, abc/abc the length message, and
  // newpass1 twice passes both checks and gets as far as the code being refused.
  it('clears the hints of the last submission before its checks', async () => {
    await renderReset();
    fillForm('000000', 'abc', 'abcd');
    confirm();
    await waitFor(() => expect(hint('resetPassword.password')).not.toBe(''));
    fill('resetPassword.repeat', 'abc');
    confirm();
    await waitFor(() => expect(hint('resetPassword.password')).toBe('อย่างน้อย 6 ตัวอักษร'));
    fill('resetPassword.password', 'newpass1');
    fill('resetPassword.repeat', 'newpass1');
    confirm();
    // Waiting for the code's hint first proves the third submission has finished, so the empty
    // password hint below belongs to it.
    await waitFor(() => expect(hint('resetPassword.code')).not.toBe(''));
    expect(hint('resetPassword.password')).toBe('');
  });

  it('raises the attempt-limit alert after too many wrong codes', async () => {
    await renderReset();
    fill('resetPassword.mobile.number', MEMBER);
    const code = await requestCode();
    // Picks a code sure to differ from the one sent, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    fillForm(wrong, 'newpass1');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      confirm();
      // Each round waits for the button, because a press made while a call is running is ignored
      // and would not count as an attempt.
      await waitFor(() => expect(screen.getByTestId('resetPassword.confirm')).toBeEnabled());
    }
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toContain(
        'ลองเกินจำนวนครั้งที่กำหนด กรุณาลองใหม่อีกครั้งภายหลัง',
      ),
    );
  });

  it('opens the error dialog with the failure’s message for a transport failure', async () => {
    // An empty body carries no error code, so the failure matches none of the screen's known cases
    // and falls through to the dialog.
    server.use(http.post(confirmUrl, () => HttpResponse.json({}, { status: 502 })));
    await renderReset();
    fillForm('123456', 'newpass1');
    confirm();
    // The quotation marks are part of the text: the screen passes the message through
    // `JSON.stringify`.
    expect(await screen.findByTestId('resetPassword.error.text')).toHaveTextContent('"502"');
    fireEvent.press(screen.getByTestId('resetPassword.error.container'));
    await waitFor(() => expect(screen.queryByTestId('resetPassword.error.text')).toBeNull());
    // Closing the error dialog keeps what was typed, so the user can simply confirm again.
    expect(screen.getByTestId('resetPassword.password').props.value).toBe('newpass1');
  });

  it('keeps the code button off until a number is typed, and takes the picked dialling code', async () => {
    await renderReset();
    expect(screen.getByTestId('resetPassword.code.send')).toBeDisabled();
    fill('resetPassword.mobile.number', MEMBER);
    expect(screen.getByTestId('resetPassword.code.send')).toBeEnabled();
    fireEvent.press(screen.getByTestId('resetPassword.mobile.countryCode'));
    // The picker answers with bare digits; the plus sign in the field is added by the screen.
    await answerCountryPicker('ChooseCountryCode', '95');
    await waitFor(() =>
      expect(screen.getByTestId('resetPassword.mobile.countryCodeField').props.value).toBe('+95'),
    );
  });
});
