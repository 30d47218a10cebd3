/*
 * Checks which screen a parsed route opens and with which params, calling getNavigationScreen
 * directly without any link parsing. The first tables go through the link patterns and their
 * order, the middle tests cover the side effects of opening (look-ups, stored referral code,
 * repair drafts, splash flags), and the last group covers paths that match no pattern. Ports must
 * be bound before each call, since they decide between member and guest tabs and supply the
 * look-ups. Splash flags live on globalThis and are set to true before each test, so a false
 * afterwards comes from the link.
 */
import { layout, topParams } from '../../test/navigationActions';
import { bindGuestPorts, bindMemberPorts } from '../../test/navigationPorts';
import { resetNavigationPorts } from '../ports';
import { getNavigationScreen } from './getNavigationScreen';

const TABS = 'Main>TabNav{isDeepLinked}';
const GUEST_TABS = 'Auth>Landing{isDeepLinked}';
const HOME = (pages: string) => `${TABS}>Home>[HomepageS,*${pages}]`;
const SERVICES = (page: string) => `${TABS}>[Home,*Services]>[ServiceCategory,*${page}]`;
const MARKET = (page: string) => `${TABS}>[Home,*Marketplace]>[MarketplaceProvider,*${page}]`;

/**
 * Origin is left out, so paths resolved through this helper are treated as coming from outside;
 * tests of the app's own links call getNavigationScreen themselves. The customer id has a default
 * because a chat link without one opens the home page.
 */
const resolve = (routeName: string, params?: object, customerId = 'customer-1') =>
  getNavigationScreen({ routeName, params }, customerId);

// These are real globals that outlive a test, so each one is raised again here; otherwise a flag
// lowered by one test would make the next pass for no reason.
beforeEach(() => {
  Reflect.set(globalThis, 'splashHomeRU', true);
  Reflect.set(globalThis, 'splashPazaro', true);
  Reflect.set(globalThis, 'splashHomeService', true);
});
afterEach(() => {
  resetNavigationPorts();
  jest.restoreAllMocks();
});

describe('getNavigationScreen, every link pattern in the order tried (member)', () => {
  beforeEach(() => bindMemberPorts());

  // Each row gives the path, the query, the expected layout and the params of the focused screen.
  // Query values are merged in differently by pattern: services/7 keeps fromHomepage 'false' from
  // the query, while BookingModel/5 sets it to true whatever the query says. CreateOrder passes
  // only the id of a new draft, not the category.
  it.each<[string, object | undefined, string, unknown]>([
    [
      'pazaro/C12',
      { sort: 'new' },
      MARKET('EcommerceProductOrCategory'),
      {
        sort: 'new',
        id: 'C12',
        hader_name: 'ของใช้',
        hader_nameEN: 'Household',
        fromHomepage: true,
      },
    ],
    [
      'products/12',
      { ref: 'banner' },
      MARKET('MarketItemScreen'),
      { ref: 'banner', detailId: '12' },
    ],
    [
      'homeservices/12',
      undefined,
      SERVICES('ServiceProvider'),
      { subCategoryId: '12', fromHomepage: true },
    ],
    [
      'services/7',
      { fromHomepage: 'false' },
      SERVICES('ServiceItemScreen'),
      { serviceId: '7', fromHomepage: 'false' },
    ],
    [
      'quotations/9',
      undefined,
      SERVICES('QuotationDetailScreen'),
      { bookingId: '9', serviceId: '9', fromHomepage: true },
    ],
    [
      'vouchers/3',
      undefined,
      SERVICES('MarketplaceItemScreen'),
      { serviceId: '3', fromHomepage: true },
    ],
    ['loyalty/register', undefined, HOME('MemberCard'), undefined],
    ['loyalty/member', { checkMember: 'TRUE' }, HOME('MemberCard'), undefined],
    ['loyalty/member/invite', { checkMember: 'TRUE' }, HOME('MemberInvite'), undefined],
    ['loyalty/pdpa', { checkMember: 'TRUE' }, HOME('MemberCard'), undefined],
    ['CreateOrder', { category: 'plumbing' }, HOME('CreateOrder'), { id: expect.any(String) }],
    [
      'BookingModel/5',
      { fromHomepage: 'false' },
      SERVICES('BookingItemScreen'),
      { image_url: '', fromHomepage: true, serviceId: '5', ActionType: 'BOOKING MODEL' },
    ],
    [
      'OnBoarding/A:B:C',
      undefined,
      'OnboardingList>OnboardingTab2',
      { onBoardinId: 'A:B:C', deepLing: true },
    ],
    ['Chat', undefined, HOME('ChatWithJuristic'), undefined],
    ['homepage', { tab: '1' }, `${TABS}>Home>HomepageS`, { tab: '1' }],
    [
      'homeservices',
      { category_name: 'Clean' },
      `${TABS}>[Home,*Services]>ServiceCategory`,
      { category_name: 'Clean' },
    ],
    ['pazaro', undefined, `${TABS}>[Home,*Marketplace]>MarketplaceProvider`, undefined],
    ['announcement/55/', undefined, HOME('Announcement'), { id: '55' }],
    ['facility', undefined, HOME('FacilityListScreen'), { screen: 'Tab1' }],
    [
      'facility/3',
      undefined,
      `${TABS}>Home>[HomepageS,FacilityListScreen,*FacilityDetail]`,
      { facilityId: '3' },
    ],
    ['facility/booking', undefined, HOME('FacilityListScreen'), { screen: 'Tab2' }],
    [
      'facility/booking/12',
      undefined,
      `${TABS}>Home>[HomepageS,FacilityListScreen,*FacilityBookingDetailScreen]`,
      { bookingId: '12' },
    ],
  ])('%s opens %s', async (path, params, expected, shownParams) => {
    const action = await resolve(path, params);
    expect(layout(action)).toBe(expected);
    expect(topParams(action)).toEqual(shownParams);
  });

  // Several paths contain a shorter pattern: homeservices/12 also holds services/12, and
  // facility/booking/12 also starts like a facility id. Trying the shorter one first would open
  // the wrong screen. The invite link comes out as 'nothing' because it lacks checkMember.
  it.each([
    // The first pattern that holds wins.
    ['homeservices/12', SERVICES('ServiceProvider')],
    [
      'facility/booking/12',
      `${TABS}>Home>[HomepageS,FacilityListScreen,*FacilityBookingDetailScreen]`,
    ],
    ['ChatWithJuristic', HOME('ChatWithJuristic')],
    ['loyalty/member/invite', 'nothing'],
    ['/products/12', MARKET('MarketItemScreen')],
  ])('the order sends %s to %s', async (path, expected) => {
    expect(layout(await resolve(path))).toBe(expected);
  });

  // A leading slash must not become part of the id, so /products/12 still gives 12.
  it('gives a push path and a link path the same id', async () => {
    expect(topParams(await resolve('/products/12'))).toEqual({ detailId: '12' });
    expect(topParams(await resolve('/announcement/7'))).toEqual({ id: '7' });
  });

  // Null rather than a home page lets the caller choose: deeplinkFromUrl may use its web view
  // fallback or the home page.
  it('gives nothing for an empty path', async () => {
    expect(await resolve('')).toBeNull();
  });
});

describe('the navigators', () => {
  // The id is C1/2 in the path and C12 in the look-up, and the second argument is true for a
  // member.
  it('looks a marketplace category up by its id without the first "/" and opens it on a failure too', async () => {
    const ports = bindMemberPorts();
    await resolve('pazaro/C1/2');
    expect(ports.getSubCategories).toHaveBeenCalledWith('C12', true);
    expect(Reflect.get(globalThis, 'splashPazaro')).toBe(false);

    // The look-up only supplies the two header names. When it rejects, the category still opens
    // with both names empty and one warning is logged.
    ports.getSubCategories.mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action = await resolve('pazaro/C1');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(topParams(action)).toMatchObject({ hader_name: '', hader_nameEN: '' });
  });

  // The guest form differs in the second argument, false, and in the root: the same marketplace
  // stack is built under Auth>Landing instead of Main>TabNav.
  it('asks the guest form of the category look-up and lands in the guest tabs for a guest', async () => {
    const ports = bindGuestPorts();
    const action = await resolve('pazaro/C1');
    expect(ports.getSubCategories).toHaveBeenCalledWith('C1', false);
    expect(layout(action)).toBe(
      `${GUEST_TABS}>[Home,*Marketplace]>[MarketplaceProvider,*EcommerceProductOrCategory]`,
    );
  });

  // Which flag is lowered depends on the target: marketplace pages lower splashPazaro, service
  // pages splashHomeService, and pages of the home tab splashHomeRU. Help opens above the tabs but
  // lowers the home flag as well.
  it.each([
    ['products/1', 'splashPazaro'],
    ['services/1', 'splashHomeService'],
    ['BookingModel/1', 'splashHomeService'],
    ['announcement/1', 'splashHomeRU'],
    ['facility/booking', 'splashHomeRU'],
    ['Parcel', 'splashHomeRU'],
    ['Help', 'splashHomeRU'],
  ])('%s keeps the campaign splash (%s) from covering it', async (path, flag) => {
    bindMemberPorts();
    await resolve(path);
    expect(Reflect.get(globalThis, flag)).toBe(false);
  });

  // These links open the first page of a tab rather than a page above it, and there the flags must
  // stay true.
  it('leaves the splash flags alone for the bare marketplace and home links', async () => {
    bindMemberPorts();
    await resolve('pazaro');
    await resolve('homepage');
    expect(Reflect.get(globalThis, 'splashPazaro')).toBe(true);
    expect(Reflect.get(globalThis, 'splashHomeRU')).toBe(true);
  });

  describe('loyalty links', () => {
    it('opens the page about joining for a non-member, also when the check fails', async () => {
      const ports = bindMemberPorts({ isLoyaltyMember: jest.fn(async () => false) });
      expect(layout(await resolve('loyalty/register'))).toBe(HOME('MemberAttentionScreen'));
      // A rejected membership check is treated like the answer false, so the invite screen stays
      // closed to someone whose membership is unknown.
      ports.isLoyaltyMember.mockRejectedValueOnce(new Error('offline'));
      expect(layout(await resolve('loyalty/member/invite', { checkMember: 'true' }))).toBe(
        HOME('MemberAttentionScreen'),
      );
      expect(ports.isLoyaltyMember).toHaveBeenCalledWith('user-1');
    });

    // The code is stored before the link is judged, so it is kept although the action is null. The
    // next loyalty link has no ref_code and overwrites the stored one with an empty text.
    it('keeps the referral code even when a member link without checkMember opens nothing', async () => {
      const ports = bindMemberPorts();
      expect(
        await resolve('loyalty/member', { ref_code: 'MDgx==', checkMember: 'false' }),
      ).toBeNull();
      expect(ports.storage.setItem).toHaveBeenCalledWith('LoyaltyRefCode', 'MDgx==');
      await resolve('loyalty/register');
      expect(ports.storage.setItem).toHaveBeenLastCalledWith('LoyaltyRefCode', '');
    });
  });

  // Only true in either case and 1 count as urgent. Any other text, such as yes, and a missing
  // value give false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('makes a repair draft from a link with isUrgent %s (urgent: %s)', async (isUrgent, urgent) => {
    // The clock is fixed so that latestUpdate can be compared exactly: 09:30 at +07:00 is 02:30 in
    // UTC, the form in which the draft stores it.
    jest.useFakeTimers({ now: new Date('2026-03-01T09:30:00+07:00') });
    const ports = bindMemberPorts();
    const action = await resolve('CreateOrder', {
      category: 'plumbing',
      ...(isUrgent ? { isUrgent } : {}),
    });
    // The id passed to the store must equal the one in the route params, because the screen gets
    // nothing else by which to find its draft.
    const [id, draft] = ports.addRepairDraft.mock.calls[0] ?? [];
    expect(topParams(action)).toEqual({ id });
    expect(draft).toEqual({
      id,
      category: 'plumbing',
      issueTitle: '',
      issueDesc: '',
      dateFrom: '',
      dateTo: '',
      images: [],
      isUrgent: urgent,
      latestUpdate: '2026-03-01T02:30:00.000Z',
    });
    jest.useRealTimers();
  });

  // Both drafts can be made within the same millisecond, so an id taken from the clock alone could
  // repeat.
  it('gives each repair draft its own id', async () => {
    const ports = bindMemberPorts();
    await resolve('CreateOrder');
    await resolve('CreateOrder');
    const [first, second] = ports.addRepairDraft.mock.calls.map(([id]) => id);
    expect(first).not.toBe(second);
  });

  describe('chat links', () => {
    // A consent in the answer's data means it is still to be given. The consent screen then opens
    // in place of the chat and gets the whole record, with its id repeated as consent_ac_id.
    it('asks the pending chat consent first', async () => {
      const consent = { id: 'ac-1', type: 'AC', version: 3 };
      const ports = bindMemberPorts({
        getChatConsents: jest.fn(async () => ({ data: [consent] })),
      });
      const action = await resolve('Chat', undefined, 'customer-9');
      expect(ports.getChatConsents).toHaveBeenCalledWith('customer-9');
      expect(layout(action)).toBe(HOME('ConditionChatScreen'));
      expect(topParams(action)).toEqual({ ...consent, consent_ac_id: 'ac-1' });
    });

    // The chat opens only after a readable answer without pending consents. With no customer id, a
    // rejected request or data that is a text instead of a list, the consent state is unknown and
    // the home page opens.
    it.each([
      ['no customer id', {}, ''],
      [
        'a failed consent check',
        { getChatConsents: jest.fn(() => Promise.reject(new Error('x'))) },
        'c-1',
      ],
      ['an unreadable answer', { getChatConsents: jest.fn(async () => ({ data: 'none' })) }, 'c-1'],
    ])('opens the home page, not the chat, with %s', async (_case, overrides, customerId) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      bindMemberPorts(overrides);
      expect(layout(await resolve('Chat', undefined, customerId))).toBe(`${TABS}>Home>HomepageS`);
    });
  });

  // The port throws at once instead of rejecting. The error must not reach the caller, which gets
  // null and can use its own fallback.
  it('fails to nothing when a navigator throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bindMemberPorts({
      addRepairDraft: jest.fn(() => {
        throw new Error('store gone');
      }),
    });
    expect(await resolve('CreateOrder')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The link could not be opened');
  });
});

describe('a path that is no link pattern', () => {
  // For the app's own links the path is used as a route name as it stands and the query goes along
  // unchecked. chat/12 shows that this holds even for a path with a slash in it.
  it('is opened by its route name when the app itself handed the link over', async () => {
    bindMemberPorts();
    const action = await getNavigationScreen(
      { routeName: 'DeleteAccount', params: { a: '1' } },
      '',
      'app',
    );
    expect(layout(action)).toBe('navigate DeleteAccount');
    expect(topParams(action)).toEqual({ a: '1' });
    expect(layout(await getNavigationScreen({ routeName: 'chat/12' }, '', 'app'))).toBe(
      'navigate chat/12',
    );
  });

  // Params are rebuilt rather than copied: parcelPage '1' becomes the number 1, onBack and unit
  // disappear, and the flat query of RegisterDetailName is regrouped into projectDetail and
  // updateData, with an empty lastname filled in. A known param with a bad value, as in the
  // second-last Profile-style case javascript:x, refuses the link as a whole and opens the home
  // page.
  it.each<[string, object | undefined, string, unknown]>([
    // Screens of the home tab open on it, above the home page; root pages above the home tab.
    ['Parcel', { parcelPage: '1', onBack: 'x' }, HOME('Parcel'), { parcelPage: 1 }],
    ['FacilityListScreen', { screen: 'Tab2' }, HOME('FacilityListScreen'), { screen: 'Tab2' }],
    ['NotificationList', undefined, HOME('NotificationList'), undefined],
    ['BillingList', undefined, HOME('BillingList'), undefined],
    ['Help', undefined, '[Main,*Help]', undefined],
    ['PropertyPage', { unit: '1' }, '[Main,*PropertyPage]', undefined],
    [
      'RegisterDetailName',
      { projectId: '3002', addressPrefix: '188', addressSuffix: '33', firstname: 'Napat' },
      '[Main,*RegisterDetailName]',
      {
        projectDetail: { projectId: '3002' },
        addressPrefix: '188',
        addressSuffix: '33',
        updateData: { firstname: 'Napat', lastname: '' },
      },
    ],
    ['DeleteAccount', undefined, `${TABS}>Home>HomepageS`, undefined],
    ['ChangePassword', undefined, '[Main,*ChangePassword]', undefined],
    ['EditPersonalInformation', { a: '1' }, '[Main,*EditPersonalInformation]', undefined],
    ['ResidentManagement', undefined, '[Main,*ResidentManagement]', undefined],
    ['AddResident', undefined, HOME('AddResident'), undefined],
    ['Profile', undefined, '[Main,*Profile]', undefined],
    ['Profile', { isCorrectInfo: 'false' }, '[Main,*Profile]', { isCorrectInfo: 'false' }],
    ['Profile', { isCorrectInfo: 'javascript:x' }, `${TABS}>Home>HomepageS`, undefined],
    ['WebViewScreen', { url: 'https://evil.example/login' }, `${TABS}>Home>HomepageS`, undefined],
    ['PaymentSection', { amount: '1' }, `${TABS}>Home>HomepageS`, undefined],
    ['chat/12', undefined, `${TABS}>Home>HomepageS`, undefined],
  ])(
    'from outside, %s opens %s with only checked params',
    async (path, params, expected, shown) => {
      bindMemberPorts();
      const action = await resolve(path, params);
      expect(layout(action)).toBe(expected);
      expect(topParams(action)).toEqual(shown);
    },
  );

  // The layout [Main,*Help] does not show what lies under Main, so this test reads the payload.
  // Main needs its own nested state down to HomepageS, so that going back from Help lands on the
  // home page.
  it('puts a root page above the member tabs on the home page', async () => {
    bindMemberPorts();
    const action = await resolve('Help');
    const root = action?.payload as { routes: { name: string; state?: unknown }[] };
    expect(root.routes[0]?.state).toEqual({
      index: 0,
      routes: [
        {
          name: 'TabNav',
          params: { isDeepLinked: true },
          state: {
            index: 0,
            routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'HomepageS' }] } }],
          },
        },
      ],
    });
  });

  // One bad value rejects the whole link, even beside a good one: projectId 3002 is accepted
  // elsewhere, but the markup in firstname still sends this link home. An empty id counts as bad,
  // not as absent.
  it.each<[string, object]>([
    ['Parcel', { parcelPage: '7' }],
    ['OrderDetail', { orderId: '../x' }],
    ['NewDetail', { newsId: 'javascript:alert(1)' }],
    ['ServiceStatusScreen', { bookingId: '' }],
    ['RegisterDetailName', { projectId: '3002', firstname: '<b>' }],
    ['RegisterDetailName', { addressPrefix: '1/2' }],
  ])('from outside, %s with a bad parameter %j opens the home page', async (path, params) => {
    bindMemberPorts();
    expect(layout(await resolve(path, params))).toBe(`${TABS}>Home>HomepageS`);
  });

  // The four accepted screens open above Landing, so going back leads there. Any other name,
  // including member screens such as Parcel, gives the plain Auth stack.
  it.each([
    ['Policy', '[Landing,*Policy]'],
    ['Tutorial', '[Landing,*Tutorial]'],
    ['ResetPassword', '[Landing,*ResetPassword]'],
    ['OverTimeOTPScreen', '[Landing,*OverTimeOTPScreen]'],
    ['DeleteAccount', 'Auth'],
    ['Parcel', 'Auth'],
  ])('from outside, a guest is sent by %s to %s', async (path, expected) => {
    bindGuestPorts();
    const action = await resolve(path, { phone: '0812345678', getOTP: 'x' });
    // Only a prefix with ">" is cut, so a refused link still reads Auth while an accepted one
    // shows just its stack.
    expect(layout(action).replace(/^Auth>/, '')).toBe(expected);
    // Both phone and getOTP were passed in; neither may reach a sign-in screen from an outside
    // link.
    expect(topParams(action)).toBeUndefined();
  });
});
