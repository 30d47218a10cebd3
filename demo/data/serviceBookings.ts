// The seeded resident's placed home-service bookings, one of every kind and state: partner
// orders, a booking-model order, vouchers (bought, waiting for payment, cancelled, expired) and
// quotations (asked, priced, paid), with their receipts and the history's summary of each. A
// booking of another resident is there to be refused.

const picture = (name: string) => `/demo/home/${name}`;

/**
 * The builders below give bookings this customer id by default; booking 300 overrides it to belong
 * to someone else.
 */
export const BOOKING_OWNER = 'C-1001';
/** Its first reading fails; the next ones answer. */
export const FIRST_READ_FAILS_ID = 498;
/** Every reading answers `success` false. */
export const UNSUCCESSFUL_READ_ID = 497;
/** Its review is refused. */
export const REFUSED_REVIEW_ID = 214;
/** The booking-model service of the seeded booking-model order. */
export const BOOKING_MODEL_SERVICE_ID = 8801;

/**
 * Only the fields that every booking must have are typed. The rest stay `unknown`, because the
 * three kinds carry different fields, so readers have to narrow a value before using it.
 */
type Booking = Record<string, unknown> & {
  bookingId: number;
  customerId: string;
  bookingState: string;
  /**
   * The seeds also hold -1 and -2, so zero is not the lowest value a reader can meet.
   */
  rating: number;
};

/**
 * Partner bookings all point to this one object; vouchers and quotations spread it into a new one
 * to change the name.
 */
const provider = {
  logo: picture('partner-logo.png'),
  provider_name: 'Rorudave',
  picture_howto: picture('service-cleaning.jpg'),
};

/**
 * The contact and address fields spread into each booking. The contact name is also the fallback
 * for a quotation request sent without one.
 */
const place = {
  contactName: 'สมชาย ใจดี',
  phoneNumber: '0812345678',
  addressName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  houseNumber: '99/12',
  street: 'ถนนเจริญนคร',
  subStrict: 'บางลำภูล่าง',
  district: 'คลองสาน',
  province: 'กรุงเทพมหานคร',
  zipcode: '10600',
};

/**
 * Each entry is a pair of name fields to spread into a booking. A later spread replaces the pair
 * from the builder, which is how a partner booking turns from cleaning to air-con.
 */
const sub = {
  aircon: { subCategoryNameTh: 'ล้างแอร์', subCategoryNameEn: 'Air-con cleaning' },
  cleaning: { subCategoryNameTh: 'ทำความสะอาด', subCategoryNameEn: 'Cleaning' },
  repair: { subCategoryNameTh: 'ซ่อมแซม', subCategoryNameEn: 'Repairs' },
};

/**
 * Builds a paid-style partner booking of two packages, 1000 + 200 = 1200, and records that sum in
 * three total fields. `extra` is spread last and replaces whole fields, so a caller that passes
 * other packages has to pass matching totals as well.
 */
function partner(
  bookingId: number,
  bookingState: string,
  extra: Record<string, unknown> = {},
): Booking {
  return {
    bookingId,
    inquiriesNumber: `RD-2612-${bookingId}`,
    bookingState,
    marketplaceType: '',
    service_connection: 'Api',
    serviceId: 201,
    customerId: BOOKING_OWNER,
    rating: 4,
    paymentLater: false,
    bookingDate: '2026-12-20T00:00:00',
    bookingDateValue: '20/12/2026',
    bookingTime: '10.00',
    bookingupdate_date: '2026-12-20T05:30:00',
    ...place,
    amount: 1200,
    totalAmount: 1200,
    valueTotalAmount: '1200',
    discountAmount: 0,
    discountDesc: '',
    promoId: 0,
    earn_coin: 12,
    burn_coin: 0,
    paymentMethod: 'QRCODE',
    isTaxInvoice: false,
    packages: [
      {
        id: 1,
        packageId: 501,
        packageName: 'ทำความสะอาด 2 ชั่วโมง',
        packageNameEn: 'Cleaning, 2 hours',
        price: 1000,
        qty: 1,
      },
      { id: 2, packageId: 601, packageName: 'รีดผ้า', packageNameEn: 'Ironing', price: 200, qty: 1 },
    ],
    markerpalceProvider: provider,
    imageUrl: picture('service-cleaning.jpg'),
    actorDetails: { id: 7, fullName: 'วิชัย ขยันงาน', phoneNumber: '0891112233' },
    ...sub.cleaning,
    ...extra,
  };
}

/**
 * Three coupons, matching the count and the quantity of the voucher that holds them: one redeemed,
 * one unused with an earlier expiry date, and one unused with the later date.
 */
const coupons = [
  { id: 1, code: 'RZ-7F3K-29QA', is_redeem: true, expired_date: '2027-01-19T23:59:59' },
  { id: 2, code: 'RZ-8H2M-51PB', is_redeem: false, expired_date: '2026-12-01T23:59:59' },
  { id: 3, code: 'RZ-9J4N-73RC', is_redeem: false, expired_date: '2027-01-19T23:59:59' },
];

/**
 * The channel's name tells what `redeemChannel` holds: a link, a phone number or, for the store,
 * just a dash.
 */
const channels = [
  {
    nameChannel: 'is_redeem_line',
    redeemChannel: 'https://line.me/R/ti/p/@rizariz',
    logoChannel: picture('partner-logo.png'),
  },
  {
    nameChannel: 'is_redeem_app_ios',
    redeemChannel: 'https://apps.apple.com/app/rizariz',
    logoChannel: picture('partner-logo.png'),
  },
  {
    nameChannel: 'is_redeem_app_android',
    redeemChannel: 'https://play.google.com/store/apps/details?id=rizariz',
    logoChannel: picture('partner-logo.png'),
  },
  {
    nameChannel: 'is_redeem_phone',
    redeemChannel: '021234567',
    logoChannel: picture('partner-logo.png'),
  },
  { nameChannel: 'is_redeem_store', redeemChannel: '-', logoChannel: picture('partner-logo.png') },
];

/**
 * Builds an order of three coupons at 499 each, 3 x 499 = 1497. It has no `packages` and no
 * `bookingTime`: the receipt therefore takes its lines from `marketPlaceDetail`, and the history
 * falls back to its default time. The quantity is text, so readers convert it.
 */
function voucher(
  bookingId: number,
  bookingState: string,
  extra: Record<string, unknown> = {},
): Booking {
  return {
    bookingId,
    inquiriesNumber: `VC-2612-${bookingId}`,
    bookingState,
    marketplaceType: 'Voucher',
    service_connection: 'Marketplace',
    serviceId: 9101,
    customerId: BOOKING_OWNER,
    rating: 0,
    paymentLater: true,
    bookingDate: '2026-12-20T00:00:00',
    bookingupdate_date: '2026-12-20T13:00:00',
    expired_date: 30,
    count_marketpackage: 3,
    ...place,
    amount: 1497,
    totalAmount: 1497,
    discountAmount: 0,
    discountDesc: '',
    earn_coin: 14,
    burn_coin: 0,
    paymentMethod: 'Card',
    marketPlaceDetail: [
      {
        id: 91,
        name_th: 'คูปองทำความสะอาด 3 ชั่วโมง',
        name_en: 'Cleaning voucher, 3 hours',
        price: 499,
        customer_quantity: '3',
      },
    ],
    marketpackage: coupons,
    voucherRedeem: channels,
    markerpalceProvider: { ...provider, provider_name: 'Rizariz' },
    imageUrl: picture('service-garden.jpg'),
    ...sub.cleaning,
    ...extra,
  };
}

/**
 * Builds a quotation whose content depends on the state given: NEW has no priced items, the others
 * have two, 3000 + 1500 = 4500, and only COMPLETE has a payment method. This is decided once, when
 * the booking is built.
 */
function quotation(
  bookingId: number,
  bookingState: string,
  extra: Record<string, unknown> = {},
): Booking {
  return {
    bookingId,
    inquiriesNumber: `QT-2612-${bookingId}`,
    bookingState,
    marketplaceType: 'Quotation',
    service_connection: 'Marketplace',
    serviceId: 9201,
    customerId: BOOKING_OWNER,
    rating: 0,
    bookingDate: '2026-12-22T00:00:00',
    bookingTime: '10.00',
    bookingDateTime: '2027-01-15 13.00',
    // Written by the back end in UTC: 09:00 in Bangkok.
    bookingQuotation: '2026-12-20T02:00:00',
    bookingupdate_date: '2026-12-22T02:00:00',
    ...place,
    totalAmount: 4500,
    earn_coin: 45,
    paymentMethod: bookingState === 'COMPLETE' ? 'QRCODE' : '',
    marketQuotation: [
      {
        servicename_th: 'ซ่อมหลังคารั่ว',
        servicename_en: 'Roof leak repair',
        details: '<p>ตรวจและซ่อม<strong>หลังคารั่ว</strong><br>รับประกัน 6 เดือน</p>',
        details_en: '<p>Inspect and fix a <strong>leaking roof</strong><br>6-month warranty</p>',
      },
    ],
    marketQuotationHeaderDetail: {
      service_date: '2027-01-15T00-00-00',
      service_start_time: '13.00',
    },
    marketQuotationItemsDetail:
      bookingState === 'NEW'
        ? []
        : [
            { id: 1, service_name: 'ค่าแรง', service_price: 3000, details: '' },
            { id: 2, service_name: 'วัสดุ', service_price: 1500, details: '' },
          ],
    markerpalceProvider: { ...provider, provider_name: 'Roof Pro' },
    imageUrl: picture('service-pest.jpg'),
    ...sub.repair,
    ...extra,
  };
}

/**
 * Ids have to stay unique, since lookups take the first match, and below 601, where the ids of
 * requests sent during the demo start.
 */
function seedBookings(): Booking[] {
  return [
    partner(201, 'COMPLETE', { rating: 0, paymentMethod: 'KTBCARD', totalAmount: 1236 }),
    partner(202, 'PENDING_PAYMENT', {
      rating: 0,
      paymentLater: true,
      paymentMethod: '',
      bookingDate: '2027-01-20T00:00:00',
      bookingDateValue: '20/01/2027',
      bookingTime: '10.00',
      earn_coin: 0,
    }),
    partner(203, 'CONFIRM', {
      serviceId: 125,
      packages: airconPackages(),
      ...airconTotals(1000),
      ...sub.aircon,
    }),
    {
      ...partner(204, 'INPROGRESS', { rating: 0 }),
      marketplaceType: 'Booking Model',
      service_connection: 'Marketplace',
      serviceId: BOOKING_MODEL_SERVICE_ID,
      ...sub.cleaning,
    },
    voucher(205, 'PENDING'),
    voucher(206, 'PENDING_PAYMENT', { paymentMethod: '', marketpackage: [] }),
    voucher(207, 'EXPIRE_DATE', { marketpackage: [] }),
    voucher(208, 'CANCEL', { rating: 0 }),
    quotation(209, 'NEW'),
    // The ticket of the services tab waiting for its quote.
    quotation(101, 'NEW', {
      inquiriesNumber: 'QT-2612-101',
      marketQuotation: [
        {
          servicename_th: 'ขอใบเสนอราคาซ่อมหลังคา',
          servicename_en: 'Roof repair quote',
          details: '<p>ขอใบเสนอราคาซ่อม<strong>หลังคารั่ว</strong>ชั้นสอง</p>',
          details_en: '<p>A quote to repair a <strong>leaking roof</strong> upstairs</p>',
        },
      ],
    }),
    quotation(210, 'PENDING_PAYMENT'),
    quotation(211, 'COMPLETE', { rating: 5 }),
    partner(212, 'COMPLETE', { service_connection: '', rating: -1, ...sub.aircon }),
    // Open bookings that the status screen offers to pay: through the plain pay-later form (with
    // a second package of two units), and one the back end no longer lets be paid.
    ...[true, false].map((paymentLater, at) => {
      // The first round makes booking 215, pay-later, with 1000 + 200 = 1200; the second makes 216
      // with 1000 alone. The totals are summed from the same list that the booking gets, so they
      // can't drift apart.
      const packages = paymentLater ? [...airconPackages(), condenserWash()] : airconPackages();
      return partner(215 + at, 'PENDING_PAYMENT', {
        service_connection: '',
        paymentLater,
        rating: 0,
        paymentMethod: '',
        bookingDate: '2027-01-20T00:00:00',
        bookingDateValue: '20/01/2027',
        bookingTime: '10.00',
        ...airconTotals(packages.reduce((sum, line) => sum + line.price, 0)),
        earn_coin: 0,
        packages,
        ...sub.aircon,
      });
    }),
    partner(213, 'EXPIRE_DATE', { ...sub.aircon }),
    partner(REFUSED_REVIEW_ID, 'CANCEL', { rating: -2 }),
    partner(FIRST_READ_FAILS_ID, 'PENDING'),
    partner(UNSUCCESSFUL_READ_ID, 'PENDING'),
    partner(300, 'COMPLETE', { customerId: 'C-2002', rating: 0 }),
  ];
}

/** Two air-con units cleaned: a booked package's `price` is the amount for all its units. */
function airconPackages() {
  // A new array on each call, so bookings 203, 215 and 216 don't share their lines.
  return [
    {
      id: 1,
      packageId: 39,
      packageName: 'ล้างแอร์ 9,000-12,000 BTU',
      packageNameEn: 'Air-con 9,000-12,000 BTU',
      price: 1000,
      qty: 2,
    },
  ];
}

/** The air-con add-on of two units, 100 baht each. */
function condenserWash() {
  return {
    id: 2,
    packageId: 6402,
    packageName: 'ล้างคอยล์ร้อน',
    packageNameEn: 'Condenser wash',
    price: 200,
    qty: 2,
  };
}

/** A booking's recorded totals, agreeing with its packages. */
const airconTotals = (total: number) => ({
  amount: total,
  totalAmount: total,
  valueTotalAmount: String(total),
});

/** The history's summary of a booking, as `GetServiceHistory` lists it. */
export function historyItemOf(booking: Record<string, unknown>): Record<string, unknown> {
  const lines = Array.isArray(booking.marketPlaceDetail) ? booking.marketPlaceDetail : [];
  // An empty object stands in when there are no voucher lines, so the reads below give undefined
  // and move on to their fallbacks.
  const firstLine = (lines[0] ?? {}) as Record<string, unknown>;
  const quotationItems = Array.isArray(booking.marketQuotationItemsDetail)
    ? booking.marketQuotationItemsDetail
    : [];
  // Undefined on partner bookings and vouchers, which have no such field.
  const names = booking.marketQuotation as
    { servicename_th?: string; servicename_en?: string }[] | undefined;
  // The title comes from the quotation, else from the first voucher line, else from a general
  // word, which is what partner bookings get. For voucher 205 the total is 1497, the package price
  // 499 and the quantity 3. The `??` fallbacks act on missing values only; an empty string is
  // kept, so a request sent without a time shows none.
  return {
    bookingId: booking.bookingId,
    serviceId: booking.serviceId,
    subCategoryNameTh: booking.subCategoryNameTh,
    subCategoryNameEn: booking.subCategoryNameEn,
    serviceNameTh: names?.[0]?.servicename_th ?? firstLine.name_th ?? 'บริการ',
    serviceNameEn: names?.[0]?.servicename_en ?? firstLine.name_en ?? 'Service',
    service_connection: booking.service_connection,
    marketplaceType: booking.marketplaceType,
    bookingState: booking.bookingState,
    bookingStatus: String(booking.bookingState),
    inquiriesNumber: booking.inquiriesNumber,
    bookingDate: booking.bookingDate,
    bookingTime: booking.bookingTime ?? '13.00',
    grandTotal: booking.totalAmount,
    packagePrice: firstLine.price ?? booking.totalAmount,
    qty: Number(firstLine.customer_quantity ?? 1),
    packages: booking.packages ?? [],
    marketQuotationItemsDetail: quotationItems,
    expired_date: booking.expired_date,
    servicePictrue: booking.imageUrl,
    provider_name: (booking.markerpalceProvider as { provider_name?: string } | undefined)
      ?.provider_name,
    provider_logo: (booking.markerpalceProvider as { logo?: string } | undefined)?.logo,
  };
}

/**
 * Rounds to two decimals, as money is shown.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Only real, finite numbers count. Text such as '1200' gives 0 and is not converted, so amounts
 * used in sums have to be stored as numbers.
 */
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * What a payment of the booking comes to: the total as paid (a quotation's own price stays
 * its total) carries a card's 3 % fee, which is worked out again on what is left after the
 * discount and the coins.
 */
function paidFigures(booking: Record<string, unknown>): { fee: number; grand: number } {
  const card = String(booking.paymentMethod ?? '').toLowerCase() === 'ktbcard';
  // `paidTotal` goes before the booking's own total when it is set. The builders here don't set
  // it, so seeded bookings use `totalAmount`.
  const total = amountOf(booking.paidTotal ?? booking.totalAmount);
  // A card total already contains the fee, so it is divided out first: booking 201 has 1236, and
  // 1236 / 1.03 = 1200.
  const ordered = card ? total / 1.03 : total;
  const left = ordered - amountOf(booking.discountAmount) - amountOf(booking.burn_coin);
  // Taken on what is left after the deductions, not on the ordered sum. Booking 201 has none, so
  // the fee is 1200 x 0.03 = 36 and the grand total 1236 again; with a discount of 100 it would be
  // 33 and 1133.
  const fee = card ? round2(left * 0.03) : 0;
  return { fee, grand: round2(left + fee) };
}

/** The receipt's time, "dd/MM/yyyy, HH:mm" on the phone's clock, of a UTC change time. */
function receiptDateOf(stamp: unknown): string {
  // Stored stamps carry no zone, and JavaScript would read them as local time. The added Z makes
  // them UTC.
  const at = new Date(`${String(stamp ?? '')}Z`);
  // A missing or unreadable stamp gives an empty date on the receipt instead of NaN parts.
  if (Number.isNaN(at.getTime())) return '';
  // Months count from 0, hence the + 1. These getters use the device's zone: 2026-12-20T05:30:00
  // becomes "20/12/2026, 12:30" on a phone set to Bangkok time.
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** A quotation's priced items as receipt lines. */
function quotedLines(booking: Record<string, unknown>) {
  const items = Array.isArray(booking.marketQuotationItemsDetail)
    ? (booking.marketQuotationItemsDetail as Record<string, unknown>[])
    : [];
  // An item has a single name, so both languages show it. Prices become text with two decimals,
  // 3000 as '3000.00', and each item counts as one unit.
  return items.map((item) => ({
    id: item.id,
    packageName: item.service_name,
    packageNameEn: item.service_name,
    price: amountOf(item.service_price).toFixed(2),
    qty: '1',
  }));
}

/** The receipt of a paid booking, worked out from it. */
export function receiptOfBooking(booking: Record<string, unknown>): Record<string, unknown> {
  const voucherLines = Array.isArray(booking.marketPlaceDetail)
    ? (booking.marketPlaceDetail as Record<string, unknown>[])
    : [];
  let packages: unknown = booking.packages;
  // A booking's own `packages` wins whenever it is an array, even an empty one. Only vouchers and
  // quotations, which are built without it, get lines made here. A voucher line keeps the price of
  // one coupon beside its quantity, '499' and '3', while a partner package's price covers all its
  // units.
  if (!Array.isArray(packages)) {
    packages =
      booking.marketplaceType === 'Quotation'
        ? quotedLines(booking)
        : voucherLines.map((line) => ({
            packageName: line.name_th,
            packageNameEn: line.name_en,
            price: String(line.price),
            qty: String(line.customer_quantity ?? 1),
          }));
  }
  const { fee, grand } = paidFigures(booking);
  // The grand total includes 7 % VAT, so the amount before tax is 100/107 of it. For 1236 that is
  // 1155.14.
  const excluded = round2((grand * 100) / 107);
  const shop = booking.markerpalceProvider as { provider_name?: unknown } | undefined;
  // The VAT is the difference between the grand total and the rounded amount before tax, 1236 -
  // 1155.14 = 80.86, so the two parts add up to the total without a stray satang. Discount, coins
  // and description fall back to 0 or an empty string when the booking lacks them.
  return {
    receiptNumber: String(booking.bookingId),
    receiptBookCode: 'RC',
    receiptDate: receiptDateOf(booking.bookingupdate_date),
    refNumber2: `REF${String(booking.bookingId)}`,
    paymentMethod: booking.paymentMethod,
    isTaxInvoice: booking.paymentMethod === 'KTBCARD',
    dataHeader: { name: 'สมชาย ใจดี', perid: '1100700123456', phoneNumber: '0812345678' },
    shopName: shop?.provider_name ?? '',
    packages,
    marketplaceType: booking.marketplaceType,
    service_connection: booking.service_connection,
    discountAmount: booking.discountAmount ?? 0,
    discountDesc: booking.discountDesc ?? '',
    feeAmount: fee,
    excludeVatAmount: excluded,
    vatAmount: round2(grand - excluded),
    burn_coin: booking.burn_coin ?? 0,
    earn_coin: booking.earn_coin ?? 0,
    grandTotal: grand,
    receiptAmount: grand,
  };
}

/** The booking-model service of the seeded order, with its packages and add-ons. */
function seedBookingModelService() {
  // Packages 501 and 601 repeat the ids, names and prices of the default partner packages, which
  // booking 204 keeps. Change them in both places.
  return {
    id: BOOKING_MODEL_SERVICE_ID,
    provider_name: 'Rorudave',
    provider_logo: picture('partner-logo.png'),
    is_email: false,
    marketplace_package: [
      { id: 501, name_th: 'ทำความสะอาด 2 ชั่วโมง', name_en: 'Cleaning, 2 hours', price: 1000 },
    ],
    marketplace_subPackage: [{ id: 601, name_th: 'รีดผ้า', name_en: 'Ironing', price: 200 }],
  };
}

/**
 * Keeps the objects of a list and drops null and plain values; anything that isn't a list gives an
 * empty one. A request body can thus be read without further checks.
 */
const texts = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && !!entry,
      )
    : [];

/**
 * A quotation request sent while the demo runs, kept as the resident's booking in the state NEW
 * so that the history lists it. `bookingDate` comes as seconds since 1970 of a Bangkok moment.
 */
export function addQuotationRequest(customerId: string, body: Record<string, unknown>): number {
  // Takes the present number and then raises the counter, so the first request gets 601 and ids
  // don't repeat until a reset.
  const bookingId = data.nextRequestId;
  data.nextRequestId += 1;
  const seconds = Number(body.bookingDate);
  // Adding seven hours before printing in UTC gives the Bangkok day. Midnight of 15 January 2027
  // in Bangkok is 17:00 UTC on the 14th; without the shift the booking would land a day early. A
  // date that isn't a number gives an empty string.
  const day = Number.isFinite(seconds)
    ? new Date(seconds * 1000 + 7 * 3600 * 1000).toISOString().slice(0, 10)
    : '';
  // Only the first package names the request; with none, both titles are empty.
  const [first] = texts(body.packages);
  // UTC cut to whole seconds without its zone mark, the form of the seeded stamps, which
  // `receiptDateOf` completes with a Z.
  const now = new Date().toISOString().slice(0, 19);
  // The state NEW makes the builder leave out the priced items, and the fields given here replace
  // the seeded price, title and service date, which belong to the sample quotation.
  data.bookings.push(
    quotation(bookingId, 'NEW', {
      customerId,
      serviceId: Number(body.serviceId) || 0,
      bookingDate: day ? `${day}T00:00:00` : '',
      bookingTime: typeof body.bookingTime === 'string' ? body.bookingTime : '',
      bookingQuotation: now,
      bookingupdate_date: now,
      contactName: typeof body.contactName === 'string' ? body.contactName : place.contactName,
      totalAmount: 0,
      marketQuotation: [
        {
          servicename_th: String(first?.name ?? ''),
          servicename_en: String(first?.nameEn ?? ''),
          details: '',
          details_en: '',
        },
      ],
      marketQuotationHeaderDetail: {},
    }),
  );
  return bookingId;
}

/**
 * There is no declared return type, so the type of `data` follows from this literal; that is why
 * the empty map and the empty list state what they hold.
 */
function seed() {
  return {
    nextRequestId: 601,
    bookings: seedBookings(),
    bookingModelService: seedBookingModelService(),
    reads: new Map<number, number>(),
    reviews: [] as Record<string, unknown>[],
  };
}

/**
 * Has to stay below `airconTotals`: seeding calls it, and as a const it can't be used before its
 * own line has run. Moving this up would throw while the module loads.
 */
let data = seed();

/**
 * Returns the live object. Ask again after a reset, since an older reference keeps the former
 * data.
 */
export const serviceBookingsData = () => data;

/**
 * Drops the requests added and the states moved since the last seeding, and starts the request ids
 * at 601 again.
 */
export function resetServiceBookingsData(): void {
  data = seed();
}

/** Moves a booking to another state, as the partner's back end would. */
export function moveBooking(bookingId: number, bookingState: string): boolean {
  const booking = data.bookings.find((entry) => entry.bookingId === bookingId);
  // False tells the caller that no booking has this id; nothing is changed then.
  if (!booking) return false;
  // Changes the state alone, in place. What the builder chose from the first state stays:
  // quotation 209 moved from NEW to PENDING_PAYMENT still has no priced items.
  booking.bookingState = bookingState;
  return true;
}
