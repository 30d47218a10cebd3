// The home-service offers as the demo serves them: a voucher with packages, quotation offers
// (one whose request the back end takes, one it answers with invoice id "2", one it refuses),
// a booking-model service with packages, limited add-ons, questions, a description and a video
// on the video service, the questions of each, the service area of the booking-model service
// (a district inside it and one outside), and a quotation booking of the seeded resident.
// Quotation requests sent while the demo runs are kept as bookings of their sender.

const picture = (name: string) => `/demo/home/${name}`;

/**
 * The id serves both as the key in `seedOffers` and as the `id` inside the offer, so the two
 * cannot drift apart. The ids of its packages, 4061 to 4063, are written out by hand and do not
 * follow a change of this number.
 */
export const VOUCHER_ID = 406;
/** A voucher whose coupons have run out: its orders answer the notice's code. */
export const SOLD_OUT_VOUCHER_ID = 407;
/**
 * Its questions are filed under `questionnaireIdOf(512)`, which is 5120, and not under 512 itself.
 */
export const QUOTATION_ID = 512;
/** A quotation offer whose requests the back end answers with the invoice id "2". */
export const QUOTATION_INVOICE_TWO_ID = 513;
/** A quotation offer whose requests the back end refuses (`success` false). */
export const QUOTATION_REFUSED_ID = 514;
/** An offer the back end fails to read. */
export const FAILING_OFFER_ID = 499;
/**
 * Unlike the quotation offers, this service has its questions filed under its own id, 305. Putting
 * that key through `questionnaireIdOf` would give 3050, which has no entry in `questionnaires`.
 */
export const BOOKING_MODEL_ID = 305;
/** A booking-model service whose questions answer 500 and whose area check fails. */
export const FAILING_BOOKING_MODEL_ID = 306;

/** The service ids under which the quotation offers name their questions. */
export const questionnaireIdOf = (offerId: number) => offerId * 10;

/** The seeded resident's quotation booking. */
export const QUOTATION_BOOKING_ID = '102';

/** The booking-model service is offered in this district of Bangkok only. */
export const BOOKING_AREA = { province: 'กรุงเทพมหานคร', district: 'คลองสาน' };

/**
 * The pattern matches the empty spot before each run of three digits that reaches the end of the
 * number, so 1890 becomes "1,890" and 990 stays as it is. `\B` keeps a comma from landing in front
 * of the first digit of a number such as 990000. Meant for whole prices: a fraction of four or
 * more digits would get commas too.
 */
const thousands = (price: number) => String(price).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The quotation offers share this whole body and differ only in id, names and the question id
 * worked out from the id, for example 512 gives 5120. The package list is empty because the price
 * comes from the quote. `time_number` 2 with `time_unit` "days" says the same as the 48 hours in
 * the texts, so change them together.
 */
function quotationOffer(id: number, th: string, en: string) {
  return {
    dataMarketPlace: {
      id,
      type: 'Quotation',
      servicename_th: th,
      servicename_en: en,
      service_price: 'ขอใบเสนอราคาได้ฟรี',
      service_price_en: 'Free quotation',
      details:
        '<p>ช่างผู้ชำนาญสำรวจหลังคาและเสนอราคา<br>ภายใน <strong>48 ชั่วโมง</strong></p><ul><li>สำรวจฟรี</li><li>รับประกันงาน 1 ปี</li></ul>',
      details_en:
        '<p>An experienced roofer looks at the roof and quotes <br>within <strong>48 hours</strong>.</p><ul><li>Free survey</li><li>One-year warranty</li></ul>',
      expired_date: 0,
      subcategory_details_id: questionnaireIdOf(id),
      time_unit: 'days',
      time_number: 2,
      service_connection: 'Marketplace',
    },
    dataMarketPackage: [],
    dataProvider: {
      provider_name: 'หลังคาดี เซอร์วิส',
      logo: '',
      district: 'คลองสาน',
      province: 'กรุงเทพมหานคร',
    },
    marketplace_images: [
      { img_url: picture('service-plumbing.jpg'), type: 'image' },
      { img_url: '', type: 'image' },
      { img_url: picture('service-garden.jpg'), type: 'image' },
    ],
  };
}

/**
 * Builds a new map on each call, so edits made to one seeded state never reach the next. The
 * values are `unknown`, which means the compiler does not check their shape against what a reader
 * expects. `FAILING_OFFER_ID` has no entry here: a look-up of 499 gives undefined.
 */
function seedOffers(): Record<number, unknown> {
  // The regular price gets no field of its own and lives on only in the two detail texts: 1890
  // turns into "Regular price ฿1,890". The selling price is stored as a string without separators,
  // "1490", while `available` is passed on in the type it came in.
  const voucherPackage = (
    id: number,
    th: string,
    en: string,
    price: number,
    regular: number,
    available: number | string,
  ) => ({
    id,
    name_th: th,
    name_en: en,
    price: String(price),
    details: `ราคาปกติ ฿${thousands(regular)}`,
    details_en: `Regular price ฿${thousands(regular)}`,
    available_qty: available,
    marketpalceType: 'Voucher',
  });
  // The first voucher's packages have 10, 3 and 0 left, which covers plenty, few and none. The
  // sold-out voucher still shows 5 available; what marks it is the service id 9902, the same
  // number as `SOLD_OUT_SERVICE_ID` in serviceCheckout.ts. It is typed here as a literal, so both
  // places must change together.
  return {
    [VOUCHER_ID]: {
      dataMarketPlace: {
        id: VOUCHER_ID,
        type: 'Voucher',
        servicename_th: 'คูปองทำความสะอาดบ้าน',
        servicename_en: 'Home cleaning voucher',
        service_price: 'เริ่มต้น ฿790',
        service_price_en: 'From ฿790',
        details:
          '<p>ทำความสะอาดบ้านหรือห้องชุดโดยแม่บ้านมืออาชีพ<br>พร้อมอุปกรณ์ครบชุด</p><p><strong>ใช้ได้ทุกวัน</strong> 08.00 - 18.00 น.</p>',
        details_en:
          '<p>Your house or condominium cleaned by professional maids <br>who bring every tool.</p><p><strong>Every day</strong> 08.00 - 18.00.</p>',
        expired_date: 90,
        subcategory_details_id: 4060,
        time_unit: '',
        time_number: 0,
        service_connection: 'Marketplace',
      },
      dataMarketPackage: [
        voucherPackage(4061, 'ทำความสะอาด 2 ชั่วโมง', 'Cleaning, 2 hours', 790, 990, 10),
        voucherPackage(4062, 'ทำความสะอาด 4 ชั่วโมง', 'Cleaning, 4 hours', 1490, 1890, 3),
        voucherPackage(4063, 'ทำความสะอาดใหญ่ 8 ชั่วโมง', 'Deep cleaning, 8 hours', 2990, 3590, 0),
      ],
      dataProvider: {
        provider_name: 'Rorudave',
        logo: picture('partner-logo.png'),
        district: 'บางรัก',
        province: 'กรุงเทพมหานคร',
      },
      marketplace_images: [
        { img_url: picture('service-cleaning.jpg'), type: 'image' },
        { img_url: 'https://www.vidshare.test/watch?v=demo-clean', type: 'video' },
        { img_url: picture('service-garden.jpg'), type: 'image' },
      ],
    },
    [SOLD_OUT_VOUCHER_ID]: {
      dataMarketPlace: {
        id: SOLD_OUT_VOUCHER_ID,
        type: 'Voucher',
        servicename_th: 'คูปองล้างแอร์',
        servicename_en: 'Air-con cleaning voucher',
        service_price: 'เริ่มต้น ฿450',
        service_price_en: 'From ฿450',
        details: '<p>ล้างแอร์ติดผนัง 1 เครื่อง</p>',
        details_en: '<p>One wall air-con cleaned.</p>',
        expired_date: 30,
        // The partner's service of this voucher has no coupons left.
        subcategory_details_id: 9902,
        time_unit: '',
        time_number: 0,
        service_connection: 'Marketplace',
      },
      dataMarketPackage: [voucherPackage(4071, 'ล้างแอร์ 1 เครื่อง', 'One air-con', 450, 600, 5)],
      dataProvider: {
        provider_name: 'Rorudave',
        logo: picture('partner-logo.png'),
        district: 'บางรัก',
        province: 'กรุงเทพมหานคร',
      },
      marketplace_images: [{ img_url: picture('service-aircon.jpg'), type: 'image' }],
    },
    [QUOTATION_ID]: quotationOffer(QUOTATION_ID, 'ขอใบเสนอราคาซ่อมหลังคา', 'Roof repair quote'),
    [QUOTATION_INVOICE_TWO_ID]: quotationOffer(
      QUOTATION_INVOICE_TWO_ID,
      'ขอใบเสนอราคาทาสี',
      'Painting quote',
    ),
    [QUOTATION_REFUSED_ID]: quotationOffer(
      QUOTATION_REFUSED_ID,
      'ขอใบเสนอราคาปูกระเบื้อง',
      'Tiling quote',
    ),
  };
}

/**
 * Thai comes first and English second; both are plain strings, so the compiler will not notice a
 * swap. The ids used below are the question's id plus one digit, such as 711 to 713 for question
 * 71.
 */
function choice(id: number, th: string, en: string) {
  return { id, choice: th, choice_en: en };
}

/** The questions of the quotation offer: every kind, some required. */
function quotationQuestions() {
  // The order matters: `seed` gives the "invoice 2" offer only the first entry, so whatever stands
  // first here becomes that offer's single question. Only question 74 may be left blank. The one
  // choice of the picture question, 761, is not an option to pick but a hint on what to
  // photograph.
  return [
    {
      id: 71,
      type: 'Radio',
      question: 'ประเภทหลังคา',
      question_en: 'Roof type',
      is_require: true,
      questionChoice: [
        choice(711, 'กระเบื้อง', 'Tiles'),
        choice(712, 'เมทัลชีท', 'Metal sheet'),
        choice(713, 'คอนกรีต', 'Concrete'),
      ],
    },
    {
      id: 72,
      type: 'Checkbox',
      question: 'ปัญหาที่พบ',
      question_en: 'Problems found',
      is_require: true,
      questionChoice: [
        choice(721, 'รั่วซึม', 'Leaks'),
        choice(722, 'กระเบื้องแตก', 'Broken tiles'),
        choice(723, 'รางน้ำชำรุด', 'Damaged gutter'),
      ],
    },
    {
      id: 73,
      type: 'Short Answer',
      question: 'พื้นที่หลังคาโดยประมาณ (ตร.ม.)',
      question_en: 'Roof area, about (sq. m)',
      is_require: true,
      questionChoice: [],
    },
    {
      id: 74,
      type: 'textarea',
      question: 'รายละเอียดเพิ่มเติม',
      question_en: 'Anything else',
      is_require: false,
      questionChoice: [],
    },
    {
      id: 75,
      type: 'Address',
      question: 'สถานที่รับบริการ',
      question_en: 'Service address',
      is_require: true,
      questionChoice: [],
    },
    {
      id: 76,
      type: 'Picture',
      question: 'รูปถ่ายหลังคา',
      question_en: 'Photos of the roof',
      is_require: true,
      questionChoice: [choice(761, 'ถ่ายให้เห็นจุดที่เสียหาย', 'Show where the damage is')],
    },
  ];
}

/** The questions of the booking-model service. */
function bookingQuestions() {
  // The ids start at 81 so that they do not clash with 71 to 76 of the quotation questions. The
  // first three must be answered, the last two may be skipped, and the picture question carries no
  // hint here, so both forms of it occur in the data.
  return [
    {
      id: 81,
      type: 'Radio',
      question: 'ประเภทที่พัก',
      question_en: 'Home type',
      is_require: true,
      questionChoice: [choice(811, 'คอนโดมิเนียม', 'Condominium'), choice(812, 'บ้าน', 'House')],
    },
    {
      id: 82,
      type: 'Radio',
      question: 'จำนวนที่นั่งของโซฟา',
      question_en: 'Sofa seats',
      is_require: true,
      questionChoice: [
        choice(821, '1 ที่นั่ง', '1 seat'),
        choice(822, '2 ที่นั่ง', '2 seats'),
        choice(823, '3 ที่นั่งขึ้นไป', '3 seats or more'),
      ],
    },
    {
      id: 83,
      type: 'Checkbox',
      question: 'วัสดุของโซฟา',
      question_en: 'Sofa material',
      is_require: true,
      questionChoice: [choice(831, 'ผ้า', 'Fabric'), choice(832, 'หนัง', 'Leather')],
    },
    {
      id: 84,
      type: 'Short Answer',
      question: 'ชั้นและเลขห้อง',
      question_en: 'Floor and room',
      is_require: false,
      questionChoice: [],
    },
    {
      id: 85,
      type: 'Picture',
      question: 'รูปโซฟา',
      question_en: 'Photo of the sofa',
      is_require: false,
      questionChoice: [],
    },
  ];
}

/**
 * `price` is kept exactly as given, string or number, so a reader has to cope with forms such as
 * "1200.00", "1899.75" and "0".
 */
function bookingPackage(
  id: number,
  th: string,
  en: string,
  price: string | number,
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last so that it can replace the defaults above it: the cushion add-on turns
  // the unit "sofa" into "cushion", and the check-up turns `is_quantity` off. Moved to the top, it
  // would lose to them. Limits exist only where `extra` brings them: the coating has 2 and 3,
  // while on the other packages the keys are absent, not null.
  return {
    id,
    name_th: th,
    name_en: en,
    price,
    details: `<p>${th} <br>โดยช่างผู้ชำนาญ&nbsp;พร้อมน้ำยา</p>`,
    details_en: `<p>${en} <br>by trained staff&nbsp;with their own cleaner</p>`,
    unit_th: 'ตัว',
    unit_en: 'sofa',
    is_quantity: true,
    ...extra,
  };
}

function seedBookingServices(): Record<number, unknown> {
  // Only `id` and the `subcategory_details_id` derived from it (305 gives 3050) vary. The package
  // ids are fixed, so both services carry 3051 to 3053 and 3061 to 3062, and a package id alone
  // does not tell which service it belongs to. `days_slot` leaves out Sunday.
  const service = (id: number) => ({
    id,
    subcategory_details_id: id * 10,
    servicename_th: 'ซักโซฟา',
    servicename_en: 'Sofa cleaning',
    details_th:
      '<h2>ซักโซฟาถึงบ้าน</h2><p>ดูดฝุ่น ซักน้ำยา และเป่าแห้ง<br>ภายใน 3 ชั่วโมง</p><ul><li>ใช้น้ำยาปลอดภัย</li><li>รับประกันความพอใจ</li></ul>',
    details_en:
      '<h2>Sofa cleaning at home</h2><p>Vacuumed, washed and dried <br>within 3 hours.</p><ul><li>Safe cleaners</li><li>Satisfaction guaranteed</li></ul>',
    marketplace_images: [
      { img_url: picture('service-cleaning.jpg'), type: 'image' },
      { img_url: 'https://vidsh.test/demo-sofa', type: 'video' },
    ],
    desc_main_package_th: 'เลือกแพ็กเกจหลัก',
    desc_main_package_en: 'Choose a main package',
    desc_sub_package_th: 'บริการเสริม',
    desc_sub_package_en: 'Add-ons',
    marketplace_package: [
      bookingPackage(3051, 'โซฟา 1-2 ที่นั่ง', 'Sofa, 1-2 seats', '1200.00'),
      bookingPackage(3052, 'โซฟา 3 ที่นั่งขึ้นไป', 'Sofa, 3 seats or more', '1899.75'),
      bookingPackage(3053, 'ตรวจสภาพโซฟา', 'Sofa check-up', '0', { is_quantity: false }),
    ],
    marketplace_subPackage: [
      bookingPackage(3061, 'เคลือบกันน้ำ', 'Water-repellent coating', '350', {
        minimum_amount: 2,
        maximum_amount: 3,
      }),
      bookingPackage(3062, 'ซักหมอนอิง', 'Cushion washing', '90', {
        unit_th: 'ใบ',
        unit_en: 'cushion',
      }),
    ],
    is_selection: false,
    provider_name: 'Rorudave',
    provider_logo: picture('partner-logo.png'),
    is_email: true,
    time_unit: 'days',
    time_number: 1,
    days_slot: ['จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
    time_slot: ['09.00', '13.00', '15.00'],
  });
  // `service` runs once per id, so the two entries share no nested objects and a change to one
  // leaves the other alone.
  return {
    [BOOKING_MODEL_ID]: service(BOOKING_MODEL_ID),
    [FAILING_BOOKING_MODEL_ID]: service(FAILING_BOOKING_MODEL_ID),
  };
}

/** A booking as the quotation detail reads it. */
export interface DemoQuotationBooking {
  /**
   * Repeated inside `record`; the two must stay equal. It is a string, "102", so a strict
   * comparison with a number fails.
   */
  bookingId: string;
  /**
   * Kept beside `record`, which itself does not say whose booking it is.
   */
  ownerUserId: number;
  record: Record<string, unknown>;
}

/**
 * The item prices mix types on purpose of coverage: 500 is a number and "570" a string, so adding
 * them with `+` gives "500570" unless they are converted first. Their sum, 1070, is not
 * `totalAmount`, 999, so neither can stand in for the other. `service_date` has hyphens in its
 * time part where ISO 8601 has colons, so do not count on `Date` to read it.
 */
function seedQuotationBookings(): DemoQuotationBooking[] {
  return [
    {
      bookingId: QUOTATION_BOOKING_ID,
      // Somchai, the seeded resident.
      ownerUserId: 1001,
      record: {
        bookingId: QUOTATION_BOOKING_ID,
        bookingState: 'APPROVE',
        bookingDate: '2026-12-20T00:00:00',
        bookingTime: '10.00',
        bookingQuotation: '2026-12-15T03:30:00',
        marketplaceType: 'Quotation',
        totalAmount: 999,
        discountAmount: 0,
        paymentMethod: '',
        burn_coin: 50,
        marketQuotation: [
          { servicename_th: 'ขอใบเสนอราคาซ่อมหลังคา', servicename_en: 'Roof repair quote' },
        ],
        marketQuotationHeaderDetail: {
          service_date: '2026-12-22T17-30-00',
          service_start_time: '10.30',
        },
        marketQuotationItemsDetail: [
          { id: 1, service_name: 'เปลี่ยนกระเบื้อง 20 แผ่น', service_price: 500, details: 'รวมค่าแรง' },
          { id: 2, service_name: 'ซ่อมรางน้ำ', service_price: '570', details: '' },
        ],
      },
    },
  ];
}

export interface ServiceOffersData {
  offers: Record<number, unknown>;
  bookingServices: Record<number, unknown>;
  /**
   * An empty list and a missing key are different cases: 5140 holds an offer without questions,
   * while 306 has no entry at all.
   */
  questionnaires: Record<number, unknown[]>;
  quotationBookings: DemoQuotationBooking[];
  /** The quotation requests sent while the demo runs. */
  requests: { ownerUserId: number; body: unknown }[];
  /**
   * Starts at 200, clear of the seeded booking 102.
   */
  counters: { bookings: number };
}

/**
 * Everything mutable is made inside this call, which is what lets a reset give a full fresh start.
 * An object moved out to module level would carry its edits over from one state to the next.
 */
function seed(): ServiceOffersData {
  return {
    offers: seedOffers(),
    bookingServices: seedBookingServices(),
    questionnaires: {
      [questionnaireIdOf(QUOTATION_ID)]: quotationQuestions(),
      [questionnaireIdOf(QUOTATION_INVOICE_TWO_ID)]: quotationQuestions().slice(0, 1),
      [questionnaireIdOf(QUOTATION_REFUSED_ID)]: [],
      [BOOKING_MODEL_ID]: bookingQuestions(),
    },
    quotationBookings: seedQuotationBookings(),
    requests: [],
    counters: { bookings: 200 },
  };
}

let data = seed();

/**
 * Hands out the live state, not a copy, so changes to the result are seen by later callers. Call
 * it anew each time: a result held across a reset still points to the old state.
 */
export const serviceOffersData = () => data;

export function resetServiceOffersData(): void {
  // Replaces the whole object, which drops the collected requests and puts the booking counter
  // back to 200 in one step.
  data = seed();
}
