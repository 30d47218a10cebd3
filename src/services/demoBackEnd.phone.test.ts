/*
 * Runs the app's request helpers over the network against a demo back end started on the
 * development machine, covering sign-in, the member's homes and record, and a bill. One machine,
 * storage and session serve the whole run and are set up before the first test. Tests that need a
 * signed-in member sign in themselves, and the code sent to the phone number is read from the demo
 * through its control call.
 */
import { DEMO_MEMBER_PHONE } from '../../demo/data/signIn';
import { createAppStorage } from '../core/appGlobals';
import { buildSetting } from '../core/buildSettings';
import { getCustomerInfo, getProject as getUserProjects } from '../core/customerApi';
import { Session } from '../core/Session';
import { DEV_MACHINE_DEMO, startDevMachine, type DevMachine } from '../test/phone/devMachine';
import { signInOnPhone } from '../test/phone/signIn';
import { postBillingDetails } from './billing';
import { loginMobile } from './codeService';
import { getsendVerificationCode, prefixnumber } from './oneTimeCode';

// The demo as a phone build reaches it: on the development machine (`npm run demo:phone`), at
// the address the build's settings are moved to, through the app's own request helpers and the
// phone's fetch; the replies come whole.

const { countryCode: CC, phoneNumber: MEMBER } = DEMO_MEMBER_PHONE;

let machine: DevMachine;

beforeAll(async () => {
  machine = await startDevMachine();
  globalThis.storage = createAppStorage();
  await Session.setGlobal();
});

afterAll(() => machine.stop());

/**
 * Null stands for no code, which the six-digit check in the sign-in test catches before
 * `loginMobile` is tried.
 */
const sentCode = (phone: string) => machine.control<string | null>('sentCode', CC, phone);

const signIn = () => signInOnPhone(machine);

describe('the demo on a phone', () => {
  it('reaches the demo back end on the development machine, not on the phone itself', () => {
    expect(buildSetting('API_BFF')).toBe(`${DEV_MACHINE_DEMO}/bff/`);
    expect(buildSetting('API_END_POINT')?.startsWith(`${DEV_MACHINE_DEMO}/`)).toBe(true);
  });

  it('answers the sign-in with whole bodies: the dialling codes, the code sent and the token pair', async () => {
    const codes = await prefixnumber();
    expect(codes.status).toBe(200);
    // The dialling codes themselves are not fixed here: a list with one entry other than null or
    // undefined is enough.
    expect(codes.data).toMatchObject({ data: expect.arrayContaining([expect.anything()]) });

    expect(await getsendVerificationCode(CC, MEMBER)).toMatchObject({ status: 200 });
    const code = await sentCode(MEMBER);
    expect(code).toMatch(/^\d{6}$/);
    // Only the start of each token is fixed; the rest may differ between sign-ins.
    await expect(loginMobile(CC, MEMBER, code ?? '')).resolves.toEqual({
      status: 200,
      data: {
        token: expect.stringMatching(/^demo-access-1001-/),
        refresh_token: expect.stringMatching(/^demo-refresh-1001-/),
      },
    });
  });

  it("answers the member home's calls: the resident's homes and his record, Thai text intact", async () => {
    await signIn();
    const homes = await getUserProjects(false, false);
    expect(homes.success).toBe(true);
    // Other homes may be in the list, but this one has to be there with its Thai name unchanged,
    // which fails if the reply is decoded with the wrong character set.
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

  it('finds nothing where no server of the demo listens', async () => {
    // The address belongs to a block reserved for documentation, so no host should answer there.
    // `fetch` rejects with a TypeError on a network failure, whereas an HTTP error status would
    // still resolve.
    await expect(fetch('http://192.0.2.1/nothing-here')).rejects.toThrow(TypeError);
  });
});
