/*
 * Checks the path from a promotion link to the route that opens it, from the bottom up: hashing
 * and encoding first, then the signed partner token, then the rules that decide which links carry
 * a token or the session. Expected values come from published vectors or Node's own crypto, so the
 * hand-written code is not compared with itself. The consent cases also vary the build environment
 * and the host setting, and both are put back after each case.
 */
import { createHmac } from 'node:crypto';

import { webPage } from '../../../../demo/bases';
import { Config } from '../../../core/Config';
import { Session } from '../../../core/Session';
import { resetSession } from '../../../test/session';
import type { HomeUnit } from '../currentUnit';
import { base64url, utf8Bytes } from './base64url';
import { hmacSha256, sha256 } from './hmacSha256';
import { parseWebLink } from '../../../core/linkHost';
import { partnerSignOnClaims, signPartnerToken, splitCustomerName } from './partnerSignOnToken';
import { _openConsentUrl, _openRorudaveUrl, isPartnerLink, withQuery } from './promotionLinks';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// The build's environment, for the consent rule of a build other than the demo's.
const mockBuild = { env: 'demo' };
// Jest lifts this call above the imports, so the factory may run before mockBuild has its value.
// The getter puts the read off until appEnv is used, and lets a case switch the environment
// midway.
jest.mock('../../../core/buildSettings', () => {
  // The spread copies the real settings; __esModule is set again because it is usually not
  // enumerable and would be lost in the copy.
  const actual = jest.requireActual<object>('../../../core/buildSettings');
  return Object.defineProperty({ ...actual, __esModule: true }, 'appEnv', {
    enumerable: true,
    get: () => mockBuild.env,
  });
});

// The demo build's key and hosts (demo/.env.demo).
const KEY = '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef';
const AVATAR = 'https://rorudave.test/static/avatar-default.png';

/**
 * The phone number has no leading zero here, while the token's claim is expected to carry one.
 */
const unit: HomeUnit = {
  id: '5001',
  customerId: 'C-1001',
  userID: '1001',
  role: 'Owner',
  projectId: '3001',
  projectCode: 'RVS01',
  projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  projectNameEN: 'The Riverside Residence',
  propertyName: 'Riverside',
  unitCode: 'A-1201',
  unitAddress: '99/12',
  livingType: 'Owner',
  customerName: 'สมชาย ใจดี',
  jpEmail: 'somchai@example.com',
  jpPhone: '812345678',
};

// The third message is 56 bytes long: with the padding byte and the 8-byte length it no longer
// fits one 64-byte block, so it exercises the second block.
describe('SHA-256 and HMAC', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j as the standard says', (message, digest) => {
    expect(hex(sha256(utf8Bytes(message)))).toBe(digest);
  });

  it('matches RFC 4231 case 2 and a key longer than a block', () => {
    expect(hex(hmacSha256(utf8Bytes('Jefe'), utf8Bytes('what do ya want for nothing?')))).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
    // At 131 bytes the key exceeds the 64-byte block, so HMAC has to hash it before use.
    const longKey = new Uint8Array(131).fill(0xaa);
    const message = utf8Bytes('Test Using Larger Than Block-Size Key - Hash Key First');
    expect(hex(hmacSha256(longKey, message))).toBe(
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    );
  });

  it('writes Thai text as UTF-8 and base64url without padding', () => {
    const text = 'สมชาย 😀';
    // The emoji lies above U+FFFF, which takes the four-byte branch and needs its surrogate pair
    // read as one character.
    expect(Buffer.from(utf8Bytes(text)).toString('utf8')).toBe(text);
    expect(base64url(utf8Bytes('ab'))).toBe('YWI');
    // These bytes give the indexes 62, 63 and 60; the first two are where this alphabet differs
    // from plain base64.
    expect(base64url(Uint8Array.from([0xfb, 0xff]))).toBe('-_8');
  });
});

describe('the partner sign-on token', () => {
  it('carries the claims in order and an HS256 signature over the 64-character key text', () => {
    const token = signPartnerToken(partnerSignOnClaims(unit, AVATAR), KEY);
    const [header = '', payload = '', signature = ''] = token.split('.');

    expect(Buffer.from(header, 'base64url').toString()).toBe('{"alg":"HS256","typ":"JWT"}');
    // Compared as text rather than parsed, because the order of the claims is part of what is
    // signed.
    expect(Buffer.from(payload, 'base64url').toString('utf8')).toBe(
      '{"uid":"selva-1001","first_name":"สมชาย","last_name":"ใจดี","email":"somchai@example.com",' +
        '"phone_number":"0812345678","remote_avatar_url":"https://rorudave.test/static/avatar-default.png"}',
    );
    // The key is the 64 characters themselves, not the 32 bytes they would spell as hexadecimal.
    expect(signature).toBe(
      createHmac('sha256', Buffer.from(KEY, 'utf8'))
        .update(`${header}.${payload}`)
        .digest('base64url'),
    );
    expect(token).not.toMatch(/=/);
    // No time in it: the same unit always gets the same token.
    expect(signPartnerToken(partnerSignOnClaims(unit, AVATAR), KEY)).toBe(token);
  });

  it('leaves a missing e-mail or avatar out', () => {
    const claims = partnerSignOnClaims({ ...unit, jpEmail: null });
    // Looking at the keys shows that the claims are really absent; toEqual on the object would
    // also accept them as undefined.
    expect(Object.keys(claims)).toEqual(['uid', 'first_name', 'last_name', 'phone_number']);
  });

  // Outer spaces do not count and a third word is dropped. A double space leaves an empty second
  // piece, so the last name comes out empty.
  it.each([
    ['Somchai', 'Somchai', ''],
    ['Somchai Jaidee', 'Somchai', 'Jaidee'],
    ['Somchai Jaidee Junior', 'Somchai', 'Jaidee'],
    ['Somchai  Jaidee', 'Somchai', ''],
    ['  Somchai Jaidee  ', 'Somchai', 'Jaidee'],
    ['', '', ''],
  ])('splits the customer name %j', (name, first, last) => {
    expect(splitCustomerName(name)).toEqual({ first, last });
  });
});

describe('partner links', () => {
  // A subdomain counts only when a dot precedes the partner's name, which is why
  // "evilrorudave.test" is refused. Text before an "@" in the authority is a user part, and a
  // backslash ends the host just as a slash does. An encoded dot or a missing scheme is refused
  // too.
  it.each([
    ['https://rorudave.test/services/clean', true],
    ['https://www.rorudave.test/services?cat=2', true],
    ['HTTPS://Shop.Rorudave.TEST:443/x', true],
    ['http://rorudave.test/services', false],
    ['https://evilrorudave.test/services', false],
    ['https://rorudave.test.evil.example/services', false],
    ['https://evil.example/?next=https://rorudave.test', false],
    ['https://evil.example/rorudave.test', false],
    ['https://rorudave.test@evil.example/', false],
    ['https://evil.example/path@rorudave.test/', false],
    ['https://evil.example\\@rorudave.test/', false],
    ['https://rorudave%2Etest/', false],
    ['rorudave.test/services', false],
    ['javascript://rorudave.test/%0aalert(1)', false],
  ])('%s is the partner: %s', (link, expected) => {
    expect(isPartnerLink(link)).toBe(expected);
  });

  it('reads the host a browser would, not one a later "@" suggests', () => {
    // The "@" after the first slash belongs to the path. The host comes back in lower case and the
    // port as text.
    expect(parseWebLink('https://user:pw@Example.com:8080/a@b.test?c')).toEqual({
      scheme: 'https',
      host: 'example.com',
      port: '8080',
    });
  });

  // The separator depends on the link: "?" when it has no query, "&" after an existing one,
  // nothing after a bare "?". The fragment must stay last, or the added query would become part of
  // it.
  it.each([
    ['https://rorudave.test/a', 'x=1', 'https://rorudave.test/a?x=1'],
    ['https://rorudave.test/a?b=2', 'x=1', 'https://rorudave.test/a?b=2&x=1'],
    ['https://rorudave.test/a?', 'x=1', 'https://rorudave.test/a?x=1'],
    ['https://rorudave.test/a#top', 'x=1', 'https://rorudave.test/a?x=1#top'],
  ])('adds a query to %s', (link, query, expected) => {
    expect(withQuery(link, query)).toBe(expected);
  });

  it('opens the partner page signed on, or the promotion without a unit', () => {
    const signed = _openRorudaveUrl('77', 'https://rorudave.test/services?cat=2', unit);
    // Signing again gives the same text because the token holds no time; it also shows that the
    // link uses the build's own key and avatar.
    const token = signPartnerToken(partnerSignOnClaims(unit, AVATAR), KEY);
    expect(signed).toEqual({
      name: 'HeaderMenuDetail',
      params: { uri: `https://rorudave.test/services?cat=2&token=${token}&provider=selvar` },
    });
    // Without a unit there is nobody to name in the claims, so even a partner link falls back to
    // the promotion's own page.
    expect(_openRorudaveUrl('77', 'https://rorudave.test/services', null)).toEqual({
      name: 'PromotionDetail',
      params: { id: '77', title: '' },
    });
  });
});

describe('consent links', () => {
  beforeEach(async () => {
    await resetSession();
    await Session.saveToken('tok.en-1');
  });
  // The environment is a plain variable that restoreAllMocks does not touch, so it is reset by
  // hand; the restore undoes the spy on Config.
  afterEach(() => {
    mockBuild.env = 'demo';
    jest.restoreAllMocks();
  });

  /** The build's consent hosts, as a real build's settings name them. */
  function consentSetting(value: string) {
    // The real method is taken before the spy replaces it; calling Config.getByName inside the
    // mock would call the mock itself without end.
    const read = Config.getByName.bind(Config);
    jest
      .spyOn(Config, 'getByName')
      .mockImplementation((name) => (name === 'CONSENT_WEB_HOSTS' ? value : read(name)));
  }

  describe('on a configured https host', () => {
    beforeEach(() => consentSetting('consent.hestora.test, campaigns.example'));

    const placeholder = 'https://consent.hestora.test/campaign?token={token_not_zero}&utm=home';

    // The whole query is rewritten, so "utm=home" disappears along with the placeholder.
    it('puts the session in a link of the consent host, in place of its query', async () => {
      expect(await _openConsentUrl(12, placeholder, unit)).toEqual({
        name: 'ConsentWebView',
        params: {
          uri: 'https://consent.hestora.test/campaign?token=tok.en-1&user_id=1001&promotion_id=12',
        },
      });
    });

    // Each row breaks one condition and keeps the others: the host merely begins with the
    // configured name, the scheme is http, or there is no unit to take a user id from. The
    // placeholder then stays in the link as written.
    it.each([
      ['another host', 'https://consent.hestora.test.evil.example/c?token={token_not_zero}', unit],
      ['a plain-text link', 'http://consent.hestora.test/c?token={token_not_zero}', unit],
      ['no current unit', placeholder, null],
    ])('opens the link unchanged for %s', async (_case, link, current) => {
      expect(await _openConsentUrl(12, link, current)).toEqual({
        name: 'ConsentWebView',
        params: { uri: link },
      });
    });
  });

  describe("on the demo's own pages, which its settings name as an http address", () => {
    const page = webPage('/campaign/new-member');
    const { host, origin } = new URL(page);
    // A separate URL object, so raising its port leaves the page's own address alone.
    const otherPort = new URL(origin);
    otherPort.port = String(Number(otherPort.port) + 1);

    it('hands the session to them in a demo build', async () => {
      expect(await _openConsentUrl(913, `${page}?token={token_not_zero}`, unit)).toEqual({
        name: 'ConsentWebView',
        params: { uri: `${page}?token=tok.en-1&user_id=1001&promotion_id=913` },
      });
    });

    // The host row slips a suffix in before the port, so "a.test:80" would become
    // "a.test.evil.example:80".
    it.each([
      ['another port', `${otherPort.origin}/campaign/new-member?token={token_not_zero}`],
      ['another host', `http://${host.replace(':', '.evil.example:')}/c?token={token_not_zero}`],
      ['a user part before another host', `http://${host}@evil.example/c?token=x`],
      ['the address in the query', `http://evil.example/?next=${origin}/`],
    ])('opens %s unchanged', async (_case, link) => {
      expect(await _openConsentUrl(913, link, unit)).toEqual({
        name: 'ConsentWebView',
        params: { uri: link },
      });
    });

    it('hands none to https on their host, at any port: the http entry names its origin alone', async () => {
      const campaign = new URL(webPage('/campaign/new-member?token={token_not_zero}'));
      campaign.protocol = 'https:';
      // Saved as a string now, because the same URL object is changed again below; an empty port
      // then means 443, the default for https.
      const atItsPort = campaign.href;
      campaign.port = '';
      const atHttpsPort = campaign.href;
      campaign.port = '8443';
      for (const link of [atItsPort, atHttpsPort, campaign.href]) {
        expect(await _openConsentUrl(913, link, unit)).toEqual({
          name: 'ConsentWebView',
          params: { uri: link },
        });
      }
    });

    it('hands no session over plain http in any other build, whatever its setting names', async () => {
      mockBuild.env = 'production';
      // The setting names both origins exactly, so only the build's environment can be what keeps
      // the session out of these links.
      consentSetting(`${origin},http://campaigns.example`);
      for (const link of [
        `${page}?token={token_not_zero}`,
        'http://campaigns.example/c?token={token_not_zero}',
      ]) {
        expect(await _openConsentUrl(913, link, unit)).toEqual({
          name: 'ConsentWebView',
          params: { uri: link },
        });
      }
    });
  });
});
