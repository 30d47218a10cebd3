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

function record(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    const headers: Record<string, string> = {};
    for (const name of ['secretkey', 'authorization', 'content-type', 'accept']) {
      const value = request.headers.get(name);
      if (value !== null) headers[name] = value;
    }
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

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
afterEach(() => server.events.removeAllListeners());

describe('the loyalty client', () => {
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
    await call().catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url });
    // Exactly the set: no secret or token where none belongs.
    expect(seen[0]!.headers).toEqual(hasBody ? { 'content-type': JSON_TYPE, ...headers } : headers);
    expect(seen[0]!.body !== '').toBe(hasBody);
  });

  it('fails before sending when a call that needs the token finds none', async () => {
    await resetSession();
    const seen = record();
    await expect(client.Tier('u')).rejects.toThrow('No token is stored');
    await expect(client.CoinMember('u')).rejects.toThrow();
    expect(seen).toEqual([]);
    // Calls that only name the user go without the header when nobody is signed in.
    await client.CheckRegisterMember('u');
    expect(seen[0]!.headers).toEqual({ secretkey: SECRET });
  });

  it('resolves the registration and the option lists with their payloads', async () => {
    server.use(http.put(LYT('Member/RegisterMember'), () => HttpResponse.json({ success: true })));
    await expect(client.RegisterMember({} as never)).resolves.toBeUndefined();
    await expect(client.GetNationality()).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ countryCode: 'TH' })]),
    );
  });

  it('answers the demo member and the referral codes', async () => {
    const member = await client.CheckRegisterMember(LOYALTY_MEMBER_USERNAME);
    expect(member.data).toMatchObject({ data: { userId: LOYALTY_MEMBER_USERNAME } });
    expect((await client.CheckRegisterMember('somchai.j')).data).toMatchObject({ data: null });
    expect((await client.CheckRefCode(LOYALTY_REFERRER_CODE)).data).toEqual({
      success: true,
      data: true,
    });
    expect((await client.CheckRefCode('0899999999')).data).toEqual({ success: true, data: false });
  });
});

describe('the loyalty parsers', () => {
  it('read missing and mistyped fields as empty', () => {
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
    expect(client.parseCoinExpiries([{ coinAmount: 'x' }, 3, null])).toEqual([
      { expireDate: '', coinAmount: 0 },
    ]);
    expect(client.parseTiers([{ tierName: 'Blue', bullets: 'x' }])).toEqual([
      { tierName: 'Blue', title: '', description: '', bullets: [] },
    ]);
    expect(client.successData({ success: 'true', data: 1 })).toBeUndefined();
  });
});
