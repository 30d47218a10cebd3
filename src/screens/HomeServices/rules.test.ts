/*
 * Checks the pure rules behind the home-service screens: where a press leads, which tickets show,
 * how names, counts and prices are written, and how quantities and totals are worked out. Raw rows
 * mostly go through the real parsers first, so the rules see ids and fields as the app would.
 * Presses are compared as plain data with a kind, and nothing is rendered or navigated. The suites
 * share the fixed clock, the small catalogue and a switchable build environment; one that changes
 * the environment or the language has to put it back.
 */
import { webPage } from '../../../demo/bases';
import { Session } from '../../core/Session';
import { loadEnglish } from '../../test/dictionaries';
import {
  parseBanners,
  parseRecentBookings,
  parseRecommendations,
  parseServiceCategories,
  parseTickets,
  type ServicePackage,
} from '../../services/homeServices';
import {
  bannerPress,
  customerInfo,
  recentBookingPress,
  recommendationPress,
  splitCustomerName,
  subCategoryNamed,
  ticketPress,
  visibleTickets,
} from './entryRules';
import { addOnStepper, cardTexts, orderTotal, plainDescription, quantityRule } from './itemRules';
import { footerPriceText, qtyEnabled } from './packageParts';
import { isPartnerPage, nFormatter, onSelectService, signedInAddress } from './providerRules';
import { orderCountText, unitPriceText } from './CardService';
import { lineCount, lineTotal, type OrderKind, type ServicePaymentParams } from './orderParams';

/**
 * Expiry is judged against this fixed instant, with its offset written out, so the results do not
 * depend on the day or time zone of the machine running the tests.
 */
const NOW = new Date('2026-12-28T10:00:00+07:00');

// The build's environment, for the partner pages of a build other than the demo's.
const mockBuild = { env: 'demo' };
// Jest lifts this call above the imports, and it lets the factory use an outer variable only
// because the name starts with "mock".
jest.mock('../../core/buildSettings', () => {
  const actual = jest.requireActual<object>('../../core/buildSettings');
  // Spreading makes a plain copy whose appEnv can be redefined without touching the real module.
  // The spread also drops a non-enumerable __esModule, so it is set again by hand to keep named
  // imports working.
  return Object.defineProperty({ ...actual, __esModule: true }, 'appEnv', {
    enumerable: true,
    // Read on every access, so a test can switch builds after the rules are imported. A plain
    // value would be taken while the imports run, before mockBuild is set.
    get: () => mockBuild.env,
  });
});

/**
 * Two traps are built in: "Air-con" names a sub-category in both categories, so a lookup by name
 * must settle on one, and service ids come both as numbers (125) and as text ('650'), so a strict
 * comparison tells them apart.
 */
const catalogue = parseServiceCategories([
  {
    id: 1,
    nameEn: 'Cleaning',
    subCategory: [
      {
        id: 11,
        nameEn: 'Air-con',
        dataGroup: [{ dataDetails: [{ serviceId: 125 }, { serviceId: '650' }] }],
      },
    ],
  },
  {
    id: 2,
    subCategory: [
      { id: 21, nameEn: 'Air-con', dataGroup: [{ dataDetails: [{ serviceId: 650 }] }] },
    ],
  },
]);

describe('the entry tickets', () => {
  // The rows cover the cases one by one: 9 and 10 have states that stay whatever the date, 100 is
  // cancelled but a quotation, 55 and 56 expire on different days in each language, 57 has no
  // package to take a date from, and 58 has a date that cannot be read. The last two are dropped
  // in both languages.
  const tickets = parseTickets([
    { bookingId: '9', bookingState: 'PENDING' },
    { bookingId: '10', bookingState: 'COMPLETE' },
    { bookingId: '100', bookingState: 'CANCEL', marketplaceType: 'Quotation' },
    {
      bookingId: '55',
      bookingState: 'CANCEL',
      marketplacepackage: [{ expired_date_th: '31 ธ.ค. 2569', expired_date_en: '27 Dec 2026' }],
    },
    {
      bookingId: '56',
      bookingState: 'EXPIRE_DATE',
      marketplacepackage: [{ expired_date_th: '27 ธ.ค. 2569', expired_date_en: '31 Dec 2026' }],
    },
    { bookingId: '57', bookingState: 'CANCEL' },
    { bookingId: '58', bookingState: 'SOMETHING', marketplacepackage: [{ expired_date_th: 'x' }] },
  ]);
  // Ids alone are compared, in the order returned, so one assertion covers both the filter and the
  // sort.
  const ids = (thai: boolean) => visibleTickets(tickets, thai, NOW).map((t) => t.bookingId);

  it('orders by the booking number, not by its text', () => {
    // The highest number comes first. Sorted downwards as text, '9' would lead and '10' would come
    // last, so this pair shows which comparison is used.
    expect(ids(false).slice(-2)).toEqual(['10', '9']);
  });

  it.each<[string, boolean, string[]]>([
    // In Thai 31 ธ.ค. 2569 is 31 Dec 2026, still ahead; 27 ธ.ค. is behind.
    ['Thai, reading Buddhist-era years', true, ['100', '55', '10', '9']],
    ['English', false, ['100', '56', '10', '9']],
  ])('keeps open tickets, quotations and unexpired others in %s', (_name, thai, expected) => {
    // The Thai year is 543 ahead: 2569 - 543 = 2026. With the clock at 28 December, ticket 55 is
    // alive by its Thai date (31st) and over by its English one (27th), and 56 is the reverse, so
    // exactly one of them shows in each language.
    expect(ids(thai)).toEqual(expected);
  });
});

describe('the entry presses', () => {
  // One raw row goes through the parser, which is expected to keep it; the non-null assertion
  // relies on that.
  const banner = (fields: Record<string, unknown>) => parseBanners([fields])[0]!;
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a provider banner',
      { serviceConnection: 'Api', serviceUrl: 'ServiceProvider', serviceId: 125 },
      { kind: 'navigate', name: 'ServiceProvider', params: { item: catalogue[0]!.subCategory[0] } },
    ],
    [
      'a provider banner of a text id matching no number',
      { serviceConnection: 'Api', serviceUrl: 'ServiceProvider', serviceId: '125' },
      { kind: 'navigate', name: 'ServiceProvider', params: { item: {} } },
    ],
    [
      'a booking-model banner',
      { serviceConnection: 'Api', serviceUrl: 'Booking Model', serviceId: 7 },
      { kind: 'navigate', name: 'BookingItemScreen', params: { serviceId: 7 } },
    ],
    [
      'another api banner',
      { serviceConnection: 'Api', serviceUrl: 'x', serviceId: 7 },
      { kind: 'navigate', name: 'ServiceItemScreen', params: { serviceId: 7 } },
    ],
    [
      'an encrypted web link',
      { serviceConnection: 'WebLink', serviceUrl: 'https://p.test', is_encrypt: true },
      { kind: 'encoded', serviceUrl: 'https://p.test', isEncrypt: true },
    ],
    [
      'a plain web link',
      { serviceConnection: 'WebLink', serviceUrl: 'https://p.test' },
      { kind: 'navigate', name: 'WebViewScreen', params: { url: 'https://p.test' } },
    ],
    [
      'an unknown connection',
      { serviceConnection: 'Other', serviceId: 3 },
      { kind: 'navigate', name: 'ServiceItemScreen', params: { serviceId: 3 } },
    ],
  ])('%s', (_name, fields, expected) => {
    // A provider banner carries the whole sub-category that holds its service, not the service id.
    // Text '125' does not equal the number 125 in the catalogue, so that press still navigates,
    // with an empty item. Note that toEqual ignores keys set to undefined, so an extra undefined
    // parameter would pass.
    expect(bannerPress(banner(fields), catalogue)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a voucher',
      { serviceConnection: 'Api', serviceUrl: 'MarketplaceItemScreen', serviceId: 4 },
      {
        kind: 'navigate',
        name: 'MarketplaceItemScreen',
        params: { serviceId: 4, ActionType: 'VOUCHER' },
      },
    ],
    [
      'a service with its picture',
      { serviceConnection: 'Api', serviceUrl: '', serviceId: 4, iconPath: '/i.png' },
      {
        kind: 'navigate',
        name: 'ServiceItemScreen',
        params: { serviceId: 4, image_url: '/i.png' },
      },
    ],
  ])('recommendation: %s', (_name, fields, expected) => {
    // The picture path travels as image_url for a plain service, while a voucher is marked by its
    // ActionType instead.
    expect(recommendationPress(parseRecommendations([fields])[0]!, catalogue)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'a quotation',
      { service_connection: 'Marketplace', marketplaceType: 'Quotation' },
      'ServiceStatusScreen',
      { bookingId: '1' },
    ],
    [
      'a booking model',
      { service_connection: 'Marketplace', marketplaceType: 'Booking Model' },
      'PaymentSuccessRorudave',
      { bookingId: '1', fromTicketCard: true },
    ],
    [
      'a voucher',
      { service_connection: 'Marketplace', marketplaceType: 'Voucher' },
      'MarketplacePaymentSuccessRizaRiz',
      { bookingId: '1', fromTicketCard: true },
    ],
    [
      'a partner booking',
      { service_connection: 'Api' },
      'PaymentSuccessRorudave',
      { bookingId: '1', fromTicketCard: true },
    ],
    [
      'another connection',
      { service_connection: 'WebLink' },
      'ServiceStatusScreen',
      { bookingId: '1' },
    ],
  ])('ticket: %s', (_name, fields, name, params) => {
    // The booking id is spread in first, so a row only has to name what decides the screen. Just
    // the two payment-success screens get fromTicketCard; a quotation and an unhandled connection
    // both end at the status screen with the id alone.
    expect(ticketPress(parseTickets([{ bookingId: '1', ...fields }])[0]!)).toEqual({
      kind: 'navigate',
      name,
      params,
    });
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a partner service',
      { service_connection: 'Api', serviceId: 1, iconPath: '/a' },
      { kind: 'navigate', name: 'ServiceItemScreen', params: { serviceId: 1, image_url: '/a' } },
    ],
    [
      'a booking model in any case, without an e-mail flag',
      { service_connection: 'Marketplace', marketplaceType: 'booking model', serviceId: 1 },
      {
        kind: 'navigate',
        name: 'BookingItemScreen',
        params: { serviceId: 1, ActionType: 'BOOKING MODEL', isConfirmEmail: false },
      },
    ],
    [
      'a voucher',
      { service_connection: 'Marketplace', marketplaceType: 'Voucher', serviceId: 1 },
      {
        kind: 'navigate',
        name: 'MarketplaceItemScreen',
        params: { serviceId: 1, ActionType: 'VOUCHER' },
      },
    ],
    [
      'an encrypted link',
      { service_connection: 'WebLink', isEncrypt: true, serviceUrl: 'u' },
      { kind: 'encoded', serviceUrl: 'u', isEncrypt: true },
    ],
    [
      'a plain link',
      { service_connection: 'WebLink', serviceUrl: 'u' },
      { kind: 'navigate', name: 'WebViewScreen', params: { url: 'u' } },
    ],
  ])('recent booking: %s', (_name, fields, expected) => {
    // The booking-model type matches in any letter case, and the parameter is then written in
    // capitals. An absent e-mail flag becomes an explicit false, which toEqual does check, unlike
    // undefined.
    expect(recentBookingPress(parseRecentBookings([fields])[0]!)).toEqual(expected);
  });

  it('finds a linked sub-category by its English name, letter case aside', () => {
    // Both categories have an "Air-con"; the answer is 11, not 21, so the first match in catalogue
    // order wins.
    expect(subCategoryNamed(catalogue, 'AIR-CON')?.id).toBe(11);
    expect(subCategoryNamed(catalogue, 'garden')).toBeUndefined();
  });
});

describe('the names of an encrypted page', () => {
  it.each<[string, string, string]>([
    ['Somchai', 'Somchai', 'Somchai'],
    ['Somchai Jaidee', 'Somchai', 'Jaidee'],
    ['สมชาย  ใจดี', 'สมชาย', 'ใจดี'],
  ])('splits "%s"', (name, firstName, lastName) => {
    // A single word serves as both first and last name, so neither is left empty. The Thai row has
    // two spaces between the names, and the extra one must not end up in the last name.
    expect(splitCustomerName(name)).toEqual({ firstName, lastName });
  });

  it('sends "-" for a missing name', () => {
    // The result is compared as exact JSON text, so the order of the keys matters as well as their
    // values. Only the empty first name turns into "-".
    expect(customerInfo('', 'B', '0812345678')).toBe(
      '{"firstName":"-","lastName":"B","phone":"0812345678"}',
    );
  });
});

describe('nFormatter', () => {
  it.each<[number, boolean, string]>([
    [0, false, '0'],
    [999, false, '999'],
    [1000, false, '1 K'],
    [1500, false, '1.5 K'],
    [12345, false, '12.3 K'],
    [2500000, false, '2.5M'],
    [999950, false, '1000 K'],
    [1500, true, '1.5 พัน'],
    [0.5, false, '0'],
  ])('shortens %d', (count, thai, expected) => {
    // The second argument is the number of decimals, and trailing zeros are cut: 1000 gives "1 K".
    // The unit is picked before rounding, so 999950 is still counted in thousands, 999.95 rounds
    // to 1000 and the text is "1000 K" rather than "1M". Amounts below one give "0".
    expect(nFormatter(count, 1, thai)).toBe(expected);
  });
});

describe("the provider's service press", () => {
  // Wraps one service in the category, sub-category and group levels the parser expects, then digs
  // it out again, so a case only names the fields that matter to it.
  const entry = (fields: Record<string, unknown>) =>
    parseServiceCategories([
      { subCategory: [{ dataGroup: [{ dataDetails: [{ serviceId: 9, ...fields }] }] }] },
    ])[0]!.subCategory[0]!.dataGroup[0]!.dataDetails[0]!;
  // Taken from the function's own second parameter, so a change to its signature shows up here as
  // a type error.
  type Context = Parameters<typeof onSelectService>[1];
  // The phone number is held without its leading zero; the partner address expected below has it
  // added, 812345678 becoming 0812345678.
  const member: Context = {
    signedIn: true,
    hasUser: true,
    thai: false,
    session: { token: 't', username: 'u', phoneNumber: '812345678', unitId: '50011' },
  };
  // Partner services, booking models and vouchers open for a guest too. Web links do not: they
  // turn into a sign-up press whose then field says what to resume afterwards.
  const guest: Context = { signedIn: false, hasUser: false, thai: false, session: {} };

  it.each<[string, Record<string, unknown>, Context, unknown]>([
    [
      'a partner service',
      { service_connection: 'Api', iconPath: '/p' },
      guest,
      { kind: 'navigate', name: 'ServiceItemScreen', params: { serviceId: 9, image_url: '/p' } },
    ],
    [
      'a booking model in any case',
      { service_connection: 'Marketplace', marketplaceType: 'Booking model' },
      guest,
      { kind: 'navigate', name: 'BookingItemScreen', params: { serviceId: 9 } },
    ],
    [
      'a voucher',
      { service_connection: 'Marketplace', marketplaceType: 'Voucher' },
      guest,
      {
        kind: 'navigate',
        name: 'MarketplaceItemScreen',
        params: { serviceId: 9, ActionType: 'VOUCHER' },
      },
    ],
    [
      'an encrypted refinance link for a member',
      { service_connection: 'WebLink', isEncrypt: true, serviceNameEn: 'Refinance Home&Condo' },
      member,
      { kind: 'encoded' },
    ],
    [
      'an encrypted link for a guest',
      { service_connection: 'WebLink', isEncrypt: true },
      guest,
      { kind: 'signUp', then: 'webLink' },
    ],
    [
      'the refinance page for a member',
      { service_connection: 'WebLink', serviceNameEn: 'Refinance Home&Condo' },
      member,
      { kind: 'refinance' },
    ],
    [
      'the refinance page for a guest',
      { service_connection: 'WebLink', serviceNameEn: 'Refinance Home&Condo' },
      guest,
      { kind: 'signUp', then: 'refinance' },
    ],
    [
      'a signed-in partner page',
      {
        service_connection: 'WebLink',
        serviceUrl: 'https://rorudave.test/a?token={token_not_zero}&x=1',
      },
      member,
      {
        kind: 'navigate',
        name: 'WebViewScreen',
        params: {
          url: 'https://rorudave.test/a?token=t&user_id=u&phoneNo=0812345678&roomHId=50011',
        },
      },
    ],
    [
      'a short link',
      { service_connection: 'WebLink', serviceUrl: 'https://hestora.onelink.test/x' },
      member,
      { kind: 'external', url: 'https://hestora.onelink.test/x' },
    ],
    [
      'another page with its title',
      { service_connection: 'WebLink', serviceUrl: 'https://p.test/', serviceNameEn: 'Ants' },
      member,
      {
        kind: 'navigate',
        name: 'WebViewScreen',
        params: { url: 'https://p.test/', title: 'Ants' },
      },
    ],
    [
      'a web page for a guest',
      { service_connection: 'WebLink', serviceUrl: 'https://p.test/' },
      guest,
      { kind: 'signUp', then: 'webLink' },
    ],
  ])('%s', (_name, fields, context, expected) => {
    // Order matters where a row fits two cases: the encrypted refinance link gives a member
    // "encoded", so encryption is looked at before the refinance name. On a partner page the query
    // is rebuilt from the placeholder onwards, which is why &x=1 is gone from the expected
    // address. A one-link address leaves the app instead of opening in the web view.
    expect(onSelectService(entry(fields), context)).toEqual(expected);
  });

  it.each<[string, string, boolean]>([
    ['a partner host', 'https://rorudave.test/x', true],
    ['a sub-domain of one', 'https://book.partner.hestora.test/x', true],
    ['plain http', 'http://rorudave.test/x', false],
    ['a look-alike host', 'https://rorudave.test.evil.test/x', false],
    ['a user part naming the host', 'https://rorudave.test@evil.test/x', false],
    ['no address', 'not a url', false],
  ])('gives session values to %s only when it is one', (_name, url, expected) => {
    // The decision rests on the parsed scheme and host, not on finding the name somewhere in the
    // text. In the last but one address, rorudave.test is only the user part before "@" and the
    // host is evil.test. Text that does not parse gives false instead of throwing.
    expect(isPartnerPage(url)).toBe(expected);
  });

  it('leaves out missing pairs but keeps their "&", and gives an outside page none', () => {
    // The phone and room pairs are empty here but their separators stay, so the address ends in
    // "&&". Anyone tidying the join would change the address the partner receives.
    expect(
      signedInAddress('https://rorudave.test/a?token={token_not_zero}', {
        token: 't',
        username: 'u',
      }),
    ).toBe('https://rorudave.test/a?token=t&user_id=u&&');
    // For a host outside the partner list the whole placeholder query goes, and the token with it.
    expect(signedInAddress('https://evil.test/a?token={token_not_zero}', { token: 't' })).toBe(
      'https://evil.test/a',
    );
  });

  describe("the demo's own partner pages, which its settings name as an http address", () => {
    // Taken from the demo's own settings rather than typed in, so the cases below follow its host
    // and port.
    const ants = webPage('/partner/ants');
    const press = (url: string) =>
      onSelectService(entry({ service_connection: 'WebLink', serviceUrl: url }), member);
    const opened = (url: string) => ({ kind: 'navigate', name: 'WebViewScreen', params: { url } });
    // The environment is shared by the whole file, so a test that switches to production must not
    // leave it so for the next one.
    afterEach(() => {
      mockBuild.env = 'demo';
    });

    it("get the session's four values in a demo build", () => {
      expect(press(`${ants}?token={token_not_zero}`)).toEqual(
        opened(`${ants}?token=t&user_id=u&phoneNo=0812345678&roomHId=50011`),
      );
    });

    // Each case moves the address off the demo's exact origin in one way. URL reports a default
    // port as an empty string, so the last case falls back to 80 and asks for 81.
    it.each([
      ['https at their port', (url: URL) => (url.protocol = 'https:')],
      ["https at https's own port", (url: URL) => ((url.protocol = 'https:'), (url.port = ''))],
      ['another port', (url: URL) => (url.port = String(Number(url.port || 80) + 1))],
    ])('get none at %s of their host', (_case, move) => {
      // A fresh URL is made for each case because the move changes it in place. The expected page
      // is that same address with the placeholder query cut off.
      const url = new URL(ants);
      move(url);
      expect(press(`${url.href}?token={token_not_zero}`)).toEqual(opened(url.href));
    });

    it('get none in any other build', () => {
      mockBuild.env = 'production';
      // The address is the very one accepted in the demo build; only the environment differs, and
      // that alone takes the session values away.
      expect(press(`${ants}?token={token_not_zero}`)).toEqual(opened(ants));
    });
  });
});

describe('the service item rules', () => {
  // The defaults are chosen to tell sources apart: the display text is empty while the decimal is
  // 500, and the minimum is 0 while the maximum is 3. Overrides are spread last and replace whole
  // fields, so a case changing the price gives both parts.
  const pkg = (id: number, fields: Partial<ServicePackage> = {}): ServicePackage => ({
    id,
    name_th: 'ไทย',
    name_en: '',
    description_th: '',
    description_en: '<p>Two&nbsp;words<br></p>',
    unit_th: 'เครื่อง',
    unit_en: '',
    price: { display_value: '', decimal: 500 },
    minimum_amount: 0,
    maximum_amount: 3,
    children: [],
    ...fields,
  });

  it.each<[string, number, ServicePackage, ReturnType<typeof quantityRule>]>([
    [
      'service 125 ignores the package limits',
      125,
      pkg(1),
      { packageStepper: true, min: 1, max: 99, addOnSteppers: true },
    ],
    [
      'service 1393 keeps them',
      1393,
      pkg(1, { minimum_amount: 2 }),
      { packageStepper: true, min: 2, max: 3, addOnSteppers: true },
    ],
    [
      'a listed package anywhere',
      5,
      pkg(7373, { maximum_amount: 0 }),
      { packageStepper: true, min: 1, max: 99, addOnSteppers: true },
    ],
    [
      'service 650 with a listed package',
      650,
      pkg(39),
      { packageStepper: true, min: 1, max: 3, addOnSteppers: true },
    ],
    [
      'service 650 with another package',
      650,
      pkg(40),
      { packageStepper: false, min: 1, max: 3, addOnSteppers: true },
    ],
    [
      'any other service',
      7,
      pkg(40, { minimum_amount: 2 }),
      { packageStepper: false, min: 2, max: 2, addOnSteppers: false },
    ],
  ])('%s', (_name, serviceId, chosen, expected) => {
    // A limit of 0 counts as unset and becomes 1 or 99: package 7373 with 0 and 0 gets 1 to 99.
    // Service 125 gets that range even though its package says 3. For a service without steppers
    // the range closes on the minimum, so a minimum of 2 gives 2 to 2 and the package's maximum of
    // 3 plays no part.
    expect(quantityRule(serviceId, chosen)).toEqual(expected);
  });

  it('gives an add-on without limits the range 1 to 99', () => {
    // An add-on starts at quantity 0, below its own minimum of 1, which stands for not being
    // chosen yet.
    expect(addOnStepper(pkg(2, { maximum_amount: 0 }))).toEqual({
      id: 2,
      quantity: 0,
      minQuantity: 1,
      maxQuantity: 99,
    });
    expect(addOnStepper(pkg(2, { minimum_amount: 3 }))).toMatchObject({
      minQuantity: 3,
      maxQuantity: 3,
    });
  });

  it('totals the package and each add-on at its quantity, unrounded', () => {
    const addOns = [
      pkg(2, { price: { display_value: '', decimal: 100 }, quantity: 1 }),
      pkg(3, { price: { display_value: '', decimal: 100 }, quantity: 2 }),
    ];
    // 500 × 1 + 100 × 1 + 100 × 2 = 800.
    expect(orderTotal(pkg(1), 1, addOns)).toBe(800);
    // In floating point 0.1 × 3 is 0.30000000000000004, so an exact comparison would fail; the
    // total is passed on as computed.
    expect(orderTotal(pkg(1, { price: { display_value: '', decimal: 0.1 } }), 3, [])).toBeCloseTo(
      0.3,
    );
    // With no package chosen the total is 0, although the add-ons alone would come to 300.
    expect(orderTotal(undefined, 1, addOns)).toBe(0);
  });

  it('builds card texts in one language with no fall-back', () => {
    // The price text comes from display_value, which is empty here, so it reads ฿0 despite the
    // decimal of 500. An empty unit drops the slash as well.
    expect(cardTexts(pkg(1), false)).toEqual({ title: '', price: '฿0', description: 'Two words' });
    expect(cardTexts(pkg(1), true)).toEqual({ title: 'ไทย', price: '฿0 /เครื่อง', description: '' });
  });

  it('keeps other tags and a self-closing break in a description', () => {
    // Paragraph and strong tags are removed and the outer spaces trimmed, while their text stays.
    expect(plainDescription(' <p><strong>Bold</strong> <br/><em>x</em></p> ')).toBe(
      'Bold <br/><em>x</em>',
    );
  });
});

describe('the footer and order card texts', () => {
  // The count texts depend on the session's language and its dictionary, so the dictionary is
  // loaded before the language is switched.
  beforeAll(async () => {
    await loadEnglish();
    Session.changeLanguage('en-GB');
  });
  // The session outlives this suite, so Thai is put back for whatever runs after it.
  afterAll(() => Session.changeLanguage('th-TH'));

  it.each<[number, string]>([
    [0, '฿0'],
    [1000, '฿1,000'],
    [1234567, '฿1,234,567'],
    [10.5, '฿10.5'],
    [0.1 + 0.2, '฿0.3'],
    [1234.5678, '฿1,234.57'],
    [NaN, '฿0'],
  ])('writes the price %d', (price, expected) => {
    // At most two decimals are written and they are not padded: 10.5 stays "10.5" and 1234.5678
    // becomes "1,234.57". NaN falls back to ฿0 so a broken sum never reaches the footer as text.
    expect(footerPriceText(price)).toBe(expected);
  });

  it.each<[number, number | undefined, number | undefined, { minus: boolean; plus: boolean }]>([
    [1, undefined, undefined, { minus: false, plus: true }],
    [5, undefined, undefined, { minus: true, plus: false }],
    [1, 0, 0, { minus: false, plus: true }],
    [2, 2, 4, { minus: false, plus: true }],
    [4, 2, 4, { minus: true, plus: false }],
  ])('enables the stepper at %d within %s to %s', (quantity, min, max, expected) => {
    // Without limits the range is 1 to 5, and limits of 0 act the same way: taken literally, a
    // minimum of 0 would enable minus at 1 and a maximum of 0 would disable plus.
    expect(qtyEnabled(quantity, min, max)).toEqual(expected);
  });

  it.each<[string | undefined, number | undefined, string]>([
    ['VOUCHER', 2, '(2 Coupons):'],
    ['VOUCHER', 0, '(1 Coupon):'],
    ['RORUDAVE', undefined, '(1 Service):'],
    ['QUOTATION', 3, '(3 Services):'],
    ['BOOKING MODEL', 3, ''],
  ])('counts a %s order of %s', (kind, count, expected) => {
    // A count of 0 or none is read as one, which also picks the singular. A booking model gets no
    // count text at all, even with a count of 3.
    expect(orderCountText(kind, count)).toBe(expected);
  });

  it('shows a preformatted price as it is and formats a number', () => {
    // Text is trusted to be formatted already and only gains the currency sign; a number always
    // gets two decimals here, unlike in footerPriceText.
    expect(unitPriceText('1,290')).toBe('฿1,290');
    expect(unitPriceText(1290)).toBe('฿1,290.00');
  });
});

describe('the order parameters', () => {
  // Totals 500 × 3 + 100 × 2 = 1700 and counts 3 + 2 = 5.
  const partnerOrder: ServicePaymentParams = {
    ActionType: 'RORUDAVE',
    serviceItems: [{ id: 39, price: { decimal: 500 }, quantity: 3 }],
    addedServiceItems: [{ id: 6402, price: { decimal: 100 }, quantity: 2 }],
  };

  it.each<[string, ServicePaymentParams, OrderKind, number, number]>([
    ['a package at 3 and an add-on at 2', partnerOrder, 'RORUDAVE', 1700, 5],
    [
      'the uncounted add-on without quantity, priced once',
      {
        serviceItems: [{ price: { decimal: 500 } }],
        addedServiceItems: [{ id: 6401, price: { decimal: 100 } }],
      },
      'RORUDAVE',
      600,
      1,
    ],
    [
      'a booking model with text prices and a minimum',
      { serviceItems: { price: '250.75', minimum_amount: 2 }, addedServiceItems: [{ price: 30 }] },
      'BOOKING MODEL',
      530,
      3,
    ],
  ])('prices and counts %s', (_name, params, kind, total, count) => {
    // Add-on 6401 has no quantity but is still charged once: 500 + 100 = 600. For the booking
    // model, the minimum stands in for the quantity and the text price counts in whole units: 250
    // × 2 + 30 = 530. Its serviceItems is a single object rather than a list, so both shapes must
    // be accepted.
    expect(lineTotal(params, kind)).toBe(total);
    // The count follows its own rule: 6401 adds to the price but not to the number of items,
    // giving 1, while the booking model counts its minimum of 2 plus one add-on, giving 3.
    expect(lineCount(params)).toBe(count);
  });
});
