/**
 * The home screens' seeded data: banners, campaign splashes, tutorial slides,
 * announcements, news, the partner's recommended services and categories, and the marketplace's
 * recommended products. Pictures are the demo's own files under public/demo/home/, served with
 * the web app.
 */

const picture = (name: string) => `/demo/home/${name}`;

/** A text in both languages; handlers pick one by the request's language. */
export interface Bilingual {
  th: string;
  en: string;
}

export interface DemoBanner {
  id: number;
  title: Bilingual;
  carouselImageUrl: string;
  content: string;
  link: string;
  deepLink: string;
  navigateLink: string;
}

const banner = (
  fields: Partial<DemoBanner> & Pick<DemoBanner, 'id' | 'title' | 'carouselImageUrl'>,
) => ({
  content: '',
  link: '',
  deepLink: '',
  navigateLink: '',
  ...fields,
});

/** The promotion banners by project id; "" holds the guests'. */
function seedBanners(): Record<string, DemoBanner[]> {
  return {
    '': [
      banner({
        id: 901,
        title: { th: 'ส่วนลดทำความสะอาดบ้าน 20%', en: '20% off home cleaning' },
        carouselImageUrl: picture('banner-cleaning.jpg'),
        content: '<p>Book a home cleaning this month and save 20%.</p>',
      }),
      banner({
        id: 902,
        title: { th: 'ตลาดสดออนไลน์', en: 'Fresh market online' },
        carouselImageUrl: picture('banner-market.jpg'),
        navigateLink: 'pazaro',
      }),
      banner({
        id: 903,
        title: { th: 'แคมเปญสมาชิกใหม่', en: 'New member campaign' },
        carouselImageUrl: picture('banner-campaign.jpg'),
        link: 'https://consent.hestora.test/campaign/new-member?token={token_not_zero}',
      }),
    ],
    '3001': [
      banner({
        id: 911,
        title: { th: 'ล้างแอร์กับพาร์ทเนอร์', en: 'Air-con cleaning with our partner' },
        carouselImageUrl: picture('banner-aircon.jpg'),
        link: 'https://rorudave.test/services/aircon-cleaning',
      }),
      banner({
        id: 912,
        title: { th: 'ส่วนลดทำความสะอาดบ้าน 20%', en: '20% off home cleaning' },
        carouselImageUrl: picture('banner-cleaning.jpg'),
        content: '<p>Book a home cleaning this month and save 20%.</p>',
      }),
      banner({
        id: 913,
        title: { th: 'แคมเปญสมาชิกใหม่', en: 'New member campaign' },
        carouselImageUrl: picture('banner-campaign.jpg'),
        link: 'https://consent.hestora.test/campaign/new-member?token={token_not_zero}',
      }),
    ],
    '3002': [
      banner({
        id: 921,
        title: { th: 'ตลาดสดออนไลน์', en: 'Fresh market online' },
        carouselImageUrl: picture('banner-market.jpg'),
        navigateLink: 'pazaro',
      }),
    ],
  };
}

/** One project's theme as the one-project read sends it. */
function seedThemes(): Record<string, unknown> {
  return {
    '3001': null,
    '3002': {
      enabled: true,
      primary_color_hex: '#2E7D32',
      secondary_color_hex: '#A5D6A7',
      backgroup_color_hex: '#F1F8E9',
      logo_url: picture('logo-gardenville.png'),
    },
  };
}

/** The campaign splash of each kind (1 guest home, 2 member home, 3 marketplace, 4 home services). */
function seedSplashes(): Record<string, { item: unknown[]; reopen_day: number }> {
  const slide = (id: number, name: string, url: string, campaign_name: string) => ({
    id,
    image: picture(name),
    url,
    campaign_name,
  });
  return {
    '1': {
      reopen_day: 1,
      item: [
        slide(
          1,
          'splash-welcome.jpg',
          'https://link.hestora.test/image?url=/demo/home/landing-welcome.jpg&name=Welcome',
          'welcome_guest',
        ),
        slide(2, 'splash-market.jpg', 'https://link.hestora.test/pazaro', 'market_week'),
      ],
    },
    '2': {
      reopen_day: 1,
      item: [
        slide(
          3,
          'splash-member.jpg',
          'https://link.hestora.test/image?url=/demo/home/landing-member.jpg&name=Member%20Week',
          'member_week',
        ),
      ],
    },
    '3': {
      reopen_day: 1,
      item: [slide(4, 'splash-market.jpg', 'https://link.hestora.test/pazaro', 'market_week')],
    },
    '4': { reopen_day: 1, item: [] },
  };
}

function seedTutorial() {
  return [
    { imageUrl: picture('tutorial-1.jpg'), isActive: true },
    { imageUrl: picture('tutorial-2.jpg'), isActive: true },
    { imageUrl: picture('tutorial-hidden.jpg'), isActive: false },
    { imageUrl: picture('tutorial-3.jpg'), isActive: true },
  ];
}

// Thousands by hand: the browser's number formatter costs the first screen tens of milliseconds
// to set up, and the demo seeds these before the app's first request.
const withThousands = (price: number) => String(price).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function seedRecommendedServices() {
  const service = (
    serviceId: string,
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
    service_price: `เริ่มต้น ${withThousands(price)} บาท`,
    service_price_en: `From ${withThousands(price)} THB`,
    imageUrl: picture(image),
    provider_logo: picture('partner-logo.png'),
    iconPath: '',
    serviceConnection,
    serviceUrl,
    is_encrypt,
  });
  return [
    service(
      'S-101',
      'ล้างแอร์',
      'Air-con cleaning',
      590,
      'service-aircon.jpg',
      'Api',
      'ServiceProvider',
    ),
    service(
      'S-102',
      'ทำความสะอาดบ้าน',
      'Home cleaning',
      890,
      'service-cleaning.jpg',
      'Api',
      'Booking Model',
    ),
    service(
      'S-103',
      'แพ็กเกจดูแลสวน',
      'Garden care package',
      1290,
      'service-garden.jpg',
      'Api',
      'MarketplaceItemScreen',
    ),
    service(
      'S-104',
      'ซ่อมประปา',
      'Plumbing repair',
      450,
      'service-plumbing.jpg',
      'Api',
      'ServiceItemScreen',
    ),
    service(
      'S-105',
      'กำจัดปลวก',
      'Termite control',
      1990,
      'service-pest.jpg',
      'WebLink',
      'https://rorudave.test/partner/pest-control',
      true,
    ),
  ];
}

function seedServiceCategories() {
  return [
    {
      id: 'C-1',
      nameTh: 'ทำความสะอาด',
      nameEn: 'Cleaning',
      iconUrl: picture('service-cleaning.jpg'),
      subCategory: [
        {
          id: 'SC-11',
          nameTh: 'ล้างแอร์',
          nameEn: 'Air-con',
          dataGroup: [
            { groupName: 'ล้างแอร์', groupNameEn: 'Air-con', dataDetails: [{ serviceId: 'S-101' }] },
          ],
        },
        {
          id: 'SC-12',
          nameTh: 'ทำความสะอาดบ้าน',
          nameEn: 'Home cleaning',
          dataGroup: [
            { groupName: 'รายครั้ง', groupNameEn: 'One-off', dataDetails: [{ serviceId: 'S-102' }] },
          ],
        },
      ],
    },
    {
      id: 'C-2',
      nameTh: 'ซ่อมแซม',
      nameEn: 'Repairs',
      iconUrl: picture('service-plumbing.jpg'),
      subCategory: [
        {
          id: 'SC-21',
          nameTh: 'ประปา',
          nameEn: 'Plumbing',
          dataGroup: [
            { groupName: 'ประปา', groupNameEn: 'Plumbing', dataDetails: [{ serviceId: 'S-104' }] },
          ],
        },
      ],
    },
  ];
}

const PRODUCT_NAMES: readonly [string, string, string][] = [
  ['กาแฟคั่วบด', 'Ground coffee', 'product-coffee.jpg'],
  ['น้ำผึ้งป่า', 'Wild honey', 'product-honey.jpg'],
  ['ข้าวหอมมะลิ 5 กก.', 'Jasmine rice 5 kg', 'product-rice.jpg'],
  ['สบู่สมุนไพร', 'Herbal soap', 'product-soap.jpg'],
  ['ชาเขียวมัทฉะ', 'Matcha green tea', 'product-tea.jpg'],
  ['ผ้าขนหนูฝ้าย', 'Cotton towel', 'product-towel.jpg'],
];

/** 30 products, so that the landing page's grid has a second page. */
function seedProducts() {
  return Array.from({ length: 30 }, (_, index) => {
    const [nameTH, nameEN, image] = PRODUCT_NAMES[index % PRODUCT_NAMES.length]!;
    const round = Math.floor(index / PRODUCT_NAMES.length) + 1;
    const originalPrice = 150 + ((index * 137) % 1200);
    const discounted = index % 4 === 1;
    const withVariants = index % 6 === 5;
    return {
      id: 7000 + index,
      detailId: `P-${7000 + index}`,
      code: ` SKU-${7000 + index} `,
      nameTH: `${nameTH} รุ่น ${round}`,
      nameEN: `${nameEN} no. ${round}`,
      picture: picture(image),
      price: discounted ? Math.round(originalPrice * 0.8) : originalPrice,
      originalPrice,
      totalInStock: index % 7 === 3 ? 0 : 10 + index,
      totalAmountSelled: [12, 999, 1500, 0, 48, 2300][index % 6]! + index,
      sequence: index,
      attributeGroups: withVariants ? [{ name: 'size' }] : [],
      childProducts: withVariants
        ? [
            { totalInStock: 0, attributes: [{ name: 'size', value: 'S' }] },
            { totalInStock: 4, attributes: [{ name: 'size', value: 'M' }] },
          ]
        : [],
    };
  });
}

function seedProductCategories() {
  return [
    {
      id: 'PC-1',
      name: 'อาหารและเครื่องดื่ม',
      nameEN: 'Food and drinks',
      subCategories: [
        { id: 'PS-11', name: 'เครื่องดื่ม', nameEN: 'Drinks' },
        { id: 'PS-12', name: 'ของแห้ง', nameEN: 'Dry food' },
      ],
    },
    {
      id: 'PC-2',
      name: 'ของใช้ในบ้าน',
      nameEN: 'Household',
      subCategories: [{ id: 'PS-21', name: 'ห้องน้ำ', nameEN: 'Bathroom' }],
    },
  ];
}

export function seedHome() {
  return {
    banners: seedBanners(),
    themes: seedThemes(),
    splashes: seedSplashes(),
    tutorial: seedTutorial(),
    recommendedServices: seedRecommendedServices(),
    serviceCategories: seedServiceCategories(),
    products: seedProducts(),
    productCategories: seedProductCategories(),
    displaySwitches: [
      { actionName: 'ProductSold', isShow: 'Y' },
      { actionName: 'ProductReview', isShow: 'N' },
    ],
  };
}

export type DemoHome = ReturnType<typeof seedHome>;
