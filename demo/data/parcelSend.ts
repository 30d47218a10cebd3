import type { ParcelParties } from '../../src/core/parcelParties';

// The sending of parcels in the demo: each project's own post address, the courier's address
// rows of a few provinces (some far away, which the courier charges extra for), the article
// categories, packagings and price settings, the unit's saved recipients and last sender, and
// the stickers the office hands out ("HTR…"). Orders themselves live with the parcels
// (`parcelsData().sendOrders`), where the received-parcel history reads them too.

export interface DemoPostRow {
  id: string;
  provinceTH: string;
  cityTH: string;
  districtTH: string;
  zipcode: string;
  isFarAway: boolean;
}

export interface DemoRecipient {
  id: string;
  unitId: string;
  name: string;
  mobileNo: string;
  address: string;
  district: string;
  city: string;
  province: string;
  zipcode: string;
  remark: string;
  customerId: string;
}

/** Recipient names that make the demo fail on purpose, so that the failures can be tried. */
export const DEMO_TRIGGERS = {
  /** The courier refuses the rate estimate. */
  courierRefuses: 'ทดสอบ ขนส่งปฏิเสธ',
  /** The courier never answers the rate estimate. */
  courierSilent: 'ทดสอบ ขนส่งเงียบ',
  /** The back end answers the order creation without success. */
  orderRefused: 'ทดสอบ สร้างไม่ได้',
  /** A cancel with this reason is answered without success. */
  cancelRefused: 'ทดสอบ ยกเลิกไม่ได้',
  /** A cancel with this reason fails on the server. */
  cancelFails: 'ทดสอบ ยกเลิกพัง',
} as const;

/** One parcel line of an order, as the back end keeps it. */
export interface DemoOrderLine extends ParcelParties {
  id: string;
  headerId: string;
  code: string;
  status: string;
  articleCatId: number;
  descPackaging: string;
  width: number;
  length: number;
  height: number;
  remark: string;
  estimatePrice: number;
  lastModificationTime: string;
  receiptId: string;
  cancelReason?: string;
}

const SENDER = {
  senderName: 'สมชาย ใจดี',
  senderMobile: '0812345678',
  senderAddress: '99/12 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  senderDistrict: 'บางโคล่',
  senderCity: 'บางคอแหลม',
  senderProvince: 'กรุงเทพ',
  senderZipcode: '10120',
};

function seedOrderLines(): DemoOrderLine[] {
  let serial = 0;
  const line = (
    headerId: string,
    code: string,
    fields: Partial<DemoOrderLine> & Pick<DemoOrderLine, 'status' | 'recipientName' | 'remark'>,
  ): DemoOrderLine => ({
    id: `FL-${(serial += 1)}`,
    headerId,
    code,
    articleCatId: 0,
    descPackaging: 'ซองกระดาษ',
    width: 0,
    length: 0,
    height: 0,
    estimatePrice: 35,
    lastModificationTime: '2026-12-14T03:15:00',
    receiptId: '',
    ...SENDER,
    recipientMobile: '0898765432',
    recipientAddress: '12/3 ถนนนิมมานเหมินท์',
    recipientDistrict: 'สุเทพ',
    recipientCity: 'เมืองเชียงใหม่',
    recipientProvince: 'เชียงใหม่',
    recipientZipcode: '50200',
    ...fields,
  });
  return [
    line('FO-901', 'FM2612001', {
      status: 'cancel',
      recipientName: 'มานี มีนา',
      remark: 'HTR0000000011',
      lastModificationTime: '2026-12-05T04:00:00',
    }),
    ...(
      [
        ['ปิติ ชูใจ', 'HTR0000000021'],
        ['ชูใจ ใจดี', 'HTR0000000022'],
        ['ชูใจ ใจดี', 'HTR0000000023'],
      ] as const
    ).map(([recipientName, remark]) =>
      line('FO-902', 'FM2612002', {
        status: 'cancel',
        recipientName,
        remark,
        lastModificationTime: '2026-12-08T07:00:00',
      }),
    ),
    line('FO-903', 'FM2612003', {
      status: 'paid',
      recipientName: 'วีระ ใจกล้า',
      remark: 'HTR0000000031',
      descPackaging: 'กล่อง',
      width: 20,
      length: 30,
      height: 10,
      articleCatId: 4,
      estimatePrice: 60,
      receiptId: 'RC2612003',
      lastModificationTime: '2026-12-11T05:00:00',
    }),
    line('FO-903', 'FM2612003', {
      status: 'paid',
      recipientName: 'วีระ ใจกล้า',
      remark: 'HTR0000000032',
      receiptId: 'RC2612003',
      lastModificationTime: '2026-12-11T05:00:00',
    }),
    line('FO-904', 'FM2612004', {
      status: 'Wait',
      recipientName: 'สุดา รักดี',
      remark: 'HTR0000000041',
    }),
    line('FO-904', 'FM2612004', {
      status: 'Wait',
      recipientName: 'Jane Miller',
      remark: 'HTR0000000042',
      descPackaging: 'ซองพลาสติก',
      articleCatId: 99,
      estimatePrice: 45,
      recipientAddress: '7 Sukhumvit Soi 11',
      recipientDistrict: 'คลองเตยเหนือ',
      recipientCity: 'วัฒนา',
      recipientProvince: 'กรุงเทพ',
      recipientZipcode: '10110',
    }),
    line('FO-905', 'FM2612005', {
      status: 'picked',
      recipientName: 'ประยุทธ ขยัน',
      remark: 'HTR0000000051',
      receiptId: 'RC2612005',
      lastModificationTime: '2026-12-12T04:30:00',
    }),
    line('FO-905', 'FM2612005', {
      status: 'picked',
      recipientName: 'มานะ อดทน',
      remark: 'HTR0000000052',
      receiptId: 'RC2612005',
      lastModificationTime: '2026-12-12T04:30:00',
    }),
  ];
}

/** The courier's up-country surcharge of a far-away address, in satang. */
export const FAR_AWAY_SURCHARGE = 1500;

/** The stickers the demo's office hands out; any "HTR" code of at most 20 letters is good. */
export const DEMO_STICKERS = ['HTR0000000101', 'HTR0000000102', 'HTR0000000103'] as const;

let rowSerial = 0;
function rows(provinceTH: string, entries: [string, string, string, boolean?][]): DemoPostRow[] {
  return entries.map(([cityTH, districtTH, zipcode, isFarAway = false]) => ({
    id: `PA-${(rowSerial += 1)}`,
    provinceTH,
    cityTH,
    districtTH,
    zipcode,
    isFarAway,
  }));
}

function seedPostRows(): DemoPostRow[] {
  rowSerial = 0;
  return [
    ...rows('กรุงเทพ', [
      ['บางคอแหลม', 'บางโคล่', '10120'],
      ['บางคอแหลม', 'บางคอแหลม', '10120'],
      ['บางคอแหลม', 'วัดพระยาไกร', '10120'],
      ['ปทุมวัน', 'ลุมพินี', '10330'],
      ['ปทุมวัน', 'วังใหม่', '10330'],
      ['ปทุมวัน', 'รองเมือง', '10330'],
    ]),
    ...rows('นนทบุรี', [
      ['เมืองนนทบุรี', 'บางกระสอ', '11000'],
      ['เมืองนนทบุรี', 'ท่าทราย', '11000'],
      ['ปากเกร็ด', 'ปากเกร็ด', '11120'],
      ['ปากเกร็ด', 'บางตลาด', '11120'],
    ]),
    ...rows('เชียงใหม่', [
      ['เมืองเชียงใหม่', 'ศรีภูมิ', '50200'],
      ['เมืองเชียงใหม่', 'ช้างคลาน', '50100'],
      ['เมืองเชียงใหม่', 'สุเทพ', '50200'],
      ['แม่แจ่ม', 'ช่างเคิ่ง', '50270', true],
      ['แม่แจ่ม', 'แม่ศึก', '50270', true],
      ['อมก๋อย', 'อมก๋อย', '50310', true],
      ['อมก๋อย', 'ยางเปียง', '50310', true],
    ]),
    ...rows('แม่ฮ่องสอน', [
      ['ปาย', 'เวียงใต้', '58130', true],
      ['ปาย', 'เวียงเหนือ', '58130', true],
      ['เมืองแม่ฮ่องสอน', 'จองคำ', '58000', true],
      // One district with two postcodes, as some do.
      ['เมืองแม่ฮ่องสอน', 'ปางหมู', '58000', true],
      ['เมืองแม่ฮ่องสอน', 'ปางหมู', '58001', true],
    ]),
  ];
}

const CATEGORY_ROWS: [number, string, string, string][] = [
  [1, '0', 'File', 'เอกสาร'],
  [2, '1', 'Dry food', 'อาหารแห้ง'],
  [3, '2', 'Commodity', 'สินค้าอุปโภคบริโภค'],
  [4, '3', 'Digital Products', 'ผลิตภัณฑ์ดิจิทัล'],
  [5, '4', 'Clothes', 'เสื้อผ้า'],
  [6, '5', 'Books', 'หนังสือ'],
  [7, '6', 'Auto parts', 'อะไหล่รถยนต์'],
  [8, '7', 'Shoes and bags', 'รองเท้าและกระเป๋า'],
  [9, '8', 'Sports equipment', 'อุปกรณ์กีฬา'],
  [10, '9', 'Cosmetics', 'เครื่องสำอาง'],
  [11, '10', 'Household', 'สินค้าในครัวเรือน'],
  [12, '11', 'Fruit', 'ผลไม้'],
  [13, '99', 'Others', 'อื่นๆ'],
];

export interface DemoParcelSend {
  /** The project's own post address by project id. */
  postAddresses: Record<
    string,
    { provinceTH: string; cityTH: string; districtTH: string; zipcode: string }
  >;
  postRows: DemoPostRow[];
  categories: Record<string, unknown>[];
  priceTable: Record<string, unknown>[];
  priceSettings: { id: number; name: string; value: string; description: string }[];
  recipients: DemoRecipient[];
  /** The last sender of a unit by "projectId/unitId/phone". */
  lastOrders: Record<string, { senderIdCard: string; nationality: string }>;
  /** Every create-listorder body the demo took, newest last. */
  createdLists: unknown[][];
  /** The parcel lines of the seeded orders. */
  orderLines: DemoOrderLine[];
}

function seed(): DemoParcelSend {
  return {
    postAddresses: {
      '3001': { provinceTH: 'กรุงเทพ', cityTH: 'บางคอแหลม', districtTH: 'บางโคล่', zipcode: '10120' },
      '3002': { provinceTH: 'กรุงเทพ', cityTH: 'บางนา', districtTH: 'บางนาใต้', zipcode: '10260' },
    },
    postRows: seedPostRows(),
    categories: CATEGORY_ROWS.map(([id, code, nameEN, nameTH]) => ({
      id,
      code,
      nameEN,
      nameTH,
      creationTime: '2021-02-23T14:27:46',
      creatorUserId: 'Import',
      lastModificationTime: '0001-01-01T00:00:00',
      lastModifierUserId: null,
    })),
    priceTable: [
      {
        id: 1,
        itemNo: 1,
        name: 'ซองกระดาษ',
        desc: 'ไม่เกิน 40 ซม. 1 กก.',
        priceBangkok: 35,
        priceSameProvince: 40,
        priceOther: 50,
      },
      {
        id: 2,
        itemNo: 2,
        name: 'ซองพลาสติก',
        desc: 'ไม่เกิน 60 ซม. 3 กก.',
        priceBangkok: 45,
        priceSameProvince: 50,
        priceOther: 65,
      },
    ],
    priceSettings: [
      {
        id: 49,
        name: 'PriceBangkok',
        value: 'กรุงเทพ,นนทบุรี,ปทุมธานี,สมุทรปราการ',
        description: 'firstmile-Shipping Cost from source to BKK destination',
      },
      {
        id: 50,
        name: 'LimitSize',
        value: '280',
        description: 'firstmile-กว้าง + ยาว + สูง ไม่เกิน 280 cm',
      },
      {
        id: 51,
        name: 'LimitEachSize',
        value: '150',
        description: 'firstmile-กว้าง, ยาว, สูง แต่ละด้านไม่เกิน 150 cm',
      },
    ],
    recipients: [
      {
        id: 'RC-1',
        unitId: '50011',
        name: 'สุดา รักดี',
        mobileNo: '0812345678',
        address: '12/3 ถนนนิมมานเหมินท์',
        district: 'สุเทพ',
        city: 'เมืองเชียงใหม่',
        province: 'เชียงใหม่',
        zipcode: '50200',
        remark: '',
        customerId: 'C-1001',
      },
      {
        id: 'RC-2',
        unitId: '50011',
        name: 'Jane Miller',
        mobileNo: '0891112222',
        address: '7 Sukhumvit Soi 11',
        district: 'คลองเตยเหนือ',
        city: 'วัฒนา',
        province: 'กรุงเทพ',
        zipcode: '10110',
        remark: '',
        customerId: 'C-1001',
      },
      {
        id: 'RC-3',
        unitId: '50011',
        name: 'ปิติ ชูใจ',
        mobileNo: '0823334444',
        address: '45 หมู่ 2',
        district: 'บ้านใหม่',
        city: 'ปากเกร็ด',
        province: 'นนทบุรี',
        zipcode: '11120',
        remark: '',
        customerId: 'C-1001',
      },
    ],
    lastOrders: {},
    createdLists: [],
    orderLines: seedOrderLines(),
  };
}

let state: DemoParcelSend = seed();

export function parcelSendData(): DemoParcelSend {
  return state;
}

export function resetParcelSendData(): void {
  state = seed();
}
