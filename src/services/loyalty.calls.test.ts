/*
 * Checks the loyalty client from the outside: which requests it sends, how its parsers treat bad
 * data, and what the demo backend answers. The request tests start a recorder on the shared mock
 * server, make a call and compare what was recorded with the expected method, URL, headers and
 * body. The setup before each test stores the demo token, so a test that needs a signed-out state
 * resets the session itself. The last group registers a member and reads the figures back through
 * the same calls and parsers.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { LOYALTY_MEMBER_USERNAME, LOYALTY_REFERRER_CODE } from '../../demo/data/loyalty';
import { buildSetting } from '../core/buildSettings';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import * as client from './loyalty';

const LYT = (path: string) => demoUrl('API_LYT_URL', path);
const PRODUCT = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);
const SECRET = buildSetting('BACKEND_SECRET_KEY') ?? '';
const JSON_TYPE = 'application/json;charset=utf-8';
const BEARER = `Bearer ${DEMO_ACCESS_TOKEN}`;

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Returns a live array that a listener fills as requests start, so it must be called before the
 * client call under test. An entry is pushed only once its body has been read.
 */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    const headers: Record<string, string> = {};
    // Only the headers the client chooses are kept, under lower-case names. Absent ones are left
    // out rather than stored as null, which lets the tests compare the whole set with toEqual.
    for (const name of ['secretkey', 'authorization', 'content-type', 'accept']) {
      const value = request.headers.get(name);
      if (value !== null) headers[name] = value;
    }
    // The body is read from a clone, because reading the request itself would use up the body that
    // the mock handler may still need.
    seen.push({
      method: request.method,
      url: request.url,
      headers,
      body: await request.clone().text(),
    });
  });
  return seen;
}

const secretAndBearer = { secretkey: SECRET, authorization: BEARER };
const json = { 'content-type': JSON_TYPE, accept: JSON_TYPE };
const list = { userId: 'u 1/x', offset: 0, limit: 10 };

// The reset comes first, as it leaves no token stored; the other way round, the calls that require
// a token would fail before sending.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
// Each record() adds a listener to the shared server, so they are dropped here instead of piling
// up from test to test.
afterEach(() => server.events.removeAllListeners());

describe('the loyalty client', () => {
  // Each row holds the name, the call, the method, the full URL, the expected headers and whether
  // a body is sent. Ids such as "u 1/x" prove that arguments are escaped: it must arrive as
  // "u%201%2Fx", or the slash would split the path. Rows with a body need not list the content
  // type, since the assertion adds it.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, boolean]>([
    [
      'GetConsent',
      () => client.GetConsent('c/1'),
      'GET',
      PRODUCT('GetConsent/c%2F1'),
      secretAndBearer,
      false,
    ],
    [
      'CheckUserConsent',
      () => client.CheckUserConsent({ userId: 'u', consentId: 'c' }),
      'POST',
      PRODUCT('CheckUserConsent'),
      secretAndBearer,
      true,
    ],
    [
      'SubmitConsent',
      () => client.SubmitConsent({ userId: 'u', consentId: 'c', isAccept: true }),
      'POST',
      PRODUCT('SubmitConsent'),
      secretAndBearer,
      true,
    ],
    [
      'PDPALog',
      () =>
        client.PDPALog({
          logIdx: 0,
          userId: 'u',
          approveTypeId: 'c',
          approveStatus: 1,
          createBy: 'u',
        }),
      'PUT',
      LYT('MemberLoyalty/PDPALog'),
      secretAndBearer,
      true,
    ],
    [
      'CheckRegisterMember',
      () => client.CheckRegisterMember('u 1/x'),
      'GET',
      LYT('Member/CheckRegisterMember/u%201%2Fx'),
      { secretkey: SECRET, authorization: BEARER },
      false,
    ],
    [
      'Tier',
      () => client.Tier('u&x'),
      'GET',
      LYT('MemberLoyalty/Tier?userId=u%26x'),
      secretAndBearer,
      false,
    ],
    [
      'CoinMember',
      () => client.CoinMember('u/x'),
      'POST',
      LYT('CoinMember/u%2Fx'),
      secretAndBearer,
      false,
    ],
    [
      'GetMemberCoin',
      () => client.GetMemberCoin('u/x'),
      'POST',
      LYT('CoinMember/u%2Fx'),
      { ...json, authorization: BEARER },
      false,
    ],
    ['Expire', () => client.Expire(list), 'POST', LYT('CoinMember/Expire'), secretAndBearer, true],
    [
      'GetExpireCoin',
      () => client.GetExpireCoin(list),
      'POST',
      LYT('CoinMember/Expire'),
      { ...json, authorization: BEARER },
      true,
    ],
    [
      'Transaction',
      () => client.Transaction({ ...list, type: 'E' }),
      'POST',
      LYT('CoinMember/Transaction'),
      secretAndBearer,
      true,
    ],
    [
      'GetCoinFriend',
      () => client.GetCoinFriend('u/x'),
      'GET',
      LYT('Member/GetCoinFriend/u%2Fx'),
      { authorization: BEARER },
      false,
    ],
    [
      'CheckRefCode',
      () => client.CheckRefCode('08/1'),
      'POST',
      LYT('Member/CheckRefCode/08%2F1'),
      json,
      false,
    ],
    [
      'GetTiersDescription',
      () => client.GetTiersDescription(),
      'GET',
      LYT('Tier/TiersDescription?language=th'),
      json,
      false,
    ],
    [
      'DiscountCoin',
      () => client.DiscountCoin({ userId: 'u', spend: 1, date: 'd' }),
      'POST',
      LYT('CoinMember/DiscountCoin'),
      { ...json, authorization: BEARER },
      true,
    ],
  ])('%s sends its header set to its path', async (_name, call, method, url, headers, hasBody) => {
    const seen = record();
    // Only the request matters here. A rejection over the reply is swallowed, because the request
    // has been recorded by then.
    await call().catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url });
    // Exactly the set: no secret or token where none belongs.
    expect(seen[0]!.headers).toEqual(hasBody ? { 'content-type': JSON_TYPE, ...headers } : headers);
    // A call without a body must record an empty string, so this checks both directions: a missing
    // body and an unexpected one.
    expect(seen[0]!.body !== '').toBe(hasBody);
  });

  it('fails before sending when a call that needs the token finds none', async () => {
    // Undoes the token stored by the setup before each test.
    await resetSession();
    const seen = record();
    await expect(client.Tier('u')).rejects.toThrow('No token is stored');
    await expect(client.CoinMember('u')).rejects.toThrow();
    // The token is looked up while the headers are being built, before the request function is
    // called, so the rejection leaves nothing recorded.
    expect(seen).toEqual([]);
    // Calls that only name the user go without the header when nobody is signed in.
    await client.CheckRegisterMember('u');
    // Index 0 is this call's request, since the two rejected calls added none.
    expect(seen[0]!.headers).toEqual({ secretkey: SECRET });
  });

  it('resolves the registration and the option lists with their payloads', async () => {
    // The reply has no data field, which RegisterMember turns into undefined. This handler ignores
    // the body, so an empty registration will do.
    server.use(http.put(LYT('Member/RegisterMember'), () => HttpResponse.json({ success: true })));
    await expect(client.RegisterMember({} as never)).resolves.toBeUndefined();
    await expect(client.GetNationality()).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ countryCode: 'TH' })]),
    );
  });

  it('answers the demo member and the referral codes', async () => {
    const member = await client.CheckRegisterMember(LOYALTY_MEMBER_USERNAME);
    expect(member.data).toMatchObject({ data: { userId: LOYALTY_MEMBER_USERNAME } });
    // This user is not a member at this point; the last test registers the same id. A null data
    // field is how the reply says so.
    expect((await client.CheckRegisterMember('somchai.j')).data).toMatchObject({ data: null });
    expect((await client.CheckRefCode(LOYALTY_REFERRER_CODE)).data).toEqual({
      success: true,
      data: true,
    });
    // An unknown code is still a successful reply; the answer is in data, not in success.
    expect((await client.CheckRefCode('0899999999')).data).toEqual({ success: true, data: false });
  });
});

describe('the loyalty parsers', () => {
  it('read missing and mistyped fields as empty', () => {
    // The numeric string "12" becomes 12, null becomes 0, and absent text fields become empty
    // strings.
    expect(client.parseTierStatus({ spend: '12', maxSpend: null })).toEqual({
      tierName: '',
      tierDisplayName: '',
      minSpend: 0,
      maxSpend: 0,
      spend: 12,
      remainSpendToNext: 0,
      tierImageUrlStyle: '',
    });
    expect(client.parseTierStatus(null)).toBeUndefined();
    // Entries that are not records (3 and null) are dropped, while a record with a bad amount
    // stays and counts as 0.
    expect(client.parseCoinExpiries([{ coinAmount: 'x' }, 3, null])).toEqual([
      { expireDate: '', coinAmount: 0 },
    ]);
    expect(client.parseTiers([{ tierName: 'Blue', bullets: 'x' }])).toEqual([
      { tierName: 'Blue', title: '', description: '', bullets: [] },
    ]);
    // Only the boolean true counts as success, so the string "true" yields nothing.
    expect(client.successData({ success: 'true', data: 1 })).toBeUndefined();
  });
});

describe('a member registered in the demo', () => {
  const registration: client.LoyaltyRegistration = {
    userId: 'somchai.j',
    userType: 'RU',
    firstName: 'สมชาย',
    lastName: 'ใจดี',
    phoneNumber: '0812345678',
    idNumber: '1101700230708',
    birthDate: '1985-04-12T00:00:00',
    gender: 1,
    nationality: 1,
    refCode: '',
    pdpaAprove: true,
    newsApprove: false,
    createBy: '0',
  };

  /** What the member card, the lists and the invitation screen are told of one member. */
  async function figures(userId: string) {
    // Unwraps a reply down to its payload. An unsuccessful one gives undefined, which the parsers
    // turn into undefined or an empty list.
    const data = async (reply: Promise<client.HttpReply>) => client.successData((await reply).data);
    const tier = client.parseTierStatus(await data(client.Tier(userId)));
    const movements = client.parseCoinTransactions(
      await data(client.Transaction({ userId, offset: 0, limit: 100, type: '' })),
    );
    // The limit of 100 leaves room for the seeded member's 40 movements in a single page.
    return {
      coins: client.parseCoinAmount(await data(client.CoinMember(userId))),
      spend: tier?.spend,
      expiries: client.parseCoinExpiries(
        await data(client.Expire({ userId, offset: 0, limit: 100 })),
      ),
      movements: movements.map((entry) => [entry.activityType, entry.coin]),
      friends: client.parseReferralTotals(await data(client.GetCoinFriend(userId))),
    };
  }

  it('holds what the registration gave, and leaves the seeded member their own', async () => {
    await client.RegisterMember(registration);
    // The balance, the expiry list and the movements must agree: one earned entry of 100 makes a
    // balance of 100, all of it in one expiry row.
    expect(await figures('somchai.j')).toEqual({
      coins: 100,
      spend: 0,
      expiries: [{ expireDate: '2027-12-31T23:59:59', coinAmount: 100 }],
      movements: [['E', 100]],
      friends: { countFriend: 0, coinFriend: 0 },
    });
    // Read after the registration, so that any figure the new member had overwritten would show up
    // here.
    const seeded = await figures(LOYALTY_MEMBER_USERNAME);
    expect(seeded).toMatchObject({ coins: 1250, spend: 3500 });
    expect(seeded.expiries).toHaveLength(6);
    expect(seeded.movements).toHaveLength(40);
    expect(seeded.friends).toEqual({ countFriend: 2, coinFriend: 100 });
  });
});
