/*
 * Works out the money, the texts and the request records of the checkout from plain values,
 * without calling the back end or reading the clock. A coin quote is first spread over the shops
 * by withCoinShares; amountOf then reads the total from that summary, and the order and bill
 * builders read the shares and discounts from it. The summary therefore has to carry its coin
 * shares before the other steps use it. The address functions turn a project's free text into
 * parts and write saved addresses for the screen and the bill. Inputs are not changed: each
 * function returns a new value.
 */
import { format } from 'date-fns/format';
import { addDays } from 'date-fns/addDays';

import { roundAcculately } from '../../core/Utils';
import type {
  CartLine,
  CoinDiscountQuote,
  MobileUserAddress,
  OrderSummary,
} from '../../services/productCheckout';

// The checkout's pure rules: coin shares, the amount to pay, the address texts and the order
// and bill records. Kept apart from the screen so that each rule can be tried on its own.

export const DEFAULT_DATE = "yyyy-MM-dd'T'HH:mm:ss";

/** Spreads the quote over the shops; the last shop takes what the others leave. */
export function withCoinShares(summary: OrderSummary, quote: CoinDiscountQuote): OrderSummary {
  // A shop's share follows its part of the goods total. With shops at 500, 300 and 200 of 1000, a
  // quote of 10.01 coins gives 5.005 and 3.003, and the last shop gets 10.01 - 8.008 = 2.002.
  const shops = summary.shopOrderSummaries;
  // One discounted shop is enough to measure every shop against the discounted order total. The
  // shares are taken from discounted shop totals, so the divisor has to be of the same kind: 450
  // of 900 is a half, not 450 of 1000.
  const byDiscounted = shops.some((shop) => shop.totalShopOrderDiscountAmount > 0);
  const whole = byDiscounted ? summary.totalOrderDiscountedAmount : summary.totalOrderAmount;
  const given = { burn: 0, earn: 0, earnDiscount: 0 };
  const shared = shops.map((shop, index) => {
    const last = index === shops.length - 1;
    // An order total of 0 would make the division NaN or Infinity. With ratio 0 the earlier shops
    // get nothing and the last one takes the whole quote.
    const ratio = whole ? shop.totalShopOrderDiscountedAmount / whole : 0;
    // Subtracting what was given, instead of multiplying once more, makes the shares add up to the
    // quote even when the ratios do not add up to 1.
    const discountAmount = last ? quote.burnCoin - given.burn : quote.burnCoin * ratio;
    const earnCoinAmount = last ? quote.earnCoin - given.earn : quote.earnCoin * ratio;
    const earnCoinDiscountAmount = last
      ? quote.earnCoinDiscount - given.earnDiscount
      : quote.earnCoinDiscount * ratio;
    // The running sums have to grow after a shop's shares are worked out, since the last shop
    // reads them as the total of the shops before it.
    given.burn += discountAmount;
    given.earn += earnCoinAmount;
    given.earnDiscount += earnCoinDiscountAmount;
    return { ...shop, discountAmount, earnCoinAmount, earnCoinDiscountAmount };
  });
  // The order's totals are the sums of the shares, so they agree with the shops. Without shops
  // they are 0, whatever the quote says.
  return {
    ...summary,
    shopOrderSummaries: shared,
    discountAmount: given.burn,
    earnCoinAmount: given.earn,
    earnCoinDiscountAmount: given.earnDiscount,
  };
}

/**
 * The base is the net amount less any coins used. Base and fee are kept unrounded; only the amount
 * is rounded, to two places.
 */
export interface Amount {
  base: number;
  fee: number;
  /** What the resident pays; not a number while no summary is there. */
  amount: number;
}

/** The amount rule: net less coins when they are used, plus 3 % for the card, half up. */
export function amountOf(
  summary: OrderSummary | null,
  isUseCoin: boolean,
  paymentMethod: string,
): Amount {
  // NaN in every field keeps "not known yet" apart from an order that costs nothing.
  if (!summary) return { base: NaN, fee: NaN, amount: NaN };
  const coins = isUseCoin && summary.discountAmount !== 0 ? summary.discountAmount : 0;
  const base = summary.totalNetAmount - coins;
  // The fee is worked out for every method, so a caller can have a fee of 28.5 next to an amount
  // of 950. Only the card adds it to the amount.
  const fee = base * 0.03;
  // Rounding comes last, on the full sum. For a net of 0.5 the fee is 0.015 and the card's 0.515
  // becomes 0.52; rounding the fee by itself first could give another result.
  const amount = roundAcculately(paymentMethod === 'ktbcard' ? base + fee : base, 2);
  return { base, fee, amount };
}

/**
 * A part that the text does not name is an empty string, not undefined.
 */
export interface BackOfficeAddress {
  street: string;
  subDistrict: string;
  district: string;
  province: string;
  postCode: string;
}

/**
 * Each list holds the long forms and the short form of one kind of place. The lists mark where a
 * name starts and also where the street ends, so a prefix added here affects both.
 */
const SUB_DISTRICT = ['แขวง', 'ตำบล', 'ต.'];
const DISTRICT = ['เขต', 'อำเภอ', 'อ.'];
const PROVINCE = ['จังหวัด', 'จ.'];

/**
 * Finds the name written directly after one of the prefixes and gives an empty string when there
 * is none. Of several matches the one standing earliest in the text wins, whatever the order of
 * the list. In "1 ต.บางนา อ.บางพลี" the sub-district prefixes give "บางนา".
 */
function named(text: string, prefixes: string[]): string {
  let best: { at: number; name: string } | null = null;
  for (const prefix of prefixes) {
    let from = 0;
    while (from <= text.length) {
      const at = text.indexOf(prefix, from);
      if (at < 0) break;
      const rest = text.slice(at + prefix.length);
      // The name has to touch its prefix and runs to the next blank. After a prefix followed by a
      // blank, the search goes on with the next occurrence of the same prefix.
      const word = /^\S+/.exec(rest)?.[0];
      if (word) {
        if (!best || at < best.at) best = { at, name: word };
        break;
      }
      // Moving on by one character guarantees progress; searching from the same place would find
      // the same prefix for ever.
      from = at + 1;
    }
  }
  if (!best) return '';
  let name = best.name;
  // A second prefix may be stuck to the name: "ต.ต.บางนา" first gives "ต.บางนา", and this leaves
  // "บางนา".
  for (const prefix of prefixes) name = name.split(prefix).join('');
  return name.trim();
}

/** Reads the parts of a project's back-office address text. */
export function parseBackOfficeAddress(raw: string): BackOfficeAddress {
  // Line breaks and runs of blanks become single blanks, so the street comes out evenly spaced.
  const text = raw.trim().replace(/\s+/g, ' ');
  // Collects the first position of each prefix that occurs. The smallest one ends the street, even
  // when no name could be read after that prefix.
  const cuts = [...SUB_DISTRICT, ...DISTRICT, ...PROVINCE]
    .map((prefix) => text.indexOf(prefix))
    .filter((at) => at >= 0);
  // A text without prefixes is all street. The post code is the first run of five digits anywhere
  // in the text, so "105401234" gives "10540".
  return {
    street: (cuts.length ? text.slice(0, Math.min(...cuts)) : text).trim(),
    subDistrict: named(text, SUB_DISTRICT),
    district: named(text, DISTRICT),
    province: named(text, PROVINCE),
    postCode: /\d{5}/.exec(text)?.[0] ?? '',
  };
}

/** The address text of the delivery card, in the reader's language. */
export function addressText(address: MobileUserAddress, thai: boolean): string {
  const detail = address.addressDetail ?? {};
  let text = address.address ? `${address.address} ` : '';
  // The Thai name decides whether a part is written, in either language. When it is there but the
  // English one is missing, the English text shows the label with nothing after it.
  if (detail.subdistrictTh) {
    text += `${thai ? 'ตำบล' : 'subdistrict'} ${thai ? detail.subdistrictTh : (detail.subdistrictEn ?? '')} `;
  }
  if (detail.districtTh) {
    text += `${thai ? 'อำเภอ' : 'district'} ${thai ? detail.districtTh : (detail.districtEn ?? '')} `;
  }
  if (detail.provinceTh) {
    text += `${thai ? 'จังหวัด' : 'province'} ${thai ? detail.provinceTh : (detail.provinceEn ?? '')} `;
  }
  // Every earlier part ends with its own blank, so the post code needs none before it.
  if (detail.postCode) text += detail.postCode;
  return text;
}

/** The bill's way of writing an address, always in Thai. */
export function billAddress(address: MobileUserAddress): string {
  // Unlike the delivery card's text, the labels are written even when their parts are missing, so
  // the wording keeps one fixed shape.
  const d = address.addressDetail ?? {};
  return `${address.address ?? ''} ตำบล ${d.subdistrictTh ?? ''} อำเภอ ${d.districtTh ?? ''} จังหวัด ${d.provinceTh ?? ''} ${d.postCode ?? ''}`;
}

/** The chosen variation of a line: each value, a blank, and " / " between values. */
export function variationText(line: CartLine, thai: boolean): string {
  const attributes = Array.isArray(line.attributes) ? line.attributes : [];
  return attributes
    .map((entry) => {
      // An empty entry is read as a record without values, so it adds a lone blank instead of
      // throwing.
      const record = (entry ?? {}) as Record<string, unknown>;
      return `${String((thai ? record.choiceValueTH : record.choiceValueEN) ?? '')} `;
    })
    .join(' / ');
}

/**
 * Adds up pieces, not lines: quantities 2, "1" and a missing one give 3. Conversion with Number
 * keeps a quantity held as text from being joined on as a string.
 */
export const pieceCount = (lines: CartLine[]): number =>
  lines.reduce((sum, line) => sum + (Number(line.shoppingCartQuantity) || 0), 0);

/** The refusal text of a code, whatever the back end said. */
export const refusalText = (language: string): string =>
  language.includes('th-TH') ? 'ไม่มีโค๊ดส่วนลดนี้' : 'Code is not valid.';

/**
 * Removes every blank, also those inside, so "081 234 5678" becomes "0812345678". Null and
 * undefined give an empty string.
 */
const noBlanks = (text: unknown) => String(text ?? '').replace(/\s/g, '');

/**
 * The amount goes into the order as given and is not worked out again, so it has to belong to the
 * same summary and the same coin choice.
 */
export interface OrderInputs {
  summary: OrderSummary;
  isUseCoin: boolean;
  amount: number;
  delivery: MobileUserAddress;
  taxInvoice: MobileUserAddress | null;
  customerId: string;
  unit: { id?: unknown; projectCode?: unknown };
}

/** The lines of the order, shop after shop, each with its shop's coin shares. */
export function orderLines(summary: OrderSummary, isUseCoin: boolean): CartLine[] {
  // Every line carries the whole share of its shop, not a portion of it. With coins in use a line
  // holds the coins spent and the earnings that go with spending them; otherwise it holds 0 and
  // the full earnings.
  return summary.shopOrderSummaries.flatMap((shop) =>
    shop.shopOrderProducts.map((line) => ({
      ...line,
      shopDiscountCoin: isUseCoin ? shop.discountAmount : 0,
      shopEarnCoin: isUseCoin ? shop.earnCoinDiscountAmount : shop.earnCoinAmount,
    })),
  );
}

export function orderRequest(inputs: OrderInputs): Record<string, unknown> {
  const { summary, delivery, taxInvoice, customerId, unit } = inputs;
  const tax = taxInvoice ?? null;
  const detail = tax?.addressDetail ?? {};
  const products = orderLines(summary, inputs.isUseCoin);
  // The tax invoice's number is used when it holds more than blanks, otherwise the delivery
  // number. The field is thus filled from the delivery address even when no tax invoice is asked
  // for.
  const taxPhone =
    tax && noBlanks(tax.phoneNumber) ? noBlanks(tax.phoneNumber) : noBlanks(delivery.phoneNumber);
  // The quantity counts lines, not pieces: two lines of 3 and 1 pieces give 2. The other tax
  // fields stay empty without a tax invoice, and a missing promotion id is sent as 0.
  return {
    customer_id: customerId,
    address_id: delivery.id,
    quantity: products.length,
    amount: inputs.amount,
    data: '',
    tax_contact_name: tax ? (tax.name ?? '') : '',
    tax_address_name: tax ? (tax.taxId ?? '') : '',
    tax_house_number: '',
    tax_project_name: '',
    tax_street: '',
    tax_province: tax ? (detail.provinceTh ?? '') : '',
    tax_district: tax ? (detail.districtTh ?? '') : '',
    tax_sub_district: tax ? (detail.subdistrictTh ?? '') : '',
    tax_phone_no: taxPhone,
    email: tax?.remark2 ? tax.remark2 : '',
    idCardNo: 0,
    consent_id: '',
    order_status: '',
    shippingProviderId: '',
    trackingNo: '',
    trackingStatus: '',
    create_by: customerId,
    update_by: customerId,
    create_date: 0,
    update_date: 0,
    defaultAddress: '',
    productDiscountId: summary.promotionId || 0,
    totalAmount: 0,
    proId: unit.projectCode,
    unitId: unit.id,
    unitRatio: 0,
    unitCode: '',
    unitName: '',
    products,
  };
}

/**
 * The date is passed in, so the order and due dates depend on the inputs alone and can be tested
 * with a fixed day.
 */
export interface BillInputs {
  code: 'QR-TQR30' | 'BP' | 'ktbcard';
  orderNo: string;
  summary: OrderSummary;
  isUseCoin: boolean;
  delivery: MobileUserAddress;
  taxInvoice: MobileUserAddress | null;
  products: CartLine[];
  today: Date;
}

/**
 * Builds the bill from the order number and the same summary that the order used. A code discount
 * of 100 with 50 coins in use gives "SAVE10, Hestora Coin 50 Coins" and 150.
 */
export function billRequest(inputs: BillInputs): Record<string, unknown> {
  const { summary, delivery, taxInvoice: tax } = inputs;
  // A code that takes nothing off is left out of the text even when the summary still names it.
  // The employee reference below follows the same test.
  let discountString = summary.totalOrderDiscountAmount !== 0 ? summary.promotionCode : '';
  let discountAmount =
    summary.totalOrderDiscountAmount !== 0 ? summary.totalOrderDiscountAmount : 0;
  if (inputs.isUseCoin && summary.discountAmount > 0) {
    // The comma is added only between two discounts, so a text with coins alone does not begin
    // with one.
    if (discountString) discountString += ', ';
    discountString += `Hestora Coin ${String(summary.discountAmount)} Coins`;
    discountAmount += summary.discountAmount;
  }
  // The two keys differ in one capital letter, and JSON keys are case-sensitive. Merging them into
  // one spelling would change what is sent for one of the methods.
  const method =
    inputs.code === 'ktbcard' ? { paymentMethod: 'ktbcard' } : { paymentmethod: inputs.code };
  // Commas in the customer's name become blanks, so the first comma in refCode1 is the one before
  // the reference. Goods are followed by one shipping line per shop, with amount 0 where no fee is
  // set, and the bill is due 30 days after the order date.
  return {
    projectCode: 'QMRTX48',
    unitAddress: 'Z_OTHER',
    orderDate: format(inputs.today, 'yyyy-MM-dd'),
    dueDate: format(addDays(inputs.today, 30), 'yyyy-MM-dd'),
    refCode1: `${String(delivery.name ?? '').replace(/,/g, ' ')}, QMRTX48${inputs.orderNo}00056`,
    refCode2: billAddress(delivery),
    ...method,
    dataBill: {
      billName: tax ? `${tax.taxId ?? ''}, ${tax.name ?? ''}` : '',
      billAddress: tax ? billAddress(tax) : '',
      employeeId: summary.totalOrderDiscountAmount !== 0 ? summary.promotinoEmpRef : '',
    },
    dataProduct: [
      ...inputs.products.map((line) => ({
        productCode: line.code,
        productDesc: line.nameTH,
        qty: line.shoppingCartQuantity,
        amount: line.price,
        unitId: line.unitId,
        unitRatio: line.unitRatio,
      })),
      ...summary.shopOrderSummaries.map((shop) => ({
        productCode: shop.shopShippingFeeProduct.code,
        productDesc: shop.shopShippingFeeProduct.nameTH,
        qty: 1,
        amount: shop.totalShopShippingFeeDiscounted || 0,
        unitId: shop.shopShippingFeeProduct.unitId,
        unitRatio: 1,
      })),
    ],
    discountString,
    discountAmount,
  };
}

/** The delivery address made from the project's back-office address. */
export function backOfficeDelivery(inputs: {
  /**
   * Only the street of the parsed text goes into the record. The area is given by the post code
   * row's id, so the caller has to look that row up beforehand.
   */
  parsed: BackOfficeAddress;
  postcodeRow: { id: number } | undefined;
  username: string;
  phoneNumber: string;
  unit: {
    customerName?: unknown;
    unitAddress?: unknown;
    location?: { latitude?: unknown; longitude?: unknown } | null;
  } | null;
  now: Date;
}): Record<string, unknown> {
  const { unit, username } = inputs;
  // One stamp serves for both creation and update, so the two are equal in a new record. It is
  // local time without an offset.
  const stamp = format(inputs.now, DEFAULT_DATE);
  // A 0 is put before the phone number, so it has to be passed without its leading zero:
  // "812345678" becomes "0812345678". Without a unit the name is empty and the address is a blank
  // followed by the street.
  const record: Record<string, unknown> = {
    id: 0,
    userId: username,
    addressType: 1,
    isDefault: true,
    isFavourite: true,
    name: String(unit?.customerName ?? ''),
    phoneNumber: `0${inputs.phoneNumber}`,
    taxId: '',
    address: `${String(unit?.unitAddress ?? '')} ${inputs.parsed.street}`,
    remark1: '',
    remark2: '',
    isActive: true,
    createBy: username,
    updateBy: username,
    createDate: stamp,
    updateDate: stamp,
  };
  // When no post code row was found the key is left out altogether, not sent as undefined or 0.
  if (inputs.postcodeRow) record.postCodeId = inputs.postcodeRow.id;
  // There are three cases: without a unit both coordinates are 0, a unit with a location passes
  // its own on, and a unit without one leaves both keys out of the record.
  if (!unit) {
    record.latitude = 0;
    record.longitude = 0;
  } else if (unit.location) {
    record.latitude = unit.location.latitude;
    record.longitude = unit.location.longitude;
  }
  return record;
}
