/*
 * Checks that a screen's name and parameters turn into an address, and that the address, opened as
 * an outside link, brings the same screen back. The first tables send each address through the
 * resolver and read the top route of the resulting reset. A further table lists screens and
 * parameters that must give no address. The last part builds whole navigation states from small
 * helpers and checks which of the stacked screens supplies the address shown.
 */
import type { NavigationAction } from '@react-navigation/native';

import { bindGuestPorts, bindMemberPorts } from '../../test/navigationPorts';
import { resetNavigationPorts } from '../ports';
import { deeplinkFromUrl } from './deeplinkFromUrl';
import { addressOf, screenAddress } from './screenAddress';

// The tests that only write addresses bind no ports, so addressOf and screenAddress have to work
// without them.
afterEach(() => resetNavigationPorts());

interface Level {
  index?: number;
  routes: { name: string; params?: object; state?: Level }[];
}

/** The screen on top of what an action opens. */
function topRoute(action: NavigationAction | null): { name: string; params?: object } | null {
  // Only a reset carries a state tree; a plain navigation or a null action gives null, which then
  // fails the caller's check of the name.
  let level = action?.type === 'RESET' ? (action.payload as Level) : undefined;
  let top: Level['routes'][number] | undefined;
  while (level) {
    // A state without an index counts its last route as the top. For the reset of
    // navigateAnnouncement the walk goes Main, TabNav, Home, then position 1 of HomepageS and
    // Announcement.
    top = level.routes[level.index ?? level.routes.length - 1];
    level = top?.state;
  }
  return top ?? null;
}

/** Opens an address as a copied address is opened in a new tab: as an outside link. */
const openAddress = (address: string) =>
  deeplinkFromUrl(`dovra://${address.slice(1)}`, false, false, 'customer-1', 'outside');

/**
 * The address takes the code after the colon, IV6912-0001, and not billId: the row with billId 0
 * and the one without a billId expect the same address.
 */
const BILL_TITLE = 'Bill No : IV6912-0001';

describe('a screen with an address of its own', () => {
  // One record can come under different keys: product 8001 and detailId '8001' both give
  // /products/8001, because navigateProducts puts a link's id under detailId as text. If only
  // product were read, the page opened from the address would have no address itself. Callbacks
  // and whole records among the parameters stay out of it.
  it.each<[string, object | undefined, string]>([
    ['BillingList', undefined, '/BillingList'],
    [
      'BillingDetail',
      { billId: 0, billTitle: BILL_TITLE, item: { id: 7 } },
      '/BillingDetail?billCode=IV6912-0001',
    ],
    ['BillingDetailModal', { billTitle: BILL_TITLE }, '/BillingDetail?billCode=IV6912-0001'],
    ['Announcement', { id: 41, title: 'Water off', reload: () => undefined }, '/announcement/41'],
    ['ListAnnouncementMain', { getCount: () => undefined }, '/ListAnnouncementMain'],
    ['NewDetail', { newsId: 'N-7', newsTitle: 'Lift repair' }, '/NewDetail?newsId=N-7'],
    ['MarketItemScreen', { product: 8001, product_name: 'Rice', open: {} }, '/products/8001'],
    ['MarketItemScreen', { detailId: '8001' }, '/products/8001'],
    ['EcommerceProductOrCategory', { id: 'C12', hader_name: 'ของใช้' }, '/pazaro/C12'],
    ['MarketplaceProvider', undefined, '/pazaro'],
    ['ServiceCategory', undefined, '/homeservices'],
    ['ServiceProvider', { item: { id: 11, name: 'Air' } }, '/homeservices/11'],
    ['ServiceItemScreen', { serviceId: 125, image_url: '/p.jpg' }, '/services/125'],
    ['MarketplaceItemScreen', { serviceId: 3 }, '/vouchers/3'],
    ['QuotationDetailScreen', { bookingId: 9 }, '/quotations/9'],
    ['ServiceStatusScreen', { bookingId: 202 }, '/ServiceStatusScreen?bookingId=202'],
    ['FacilityListScreen', { screen: 'Tab2' }, '/FacilityListScreen?screen=Tab2'],
    ['FacilityDetail', { facilityId: 801 }, '/facility/801'],
    ['FacilityBookingDetailScreen', { bookingId: 7001 }, '/facility/booking/7001'],
    ['BookingDetail', { bookingId: 'B-2503-0012' }, '/BookingDetail?bookingId=B-2503-0012'],
    ['ParcelDetails', { parcelId: 'OP-12345' }, '/ParcelDetails?parcelId=OP-12345'],
    ['Parcel', { parcelPage: 1 }, '/Parcel?parcelPage=1'],
    ['ChatWithJuristic', { goBack: () => undefined, phone: '021234567' }, '/Chat'],
    ['PhoneDirectoryMainScreen', undefined, '/PhoneDirectoryMainScreen'],
    ['Help', undefined, '/Help'],
    ['CommunitySellerProfile', { userID: 201 }, '/CommunitySellerProfile?userID=201'],
  ])('%s %j shows %s, which opens it again as an outside link', async (name, params, address) => {
    bindMemberPorts();
    expect(addressOf({ name, params })).toBe(address);
    const opened = topRoute(await openAddress(address));
    // BillingDetailModal shares its address with BillingDetail, so it comes back as the page
    // without the Modal ending; the other rows must return under their own name.
    expect(opened?.name === name || opened?.name === name.replace(/Modal$/, '')).toBe(true);
    // The screen opened shows the same address: a reload leads back to it.
    expect(opened && addressOf(opened)).toBe(address);
  });

  it.each<[string, object | undefined, string]>([
    ['Policy', undefined, '/Policy'],
    ['ResetPassword', undefined, '/ResetPassword'],
    ['MarketItemScreen', { product: 8001 }, '/products/8001'],
  ])("%s opens again from its address, %s, in a guest's page", async (name, params, address) => {
    bindGuestPorts();
    expect(addressOf({ name, params })).toBe(address);
    const opened = topRoute(await openAddress(address));
    expect(opened?.name).toBe(name);
  });

  it('writes only the parameters that the link rules take', () => {
    // The unlisted onBack is left out without costing the screen its address.
    expect(
      addressOf({
        name: 'ParcelHistory',
        params: { parcelId: 'OP-1', initPage: '2', onBack: 'x' },
      }),
    ).toBe('/ParcelHistory?parcelId=OP-1&initPage=2');
    expect(addressOf({ name: 'Profile', params: { isCorrectInfo: 'yes' } })).toBe(
      '/Profile?isCorrectInfo=yes',
    );
  });
});

describe('a screen without an address of its own', () => {
  // Some rules are narrower than the general id pattern: FAC-A would pass isLinkId but is refused
  // for a facility, and parcelPage 7 is refused where 1 is taken above. An id inside item does not
  // serve BookingDetail, though it does serve ServiceProvider.
  it.each<[string, object | undefined]>([
    // It creates a payment as it opens.
    ['PaymentSection', { billTitle: BILL_TITLE, qrcode_billpayment: '000201' }],
    ['BillingDetailElectronicPayment', { billId: '5' }],
    ['MarketplacePayment', { item: [] }],
    ['ServicePayment', { serviceId: 125 }],
    // It draws from a whole record, or its link fills it from records.
    ['ParcelDetail', { item: { id: 'OP-1' } }],
    ['RegisterDetailName', { addressPrefix: '188', projectDetail: { projectId: '1' } }],
    // Not open to outside links at all.
    ['DeleteAccount', undefined],
    ['WebViewScreen', { url: 'https://example.test' }],
    // Without the record's id, or with one that is not an id.
    ['BookingDetail', { item: { id: 'B-1' } }],
    ['Announcement', { title: 'no id' }],
    ['MarketItemScreen', { detailId: '5;drop' }],
    ['BillingDetail', { billTitle: 'Bill No : <b>' }],
    ['FacilityDetail', { facilityId: 'FAC-A' }],
    ['Parcel', { parcelPage: 7 }],
  ])('%s %j has none', (name, params) => {
    expect(addressOf({ name, params })).toBeNull();
  });
});

const stack = (routes: Level['routes'], index = routes.length - 1) => ({
  type: 'stack',
  index,
  routes,
});
/**
 * A tab state keeps its tabs in routes whichever is shown, so the focused index must be given and
 * cannot default to the last as in a stack.
 */
const tabs = (index: number, routes: Level['routes']) => ({ type: 'tab', index, routes });
const memberTabs = (tab: number, ...tabStacks: Level['routes']) => ({
  name: 'Main',
  state: stack([{ name: 'TabNav', state: tabs(tab, tabStacks) }]),
});
const home = (...pages: Level['routes']) => ({
  name: 'Home',
  state: stack([{ name: 'HomepageS' }, ...pages]),
});
const market = (...pages: Level['routes']) => ({
  name: 'Marketplace',
  state: stack([{ name: 'MarketplaceProvider' }, ...pages]),
});
/**
 * The built states hold just type, index and routes; the cast lets them stand in for the full
 * state type that screenAddress takes.
 */
const root = (...routes: Level['routes']) =>
  stack(routes) as unknown as Parameters<typeof screenAddress>[0];

describe('the address of what is shown', () => {
  // The nearest screen from the top that has an address supplies it, looking only inside the
  // focused tab. In the payment case the stack is HomepageS, BillingList, BillingDetail,
  // PaymentSection: the top one has none, so BillingDetail answers before BillingList is reached.
  // The checkout passes over MarketplacePayment and MarketItemAddToCart to reach the product. Null
  // is expected when no screen down to the bottom has one, as on the member home.
  it.each<[string, Parameters<typeof screenAddress>[0], string | null]>([
    ['the member home', root(memberTabs(0, home(), market())), null],
    ['the bill list', root(memberTabs(0, home({ name: 'BillingList' }))), '/BillingList'],
    [
      "the payment screen: its bill's, below it",
      root(
        memberTabs(
          0,
          home(
            { name: 'BillingList' },
            { name: 'BillingDetail', params: { billTitle: BILL_TITLE } },
            { name: 'PaymentSection', params: { billTitle: BILL_TITLE } },
          ),
        ),
      ),
      '/BillingDetail?billCode=IV6912-0001',
    ],
    [
      'the focused tab only: the marketplace over a bill list left on the home tab',
      root(memberTabs(1, home({ name: 'BillingList' }), market())),
      '/pazaro',
    ],
    [
      'the products checkout: its product, below the cart',
      root(
        memberTabs(
          1,
          home(),
          market(
            { name: 'MarketItemScreen', params: { product: 8001 } },
            { name: 'MarketItemAddToCart' },
            { name: 'MarketplacePayment' },
          ),
        ),
      ),
      '/products/8001',
    ],
    [
      'a page of the root stack above the tabs',
      root(memberTabs(0, home({ name: 'BillingList' })), { name: 'Help' }),
      '/Help',
    ],
    [
      'a web page above the tabs: the tabs below it',
      root(memberTabs(0, home({ name: 'BillingList' })), {
        name: 'WebViewScreen',
        params: { url: 'https://example.test' },
      }),
      '/BillingList',
    ],
    [
      "the guest's sign-in above the landing",
      root({
        name: 'Auth',
        state: stack([
          {
            name: 'Landing',
            state: tabs(0, [{ name: 'Home', state: stack([{ name: 'HomePageGU' }]) }]),
          },
          { name: 'Login' },
        ]),
      }),
      null,
    ],
  ])('%s', (_what, state, address) => {
    expect(screenAddress(state)).toBe(address);
  });
});
