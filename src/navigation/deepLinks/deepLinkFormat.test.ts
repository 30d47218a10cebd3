/*
 * Checks how a link text becomes an app path, its decoded query and the link as received. The
 * three tables follow the outcomes of deepLinkFormat: an app route, a WebViewScreen route for
 * another site, or null. Query decoding is reached through deepLinkFormat, while repeated and
 * nameless pairs are given to parseQuery directly.
 */
import { deepLinkFormat } from './deepLinkFormat';
import { parseQuery } from './queryParams';

describe('deepLinkFormat', () => {
  it.each([
    ['dovra://facility/booking/12', 'facility/booking/12', undefined],
    ['dovraqa://services/7?fromHomepage=false', 'services/7', { fromHomepage: 'false' }],
    ['DOVRA://homepage', 'homepage', undefined],
    ['dovra:///products/12', 'products/12', undefined],
    ['dovra://OnBoarding/A:B:C:1:2:3', 'OnBoarding/A:B:C:1:2:3', undefined],
    ['https://one.hestora.test/products/5?x=1', 'products/5', { x: '1' }],
    ['https://ONE.hestora.test/products/5', 'products/5', undefined],
    [
      'https://two.hestora.test/loyalty/register?ref_code=MDgxMjM0NTY3OA==',
      'loyalty/register',
      { ref_code: 'MDgxMjM0NTY3OA==' },
    ],
    ['https://hestora.page.test/pazaro', 'pazaro', undefined],
    ['https://link.hestora.test/OnBoarding/X', 'OnBoarding/X', undefined],
    ['/facility/booking/3', 'facility/booking/3', undefined],
    ['homepage?tab=2', 'homepage', { tab: '2' }],
    ['dovra://x?name=a%20b&plus=a+b&enc=%26%3D', 'x', { name: 'a b', plus: 'a+b', enc: '&=' }],
    ['dovra://x?', 'x', {}],
  ])('reads the app link %s as the path %s', (link, routeName, params) => {
    const route = deepLinkFormat(link);
    expect(route).toEqual(
      params ? { routeName, params, default: link } : { routeName, default: link },
    );
  });

  it('takes the link from a record with a url', () => {
    expect(deepLinkFormat({ url: 'dovra://homepage' })?.routeName).toBe('homepage');
  });

  // The address is the text cut at its first "?", so ?token=1 is gone from params.url and
  // webAddress while default keeps it.
  it.each([
    ['https://example.com/products/5?token=1', 'https://example.com/products/5'],
    // Only https counts on the product's hosts; the host must be equal, not merely contained.
    ['http://one.hestora.test/products/5', 'http://one.hestora.test/products/5'],
    [
      'https://one.hestora.test.evil.com/products/5',
      'https://one.hestora.test.evil.com/products/5',
    ],
    [
      'https://evil.com/one.hestora.test/products/5',
      'https://evil.com/one.hestora.test/products/5',
    ],
  ])('treats %s as an outside web address', (link, address) => {
    expect(deepLinkFormat(link)).toEqual({
      routeName: 'WebViewScreen',
      params: { url: address },
      default: link,
      webAddress: address,
    });
  });

  it.each([
    ['an empty link', ''],
    ['blank text', '   '],
    ['another scheme', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a malformed escape in the query', 'dovra://products/5?name=%E0%A4%A'],
    ['a malformed address', 'https://'],
    ['no text at all', { url: 12 }],
  ])('gives nothing for %s', (_case, link) => {
    expect(deepLinkFormat(link)).toBeNull();
  });
});

describe('parseQuery', () => {
  it('keeps a later name over an earlier one and names without a value as empty texts', () => {
    // a is set to 1 and then overwritten by 2, b gets an empty text, and the empty piece between
    // && and the nameless =x are skipped.
    expect(parseQuery('?a=1&b&a=2&&=x')).toEqual({ a: '2', b: '' });
  });
});
