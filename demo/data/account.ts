// The account side of the demo: the user service's records (mobile users and their addresses),
// the address table (with rows for every province, the most of them from addressRows.ts), the
// option lists, the consent texts and answers, deletion requests and the numbers of the
// account menu.

import { type DemoAddressRow, provinceRows } from './addressRows';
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
export const DEMO_CONSENT_USER_REFRESH_TOKEN = 'demo-refresh-token-malee';

export type { DemoAddressRow };

/**
 * A profile as the user service keeps it. One not filled in yet has empty texts and 0 for gender
 * and nationality, as the consent user's does, so readers must accept those as "not set".
 */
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
  /**
   * One book for all kinds of address, told apart by `addressType`: in the seeds 1 is delivery, 0
   * tax invoice and 3 contact. A reader that wants one kind has to filter.
   */
  addresses: Record<string, unknown>[];
}

/**
 * Both details are HTML, not plain text, and each text carries its two languages side by side.
 */
export interface DemoConsentText {
  id: string;
  type: string;
  detail_th: string;
  detail_en: string;
}

/**
 * The whole changeable state of this module. `seed` builds it and `resetAccountData` replaces it
 * in one step, so a new field needs its starting value in `seed` to be reset with the rest.
 */
interface AccountData {
  /** By username; names not set here are the customer account's. */
  mobileUsers: Map<string, DemoMobileUser>;
  /**
   * Copies of the constant rows below, joined with the generated ones; the books point into them
   * by `postCodeId`.
   */
  addressRows: DemoAddressRow[];
  consentTexts: DemoConsentText[];
  /**
   * A plain list that starts empty. Nothing in its shape stops two entries for the same user and
   * consent, so code that adds or reads answers has to settle which one counts.
   */
  answers: { user_id: string; consent_id: string; status: string }[];
  /** Customer ids with a deletion request. */
  deletionRequests: Set<string>;
  /** Customer ids whose deletion check answers 401 or 403. */
  deletionRefused: Map<string, number>;
  /** Orders by customer id. */
  agents: Set<string>;
  /**
   * Starts at 9001, above the highest seeded record id (7210), so ids counted up from here do not
   * meet a seeded one. Keep new seed records below it.
   */
  nextAddressId: number;
  passwords: Map<string, string>;
  /** Wrong old passwords in a row, by username; the password change limits them. */
  passwordMisses: Map<string, number>;
}

/**
 * The seeded books name these rows by id: 1001 is also the default of `bookRecord`, and 1002, 1004
 * and 2001 are used by the resident's addresses. Changing an id here leaves those addresses
 * without their row.
 */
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

// A province whose two districts each hold a sub-district named "Bang Phai" (with their own
// postcodes), and a sub-district with two postcodes.
const NONTHABURI: DemoAddressRow[] = [
  ['เมืองนนทบุรี', 'Mueang Nonthaburi', 'บางไผ่', 'Bang Phai', '11000', 3001],
  ['เมืองนนทบุรี', 'Mueang Nonthaburi', 'บางกระสอ', 'Bang Kraso', '11000', 3002],
  ['เมืองนนทบุรี', 'Mueang Nonthaburi', 'บางกระสอ', 'Bang Kraso', '11001', 3003],
  ['บางบัวทอง', 'Bang Bua Thong', 'บางไผ่', 'Bang Phai', '11110', 3004],
  ['บางบัวทอง', 'Bang Bua Thong', 'โสนลอย', 'Sano Loi', '11110', 3005],
].map(([districtTh, districtEn, subdistrictTh, subdistrictEn, postCode, id]) => ({
  id: Number(id),
  provinceTh: 'นนทบุรี',
  provinceEn: 'Nonthaburi',
  districtTh: String(districtTh),
  districtEn: String(districtEn),
  subdistrictTh: String(subdistrictTh),
  subdistrictEn: String(subdistrictEn),
  postCode: String(postCode),
}));

/** Deletes of these address ids fail (500) or answer `success` false. */
export const DEMO_FAILING_DELETE_ID = 7204;
/**
 * Both ids belong to `maleeBook`, which numbers its delivery addresses 7201 + index: the fourth
 * name gets 7204 and the fifth 7205. Shortening or reordering that list changes which address
 * fails, or leaves none that does.
 */
export const DEMO_REFUSED_DELETE_ID = 7205;
/** An address text holding one of these makes its create or update fail or be refused. */
export const DEMO_FAILING_ADDRESS = '[demo:fail]';
export const DEMO_REFUSED_ADDRESS = '[demo:refuse]';

/**
 * The day is padded to two digits (3 becomes "03"), so stamps of this one month sort by day even
 * when compared as text. The day is not checked against the month's length.
 */
const stamp = (day: number) => `2026-11-${String(day).padStart(2, '0')}T10:00:00`;

/**
 * Builds a full address record from the few fields a seed cares about; what is not given stays an
 * empty text, false or a default place, not a missing key.
 */
function bookRecord(
  userId: string,
  id: number,
  addressType: number,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  // The given fields are spread last so that they win over the defaults: `updateDate: stamp(3)`
  // replaces `stamp(1)` while `createDate` keeps it. Moved to the top, they would be overwritten
  // by the defaults.
  return {
    id,
    userId,
    addressType,
    isDefault: false,
    isFavourite: false,
    name: '',
    phoneNumber: '',
    taxId: '',
    address: '',
    postCodeId: 1001,
    latitude: 13.7308,
    longitude: 100.5418,
    remark1: '',
    remark2: '',
    note: '',
    isActive: true,
    createBy: userId,
    createDate: stamp(1),
    updateBy: userId,
    updateDate: stamp(1),
    ...fields,
  };
}

/** The seeded resident's book: three delivery addresses, two tax-invoice ones. */
function somchaiBook(): Record<string, unknown>[] {
  // Must equal this user's key in `mobileUsers`, since each record carries it as its `userId`,
  // `createBy` and `updateBy`.
  const u = 'somchai.j';
  // Each kind has one default, 7001 for delivery and 7101 for tax invoices. The second address of
  // each kind has a later update day (3 and 5), so an order by update differs from the order by
  // id.
  return [
    bookRecord(u, 7001, 1, {
      isDefault: true,
      isFavourite: true,
      name: 'สมชาย ใจดี',
      phoneNumber: '0812345678',
      address: '99/55 คอนโดเฮสโตรา ชั้น 15',
      remark1: '99/55 คอนโดเฮสโตรา ชั้น 15',
      postCodeId: 1001,
      note: 'ฝากไว้ที่นิติบุคคล',
    }),
    bookRecord(u, 7002, 1, {
      name: 'สมชาย (ที่ทำงาน)',
      phoneNumber: '0898765432',
      address: '1 อาคารสีลมทาวเวอร์ ชั้น 8',
      remark1: '1 อาคารสีลมทาวเวอร์ ชั้น 8',
      postCodeId: 1002,
      updateDate: stamp(3),
    }),
    bookRecord(u, 7003, 1, {
      name: 'คุณแม่',
      phoneNumber: '0861112233',
      address: '12 ซอยบางนา 5',
      remark1: '12 ซอยบางนา 5',
      postCodeId: 1004,
    }),
    bookRecord(u, 7101, 0, {
      isDefault: true,
      isFavourite: true,
      name: 'บริษัท ตัวอย่าง จำกัด',
      phoneNumber: '022345678',
      taxId: '0105551234567',
      address: '88 อาคารตัวอย่าง ถนนสุขุมวิท',
      remark1: '88 อาคารตัวอย่าง ถนนสุขุมวิท',
      remark2: 'account@example.com',
      postCodeId: 1001,
    }),
    bookRecord(u, 7102, 0, {
      name: 'สมชาย ใจดี',
      phoneNumber: '0812345678',
      taxId: '1101700203450',
      address: '99/55 คอนโดเฮสโตรา',
      remark1: '99/55 คอนโดเฮสโตรา',
      remark2: 'somchai@example.com',
      postCodeId: 2001,
      updateDate: stamp(5),
    }),
  ];
}

/** The consent user's book: the limit of five delivery addresses and a contact address. */
function maleeBook(): Record<string, unknown>[] {
  const u = DEMO_CONSENT_USER.username;
  // Five names make five delivery addresses, which puts this user right at the limit; with one
  // fewer, another could still be added.
  const names = ['บ้าน', 'ที่ทำงาน', 'บ้านแม่', 'คอนโด', 'ร้าน'];
  // The index drives id, postcode row and default together: index 0 gives id 7201, row 3001 and
  // the default, index 4 gives 7205 and row 3005. The rows 3001 to 3005 are the Nonthaburi ones,
  // so a sixth name would need a row 3006.
  return [
    ...names.map((name, index) =>
      bookRecord(u, 7201 + index, 1, {
        isDefault: index === 0,
        isFavourite: index === 0,
        name,
        phoneNumber: '0891112222',
        address: `${index + 1} ถนนตัวอย่าง`,
        remark1: `${index + 1} ถนนตัวอย่าง`,
        postCodeId: 3001 + index,
      }),
    ),
    bookRecord(u, 7210, 3, {
      isDefault: true,
      name: 'มาลี สุขใจ',
      address: '99/55 คอนโดเฮสโตรา',
      postCodeId: 1001,
    }),
  ];
}

/**
 * Matches the address rows by name only: these ids are a numbering of their own, and the keys end
 * in TH and EN where the rows have Th and En.
 */
export const DEMO_PROVINCES = [
  { id: 10, provinceTH: 'กรุงเทพมหานคร', provinceEN: 'Bangkok' },
  { id: 50, provinceTH: 'เชียงใหม่', provinceEN: 'Chiang Mai' },
  { id: 12, provinceTH: 'นนทบุรี', provinceEN: 'Nonthaburi' },
];

/**
 * The list is not in id order (3, 2, 4, 1, 5), so an entry must be found by its id and not by its
 * position. The resident's nationality 1 is the Thai entry; the consent user's 0 matches none.
 */
export const DEMO_NATIONALITIES = [
  { id: 3, countryCode: 'JP', nationNameTh: 'ญี่ปุ่น', nationNameEn: 'Japanese' },
  { id: 2, countryCode: 'CH', nationNameTh: 'จีน', nationNameEn: 'Chinese' },
  { id: 4, countryCode: 'GB', nationNameTh: 'อังกฤษ', nationNameEn: 'British' },
  { id: 1, countryCode: 'TH', nationNameTh: 'ไทย', nationNameEn: 'Thai' },
  { id: 5, countryCode: 'LA', nationNameTh: 'ลาว', nationNameEn: 'Lao' },
];

function seedConsentTexts(): DemoConsentText[] {
  // The last text carries a script that sets a flag on `window`. A page that shows the text can be
  // checked for that flag: it appears only if the script was run.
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

/**
 * Builds new maps, sets, books and texts on each call. Nothing that was changed in an earlier
 * state can therefore show up in the next one.
 */
function seed(): AccountData {
  // The address rows are the exception to being built anew: two of their sources are constants of
  // the module, so each row is copied. Without the copy, an edit to a row would outlive a reset.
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
          addresses: somchaiBook(),
        },
      ],
      [
        DEMO_CONSENT_USER.username,
        {
          nickName: '',
          birthDay: '',
          gender: 0,
          nationality: 0,
          taxId: '',
          imageUrl: '',
          addresses: maleeBook(),
        },
      ],
    ]),
    addressRows: [...ROWS, ...NONTHABURI, ...provinceRows()].map((row) => ({ ...row })),
    consentTexts: seedConsentTexts(),
    answers: [],
    deletionRequests: new Set(),
    deletionRefused: new Map(),
    agents: new Set(),
    nextAddressId: 9001,
    passwords: new Map(),
    passwordMisses: new Map(),
  };
}

let data = seed();

/**
 * A function and not the object itself, because a reset puts a new object in its place. Call it
 * each time: a result kept across a reset still points at the old state, and changes to it are
 * lost.
 */
export const accountData = (): AccountData => data;

export function resetAccountData(): void {
  data = seed();
}

/** The consent user's unit, in the first project. */
export function consentUserUnit(base: DemoProjectUnit): DemoProjectUnit {
  // The project's fields come from the base unit and the owner's and unit's own are laid over
  // them, so the order matters. The base stays unchanged, but the copy is shallow: any nested
  // object is shared with it. The customer id is the consent user's, and the numeric user id
  // becomes text, "1004".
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
