import { isSessionLink, sessionHosts } from './linkHost';

// The build's environment, for the rule of a build other than the demo's.
const mockBuild = { env: 'demo' };
jest.mock('./buildSettings', () => {
  const actual = jest.requireActual<object>('./buildSettings');
  return Object.defineProperty({ ...actual, __esModule: true }, 'appEnv', {
    enumerable: true,
    get: () => mockBuild.env,
  });
});

afterEach(() => {
  mockBuild.env = 'demo';
});

// A partner's host, written bare, and a page server named as an http address.
const SETTING = 'partner.test, http://pages.test:8123';

describe('the links a session may go to, by a setting of web hosts', () => {
  it.each<[string, string, boolean]>([
    ['https on a named host', 'https://partner.test/x', true],
    ['https on a subdomain of one', 'https://book.partner.test/x', true],
    ['plain http on a named host', 'http://partner.test/x', false],
    ['a look-alike host', 'https://partner.test.evil.test/x', false],
    ["the http entry's own origin", 'http://pages.test:8123/x?token=1', true],
    ["the http entry's host at another port", 'http://pages.test:8124/x', false],
    ["the http entry's host at http's own port", 'http://pages.test/x', false],
    ["https on the http entry's host, at its port", 'https://pages.test:8123/x', false],
    ["https on the http entry's host, at https's own port", 'https://pages.test/x', false],
    ["a subdomain of the http entry's host", 'http://a.pages.test:8123/x', false],
    ["a user part before the http entry's host", 'http://pages.test:8123@evil.test/x', false],
  ])('in a demo build: %s', (_case, link, expected) => {
    expect(isSessionLink(link, sessionHosts(SETTING))).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['https://partner.test/x', true],
    ['http://pages.test:8123/x', false],
    ['https://pages.test:8123/x', false],
    ['https://pages.test/x', false],
  ])('in any other build, over https alone: %s', (link, expected) => {
    mockBuild.env = 'production';
    expect(isSessionLink(link, sessionHosts(SETTING))).toBe(expected);
  });

  it('names nothing for an empty or missing setting', () => {
    for (const setting of [undefined, '', ' , ']) {
      expect(sessionHosts(setting)).toEqual({ hosts: [], origins: [] });
    }
  });
});
