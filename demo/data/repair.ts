/**
 * The demo's work requests to the management office: the seeded resident's first unit has one
 * request in each of the eight statuses, with their timelines; the project has work types and
 * common areas in Thai and English.
 */

export interface DemoWorkRequestEntry {
  id: string;
  /**
   * The seeds use 1 to 8. A request has no status field of its own, so its present status is the
   * one on the first entry of its list.
   */
  status: number;
  updated_date: string;
  /**
   * Repeated on each entry of a request: the seeding helper writes the request's title over
   * whatever the entry held.
   */
  title: string;
  detail: string;
  remark: string;
  /**
   * There are three fixed photo slots before the work and three after it. A slot without a photo
   * holds an empty string, not null.
   */
  image_url_1: string;
  image_url_2: string;
  image_url_3: string;
  completed_image_url_1: string;
  completed_image_url_2: string;
  completed_image_url_3: string;
  booking_start_datetime: string;
  booking_end_datetime: string;
  service_maintenance_type_name_th: string;
  service_maintenance_type_name_en: string;
  extra_cost: boolean;
  expense_detail: {
    id: string;
    created_date: string;
    topic: string;
    detail: string;
    amount: number;
  }[];
  /**
   * Stored beside the list rather than worked out from it, so a change to the expenses has to
   * update this count and the total too.
   */
  expense_count: number;
  expense_total: number;
}

/**
 * The head repeats the work type, booking times and update date that also stand on the timeline.
 * The seeding helper copies the last two from the newest entry; code that adds a step later has to
 * keep both places in agreement.
 */
export interface DemoWorkRequest {
  id: number;
  doc_no: string;
  project_id: string;
  unit_id: string;
  resident_id: string;
  resident_name: string;
  phone_number: string;
  living_type_th: string;
  living_type_en: string;
  service_maintenance_type_id: number;
  service_maintenance_type_name_th: string;
  service_maintenance_type_name_en: string;
  booking_start_datetime: string;
  booking_end_datetime: string;
  building: string;
  floor_or_alley: string;
  is_alley: boolean;
  common_area_name: string;
  created_name: string;
  order_received_name: string;
  closed_name: string;
  /**
   * Null until someone is assigned, while the name and phone beside it are then empty strings.
   */
  technician: { id: number } | null;
  technician_name: string;
  technician_phone: string;
  rating: number | null;
  comment: string;
  is_alert: boolean;
  updated_date: string;
  /**
   * Newest step first, so index 0 is the present state and the last entry is the original
   * submission.
   */
  status_detail: DemoWorkRequestEntry[];
}

export interface DemoWorkType {
  id: number;
  name: string;
  name_en: string;
}

export interface DemoCommonArea {
  id: number;
  project_id: string;
  name: string;
}

/** An older repair order of the customer API, as its calls answer it. */
export interface DemoRepairOrder {
  workorderCode: string;
  projectCode: string;
  unitCode: string;
  custCode: string;
  categoryCode: string;
  categoryName: string;
  /** One capital letter: R, S, W, D, F, Y, N, C, A, Q or P. */
  status: string;
  title: string;
  description: string;
  images: string[];
  /**
   * Oldest first in the seeds, the opposite of a work request's timeline: WO-7001 has R and then
   * S.
   */
  logs: { status: string; logDateTime: string }[];
  dueFixDate: string;
  slotTitle: string;
  isUrgent: boolean;
  urgentType: string;
  warranty: { transactionId: string; isUrgent: boolean } | null;
  serviceRating: { score11: unknown; score12: unknown; score13: unknown; remark: string } | null;
  createDate: string;
}

/** What an older-order call of a test may be made to refuse. */
export interface DemoRepairOrderFaults {
  create: boolean;
  approve: boolean;
  rate: boolean;
  list: boolean;
}

/**
 * One mutable object holds everything the repair calls share, so a change made by one caller is
 * seen by the next until the data is reset.
 */
export interface DemoRepairState {
  requests: DemoWorkRequest[];
  /** The older repair orders, with the bodies their calls received. */
  orders: DemoRepairOrder[];
  orderFaults: DemoRepairOrderFaults;
  receivedOrders: Record<string, unknown>[];
  /**
   * Starts at 7101, clear of the seeded codes WO-7001 to WO-7005.
   */
  nextOrder: number;
  workTypes: DemoWorkType[];
  commonAreas: DemoCommonArea[];
  /**
   * Starts at 1101, clear of the seeded requests 1001 to 1008.
   */
  nextId: number;
  /** A test or the demo page sets it to make the work-type list fail. */
  failWorkTypes: boolean;
}

/**
 * The general type has to stay at index 3, because the lookup below falls back to that position
 * and not to an id.
 */
const WORK_TYPES: DemoWorkType[] = [
  { id: 1, name: 'ไฟฟ้า', name_en: 'Electrical' },
  { id: 2, name: 'ประปา', name_en: 'Plumbing' },
  { id: 3, name: 'เครื่องปรับอากาศ', name_en: 'Air conditioning' },
  { id: 4, name: 'งานทั่วไป', name_en: '' },
];

/**
 * An unknown id gives the general type instead of undefined, so 9 answers with the entry of id 4.
 * It searches the constant, so edits to the list held in the state don't change what it finds.
 */
const typeName = (id: number) => WORK_TYPES.find((type) => type.id === id) ?? WORK_TYPES[3]!;

/**
 * A work type's English name on a request: the type list leaves the general type's empty (the
 * form then shows its Thai name), while the back end names it on the requests it returns.
 */
export const englishTypeName = (type: DemoWorkType) => type.name_en || 'General repairs';

/** Where the seeded photos are: files of the demo, as the other pictures. */
export const REPAIR_PHOTO_BASE = '/demo/repairs/';
const PHOTO = REPAIR_PHOTO_BASE;

/**
 * Builds a timeline step from defaults without photos, booking or expenses. `fields` is spread
 * last, so whatever a caller passes wins. The default title is only a filler, since `request`
 * replaces it.
 */
function entry(
  id: string,
  status: number,
  updated: string,
  typeId: number,
  fields: Partial<DemoWorkRequestEntry> = {},
): DemoWorkRequestEntry {
  const type = typeName(typeId);
  return {
    id,
    status,
    updated_date: updated,
    title: 'ไฟในห้องน้ำไม่ติด',
    detail: 'หลอดไฟในห้องน้ำดับตั้งแต่เมื่อวาน',
    remark: '',
    image_url_1: '',
    image_url_2: '',
    image_url_3: '',
    completed_image_url_1: '',
    completed_image_url_2: '',
    completed_image_url_3: '',
    booking_start_datetime: '',
    booking_end_datetime: '',
    service_maintenance_type_name_th: type.name,
    service_maintenance_type_name_en: englishTypeName(type),
    extra_cost: false,
    expense_detail: [],
    expense_count: 0,
    expense_total: 0,
    ...fields,
  };
}

/**
 * Spread into each seeded request, so all eight belong to the same resident and unit.
 */
const owner = {
  project_id: '3001',
  unit_id: '50011',
  resident_id: 'C-1001',
  resident_name: 'สมชาย ใจดี',
  phone_number: '0812345678',
  living_type_th: 'เจ้าของ',
  living_type_en: 'Owner',
};

/**
 * Builds a request around its timeline, which has to be passed newest first: the head takes its
 * booking times and update date from entry 0. With no entries these become empty strings. `fields`
 * comes last and can override any default.
 */
function request(
  id: number,
  typeId: number,
  title: string,
  entries: DemoWorkRequestEntry[],
  fields: Partial<DemoWorkRequest> = {},
): DemoWorkRequest {
  const type = typeName(typeId);
  // Copies each step, so the entries passed in stay unchanged, and sets the request's title on all
  // of them.
  const titled = entries.map((step) => ({ ...step, title }));
  return {
    id,
    doc_no: `WR2025-${String(id).padStart(4, '0')}`,
    ...owner,
    service_maintenance_type_id: typeId,
    service_maintenance_type_name_th: type.name,
    service_maintenance_type_name_en: englishTypeName(type),
    booking_start_datetime: titled[0]?.booking_start_datetime ?? '',
    booking_end_datetime: titled[0]?.booking_end_datetime ?? '',
    building: 'A',
    floor_or_alley: '12',
    is_alley: false,
    common_area_name: '',
    created_name: 'สมชาย ใจดี',
    order_received_name: '',
    closed_name: '',
    technician: null,
    technician_name: '',
    technician_phone: '',
    rating: null,
    comment: '',
    is_alert: true,
    updated_date: titled[0]?.updated_date ?? '',
    status_detail: titled,
    ...fields,
  };
}

/**
 * 09:00 to 11:00 in Bangkok, written in UTC. Steps from status 4 on carry it again because the
 * head reads the newest entry only; left off there, the request would show no booking.
 */
const booked = {
  booking_start_datetime: '2025-03-12T02:00:00.000Z',
  booking_end_datetime: '2025-03-12T04:00:00.000Z',
};

/**
 * The count and the total are typed by hand and must follow the lines: 850 + 1200.5 = 2050.5.
 * Spreading copies only the outer fields, so the list itself is the same array after each seeding;
 * treat it as read-only.
 */
const expenses = {
  extra_cost: true,
  expense_detail: [
    {
      id: 'x1',
      created_date: '2025-03-12T03:10:00.000Z',
      topic: 'เปลี่ยนก๊อกน้ำ',
      detail: 'ก๊อกอ่างล้างหน้า',
      amount: 850,
    },
    {
      id: 'x2',
      created_date: '2025-03-12T03:20:00.000Z',
      topic: 'ค่าแรง',
      detail: '',
      amount: 1200.5,
    },
  ],
  expense_count: 2,
  expense_total: 2050.5,
};

/**
 * Assigning a technician and taking the order go together here, so spreading this fills both the
 * technician's fields and the receiver's name.
 */
const technician = {
  technician: { id: 77 },
  technician_name: 'วิชัย ช่างดี',
  technician_phone: '0891112222',
  order_received_name: 'นิติบุคคล ริเวอร์ไซด์',
};

/**
 * The last digit of a request's id is its present status, so 1001 stands at 1 and 1008 at 8. Entry
 * ids join the request id and the step's status, as in 1005-4. Timelines skip steps that the case
 * doesn't need: 1006 goes from 1 to 5 to 6.
 */
function seedRequests(): DemoWorkRequest[] {
  // Goes on the first submission of 1001, 1004 and 1005; the other requests have no photo from
  // before the work.
  const before = { image_url_1: `${PHOTO}before-1.png` };
  return [
    request(1001, 1, 'ไฟในห้องน้ำไม่ติด', [entry('1001-1', 1, '2025-03-10T02:00:00.000Z', 1, before)]),
    request(
      1002,
      2,
      'ท่อน้ำใต้ซิงก์รั่ว',
      [
        entry('1002-2', 2, '2025-03-09T05:00:00.000Z', 2, {
          remark: 'อยู่นอกขอบเขตงานของนิติบุคคล',
        }),
        entry('1002-1', 1, '2025-03-09T01:00:00.000Z', 2),
      ],
      { closed_name: 'นิติบุคคล ริเวอร์ไซด์' },
    ),
    request(
      1003,
      4,
      'ประตูระเบียงปิดไม่สนิท',
      [
        entry('1003-3', 3, '2025-03-08T06:00:00.000Z', 4),
        entry('1003-1', 1, '2025-03-08T01:00:00.000Z', 4),
      ],
      { comment: 'ซ่อมเองได้แล้ว' },
    ),
    request(
      1004,
      3,
      'แอร์ไม่เย็น',
      [
        entry('1004-4', 4, '2025-03-11T03:00:00.000Z', 3, { ...booked }),
        entry('1004-1', 1, '2025-03-11T01:00:00.000Z', 3, before),
      ],
      technician,
    ),
    request(
      1005,
      2,
      'ก๊อกน้ำอ่างล้างหน้ารั่ว',
      [
        entry('1005-5', 5, '2025-03-12T05:00:00.000Z', 2, {
          ...booked,
          ...expenses,
          remark: 'เปลี่ยนก๊อกใหม่แล้ว',
          completed_image_url_1: `${PHOTO}after-1.png`,
        }),
        entry('1005-4', 4, '2025-03-11T04:00:00.000Z', 2, { ...booked }),
        entry('1005-1', 1, '2025-03-11T02:00:00.000Z', 2, before),
      ],
      { ...technician, closed_name: 'นิติบุคคล ริเวอร์ไซด์' },
    ),
    request(
      1006,
      1,
      'ปลั๊กไฟห้องนอนช็อต',
      [
        entry('1006-6', 6, '2025-03-07T08:00:00.000Z', 1, {
          ...booked,
          completed_image_url_1: `${PHOTO}after-2.png`,
        }),
        entry('1006-5', 5, '2025-03-07T06:00:00.000Z', 1, { ...booked }),
        entry('1006-1', 1, '2025-03-06T02:00:00.000Z', 1),
      ],
      { ...technician, rating: 5, comment: 'ช่างบริการดีมาก', closed_name: 'นิติบุคคล ริเวอร์ไซด์' },
    ),
    request(
      1007,
      4,
      'กระเบื้องห้องครัวแตก',
      [
        entry('1007-7', 7, '2025-03-05T08:00:00.000Z', 4, { ...booked }),
        entry('1007-5', 5, '2025-03-05T06:00:00.000Z', 4, { ...booked }),
        entry('1007-1', 1, '2025-03-04T02:00:00.000Z', 4),
      ],
      { ...technician, rating: 2, comment: 'สีกระเบื้องไม่ตรงกับของเดิม' },
    ),
    request(
      1008,
      3,
      'ท่อน้ำทิ้งแอร์หยด',
      [
        entry('1008-8', 8, '2025-03-06T09:00:00.000Z', 3, { ...booked }),
        entry('1008-5', 5, '2025-03-06T06:00:00.000Z', 3, { ...booked }),
        entry('1008-1', 1, '2025-03-05T02:00:00.000Z', 3),
      ],
      { ...technician, comment: 'ยังมีน้ำหยดอยู่' },
    ),
  ];
}

function seedCommonAreas(): DemoCommonArea[] {
  const names = [
    'สระว่ายน้ำ (Swimming pool)',
    'ฟิตเนส (Fitness centre)',
    'ล็อบบี้ อาคาร A (Lobby, building A)',
    'ลานจอดรถชั้น B1 (Car park, level B1)',
    'สวนบนดาดฟ้า (Roof garden)',
    'ห้องขยะรวม (Refuse room)',
  ];
  // Ids follow the order of the names, 201 to 206, so inserting a name in the middle renumbers
  // those after it.
  return names.map((name, index) => ({ id: 201 + index, project_id: '3001', name }));
}

/** The statuses of the active and the completed list of the older orders. */
export const ACTIVE_ORDER_LETTERS = ['R', 'S', 'W', 'D', 'N'];
/**
 * The letters Q and P are in neither list, so an order with one of them belongs to no tab.
 */
export const COMPLETED_ORDER_LETTERS = ['C', 'A', 'Y', 'F'];

/**
 * Three orders fall in the active list (7001 and 7005 at S, 7002 at D) and two in the completed
 * one (7003 at F, 7004 at A). WO-7005 lies in another project and unit than the rest, which gives
 * a filter by unit something to leave out.
 */
function seedOrders(): DemoRepairOrder[] {
  // Supplies a full order with a single R log; `fields` is spread last and replaces whole values,
  // so passing `logs` drops the default log and has to include R again.
  const order = (
    workorderCode: string,
    status: string,
    categoryCode: string,
    categoryName: string,
    title: string,
    fields: Partial<DemoRepairOrder> = {},
  ): DemoRepairOrder => ({
    workorderCode,
    projectCode: 'RVS01',
    unitCode: 'A-1201',
    custCode: 'CUS1001',
    categoryCode,
    categoryName,
    status,
    title,
    description: '',
    images: [],
    logs: [{ status: 'R', logDateTime: '2026-11-02T09:30:00.00' }],
    dueFixDate: '2026-11-05T00:00:00',
    slotTitle: '09:00 - 12:00',
    isUrgent: false,
    urgentType: '',
    warranty: null,
    serviceRating: null,
    createDate: '2026-11-02 09:30',
    ...fields,
  });
  return [
    order('WO-7001', 'S', 'S01', 'ไฟฟ้า', 'ปลั๊กห้องนอนไม่มีไฟ', {
      logs: [
        { status: 'R', logDateTime: '2026-11-02T09:30:00.00' },
        { status: 'S', logDateTime: '2026-11-03T10:00:00.00' },
      ],
    }),
    order('WO-7002', 'D', 'S02', 'สุขภัณฑ์', 'ก๊อกน้ำอ่างล้างหน้ารั่ว', {
      warranty: { transactionId: 'TX-552', isUrgent: false },
    }),
    order('WO-7003', 'F', 'S03', 'เครื่องปรับอากาศ', 'แอร์มีน้ำหยด', {
      logs: [
        { status: 'R', logDateTime: '2026-10-20T08:00:00.00' },
        { status: 'F', logDateTime: '2026-10-22T15:00:00.00' },
      ],
    }),
    order('WO-7004', 'A', 'S06', 'เฟอร์นิเจอร์', 'บานตู้ครัวหลุด'),
    order('WO-7005', 'S', 'S05', 'โทรทัศน์', 'สัญญาณทีวีไม่มี', {
      projectCode: 'GDV02',
      unitCode: 'G-0301',
    }),
  ];
}

/**
 * Builds new lists on each call. The work types are copied one by one because the constant also
 * serves the lookup: editing the state's list must not rename types for later requests or survive
 * a reset.
 */
function seed(): DemoRepairState {
  return {
    requests: seedRequests(),
    orders: seedOrders(),
    orderFaults: { create: false, approve: false, rate: false, list: false },
    receivedOrders: [],
    nextOrder: 7101,
    workTypes: WORK_TYPES.map((type) => ({ ...type })),
    commonAreas: seedCommonAreas(),
    nextId: 1101,
    failWorkTypes: false,
  };
}

let state = seed();

/**
 * Hands out the live object, not a copy, so callers change the state through it.
 */
export function repairData(): DemoRepairState {
  return state;
}

/**
 * Puts a new object in place instead of clearing the old one. A reference taken earlier still
 * points to the old state, so call `repairData` again after a reset.
 */
export function resetRepairData(): void {
  state = seed();
}

export { typeName as demoWorkType };
