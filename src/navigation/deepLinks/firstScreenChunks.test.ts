import type { NavigationAction } from '@react-navigation/native';
import path from 'node:path';

import { allFeatures } from '../../appNavigation/featureRoutes';
import type { Feature } from '../defineFeature';
import { fakeLinks } from '../../platform/links/fake';
import { bindGuestPorts } from '../../test/navigationPorts';
import { resetNavigationPorts } from '../ports';
import { deeplinkFromUrl } from './deeplinkFromUrl';
import table from './firstScreenChunks.json';

jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));

afterEach(() => {
  resetNavigationPorts();
  fakeLinks.reset();
});

const ROOT = path.resolve(__dirname, '../../..');

/** The route names down an action's focused routes, those that its first drawing shows. */
function routeNames(action: NavigationAction | null): string[] {
  const names: string[] = [];
  let state = action?.payload as { index?: number; routes?: unknown } | undefined;
  while (state && Array.isArray(state.routes)) {
    const routes = state.routes as { name: string; state?: unknown; params?: unknown }[];
    const focused = routes[state.index ?? routes.length - 1];
    if (!focused) break;
    names.push(focused.name);
    const screen = (focused.params as { screen?: unknown } | undefined)?.screen;
    if (typeof screen === 'string') names.push(screen);
    state = focused.state as typeof state;
  }
  return names;
}

/** The features that the page's first screens come from, by the resolver. */
async function featuresOpenedBy(address: string): Promise<string[]> {
  bindGuestPorts();
  const names = routeNames(await deeplinkFromUrl(`https://one.hestora.test${address}`));
  return allFeatures()
    .filter((feature: Feature) => feature.routes.some((route) => names.includes(route.name)))
    .map((feature) => feature.name)
    .sort();
}

/** The features that the page's script has the browser fetch ahead for an address. */
function featuresHintedFor(address: string): string[] {
  const page = table.pages.find((entry) => new RegExp(entry.path).test(address));
  return (page?.features ?? [])
    .map((file) => jest.requireActual<{ default: Feature }>(path.join(ROOT, file)).default.name)
    .sort();
}

describe('the chunks fetched ahead of a first visit', () => {
  // A guest's first visit at an address: the features whose chunks the page fetches ahead must
  // be those that the link rules open there, or the visit waits for chunks it was not given
  // and pays for ones it does not draw.
  it.each([
    '/',
    '/homepage',
    '/pazaro',
    '/pazaro/12',
    '/products/5',
    '/homeservices',
    '/homeservices/3',
    '/services/7',
    '/vouchers/4',
    '/quotations/9',
    '/chat/12',
    '/loyalty/1',
    '/loyalty/register',
    '/BookingModel/3',
    '/facility',
    '/announcement/8',
    '/CreateOrder/x',
    '/OnBoarding/A:B:C',
    '/Policy',
    '/ResetPassword',
    '/OverTimeOTPScreen',
    '/Tutorial',
    '/nothing/here',
  ])('names the features that %s opens', async (address) => {
    expect(featuresHintedFor(address)).toEqual(await featuresOpenedBy(address));
  });

  it('names files that exist', () => {
    for (const file of [...table.withEveryLink, ...table.pages.flatMap((page) => page.features)]) {
      expect(() => require.resolve(path.join(ROOT, file))).not.toThrow();
    }
  });
});
