/*
 * Checks the demo's customer API from the outside: each test sends a fetch to a demo address and
 * reads the envelope that comes back. The suite counts on the mock server already listening and on
 * the seeded data being put back between tests, so a test may change demoState without undoing it.
 * Member calls carry the seeded user's bearer token; the settings, help, version and integration
 * calls are also answered without one.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../src/test/server';
import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN, demoState } from '../data';

const settingsUrl = demoUrl('API_END_POINT', 'settings');
const member = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };

async function body(reply: Response): Promise<unknown> {
  return reply.json();
}

describe('demo customer API: settings', () => {
  it('answers the app fetch with the envelope and the e-mail rule', async () => {
    // The value differs from the seeded 'false', so a match shows that the handler reads the state
    // at the time of the call.
    demoState.settings.IsEmailMandatory = 'True';
    const reply = await fetch(settingsUrl, { headers: { Accept: 'application/json' } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      success: true,
      result: { IsEmailMandatory: 'True' },
    });
  });

  // The test before this one left 'True' in the state; finding 'false' here proves that a change
  // does not leak from one test to the next.
  it('starts every test from the seeded data', async () => {
    const reply = await fetch(settingsUrl);
    expect(await reply.json()).toMatchObject({ result: { IsEmailMandatory: 'false' } });
  });

  it('lets a test override a reply for its error case', async () => {
    // A handler added with server.use is asked before the ones the server started with, so it
    // hides the demo's own reply for this address.
    server.use(http.get(settingsUrl, () => HttpResponse.json({}, { status: 503 })));
    expect((await fetch(settingsUrl)).status).toBe(503);
  });
});

describe('demo customer API: start-up calls', () => {
  it('lists the seeded user its three units in two projects, with Thai and English names', async () => {
    const reply = await fetch(demoUrl('API_END_POINT', 'projects'), { headers: member });
    const units = (await body(reply)) as { result: Record<string, unknown>[] };
    // The project code is trimmed before it is compared, so padding around it does not matter; the
    // order of the units does.
    expect(units.result.map((unit) => [String(unit.projectCode).trim(), unit.unitCode])).toEqual([
      ['RVS01', 'A-1201'],
      ['RVS01', 'A-1202'],
      ['GDV02', 'B-021'],
    ]);
    expect(units.result[2]).toMatchObject({
      projectName: 'การ์เด้น วิลล์ บางนา',
      projectNameEN: 'Garden Ville Bangna',
      theme: { enabled: true, primary_color_hex: '#2E7D32' },
    });
  });

  it('answers the same list at the main base path, and refuses a call without a token', async () => {
    const mainUrl = demoUrl('API_BASE_URL', 'api/services/mobile/customer/projects');
    expect((await fetch(mainUrl, { headers: member })).status).toBe(200);
    const refused = await fetch(mainUrl);
    expect(refused.status).toBe(401);
    expect(await body(refused)).toMatchObject({ success: false, unAuthorizedRequest: true });
  });

  it('gives a user without units a null result', async () => {
    // The handler filters the units by customer and turns an empty list into null, which the app
    // must take as "no units".
    demoState.projectUnits = [];
    const reply = await fetch(demoUrl('API_END_POINT', 'projects'), { headers: member });
    expect(await body(reply)).toMatchObject({ success: true, result: null });
  });

  it('lists the help topics in Thai and English without a token', async () => {
    const reply = await fetch(demoUrl('API_END_POINT', 'help'));
    const help = (await body(reply)) as { result: { language: string }[] };
    expect(help.result.map((entry) => entry.language)).toEqual(['th-TH', 'en-GB']);
  });

  it("lists the published versions, iOS then Android for the app, with the demo's store pages", async () => {
    const asked = demoUrl('API_BASE_URL', 'api/services/mobile/customer/appversion');
    const reply = await fetch(asked);
    const versions = (await body(reply)) as { result: { appname: string; store: string }[] };
    // Only this app's entries are compared, so entries under another name may join the list
    // without breaking the test.
    const ours = versions.result.filter((entry) => entry.appname === 'thehestora');
    // On the origin the app called, as every page of the demo.
    const { origin } = new URL(asked);
    expect(ours.map((entry) => entry.store)).toEqual([
      `${origin}/demo/store/ios/hestora.htm`,
      `${origin}/demo/store/android/hestora.htm`,
    ]);
  });

  it.each([
    ['the build settings', buildSetting('INTEGRATION_API_SECRET'), 200],
    ['a wrong secret', 'not-the-secret', 401],
  ])('hands out an integration token for %s', async (_name, secret, status) => {
    // Both cases send the right key, so the secret alone decides between 200 and 401.
    const reply = await fetch(demoUrl('API_BASE_URL', 'api/services/integration/getToken'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ api_key: buildSetting('INTEGRATION_API_KEY'), api_secret: secret }),
    });
    expect(reply.status).toBe(status);
    const answer = (await body(reply)) as { success: boolean; result: { token?: string } | null };
    expect(answer.success).toBe(status === 200);
    if (status === 200) expect(answer.result?.token).toBe('demo-integration-1');
  });

  it('gives the signed-in user their record, the calling code with its "+"', async () => {
    const reply = await fetch(demoUrl('API_END_POINT', 'customer-info'), { headers: member });
    expect(await body(reply)).toMatchObject({
      result: {
        username: 'somchai.j',
        user_metadata: {
          customer_Id: 'C-1001',
          phone_number: '812345678',
          phoneNumberCountryCode: '+66',
        },
      },
    });
  });
});

describe('demo customer API: the verification code', () => {
  const send = (phoneNumber: string, countryCode: string) =>
    fetch(
      demoUrl(
        'API_END_POINT',
        `send-verification-code?phoneNumber=${phoneNumber}&countryCode=${countryCode}`,
      ),
      { headers: member },
    );

  // All three spellings come down to one number: leading zeros are stripped, so 0812345678 becomes
  // 812345678, and %2B66 arrives as +66 and loses its plus. A bare plus in a query would be read
  // as a space.
  it.each([
    ['812345678', '66'],
    ['0812345678', '66'],
    ['812345678', '%2B66'],
  ])('sends a code to the seeded number written %s (code %s) and prints it', async (n, c) => {
    // The code is printed rather than sent, so the console is spied on, which also keeps the test
    // output quiet. The finally block gives the console back even when an expectation fails.
    const printed = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    try {
      expect(await body(await send(n, c))).toMatchObject({ success: true, result: true });
      expect(printed).toHaveBeenCalledWith(expect.stringMatching(/: 123456$/));
    } finally {
      printed.mockRestore();
    }
  });

  // One case has an unknown number and one a wrong calling code. The last two end as an empty
  // number, since '0' loses its only digit, and an empty number is refused before the users are
  // searched.
  it.each([
    ['899999999', '66'],
    ['812345678', '95'],
    ['', '66'],
    ['0', '66'],
  ])('knows no number %j with code %s', async (n, c) => {
    expect(await body(await send(n, c))).toMatchObject({
      success: false,
      error: { message: 'ไม่พบหมายเลขโทรศัพท์นี้ในระบบ' },
    });
  });
});
