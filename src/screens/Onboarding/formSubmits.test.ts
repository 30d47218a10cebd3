/*
 * Checks the functions behind the registration forms without drawing a screen: joining by address,
 * registering details and signing up. Each call runs against the demo back end, and the tests look
 * at both the returned outcome and what demoState recorded. Outcomes are plain objects with a
 * kind, and failures are expected to resolve to one of them, not to reject. Two users are played:
 * a newcomer by default and a seeded resident once a test saves the demo token.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, demoState, NEWCOMER_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { newcomerProfile, seededProfile } from '../../test/renderFlow';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { loadGenders } from './genders';
import { joinInRole, joinUnderNames } from './joinByAddress';
import { readProfile } from '../../store/selectors/onboardingProfile';
import {
  loadRegistrationRecord,
  matchUnitAddress,
  profileRecord,
  registerPerson,
  registerVisitor,
} from './registerDetail';
import {
  hasRegistration,
  keptFirstName,
  keptLastName,
  phoneDisplay,
  submitSignUp,
} from './signUpInformation';

/**
 * The two helpers build addresses on different back ends, so an override has to use the one its
 * request really goes to; otherwise the demo answer stays in force.
 */
const main = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/${path}`);
const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);

/**
 * Read once and shared by all the tests, so the functions under test must not change the profile
 * they are given.
 */
const newcomer = readProfile(newcomerProfile);
const somchai = readProfile(seededProfile);

// The token is saved after the reset so that each test starts signed in as the newcomer. Tests
// that need the resident save the other token over it, and pass somchai so that the profile and
// the token agree.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(NEWCOMER_ACCESS_TOKEN);
});

describe('the join request by address number', () => {
  it('sends the chosen role mapped and hands the result on with the role as chosen', async () => {
    // The address goes in as two parts, 188 and 33, and comes back as unit 60033 of project 3002.
    // The role in detailData must still be the chosen one, as the next screen reads it.
    const outcome = await joinInRole(newcomer, '3002', 'Rential', '188', '33');
    expect(outcome).toEqual({
      kind: 'joined',
      detailData: expect.objectContaining({
        project_id: '3002',
        unit_id: '60033',
        role: 'Rential',
      }),
    });
    expect(demoState.onboarding.joinRequests[0]).toMatchObject({
      role: 'Rential',
      mobileNumber: '0898765432',
      countryCode: '66',
      name: 'Napat Srisuk',
    });
  });

  it.each([
    ['an unknown address', '77', '', { kind: 'notFound' }],
    ['a unit the user holds', '99', '12', { kind: 'refused' }],
  ])('answers %s', async (_case, prefix, suffix, expected) => {
    // The project id is given with spaces around it on purpose. The refused case shows that they
    // do no harm: unit 99/12 is still recognised as one the user holds, where a failed look-up
    // would not give that answer.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await expect(joinInRole(somchai, ' 3001 ', 'Owner', prefix, suffix)).resolves.toEqual(expected);
  });

  it('registers the person under the typed names, with the profile phone, then asks', async () => {
    // The typed first name differs from the profile's Napat, so finding Mali in both the
    // registration and the request proves which name was used. The phone is not typed, so it can
    // come from the profile alone.
    const outcome = await joinUnderNames(
      newcomer,
      '3002',
      { firstname: 'Mali', lastname: 'Srisuk' },
      '188',
      '32',
    );
    expect(outcome).toMatchObject({ kind: 'joined', detailData: { unit_id: '60032' } });
    expect(demoState.onboarding.registrations['0898765432']).toMatchObject({ firstname: 'Mali' });
    expect(demoState.onboarding.joinRequests[0]).toMatchObject({
      name: 'Mali Srisuk',
      mobileNumber: '0898765432',
    });
  });

  it('sends no request when the registration is refused', async () => {
    // The refusal is an ordinary answer with success false, not an HTTP error, so the body has to
    // be read. The empty request list then proves that registering comes first and stops the rest.
    server.use(
      http.post(main('onboarding/Gu/register'), () => HttpResponse.json({ success: false })),
    );
    const outcome = await joinUnderNames(
      newcomer,
      '3002',
      { firstname: 'A', lastname: 'B' },
      '1',
      '',
    );
    expect(outcome).toEqual({ kind: 'alert', message: 'Onboarding.RegisterDetail.Recorded' });
    expect(demoState.onboarding.joinRequests).toEqual([]);
  });

  it('reports a network failure', async () => {
    // An error response stands for a broken connection, with no status at all. The outcome carries
    // a text key, not a translated sentence.
    server.use(http.post(bff('join-requests/by-address'), () => HttpResponse.error()));
    await expect(joinInRole(newcomer, '3002', 'Owner', '1', '')).resolves.toEqual({
      kind: 'alert',
      message: 'Common.NetWorErrorMessage',
    });
  });
});

describe('the registration details', () => {
  it('loads the kept record, else one from the first project, else none', async () => {
    // The look-up is made with nine digits while the record is kept under 0812345678, so the
    // leading zero has to be added on the way. Deleting that record forces the second source,
    // recognisable by its other phone number and empty projectId. The newcomer has neither source
    // and gets null.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await expect(loadRegistrationRecord('812345678')).resolves.toMatchObject({ lastname: 'ใจดี' });
    delete demoState.onboarding.registrations['0812345678'];
    await expect(loadRegistrationRecord('812345678')).resolves.toEqual({
      projectId: '',
      firstname: 'สมชาย',
      lastname: 'ใจดี',
      phonenumber: '021234567',
      unitAddress: null,
    });
    await Session.saveToken(NEWCOMER_ACCESS_TOKEN);
    await expect(loadRegistrationRecord('898765432')).resolves.toBeNull();
  });

  it('falls back to the profile, and to nothing without a phone', () => {
    expect(profileRecord(newcomer)).toMatchObject({
      phonenumber: '0898765432',
      firstname: 'Napat',
    });
    // An empty profile has no phone, and without one there is no record at all, not a record with
    // blank fields.
    expect(profileRecord(readProfile({}))).toBeNull();
  });

  it('registers a person, marking the names that break the rule', async () => {
    // The flags tell whether each name passes: the digit in Nap4t makes firstname false, while
    // lastname stays true.
    await expect(
      registerPerson(newcomer, { firstname: 'Nap4t', lastname: 'Srisuk' }, false),
    ).resolves.toEqual({ kind: 'invalidNames', firstname: false, lastname: true });
    // The names are now valid and the same in both calls, so the last argument alone decides
    // between 'callback' and 'firstScreen'.
    await expect(
      registerPerson(newcomer, { firstname: 'Napat', lastname: 'Srisuk' }, true),
    ).resolves.toEqual({ kind: 'callback' });
    expect(Session.getOnboardingData()).toMatchObject({ phoneNumber: '0898765432' });
    await expect(
      registerPerson(newcomer, { firstname: 'Napat', lastname: 'Srisuk' }, false),
    ).resolves.toEqual({ kind: 'firstScreen', afterWait: false });
  });

  it('goes on to the homes for an accepted visitor address and tells of a refused one', async () => {
    const record = profileRecord(newcomer);
    // Narrows the type for the calls below and stops the test with a clear message if the fixture
    // loses its phone.
    if (!record) throw new Error('no record');
    await expect(registerVisitor(newcomer, '3002', '188/31', record)).resolves.toEqual({
      kind: 'homes',
      dataCondition: [],
    });
    await expect(registerVisitor(newcomer, '3002', '1/1', record)).resolves.toEqual({
      kind: 'alert',
      message: 'Onboarding.Error.InvalidAddress',
    });
  });

  it('sends no data match for an address the user already holds', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const sent: string[] = [];
    // Listening starts before the call so that no request is missed. The outcome 'homes' alone
    // would not show whether a data match was sent, so the paths are collected and searched.
    server.events.on('request:start', ({ request }) => {
      sent.push(new URL(request.url).pathname);
    });
    const record = profileRecord(somchai);
    if (!record) throw new Error('no record');
    await expect(matchUnitAddress(somchai, '3001', 'A-1202', record, null)).resolves.toEqual({
      kind: 'homes',
      dataCondition: [],
    });
    // The server is shared with the other tests, so the listener must not stay behind and go on
    // collecting their requests.
    server.events.removeAllListeners();
    expect(sent.some((path) => path.includes('datamatch'))).toBe(false);
  });

  it('shows the not-found notice for an address that matches nothing', async () => {
    const record = profileRecord(newcomer);
    if (!record) throw new Error('no record');
    // Names are passed here where the test above gives null, yet an address that matches nothing
    // still ends in the notice.
    await expect(
      matchUnitAddress(newcomer, '3002', '1/1', record, { firstname: 'N', lastname: 'S' }),
    ).resolves.toEqual({ kind: 'notFound' });
  });
});

describe('the sign-up information', () => {
  // Nine digits get a leading zero and then dashes: 898765432 becomes 0898765432, shown as
  // 089-876-5432. Ten digits are grouped as they stand. A short number still gets the zero but no
  // dashes, so 12345 becomes 012345.
  it.each([
    ['898765432', '089-876-5432'],
    ['8987654321', '898-765-4321'],
    ['12345', '012345'],
  ])('shows the phone %s as %s', (phone, shown) => {
    expect(phoneDisplay(phone)).toBe(shown);
  });

  // The two names follow different rules. A first name loses every space, while a last name keeps
  // its inner ones and loses one at the start, which is why two spaces leave one.
  it.each([
    ['Mary Ann', ' de la Cruz', 'MaryAnn', 'de la Cruz'],
    ['  ', '  ', '', ' '],
  ])('keeps %j and %j as %j and %j', (first, last, keptFirst, keptLast) => {
    expect(keptFirstName(first)).toBe(keptFirst);
    expect(keptLastName(last)).toBe(keptLast);
  });

  it('offers the genders with "not specified" last, and the fixed list on a failure', async () => {
    await expect(loadGenders()).resolves.toEqual([
      { id: 1, nameTh: 'ชาย', nameEn: 'Male' },
      { id: 2, nameTh: 'หญิง', nameEn: 'Female' },
      { id: 0, nameTh: 'ไม่ระบุเพศ', nameEn: 'Not specific' },
    ]);
    server.use(
      http.get(demoUrl('API_HESTORA_URL', 'api/MobileUser/GetGender'), () => HttpResponse.error()),
    );
    // With the request failing, the promise must still resolve to three choices, so the form can
    // be filled in without the server.
    await expect(loadGenders()).resolves.toHaveLength(3);
  });

  const form = {
    firstname: 'Napat',
    lastname: 'Srisuk',
    gender: { id: 1, nameTh: 'ชาย', nameEn: 'Male' },
    birthDate: '2006-01-01T00:00:00',
  };

  it('registers a user without projects, who then has no home to open', async () => {
    // The registration is stored even though the outcome is 'noProject', so that kind means there
    // is no home to open, not that the sign-up failed.
    await expect(submitSignUp(newcomer, form)).resolves.toEqual({ kind: 'noProject' });
    expect(demoState.onboarding.registrations['0898765432']).toMatchObject({ firstname: 'Napat' });
    // The look-up by the profile's number as it stands does not find the sign-up's own record.
    await expect(hasRegistration('898765432')).resolves.toBe(false);
  });

  it('finds the homes of a user with projects', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await expect(hasRegistration('812345678')).resolves.toBe(true);
  });

  it('sends a user with homes to the list of homes', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    // The same form as for the newcomer is sent, so the different ending comes from the user and
    // the token, not from what was typed.
    await expect(submitSignUp(somchai, form)).resolves.toEqual({
      kind: 'open',
      route: 'SwitchUnits',
      params: { type: 'new' },
    });
  });

  it('stops with the alert when the profile update answers anything but 200', async () => {
    // 201 is a success in HTTP terms, so this pins that the status is compared with exactly 200
    // and not with the whole 2xx range.
    server.use(http.put(bff('profile'), () => HttpResponse.json({}, { status: 201 })));
    await expect(submitSignUp(newcomer, form)).resolves.toEqual({
      kind: 'alert',
      message: 'Onboarding.RegisterDetail.Again',
    });
  });
});
