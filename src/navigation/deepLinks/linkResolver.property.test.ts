/*
 * Feeds generated links, paths and notice payloads to the code that turns them into navigation
 * actions, and checks that none of them makes it throw. Small generators for scheme, host, path
 * and query combine into whole links, mixing words the navigators know with random text. For links
 * from outside, the resulting action is flattened into route names and text parameters, which are
 * held against the permitted screens and an address pattern. Ports and the fake link opener are
 * shared state, so they are set up and cleared around each test.
 */
import type { NavigationAction } from '@react-navigation/native';
import * as fc from 'fast-check';

import { fakeLinks } from '../../platform/links/fake';
import { bindGuestPorts, bindMemberPorts } from '../../test/navigationPorts';
import { navigationPushNoti, notificationNavigate } from '../NavigationService';
import { NotificationRouteType } from '../noticeTypes';
import { resetNavigationPorts } from '../ports';
import { clearPendingTarget, goToTargetScreen } from '../../appNavigation/root/noticeTarget';
import { deeplinkFromUrl } from './deeplinkFromUrl';
import { getNavigationScreen } from './getNavigationScreen';
import { allowListedNames } from './linkAllowList';

// Jest hoists this call above the imports, so code that imports the platform links gets the fake
// from the start. It is the same module instance as the fakeLinks imported here, so a test can
// read what was opened.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));

// Fixed, so that a failure found once is found again.
const SEED = 20261228;
const RUNS = 2000;

/** The frame of the tabs and stacks that the link layouts are built of. */
const FRAME = [
  'Main',
  'TabNav',
  'Auth',
  'Landing',
  'Home',
  'Services',
  'Marketplace',
  'HomepageS',
  'ServiceCategory',
  'MarketplaceProvider',
];
/** The screens that the link navigators open. */
const LINK_SCREENS = [
  'EcommerceProductOrCategory',
  'MarketItemScreen',
  'ServiceProvider',
  'ServiceItemScreen',
  'QuotationDetailScreen',
  'MarketplaceItemScreen',
  'BookingItemScreen',
  'MemberCard',
  'MemberInvite',
  'MemberAttentionScreen',
  'CreateOrder',
  'OnboardingList',
  'OnboardingTab2',
  'ChatWithJuristic',
  'ConditionChatScreen',
  'Announcement',
  'FacilityListScreen',
  'FacilityDetail',
  'FacilityBookingDetailScreen',
  'SignUp',
];
/**
 * A navigator that opens a new screen needs its name in LINK_SCREENS unless an allow list already
 * has it, or the outside-link test fails. Both lists are merged, so a name on either passes for
 * member and guest alike.
 */
const OUTSIDE_MAY_OPEN = new Set([
  ...FRAME,
  ...LINK_SCREENS,
  ...Object.keys(allowListedNames('member')),
  ...Object.keys(allowListedNames('guest')),
]);

const PRODUCT_HOSTS = [
  'one.hestora.test',
  'two.hestora.test',
  'link.hestora.test',
  'hestora.page.test',
];
const host = fc.oneof(
  fc.constantFrom(...PRODUCT_HOSTS),
  fc.constantFrom(
    'ONE.hestora.test',
    'one.hestora.test.evil.example',
    'one-hestora.test',
    'evil.example',
    'one.hestora.test@evil.example',
    'evil.example@one.hestora.test',
    'evil.example#@one.hestora.test',
    'one.hestora.test:8443',
    'xn--one-hestora-test.example',
    '',
  ),
);
const scheme = fc.constantFrom(
  'dovra',
  'dovraqa',
  'DOVRA',
  'https',
  'http',
  'javascript',
  'intent',
  'file',
  'data',
  'hestora',
);
const word = fc.oneof(
  fc.constantFrom(
    'pazaro',
    'products',
    'homeservices',
    'services',
    'quotations',
    'vouchers',
    'loyalty',
    'member',
    'invite',
    'register',
    'pdpa',
    'CreateOrder',
    'BookingModel',
    'OnBoarding',
    'Chat',
    'chat',
    'homepage',
    'announcement',
    'facility',
    'booking',
    'Parcel',
    'Help',
    'ResetPassword',
    'RegisterDetailName',
    'DeleteAccount',
    'ChangePassword',
    'WebViewScreen',
    'PaymentSection',
    '12',
    'K:7:M:2:Q:9',
    '..',
    '%2F..%2F',
    'javascript:alert(1)',
    '%3Cscript%3E',
    '__proto__',
    '',
  ),
  fc.string({ maxLength: 12 }),
);
const path = fc.array(word, { maxLength: 5 }).map((parts) => parts.join('/'));
/**
 * '%E0%A4%A' is a cut-off escape on which decodeURIComponent throws, '%2526' still holds an escape
 * after one decoding, and 5000 letters exceed the 256 that plainLinkParams takes for a parameter
 * without its own rule.
 */
const value = fc.oneof(
  fc.constantFrom(
    '',
    '1',
    'true',
    'false',
    'Tab2',
    'https://evil.example/login',
    'javascript:alert(1)',
    'dovra://DeleteAccount',
    '%E0%A4%A',
    '%2526',
    'x'.repeat(5000),
  ),
  fc.string({ maxLength: 40 }),
  fc.webUrl(),
);
const key = fc.oneof(
  fc.constantFrom(
    'link',
    'url',
    'screen',
    'params',
    'parcelPage',
    'fromHomepage',
    'image_url',
    'checkMember',
    'ref_code',
    'projectId',
    'onBack',
    '__proto__',
    'constructor',
  ),
  fc.string({ maxLength: 8 }),
);
/**
 * Each pair is escaped or left raw by its own boolean: a raw value with "&" splits into further
 * pairs, and a raw broken escape reaches the decoder as such.
 */
const query = fc
  .array(fc.tuple(key, value, fc.boolean()), { maxLength: 4 })
  .map((pairs) =>
    pairs
      .map(
        ([k, v, encode]) =>
          `${encode ? encodeURIComponent(k) : k}=${encode ? encodeURIComponent(v) : v}`,
      )
      .join('&'),
  );
/** A link as the phone, a web page or a dynamic link may hand it to the app. */
const outsideLink = fc.oneof(
  fc
    .tuple(scheme, host, path, fc.option(query))
    .map(([s, h, p, q]) => `${s}://${h}${h ? '/' : ''}${p}${q === null ? '' : `?${q}`}`),
  fc.tuple(scheme, path, fc.option(query)).map(([s, p, q]) => `${s}://${p}${q ? `?${q}` : ''}`),
  fc
    .tuple(fc.constantFrom(...PRODUCT_HOSTS), fc.boolean(), query, fc.webUrl())
    .map(
      ([h, first, q, inner]) =>
        `https://${h}/?${first ? `link=${encodeURIComponent(inner)}&${q}` : `${q}&link=${inner}`}`,
    ),
  fc.string({ maxLength: 60 }),
);

interface Level {
  routes?: { name?: unknown; params?: unknown; state?: Level }[];
}

/** Every route name an action opens, with every param value in it. */
function opened(action: NavigationAction | null): { names: string[]; values: string[] } {
  const names: string[] = [];
  const values: string[] = [];
  const collect = (params: unknown) => {
    if (typeof params === 'string') values.push(params);
    else if (typeof params === 'object' && params !== null) Object.values(params).forEach(collect);
  };
  // Routes beneath the focused one count too, since going back shows them. For
  // outsideHome('member') while signed in, the names are Main, TabNav, Home and HomepageS, with no
  // values, as isDeepLinked is a boolean.
  const walk = (level: Level | undefined) => {
    for (const entry of level?.routes ?? []) {
      names.push(String(entry.name));
      collect(entry.params);
      walk(entry.state);
    }
  };
  if (action?.type === 'NAVIGATE') {
    const payload = action.payload as { name?: unknown; params?: unknown };
    names.push(String(payload.name));
    collect(payload.params);
  } else if (action) walk(action.payload as Level);
  return { names, values };
}

/**
 * Any scheme counts, and no slashes are required: a code such as K:7:M:2:Q:9 matches as well,
 * because "K:" reads as a scheme.
 */
const OUTSIDE_ADDRESS = /^\s*[a-z][a-z0-9+.-]*:/i;

beforeEach(() => fakeLinks.reset());
afterEach(() => {
  resetNavigationPorts();
  clearPendingTarget();
  jest.restoreAllMocks();
});

describe.each([
  ['a signed-in resident', bindMemberPorts],
  ['a guest', bindGuestPorts],
])('an outside link resolved for %s', (_who, bind) => {
  it('never throws, opens only allowed screens and never an outside address in the app', async () => {
    bind();
    await fc.assert(
      fc.asyncProperty(outsideLink, async (link) => {
        // beforeEach runs once per test, not per generated link; without this line an address from
        // an earlier link would be blamed on a later one.
        fakeLinks.opened = [];
        const action = await deeplinkFromUrl(link);
        const { names, values } = opened(action);
        for (const name of names)
          expect(OUTSIDE_MAY_OPEN.has(name) ? name : `off the list: ${name}`).toBe(name);
        // Holds on its own: if an allow list ever named this screen, the check above would let it
        // through.
        expect(names).not.toContain('WebViewScreen');
        for (const text of values) expect(OUTSIDE_ADDRESS.test(text) ? text : '').toBe('');
        for (const address of fakeLinks.opened) expect(address).toMatch(/^https?:\/\//);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});

it('resolves any back-end link or notice path without throwing', async () => {
  bindMemberPorts();
  const params = fc.oneof(fc.dictionary(key, value, { maxKeys: 4 }), fc.anything());
  await fc.assert(
    fc.asyncProperty(fc.oneof(outsideLink, path), params, async (link, extra) => {
      // No result is compared: a rejection from any of the three calls fails the case. The link
      // goes in as a URL, then whole as a route name, then behind a slash as a path.
      await deeplinkFromUrl(link, false, true, 'customer-1', 'app');
      await getNavigationScreen({ routeName: link, params: extra }, 'customer-1', 'app');
      await goToTargetScreen(`/${link}`, extra);
    }),
    { seed: SEED, numRuns: RUNS },
  );
});

it('routes any notice payload without throwing', async () => {
  bindMemberPorts({ loadCommunityProfile: jest.fn(async () => null) });
  // Object.values takes in a newly added notice type without a change here; the other branches
  // give random texts and values of any kind.
  const type = fc.oneof(
    fc.constantFrom(...Object.values(NotificationRouteType)),
    fc.string({ maxLength: 30 }),
    fc.anything(),
  );
  await fc.assert(
    fc.asyncProperty(type, fc.anything(), fc.anything(), async (noticeType, detailId, data) => {
      await notificationNavigate(noticeType, detailId, data);
      await navigationPushNoti(typeof noticeType === 'string' ? noticeType : undefined, data);
    }),
    { seed: SEED, numRuns: RUNS },
  );
});
