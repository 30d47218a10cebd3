/**
 * The bills of the demo: outstanding invoices with their lines, paid receipts with theirs, the
 * offices' bank accounts, the slips residents send, the payments created and what the older
 * office chat and the office notice receive (the slip's chat messages are the office chat's).
 * A test switches one of `failures` on to see an error reply.
 */

export interface DemoBillLine {
  invoice_detail_id: number;
  itemNo: number;
  productThaiName: string;
  productEngName: string;
  periodThai: string;
  periodEng: string;
  totalAmount: number;
  paidAmount: number;
  remark: string;
}

export interface DemoInvoice {
  id: number;
  code: string;
  unitId: string;
  customerCode: string;
  addressNo: string;
  billDate: string;
  dueDate: string;
  /** "" or "D" while it can be paid. */
  isPaid: string;
  qrPayment: string;
  barcodeBillPayment: string;
  lines: DemoBillLine[];
}

export interface DemoReceiptLine {
  productName: string;
  productNameEN: string;
  totalAmount: number;
  netAmount: number;
  discountAmount: number;
}

export interface DemoReceipt {
  id: number;
  code: string;
  unitId: string;
  addressNo: string;
  customerName: string;
  /** The invoice it paid. */
  refNo2: string;
  receiptDate: string;
  lines: DemoReceiptLine[];
}

export interface DemoBankAccount {
  tmBKB_fcName: string;
  tmBKB_fcCode: string;
  tmBKB_fcBookNo: string;
}

export interface DemoSlip {
  unitId: string;
  billNo: string;
  customerId: string;
  totalAmount: unknown;
  imageUrl: string;
  userId: unknown;
  invoiceId?: unknown;
}

export interface DemoBillingFailures {
  /** The QR create: an HTTP failure, or a reply whose status code is not 1. */
  qrcode?: 'http' | 'code';
  deeplink?: 'http' | 'code';
  /** The bank of the created payments; "BBL" rewrites the QR text. */
  bank?: string;
  /** The bill lines call fails. */
  lines?: boolean;
  /** The slip record answers `success` false, or with success and no result. */
  slipRecord?: 'refused' | 'undone';
  upload?: boolean;
}

export interface DemoBilling {
  invoices: DemoInvoice[];
  receipts: DemoReceipt[];
  /** Residents other than the owner who may see a unit's bills, by unit id. */
  billViewers: Record<string, string[]>;
  bankAccounts: Record<string, DemoBankAccount[]>;
  slips: DemoSlip[];
  /** The bodies of the digital payment creates, oldest first. */
  payments: { path: string; body: unknown; authorized: boolean }[];
  olderConversations: { conversationId: string; roomName: string; member: string[] }[];
  olderMessages: unknown[];
  olderReads: unknown[];
  officeNotices: unknown[];
  qrRegistrations: unknown[];
  failures: DemoBillingFailures;
  /** What the demo has numbered so far: the created payments. */
  counters: { payments: number };
}

const riversideLines: DemoBillLine[] = [
  {
    invoice_detail_id: 700101,
    itemNo: 1,
    productThaiName: 'ค่าส่วนกลาง',
    productEngName: 'Common fee',
    periodThai: 'ธ.ค. 2569',
    periodEng: 'Dec 2026',
    totalAmount: 1850,
    paidAmount: 350,
    remark: '',
  },
  {
    invoice_detail_id: 700102,
    itemNo: 2,
    productThaiName: 'ค่าน้ำประปา',
    productEngName: 'Water',
    periodThai: 'พ.ย. 2569',
    periodEng: 'Nov 2026',
    totalAmount: 245.5,
    paidAmount: 0,
    remark: 'มิเตอร์ 1024-1049',
  },
  {
    invoice_detail_id: 700103,
    itemNo: 3,
    productThaiName: 'ค่าที่จอดรถเพิ่ม',
    productEngName: '',
    periodThai: 'ธ.ค. 2569',
    periodEng: 'Dec 2026',
    totalAmount: 500,
    paidAmount: 0,
    remark: '',
  },
];

const commonFee = (id: number, period: [string, string]): DemoBillLine => ({
  invoice_detail_id: id,
  itemNo: 1,
  productThaiName: 'ค่าส่วนกลาง',
  productEngName: 'Common fee',
  periodThai: period[0],
  periodEng: period[1],
  totalAmount: 1850,
  paidAmount: 0,
  remark: '',
});

function seedInvoices(): DemoInvoice[] {
  const riverside = {
    unitId: '50011',
    customerCode: 'CUS1001',
    addressNo: '99/12',
    isPaid: '',
    qrPayment: ' 99/12 ',
    barcodeBillPayment: '|099400015804189',
  };
  return [
    {
      ...riverside,
      id: 9101,
      code: ' IV6912-0001 ',
      billDate: '2026-12-01T00:00:00',
      dueDate: '2027-01-15T00:00:00',
      lines: riversideLines,
    },
    {
      ...riverside,
      id: 9102,
      code: 'IV6911-0042',
      billDate: '2026-11-01T00:00:00',
      dueDate: '2026-11-30T00:00:00',
      lines: [commonFee(700201, ['พ.ย. 2569', 'Nov 2026'])],
    },
    {
      ...riverside,
      unitId: '50012',
      addressNo: '99/13',
      qrPayment: '99/13',
      id: 9103,
      code: 'IV6912-0002',
      billDate: '2026-12-01T00:00:00',
      dueDate: '2027-01-15T00:00:00',
      lines: [commonFee(700301, ['ธ.ค. 2569', 'Dec 2026'])],
    },
    {
      unitId: '60021',
      customerCode: 'CUS1001',
      addressNo: '188/21',
      isPaid: '',
      qrPayment: '188/21',
      barcodeBillPayment: '|010555012345601',
      id: 9201,
      code: 'GV6912-0003',
      billDate: '2026-12-05T00:00:00',
      dueDate: '2027-01-05T00:00:00',
      lines: [
        { ...commonFee(800101, ['ธ.ค. 2569', 'Dec 2026']), totalAmount: 1200 },
        {
          invoice_detail_id: 800102,
          itemNo: 2,
          productThaiName: 'ค่าขยะ',
          productEngName: 'Waste collection',
          periodThai: 'ธ.ค. 2569',
          periodEng: 'Dec 2026',
          totalAmount: 60,
          paidAmount: 0,
          remark: '',
        },
      ],
    },
  ];
}

function seedReceipts(): DemoReceipt[] {
  return [
    {
      id: 9501,
      code: 'RC6911-0007',
      unitId: '50011',
      addressNo: '99/12',
      customerName: 'สมชาย ใจดี',
      refNo2: 'IV6910-0031',
      receiptDate: '2026-11-10T10:15:00',
      lines: [
        {
          productName: 'ค่าส่วนกลาง',
          productNameEN: 'Common fee',
          totalAmount: 1850,
          netAmount: 1850,
          discountAmount: 0,
        },
        {
          productName: 'ค่าน้ำประปา',
          productNameEN: 'Water',
          totalAmount: 230.25,
          netAmount: 210.25,
          discountAmount: 20,
        },
      ],
    },
    {
      id: 9502,
      code: 'RC6910-0003',
      unitId: '50011',
      addressNo: '99/12',
      customerName: 'สมชาย ใจดี',
      refNo2: 'IV6909-0028',
      receiptDate: '2026-10-08T09:00:00',
      lines: [
        {
          productName: 'ค่าส่วนกลาง',
          productNameEN: 'Common fee',
          totalAmount: 1850,
          netAmount: 1750,
          discountAmount: 100,
        },
      ],
    },
  ];
}

function seedBilling(): DemoBilling {
  return {
    invoices: seedInvoices(),
    receipts: seedReceipts(),
    // The co-resident of the Garden Ville unit may see its bills; the tenant of 50012 may not.
    billViewers: { '60021': ['C-1001'] },
    bankAccounts: {
      '3001': [
        {
          tmBKB_fcName: ' นิติบุคคลอาคารชุด เดอะ ริเวอร์ไซด์ ',
          tmBKB_fcCode: 'SCB',
          tmBKB_fcBookNo: ' 123-4-56789-0 ',
        },
      ],
      '3002': [
        {
          tmBKB_fcName: 'นิติบุคคลหมู่บ้านจัดสรร การ์เด้น วิลล์',
          tmBKB_fcCode: 'KBANK',
          tmBKB_fcBookNo: '987-6-54321-0',
        },
        {
          tmBKB_fcName: 'นิติบุคคลหมู่บ้านจัดสรร การ์เด้น วิลล์',
          tmBKB_fcCode: 'BBL',
          tmBKB_fcBookNo: '555-0-12345-6',
        },
      ],
    },
    slips: [],
    payments: [],
    olderConversations: [
      { conversationId: 'conv-50011', roomName: 'A-1201', member: ['50011_C-1001', '3001'] },
      { conversationId: 'conv-60021', roomName: 'B-021', member: ['60021_C-1001', '3002'] },
    ],
    olderMessages: [],
    olderReads: [],
    officeNotices: [],
    qrRegistrations: [],
    failures: {},
    counters: { payments: 0 },
  };
}

let state: DemoBilling = seedBilling();

/** The bills' live state. */
export function billingData(): DemoBilling {
  return state;
}

export function resetBillingData(): void {
  state = seedBilling();
}
