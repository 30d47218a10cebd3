/*
 * Checks the refinance client from the request it sends to the records it reads back. Calls run
 * against the mock server while a listener collects their URL, headers and body, and the parsers
 * are also fed hand-made bodies. Each test starts with a fresh session and the demo token, since
 * every call needs a token to build its headers. Some tests switch on failure flags in the demo
 * data to get a bad status or an undecodable result.
 */
import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { refinanceData } from '../../demo/data/refinance';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import {
  CheckUserConsent,
  decodeResult,
  GetapiAddress,
  GetConsentByType,
  loadPromotions,
  parseProjectAddress,
  parsePromotions,
  POSTgetpromo,
  SubmitConsent,
} from './refinance';

const mobile = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/${path}`);
const product = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);

interface Seen {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Returns the array at once and fills it as requests start, so read it after awaiting the calls.
 * The body is read from a clone because a request's body can be consumed only once and the handler
 * may need it. Header names come out in lower case, hence 'abp.tenantid' in the expectations.
 */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    seen.push({
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.method === 'GET' ? '' : await request.clone().text(),
    });
  });
  return seen;
}

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
// Without this, a listener from one test would keep recording the requests of the next.
afterEach(() => server.events.removeAllListeners());

describe('the refinance client', () => {
  it('sends Thai and tenant 1 to the main back end, and the app language to the product API', async () => {
    // A language other than Thai is needed here, or the fixed th-TH header could not be told from
    // the app's own language.
    Session.changeLanguage('en-GB');
    const seen = recordRequests();
    const query = '{"currentbank":12,"hometype":"บ้านเดี่ยว"}';
    await POSTgetpromo(query);
    await GetConsentByType({ Id: '', Code: 'cons01' });
    await CheckUserConsent({ userId: 'somchai.j', consentId: 1 });
    const [promo, consent, check] = seen;
    expect(promo?.body).toBe(query);
    expect(promo?.headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      accept: 'application/json;charset=utf-8',
      authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
      'abp.tenantid': '1',
      languagecode: 'th-TH',
    });
    // An empty Id is still sent as "Id=", not left out.
    expect(consent?.url).toBe(product('GetConsentByType?Id=&Code=cons01'));
    expect(consent?.headers.languagecode).toBe('en-GB');
    expect(consent?.headers['abp.tenantid']).toBeUndefined();
    expect(JSON.parse(check?.body ?? '')).toEqual({ userId: 'somchai.j', consentId: 1 });
  });

  it('encodes the project id into the query', async () => {
    const seen = recordRequests();
    const reply = await GetapiAddress('30 01&x=1');
    // Encoding keeps "&x=1" inside the project id: the blank becomes %20, "&" %26 and "=" %3D.
    expect(seen[0]?.url).toBe(mobile('firstmile/project?Projectid=30%2001%26x%3D1'));
    expect(parseProjectAddress(reply.data)).toBeNull();
    const known = await GetapiAddress('3002');
    expect(parseProjectAddress(known.data)?.postAddress).toEqual({
      provinceTH: 'กรุงเทพ',
      districtTH: 'บางนาใต้',
      cityTH: 'บางนา',
      zipcode: '10260',
    });
  });

  it('fails before sending when no token is stored, and on a status outside 2xx', async () => {
    // Undoes the token saved in beforeEach. The headers are awaited before the transfer starts, so
    // a missing token stops the call with no request recorded.
    await resetSession();
    const seen = recordRequests();
    await expect(SubmitConsent({ userId: 'x', consentId: 1, isAccept: true })).rejects.toThrow(
      'No token is stored',
    );
    expect(seen).toEqual([]);
    // The token has to be back first, or the next call would fail on it and never reach the status
    // 500.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    refinanceData().failures.promotions = true;
    await expect(POSTgetpromo('{}')).rejects.toMatchObject({ status: 500 });
  });

  it('decodes the offers twice: the body, then the JSON text in result', async () => {
    const offers = await loadPromotions('{}');
    expect(offers.map((offer) => offer.promotionID)).toEqual([501, 502, 503, 504]);
    expect(offers[0]).toMatchObject({ bankName: 'ธนาคารกสิกรไทย', savingThirdYearLoan: 186000 });
    refinanceData().failures.badResult = true;
    await expect(loadPromotions('{}')).rejects.toThrow();
  });

  // JSON without a `promotions` list counts as no offers, while a `result` that is missing, not
  // text or not JSON is an error. This keeps a broken reply from looking like an empty one.
  it.each<[string, unknown, unknown]>([
    ['an empty list', { result: '{"promotions":[]}' }, []],
    ['no list', { result: '{"other":1}' }, []],
    ['a missing result', { success: true }, 'throws'],
    ['a result that is no text', { result: { promotions: [] } }, 'throws'],
    ['a result that is no JSON', { result: 'not json' }, 'throws'],
  ])('reads %s', (_case, body, expected) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    if (expected === 'throws') expect(() => parsePromotions(body)).toThrow();
    else expect(parsePromotions(body)).toEqual(expected);
  });

  it('reads an offer with missing or mistyped fields without failing', () => {
    const [offer] = parsePromotions({
      result: JSON.stringify({
        promotions: [
          { promotionID: 9, sumFees: '1500', bankName: 7, m1Rate: '2.50', y1Rate: null },
        ],
      }),
    });
    // Amounts become numbers ('1500' gives 1500), but a rate keeps its text, so '2.50' does not
    // lose its last zero. An unusable rate is '' and a missing amount 0.
    expect(offer).toMatchObject({
      promotionID: 9,
      sumFees: 1500,
      bankName: '7',
      m1Rate: '2.50',
      y1Rate: '',
      ribbonText: '',
      thirdYearInstallment: 0,
    });
    // decodeResult accepts any JSON, here a bare list; looking for `promotions` is left to
    // parsePromotions.
    expect(decodeResult({ result: '[1]' })).toEqual([1]);
  });

  it('is refused a consent check of another user than the one signed in', async () => {
    await expect(CheckUserConsent({ userId: 'malee.s', consentId: 1 })).rejects.toMatchObject({
      status: 403,
    });
    const own = await CheckUserConsent({ userId: 'somchai.j', consentId: 1 });
    // `data: false` inside a successful reply means the consent is not given, unlike the 403
    // above, which rejects.
    expect(own.data).toEqual({ success: true, data: false });
  });
});
