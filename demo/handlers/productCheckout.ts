import { http, HttpResponse } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import {
  BACK_OFFICE_ADDRESS,
  FAILURE_NOTES,
  LOOKS_BEFORE_BOOKED,
  OUTSIDE_POSTCODE_ID,
  OUTSIDE_POSTCODE_SHOP,
  OUTSIDE_PROJECT,
  OUTSIDE_PROJECT_SHOP,
  productCheckoutData,
  REFUSED_CODE,
  REFUSED_CODE_MESSAGE,
  VALID_CODE,
  VALID_CODE_DISCOUNT,
  type FailureMode,
} from '../data/productCheckout';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';

// The products checkout's back end: pricing by shop with a code, delivery areas, the project's
// back-office address, orders, bills (QR, bank app, card page) and receipts. Requests that
// name the user are answered for the bearer token's user only.

type Loose = Record<string, unknown>;

const ecommerce = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/ecommerce/${path}`);
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
const bodyOf = async (request: Request): Promise<Loose> => {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  return isRecord(body) ? body : {};
};
const unauthorised = () => fail('Unauthorized', 401);
const hasClientKey = (request: Request) =>
  request.headers.get('secretkey') === buildSetting('BACKEND_SECRET_KEY');
const thai = (request: Request) => (request.headers.get('languageCode') ?? '').startsWith('th');

const SHIPPING_FEE = 40;

function priceSummary(lines: Loose[], code: string) {
  const byShop = new Map<string, Loose[]>();
  for (const line of lines) {
    const shopId = String(line.shopId ?? '');
    byShop.set(shopId, [...(byShop.get(shopId) ?? []), line]);
  }
  const goods = (list: Loose[]) =>
    list.reduce((sum, line) => sum + num(line.price) * num(line.shoppingCartQuantity), 0);
  const totalOrderAmount = goods(lines);
  const discount = code === VALID_CODE ? Math.min(VALID_CODE_DISCOUNT, totalOrderAmount) : 0;
  const shops = [...byShop.entries()].map(([shopId, list], index) => {
    const amount = goods(list);
    // The code's discount is borne by the first shop.
    const shopDiscount = index === 0 ? discount : 0;
    return {
      shopId,
      shopOrderProducts: list,
      shopShippingFeeProduct: {
        code: `SHIP-${shopId}`,
        nameTH: 'ค่าจัดส่ง',
        nameEN: 'Shipping',
        unitId: 1,
      },
      totalShopOrderAmount: amount,
      totalShopOrderDiscountAmount: shopDiscount,
      totalShopOrderDiscountedAmount: amount - shopDiscount,
      totalShopShippingFee: SHIPPING_FEE,
      totalShopShippingFeeDiscount: 0,
      totalShopShippingFeeDiscounted: SHIPPING_FEE,
      totalShopNetAmount: amount - shopDiscount + SHIPPING_FEE,
    };
  });
  return {
    shopOrderSummaries: shops,
    totalOrderAmount,
    totalOrderDiscountAmount: discount,
    totalOrderDiscountedAmount: totalOrderAmount - discount,
    totalShippingFee: SHIPPING_FEE * shops.length,
    totalShippingFeeDiscountAmount: 0,
    totalNetAmount: totalOrderAmount - discount + SHIPPING_FEE * shops.length,
    promotionCode: discount ? VALID_CODE : '',
    promotionId: discount ? 77 : 0,
    promotinoEmpRef: discount ? 'EMP-0077' : '',
  };
}

function failureOf(products: unknown): FailureMode {
  const notes = (Array.isArray(products) ? products : []).map((line) =>
    isRecord(line) ? String(line.note ?? '') : '',
  );
  const entry = Object.entries(FAILURE_NOTES).find(([, note]) => notes.includes(note));
  return entry ? (entry[0] as FailureMode) : null;
}

/** The order a bill names, through the order number inside `refCode1`. */
function orderOfBill(bill: Loose) {
  const ref = String(bill.refCode1 ?? '');
  const match = /QMRTX48(\d+)00056$/.exec(ref);
  return match?.[1] ? productCheckoutData().orders.get(match[1]) : undefined;
}

/** The card page stands on the app's own origin, so the in-app browser can read its title. */
const cardPage = (orderNo: string) =>
  `${typeof location !== 'undefined' ? location.origin : 'http://localhost'}/demo/card/pay.htm?order=${encodeURIComponent(orderNo)}`;

export const productCheckoutHandlers = [
  http.post(ecommerce('CalculateOrderSummary'), async ({ request }) => {
    if (!signedInUser(request)) return unauthorised();
    const body = await bodyOf(request);
    const code = typeof body.promotion_code === 'string' ? body.promotion_code : '';
    if (code === REFUSED_CODE || (code && code !== VALID_CODE)) {
      return fail(thai(request) ? REFUSED_CODE_MESSAGE.th : REFUSED_CODE_MESSAGE.en, 500, 500);
    }
    const lines = Array.isArray(body.inputCollections)
      ? body.inputCollections.filter(isRecord)
      : [];
    return ok(priceSummary(lines, code));
  }),
  http.post(ecommerce('ShippingArea/validate'), async ({ request }) => {
    if (!signedInUser(request)) return unauthorised();
    const body = await bodyOf(request);
    const shops = (Array.isArray(body.shops) ? body.shops : []).filter(isRecord).map((shop) => ({
      shopId: shop.shopId,
      isValid: !(
        num(body.postCodeId) === OUTSIDE_POSTCODE_ID &&
        String(shop.shopId).trim() === OUTSIDE_POSTCODE_SHOP
      ),
    }));
    return ok({ shops });
  }),
  http.post(ecommerce('CheckShipping'), async ({ request }) => {
    if (!signedInUser(request)) return unauthorised();
    const body = await bodyOf(request);
    const rows = (Array.isArray(body.shop) ? body.shop : []).filter(isRecord).map((shop) => ({
      shopid: shop.corId,
      match: !(
        String(body.ProjId) === OUTSIDE_PROJECT &&
        String(shop.corId).trim() === OUTSIDE_PROJECT_SHOP
      ),
    }));
    return ok(rows);
  }),
  http.get(ecommerce('GETTivraAddress'), ({ request }) => {
    const project = new URL(request.url).searchParams.get('fcProjectId') ?? '';
    const address = BACK_OFFICE_ADDRESS[project];
    return ok(address ? [{ Address: 'สำนักงานขายเดิม' }, { Address: address }] : []);
  }),
  http.post(ecommerce('CreateOrderProductFromShoppingCart'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    const failure = failureOf(body.products);
    if (failure === 'order') return fail('The order could not be created', 500, 500);
    if (failure === 'noResult') return HttpResponse.json({ success: true, result: null });
    const data = productCheckoutData();
    const orderNo = String(data.nextOrder++);
    const order = {
      order_no: orderNo,
      fcOrder_no: `SO${orderNo}`,
      customerId: user.customerId,
      failure,
      request: body,
    };
    data.orders.set(orderNo, order);
    return ok({ order_no: order.order_no, fcOrder_no: order.fcOrder_no });
  }),
  http.post(
    demoUrl('API_BASE_URL', 'api/services/integration/digitalpayment/create/qrcode'),
    async ({ request }) => {
      if (!hasClientKey(request) || !signedInUser(request)) return unauthorised();
      const bill = await bodyOf(request);
      const order = orderOfBill(bill);
      if (!order) return fail('No such order', 404);
      if (order.failure === 'billFails') return fail('The bill could not be created', 500, 500);
      if (order.failure === 'noQrData') return HttpResponse.json({ data: null, invoice: null });
      const data = productCheckoutData();
      const invoiceNo = `INV${data.nextBill++}`;
      data.bills.set(invoiceNo, {
        invoiceNo,
        bookId: '9',
        orderNo: order.order_no,
        looks: 0,
        booked: false,
      });
      const qr = bill.paymentmethod === 'QR-TQR30';
      return HttpResponse.json({
        data: qr
          ? { qrRaWData: `00020101021230${order.order_no}5303764540${invoiceNo}6304ABCD` }
          : { deeplinkUrl: `scbeasy://payments/bill?ref=${encodeURIComponent(invoiceNo)}` },
        invoice: { id: invoiceNo, number: invoiceNo, bookCode: 'QM', bookId: '9' },
      });
    },
  ),
  http.post(ecommerce('PaymentByKsher'), async ({ request }) => {
    if (!hasClientKey(request) || !signedInUser(request)) return unauthorised();
    const order = orderOfBill(await bodyOf(request));
    if (!order) return fail('No such order', 404);
    if (order.failure === 'cardFails') return fail('The gateway is not answering', 502, 502);
    if (order.failure === 'cardRefused') return fail('The card payment was refused', 200);
    return ok({ gateWayUrl: cardPage(order.order_no) });
  }),
  http.get(ecommerce('v2/GetDataReceiptTivraByBillId'), ({ request }) => {
    if (!signedInUser(request)) return unauthorised();
    const query = new URL(request.url).searchParams;
    const bill = productCheckoutData().bills.get(query.get('billId') ?? '');
    if (!bill || query.get('bookId') !== bill.bookId) return ok([]);
    bill.looks += 1;
    if (bill.looks > LOOKS_BEFORE_BOOKED) bill.booked = true;
    return ok(bill.booked ? [{ billId: bill.invoiceNo, receiptNo: `RC${bill.invoiceNo}` }] : []);
  }),
];
