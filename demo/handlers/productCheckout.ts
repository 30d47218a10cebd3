/*
 * Mocks the checkout from pricing to receipt, with its state held in productCheckoutData. An order
 * has to be created first: the bill and card handlers find it again by the number inside the
 * bill's reference. From there a QR or bank-app bill is settled by repeated receipt reads, while a
 * card order is paid by the gateway's signed notice. Notes on the ordered products choose which
 * step fails, so failures can be staged from the cart. The same pricing function serves the
 * summary and the order history, which keeps their figures in step.
 */
import { http, HttpResponse } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import type { DemoUser } from '../data';
import { accountData } from '../data/account';
import {
  BACK_OFFICE_ADDRESS,
  FAILURE_NOTES,
  LOOKS_BEFORE_BOOKED,
  OUTSIDE_POSTCODE_ID,
  OUTSIDE_POSTCODE_SHOP,
  OUTSIDE_PROJECT,
  OUTSIDE_PROJECT_SHOP,
  payByCard,
  productCheckoutData,
  REFUSED_CODE,
  REFUSED_CODE_MESSAGE,
  VALID_CODE,
  VALID_CODE_DISCOUNT,
  settleBill,
  type FailureMode,
} from '../data/productCheckout';
import { demoSignature, isDemoSignature } from '../data/signatures';
import { addCheckoutOrder, type CheckoutOrder, type DemoOrderLine } from '../data/purchaseHistory';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The products checkout's back end: pricing by shop with a code, delivery areas, the project's
// back-office address, orders, bills (QR, bank app, card page) and receipts. Requests that
// name the user are answered for the bearer token's user only.

type Loose = Record<string, unknown>;

const ecommerce = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/ecommerce/${path}`);
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Gives 0 for whatever is not a finite number, so sums never turn into NaN: '12.5' becomes 12.5,
 * while 'abc' and undefined become 0.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
/**
 * Numbers become their digits, so an id sent as 3 or '3' compares equal; null, objects and
 * booleans become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Rounds to two decimals, for example 10.006 to 10.01, which also clears the residue of
 * floating-point sums.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
/**
 * A body that is not a plain record becomes an empty one, so handlers can read its fields without
 * a check.
 */
const bodyOf = async (request: Request): Promise<Loose> => {
  const body: unknown = await readJsonBody(request);
  return isRecord(body) ? body : {};
};
const unauthorised = () => fail('Unauthorized', 401);
const hasClientKey = (request: Request) =>
  request.headers.get('secretkey') === buildSetting('BACKEND_SECRET_KEY');
const thai = (request: Request) => (request.headers.get('languageCode') ?? '').startsWith('th');

/**
 * Charged once per shop and not per order or item: an order from three shops pays 120.
 */
const SHIPPING_FEE = 40;

/**
 * Groups the lines by shop, then totals each group and the whole. Without a code, 2 × 100 from one
 * shop and 1 × 50 from another give goods of 250, shipping of 80 and a net total of 330, made of
 * 240 and 90.
 */
function priceSummary(lines: Loose[], code: string) {
  // A Map keeps the order in which shops first appear in the lines; that order decides which shop
  // is first below.
  const byShop = new Map<string, Loose[]>();
  for (const line of lines) {
    const shopId = String(line.shopId ?? '');
    byShop.set(shopId, [...(byShop.get(shopId) ?? []), line]);
  }
  const goods = (list: Loose[]) =>
    list.reduce((sum, line) => sum + num(line.price) * num(line.shoppingCartQuantity), 0);
  const totalOrderAmount = goods(lines);
  // Capped at the value of the goods. The promotion fields returned below follow this amount and
  // not the code, so a valid code on goods worth 0 leaves them blank.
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

/**
 * A product's whole note has to equal one of FAILURE_NOTES; a note that merely contains it does
 * not count. When several match, the first entry of FAILURE_NOTES wins, and with no match the
 * order proceeds normally.
 */
function failureOf(products: unknown): FailureMode {
  const notes = (Array.isArray(products) ? products : []).map((line) =>
    isRecord(line) ? String(line.note ?? '') : '',
  );
  const entry = Object.entries(FAILURE_NOTES).find(([, note]) => notes.includes(note));
  return entry ? (entry[0] as FailureMode) : null;
}

/** The delivery address the order names, from the user's book, as the history prints it. */
function recipientOf(user: DemoUser, body: Loose): CheckoutOrder['recipient'] {
  // A user without an address book gets an empty list, and the fallbacks below then apply: the
  // user's own name, and the phone given for the tax invoice.
  const book = accountData().mobileUsers.get(user.username)?.addresses ?? [];
  const address = book.find((entry) => String(entry.id) === text(body.address_id));
  // The postcode row supplies the district and province in both languages. Without a matching row
  // both addresses are just the street.
  const row = accountData().addressRows.find((entry) => entry.id === num(address?.postCodeId));
  const street = text(address?.address);
  const region = (names: string[]) => [street, ...names].filter(Boolean).join(' ');
  return {
    name: text(address?.name) || `${user.givenName} ${user.familyName}`,
    phone: text(address?.phoneNumber) || text(body.tax_phone_no),
    address: row
      ? region([row.subdistrictTh, row.districtTh, row.provinceTh, row.postCode])
      : street,
    addressEn: row
      ? region([row.subdistrictEn, row.districtEn, row.provinceEn, row.postCode])
      : street,
  };
}

/**
 * Turns a cart line into a history line. A missing or zero originalPrice falls back to the price,
 * so such a line shows no reduction.
 */
const lineOf = (line: Loose): DemoOrderLine => ({
  nameTH: text(line.nameTH),
  nameEN: text(line.nameEN),
  packTH: text(line.nameTH),
  packEN: text(line.nameEN),
  picture: text(line.picture),
  price: num(line.price),
  originalPrice: num(line.originalPrice) || num(line.price),
  qty: num(line.shoppingCartQuantity),
  attributes: (Array.isArray(line.attributes) ? line.attributes : [])
    .filter(isRecord)
    .map((choice) => ({
      choiceValueTH: text(choice.choiceValueTH),
      choiceValueEN: text(choice.choiceValueEN),
    })),
});

/**
 * The history's record of a created order: one part per shop, priced as the summary priced
 * it, with the coins of its lines and its share of the card fee that the amount holds.
 */
function checkoutOrderOf(user: DemoUser, body: Loose, orderNo: string): CheckoutOrder {
  const lines = (Array.isArray(body.products) ? body.products : []).filter(isRecord);
  // The order body carries a discount id instead of the code, so a non-zero id stands for the
  // valid code; priceSummary itself hands out 77 with a discount and 0 without.
  const code = num(body.productDiscountId) !== 0 ? VALID_CODE : '';
  const summary = priceSummary(lines, code);
  const shops = summary.shopOrderSummaries.map((shop) => {
    const first = shop.shopOrderProducts[0] ?? {};
    // Taken from the shop's first line and not summed, so a shop with several lines has its coins
    // deducted once.
    const coinDiscount = num(first.shopDiscountCoin);
    return { shop, first, coinDiscount, due: shop.totalShopNetAmount - coinDiscount };
  });
  const due = shops.reduce((sum, shop) => sum + shop.due, 0);
  // Whatever the paid amount holds beyond the sum due is the card fee. With 330 due and 339.90
  // paid it is 9.90; an amount equal to or below the sum due gives 0.
  const fee = cents(num(body.amount) - due) > 0 ? cents(num(body.amount) - due) : 0;
  let feeLeft = fee;
  // Splits the fee in proportion to what each shop is due, and the last shop takes the remainder
  // so the rounded shares still add up. A fee of 10 over three equal shops becomes 3.33, 3.33 and
  // 3.34. The test on due avoids a division by zero.
  const parts = shops.map(({ shop, first, coinDiscount, due: shopDue }, index) => {
    const charge =
      index === shops.length - 1 ? cents(feeLeft) : due ? cents((fee * shopDue) / due) : 0;
    feeLeft -= charge;
    return {
      shop: {
        shopId: shop.shopId.trim(),
        nameTH: text(first.shopNameTH),
        nameEN: text(first.shopNameEN),
        logo: text(first.shopPicture),
      },
      lines: shop.shopOrderProducts.map(lineOf),
      fee: shop.totalShopShippingFee,
      feeDiscount: shop.totalShopShippingFeeDiscount,
      discount: shop.totalShopOrderDiscountAmount,
      discountText: shop.totalShopOrderDiscountAmount ? VALID_CODE : '',
      coinDiscount,
      earnCoin: num(first.shopEarnCoin),
      charge,
    };
  });
  // Without a contact name there is no tax holder, and the key is then left out of the record
  // entirely.
  const tax = text(body.tax_contact_name)
    ? { id: text(body.tax_address_name), name: text(body.tax_contact_name) }
    : undefined;
  return {
    id: orderNo,
    orderNo: `SO${orderNo}`,
    customerId: user.customerId,
    amount: num(body.amount),
    recipient: recipientOf(user, body),
    ...(tax ? { tax } : {}),
    parts,
  };
}

const CHANNEL_OF_BILL: Record<string, string> = { 'QR-TQR30': 'QRCODE', BP: 'SCB EASY' };

/**
 * The caller's own order that a bill names, through the order number inside `refCode1`. Another
 * resident's order is none, as one that does not exist: nobody bills or pays an order not theirs,
 * nor learns whose it is.
 */
function orderOfBill(user: DemoUser, bill: Loose) {
  // The pattern is tied to the end of the reference, so text may precede it. The digits between
  // the fixed parts are the order number: 'QMRTX48100100056' yields 1001.
  const ref = String(bill.refCode1 ?? '');
  const match = /QMRTX48(\d+)00056$/.exec(ref);
  const order = match?.[1] ? productCheckoutData().orders.get(match[1]) : undefined;
  return order?.customerId === user.customerId ? order : undefined;
}

/** The bill's name: the tax-invoice holder, when the order has one. */
const billNameOf = (bill: Loose) => (isRecord(bill.dataBill) ? text(bill.dataBill.billName) : '');

/** Where the card gateway tells the back end that it has charged an order's card. */
export const CARD_NOTICE = demoUrl('API_BASE_URL', 'api/services/integration/ksher/notify');

/**
 * What the signature of an order's card notice is made for. The gateway signs its notices; the
 * demo hands the signature only to the order's own card page, so a page or a tool that merely
 * knows the notice's address pays nothing.
 */
const noticeOf = (orderNo: string) => `order/${orderNo}`;

/**
 * The card page is a file of the demo (made absolute on the origin the app called); it is told
 * where to send its notice, as a gateway is, by a path that it resolves on that origin too, and
 * the signature it sends with it.
 */
const cardPage = (orderNo: string) =>
  `/demo/card/pay.htm?order=${encodeURIComponent(orderNo)}&signature=${demoSignature(noticeOf(orderNo))}&notify=${encodeURIComponent(new URL(CARD_NOTICE).pathname)}`;

export const productCheckoutHandlers = [
  http.post(ecommerce('CalculateOrderSummary'), async ({ request }) => {
    if (!signedInUser(request)) return unauthorised();
    const body = await bodyOf(request);
    const code = typeof body.promotion_code === 'string' ? body.promotion_code : '';
    // An empty code passes and simply gives no discount; a code other than VALID_CODE is refused
    // before pricing, with the message in the language of the request header.
    if (code === REFUSED_CODE || (code && code !== VALID_CODE)) {
      return fail(thai(request) ? REFUSED_CODE_MESSAGE.th : REFUSED_CODE_MESSAGE.en, 500, 500);
    }
    // A missing or malformed list prices as an empty cart, with no shops and totals of 0.
    const lines = Array.isArray(body.inputCollections)
      ? body.inputCollections.filter(isRecord)
      : [];
    return ok(priceSummary(lines, code));
  }),
  http.post(ecommerce('ShippingArea/validate'), async ({ request }) => {
    if (!signedInUser(request)) return unauthorised();
    const body = await bodyOf(request);
    // A shop is invalid only when both the postcode and the shop are the staged pair. The id is
    // trimmed for the comparison but returned as it was sent, so the caller can match it to its
    // own.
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
    // The same kind of staged pair, here a project and a shop; the other shops of that project
    // still match.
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
    // The project's address is the second of two entries, so a reader cannot simply take the
    // first. A project without one gets an empty list.
    return ok(address ? [{ Address: 'สำนักงานขายเดิม' }, { Address: address }] : []);
  }),
  http.post(ecommerce('CreateOrderProductFromShoppingCart'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorised();
    const body = await bodyOf(request);
    // These two failures end the request before a number is taken or anything is stored. The
    // others are kept on the order and take effect when it is billed.
    const failure = failureOf(body.products);
    if (failure === 'order') return fail('The order could not be created', 500, 500);
    if (failure === 'noResult') return HttpResponse.json({ success: true, result: null });
    const data = productCheckoutData();
    // Takes the current number, then advances the counter for the next order.
    const orderNo = String(data.nextOrder++);
    const order = {
      order_no: orderNo,
      fcOrder_no: `SO${orderNo}`,
      customerId: user.customerId,
      failure,
      request: body,
    };
    // The order is kept twice: here with its raw request, which billing reads later, and in the
    // purchase history in its priced form.
    data.orders.set(orderNo, order);
    addCheckoutOrder(checkoutOrderOf(user, body, orderNo));
    return ok({ order_no: order.order_no, fcOrder_no: order.fcOrder_no });
  }),
  http.post(
    demoUrl('API_BASE_URL', 'api/services/integration/digitalpayment/create/qrcode'),
    async ({ request }) => {
      const user = signedInUser(request);
      if (!hasClientKey(request) || !user) return unauthorised();
      const bill = await bodyOf(request);
      const order = orderOfBill(user, bill);
      if (!order) return fail('No such order', 404);
      if (order.failure === 'billFails') return fail('The bill could not be created', 500, 500);
      // Answers without an error status but with null data, and returns before a bill is made.
      if (order.failure === 'noQrData') return HttpResponse.json({ data: null, invoice: null });
      const data = productCheckoutData();
      // Every successful call makes a new bill, even for an order that already has one, and its
      // count of looks starts at 0.
      const invoiceNo = `INV${data.nextBill++}`;
      data.bills.set(invoiceNo, {
        invoiceNo,
        bookId: '9',
        orderNo: order.order_no,
        looks: 0,
        booked: false,
        channel: CHANNEL_OF_BILL[text(bill.paymentmethod)] ?? 'QRCODE',
        billName: billNameOf(bill),
        phone: text(order.request.tax_phone_no),
      });
      // One payment method gets raw QR data to draw; any other gets a link that opens the bank
      // app. Both carry the new invoice number.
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
    const user = signedInUser(request);
    if (!hasClientKey(request) || !user) return unauthorised();
    const bill = await bodyOf(request);
    const order = orderOfBill(user, bill);
    if (!order) return fail('No such order', 404);
    if (order.failure === 'cardFails') return fail('The gateway is not answering', 502, 502);
    if (order.failure === 'cardRefused') return fail('The card payment was refused', 200);
    // No bill is stored on the card route, so the name and phone that a QR bill would hold are put
    // on the order itself.
    order.cardPage = true;
    order.billName = billNameOf(bill);
    order.phone = text(order.request.tax_phone_no);
    return ok({ gateWayUrl: cardPage(order.order_no) });
  }),
  http.get(ecommerce('v2/GetDataReceiptTivraByBillId'), ({ request }) => {
    if (!signedInUser(request)) return unauthorised();
    const query = new URL(request.url).searchParams;
    const bill = productCheckoutData().bills.get(query.get('billId') ?? '');
    // An unknown bill and a wrong book give the same empty list, and neither counts as a look.
    if (!bill || query.get('bookId') !== bill.bookId) return ok([]);
    // Stands in for the delay before a payment is booked: reads return an empty list until the
    // count exceeds LOOKS_BEFORE_BOOKED. If that were 2, the third read would settle the bill. The
    // booked test keeps later reads from settling it again.
    bill.looks += 1;
    if (!bill.booked && bill.looks > LOOKS_BEFORE_BOOKED) settleBill(bill);
    return ok(bill.booked ? [{ billId: bill.invoiceNo, receiptNo: `RC${bill.invoiceNo}` }] : []);
  }),
  // The gateway's own word to the back end, which its page sends once the card is charged,
  // signed for that order alone.
  http.post(CARD_NOTICE, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const orderNo = query.get('order') ?? '';
    // Checked before payByCard, so a signature made for one order cannot pay another. The notice
    // comes from the gateway's page and not from the app, hence no signed-in user is asked for
    // here.
    if (!isDemoSignature(noticeOf(orderNo), query.get('signature'))) {
      return fail('The notice is not signed for this order', 403);
    }
    return payByCard(orderNo) ? ok(true) : fail('No card payment for this order', 404);
  }),
];
