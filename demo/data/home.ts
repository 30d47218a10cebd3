/**
 * The home screens' seeded data: banners, campaign splashes, tutorial slides,
 * announcements, news, the partner's recommended services and categories, and the marketplace's
 * recommended products. Pictures are the demo's own files under demo/files/demo/home/, named by
 * path and handed out on the demo server's origin; the partner pages are the demo's web pages.
 */

import { webPage } from '../bases';
import { seedHomeServiceCatalogue } from './homeServices';

const picture = (name: string) => `/demo/home/${name}`;

/**
 * Stands for the origin of the demo's own web pages (demo/webPages.ts, on the origin of
 * RENTANDSELL) in the seeded addresses; the handlers put the origin in its place.
 */
export const DEMO_WEB_PAGES = 'demo-web-pages:';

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
        // The demo's own campaign page, which a guest opens without a session.
        link: `${DEMO_WEB_PAGES}/campaign/new-member?token={token_not_zero}`,
      }),
    ],
    '3001': [
      banner({
        id: 911,
        title: { th: 'ล้างแอร์กับพาร์ทเนอร์', en: 'Air-con cleaning with our partner' },
        carouselImageUrl: picture('banner-aircon.jpg'),
        // Not on the partner's signed-on host (which the demo cannot serve over https), so it
        // opens promotion 911, whose page is this one.
        link: `${DEMO_WEB_PAGES}/partner/aircon-cleaning`,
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
        link: `${DEMO_WEB_PAGES}/campaign/new-member?token={token_not_zero}`,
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
      webPage('/partner/pest-control'),
      true,
    ),
    service(
      'S-106',
      'ผู้ช่วยย้ายบ้าน',
      'Moving helper',
      1500,
      'service-cleaning.jpg',
      'WebLink',
      `${DEMO_WEB_PAGES}/partner-site/tanmerra/home`,
    ),
  ];
}

// The guest catalogue is the partner's own, as the home-service screens show it.
const seedServiceCategories = seedHomeServiceCatalogue;

export function seedHome() {
  return {
    banners: seedBanners(),
    themes: seedThemes(),
    splashes: seedSplashes(),
    tutorial: seedTutorial(),
    recommendedServices: seedRecommendedServices(),
    serviceCategories: seedServiceCategories(),
  };
}

export type DemoHome = ReturnType<typeof seedHome>;
