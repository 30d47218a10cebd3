/*
 * Checks how `DynamicLink` uses the links adapter, and two pure helpers that build or read
 * addresses. The `DynamicLink` tests run against the shared `fakeLinks`: a test sets its results
 * or emits links, then reads what was requested or received. The helpers are called directly with
 * plain values.
 */
import { DynamicLink } from '../../navigation/DynamicLink';
import { dynamicLinkAddress } from './dynamicLinkAddress';
import { fakeLinks } from './fake';
import { pageAddressAsAppLink } from './index.web';

// Jest lifts this above the imports, so `DynamicLink` gets the same fake object that the tests
// hold as `fakeLinks`.
jest.mock('./index', () => jest.requireActual('./fake'));

// The fake is shared, so a stored error, a recorded request or a listener would otherwise reach
// the next test.
afterEach(() => fakeLinks.reset());

describe('the share link', () => {
  it('asks the link service with the build settings and the preview', async () => {
    const social = {
      title: 'ชวนเพื่อน',
      descriptionText: 'รับเหรียญ',
      imageUrl: 'https://x.test/a.png',
    };
    await expect(
      DynamicLink.createDynamicLink(
        'https://one.hestora.test/loyalty/register?ref_code=MDg=',
        social,
      ),
    ).resolves.toBe('https://hestora.page.test/short');
    expect(fakeLinks.shortLinkRequests).toEqual([
      {
        link: 'https://one.hestora.test/loyalty/register?ref_code=MDg=',
        domainUriPrefix: 'https://hestora.page.test',
        androidPackageName: 'com.hestora.app',
        iosBundleId: 'com.hestora.app',
        iosAppStoreId: '0000000000',
        social,
      },
    ]);
  });

  it('passes a failure of the service on to the caller', async () => {
    // The fake throws a stored `Error` and returns a stored string.
    fakeLinks.shortLinkResult = new Error('quota');
    await expect(DynamicLink.createDynamicLink('dovra://homepage', {})).rejects.toThrow('quota');
  });

  // The prefix's closing slash is not doubled, and the empty store id and absent preview fields
  // leave no key. The link's own `&x=1` becomes `%26x%3D1`, so it stays part of `link`.
  it('is written in the long form of the link service, every value escaped', () => {
    expect(
      dynamicLinkAddress({
        link: 'https://one.hestora.test/loyalty/register?ref_code=MDg=&x=1',
        domainUriPrefix: 'https://hestora.page.test/',
        androidPackageName: 'com.hestora.app',
        iosBundleId: 'com.hestora.app',
        iosAppStoreId: '',
        social: { title: 'A & B' },
      }),
    ).toBe(
      'https://hestora.page.test/?link=https%3A%2F%2Fone.hestora.test%2Floyalty%2Fregister%3Fref_code%3DMDg%3D%26x%3D1&apn=com.hestora.app&ibi=com.hestora.app&st=A%20%26%20B',
    );
  });
});

it('hands the launch link and the running links of the dynamic-link service through', async () => {
  fakeLinks.initialDynamicLink = { url: 'https://one.hestora.test/homepage' };
  await expect(DynamicLink.getUrlOpenApp()).resolves.toEqual({
    url: 'https://one.hestora.test/homepage',
  });
  const received: string[] = [];
  const stop = await DynamicLink.getUrlRunApp((link) => received.push(link.url));
  fakeLinks.emitDynamicLink({ url: 'https://one.hestora.test/pazaro' });
  // The second link is emitted after `stop()`, so its absence from `received` proves that the
  // listener was removed.
  stop();
  fakeLinks.emitDynamicLink({ url: 'https://one.hestora.test/facility' });
  expect(received).toEqual(['https://one.hestora.test/pazaro']);
});

// An address without a closing slash still parses to the path `/`, so both bare forms give null.
describe('the page address in the browser', () => {
  it.each([
    ['http://localhost:8081/products/12?ref=x', 'dovra://products/12?ref=x'],
    ['http://localhost:8081/', null],
    ['http://localhost:8081', null],
    ['http://localhost:8081/__notices', null],
  ])('reads %s as the app link %s', (href, link) => {
    expect(pageAddressAsAppLink(href, 'dovra')).toBe(link);
  });

  it('is no link without a configured scheme', () => {
    expect(pageAddressAsAppLink('http://localhost:8081/homepage', undefined)).toBeNull();
  });
});
