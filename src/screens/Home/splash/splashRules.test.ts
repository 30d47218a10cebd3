import { parseSplashCampaign } from '../../../services/splash';
import { splashLinkParams, splashRouteName, splashShows } from './splashRules';

const campaign = (reopen_day: unknown, slides = 1) =>
  parseSplashCampaign({
    item: Array.from({ length: slides }, (_, i) => ({ id: i, image: `/s${i}.png`, url: '' })),
    reopen_day,
  });

describe('whether a campaign splash shows', () => {
  const today = new Date('2025-03-04T09:30:00+07:00');

  it.each<[string, ReturnType<typeof campaign>, string | null, boolean]>([
    ['no day stored', campaign(3), null, true],
    ['no slides', campaign(3, 0), null, false],
    ['no slide list', parseSplashCampaign({ reopen_day: 1 }), null, false],
    ['dismissed on the 1st, 3 days: the 4th', campaign(3), '2025-03-01', true],
    ['dismissed on the 2nd, 3 days: the 4th', campaign(3), '2025-03-02', false],
    ['dismissed today with 0 days', campaign(0), '2025-03-04', true],
    ['dismissed today with 1 day', campaign(1), '2025-03-04', false],
    ['a stored text that is no date', campaign(0), 'yesterday', false],
    ['no reopen_day once a day is stored', campaign(undefined), '2025-01-01', false],
  ])('%s', (_case, reply, stored, expected) => {
    expect(splashShows(reply, stored, today)).toBe(expected);
  });

  it('counts local days across midnight in Bangkok', () => {
    const justAfterMidnight = new Date('2025-03-05T00:05:00+07:00');
    expect(splashShows(campaign(1), '2025-03-04', justAfterMidnight)).toBe(true);
  });
});

describe('splash links', () => {
  it('reads the landing page pairs as written', () => {
    expect(
      splashLinkParams('https://x.test/image?url=/demo/a.png&name=Big%20Sale&name=Final%20Sale'),
    ).toEqual({ url: '/demo/a.png', name: 'Final%20Sale' });
    expect(splashLinkParams('https://x.test/image?url=')).toEqual({ url: '' });
  });

  it('makes a route name of a deep-link host address, keeping its query', () => {
    expect(
      splashRouteName('https://link.hestora.test/pazaro/products/12?x=1', 'link.hestora.test'),
    ).toBe('pazaro/products/12?x=1');
  });
});
