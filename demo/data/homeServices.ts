// The home-service partner's catalogue as the demo serves it to members and guests: categories
// with sub-categories and their groups of services (partner services, a booking-model service,
// a voucher and web links), the partner services' packages and add-ons, the promotion banners,
// the recommendations, the member's recent bookings and booking tickets in several states, the
// saved service addresses, the service area (around the first project only), and the map
// service's look-ups. Pictures are the demo's files; the partner pages are its web pages.

import { webPage } from '../bases';

/**
 * Gives a path without an origin, in the same folder that the home screens' seeds use.
 */
const picture = (name: string) => `/demo/home/${name}`;

// Thousands by hand: the browser's number formatter is slow to set up before the first screen.
const withThousands = (price: number) => String(price).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The service area: around the first project, and no second place. */
export const SERVICE_AREA = { latitude: 13.7246, longitude: 100.5137, radius: 0.05 };

/** Partner services whose detail or area check the demo fails, for the error states. */
export const FAILING_DETAIL_SERVICE_ID = 404;
/**
 * Unlike 404, which has a catalogue entry but no record in `seedServiceDetails`, this service has
 * both, with a package of its own, so its detail can be shown before the area check fails.
 */
export const FAILING_AREA_SERVICE_ID = 1393;
/** A spend above this gets a failed coin quote. */
export const COIN_QUOTE_LIMIT = 50000;

/**
 * Makes one service line of the catalogue. The defaults describe a partner service reached through
 * 'Api'; vouchers, quotations, booking-model services and web links change that through `extra`.
 */
function entry(
  serviceId: number,
  th: string,
  en: string,
  price: number,
  image: string,
  extra: Record<string, unknown> = {},
) {
  // `id` and `serviceId` hold the same number. The price is kept only as text in two languages,
  // 1990 becoming ฿1,990 and 500 staying ฿500. `extra` is spread last, so it can replace even the
  // price texts: the refinance entry passes 0 and then shows 'Free' instead of ฿0.
  return {
    id: serviceId,
    serviceId,
    serviceNameTh: th,
    serviceNameEn: en,
    servicePrice: `เริ่มต้น ฿${withThousands(price)}`,
    servicePrice_en: `From ฿${withThousands(price)}`,
    iconPath: picture(image),
    providerLogo: picture('partner-logo.png'),
    providerName: 'Rorudave',
    purchaseCount: 0,
    service_connection: 'Api',
    marketplaceType: '',
    serviceUrl: '',
    isEncrypt: false,
    ...extra,
  };
}

/**
 * Also exported as `seedHomeServiceCatalogue`, which `seedHome` calls for the guests. Each call
 * builds a new tree, so members' and guests' catalogues start out equal but share no objects; an
 * edit here changes both.
 */
function seedCatalogue() {
  // Four levels: category, sub-category, group and service, as in 1, 11, 111 and 125. A service
  // repeats its group's Thai name in `groupName`, so renaming a group means changing its entries
  // too. The purchase counts run from 0 through 12, 999 and 1500 to 2500000, which gives short and
  // long figures to display.
  return [
    {
      id: 1,
      nameTh: 'ทำความสะอาด',
      nameEn: 'Cleaning',
      iconUrl: picture('service-cleaning.jpg'),
      subCategory: [
        {
          id: 11,
          nameTh: 'ล้างแอร์',
          nameEn: 'Air-con',
          iconUrl: picture('service-aircon.jpg'),
          dataGroup: [
            {
              id: 111,
              groupName: 'ล้างแอร์ติดผนัง',
              groupNameEn: 'Wall air-con',
              dataDetails: [
                entry(125, 'ล้างแอร์', 'Air-con cleaning', 500, 'service-aircon.jpg', {
                  purchaseCount: 1500,
                  groupName: 'ล้างแอร์ติดผนัง',
                }),
                entry(1393, 'ล้างแอร์แบบลึก', 'Deep air-con cleaning', 900, 'service-aircon.jpg', {
                  purchaseCount: 12,
                  groupName: 'ล้างแอร์ติดผนัง',
                }),
                // A service whose first booking carries an automatic promotion.
                entry(
                  8802,
                  'ล้างแอร์ลูกค้าใหม่',
                  'Air-con cleaning, first booking',
                  500,
                  'service-aircon.jpg',
                  {
                    groupName: 'ล้างแอร์ติดผนัง',
                  },
                ),
                // A voucher whose coupons have run out.
                entry(407, 'คูปองล้างแอร์', 'Air-con cleaning voucher', 450, 'service-aircon.jpg', {
                  service_connection: 'Marketplace',
                  marketplaceType: 'Voucher',
                  groupName: 'ล้างแอร์ติดผนัง',
                }),
              ],
            },
          ],
        },
        {
          id: 12,
          nameTh: 'ทำความสะอาดบ้าน',
          nameEn: 'Home cleaning',
          iconUrl: picture('service-cleaning.jpg'),
          dataGroup: [
            {
              id: 121,
              groupName: 'รายครั้ง',
              groupNameEn: 'One-off',
              dataDetails: [
                entry(201, 'ทำความสะอาดบ้าน', 'Home cleaning', 1000, 'service-cleaning.jpg', {
                  purchaseCount: 999,
                  groupName: 'รายครั้ง',
                }),
                entry(305, 'ซักโซฟา', 'Sofa cleaning', 1200, 'service-cleaning.jpg', {
                  service_connection: 'Marketplace',
                  marketplaceType: 'Booking Model',
                  groupName: 'รายครั้ง',
                }),
                entry(406, 'คูปองทำความสะอาด', 'Cleaning voucher', 790, 'service-garden.jpg', {
                  service_connection: 'Marketplace',
                  marketplaceType: 'Voucher',
                  groupName: 'รายครั้ง',
                }),
                entry(512, 'ขอใบเสนอราคาซ่อมหลังคา', 'Roof repair quote', 0, 'service-plumbing.jpg', {
                  service_connection: 'Marketplace',
                  marketplaceType: 'Quotation',
                  groupName: 'รายครั้ง',
                }),
              ],
            },
          ],
        },
      ],
    },
    {
      id: 2,
      nameTh: 'ซ่อมแซม',
      nameEn: 'Repairs',
      iconUrl: picture('service-plumbing.jpg'),
      subCategory: [
        {
          id: 21,
          nameTh: 'ประปาและกำจัดแมลง',
          nameEn: 'Plumbing and pests',
          iconUrl: picture('service-plumbing.jpg'),
          dataGroup: [
            {
              id: 211,
              groupName: 'ประปา',
              groupNameEn: 'Plumbing',
              dataDetails: [
                entry(650, 'ซ่อมประปา', 'Plumbing repair', 450, 'service-plumbing.jpg', {
                  purchaseCount: 2500000,
                  groupName: 'ประปา',
                }),
                entry(404, 'ซ่อมท่อตัน', 'Blocked pipe repair', 650, 'service-plumbing.jpg', {
                  groupName: 'ประปา',
                }),
              ],
            },
            {
              id: 212,
              groupName: 'กำจัดแมลง',
              groupNameEn: 'Pest control',
              dataDetails: [
                entry(777, 'กำจัดปลวก', 'Termite control', 1990, 'service-pest.jpg', {
                  service_connection: 'WebLink',
                  serviceUrl: webPage('/partner/pest-control'),
                  isEncrypt: true,
                  groupName: 'กำจัดแมลง',
                }),
                entry(778, 'กำจัดมด', 'Ant control', 890, 'service-pest.jpg', {
                  service_connection: 'WebLink',
                  // A page of the demo's, which its settings name as a web-link partner's
                  // origin: the app opens it with the session's values.
                  serviceUrl: webPage('/partner/ants?token={token_not_zero}'),
                  groupName: 'กำจัดแมลง',
                }),
              ],
            },
            {
              id: 213,
              groupName: 'สินเชื่อบ้าน',
              groupNameEn: 'Home loans',
              dataDetails: [
                // The app's own refinance application opens for this name, not the link.
                entry(901, 'รีไฟแนนซ์บ้าน และคอนโด', 'Refinance Home&Condo', 0, 'service-garden.jpg', {
                  service_connection: 'WebLink',
                  servicePrice: 'ฟรี',
                  servicePrice_en: 'Free',
                  groupName: 'สินเชื่อบ้าน',
                }),
              ],
            },
          ],
        },
      ],
    },
    // A category without sub-categories: the entry screen draws nothing of it.
    { id: 3, nameTh: 'อื่น ๆ', nameEn: 'Others', iconUrl: '', subCategory: [] },
  ];
}

/**
 * Makes both a package and an add-on: add-ons are packages placed in another package's `children`,
 * so the same shape is read at both levels.
 */
function pkg(
  id: number,
  th: string,
  en: string,
  price: number,
  extra: Record<string, unknown> = {},
) {
  // The shown price and the number come from one argument and can't drift apart: 1000 gives
  // '฿1,000' and 1000. Both amounts are 0 unless a seed sets them, as the condenser wash does with
  // 2 to 4, so 0 must not be read as a limit of none. The descriptions are HTML with a line break,
  // a non-breaking space and bold text, not plain text. The unit is an air-con machine by default,
  // which is why cleaning and ironing replace it.
  return {
    id,
    name_th: th,
    name_en: en,
    description_th: `<p>${th} <br>รวมค่าแรงและอุปกรณ์&nbsp;พื้นฐาน <strong>รับประกัน 30 วัน</strong></p>`,
    description_en: `<p>${en}. <br>Labour and&nbsp;basic tools included. <strong>30-day warranty</strong></p>`,
    unit_th: 'เครื่อง',
    unit_en: 'unit',
    price: { display_value: `฿${withThousands(price)}`, decimal: price },
    minimum_amount: 0,
    maximum_amount: 0,
    children: [],
    ...extra,
  };
}

/**
 * The packages are typed `unknown[]`, so the compiler won't notice one of the wrong shape; build
 * them with `pkg`.
 */
function detail(id: number, th: string, en: string, image: string, packages: unknown[]) {
  // `name` is the Thai name and `nameEn` the English one, unlike the catalogue's `serviceNameTh`
  // and `serviceNameEn`. The selling points and the scope of work are the same for every service,
  // and the scope's body is HTML with a list.
  return {
    id,
    name: th,
    nameEn: en,
    thumbnail_url: picture(image),
    // The provider, which the checkout's order card shows.
    providerLogo: picture('partner-logo.png'),
    providerName: 'Rorudave',
    details: [
      { id: 1, content: 'ช่างผ่านการอบรมจากพาร์ทเนอร์' },
      { id: 2, content: 'ชำระเงินผ่านแอปได้ทันที' },
    ],
    scopes: [
      {
        id: 1,
        title: 'ขอบเขตงาน',
        body: '<ul><li>ตรวจเช็กก่อนเริ่มงาน</li><li>ทำความสะอาดหลังเสร็จงาน</li></ul><p><strong>ไม่รวม</strong>อะไหล่</p>',
      },
    ],
    packages,
  };
}

/** The partner's questions before checkout: one of every kind the screens draw. */
function airconQuestions() {
  // Question and choice texts hold Thai and English in one string, parted by a slash, so there is
  // no language to pick. The first two questions are required. The choice 'Not cold' has a space
  // at each end, which a reader must trim before showing or comparing it. A free-text question
  // still has a `choices` list, an empty one.
  return [
    {
      id: 1501,
      name: 'มีสัตว์เลี้ยงในห้องหรือไม่ / Any pets in the room?',
      display_type: 'radio',
      required: true,
      choices: [
        { id: 1, value: 'ไม่มี / None' },
        { id: 2, value: 'แมว / Cat' },
        { id: 3, value: 'สุนัข / Dog' },
      ],
    },
    {
      id: 1502,
      name: 'อาการของแอร์ / What is wrong with the air-con?',
      display_type: 'checkboxes',
      required: true,
      choices: [
        { id: 11, value: ' ไม่เย็น / Not cold ' },
        { id: 12, value: 'มีน้ำหยด / Dripping' },
        { id: 13, value: 'มีเสียงดัง / Noisy' },
      ],
    },
    {
      id: 1503,
      name: 'จุดสังเกตหน้าห้อง / A landmark at the door',
      display_type: 'string',
      required: false,
      choices: [],
    },
    {
      id: 1550,
      name: 'ยินยอมให้ช่างถ่ายภาพหน้างาน / May the technician take photos of the work?',
      display_type: 'radio',
      required: false,
      choices: [
        { id: 21, value: 'ยินยอม ทั้งก่อนและหลังทำงาน / Yes, before and after the work' },
        { id: 22, value: 'ไม่ยินยอม / No' },
      ],
    },
  ];
}

/**
 * Details for the catalogue's services with the connection 'Api', joined by id. Only 404 among
 * them has no record here; vouchers, quotations, booking-model services and web links have none
 * either.
 */
function seedServiceDetails() {
  // The two packages differ on purpose in what they carry: the first has a maximum of 3 and two
  // add-ons, the second has no limits and no add-ons. The condenser wash starts at two, so taking
  // it adds at least 2 × 100 = 200 baht.
  const aircon = [
    pkg(39, 'ล้างแอร์ 9,000-12,000 BTU', 'Air-con 9,000-12,000 BTU', 500, {
      maximum_amount: 3,
      children: [
        pkg(6401, 'เติมน้ำยาแอร์', 'Refrigerant top-up', 100, { unit_th: 'ครั้ง', unit_en: 'time' }),
        pkg(6402, 'ล้างคอยล์ร้อน', 'Condenser wash', 100, { minimum_amount: 2, maximum_amount: 4 }),
      ],
    }),
    pkg(40, 'ล้างแอร์ 18,000-24,000 BTU', 'Air-con 18,000-24,000 BTU', 750),
  ];
  // The first package of each service costs what its catalogue entry announces, such as 450 for
  // service 650 and 900 for 1393. These are separate literals, so a new price has to be entered in
  // both places. Only service 125 has `disabled_dates` and `request_questions`; on the others the
  // keys are absent, not empty.
  return [
    {
      ...detail(125, 'ล้างแอร์', 'Air-con cleaning', 'service-aircon.jpg', aircon),
      // Days the partner takes no bookings (a fixed week of the browser scenario's clock).
      disabled_dates: ['2026-12-30', '2026-12-31'],
      request_questions: airconQuestions(),
    },
    detail(8802, 'ล้างแอร์ลูกค้าใหม่', 'Air-con cleaning, first booking', 'service-aircon.jpg', [
      pkg(8803, 'ล้างแอร์ 9,000-12,000 BTU', 'Air-con 9,000-12,000 BTU', 500),
    ]),
    detail(1393, 'ล้างแอร์แบบลึก', 'Deep air-con cleaning', 'service-aircon.jpg', [
      pkg(1394, 'ล้างแอร์แบบลึก 1 เครื่อง', 'Deep clean, one unit', 900, { maximum_amount: 5 }),
    ]),
    detail(201, 'ทำความสะอาดบ้าน', 'Home cleaning', 'service-cleaning.jpg', [
      pkg(501, 'ทำความสะอาด 2 ชั่วโมง', 'Cleaning, 2 hours', 1000, {
        unit_th: 'ครั้ง',
        unit_en: 'visit',
        children: [pkg(601, 'รีดผ้า', 'Ironing', 200, { unit_th: 'ชั่วโมง', unit_en: 'hour' })],
      }),
    ]),
    detail(650, 'ซ่อมประปา', 'Plumbing repair', 'service-plumbing.jpg', [
      pkg(7373, 'ซ่อมก๊อกน้ำ', 'Tap repair', 450, { maximum_amount: 4 }),
      pkg(7374, 'ตรวจท่อรั่ว', 'Leak check', 600, {
        children: [pkg(7375, 'เปลี่ยนสายฉีด', 'New hose', 150, { maximum_amount: 3 })],
      }),
    ]),
  ];
}

function seedBanners() {
  // One banner of each way to open: the first leads to partner service 125 inside the app, the
  // second to a web page, so its `serviceId` is 0 and names no service. Banners spell their keys
  // `serviceConnection` and `is_encrypt`, where catalogue entries have `service_connection` and
  // `isEncrypt`.
  return [
    {
      imageUrl: picture('banner-aircon.jpg'),
      promotion_desc: 'Air-con cleaning promotion',
      serviceConnection: 'Api',
      serviceUrl: 'ServiceProvider',
      serviceId: 125,
      is_encrypt: false,
    },
    {
      imageUrl: picture('banner-cleaning.jpg'),
      promotion_desc: 'Partner cleaning week',
      serviceConnection: 'WebLink',
      serviceUrl: webPage('/partner/cleaning-week'),
      serviceId: 0,
      is_encrypt: true,
    },
  ];
}

function seedRecommendations() {
  // Builds a different shape from `entry`, with keys such as `service_price`, `provider_logo` and
  // `is_encrypt`, so a recommendation can't stand in for a catalogue entry or the other way round.
  // One picture serves as both image and icon.
  const recommend = (
    serviceId: number,
    th: string,
    en: string,
    price: number,
    image: string,
    serviceConnection: string,
    serviceUrl: string,
    is_encrypt = false,
  ) => ({
    serviceId,
    serviceNameTh: th,
    serviceNameEn: en,
    service_price: `เริ่มต้น ฿${withThousands(price)}`,
    service_price_en: `From ฿${withThousands(price)}`,
    imageUrl: picture(image),
    provider_logo: picture('partner-logo.png'),
    iconPath: picture(image),
    serviceConnection,
    serviceUrl,
    is_encrypt,
  });
  // Each repeats the id, names and price of a catalogue entry by hand, so a change there must be
  // made here as well. The voucher 406 is 'Marketplace' in the catalogue but 'Api' here, with
  // 'MarketplaceItemScreen' in `serviceUrl`: in this list that field tells the kinds apart.
  return [
    recommend(125, 'ล้างแอร์', 'Air-con cleaning', 500, 'service-aircon.jpg', 'Api', ''),
    recommend(201, 'ทำความสะอาดบ้าน', 'Home cleaning', 1000, 'service-cleaning.jpg', 'Api', ''),
    recommend(
      406,
      'คูปองทำความสะอาด',
      'Cleaning voucher',
      790,
      'service-garden.jpg',
      'Api',
      'MarketplaceItemScreen',
    ),
    recommend(
      777,
      'กำจัดปลวก',
      'Termite control',
      1990,
      'service-pest.jpg',
      'WebLink',
      webPage('/partner/pest-control'),
      true,
    ),
  ];
}

function seedRecentBookings() {
  // Keys follow the catalogue entry's spelling, with `is_email` added. The price is written
  // without the word 'From', so the Thai and English texts are equal. `extra` has no default here,
  // hence the empty object on the first booking.
  const recent = (
    serviceId: number,
    th: string,
    en: string,
    price: number,
    image: string,
    extra: Record<string, unknown>,
  ) => ({
    serviceId,
    iconPath: picture(image),
    serviceNameTh: th,
    serviceNameEn: en,
    servicePrice: `฿${withThousands(price)}`,
    servicePrice_en: `฿${withThousands(price)}`,
    providerLogo: picture('partner-logo.png'),
    providerName: 'Rorudave',
    service_connection: 'Api',
    marketplaceType: '',
    is_email: false,
    isEncrypt: false,
    serviceUrl: '',
    ...extra,
  });
  // One booking for each connection: 'Api', 'Marketplace' and 'WebLink'. The ids are those of
  // catalogue entries.
  return [
    recent(125, 'ล้างแอร์', 'Air-con cleaning', 500, 'service-aircon.jpg', {}),
    recent(305, 'ซักโซฟา', 'Sofa cleaning', 1200, 'service-cleaning.jpg', {
      service_connection: 'Marketplace',
      marketplaceType: 'Booking Model',
      is_email: true,
    }),
    recent(777, 'กำจัดปลวก', 'Termite control', 1990, 'service-pest.jpg', {
      service_connection: 'WebLink',
      serviceUrl: webPage('/partner/pest-control'),
      isEncrypt: true,
    }),
  ];
}

/** Tickets of the seeded member, in the back end's order (not the order shown). */
function seedTickets() {
  // The booking id is text here, and the test turns the bookings' own ids into text before
  // comparing. `extra` replaces whole fields: a ticket that gives `packages` loses the default
  // air-con package instead of adding to it, and one that doesn't, such as the roof quote, keeps
  // it. `marketplacepackage` is empty unless the ticket has an expiry date to show.
  const ticket = (
    bookingId: string,
    bookingState: string,
    extra: Record<string, unknown> = {},
  ) => ({
    bookingId,
    bookingState,
    marketplaceType: '',
    service_connection: 'Api',
    marketplacepackage: [],
    serviceName: 'ล้างแอร์',
    serviceNameEn: 'Air-con cleaning',
    packages: [
      { packageName: 'ล้างแอร์ 9,000-12,000 BTU', packageNameEn: 'Air-con 9,000-12,000 BTU' },
    ],
    provider_logo: picture('partner-logo.png'),
    ...extra,
  });
  // Each ticket names a seeded booking of its kind, which its order screen reads.
  return [
    ticket('203', 'CONFIRM'),
    ticket('201', 'COMPLETE', {
      serviceName: 'ทำความสะอาด',
      serviceNameEn: 'Cleaning',
      packages: [{ packageName: 'ทำความสะอาด 2 ชั่วโมง', packageNameEn: 'Cleaning, 2 hours' }],
    }),
    ticket('209', 'NEW', {
      marketplaceType: 'Quotation',
      service_connection: 'Marketplace',
      serviceName: 'ขอใบเสนอราคาซ่อมหลังคา',
      serviceNameEn: 'Roof repair quote',
    }),
    // A cancelled voucher still shown until its package expires, and one already expired.
    ticket('208', 'CANCEL', {
      marketplaceType: 'Voucher',
      service_connection: 'Marketplace',
      serviceName: 'คูปองทำความสะอาด',
      serviceNameEn: 'Cleaning voucher',
      marketplacepackage: [{ expired_date_th: '31 ธ.ค. 2642', expired_date_en: '31 Dec 2099' }],
    }),
    ticket('207', 'EXPIRE_DATE', {
      marketplaceType: 'Voucher',
      service_connection: 'Marketplace',
      serviceName: 'คูปองล้างแอร์',
      serviceNameEn: 'Air-con voucher',
      marketplacepackage: [{ expired_date_th: '01 ม.ค. 2563', expired_date_en: '01 Jan 2020' }],
    }),
    ticket('213', 'EXPIRE_DATE', {
      marketplacepackage: [{ expired_date_th: '15 มิ.ย. 2564', expired_date_en: '15 Jun 2021' }],
    }),
  ];
}

/**
 * The seeded member's service addresses: two favourites, none set as default; the first lies
 * outside the partner's area.
 */
function seedSavedAddresses(): Record<string, unknown>[] {
  // Positions are text, under the key `lattitude` with its double t, which readers must use as it
  // stands. The first address lies 0.0564 degrees of latitude and 0.1204 of longitude from the
  // centre of `SERVICE_AREA`, both above its radius of 0.05; the second lies 0.0068 and 0.0279
  // away, inside it. Only the second has a `postCodeId`, equal to the id in its `addressDetail`,
  // so readers must cope without one.
  return [
    {
      id: 9001,
      userId: 'somchai.j',
      updateBy: 'somchai.j',
      address: '188/21 ถนนบางนา-ตราด',
      remark1: 'บ้านแม่',
      remark2: 'ประตูสีเขียว',
      name: 'สมศรี ใจดี',
      phoneNumber: '0812345678',
      lattitude: '13.6682',
      longitude: '100.6341',
      isDefault: false,
      isFavourite: true,
      addressType: 2,
      addressDetail: {
        provinceTh: 'กรุงเทพมหานคร',
        districtTh: 'บางนา',
        subdistrictTh: 'บางนา',
        postCode: '10260',
      },
    },
    {
      id: 9002,
      userId: 'somchai.j',
      updateBy: 'somchai.j',
      address: '139 ถนนพระรามที่ 4',
      remark1: 'ออฟฟิศ',
      remark2: '',
      name: 'สมชาย ใจดี',
      phoneNumber: '0812345678',
      lattitude: '13.7314',
      longitude: '100.5416',
      isDefault: false,
      isFavourite: true,
      addressType: 2,
      postCodeId: 1001,
      addressDetail: {
        id: 1001,
        provinceTh: 'กรุงเทพมหานคร',
        districtTh: 'ปทุมวัน',
        subdistrictTh: 'ลุมพินี',
        postCode: '10330',
      },
    },
  ];
}

/** What the map service knows of a position: the first project's block, or a generic place. */
export function placeAt(latitude: number, longitude: number) {
  // A square of less than 0.01 degrees either way, much smaller than the service area's radius of
  // 0.05. The second saved address shows the difference: its latitude is 0.0068 off but its
  // longitude 0.0279, so it is inside the area and still gets the generic place below.
  const nearProject =
    Math.abs(latitude - SERVICE_AREA.latitude) < 0.01 &&
    Math.abs(longitude - SERVICE_AREA.longitude) < 0.01;
  if (nearProject) {
    // Parts are to be found by their `types`, not by position, since the two places have lists of
    // different length. The district names keep their Thai prefixes (แขวง, เขต), whereas the saved
    // addresses hold the bare names; comparing the two needs the prefix removed.
    return {
      name: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
      formatted_address: '99 ถนนเจริญนคร แขวงบางลำภูล่าง เขตคลองสาน กรุงเทพมหานคร 10600',
      address_components: [
        { long_name: '99', types: ['street_number'] },
        { long_name: 'ถนนเจริญนคร', types: ['route'] },
        { long_name: 'แขวงบางลำภูล่าง', types: ['sublocality_level_2', 'sublocality', 'political'] },
        { long_name: 'เขตคลองสาน', types: ['sublocality_level_1', 'sublocality', 'political'] },
        { long_name: 'กรุงเทพมหานคร', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'ประเทศไทย', types: ['country', 'political'] },
        { long_name: '10600', types: ['postal_code'] },
      ],
    };
  }
  // Any other position gets this one answer, however far away, so the look-up never comes back
  // empty. It has no street number and no country, and its districts lack the plain 'sublocality'
  // type, so a reader has to allow for missing parts and match the level types.
  return {
    name: 'ถนนบางนา-ตราด',
    formatted_address: 'ถนนบางนา-ตราด แขวงบางนา เขตบางนา กรุงเทพมหานคร 10260',
    address_components: [
      { long_name: 'ถนนบางนา-ตราด', types: ['route'] },
      { long_name: 'แขวงบางนา', types: ['sublocality_level_2', 'political'] },
      { long_name: 'เขตบางนา', types: ['sublocality_level_1', 'political'] },
      { long_name: 'กรุงเทพมหานคร', types: ['administrative_area_level_1', 'political'] },
      { long_name: '10260', types: ['postal_code'] },
    ],
  };
}

/**
 * Calls every seed function anew, so the result shares no objects with an earlier one and later
 * changes can't leak into the next state.
 */
function seedHomeServices() {
  return {
    catalogue: seedCatalogue(),
    serviceDetails: seedServiceDetails(),
    banners: seedBanners(),
    recommendations: seedRecommendations(),
    recentBookings: seedRecentBookings(),
    tickets: seedTickets(),
    savedAddresses: seedSavedAddresses(),
    /** The project positions by project code; the second project lies outside the area. */
    projectLocations: {
      RVS01: { latitude: '13.7246', longitude: '100.5137' },
      GDV02: { latitude: '13.6682', longitude: '100.6341' },
    } as Record<string, { latitude: string; longitude: string }>,
  };
}

/** The catalogue that the guest calls of the home screens serve as well. */
export const seedHomeServiceCatalogue = seedCatalogue;

/**
 * Seeded while the module loads, so it must stay below the constants the seeds read, such as
 * `picture` and `withThousands`. Importers see a live binding: reading `homeServicesData.tickets`
 * after a reset gives the new tickets, but a copy kept in a variable or taken apart at import time
 * stays with the old state.
 */
export let homeServicesData = seedHomeServices();

/**
 * The replacement has to happen in this module, because importers can't assign to an imported
 * binding. It discards every change to the state at once, saved addresses included, and leaves the
 * guests' catalogue held by the home data untouched.
 */
export function resetHomeServicesData(): void {
  homeServicesData = seedHomeServices();
}
