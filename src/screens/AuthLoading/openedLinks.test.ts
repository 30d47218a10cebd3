import { fakeLinks } from '../../platform/links/fake';
import { launchWebLink } from './openedLinks';

jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));

afterEach(() => fakeLinks.reset());

describe('the web link that launched the app', () => {
  it.each<[string, string, string | null]>([
    [
      'android',
      'https://one.hestora.test/facility/booking/4',
      'https://one.hestora.test/facility/booking/4',
    ],
    ['android', 'https://two.hestora.test/homepage', 'https://two.hestora.test/homepage'],
    ['android', 'https://one.hestora.test.evil.example/homepage', null],
    ['android', 'https://evil.example/?next=one.hestora.test', null],
    ['android', 'dovra://homepage', null],
    ['ios', 'https://one.hestora.test/homepage', null],
    // In the browser the page's address, already read as an app link.
    ['web', 'dovra://ResetPassword', 'dovra://ResetPassword'],
  ])('on %s, %s is taken as %s', async (os, url, taken) => {
    fakeLinks.initialURL = url;
    await expect(launchWebLink(os)).resolves.toBe(taken);
  });
});
