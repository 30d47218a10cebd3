/*
 * Checks the landing page's decision functions: what a product card displays, which screen a press
 * opens, how a name is split and where the unit check sends a user. Products, services, categories
 * and banners start as raw records and pass through the service parsers, so the rules receive
 * parsed values with the parsers' defaults filled in. The name, status and unit checks take plain
 * values instead. Navigation is compared as returned data, with nothing rendered or opened. The
 * one state shared between cases is the number locale, which the sold-count cases set before
 * formatting.
 */
import { setNumberLocale } from '../../../components/numberFormat';
import {
  parseMarketProduct,
  parseRecommendedServices,
  parseServiceCategories,
  type MarketplaceDisplaySwitch,
} from '../../../services/guestRecords';
import { parsePromotionBanners } from '../../../services/homeData';
import {
  appendProducts,
  guestBannerPress,
  isProductAvailable,
  onboardingNames,
  partnerNames,
  productCardValues,
  requestStatusOf,
  servicePress,
  unitCheckTarget,
} from './landingRules';

/**
 * The overrides are spread last, so a case can replace any default, such as the `detailId` that
 * `appendProducts` compares.
 */
const product = (fields: Record<string, unknown>) =>
  parseMarketProduct({ detailId: 'D1', nameTH: 'กาแฟ', nameEN: 'Coffee', price: 100, ...fields });

const soldOn: MarketplaceDisplaySwitch[] = [{ actionName: 'ProductSold', isShow: 'Y' }];

describe('product cards', () => {
  // Own stock counts only when variants or attribute groups are missing. The third row has 9 in
  // stock itself and a variant with 5, yet is unavailable because that variant has no attributes.
  // The last row has a variant but no groups, so its own stock of 1 decides.
  it.each([
    ['own stock', { totalInStock: 3 }, true],
    ['no stock', { totalInStock: 0 }, false],
    [
      'a stocked variant without attributes',
      {
        totalInStock: 9,
        attributeGroups: [{ name: 'size' }],
        childProducts: [{ totalInStock: 5, attributes: [] }],
      },
      false,
    ],
    [
      'a later stocked variant with attributes',
      {
        attributeGroups: [{ name: 'size' }],
        childProducts: [
          { totalInStock: 0, attributes: [{ v: 'S' }] },
          { totalInStock: 2, attributes: [{ v: 'M' }] },
        ],
      },
      true,
    ],
    ['variants but no attribute groups', { totalInStock: 1, childProducts: [{}] }, true],
  ])('knows availability with %s', (_case, fields, expected) => {
    expect(isProductAvailable(product(fields))).toBe(expected);
  });

  // With the switch on, 1500 is formatted as "1.5 k" and split at the blank into number and unit.
  // 999 yields no unit, so the raw number comes back rather than a string. A switch set to "N" and
  // a missing switch both blank the two fields.
  it.each<['en' | 'th', unknown, MarketplaceDisplaySwitch[], unknown, string]>([
    ['en', 999, soldOn, 999, ''],
    ['en', 1500, soldOn, '1.5', 'k'],
    ['th', 1500, soldOn, '1.5', 'พัน'],
    ['en', 1500, [{ actionName: 'ProductSold', isShow: 'N' }], '', ''],
    ['en', 1500, [], '', ''],
  ])('in %s writes %j sold as %j %j', (locale, sold, switches, itemSold, unitSold) => {
    // The unit's language follows this locale, not the `thai` argument, which is true in every row
    // and picks the title.
    setNumberLocale(locale);
    expect(productCardValues(product({ totalAmountSelled: sold }), switches, true)).toMatchObject({
      itemSold,
      unitSold,
    });
  });

  it('crosses out the list price only when it differs, and names the product by language', () => {
    // The whole card is compared, so a `discountPrice` of 100 would fail here: equal prices leave
    // that key out.
    expect(productCardValues(product({ originalPrice: 100 }), [], false)).toEqual({
      imageUrl: '',
      title: 'Coffee',
      price: 100,
      status: 'sold_out',
      itemSold: '',
      unitSold: '',
    });
    // `discountPrice` carries the original price, 120, while `price` stays 100.
    expect(productCardValues(product({ originalPrice: 120 }), [], true)).toMatchObject({
      title: 'กาแฟ',
      discountPrice: 120,
    });
  });

  it('appends a page without products already shown', () => {
    const shown = [product({ detailId: 'A' }), product({ detailId: 'B' })];
    const page = [product({ detailId: 'B' }), product({ detailId: 'C' })];
    expect(appendProducts(shown, page).map((p) => p.detailId)).toEqual(['A', 'B', 'C']);
  });
});

describe('recommended services', () => {
  // "svc" sits in both s2 and s3, and not in c1, so the search has to move past the first category
  // and then stop at s2.
  const categories = parseServiceCategories([
    { id: 'c1', subCategory: [{ id: 's1', dataGroup: [{ dataDetails: [{ serviceId: 'x' }] }] }] },
    {
      id: 'c2',
      subCategory: [
        { id: 's2', dataGroup: [{ dataDetails: [{ serviceId: 'svc' }] }] },
        { id: 's3', dataGroup: [{ dataDetails: [{ serviceId: 'svc' }] }] },
      ],
    },
  ]);
  const service = (fields: Record<string, unknown>) =>
    parseRecommendedServices([{ serviceId: 'svc', ...fields }])[0]!;

  // The connection is tested first, then the URL for "Api" or the encryption flag for "WebLink".
  // Sign-in matters only for an encoded link. The marketplace row expects no `initial` key,
  // because `servicesTab` adds it only when it is false.
  it.each([
    [
      'Api ServiceProvider',
      { serviceConnection: 'Api', serviceUrl: 'ServiceProvider' },
      true,
      {
        name: 'Services',
        params: {
          screen: 'ServiceProvider',
          params: { item: categories[1]!.subCategory[0]!.record },
          initial: false,
        },
      },
    ],
    [
      'Api Booking Model',
      { serviceConnection: 'Api', serviceUrl: 'Booking Model' },
      true,
      {
        name: 'Services',
        params: { screen: 'BookingItemScreen', params: { serviceId: 'svc' }, initial: false },
      },
    ],
    [
      'Api MarketplaceItemScreen',
      { serviceConnection: 'Api', serviceUrl: 'MarketplaceItemScreen' },
      false,
      {
        name: 'Services',
        params: {
          screen: 'MarketplaceItemScreen',
          params: { serviceId: 'svc', ActionType: 'VOUCHER', fromHomepage: true },
        },
      },
    ],
    [
      'another connection',
      { serviceConnection: 'Native' },
      false,
      {
        name: 'Services',
        params: { screen: 'ServiceItemScreen', params: { serviceId: 'svc' }, initial: false },
      },
    ],
    [
      'a plain web link',
      { serviceConnection: 'WebLink', serviceUrl: 'https://rorudave.test/a' },
      false,
      { name: 'WebViewScreen', params: { url: 'https://rorudave.test/a' } },
    ],
    [
      'an encoded web link for a guest',
      { serviceConnection: 'WebLink', is_encrypt: true },
      false,
      { name: 'SignUp', params: { pathName: 'ServiceProvider' } },
    ],
  ])('opens %s', (_case, fields, signedIn, target) => {
    expect(servicePress(service(fields), categories, signedIn)).toEqual({ kind: 'open', target });
  });

  // Same service as the guest row above; only the sign-in flag differs. The result carries the
  // service itself, since no target can be given yet.
  it('leaves an encoded link of a signed-in user to the caller', () => {
    const encoded = service({ serviceConnection: 'WebLink', is_encrypt: true });
    expect(servicePress(encoded, categories, true)).toEqual({
      kind: 'encodedLink',
      service: encoded,
    });
  });

  // A missing part becomes "-": "Somchai" leaves nothing after its first word, and an empty name
  // leaves both parts blank.
  it.each([
    ['Somchai Jaidee', 'Somchai', 'Jaidee'],
    ['Somchai', 'Somchai', '-'],
    ['', '-', '-'],
  ])('names the partner link user %j', (name, firstName, lastName) => {
    expect(partnerNames(name)).toEqual({ firstName, lastName });
  });
});

describe('the rest of the landing page rules', () => {
  // Only the first two pieces are kept, so "Junior" is dropped, whereas `partnerNames` would give
  // "Jaidee Junior" as the last name. A single word gives no `lastname`, not a "-".
  it.each([
    ['Somchai Jaidee Junior', { firstname: 'Somchai', lastname: 'Jaidee' }],
    ['Somchai', { firstname: 'Somchai' }],
  ])('splits %j for the add-home screen', (name, expected) => {
    expect(onboardingNames(name)).toEqual(expected);
  });

  // Words are trimmed and lowercased before matching, hence "Rejected" works. Unknown words and
  // non-strings fall back to "none".
  it.each([
    ['waiting', 'waiting'],
    ['approved', 'approved'],
    ['Rejected', 'rejected'],
    ['reject', 'rejected'],
    ['cancelled', 'none'],
    [undefined, 'none'],
  ])('reads the request status %j as %s', (word, status) => {
    expect(requestStatusOf(word)).toBe(status);
  });

  const consents = [{ id: 'c1', type: 'TC' }];
  // A missing or empty project list returns null before consents are looked at. Otherwise the
  // target is "SwitchUnits" only if the first project has a unit and none is current. Pending
  // consents wrap that target: the last row would go to "SwitchUnits", which becomes `nextPath`.
  it.each<[string, unknown, unknown[], boolean, unknown]>([
    ['no project', null, [], false, null],
    ['an empty project list', [], [], true, null],
    ['a first project without a unit', [{ unitID: null }], [], true, { name: 'Main' }],
    ['a unit, current unit held', [{ unitID: '5001' }], [], true, { name: 'Main' }],
    ['a unit, none current', [{ unitID: '5001' }], [], false, { name: 'SwitchUnits' }],
    [
      'pending consents',
      [{ unitID: '5001' }],
      consents,
      false,
      { name: 'ConditionScreen', params: { nextPath: 'SwitchUnits', dataCondition: consents } },
    ],
  ])('sends a user with %s on', (_case, projects, pending, current, expected) => {
    expect(unitCheckTarget(projects, pending, current)).toEqual(expected);
  });

  // A link holding the consent placeholder goes to the consent view; other content goes to the
  // detail page. The rule calls `includes` on the link, so the parser must supply a string even
  // for the second row, which has none.
  it.each([
    [
      { id: '1', title: 'T', link: 'https://consent.hestora.test/c?token={token_not_zero}' },
      'ConsentWebView',
    ],
    [{ id: '1', title: 'T', content: '<p>x</p>' }, 'PromotionDetail'],
  ])('opens a banner press', (fields, name) => {
    const [banner] = parsePromotionBanners([fields]);
    expect(guestBannerPress(banner!)).toMatchObject({ kind: 'open', target: { name } });
  });

  // `navigateLink` is reached only when content, link and deep link are all blank; with that blank
  // too, the press does nothing.
  it('hands a banner with only a navigate link to the link resolver', () => {
    const [banner] = parsePromotionBanners([{ id: '1', navigateLink: 'pazaro' }, {}]);
    expect(guestBannerPress(banner!)).toEqual({ kind: 'deepLink', link: 'pazaro' });
    expect(guestBannerPress(parsePromotionBanners([{}])[0]!)).toEqual({ kind: 'none' });
  });
});
