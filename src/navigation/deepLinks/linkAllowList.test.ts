/*
 * Checks the link allow-list against the stacks' route tables and against sample links. The first
 * test looks up each listed name in the stack of its place, so a screen renamed or moved in only
 * one of the two fails here. The later tests call allowListedTarget directly and compare the
 * accepted target or the null refusal.
 */
import { routeNames } from '../stackRoutes';
import { appStackRoutes } from '../../appNavigation/stacks/AppStack';
import { authStackRoutes } from '../../appNavigation/stacks/AuthStack';
import { communityStackRoutes } from '../../appNavigation/stacks/CommunityStack';
import { homeStackRoutes } from '../../appNavigation/stacks/HomeStack';
import { marketplaceStackRoutes } from '../../appNavigation/stacks/MarketplaceStack';
import { servicePartnerStackRoutes } from '../../appNavigation/stacks/ServicePartnerStack';
import { allowListedNames, allowListedTarget } from './linkAllowList';

// Jest hoists this above the imports, so the stack tables already load with the placeholder as
// their loading screen.
jest.mock('../../screens/AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../PlaceholderScreen'),
);

const registered = {
  Home: routeNames(homeStackRoutes),
  Root: routeNames(appStackRoutes),
  Auth: routeNames(authStackRoutes),
  Community: routeNames(communityStackRoutes),
  Marketplace: routeNames(marketplaceStackRoutes),
  Services: routeNames(servicePartnerStackRoutes),
};

it.each([
  ['member', allowListedNames('member')],
  ['guest', allowListedNames('guest')],
] as const)(
  'places every %s screen of the link allow-list in a stack that has it',
  (_who, names) => {
    for (const [name, at] of Object.entries(names)) {
      // Both sides carry the name and place, so a failure shows which screen is missing from which
      // stack.
      expect(`${name} in ${at}: ${registered[at].includes(name)}`).toBe(`${name} in ${at}: true`);
    }
  },
);

describe('the older community screens an outside link may open', () => {
  it.each([
    ['CommunitySellerProfile', { userID: '201' }, { userID: '201' }],
    ['CommunitySellerProfile', { userID: '201', onBack: 'x' }, { userID: '201' }],
    ['CommunitySellerProfile', { userID: '0' }, null],
    ['CommunitySellerProfile', { userID: '5;drop' }, null],
    ['CommunityCreateProduct', {}, undefined],
    ['CommunityEditProduct', {}, undefined],
    ['CommunityRegisterScreen', {}, undefined],
    ['CommunityDirectMessageScreen', { roomId: '802' }, null],
    ['CommunityEditProfileShop', {}, null],
  ])('%s with %j', (name, params, expected) => {
    // An expected null means refusal, undefined a target without params. "0" passes the digit
    // pattern but is not above 0, so it is refused; the unlisted onBack is merely dropped.
    const target = allowListedTarget(name, params, 'member');
    if (expected === null) expect(target).toBeNull();
    else
      expect(target).toEqual({ name, at: 'Community', ...(expected ? { params: expected } : {}) });
  });
});

describe('the new send-parcel order page', () => {
  it('opens for a member in the home stack, taking no draft from the link', () => {
    expect(allowListedTarget('ParcelNewOrder', {}, 'member')).toEqual({
      name: 'ParcelNewOrder',
      at: 'Home',
    });
    // draftItem has no rule in the entry, so it is dropped, and with nothing left the target has
    // no params.
    expect(allowListedTarget('ParcelNewOrder', { draftItem: '{"id":"x"}' }, 'member')).toEqual({
      name: 'ParcelNewOrder',
      at: 'Home',
    });
    expect(allowListedTarget('ParcelNewOrder', {}, 'guest')).toBeNull();
  });
});
