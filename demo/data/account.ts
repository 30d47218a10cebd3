// The account side of the demo: the user service's records (mobile users and their addresses),
// a small address table, the option lists, the consent texts and answers, deletion requests and
// the numbers of the account menu.

import type { DemoProjectUnit } from './projects';

/** The seeded user who still has the terms and the marketing consent to answer. */
export const DEMO_CONSENT_USER = {
  userId: 1004,
  username: 'malee.s',
  customerId: 'C-1004',
  phoneNumberCountryCode: '66',
  phoneNumber: '0891112222',
  givenName: 'มาลี',
  familyName: 'สุขใจ',
  email: 'malee@example.com',
};
export const DEMO_CONSENT_USER_TOKEN = 'demo-access-token-malee';

export interface DemoAddressRow {
  id: number;
  provinceTh: string;
  provinceEn: string;
  districtTh: string;
  districtEn: string;
  subdistrictTh: string;
  subdistrictEn: string;
  postCode: string;
}

export interface DemoMobileUser {
  firstName?: string;
  lastName?: string;
  nickName: string;
  birthDay: string;
  gender: number;
  nationality: number;
  taxId: string;
  emailAddress?: string;
  imageUrl: string;
  addresses: Record<string, unknown>[];
}

export interface DemoConsentText {
  id: string;
  type: string;
  detail_th: string;
  detail_en: string;
}

interface AccountData {
  /** By username; names not set here are the customer account's. */
  mobileUsers: Map<string, DemoMobileUser>;
  addressRows: DemoAddressRow[];
  consentTexts: DemoConsentText[];
  answers: { user_id: string; consent_id: string; status: string }[];
  /** Customer ids with a deletion request. */
  deletionRequests: Set<string>;
  /** Customer ids whose deletion check answers 401 or 403. */
  deletionRefused: Map<string, number>;
  /** Orders by customer id. */
  orders: Map<string, Record<string, unknown>[]>;
  agents: Set<string>;
  nextAddressId: number;
  passwords: Map<string, string>;
}

const ROWS: DemoAddressRow[] = [
  // One sub-district to its postcode.
  {
    id: 1001,
    provinceTh: 'กรุงเทพมหานคร',
    provinceEn: 'Bangkok',
    districtTh: 'ปทุมวัน',
    districtEn: 'Pathum Wan',
    subdistrictTh: 'ลุมพินี',
    subdistrictEn: 'Lumphini',
    postCode: '10330',
  },
  // Several sub-districts share this one.
  {
    id: 1002,
    provinceTh: 'กรุงเทพมหานคร',
    provinceEn: 'Bangkok',
    districtTh: 'บางรัก',
    districtEn: 'Bang Rak',
    subdistrictTh: 'สีลม',
    subdistrictEn: 'Si Lom',
    postCode: '10500',
  },
  {
    id: 1003,
    provinceTh: 'กรุงเทพมหานคร',
    provinceEn: 'Bangkok',
    districtTh: 'บางรัก',
    districtEn: 'Bang Rak',
    subdistrictTh: 'สุริยวงศ์',
    subdistrictEn: 'Suriya Wong',
    postCode: '10500',
  },
  {
    id: 1004,
    provinceTh: 'กรุงเทพมหานคร',
    provinceEn: 'Bangkok',
    districtTh: 'บางนา',
    districtEn: 'Bang Na',
    subdistrictTh: 'บางนาเหนือ',
    subdistrictEn: 'Bang Na Nuea',
    postCode: '10260',
  },
  {
    id: 2001,
    provinceTh: 'เชียงใหม่',
    provinceEn: 'Chiang Mai',
    districtTh: 'เมืองเชียงใหม่',
    districtEn: 'Mueang Chiang Mai',
    subdistrictTh: 'ศรีภูมิ',
    subdistrictEn: 'Si Phum',
    postCode: '50200',
  },
];

export const DEMO_PROVINCES = [
  { id: 10, provinceTH: 'กรุงเทพมหานคร', provinceEN: 'Bangkok' },
  { id: 50, provinceTH: 'เชียงใหม่', provinceEN: 'Chiang Mai' },
];

export const DEMO_NATIONALITIES = [
  { id: 3, countryCode: 'JP', nationNameTh: 'ญี่ปุ่น', nationNameEn: 'Japanese' },
  { id: 2, countryCode: 'CH', nationNameTh: 'จีน', nationNameEn: 'Chinese' },
  { id: 4, countryCode: 'GB', nationNameTh: 'อังกฤษ', nationNameEn: 'British' },
  { id: 1, countryCode: 'TH', nationNameTh: 'ไทย', nationNameEn: 'Thai' },
  { id: 5, countryCode: 'LA', nationNameTh: 'ลาว', nationNameEn: 'Lao' },
];

function seedConsentTexts(): DemoConsentText[] {
  return [
    {
      id: 'consent-tc-5',
      type: 'TC',
      detail_th:
        '<h3>ข้อกำหนดการใช้บริการ</h3><p>ผู้ใช้ตกลงใช้บริการตามข้อกำหนดนี้</p><p>ข้อ 1 ผู้ใช้รับผิดชอบข้อมูลที่เผยแพร่ผ่านบริการ</p>',
      detail_en:
        '<h3>Terms of use</h3><p>The user agrees to use the service under these terms.</p><p>1. Users are responsible for what they publish through the service.</p>',
    },
    {
      id: 'consent-mc-2',
      type: 'MC',
      detail_th: '<p>ความยินยอมเพื่อรับข่าวสารและสิทธิประโยชน์</p>',
      detail_en: '<p>Consent to receive news, offers and benefits.</p>',
    },
    {
      id: 'consent-dpn-3',
      type: 'DPN',
      detail_th:
        '<h3>นโยบายความเป็นส่วนตัว</h3><p>บริษัทเก็บรวบรวมข้อมูลส่วนบุคคลเท่าที่จำเป็น</p><script>window.__consentScriptRan = true</script>',
      detail_en:
        '<h3>Privacy policy</h3><p>The company collects only the personal data it needs.</p><script>window.__consentScriptRan = true</script>',
    },
  ];
}

function seed(): AccountData {
  return {
    mobileUsers: new Map([
      [
        'somchai.j',
        {
          nickName: 'ชาย',
          birthDay: '1985-04-12T00:00:00',
          gender: 1,
          nationality: 1,
          taxId: '1101700203450',
          imageUrl: '',
          addresses: [],
        },
      ],
    ]),
    addressRows: ROWS.map((row) => ({ ...row })),
    consentTexts: seedConsentTexts(),
    answers: [],
    deletionRequests: new Set(),
    deletionRefused: new Map(),
    orders: new Map([
      [
        'C-1001',
        [
          { order_ID: 'O-1', fcStoreName_en: 'Fresh Mart', fcStoreName_th: 'เฟรชมาร์ท' },
          { order_ID: 'O-1', fcStoreName_en: 'Fresh Mart', fcStoreName_th: 'เฟรชมาร์ท' },
          { order_ID: 'O-2', fcStoreName_en: 'Home Deco', fcStoreName_th: 'โฮมเดคอร์' },
        ],
      ],
    ]),
    agents: new Set(),
    nextAddressId: 9001,
    passwords: new Map(),
  };
}

let data = seed();

export const accountData = (): AccountData => data;

export function resetAccountData(): void {
  data = seed();
}

/** The consent user's unit, in the first project. */
export function consentUserUnit(base: DemoProjectUnit): DemoProjectUnit {
  return {
    ...base,
    customerId: DEMO_CONSENT_USER.customerId,
    customerCode: 'CUS1004',
    customerName: `${DEMO_CONSENT_USER.givenName} ${DEMO_CONSENT_USER.familyName}`,
    userID: String(DEMO_CONSENT_USER.userId),
    unitID: '50015',
    unitCode: 'A-1505',
    unitAddress: '99/55',
    livingType: 'Owner',
  };
}
