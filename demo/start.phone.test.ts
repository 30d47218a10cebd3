/*
 * Runs the phone start of the demo in process and checks it through the app's own request code.
 * `startDemoBackEnd` replaces the global fetch, so each app call reaches the demo's handlers first
 * and falls through to the earlier fetch when none answers. The handlers and `sentCode` share one
 * demo state in this process, which is how a test learns the code it must sign in with. The
 * storage and session are set up once and, like the replaced fetch, stay for the whole file.
 */
import { createAppStorage } from '../src/core/appGlobals';
import { getCustomerInfo, getProject as getUserProjects } from '../src/core/customerApi';
import { Session } from '../src/core/Session';
import { postBillingDetails } from '../src/services/billing';
import { loginMobile } from '../src/services/codeService';
import { getsendVerificationCode, prefixnumber } from '../src/services/oneTimeCode';
import { DEMO_MEMBER_PHONE } from './data/signIn';
import { startDemoBackEnd } from './start';
import { sentCode } from './testHooks';

// The demo as a phone build starts it, on the phone's globals (src/test/phone/): the app's own
// calls, through its own request helpers and the platform's fetch, get whole replies.

const { countryCode: CC, phoneNumber: MEMBER } = DEMO_MEMBER_PHONE;

beforeAll(async () => {
  globalThis.storage = createAppStorage();
  await Session.setGlobal();
});

/** Signs the seeded resident in through the app's calls, as the sign-in screens do. */
async function signIn(): Promise<void> {
  // The request must come first: it makes the handlers store the code that `sentCode` then reads.
  // With none stored, the empty string is sent and the status check below fails.
  const asked = await getsendVerificationCode(CC, MEMBER);
  expect(asked.status).toBe(200);
  const login = await loginMobile(CC, MEMBER, sentCode(CC, MEMBER) ?? '');
  expect(login.status).toBe(200);
  const pair = login.data as { token: string; refresh_token: string };
  await Session.saveToken(pair.token, pair.refresh_token, null, '1767225600');
}

describe('the demo on a phone', () => {
  it('starts on the globals a phone has', async () => {
    await expect(startDemoBackEnd()).resolves.toBeUndefined();
    // Once only: a second start keeps the first one's fetch.
    const answering = globalThis.fetch;
    // The start's module-level flag makes this call return at once. Without it, the fetch would be
    // wrapped a second time and the identity check below would fail.
    await startDemoBackEnd();
    expect(globalThis.fetch).toBe(answering);
  });

  it('answers the sign-in with whole bodies: the dialling codes, the code sent and the token pair', async () => {
    // Each test starts the demo itself, so it can also run alone; after the first start this does
    // nothing.
    await startDemoBackEnd();
    const codes = await prefixnumber();
    expect(codes.status).toBe(200);
    expect(codes.data).toMatchObject({ data: expect.arrayContaining([expect.anything()]) });

    expect(await getsendVerificationCode(CC, MEMBER)).toMatchObject({ status: 200 });
    const code = sentCode(CC, MEMBER);
    // `sentCode` gives null when no code is pending, which fails here, before the fallback below
    // could matter.
    expect(code).toMatch(/^\d{6}$/);
    await expect(loginMobile(CC, MEMBER, code ?? '')).resolves.toEqual({
      status: 200,
      data: {
        token: expect.stringMatching(/^demo-access-1001-/),
        refresh_token: expect.stringMatching(/^demo-refresh-1001-/),
      },
    });
  });

  it("answers the member home's calls: the resident's homes and his record, Thai text intact", async () => {
    await startDemoBackEnd();
    await signIn();
    const homes = await getUserProjects(false, false);
    expect(homes.success).toBe(true);
    // Other homes may be in the list and other fields in the record; only these must match, with
    // the Thai name unchanged by the decoding of the body.
    expect(homes.result).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          unitCode: 'A-1201',
          projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
          customerId: 'C-1001',
        }),
      ]),
    );
    const info = await getCustomerInfo();
    expect(info.result).toMatchObject({
      username: 'somchai.j',
      user_metadata: { given_name: 'สมชาย', family_name: 'ใจดี' },
    });
  });

  it("answers a bill's detail with its lines", async () => {
    await startDemoBackEnd();
    await signIn();
    const reply = await postBillingDetails({
      project_code: 'RVS01',
      customer_code: 'C-1001',
      unit_id: '50011',
      bill_code: 'IV6912-0001',
      project_id: '3001',
      resident_id: 'C-1001',
    });
    expect(reply.status).toBe(200);
    const lines = (reply.data as { result?: unknown[] }).result;
    expect(lines).toHaveLength(3);
  });

  it('lets a call that no handler answers go to the network, where a phone finds nothing', async () => {
    await startDemoBackEnd();
    // The address lies in a range reserved for documentation, so no real server is expected there.
    // Fetch rejects with a TypeError on a network failure, while a reply with an error status
    // would resolve and fail this test.
    await expect(fetch('http://192.0.2.1/nothing-here')).rejects.toThrow(TypeError);
  });
});
