// The parcels that the front office of the first project holds for the seeded resident's first
// unit (project 3001, unit 50011): waiting parcels of the last-mile list for him, for another
// resident of the unit and for no one, over more than one page; collected ones with a proof
// picture; returned and cancelled ones with reasons; older records with the office's typed
// recipient notes; and the unit's cancelled send orders. Pictures are files of the demo.
// With the long lists asked for, the history holds 1,000 handled parcels.

import { LONG_LIST_ROWS, longListsAsked } from './longLists';

const picture = (name: string) => `/demo/parcels/${name}`;

export const PARCEL_PROJECT_ID = '3001';
export const PARCEL_UNIT_ID = '50011';
/** The seeded resident and the other resident of the same unit. */
export const OWN_RESIDENT_ID = 'C-1001';
export const OTHER_RESIDENT_ID = 'C-1002';

export interface DemoReceivedParcel {
  id: string;
  project_id: string;
  unit_id: string;
  name: string;
  resident_id: string;
  lastmile_version: string;
  parcel_no: string;
  tracking_no: string;
  status: { id: number; name: string };
  parcel_location: string;
  parcel_type: string;
  parcel_type_en: string;
  express: { name: string; logo_image_url: string };
  image_url: string;
  qr_code: string;
  created_time: string;
  created_by: string;
  received_time: string;
  received_by: string;
  received_image_url: string;
  distribute_by: string;
  returned_time: string;
  returned_by: string;
  returned_reason: string;
  cancel_time: string;
  cancel_by: string;
  cancel_reason: string | null;
  cancel_reason_en: string | null;
  remark: string;
}

const COURIERS = [
  { name: 'Kerry Express', logo_image_url: picture('courier-kerry.svg') },
  { name: 'Flash Express', logo_image_url: picture('courier-flash.svg') },
  { name: 'ไปรษณีย์ไทย', logo_image_url: picture('courier-thaipost.svg') },
];

const TYPES = [
  { parcel_type: 'กล่อง', parcel_type_en: 'Box' },
  { parcel_type: 'ซองเอกสาร', parcel_type_en: 'Envelope' },
  { parcel_type: 'ของสด', parcel_type_en: 'Fresh food' },
];

const ZONES = ['A', 'B', 'C', 'D', 'E', 'F'];

const STATUS_NAMES: Record<number, string> = {
  1: 'Arrived',
  2: 'Collected',
  3: 'Returned',
  4: 'Cancelled',
};

/** A day of December 2026 at an hour, as the back end writes it: no zone. */
const at = (day: number, hour: number, minute = 0) =>
  `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;

function parcel(
  serial: number,
  status: number,
  fields: Partial<DemoReceivedParcel> = {},
): DemoReceivedParcel {
  const courier = COURIERS[serial % COURIERS.length] ?? COURIERS[0]!;
  const type = TYPES[serial % TYPES.length] ?? TYPES[0]!;
  const parcelNo = `RV${String(240000 + serial)}`;
  return {
    id: `LM-${String(serial).padStart(4, '0')}`,
    project_id: PARCEL_PROJECT_ID,
    unit_id: PARCEL_UNIT_ID,
    name: 'สมชาย ใจดี',
    resident_id: OWN_RESIDENT_ID,
    lastmile_version: '2.0',
    parcel_no: parcelNo,
    tracking_no: `TH${String(8800123400 + serial * 7)}`,
    status: { id: status, name: STATUS_NAMES[status] ?? '' },
    parcel_location: ZONES[serial % ZONES.length] ?? 'A',
    ...type,
    express: courier,
    image_url: picture(`parcel-${(serial % 6) + 1}.svg`),
    qr_code: `${PARCEL_PROJECT_ID},${parcelNo}`,
    created_time: at(27 - Math.floor(serial / 4), 2 + (serial % 9), (serial * 7) % 60),
    created_by: 'นิติบุคคล วิมล',
    received_time: '',
    received_by: '',
    received_image_url: '',
    distribute_by: '',
    returned_time: '',
    returned_by: '',
    returned_reason: '',
    cancel_time: '',
    cancel_by: '',
    cancel_reason: null,
    cancel_reason_en: null,
    remark: '',
    ...fields,
  };
}

function seedWaiting(): DemoReceivedParcel[] {
  const list: DemoReceivedParcel[] = [];
  for (let serial = 1; serial <= 18; serial += 1) {
    if (serial % 6 === 2) {
      // Another resident of the unit: its number stays hidden from the seeded resident.
      list.push(parcel(serial, 1, { name: 'สมหญิง ใจดี', resident_id: OTHER_RESIDENT_ID }));
    } else if (serial % 6 === 4) {
      // For no one the office could name.
      list.push(parcel(serial, 1, { name: 'ชื่ออื่น', resident_id: '' }));
    } else {
      list.push(parcel(serial, 1, serial === 1 ? { remark: 'ฝากไว้ที่เคาน์เตอร์ชั้น 1' } : {}));
    }
  }
  return list;
}

function seedHandled(): DemoReceivedParcel[] {
  return [
    parcel(101, 2, {
      created_time: at(20, 3, 10),
      received_time: at(21, 11, 45),
      received_by: 'สมชาย ใจดี',
      received_image_url: picture('proof-1.svg'),
      distribute_by: 'นิติบุคคล วิมล',
    }),
    parcel(102, 2, {
      name: 'สมหญิง ใจดี',
      resident_id: OTHER_RESIDENT_ID,
      created_time: at(18, 4, 0),
      received_time: at(19, 9, 30),
      received_by: 'สมหญิง ใจดี',
      received_image_url: picture('proof-2.svg'),
    }),
    parcel(103, 2, { created_time: at(15, 6, 20), received_time: at(16, 12, 5) }),
    parcel(104, 3, {
      created_time: at(1, 5, 0),
      returned_time: at(16, 8, 0),
      returned_by: 'นิติบุคคล วิมล',
      returned_reason: 'เกินระยะเวลาจัดเก็บ 15 วัน / Kept longer than 15 days',
    }),
    parcel(105, 4, {
      created_time: at(10, 2, 0),
      cancel_time: at(10, 3, 30),
      cancel_by: 'นิติบุคคล วิมล',
      cancel_reason: 'บันทึกซ้ำ',
      cancel_reason_en: 'Logged twice',
    }),
    parcel(106, 4, {
      created_time: at(9, 2, 0),
      cancel_time: at(9, 4, 0),
      cancel_by: 'นิติบุคคล วิมล',
      cancel_reason: null,
      cancel_reason_en: null,
    }),
    ...Array.from({ length: 10 }, (_, index) =>
      parcel(110 + index, 2, {
        created_time: at(12 - Math.floor(index / 2), 3, 0),
        received_time: at(13 - Math.floor(index / 2), 10, index * 5),
        received_by: 'สมชาย ใจดี',
      }),
    ),
  ];
}

const HOUR_MS = 3_600_000;
const backEndTime = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** Collected parcels of the months before, some hours apart, for the long history. */
function seedLongHistory(count: number): DemoReceivedParcel[] {
  const newest = Date.UTC(2026, 10, 30, 12);
  return Array.from({ length: count }, (_, index) => {
    const created = newest - index * 7 * HOUR_MS;
    return parcel(1000 + index, 2, {
      created_time: backEndTime(created),
      received_time: backEndTime(created + 5 * HOUR_MS),
      received_by: 'สมชาย ใจดี',
    });
  });
}

/** One parcel of the older form, as the older history and detail reads give it. */
export interface DemoParcelItem {
  id: string;
  project_id: string;
  unit_id: string;
  parcelNo: string;
  propertyId: string;
  recipient: string;
  expressCompany: string;
  illustration: { uri: string };
  arrivedTime: string;
  timeOfLastActivity: string;
  historyStatus: 'Waiting' | 'Collected' | 'Returned';
}

function item(
  id: string,
  historyStatus: DemoParcelItem['historyStatus'],
  fields: Partial<DemoParcelItem>,
): DemoParcelItem {
  return {
    id,
    project_id: PARCEL_PROJECT_ID,
    unit_id: PARCEL_UNIT_ID,
    parcelNo: `PX00${id.replace(/\D/g, '')}`,
    propertyId: PARCEL_PROJECT_ID,
    recipient: '',
    expressCompany: 'From : Kerry Express',
    illustration: { uri: '' },
    arrivedTime: '',
    timeOfLastActivity: '',
    historyStatus,
    ...fields,
  };
}

function seedOlderItems(): DemoParcelItem[] {
  return [
    item('OP-12345', 'Waiting', {
      recipient: 'สมชาย ใจดี\nNo.: TH12345678\nLocation: B กล่องเล็ก\nAppearance: กล่องสีน้ำตาล',
      illustration: { uri: picture('parcel-3.svg') },
      arrivedTime: at(26, 3, 30),
    }),
    item('OP-12346', 'Waiting', {
      recipient: 'Somsri Jaidee\nTracking No : KER998877\nLocation: E ฝากในตู้เย็น\nRemark: ของสด',
      expressCompany: 'From : Flash Express',
      arrivedTime: at(25, 7, 0),
    }),
    item('OP-12301', 'Collected', {
      recipient: 'สมชาย ใจดี\nTrackingNo:TH5550001\nLocation: A แบบซอง',
      illustration: { uri: picture('parcel-1.svg') },
      arrivedTime: at(20, 2, 0),
      timeOfLastActivity: at(21, 10, 15),
    }),
    item('OP-12302', 'Collected', {
      recipient: 'Somchai Jaidee\nNo. KER12,345\nSizeColor: ซองสีขาว',
      expressCompany: 'From : ไปรษณีย์ไทย',
      illustration: { uri: picture('parcel-2.svg') },
      arrivedTime: at(20, 4, 0),
      timeOfLastActivity: at(20, 12, 0),
    }),
    item('OP-12303', 'Collected', {
      recipient: 'สมชาย ใจดี\nNo.: TH5550003\nLocation: D ซองขนาดใหญ่',
      arrivedTime: at(14, 5, 0),
      timeOfLastActivity: at(15, 9, 0),
    }),
    item('OP-12201', 'Returned', {
      recipient: 'สมชาย ใจดี\nNo.: TH4440001\nLocation: C หนักจังยกไม่ไหว\nRemark: ไม่มีผู้มารับ',
      illustration: { uri: picture('parcel-4.svg') },
      arrivedTime: at(1, 3, 0),
      timeOfLastActivity: at(16, 8, 0),
    }),
  ];
}

/** A send order of the unit, as the courier's order list gives it. */
export interface DemoSendOrder {
  id: string;
  projectId: string;
  unitId: string;
  status: string;
  code: string;
  parcelCount: number;
  receiptAddress: { recipientName: string }[];
  creationTime: string;
  /** When the office took the payment; absent while the order waits. */
  receiptDate?: string;
}

function seedSendOrders(): DemoSendOrder[] {
  const order = (fields: Omit<DemoSendOrder, 'projectId' | 'unitId'>): DemoSendOrder => ({
    projectId: PARCEL_PROJECT_ID,
    unitId: PARCEL_UNIT_ID,
    ...fields,
  });
  return [
    order({
      id: 'FO-901',
      status: 'cancel',
      code: 'FM2612001',
      parcelCount: 1,
      receiptAddress: [{ recipientName: 'มานี มีนา' }],
      creationTime: at(5, 4, 0),
    }),
    order({
      id: 'FO-902',
      status: 'cancel',
      code: 'FM2612002',
      parcelCount: 3,
      receiptAddress: [{ recipientName: 'ปิติ ชูใจ' }, { recipientName: 'ชูใจ ใจดี' }],
      creationTime: at(8, 6, 30),
    }),
    order({
      id: 'FO-903',
      status: 'paid',
      code: 'FM2612003',
      parcelCount: 2,
      receiptAddress: [{ recipientName: 'วีระ ใจกล้า' }],
      creationTime: at(11, 2, 0),
      receiptDate: at(11, 5, 0),
    }),
    order({
      id: 'FO-904',
      status: 'Wait',
      code: 'FM2612004',
      parcelCount: 2,
      receiptAddress: [{ recipientName: 'สุดา รักดี' }, { recipientName: 'Jane Miller' }],
      creationTime: at(14, 3, 15),
    }),
    order({
      id: 'FO-905',
      status: 'picked',
      code: 'FM2612005',
      parcelCount: 2,
      receiptAddress: [{ recipientName: 'ประยุทธ ขยัน' }, { recipientName: 'มานะ อดทน' }],
      creationTime: at(12, 1, 0),
      receiptDate: at(12, 4, 30),
    }),
  ];
}

export interface DemoParcels {
  /** The last-mile list, newest first. */
  lastmile: DemoReceivedParcel[];
  older: DemoParcelItem[];
  sendOrders: DemoSendOrder[];
}

function seedParcels(): DemoParcels {
  const handled = seedHandled();
  const long = longListsAsked() ? seedLongHistory(LONG_LIST_ROWS - handled.length) : [];
  return {
    lastmile: [...seedWaiting(), ...handled, ...long],
    older: seedOlderItems(),
    sendOrders: seedSendOrders(),
  };
}

// Seeded when first read, so that a request for the long lists made as the demo starts holds.
let state: DemoParcels | null = null;

/** The demo's live parcels; handlers read and change it. */
export function parcelsData(): DemoParcels {
  return (state ??= seedParcels());
}

export function resetParcelsData(): void {
  state = null;
}
