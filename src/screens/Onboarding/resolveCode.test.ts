/*
 * Follows invitation codes, typed or scanned, from the resolver's outcome to the join sequence and
 * checks what the user is told and what reached the back end. Requests go to the demo back end,
 * whose `demoState` the tests read afterwards, and `server.use` replaces single replies to force a
 * failure or a special project. The saved access token decides whose projects and requests the
 * back end sees, so it has to belong to the same person as the `CodeContext` passed in.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, demoState, NEWCOMER_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { createAppStore } from '../../store';
import { onLoadUnitPage } from '../../store/actions/units';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { runJoinSequence } from './joinSequence';
import { readProfile } from '../../store/selectors/onboardingProfile';
import { resolveScannedCode, resolveTypedCode, type CodeContext } from './resolveCode';

const main = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/${path}`);
const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);
/**
 * Resolves at once. It goes in as the last argument of `resolveTypedCode` and `runJoinSequence`,
 * so that no test is held up there.
 */
const now = () => Promise.resolve();

/**
 * The profile's number has no leading "0"; requests and registrations carry it as "0898765432",
 * which is the form the checks below look for.
 */
const newcomer: CodeContext = {
  profile: readProfile({
    firstName: 'Napat',
    lastName: 'Srisuk',
    phoneNumber: '898765432',
    phoneNumberCountryCode: '+66',
  }),
  updateData: { firstname: 'Napat', lastname: 'Srisuk' },
  typeRegis: 'NEW',
};

/**
 * With `updateData` null there are no given names to fall back on, so a registration for this user
 * has to take its names from a project record.
 */
const somchai: CodeContext = {
  profile: readProfile({ phoneNumber: '812345678', phoneNumberCountryCode: '+66' }),
  updateData: null,
  typeRegis: null,
};

beforeEach(async () => {
  await resetSession();
  // Saved after the reset, so each test starts as the newcomer; a test that resolves codes for
  // `somchai` saves the other token first.
  await Session.saveToken(NEWCOMER_ACCESS_TOKEN);
});

afterEach(() => jest.restoreAllMocks());

/** Follows a code to the join-request result and runs its sequence, as the screens do. */
async function joinWith(code: Promise<Awaited<ReturnType<typeof resolveTypedCode>>>) {
  const outcome = await code;
  // Besides narrowing the type for the lines below, this puts the unexpected outcome into the
  // error, so a failing test shows where the code led instead.
  if (outcome.kind !== 'open' || outcome.step.route !== 'RegisterSuccess') {
    throw new Error(`The code opened ${JSON.stringify(outcome)}`);
  }
  return {
    params: outcome.step.params,
    joined: await runJoinSequence(outcome.step.params.detailData, newcomer.profile, now),
  };
}

describe('joining a unit by its invitation code', () => {
  it('by a typed code: asks for the unit with the separators, then sends one request', async () => {
    const { params, joined } = await joinWith(resolveTypedCode('K7M2Q9', newcomer, now));

    // The invitation keeps its own role, "Family", at this point; the request checked below
    // carries "Stay", so the role is translated in the join sequence.
    expect(params).toEqual({
      detailData: expect.objectContaining({ project_id: '3002', unit_id: '60031', role: 'Family' }),
      typeOnboard: 'NEW',
    });
    expect(joined).toEqual({
      kind: 'waiting',
      entry: {
        status: 'New',
        unitAddressNo: '188/31',
        unitCode: 'B-031',
        projectName: 'การ์เด้น วิลล์ บางนา',
      },
    });
    // Comparing the whole array also proves that a single request went out. The country code loses
    // its "+": "+66" is sent as "66".
    expect(demoState.onboarding.joinRequests).toEqual([
      expect.objectContaining({
        unitId: '60031',
        role: 'Stay',
        name: 'Napat Srisuk',
        mobileNumber: '0898765432',
        countryCode: '66',
      }),
    ]);
  });

  it('by a scanned link: the same request, and the demo approves it with the household', async () => {
    // The link holds the same code as the typed case, with a colon between the characters:
    // K:7:M:2:Q:9 stands for K7M2Q9.
    const link = 'https://link.hestora.test/OnBoarding/K:7:M:2:Q:9';
    const { joined } = await joinWith(resolveScannedCode(link, newcomer));
    expect(joined.kind).toBe('waiting');

    // The next look at the request finds it approved, and the homes hold the household's two.
    await expect(resolveTypedCode('K7M2Q9', newcomer, now)).resolves.toEqual({ kind: 'approved' });
    const store = createAppStore();
    await store.dispatch(onLoadUnitPage());
    // Just 60031 was asked for, yet 60032 is listed too, because the approval covers the
    // household.
    expect(store.getState().UnitReducer.unitsList).toEqual([
      expect.objectContaining({ id: '60031', unitCode: 'B-031', role: 'Stay' }),
      expect.objectContaining({ id: '60032', unitCode: 'B-032', role: 'Stay' }),
    ]);
    // Joining the second unit finds the approval already there, so the sequence ends without
    // posting and the count of requests stays at one.
    const again = await runJoinSequence(
      { project_id: '3002', unit_id: '60032', role: 'Family' },
      newcomer.profile,
      now,
    );
    expect(again).toEqual({ kind: 'approved' });
    expect(demoState.onboarding.joinRequests).toHaveLength(1);
  });

  it('tells of a request that still waits, sending nothing', async () => {
    // This handler takes precedence over the demo's own reply, so an open request exists although
    // `demoState` holds none; the empty list below therefore proves nothing was posted.
    server.use(
      http.get(bff('join-requests'), () => HttpResponse.json({ data: [{ status: 'New' }] })),
    );
    await expect(resolveTypedCode('K7M2Q9', newcomer, now)).resolves.toEqual({ kind: 'waiting' });
    expect(demoState.onboarding.joinRequests).toEqual([]);
  });

  it.each([
    ['an expired code', 'X0X0X0'],
    ['an unknown code', 'ZZ99ZZ'],
  ])('tells the typist of %s under the cells', async (_case, code) => {
    await expect(resolveTypedCode(code, newcomer, now)).resolves.toEqual({
      kind: 'message',
      message: 'Onboarding.Error.InviteCodeNotFound',
    });
  });

  // The same expired code gives a message when typed but an outcome of its own when scanned.
  it('opens the expired-code dialog for a scanned expired link', async () => {
    await expect(
      resolveScannedCode('https://link.hestora.test/OnBoarding/X:0:X:0:X:0', newcomer),
    ).resolves.toEqual({ kind: 'expired' });
  });

  it('takes the user to the homes when the back end refuses the request', async () => {
    // Only the POST is replaced, so the reads before it succeed. A failure at this last step is
    // `refused`, whereas a failed read, as in the next test, is `failed`.
    server.use(
      http.post(bff('join-requests'), () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    const { joined } = await joinWith(resolveTypedCode('K7M2Q9', newcomer, now));
    expect(joined).toEqual({ kind: 'refused' });
  });

  it.each([
    ['the earlier requests cannot be read', 'join-requests'],
    ['the residents cannot be read', 'residents'],
  ] as const)('ends in a failure, sending nothing, when %s', async (_case, path) => {
    server.use(http.get(bff(path), () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const joined = await runJoinSequence(
      { project_id: '3002', unit_id: '60031', role: 'Family' },
      newcomer.profile,
      now,
    );
    expect(joined).toEqual({ kind: 'failed' });
    expect(demoState.onboarding.joinRequests).toEqual([]);
  });

  it('builds no request for an invitation without a role', async () => {
    const joined = await runJoinSequence(
      { project_id: '3002', unit_id: '60031' },
      newcomer.profile,
      now,
    );
    expect(joined).toEqual({ kind: 'failed' });
  });
});

describe('joining a project by its invitation code', () => {
  it('registers a user without projects with the names given, then asks for the role', async () => {
    const outcome = await resolveScannedCode('GDV888', newcomer);
    expect(outcome).toEqual({
      kind: 'open',
      step: {
        route: 'SelectStatusUser',
        params: { projectDetail: { isInvite: true, projectId: '3002', projectCode: 'GDV02' } },
      },
    });
    // The registration is stored under the number with its leading "0", so the key is "0898765432"
    // and not the profile's "898765432".
    expect(demoState.onboarding.registrations['0898765432']).toMatchObject({
      firstname: 'Napat',
      lastname: 'Srisuk',
      phonenumber: '0898765432',
    });
  });

  it('takes a registered user straight to the role choice', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const outcome = await resolveTypedCode('GDV888', somchai, now);
    expect(outcome).toMatchObject({ kind: 'open', step: { route: 'SelectStatusUser' } });
  });

  it('registers a user with projects under the names of the first project record', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    // Removing the kept registration makes the lookup come back empty, which forces a new one
    // built from the user's project records.
    delete demoState.onboarding.registrations['0812345678'];
    await resolveTypedCode('GDV888', somchai, now);
    expect(demoState.onboarding.registrations['0812345678']).toEqual({
      projectId: '3002',
      firstname: 'สมชาย',
      lastname: 'ใจดี',
      phonenumber: '0812345678',
      unitAddress: null,
    });
  });

  it('sends a project that runs visitor control only to the unit address form', async () => {
    // Both replies are needed: one shows a project without services, the other that it runs
    // visitor control. `isVisitorOnlyProject` counts a service as present only when its field is
    // exactly true, so the omitted `isRepair` and `isFacilities` count as absent.
    server.use(
      http.get(main('customer/mobile-addon'), () =>
        HttpResponse.json({ success: true, result: [{ isBilling: false, isParcel: false }] }),
      ),
      http.get(main('juristic/juristic-settings/projectvisitor'), () =>
        HttpResponse.json({ success: true, result: [{ isVisitor: true }] }),
      ),
    );
    const outcome = await resolveTypedCode('GDV888', newcomer, now);
    expect(outcome).toMatchObject({
      kind: 'open',
      step: {
        route: 'RegisterDetail',
        params: { actionType: 'VisitorControl', projectType: 'New', backAction: true },
      },
    });
  });

  it('tells that a closed invitation is not active', async () => {
    const closed = { kind: 'message', message: 'Onboarding.Error.NotActivated' };
    await expect(resolveScannedCode('RVS000', newcomer)).resolves.toEqual(closed);
    await expect(resolveTypedCode('RVS000', newcomer, now)).resolves.toEqual(closed);
  });

  it('reports a registration the service did not keep', async () => {
    // The call itself succeeds here and only its body says no, which gives `notRecorded`; the next
    // test fails the call with status 500 and gets a message instead.
    server.use(
      http.post(main('onboarding/register'), () =>
        HttpResponse.json({ success: false, result: null }),
      ),
    );
    await expect(resolveScannedCode('GDV888', newcomer)).resolves.toEqual({ kind: 'notRecorded' });
  });

  it('tells each screen its own message when the registration call fails', async () => {
    server.use(
      http.post(main('onboarding/register'), () => new HttpResponse(null, { status: 500 })),
    );
    await expect(resolveScannedCode('GDV888', newcomer)).resolves.toEqual({
      kind: 'message',
      message: 'Onboarding.Invite.NotifyMessage',
    });
    await expect(resolveTypedCode('GDV888', newcomer, now)).resolves.toEqual({
      kind: 'message',
      message: 'Common.NetWorErrorMessage',
    });
  });

  it('reports a network failure of the invitation lookup', async () => {
    // `HttpResponse.error()` breaks the connection, so there is no status or body to read, unlike
    // the 500 replies above.
    server.use(http.get(main('visitor/onboarding/project-invitecode'), () => HttpResponse.error()));
    await expect(resolveScannedCode('GDV888', newcomer)).resolves.toEqual({
      kind: 'message',
      message: 'Common.NetWorErrorMessage',
    });
  });
});
