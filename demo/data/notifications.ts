/*
 * Builds the demo's notification state and keeps it in module memory. The compact rows in `seeds`
 * leave out what can be filled in; `seedNotifications` completes them with default ids and the
 * owning customer, then adds the chip groups, the cut-off for new notices and a quotation. The
 * result is built once as the module loads, and `notificationsData` hands out that same object, so
 * a change made through it is seen by later readers. `resetNotificationsData` swaps in a new
 * object, so callers should fetch the state again after a reset rather than hold on to a
 * reference.
 */
import { GARDEN_VILLE_REJECTED_BOOKING_ID } from './facility';

/** A text of the demo in both languages; the handlers answer in the request's language. */
export interface DemoText {
  th: string;
  en: string;
}

/** A seeded notice: the record the back end lists, with its texts in both languages. */
export interface DemoNotice {
  /**
   * Unique, and falling with the time in the seeds: 9019 is the newest and 9000 the oldest.
   * Comments in the news data refer to notices by these numbers.
   */
  id: number;
  /**
   * Separate from `group`: `News_Create` appears under Parcels (9019), Bill (9018) and News
   * (9010), so neither field can be worked out from the other.
   */
  type: string;
  /** The notice group (`desc_en`) that the list's filter chips ask for. */
  group: string;
  title: DemoText;
  /**
   * Not always one plain sentence: notice 9011 has a line break between its title and its time,
   * and 9007 carries a path after a "|", the same in both languages.
   */
  content: DemoText;
  /** UTC, without a zone, as the back end writes it. */
  pushedTime: string;
  /**
   * Independent of `newSince`: notice 9011 was pushed on 7 March 2025, before the cut-off of 8
   * March, so it is listed as previous while still unread.
   */
  isRead: boolean;
  /**
   * What the id points to depends on `type`: a news entry for 9010, a quotation for 9004. It is
   * text even where the target's own id is a number, as with news entry 504, so a lookup has to
   * convert one side. Null when the notice names no record, as in 9007 and 9000.
   */
  detailId: string | null;
  /**
   * Null for a notice that is not about one unit. Its first character also decides the default
   * `propertyId`, so a new unit numbering scheme would need that rule changed too.
   */
  unitId: string | null;
  /**
   * A seed may give it directly, as announcement 9014 does because it has no unit; otherwise it is
   * derived from `unitId`.
   */
  propertyId: string | null;
  /**
   * No seed sets this or `shopId`, so both start as null on every seeded notice.
   */
  orderid: string | null;
  shopId: string | null;
  /** The customer whose notice it is. */
  customerId: string;
}

/**
 * `desc_en` doubles as the key that a notice's `group` holds, so the two spellings must match
 * exactly. No seeded notice has the group "All", so comparing it for equality would find nothing.
 */
export interface DemoNoticeGroup {
  id: number;
  desc_th: string;
  desc_en: string;
}

/** A repair request's extra-fee quotation, as "quotation/<id>" answers it. */
export interface DemoQuotation {
  /**
   * Notice 9004 holds this id in its `detailId`; change both together.
   */
  id: string;
  creationTime: string;
  orderCode: string;
  projectCode: string;
  /**
   * A number in baht. The text of notice 9004 repeats the amount, 350, in both languages and does
   * not read it from here.
   */
  serviceFee: number;
  serviceType: string;
  status: string;
  unitNumber: string;
  /**
   * Nothing in the type ties this to `status`, so changing one leaves the other as it was.
   */
  agreed: boolean;
}

/**
 * `newSince` and each `pushedTime` share one fixed-width form without a zone, so comparing them as
 * plain strings gives their order in time.
 */
export interface DemoNotifications {
  /**
   * Keeps the order of `seeds`; nothing here sorts it, so a new row must be placed by its time.
   */
  notices: DemoNotice[];
  groups: DemoNoticeGroup[];
  /** Notices pushed from this time on are listed as new (`dataNew`), older ones as previous. */
  newSince: string;
  /** The unit each customer last made current through "current-unit". */
  currentUnits: Map<string, string>;
  quotations: DemoQuotation[];
}

const both = (th: string, en: string): DemoText => ({ th, en });

/**
 * Leaves `customerId` out, since the seeding gives every notice the same one, and makes the three
 * ids with defaults optional. The remaining fields must be written in each row, even when null.
 */
type Seed = Omit<DemoNotice, 'customerId' | 'orderid' | 'shopId' | 'propertyId'> &
  Partial<Pick<DemoNotice, 'orderid' | 'shopId' | 'propertyId'>>;

// Newest first; fifteen unread notices, so that the unread ones fill more than one page.
const seeds: Seed[] = [
  // The three that open the older detail screens, through news entries whose link names them.
  {
    id: 9019,
    type: 'News_Create',
    group: 'Parcels',
    title: both('พัสดุ RV240001 รอรับ', 'Parcel RV240001 is waiting'),
    content: both(
      'แสดง QR Code ที่สำนักงานนิติบุคคลเพื่อรับพัสดุ',
      'Show its QR code at the front office to collect it.',
    ),
    pushedTime: '2026-12-27T03:10:00',
    isRead: false,
    detailId: '507',
    unitId: '50011',
  },
  {
    id: 9018,
    type: 'News_Create',
    group: 'Bill',
    title: both('ใบแจ้งหนี้ GV6912-0003', 'Bill GV6912-0003'),
    content: both(
      'ค่าส่วนกลางและค่าขยะ ธันวาคม 2569 ยอด 1,260.00 บาท',
      'Common fee and waste collection, December 2026: 1,260.00 baht',
    ),
    pushedTime: '2026-12-05T02:00:00',
    isRead: false,
    detailId: '506',
    unitId: '60021',
  },
  {
    id: 9017,
    type: 'News_Create',
    group: 'Bill',
    title: both('ใบแจ้งหนี้ IV6912-0001', 'Bill IV6912-0001'),
    content: both(
      'ค่าส่วนกลาง ค่าน้ำประปา และค่าที่จอดรถ ยอดค้างชำระ 2,245.50 บาท',
      'Common fee, water and parking: 2,245.50 baht due',
    ),
    pushedTime: '2026-12-01T02:00:00',
    isRead: false,
    detailId: '505',
    unitId: '50011',
  },
  {
    id: 9016,
    type: 'Parcel_New',
    group: 'Parcels',
    title: both('พัสดุมาถึงแล้ว', 'Your parcel has arrived'),
    content: both(
      'พัสดุจาก Kerry Express รอรับที่สำนักงานนิติบุคคล',
      'A parcel from Kerry Express is waiting at the front office.',
    ),
    pushedTime: '2025-03-10T02:15:00',
    isRead: false,
    detailId: 'P-7781',
    unitId: '50011',
  },
  {
    id: 9015,
    type: 'Bill_New',
    group: 'Bill',
    title: both('ใบแจ้งหนี้ใหม่', 'New bill'),
    content: both('คุณมีบิลใหม่ ค่าส่วนกลาง มีนาคม 2568', 'You have a new bill. Common fee, March 2025'),
    pushedTime: '2025-03-09T09:00:00',
    isRead: false,
    detailId: 'B-2503-0012',
    unitId: '50012',
  },
  {
    id: 9014,
    type: 'Announcement_Create',
    group: 'News',
    title: both('ประกาศ', 'Announcement'),
    content: both(
      'งดจ่ายน้ำประปาวันที่ 12 มี.ค. เวลา 09:00-15:00 น.',
      'No water supply on 12 March from 09:00 to 15:00.',
    ),
    pushedTime: '2025-03-09T03:30:00',
    isRead: false,
    detailId: '706',
    unitId: null,
    propertyId: '3001',
  },
  {
    id: 9013,
    type: 'FacilityBooking_Reject',
    group: 'Facility Booking',
    title: both('การจองไม่ได้รับการอนุมัติ', 'Booking rejected'),
    content: both(
      'การจองสระว่ายน้ำวันที่ 15 มี.ค. ไม่ได้รับการอนุมัติ',
      'Your booking of the swimming pool on 15 March was rejected.',
    ),
    pushedTime: '2025-03-08T11:45:00',
    isRead: false,
    detailId: String(GARDEN_VILLE_REJECTED_BOOKING_ID),
    unitId: '60021',
  },
  {
    id: 9012,
    type: 'Receipt_New',
    group: 'Bill',
    title: both('Receipt No: R6803-0015', 'Receipt No: R6803-0015'),
    content: both('นำส่งใบเสร็จชำระเงิน เลขที่ R6803-0015', 'Delivery of  receipt No. R6803-0015'),
    pushedTime: '2025-03-08T05:00:00',
    isRead: false,
    detailId: 'R6803-0015',
    unitId: '50011',
  },
  {
    id: 9011,
    type: 'Announcement_Activity',
    group: 'News',
    title: both('กิจกรรม', 'Activity'),
    content: both(
      'ปาร์ตี้สงกรานต์ริมสระ\n13 เม.ย. 10:00-14:00 น. ที่สระว่ายน้ำ',
      'Songkran pool party\n13 April, 10:00-14:00 at the pool',
    ),
    pushedTime: '2025-03-07T08:20:00',
    isRead: false,
    detailId: '707',
    unitId: null,
    propertyId: '3001',
  },
  {
    id: 9010,
    type: 'News_Create',
    group: 'News',
    title: both('ตลาดนัดชุมชนเปิดแล้ว', 'The community market is open'),
    content: both('ทุกเสาร์ที่ลานจอดรถ B', 'Every Saturday at car park B'),
    pushedTime: '2025-03-06T04:00:00',
    isRead: false,
    detailId: '504',
    unitId: '60021',
  },
  {
    id: 9009,
    type: 'Promotion_Create',
    group: 'Others',
    title: both('ส่วนลดล้างแอร์ 20%', '20% off air-conditioner cleaning'),
    content: both('เฉพาะลูกบ้านเดือนนี้เท่านั้น', 'For residents, this month only'),
    pushedTime: '2025-03-05T06:30:00',
    isRead: false,
    detailId: '601',
    unitId: null,
  },
  {
    id: 9008,
    type: 'service_maintenance_completed',
    group: 'Service',
    title: both('งานซ่อมเสร็จแล้ว', 'Repair completed'),
    content: both(
      'งานซ่อมก๊อกน้ำอ่างล้างหน้าเสร็จแล้ว กรุณาให้คะแนน',
      'The wash-basin tap repair is done. Please rate the work.',
    ),
    pushedTime: '2025-03-04T10:10:00',
    isRead: false,
    // The seeded request that waits for the resident's review.
    detailId: '1005',
    unitId: '50011',
  },
  {
    id: 9007,
    type: 'RentAndSale_Create_Rent',
    group: 'Others',
    title: both('ห้องเช่าใหม่', 'New rental'),
    content: both('ห้องเช่าใหม่ใกล้คุณ|/listing/881', 'A new rental near you|/listing/881'),
    pushedTime: '2025-03-03T07:00:00',
    isRead: false,
    detailId: null,
    unitId: null,
  },
  {
    id: 9006,
    type: 'Parcel_AboutToExpire',
    group: 'Parcels',
    title: both('พัสดุใกล้หมดเวลารับ', 'Parcel pickup ends soon'),
    content: both('กรุณารับพัสดุภายใน 2 วัน', 'Please collect your parcel within 2 days.'),
    pushedTime: '2025-03-02T01:00:00',
    isRead: false,
    detailId: 'P-7702',
    unitId: '50012',
  },
  {
    id: 9005,
    type: 'CommunityMall_Like',
    group: 'Others',
    title: both('ชุมชน', 'Community'),
    content: both('นก, ถูกใจโพสต์ของคุณ', 'Nok, liked your post'),
    pushedTime: '2025-03-01T12:00:00',
    isRead: false,
    detailId: 'POST-45',
    unitId: null,
  },
  {
    id: 9004,
    type: 'Service_Fee_Quotation',
    group: 'Service',
    title: both('ค่าบริการเพิ่มเติม', 'Extra service fee'),
    content: both('งานซ่อม WO-21990 มีค่าบริการ 350 บาท', 'Repair WO-21990 has a fee of 350 baht.'),
    pushedTime: '2025-02-27T03:00:00',
    isRead: true,
    detailId: 'Q-3301',
    unitId: '50011',
  },
  {
    id: 9003,
    type: 'Visitor_In_Create',
    group: 'Others',
    title: both('ผู้มาติดต่อ', 'Visitor'),
    content: both('ผู้มาติดต่อของคุณมาถึงแล้ว', 'Your visitor has arrived.'),
    pushedTime: '2025-02-25T09:40:00',
    isRead: true,
    detailId: 'V-31',
    unitId: '50011',
  },
  {
    id: 9002,
    type: 'Parcel_Collected',
    group: 'Parcels',
    title: both('รับพัสดุแล้ว', 'Parcel collected'),
    content: both('คุณรับพัสดุ P-7650 แล้ว', 'You collected parcel P-7650.'),
    pushedTime: '2025-02-20T11:00:00',
    isRead: true,
    detailId: 'P-7650',
    unitId: '50011',
  },
  {
    id: 9001,
    type: 'Bill_New',
    group: 'Bill',
    title: both('ใบแจ้งหนี้ใหม่', 'New bill'),
    content: both('คุณมีบิลใหม่ ค่าน้ำ กุมภาพันธ์ 2568', 'You have a new bill. Water, February 2025'),
    pushedTime: '2025-02-15T02:00:00',
    isRead: true,
    detailId: 'B-2502-0021',
    unitId: '60021',
  },
  {
    id: 9000,
    type: 'Loyalty_Program',
    group: 'Others',
    title: both('สะสมเหรียญ', 'Collect coins'),
    content: both('รับ 50 เหรียญเมื่อชวนเพื่อน', 'Get 50 coins for inviting a friend'),
    pushedTime: '2025-02-10T05:00:00',
    isRead: true,
    detailId: null,
    unitId: null,
  },
];

/** The seeded user's notices, of several types and units, and the groups of the list's chips. */
export function seedNotifications(): DemoNotifications {
  // The defaults stand before `...seed`, so a value in the row wins. Unit 60021 starts with "6"
  // and gives project 3002, 50011 gives 3001, and no unit gives null unless the row names a
  // project, as 9014 does with 3001. The copy is shallow: `title` and `content` are still the
  // objects in `seeds`, so replace them whole, because an edit inside one would outlast a reset.
  return {
    notices: seeds.map((seed) => ({
      orderid: null,
      shopId: null,
      propertyId: seed.unitId?.startsWith('6') ? '3002' : seed.unitId ? '3001' : null,
      ...seed,
      customerId: 'C-1001',
    })),
    groups: [
      { id: 0, desc_th: 'ทั้งหมด', desc_en: 'All' },
      { id: 1, desc_th: 'พัสดุ', desc_en: 'Parcels' },
      { id: 2, desc_th: 'บิล', desc_en: 'Bill' },
      { id: 3, desc_th: 'ข่าวสาร', desc_en: 'News' },
      { id: 4, desc_th: 'จองส่วนกลาง', desc_en: 'Facility Booking' },
      { id: 5, desc_th: 'แจ้งซ่อม', desc_en: 'Service' },
      { id: 6, desc_th: 'อื่นๆ', desc_en: 'Others' },
    ],
    newSince: '2025-03-08T00:00:00',
    currentUnits: new Map(),
    quotations: [
      {
        id: 'Q-3301',
        creationTime: '2025-02-27T09:55:00',
        orderCode: 'WO-21990',
        projectCode: 'RVS01',
        serviceFee: 350,
        serviceType: 'Plumbing',
        // Waiting for the resident's answer.
        status: 'Q',
        unitNumber: '99/12',
        agreed: false,
      },
    ],
  };
}

let live = seedNotifications();

/** The demo's notices as they stand now; a handler changes them in place. */
export function notificationsData(): DemoNotifications {
  return live;
}

export function resetNotificationsData(): void {
  // Also empties `currentUnits` and brings back the unread marks and the unanswered quotation,
  // since all of them live in the replaced object.
  live = seedNotifications();
}
