/**
 * The products orders of the demo's users: orders in every state, one split over two shops,
 * a shop part on its way with a tracking number, one paid by card with its fee and a tax
 * invoice, receipts issued before and after the company moved, and another user's order.
 * The orders that the checkout creates while the demo runs join them, and follow their
 * payment. The history, a shop part's detail and the receipt rows are all drawn from these
 * records.
 */

const picture = (name: string) => `/demo/home/${name}`;

export interface DemoOrderShop {
  shopId: string;
  nameTH: string;
  nameEN: string;
  logo: string;
}

export interface DemoOrderLine {
  nameTH: string;
  nameEN: string;
  packTH: string;
  packEN: string;
  picture: string;
  price: number;
  originalPrice: number;
  qty: number;
  attributes: { choiceValueTH: string; choiceValueEN: string }[];
}

export interface DemoOrderPart {
  orderShopId: number;
  orderShopNo: string;
  shop: DemoOrderShop;
  status: string;
  /** Seconds; the back end writes its local time as if it were UTC. */
  update: number;
  tracking?: { number: string; providerTH: string; providerEN: string };
  lines: DemoOrderLine[];
  fee: number;
  feeDiscount: number;
  discount: number;
  discountText: string;
  coinDiscount: number;
  earnCoin: number;
  charge: number;
}

export interface DemoOrder {
  id: string;
  orderNo: string;
  customerId: string;
  status: string;
  created: number;
  update: number;
  payChannel: string;
  amount: number;
  recipient: { name: string; phone: string; address: string; addressEn: string };
  tax?: { id: string; name: string };
  receipt?: {
    code: string;
    bookId: string;
    number: string;
    createDate: string;
    billName: string;
    phone: string;
    vat: number;
  };
  parts: DemoOrderPart[];
}

export interface PurchaseHistoryData {
  orders: DemoOrder[];
  /** Customers whose history fails, orders whose detail fails, bills whose receipt fails. */
  failingHistory: Set<string>;
  failingDetail: Set<string>;
  failingReceipt: Set<string>;
  /** Shop parts whose confirmation the back end refuses. */
  refusedConfirmation: Set<number>;
  /** The id of the next shop part the checkout creates. */
  nextPartId: number;
}

const MART: DemoOrderShop = {
  shopId: 'SHOP000001',
  nameTH: 'เฮสตอร่า มาร์ท',
  nameEN: 'Hestora Mart',
  logo: picture('partner-logo.png'),
};
const GARDEN: DemoOrderShop = {
  shopId: 'SHOP000002',
  nameTH: 'บ้านสวนออร์แกนิก',
  nameEN: 'Garden Organic',
  logo: picture('logo-gardenville.png'),
};

const seconds = (y: number, m: number, d: number, h: number, min: number) =>
  Date.UTC(y, m - 1, d, h, min) / 1000;

const RICE: DemoOrderLine = {
  nameTH: 'ข้าวหอมมะลิ',
  nameEN: 'Jasmine rice',
  packTH: 'ข้าวหอมมะลิ 5 กก.',
  packEN: 'Jasmine rice 5 kg',
  picture: picture('product-rice.jpg'),
  price: 180,
  originalPrice: 200,
  qty: 1,
  attributes: [],
};
const COFFEE: DemoOrderLine = {
  nameTH: 'กาแฟคั่วบด',
  nameEN: 'Ground coffee',
  packTH: 'กาแฟคั่วบด 250 ก.',
  packEN: 'Ground coffee 250 g',
  picture: picture('product-coffee.jpg'),
  price: 150,
  originalPrice: 150,
  qty: 2,
  attributes: [
    { choiceValueTH: 'คั่วเข้ม', choiceValueEN: 'Dark roast' },
    { choiceValueTH: 'บดหยาบ', choiceValueEN: 'Coarse' },
  ],
};
const TOWEL: DemoOrderLine = {
  nameTH: 'ผ้าขนหนูคอตตอน',
  nameEN: 'Cotton towel',
  packTH: 'ผ้าขนหนูคอตตอน 1 ผืน',
  packEN: 'Cotton towel, 1 piece',
  picture: picture('product-towel.jpg'),
  price: 250,
  originalPrice: 250,
  qty: 1,
  attributes: [{ choiceValueTH: 'สีฟ้า', choiceValueEN: 'Blue' }],
};
const HONEY: DemoOrderLine = {
  nameTH: 'น้ำผึ้งป่า',
  nameEN: 'Wild honey',
  packTH: 'น้ำผึ้งป่า 500 มล.',
  packEN: 'Wild honey 500 ml',
  picture: picture('product-honey.jpg'),
  price: 320,
  originalPrice: 320,
  qty: 1,
  attributes: [],
};
const TEA: DemoOrderLine = {
  nameTH: 'ชาเขียวออร์แกนิก',
  nameEN: 'Organic green tea',
  packTH: 'ชาเขียวออร์แกนิก 20 ซอง',
  packEN: 'Organic green tea, 20 bags',
  picture: picture('product-tea.jpg'),
  price: 95,
  originalPrice: 120,
  qty: 3,
  attributes: [],
};

const SOMCHAI_HOME = {
  name: 'สมชาย ใจดี',
  phone: '0812345678',
  address: '88/8 ถนนสุขุมวิท แขวงคลองตันเหนือ เขตวัฒนา กรุงเทพมหานคร 10110',
  addressEn: '88/8 Sukhumvit Road, Khlong Tan Nuea, Watthana, Bangkok 10110',
};

const part = (
  values: Partial<DemoOrderPart> &
    Pick<DemoOrderPart, 'orderShopId' | 'orderShopNo' | 'shop' | 'status' | 'update' | 'lines'>,
): DemoOrderPart => ({
  fee: 40,
  feeDiscount: 0,
  discount: 0,
  discountText: '',
  coinDiscount: 0,
  earnCoin: 0,
  charge: 0,
  ...values,
});

function seed(): DemoOrder[] {
  return [
    {
      id: '5001',
      orderNo: 'HT2612-0005001',
      customerId: 'C-1001',
      status: 'WAITING_PAYMENT',
      created: seconds(2026, 12, 26, 9, 15),
      update: seconds(2026, 12, 26, 9, 15),
      payChannel: '',
      amount: 220,
      recipient: SOMCHAI_HOME,
      parts: [
        part({
          orderShopId: 7001,
          orderShopNo: '265001',
          shop: MART,
          status: 'WAITING_PAYMENT',
          update: seconds(2026, 12, 26, 9, 15),
          lines: [RICE],
        }),
      ],
    },
    {
      id: '5002',
      orderNo: 'HT2612-0005002',
      customerId: 'C-1001',
      status: 'PAYMENT_SUCCESS',
      created: seconds(2026, 12, 24, 16, 40),
      update: seconds(2026, 12, 24, 16, 42),
      payChannel: 'QRCODE',
      amount: 290,
      recipient: SOMCHAI_HOME,
      receipt: {
        code: 'RC2612002',
        bookId: 'BK77',
        number: 'EC-RC2612002',
        createDate: '24/12/2026 16:42:10',
        billName: '',
        phone: '0812345678',
        vat: 18.97,
      },
      parts: [
        part({
          orderShopId: 7002,
          orderShopNo: '265002',
          shop: GARDEN,
          status: 'PAYMENT_SUCCESS',
          update: seconds(2026, 12, 24, 16, 42),
          lines: [TEA],
          fee: 30,
          discount: 25,
          discountText: 'Discount 10%',
        }),
      ],
    },
    {
      // Bought from two shops: one has shipped with a tracking number, the other has not.
      id: '5003',
      orderNo: 'HT2612-0005003',
      customerId: 'C-1001',
      status: 'PAYMENT_SUCCESS',
      created: seconds(2026, 12, 20, 14, 30),
      update: seconds(2026, 12, 20, 14, 35),
      payChannel: 'QRCODE',
      amount: 835,
      recipient: SOMCHAI_HOME,
      receipt: {
        code: 'RC2612003',
        bookId: 'BK78',
        number: 'EC-RC2612003',
        createDate: '20/12/2026 14:35:00',
        billName: 'สมชาย ใจดี',
        phone: '081-234-5678',
        vat: 53.69,
      },
      parts: [
        part({
          orderShopId: 7003,
          orderShopNo: '265003',
          shop: MART,
          status: 'DURING_DELIVERY',
          update: seconds(2026, 12, 22, 10, 5),
          tracking: {
            number: 'TH0123456789A',
            providerTH: 'แฟลช เอ็กซ์เพรส',
            providerEN: 'Flash Express',
          },
          lines: [COFFEE, TOWEL],
          fee: 40,
          feeDiscount: 40,
          coinDiscount: 20,
          earnCoin: 5,
        }),
        part({
          orderShopId: 7004,
          orderShopNo: '265004',
          shop: GARDEN,
          status: 'PAYMENT_SUCCESS',
          update: seconds(2026, 12, 20, 14, 35),
          lines: [HONEY],
          fee: 25,
          earnCoin: 1,
        }),
      ],
    },
    {
      // Paid by card, with its fee and a tax invoice; its receipt predates the company's move.
      id: '4001',
      orderNo: 'HT2306-0004001',
      customerId: 'C-1001',
      status: 'PAYMENT_SUCCESS',
      created: seconds(2023, 6, 15, 10, 0),
      update: seconds(2023, 6, 15, 10, 20),
      payChannel: 'Card',
      amount: 510,
      recipient: SOMCHAI_HOME,
      tax: { id: '0105556000000', name: 'บริษัท ตัวอย่าง จำกัด' },
      receipt: {
        code: 'RC2306001',
        bookId: 'BK12',
        number: 'EC-RC2306001',
        createDate: '15/06/2023 10:20:00',
        billName: '',
        phone: '66812345678',
        vat: 33.36,
      },
      parts: [
        part({
          orderShopId: 6001,
          orderShopNo: '234001',
          shop: GARDEN,
          status: 'RECEIVED',
          update: seconds(2023, 6, 18, 11, 0),
          lines: [
            { ...HONEY, qty: 1 },
            { ...TEA, qty: 2 },
          ],
          fee: 0,
          coinDiscount: 10,
          earnCoin: 12,
          charge: 15.3,
        }),
      ],
    },
    {
      id: '9001',
      orderNo: 'HT2612-0009001',
      customerId: 'C-1002',
      status: 'PAYMENT_SUCCESS',
      created: seconds(2026, 12, 25, 8, 0),
      update: seconds(2026, 12, 25, 8, 0),
      payChannel: 'QRCODE',
      amount: 400,
      recipient: {
        name: 'มาลี ศรีสุข',
        phone: '0898765432',
        address: '12 ถนนพระราม 9 กรุงเทพมหานคร 10310',
        addressEn: '12 Rama IX Road, Bangkok 10310',
      },
      parts: [
        part({
          orderShopId: 9901,
          orderShopNo: '269001',
          shop: MART,
          status: 'DURING_DELIVERY',
          update: seconds(2026, 12, 26, 8, 0),
          lines: [{ ...RICE, qty: 2 }],
        }),
      ],
    },
  ];
}

let data: PurchaseHistoryData = fresh();

function fresh(): PurchaseHistoryData {
  return {
    orders: seed(),
    failingHistory: new Set(),
    failingDetail: new Set(),
    failingReceipt: new Set(),
    refusedConfirmation: new Set(),
    nextPartId: 7101,
  };
}

export const purchaseHistoryData = (): PurchaseHistoryData => data;

export function resetPurchaseHistoryData(): void {
  data = fresh();
}

const goods = (lines: DemoOrderLine[]) =>
  lines.reduce((sum, line) => sum + line.price * line.qty, 0);

/** The part's total after its discounts, before coins and charges. */
export const partTotal = (p: DemoOrderPart) =>
  goods(p.lines) + p.fee - p.feeDiscount - p.discount + p.charge;

/** The history's rows of a customer: one per line of every shop part. */
export function historyRows(customerId: string): Record<string, unknown>[] {
  return data.orders
    .filter((order) => order.customerId === customerId)
    .flatMap((order) =>
      order.parts.flatMap((p) =>
        p.lines.map((line) => ({
          order_ID: order.id,
          fcStoreName_th: p.shop.nameTH,
          fcStoreName_en: p.shop.nameEN,
          fcStore_logo: p.shop.logo,
          // The back end pads the shop id.
          shopId: `${p.shop.shopId}   `,
          fcOrderShopNo: p.orderShopNo,
          fnOrderShopId: p.orderShopId,
          fcCreate_date: order.created,
          fcOrder_status: order.status,
          fcOrderShopStatus: p.status,
          orderHeaderDiscountedAmount: order.amount,
          fcProduct_pic: line.picture,
          fcProductName_th: line.nameTH,
          fcProductName_en: line.nameEN,
          attributes: line.attributes,
          productPrice: line.price,
          originalPrice: line.originalPrice,
          fnQuantity: line.qty,
        })),
      ),
    );
}

/** The detail rows of one shop part of a customer's order; none for anyone else's. */
export function detailRows(
  customerId: string,
  orderId: string,
  shopId: string,
): Record<string, unknown>[] {
  const order = data.orders.find((o) => o.id === orderId && o.customerId === customerId);
  const p = order?.parts.find((candidate) => candidate.shop.shopId === shopId.trim());
  if (!order || !p) return [];
  return p.lines.map((line) => ({
    fcOrder_no: order.orderNo,
    fcOrder_status: order.status,
    fcOrderShopStatus: p.status,
    orderUpdate: order.update,
    orderShopUpdate: String(p.update),
    fnOrderShopId: p.orderShopId,
    fcTrackingNo: p.tracking?.number ?? '',
    fcShippingProviderName_th: p.tracking?.providerTH ?? '',
    fcShippingProviderName_en: p.tracking?.providerEN ?? '',
    name: order.recipient.name,
    fnTax_phone_no: order.recipient.phone,
    address: order.recipient.address,
    addressEn: order.recipient.addressEn,
    fcStore_logo: p.shop.logo,
    fcStoreName_th: p.shop.nameTH,
    fcStoreName_en: p.shop.nameEN,
    payChannel: order.payChannel,
    taxID: order.tax?.id ?? '-',
    fcTax_contact_name: order.tax?.name ?? '',
    taxname: '',
    fcDiscStr: p.discountText,
    shopTotalDiscountAmount: p.discount,
    fnDiscountByCoin: p.coinDiscount,
    fnEarnCoin: p.earnCoin,
    sumByOrderByStore: goods(p.lines),
    shopFeeAmount: p.fee,
    shopFeeDiscountAmount: p.feeDiscount,
    shopTotalDiscountedAmount: partTotal(p),
    chargePrice: p.charge,
    fcCode: order.receipt ? ` ${order.receipt.code} ` : '',
    fcDCBID: order.receipt ? `${order.receipt.bookId} ` : '',
    fcImageURL: line.picture,
    fcProductName_th: line.nameTH,
    fcProductName_en: line.nameEN,
    attributes: line.attributes,
    productPrice: line.price,
    originalPrice: line.originalPrice,
    detailQty: line.qty,
  }));
}

/** The receipt rows of a customer's bill: one per line of every shop part of the order. */
export function receiptRows(
  customerId: string,
  billId: string,
  bookId: string,
): Record<string, unknown>[] {
  const order = data.orders.find(
    (o) => o.customerId === customerId && o.receipt?.code === billId && o.receipt.bookId === bookId,
  );
  const receipt = order?.receipt;
  if (!order || !receipt) return [];
  const parts = order.parts;
  const sum = (pick: (p: DemoOrderPart) => number) => parts.reduce((t, p) => t + pick(p), 0);
  // To the satang: the parts' shares of a card fee leave float dust in the sum.
  const paid = Math.round((sum(partTotal) - sum((p) => p.coinDiscount)) * 100) / 100;
  return parts.flatMap((p) =>
    p.lines.map((line) => ({
      receiptCreateDate: receipt.createDate,
      receiptNoWithBookCode: receipt.number,
      billName: receipt.billName,
      phoneNo: receipt.phone,
      payChannel: order.payChannel,
      storeOrderNo: p.orderShopNo,
      storeNameTH: p.shop.nameTH,
      storeNameEN: p.shop.nameEN,
      qty: line.qty,
      productNameWithPack: line.packTH,
      productNameWithPackEn: line.packEN,
      totalAmount: line.price * line.qty,
      sumTotalAmount: sum((x) => goods(x.lines)),
      shopFeeAmount: sum((x) => x.fee),
      shopFeeDiscountAmount: sum((x) => x.feeDiscount),
      discountDesc: parts.find((x) => x.discountText)?.discountText ?? '',
      discountAmount: sum((x) => x.discount),
      priceCharge: sum((x) => x.charge),
      vatAmount: receipt.vat,
      discountByCoin: sum((x) => x.coinDiscount),
      receiptAmount: paid,
      earnCoin: sum((x) => x.earnCoin),
    })),
  );
}

/**
 * Marks a customer's shop part received, as of the given time in seconds; false when the part
 * is not the customer's.
 */
export function markReceived(customerId: string, orderShopId: string, now: number): boolean {
  for (const order of data.orders) {
    if (order.customerId !== customerId) continue;
    const p = order.parts.find((candidate) => String(candidate.orderShopId) === orderShopId);
    if (p) {
      p.status = 'RECEIVED';
      p.update = now;
      return true;
    }
  }
  return false;
}

/** The back end's stamps, in seconds: its local time (UTC+7) written as if it were UTC. */
export const backEndSeconds = (ms = Date.now()): number => Math.floor(ms / 1000) + 7 * 3600;

/** What the checkout knows of an order it has just created. */
export interface CheckoutOrder {
  id: string;
  orderNo: string;
  customerId: string;
  amount: number;
  recipient: DemoOrder['recipient'];
  tax?: DemoOrder['tax'];
  parts: Omit<DemoOrderPart, 'orderShopId' | 'orderShopNo' | 'status' | 'update'>[];
}

/** Adds an order the checkout has created, one shop part per shop, all waiting for payment. */
export function addCheckoutOrder(order: CheckoutOrder, now = backEndSeconds()): void {
  const { parts, ...rest } = order;
  data.orders = data.orders.filter((kept) => kept.id !== order.id);
  data.orders.push({
    ...rest,
    status: 'WAITING_PAYMENT',
    created: now,
    update: now,
    payChannel: '',
    parts: parts.map((p, index) => ({
      ...p,
      orderShopId: data.nextPartId++,
      orderShopNo: `${order.orderNo}-${index + 1}`,
      status: 'WAITING_PAYMENT',
      update: now,
    })),
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** A back-end stamp as the receipt writes it: "dd/MM/yyyy HH:mm:ss". */
function receiptDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${two(
    d.getUTCHours(),
  )}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

export interface CheckoutPayment {
  payChannel: string;
  /** The bill that was paid: its id and book, as the receipt is looked up by. */
  billId: string;
  bookId: string;
  billName: string;
  phone: string;
}

/**
 * Books the payment of a checkout order that waits for it: the order and its shop parts are
 * paid and its receipt is issued. False when no such order waits.
 */
export function payCheckoutOrder(
  id: string,
  payment: CheckoutPayment,
  now = backEndSeconds(),
): boolean {
  const order = data.orders.find((candidate) => candidate.id === id);
  if (!order || order.status !== 'WAITING_PAYMENT') return false;
  order.status = 'PAYMENT_SUCCESS';
  order.update = now;
  order.payChannel = payment.payChannel;
  order.receipt = {
    code: payment.billId,
    bookId: payment.bookId,
    number: `RC${payment.billId}`,
    createDate: receiptDate(now),
    billName: payment.billName,
    phone: payment.phone,
    // The amount paid holds 7 % VAT.
    vat: Math.round((order.amount * 700) / 107) / 100,
  };
  for (const p of order.parts) {
    p.status = 'PAYMENT_SUCCESS';
    p.update = now;
  }
  return true;
}
