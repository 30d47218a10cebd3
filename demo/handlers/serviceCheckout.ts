import { http, HttpResponse } from 'msw';

import { demoUrl } from '../bases';
import type { DemoUser } from '../data';
import { moveBooking, serviceBookingsData } from '../data/serviceBookings';
import {
  AUTO_PROMOTION_SERVICE_ID,
  BROKEN_CODE,
  FIRST_BOOKING_ID,
  FIRST_TIME_CODE,
  REFUSED_PAYMENT_BOOKING_ID,
  serviceCheckoutData,
  SLOW_CARD_BOOKING_ID,
  SLOW_CARD_MS,
  SOLD_OUT_SERVICE_ID,
  type DemoPromotion,
} from '../data/serviceCheckout';
import { demoNow } from '../clock';
import { demoSignature, isDemoSignature } from '../data/signatures';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The home-service checkout's calls: the promotions, the five order and payment calls, and the
// detail and receipt of the bookings they create. A card order's gateway page is a stand-in
// page of the demo's files (demo/files/demo/ksher) whose last page is titled "Document".

const partner = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const num = (value: unknown) => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const two = (n: number) => String(n).padStart(2, '0');
const bodyOf = async (request: Request) => record(await readJsonBody(request));
const refused = () => fail('Unauthorized', 401);

/** Where the stand-in gateway tells the back end that a booking was paid. */
export const BOOKING_NOTICE = partner('gateway/notify');

/**
 * What the signature of a booking's notice is made for. A gateway signs its notices; the demo
 * hands the signature only to the booking's own gateway page, so a page or a tool that merely
 * knows the notice's address pays nothing.
 */
const noticeOf = (booking: string) => `booking/${booking}`;

/**
 * The stand-in gateway page of a card order, a file of the demo (made absolute on the origin the
 * app called); it tells the notice's path, which its page resolves on that origin too, and the
 * signature it sends with it.
 */
function gatewayPage(bookingId: number): string {
  const notice = new URL(BOOKING_NOTICE).pathname;
  const signature = demoSignature(noticeOf(String(bookingId)));
  return `/demo/ksher/pay.html?booking=${bookingId}&signature=${signature}&notify=${encodeURIComponent(notice)}`;
}

const checkedCoupon = (promotion: DemoPromotion) => ({ ...promotion });

const serviceCoupon = (promotion: DemoPromotion) => ({
  promotionId: promotion.promo_id,
  promotionCode: promotion.code,
  isFirstTime: promotion.is_firsttime,
  promotionCatNameEn: promotion.promo_cate_name_en,
  promotionCatNameTh: promotion.promo_cate_name_th,
  discount_Type: promotion.discount_type,
  discountInput: promotion.discount_input,
  relatePromotionCode: '',
  relatePromotionId: 0,
  discountLimit: promotion.discountLimit,
  promoLowest: promotion.promoLowest,
});

/**
 * The moment of an order: on the phone's clock for the booked day and the receipt, and in UTC
 * without a zone for the change time, as the partner's books keep it.
 */
function now(): { stamp: string; updated: string; receiptDate: string } {
  const at = demoNow();
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  return {
    stamp: `${date}T${time}:${two(at.getSeconds())}`,
    updated: at.toISOString().slice(0, 19),
    receiptDate: `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}, ${time}`,
  };
}

/** The booked day as the bookings list it ("yyyy-MM-ddT00:00:00"), from the seconds sent. */
function dayOf(seconds: unknown, fallback: string): string {
  const at = new Date(num(seconds) * 1000);
  if (!num(seconds) || Number.isNaN(at.getTime())) return fallback;
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T00:00:00`;
}

/** A new booking, waiting for payment, made from the order body. */
function createBooking(customerId: string, body: Record<string, unknown>): number {
  const data = serviceCheckoutData();
  const bookingId = data.nextBookingId;
  data.nextBookingId += 1;
  const packages = (Array.isArray(body.packages) ? body.packages : []).map((line, index) => {
    const item = record(line);
    return {
      id: index + 1,
      packageId: num(item.id),
      packageName: text(item.name),
      packageNameEn: text(item.nameEn),
      price: num(item.price),
      qty: num(item.quantity) || 1,
    };
  });
  const place = record(record(body.dataBooking).location_attributes);
  const tax = record(body.taxInvoice);
  const { stamp, updated, receiptDate } = now();
  serviceBookingsData().bookings.push({
    bookingId,
    inquiriesNumber: `RD-${bookingId}`,
    bookingState: 'PENDING_PAYMENT',
    marketplaceType: text(body.marketplaceType),
    // A partner's own booking is connected by its API.
    service_connection:
      text(body.service_connection) || (text(body.marketplaceType) === '' ? 'Api' : ''),
    serviceId: num(body.serviceId),
    customerId,
    rating: 0,
    paymentLater: false,
    bookingDate: dayOf(body.bookingDate, stamp),
    bookingTime: text(body.bookingTime),
    bookingupdate_date: updated,
    receiptDateText: receiptDate,
    contactName: text(body.contactName),
    phoneNumber: text(place.phone_number) || text(tax.phoneNo),
    addressName: text(place.name),
    houseNumber: text(place.house_number),
    street: text(place.street),
    subStrict: text(place.sub_district),
    district: text(place.district),
    province: text(place.province),
    zipcode: text(place.zipcode),
    amount: num(body.amount),
    totalAmount: num(body.totalAmount),
    valueTotalAmount: text(body.totalAmount),
    discountAmount: num(body.discountAmount),
    discountDesc: text(body.discountDesc),
    promoId: num(body.promoId),
    earn_coin: num(body.earn_coin),
    burn_coin: num(body.burn_coin),
    paymentMethod: text(body.paymentMethod),
    isTaxInvoice: body.isTaxInvoice === true,
    packages,
    markerpalceProvider: { logo: '/demo/home/partner-logo.png', provider_name: 'Rorudave' },
    subCategoryNameTh: 'บริการในบ้าน',
    subCategoryNameEn: 'Home services',
  });
  return bookingId;
}

/** The QR and bank-app reply of a booking. */
function paymentRecord(bookingId: number | string, amount: number) {
  return {
    booking_id: String(bookingId),
    data: {
      qrImage: `scbeasy://payments/demo?booking=${bookingId}`,
      qrRawData: `00020101021230830016A00000067701011201150105560068178000218DEMO${bookingId}5303764540${amount.toFixed(2)}5802TH6304ABCD`,
    },
    invoice: { number: `INV${bookingId}` },
  };
}

const cardRecord = (bookingId: number) => ({
  id: 1,
  gateWayUrl: gatewayPage(bookingId),
  bookingId: String(bookingId),
});

/**
 * The partner's books keep how a quotation is paid: its receipt names the method and carries
 * the promotion and coins the payment was made with, and the moment of the payment (in UTC, as
 * for a new order) as its transaction time.
 */
function noteQuotationMethod(request: Request, id: number, body: Record<string, unknown>) {
  const user = signedInUser(request);
  const booking = serviceBookingsData().bookings.find((entry) => entry.bookingId === id);
  if (booking && user && booking.customerId === user.customerId) {
    booking.bookingupdate_date = now().updated;
    booking.paymentMethod = text(body.paymentMethod);
    booking.discountAmount = num(body.discountAmount);
    booking.discountDesc = text(body.discountDesc);
    booking.promoId = num(body.promoId);
    booking.burn_coin = num(body.burn_coin);
    booking.paidTotal = num(body.totalAmount);
  }
}

const soldOut = (body: Record<string, unknown>) => num(body.serviceId) === SOLD_OUT_SERVICE_ID;

/**
 * Whether the caller may pay the booking a payment names: its own booking, or the slow card's
 * stand-in, which the demo keeps no booking for. Another resident's booking and one that does
 * not exist are refused alike, so the refusal tells nobody whose a booking is, and no one gets a
 * signed gateway page for a booking that is not theirs, nor for a number a later one will have.
 */
function mayPay(user: DemoUser, id: number): boolean {
  if (id === SLOW_CARD_BOOKING_ID) return true;
  const booking = serviceBookingsData().bookings.find((entry) => entry.bookingId === id);
  return booking?.customerId === user.customerId;
}
const noSuchBooking = () => fail('No such booking', 404);

/** What the payment of the order reports to the partner's books, for the receipt. */
function receiptOf(booking: Record<string, unknown>) {
  const method = text(booking.paymentMethod);
  const total = num(booking.totalAmount);
  const discount = num(booking.discountAmount);
  const coins = num(booking.burn_coin);
  const round2 = (value: number) => Math.round(value * 100) / 100;
  const card = method === 'ktbcard';
  const ordered = card ? total / 1.03 : total;
  const fee = card ? round2((ordered - discount - coins) * 0.03) : 0;
  const grand = round2(ordered - discount - coins + fee);
  const excluded = round2((grand * 100) / 107);
  return {
    receiptBookCode: 'RC',
    receiptNumber: String(booking.bookingId),
    receiptDate: booking.receiptDateText,
    refNumber2: booking.inquiriesNumber,
    paymentMethod: card ? 'Card' : method,
    dataHeader: { name: booking.contactName, phoneNumber: booking.phoneNumber },
    marketplaceType: booking.marketplaceType,
    service_connection: booking.service_connection,
    shopName: 'Rorudave',
    packages: (Array.isArray(booking.packages) ? booking.packages : []).map((line) => {
      const item = record(line);
      return { ...item, price: num(item.price).toFixed(2), qty: String(num(item.qty)) };
    }),
    discountDesc: booking.discountDesc,
    discountAmount: discount,
    feeAmount: fee,
    excludeVatAmount: excluded,
    vatAmount: round2(grand - excluded),
    burn_coin: coins,
    grandTotal: grand,
    // What the resident paid, which the result screen shows as the grand total.
    receiptAmount: grand,
    earn_coin: booking.earn_coin,
  };
}

const isCheckoutBooking = (id: number) => id >= FIRST_BOOKING_ID;

// The postcode row of the partner's service area, which the address book's rows do not hold:
// the checkout saves each order's service address against it.
const SERVICE_AREA_ROW = {
  id: 1600,
  provinceTh: 'กรุงเทพมหานคร',
  provinceEn: 'Bangkok',
  districtTh: 'คลองสาน',
  districtEn: 'Khlong San',
  subdistrictTh: 'บางลำภูล่าง',
  subdistrictEn: 'Bang Lamphu Lang',
  postCode: '10600',
};

export const serviceCheckoutHandlers = [
  http.post(demoUrl('API_HESTORA_URL', 'api/MobileUser/GetAddressDetail'), async ({ request }) => {
    const body = await bodyOf(request);
    if (body.postCode !== SERVICE_AREA_ROW.postCode) return undefined;
    if (!signedInUser(request)) return refused();
    return HttpResponse.json({ success: true, data: [SERVICE_AREA_ROW] });
  }),
  http.get(partner('GetPromotionService/:serviceId'), ({ request, params }) => {
    if (!signedInUser(request)) return refused();
    const auto =
      Number(params.serviceId) === AUTO_PROMOTION_SERVICE_ID
        ? serviceCheckoutData().promotions.find((entry) => entry.code === FIRST_TIME_CODE)
        : undefined;
    return ok(auto ? serviceCoupon(auto) : null);
  }),
  http.get(partner('GetCheckCodePromotionUser'), ({ request }) => {
    if (!signedInUser(request)) return refused();
    const code = query(request, 'related_promo_code') ?? '';
    if (code === BROKEN_CODE) return HttpResponse.json({ success: false, result: null });
    // Codes are compared exactly as typed: the back end's codes are case-sensitive.
    const found = serviceCheckoutData().promotions.find((entry) => entry.code === code);
    return ok(found ? checkedCoupon(found) : null);
  }),
  http.get(partner('GetCheckCustomerUsed'), ({ request }) => {
    if (!signedInUser(request)) return refused();
    const used = serviceCheckoutData().used.get(query(request, 'userid') ?? '');
    const id = Number(query(request, 'promotionid'));
    return ok({ promoIsAvailable: used?.has(id) ? 'N' : 'Y' });
  }),

  http.post(partner('InsertCustomerBookingList'), async ({ request }) => {
    const body = await bodyOf(request);
    if (body.bookingStatus !== 'PENDING_PAYMENT') return undefined;
    const user = signedInUser(request);
    if (!user) return refused();
    serviceCheckoutData().orders.push({ call: 'InsertCustomerBookingList', body });
    if (soldOut(body)) return ok(paymentRecord('900002', 0));
    const id = createBooking(user.customerId, body);
    return ok(paymentRecord(id, num(body.totalAmount)));
  }),
  http.post(partner('InsertCustomerBookling/Ksher'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = signedInUser(request);
    if (!user) return refused();
    serviceCheckoutData().orders.push({ call: 'InsertCustomerBookingKsher', body });
    const id = createBooking(user.customerId, body);
    return ok(cardRecord(id));
  }),
  http.post(partner('PaymentLater'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = signedInUser(request);
    if (!user) return refused();
    serviceCheckoutData().orders.push({ call: 'PaymentLater', body });
    const id = num(body.booking_id);
    if (id === REFUSED_PAYMENT_BOOKING_ID) {
      return HttpResponse.json({ success: false, result: null });
    }
    if (!mayPay(user, id)) return noSuchBooking();
    const shown = soldOut(body) ? '900002' : id;
    return ok({
      qrAndDeeplink: paymentRecord(shown, num(body.totalAmount)),
      ksher: cardRecord(id),
    });
  }),
  http.post(partner('Open-Invoice/Quotation'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = signedInUser(request);
    if (!user) return refused();
    serviceCheckoutData().orders.push({ call: 'OpenInvoiceQuotation', body });
    const id = num(body.booking_id) || num(body.bookingId);
    if (id === REFUSED_PAYMENT_BOOKING_ID) {
      return HttpResponse.json({ success: false, result: null });
    }
    if (!mayPay(user, id)) return noSuchBooking();
    noteQuotationMethod(request, id, body);
    return ok(paymentRecord(id, num(body.totalAmount)));
  }),
  http.post(partner('PaymentQuotation/Ksher'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = signedInUser(request);
    if (!user) return refused();
    serviceCheckoutData().orders.push({ call: 'PaymentQuotationKsher', body });
    const id = num(body.booking_id) || num(body.bookingId);
    if (id === REFUSED_PAYMENT_BOOKING_ID) {
      return HttpResponse.json({ success: false, result: null });
    }
    if (!mayPay(user, id)) return noSuchBooking();
    noteQuotationMethod(request, id, body);
    if (id === SLOW_CARD_BOOKING_ID) {
      await new Promise((resolve) => setTimeout(resolve, SLOW_CARD_MS));
    }
    return ok(cardRecord(id));
  }),

  // The gateway's notice: a card booking waiting for its payment is paid, on the signature of
  // that booking's gateway page alone.
  http.post(BOOKING_NOTICE, ({ request }) => {
    const named = query(request, 'booking') ?? '';
    if (!isDemoSignature(noticeOf(named), query(request, 'signature'))) {
      return fail('The notice is not signed for this booking', 403);
    }
    const id = Number(named);
    const booking = serviceBookingsData().bookings.find((entry) => entry.bookingId === id);
    if (!booking) return fail('No booking', 404);
    if (booking.bookingState === 'PENDING_PAYMENT') moveBooking(id, 'PENDING');
    return ok(true);
  }),
  http.get(partner('GetReceiptDetails/:bookingId'), ({ request, params }) => {
    const id = Number(params.bookingId);
    if (!isCheckoutBooking(id)) return undefined;
    const user = signedInUser(request);
    if (!user) return refused();
    const booking = serviceBookingsData().bookings.find((entry) => entry.bookingId === id);
    if (!booking || booking.customerId !== user.customerId) return fail('No such booking', 404);
    if (booking.bookingState === 'PENDING_PAYMENT') {
      return HttpResponse.json({ success: false, result: null });
    }
    return ok(receiptOf(booking));
  }),
];
