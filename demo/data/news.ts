/**
 * The demo's news, promotion and service entries of the customer API: one whose content is a
 * picture, one a PDF, one a web page, per project; a missing id is a deleted entry.
 */

import { DEMO_WEB_PAGES } from './home';

export interface DemoContentEntry {
  id: number;
  projectId: string;
  title: string;
  brief: string;
  content: string;
  link: string;
  deepLink: string;
  navigateLink: string;
}

function seedNews(): DemoContentEntry[] {
  const base = { projectId: '3001', deepLink: '', navigateLink: '' };
  return [
    {
      ...base,
      id: 501,
      title: 'เปิดสระว่ายน้ำใหม่',
      brief: 'สระว่ายน้ำเปิดให้บริการแล้วตั้งแต่วันนี้',
      content: '/demo/home/announcement-pool.jpg',
      link: '',
    },
    {
      ...base,
      id: 502,
      title: 'ระเบียบการใช้อาคาร',
      brief: '',
      content: '/demo/announcements/2026_building-rules.pdf',
      link: '',
    },
    {
      ...base,
      id: 503,
      title: 'จดหมายข่าวประจำเดือน',
      brief: '',
      content: '',
      link: '/demo/announcements/newsletter.html',
    },
    // The Garden Ville market that notice 9010 announces.
    {
      ...base,
      projectId: '3002',
      id: 504,
      title: 'ตลาดนัดชุมชนเปิดแล้ว',
      brief: 'ทุกเสาร์ที่ลานจอดรถ B',
      content: '/demo/home/banner-market.jpg',
      link: '',
    },
    // A resident's own notice of a bill or a parcel: no page of its own, only the screen its
    // link names, so it is listed in no project's news.
    {
      ...base,
      projectId: '',
      id: 505,
      title: 'ใบแจ้งหนี้ IV6912-0001',
      brief: '',
      content: '',
      link: '',
      navigateLink:
        '?screen=BillingDetailElectronicPayment&billId=9101&billTitle=Bill No : IV6912-0001',
    },
    {
      ...base,
      projectId: '',
      id: 506,
      title: 'ใบแจ้งหนี้ GV6912-0003',
      brief: '',
      content: '',
      link: '',
      navigateLink:
        '?screen=BillingDetailElectronicPayment&billId=9201&billTitle=Bill No : GV6912-0003',
    },
    {
      // Parcel LM-0001 of demo/data/parcels.ts, waiting at unit 50011, whose notice (9019) opens
      // this entry. The app reads it in the current unit: from another unit it is not found, and
      // the app says it could not be read.
      ...base,
      projectId: '',
      id: 507,
      title: 'พัสดุ RV240001 รอรับ',
      brief: '',
      content: '',
      link: '',
      navigateLink: '?screen=ParcelDetail&parcelId=LM-0001',
    },
  ];
}

function seedPromotions(): DemoContentEntry[] {
  return [
    // The guests' cleaning banner of the landing page opens this one.
    {
      id: 901,
      projectId: '',
      title: 'ส่วนลดทำความสะอาดบ้าน 20%',
      brief: '',
      content: '/demo/home/banner-cleaning.jpg',
      link: '',
      deepLink: '',
      navigateLink: '',
    },
    // The member home's cleaning banner opens this one.
    {
      id: 912,
      projectId: '3001',
      title: 'ส่วนลดทำความสะอาดบ้าน 20%',
      brief: '',
      content: '/demo/home/banner-cleaning.jpg',
      link: '',
      deepLink: '',
      navigateLink: '',
    },
    // The member home's partner air-con banner opens this one: the partner's page.
    {
      id: 911,
      projectId: '3001',
      title: 'ล้างแอร์กับพาร์ทเนอร์',
      brief: '',
      content: '',
      link: `${DEMO_WEB_PAGES}/partner/aircon-cleaning`,
      deepLink: '',
      navigateLink: '',
    },
    {
      id: 601,
      projectId: '3001',
      title: 'ส่วนลดล้างแอร์',
      brief: '',
      content: '/demo/home/banner-aircon.jpg',
      link: '',
      deepLink: '',
      navigateLink: '',
    },
  ];
}

function seedServices(): DemoContentEntry[] {
  return [
    {
      id: 801,
      projectId: '3001',
      title: 'บริการทำความสะอาด',
      brief: '',
      content: '/demo/home/banner-cleaning.jpg',
      link: '',
      deepLink: '',
      navigateLink: '',
    },
  ];
}

function seed() {
  return { news: seedNews(), promotions: seedPromotions(), services: seedServices() };
}

let state = seed();

export function newsData() {
  return state;
}

export function resetNewsData(): void {
  state = seed();
}
