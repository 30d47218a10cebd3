/*
 * Checks what the customer API client puts on the wire and how it reads the replies, against a
 * mocked server rather than a live back end. Most tests save a token if the call needs one,
 * install `captureAll`, run one client function, then compare the recorded address, headers or
 * body with literal values. The session is shared state, so it is reset before each test. The rest
 * cover failures, the time-out, the parse helpers and the file upload, with replies chosen to
 * reach each branch.
 */
import { delay, http, HttpResponse } from 'msw';

import { demoBase, demoFileUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { buildSetting } from '../buildSettings';
import { Session } from '../Session';
import { TimeoutError } from '../transport';
import { DIRECT_TIMEOUT_MS } from './http';
import {
  approvedOrder,
  cancelParcelOrder,
  estimatePriceSize,
  getAddressDetail,
  getCarouselList,
  getFlashPostAddress,
  getFlashPriceTable,
  getHeaderOrderList,
  getNewDetail,
  getProject,
  getProjects,
  getServices,
  getTutorial,
  HttpError,
  onboardingProjectVisitor,
  onboardingRegisterGU,
  parseAddressDetails,
  parseProjectUnits,
  readRegistration,
  uploadFileToS3,
} from '.';

interface Sent {
  method: string;
  url: string;
  /**
   * Names are in lower case, because `Headers` lists them that way: `languageCode` is looked up as
   * `languagecode`, and `Secretkey` and `secretkey` become the same entry.
   */
  headers: Record<string, string>;
  body: string;
}

/**
 * Needs a value in the test build. The client leaves the key header out when the setting is
 * undefined, and the tests that list the exact header names would then fail.
 */
const SECRET = buildSetting('BACKEND_SECRET_KEY');

/** Answers every call of the demo's address with an empty success, keeping what was sent. */
function captureAll(reply = () => HttpResponse.json({ success: true, result: [] })): Sent[] {
  const seen: Sent[] = [];
  // Handlers added here go before those already installed, so the wildcard wins for the whole
  // origin until they are reset.
  server.use(
    http.all(`${new URL(demoBase('API_BASE_URL')).origin}/*`, async ({ request }) => {
      // The body is awaited while the entry is built, so an entry is recorded complete and before
      // its reply goes out. A caller that has its reply can read `seen` at once.
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      // `reply` is a function so that a test sending two requests gets a new response for each; a
      // response body can be read only once.
      return reply();
    }),
  );
  return seen;
}

const pathOf = (sent: Sent | undefined) =>
  sent ? sent.url.replace(/^https?:\/\/[^/]+\/[^/]+\//, '') : '';

beforeEach(async () => {
  // The guest and no-token cases depend on this: a token saved by an earlier test would change
  // their headers or let the call through. One test also changes the language.
  await resetSession();
});

describe('customer API client: addresses', () => {
  // The calls are wrapped in functions because the table is built before any test runs, when there
  // is neither a token nor a capturing handler. In the second row the encoded slashes keep `..`
  // from being resolved as path steps, and the encoded `?` keeps `x=1` out of the query.
  it.each([
    ['a plain id unchanged', () => getNewDetail(42), 'api/services/mobile/customer/news/42'],
    [
      'an id that would change the path, encoded',
      () => getNewDetail('1/../../admin?x=1'),
      'api/services/mobile/customer/news/1%2F..%2F..%2Fadmin%3Fx%3D1',
    ],
    [
      'query values encoded, in their order',
      () => getServices('P&1', 'C 2', 'U=3', 'active'),
      'api/services/mobile/customer/service-maintenance?projectCode=P%261&unitCode=U%3D3&custCode=C%202&status=active',
    ],
    [
      'an empty project id as nothing after the equals sign',
      () => getCarouselList(''),
      'api/services/mobile/customer/promotion/carousel?propertyId=',
    ],
    [
      'a Thai province name, encoded',
      () => getFlashPostAddress('กรุงเทพมหานคร', 2500),
      `api/services/mobile/firstmile/post-address/${encodeURIComponent('กรุงเทพมหานคร')}?limit=2500`,
    ],
  ])('puts %s', async (_name, call, path) => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const seen = captureAll();
    await call();
    expect(pathOf(seen[0])).toBe(path);
  });

  it('sends the cancel reason encoded and the query of the size estimate in its order', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const seen = captureAll();
    await cancelParcelOrder('L1', 'H9', 'ส่งผิด & ซ้ำ');
    // The source province is the last argument but the fourth query name, so the name list below
    // catches a mix-up between the argument order and the query order.
    await estimatePriceSize(10, 20, 30, 'ปทุมธานี', 'เมือง', 'บางพูด', '12120', 'กรุงเทพมหานคร');
    // `%E0` is the first UTF-8 byte of a Thai letter, and `%20%26%20` is the " & " between the
    // words. Left unencoded, the ampersand would end `desc` early and cut the reason short.
    expect(seen[0]?.url).toMatch(/cancel-order\/L1\?HeaderId=H9&desc=%E0.*%20%26%20%E0/);
    expect(seen[0]?.method).toBe('PUT');
    expect(
      new URL(seen[1]?.url ?? '').searchParams
        .toString()
        .split('&')
        .map((p) => p.split('=')[0]),
    ).toEqual([
      'width',
      'length',
      'height',
      'Source_province',
      'province',
      'city',
      'district',
      'zipcode',
    ]);
  });
});

describe('customer API client: headers', () => {
  it('sends tenant 1 in Thai for the courier price table, whatever the user reads', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    // A language other than Thai is needed here: `th-TH` in the request can then come only from
    // `tenantOneThaiHeaders`, which spreads the member headers first and overrides tenant and
    // language after them.
    Session.changeLanguage('en-GB');
    const seen = captureAll();
    await getFlashPriceTable();
    expect(seen[0]?.headers).toMatchObject({
      'abp.tenantid': '1',
      languagecode: 'th-TH',
      authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
    });
    expect(seen[0]?.headers.secretkey).toBeUndefined();
  });

  it('adds the app key to the member headers where the back end asks for it', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const seen = captureAll();
    await getHeaderOrderList('3001', '50011', 'cancel');
    expect(seen[0]?.headers).toMatchObject({
      secretkey: SECRET,
      authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
      'content-type': 'application/json;charset=utf-8',
    });
  });

  // No token is saved, so these calls also show that they work for a guest. The name lists are
  // complete: `direct` adds a content type only when there is a body, and these are GET calls
  // without one.
  it.each([
    ['the tutorial, for guests', () => getTutorial(), ['secretkey']],
    ['the visitor switch', () => onboardingProjectVisitor('3001'), ['abp.tenantid', 'secretkey']],
  ])('sends only the app key for %s', async (_name, call, names) => {
    const seen = captureAll();
    await call();
    expect(Object.keys(seen[0]?.headers ?? {}).sort()).toEqual(names);
    expect(seen[0]?.headers.secretkey).toBe(SECRET);
  });

  it('sends a guest registration with the app key, and the token when someone is signed in', async () => {
    const seen = captureAll();
    await onboardingRegisterGU({ name: 'สมหญิง', phoneNumber: '0898765432' });
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await onboardingRegisterGU({ name: 'สมหญิง', phoneNumber: '0898765432' });
    // The same registration is sent twice, before and after the token is saved. `bearerIfSignedIn`
    // adds nothing in the first case, where `storedToken` would have thrown.
    expect(seen.map((sent) => sent.headers.authorization)).toEqual([
      undefined,
      `Bearer ${DEMO_ACCESS_TOKEN}`,
    ]);
    expect(seen.every((sent) => sent.headers.secretkey === SECRET)).toBe(true);
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ name: 'สมหญิง', phoneNumber: '0898765432' });
  });

  // Null means that nothing is saved at all, while "" is saved as a token. Both must lead to the
  // guest address, so the choice cannot rest on a record merely existing.
  it.each([
    ['no token stored', null, true],
    ['the empty token sign-out leaves', '', true],
    ['a token', DEMO_ACCESS_TOKEN, false],
  ])('asks the postcode table with %s', async (_name, token, guest) => {
    if (token !== null) await Session.saveToken(token);
    const seen = captureAll(() => HttpResponse.json({ success: true, data: [] }));
    const query = { lang: 'th', isActive: true, province: 'นนทบุรี', pageNumber: 0, pageSize: 2500 };
    await getAddressDetail(query);
    const sent = seen[0];
    const path = guest ? 'api/MobileUser/GU/GetAddressDetail' : 'api/MobileUser/GetAddressDetail';
    // Compares the whole address, because this call uses the second base. The handler listens on
    // the origin of the main base, so the test works only while both demo bases share that origin.
    expect(sent?.url).toBe(demoBase('API_HESTORA_URL') + path);
    expect(JSON.parse(sent?.body ?? '')).toEqual(query);
    // The content type comes with the JSON body in either case, so it is set aside; what remains
    // for a guest must be the app key alone.
    const names = Object.keys(sent?.headers ?? {}).filter((name) => name !== 'content-type');
    if (guest) expect(names).toEqual(['secretkey']);
    else expect(sent?.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
  });
});

describe('customer API client: bodies and replies', () => {
  // The transaction id and token are passed in both rows, so the first row proves that they are
  // dropped without warranty.
  it.each([
    [false, { project_code: 'RVS01', workOrder_code: 'WO-1', isWarranty: false }],
    [
      true,
      {
        project_code: 'RVS01',
        workOrder_code: 'WO-1',
        isWarranty: true,
        transactionId: 'T-9',
        ataToken: 'ata-1',
      },
    ],
  ])('approves a fix with warranty %s sending exactly its fields', async (isWarranty, body) => {
    const seen = captureAll();
    await approvedOrder('RVS01', 'WO-1', isWarranty, 'T-9', 'ata-1');
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual(body);
  });

  it('fails a direct member call before sending it when no token is stored', async () => {
    const seen = captureAll();
    await expect(getProjects()).rejects.toThrow('No token is stored');
    // `getProjects` awaits its headers before it calls `direct`, so the missing token rejects the
    // promise while nothing has been sent.
    expect(seen).toHaveLength(0);
  });

  it('fails a direct call answered outside 200 to 299, with the reply body', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    captureAll(() => HttpResponse.json({ success: false, error: { code: 7 } }, { status: 403 }));
    // Turns the rejection into a value so that both its class and its fields can be checked.
    // `decode` parses the body before it looks at the status, which is why the error carries
    // `data`.
    const failure = await getProjects().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 403, data: { error: { code: 7 } } });
  });

  it('gives up a direct call that gets no reply at its time-out, and aborts the transfer', async () => {
    // Timers are faked so that the 20 seconds pass at once. The three listed queues stay real, so
    // the promise and stream work of the mocked request can still move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let aborted = false;
      server.use(
        http.get(
          `${demoBase('API_BASE_URL')}api/services/mobile/customer/Gu/Tutorial/Carousel`,
          ({ request }) => {
            request.signal.addEventListener('abort', () => (aborted = true));
            return delay('infinite');
          },
        ),
      );
      // The catch is attached before the clock moves; otherwise the time-out would reject a
      // promise that nobody handles yet.
      const outcome = getTutorial().catch((error: unknown) => error);
      // Stops at 19,999 ms, where the call must still be open; the single millisecond added below
      // reaches 20,000 and must end it.
      await jest.advanceTimersByTimeAsync(DIRECT_TIMEOUT_MS - 1);
      expect(aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBeInstanceOf(TimeoutError);
      expect(aborted).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it("reads the demo's projects through the request helper, trimming codes and ids", async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const envelope = await getProject(false, false);
    const units = parseProjectUnits(envelope.result);
    // Project 3001 appears twice because the list has one entry per unit, not per project.
    expect(units.map((unit) => [unit.projectId, unit.projectCode, unit.unitID])).toEqual([
      ['3001', 'RVS01', '50011'],
      ['3001', 'RVS01', '50012'],
      ['3002', 'GDV02', '60021'],
    ]);
    expect(units[2]?.theme).toEqual({
      enabled: true,
      primary_color_hex: '#2E7D32',
      secondary_color_hex: '#A5D6A7',
      backgroup_color_hex: '#F1F8E9',
      logo_url: demoFileUrl('/demo/home/logo-gardenville.png'),
    });
  });

  // The columns after the body are `success`, `refused` and `record`. The two flags are not
  // opposites: a body without `success` sets neither, and a refusal still hands over its record.
  it.each([
    [
      'a kept record',
      { success: true, result: { firstname: 'A' } },
      true,
      false,
      { firstname: 'A' },
    ],
    [
      'the first of a list',
      { success: true, result: [{ firstname: 'B' }, {}] },
      true,
      false,
      { firstname: 'B' },
    ],
    ['an empty result', { success: true, result: [] }, true, false, null],
    ['a refusal', { success: false, result: { firstname: 'C' } }, false, true, { firstname: 'C' }],
    ['a body without success', { result: null }, false, false, null],
    ['no body', null, false, false, null],
  ])('reads the registration look-up: %s', (_case, body, success, refused, record) => {
    expect(readRegistration(body)).toEqual({ success, refused, record });
  });

  it('reads loose back-end records with their defaults, skipping what is no record', () => {
    // Null and "x" are dropped as non-records. In the entry that stays, the number 9 becomes "9",
    // a missing name becomes "", and the theme "dark" becomes null because it is not a record.
    expect(parseProjectUnits([null, 'x', { projectId: 9, unitID: null, theme: 'dark' }])).toEqual([
      expect.objectContaining({
        projectId: '9',
        projectName: '',
        unitID: null,
        theme: null,
        location: null,
      }),
    ]);
    expect(parseProjectUnits(null)).toEqual([]);
    // The id "12" becomes the number 12 and the postcode 10110 becomes text. The second row has no
    // id, which converts to NaN, so it is left out.
    expect(
      parseAddressDetails({
        success: true,
        data: [{ id: '12', postCode: 10110 }, { postCode: '1' }],
      }),
    ).toEqual([
      {
        id: 12,
        postCode: '10110',
        provinceTh: '',
        provinceEn: '',
        districtTh: '',
        districtEn: '',
        subdistrictTh: '',
        subdistrictEn: '',
      },
    ]);
  });

  it('uploads the bytes of a local file to a signed address with an empty content type', async () => {
    const signed = 'https://uploads.example.test/bucket/photo.jpg?signature=abc';
    const uploads: { type: string | null; size: number }[] = [];
    server.use(
      http.get('https://files.example.test/local/photo.jpg', () =>
        HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3, 4]).buffer),
      ),
      http.put('https://uploads.example.test/bucket/photo.jpg', async ({ request }) => {
        uploads.push({
          type: request.headers.get('content-type'),
          size: (await request.arrayBuffer()).byteLength,
        });
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await expect(
      uploadFileToS3(signed, 'https://files.example.test/local/photo.jpg'),
    ).resolves.toEqual({
      respInfo: { status: 200, redirects: [] },
    });
    // An empty string means the header was sent without a value, whereas null would mean it was
    // absent. Size 4 matches the four bytes served as the local file.
    expect(uploads).toEqual([{ type: '', size: 4 }]);
  });
});
