/*
 * Runs the phone sign-in against the shared `demoState`: one call sends a code, the next checks it
 * and trades it for tokens from `issueTokens`. Both find the number through `accountOf`, which
 * looks among the existing users and the seeded numbers without an account. A seeded number moves
 * from the second group to the first at its first accepted code. The file also lists country codes
 * and, for signed-in users, pages of documents.
 */
import { http, HttpResponse } from 'msw';

import { idText, isRecord } from '../../src/core/records';
import { demoUrl } from '../bases';
import { checkDemoCode, sendDemoCode } from '../codes';
import { demoState, type DemoUser } from '../data';
import { nationalDigits } from '../data/signIn';
import { signedInUser } from './auth';
import { issueTokens } from './session';
import { readJsonBody } from './jsonBody';

const bff = (path: string) => demoUrl('API_BFF', path);

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await readJsonBody(request);
  return isRecord(body) ? body : null;
}

function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

/**
 * Builds a predicate for `find`. A leading plus is ignored on both sides, so '+66' equals '66',
 * and both numbers are compared after `nationalDigits`. A phone that leaves no digits matches
 * nobody.
 */
function samePhone(countryCode: string, phone: string) {
  const digits = nationalDigits(phone);
  const code = countryCode.replace(/^\+/, '');
  return (entry: { phoneNumberCountryCode: string; phoneNumber: string }) =>
    digits !== '' &&
    entry.phoneNumberCountryCode.replace(/^\+/, '') === code &&
    nationalDigits(entry.phoneNumber) === digits;
}

/** The account of a number, or a seeded number that has none yet. */
function accountOf(countryCode: string, phone: string) {
  const matches = samePhone(countryCode, phone);
  return {
    user: demoState.users.find(matches),
    newcomer: demoState.signIn.newNumbers.find(matches),
  };
}

/** The first good code of a seeded newcomer makes the account, still without a name. */
function signUp(countryCode: string, phone: string): DemoUser | undefined {
  const { user, newcomer } = accountOf(countryCode, phone);
  // An existing user is returned unchanged, so signing in again creates nothing; a number in
  // neither list gives `undefined`.
  if (user || !newcomer) return user;
  const made: DemoUser = {
    userId: newcomer.userId,
    username: newcomer.username,
    customerId: newcomer.customerId,
    phoneNumberCountryCode: newcomer.phoneNumberCountryCode,
    phoneNumber: newcomer.phoneNumber,
    givenName: '',
    familyName: '',
    email: '',
  };
  // Both steps belong together: left in `newNumbers`, the number would be held as a user and a
  // newcomer at once. The filter compares by reference, so only this very entry goes.
  demoState.users.push(made);
  demoState.signIn.newNumbers = demoState.signIn.newNumbers.filter((entry) => entry !== newcomer);
  return made;
}

export const signInHandlers = [
  // The resident service's code request: 200 when sent, 429 when asked again too soon.
  http.post(bff('v1/otp/request'), async ({ request }) => {
    const body = await jsonBody(request);
    const countryCode = idText(body?.country_code);
    const phone = idText(body?.phone_number);
    if (!countryCode || !phone) return message(400, 'Bad request');
    const { user, newcomer } = accountOf(countryCode, phone);
    if (!user && !newcomer) return message(404, 'Unknown number');
    if (sendDemoCode('sign-in', countryCode, phone) === 'too-soon') {
      return message(429, 'Too many requests');
    }
    return HttpResponse.json({ message: 'sent' });
  }),

  http.get(bff('v1/prefix-number'), () =>
    HttpResponse.json({ data: demoState.signIn.countryCodes }),
  ),

  // A refused sign-in answers 200 with the server's message and no token.
  http.post(bff('v1/login/mobile'), async ({ request }) => {
    const body = await jsonBody(request);
    const countryCode = idText(body?.country_code);
    const phone = idText(body?.phone_number);
    const typed = idText(body?.otp);
    if (!countryCode || !phone || !typed) return message(400, 'Bad request');
    const { user, newcomer } = accountOf(countryCode, phone);
    // An unknown number gets the same text as a wrong code, and no code is checked for it.
    if (!user && !newcomer) return HttpResponse.json({ message: 'Authentication error' });
    const checked = checkDemoCode('sign-in', countryCode, phone, typed);
    if (checked === 'expired') {
      return HttpResponse.json({ message: 'The verification code has expired.' });
    }
    if (checked !== 'accepted') return HttpResponse.json({ message: 'Authentication error' });
    // This must stay after the code check, since it can create an account.
    const account = signUp(countryCode, phone);
    if (!account) return HttpResponse.json({ message: 'Authentication error' });
    return HttpResponse.json(issueTokens(account.userId));
  }),

  http.get(bff('v1/resident/files'), ({ request }) => {
    if (!signedInUser(request)) return message(401, 'Unauthorized');
    const query = new URL(request.url).searchParams;
    const type = query.get('type') ?? 'project';
    const ownerId = query.get('project_id') ?? '';
    // Text that is not a number, and 0, fall back to the default, and negatives are raised to 1: a
    // page of -3 becomes 1, a limit of 0 becomes 10.
    const page = Math.max(1, Number(query.get('page')) || 1);
    const limit = Math.max(1, Number(query.get('limit')) || 10);
    const rows = demoState.signIn.documents.filter(
      (row) => row.type === type && row.ownerId === ownerId,
    );
    // Page 2 with a limit of 10 takes rows 10 to 19, counted from 0. A page past the end is empty,
    // while `total` still counts all matching rows. The two filter fields are left out of the
    // reply.
    const data = rows
      .slice((page - 1) * limit, page * limit)
      .map(({ type: _type, ownerId: _owner, ...row }) => row);
    return HttpResponse.json({ data, total: rows.length, page, limit });
  }),
];
