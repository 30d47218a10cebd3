/*
 * Mocks the two steps of a forgotten password: asking for a code and confirming it with a new
 * password. Both steps find the user through the same phone lookup, and both use the
 * 'password-reset' purpose with the same country code and phone, so a code sent by the first can
 * be checked by the second. A confirmed reset is counted in the shared demo state.
 */
import { http } from 'msw';

import { idText, isRecord } from '../../src/core/records';
import { demoUrl } from '../bases';
import { checkDemoCode, sendDemoCode } from '../codes';
import { demoState } from '../data';
import { nationalDigits } from '../data/signIn';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

const api = (path: string) => demoUrl('API_END_POINT', path);

// The error codes the reset screen tells apart.
const NOT_REGISTERED = 100000;
/**
 * Covers two cases: a code asked for again too soon, and a check that reports 'locked'.
 */
const ATTEMPT_LIMIT = 100008;
const WRONG_CODE = 500004;

async function fields(request: Request) {
  const body: unknown = await readJsonBody(request);
  const record = isRecord(body) ? body : {};
  const countryCode = idText(record.phoneNumberCountryCode).replace(/^\+/, '');
  const phone = idText(record.phoneNumber);
  // Both sides are compared as national digits and without a leading plus on the country code, so
  // '+66' and '66' match. The empty-digits test keeps a missing number from matching a user whose
  // own number reduces to nothing.
  const digits = nationalDigits(phone);
  const user = demoState.users.find(
    (entry) =>
      digits !== '' &&
      entry.phoneNumberCountryCode.replace(/^\+/, '') === countryCode &&
      nationalDigits(entry.phoneNumber) === digits,
  );
  return { record, countryCode, phone, user };
}

export const passwordResetHandlers = [
  http.post(api('forgot-password'), async ({ request }) => {
    const { countryCode, phone, user } = await fields(request);
    if (!user) return fail('The mobile number has not been registered.', 400, NOT_REGISTERED);
    if (sendDemoCode('password-reset', countryCode, phone) === 'too-soon') {
      return fail('Attempt limit exceeded. Please try again after some time.', 400, ATTEMPT_LIMIT);
    }
    return ok(null);
  }),

  http.post(api('confirm-forgot-password'), async ({ request }) => {
    const { record, countryCode, phone, user } = await fields(request);
    if (!user) return fail('The mobile number has not been registered.', 400, NOT_REGISTERED);
    // Tested before the code, so a password of five characters never reaches checkDemoCode.
    if (idText(record.password).length < 6) return fail('The password is too short.', 400);
    const checked = checkDemoCode(
      'password-reset',
      countryCode,
      phone,
      idText(record.verificationCode),
    );
    if (checked === 'locked') {
      return fail('Attempt limit exceeded. Please try again after some time.', 400, ATTEMPT_LIMIT);
    }
    if (checked !== 'accepted') {
      return fail('Invalid verification code provided, please try again.', 400, WRONG_CODE);
    }
    const resets = demoState.signIn.passwordResets;
    // A count per user: the first reset stores 1, the second 2.
    resets.set(user.userId, (resets.get(user.userId) ?? 0) + 1);
    return ok(null);
  }),
];
