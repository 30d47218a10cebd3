// The bills' back-end client: the role-checking bill and receipt lists and the bill and receipt
// details of the back-end-for-front-end API, the digital payment creates of the main back end,
// the customer API's slip record, book bank and older bill calls, and the older office chat,
// office notice and QR-payment registration of the older bill screen. Replies come in as
// `unknown` and leave through the parsers below as typed records.
import { Config } from '../core/Config';
import { callAhead } from '../core/callAhead';
import { generateUrls } from '../core/customerApi/customer';
import { getBookBank as bookBankCall } from '../core/customerApi/onboarding';
import { uploadFileToS3 } from '../core/customerApi/upload';
import {
  backEndKeyHeader,
  bearerIfSignedIn,
  direct,
  q,
  type HttpReply,
} from '../core/customerApi/http';
import { asRecord, idText, isRecord } from '../core/records';
import { get, post, type ApiEnvelope } from '../core/request';
import { Session } from '../core/Session';

export type { HttpReply } from '../core/customerApi/http';

type Loose = Record<string, unknown>;

const JSON_TYPE = 'application/json;charset=utf-8';

// Read once: the build's settings do not change while the app runs.
const BFF = Config.getByName('API_BFF') ?? '';
const MAIN = Config.getBaseApi() ?? '';
const OLDER_CHAT = Config.getApiChat() ?? '';
const TIVRA = Config.getTivraApi() ?? '';

/** The bill list's page size. */
export const BILL_PAGE_SIZE = 12;

// ---------------------------------------------------------------------------------------------
// Small readers: a missing or mistyped field gives the empty value, never a failure.

/** A number read from a number or a numeric text; 0 for anything else. */
export function amountOf(value: unknown): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : 0;
}

/** An id as received (text or number); null when it is neither. */
function idOf(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// ---------------------------------------------------------------------------------------------
// Records.

/** One outstanding bill (invoice) of the unit, as the invoice list returns it. */
export interface Bill extends Loose {
  id: string | number | null;
  code: string;
  totalAmountInvoiceDetails: number;
  dueDate: string;
}

/** One paid bill's receipt, as the receipt list returns it. */
export interface Receipt extends Loose {
  id: string | number | null;
  code: string;
  netAmount: number;
  receiptDate: string;
  totalAmountreceiptDetails: number;
  receiptDetails: Loose[] | null;
}

export function parseBill(raw: unknown): Bill | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    id: idOf(raw.id),
    code: idText(raw.code),
    totalAmountInvoiceDetails: amountOf(raw.totalAmountInvoiceDetails),
    dueDate: idText(raw.dueDate),
  };
}

export function parseReceipt(raw: unknown): Receipt | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    id: idOf(raw.id),
    code: idText(raw.code),
    netAmount: amountOf(raw.netAmount),
    receiptDate: idText(raw.receiptDate),
    totalAmountreceiptDetails: amountOf(raw.totalAmountreceiptDetails),
    receiptDetails: Array.isArray(raw.receiptDetails) ? raw.receiptDetails.filter(isRecord) : null,
  };
}

/** What the unit record gives both list calls. */
export interface BillListFilter {
  unitId: unknown;
  residentId: unknown;
  projectId: unknown;
}

export function billListFilter(unit: Loose | null): BillListFilter {
  return { unitId: unit?.id, residentId: unit?.customerId, projectId: unit?.projectId };
}

/** A page of a list call: the records and the page count, or `ok` false for any other status. */
export interface ListPage<T> {
  ok: boolean;
  data: T[];
  pageCount: number;
}

export function parseListPage<T>(reply: HttpReply, parse: (raw: unknown) => T | null): ListPage<T> {
  if (reply.status !== 200 || !isRecord(reply.data)) return { ok: false, data: [], pageCount: 0 };
  const body = reply.data;
  const page = asRecord(body.page);
  return {
    ok: true,
    data: listOf(body.data)
      .map(parse)
      .filter((record): record is T => record !== null),
    pageCount: Math.max(0, Math.floor(amountOf(page.pageCount))),
  };
}

/** One line of a bill, from the bill lines call. */
export interface BillLine extends Loose {
  invoice_detail_id: string | number | null;
  itemNo: string | number | null;
  billCode: string;
  billDate: string;
  billDueDate: string;
  customerCode: string;
  addressNo: string;
  productThaiName: string;
  productEngName: string;
  periodThai: string;
  periodEng: string;
  totalAmount: number;
  paidAmount: number;
  isPaid: string;
  remark: string;
  qrPayment: string;
  barcodeBillPayment: string;
}

export function parseBillLine(raw: unknown): BillLine | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    invoice_detail_id: idOf(raw.invoice_detail_id),
    itemNo: idOf(raw.itemNo),
    billCode: idText(raw.billCode),
    billDate: idText(raw.billDate),
    billDueDate: idText(raw.billDueDate),
    customerCode: idText(raw.customerCode),
    addressNo: idText(raw.addressNo),
    productThaiName: idText(raw.productThaiName),
    productEngName: idText(raw.productEngName),
    periodThai: idText(raw.periodThai),
    periodEng: idText(raw.periodEng),
    totalAmount: amountOf(raw.totalAmount),
    paidAmount: amountOf(raw.paidAmount),
    isPaid: idText(raw.isPaid),
    remark: idText(raw.remark),
    qrPayment: idText(raw.qrPayment),
    barcodeBillPayment: idText(raw.barcodeBillPayment),
  };
}

/** The bill lines reply: the lines in the bill's order and the bill's totals. */
export interface BillDetail {
  lines: BillLine[];
  totalAmount: number;
  paidAmount: number;
}

export function parseBillDetail(body: unknown): BillDetail {
  const record = asRecord(body);
  return {
    lines: listOf(record.result)
      .map(parseBillLine)
      .filter((line): line is BillLine => line !== null),
    totalAmount: amountOf(record.totalAmount),
    paidAmount: amountOf(record.paidAmount),
  };
}

/** One line of an e-receipt. */
export interface ReceiptLine extends Loose {
  receiptNo: string;
  addressNo: string;
  customerName: string;
  refNo2: string;
  receiptDate: string;
  productName: string;
  productNameEN: string;
  totalAmount: number;
  netAmount: number;
  discountAmount: number;
}

export function parseReceiptLine(raw: unknown): ReceiptLine | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    receiptNo: idText(raw.receiptNo),
    addressNo: idText(raw.addressNo),
    customerName: idText(raw.customerName),
    refNo2: idText(raw.refNo2),
    receiptDate: idText(raw.receiptDate),
    productName: idText(raw.productName),
    productNameEN: idText(raw.productNameEN),
    totalAmount: amountOf(raw.totalAmount),
    netAmount: amountOf(raw.netAmount),
    discountAmount: amountOf(raw.discountAmount),
  };
}

/** The reply of a digital payment create, read defensively. */
export interface DigitalPaymentResponse {
  status: { code: number | null; description: string };
  bank: { code: string };
  data: { qrRaWData: string; deeplinkUrl: string; ref1: string } | null;
}

export function parseDigitalPaymentResponse(body: unknown): DigitalPaymentResponse | null {
  if (!isRecord(body)) return null;
  const status = asRecord(body.status);
  const bank = asRecord(body.bank);
  const code = typeof status.code === 'number' ? status.code : Number(status.code);
  return {
    status: {
      code: Number.isFinite(code) && status.code !== '' && status.code !== null ? code : null,
      description: idText(status.description),
    },
    bank: { code: idText(bank.code) },
    data: isRecord(body.data)
      ? {
          qrRaWData: idText(body.data.qrRaWData),
          deeplinkUrl: idText(body.data.deeplinkUrl),
          ref1: idText(body.data.ref1),
        }
      : null,
  };
}

/** One bank account of the management office; every text trimmed. */
export interface OfficeBankAccount {
  tmBKB_fcName: string;
  tmBKB_fcCode: string;
  tmBKB_fcBookNo: string;
}

export function parseBankAccounts(body: unknown): OfficeBankAccount[] {
  const record = asRecord(body);
  return listOf(record.result)
    .filter(isRecord)
    .map((raw) => ({
      tmBKB_fcName: idText(raw.tmBKB_fcName).trim(),
      tmBKB_fcCode: idText(raw.tmBKB_fcCode).trim(),
      tmBKB_fcBookNo: idText(raw.tmBKB_fcBookNo).trim(),
    }));
}

/** The stored slip of a bill: its picture's address, "" when no slip is stored; null: no record. */
export function parseStoredSlip(envelope: ApiEnvelope): { imageUrl: string } | null {
  const first = listOf(envelope.result)[0];
  return isRecord(first) ? { imageUrl: idText(first.imageUrl) } : null;
}

/** A slip write counts as done only with `success` true and a `result` that is set. */
export function slipWriteDone(envelope: ApiEnvelope): boolean {
  const result = envelope.result;
  return (
    envelope.success === true &&
    result !== undefined &&
    result !== null &&
    result !== false &&
    result !== 0 &&
    result !== ''
  );
}

// ---------------------------------------------------------------------------------------------
// The back-end-for-front-end calls: the two lists and the two details.

/** JSON and the bearer token; fails before sending when no token record is stored. */
async function bffHeaders(): Promise<Record<string, string>> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  return {
    'Content-Type': JSON_TYPE,
    Accept: JSON_TYPE,
    Authorization: `Bearer ${record.token}`,
  };
}

async function bffPost(path: string, body: unknown): Promise<HttpReply> {
  return direct('POST', BFF + path, await bffHeaders(), body);
}

function listBody(page: number, pageSize: number, filter: BillListFilter) {
  return {
    unit_id: filter.unitId,
    resident_id: filter.residentId,
    project_id: filter.projectId,
    page,
    page_size: pageSize,
  };
}

/**
 * One page (from 1) of the unit's outstanding bills that the resident's role may see; the bills
 * ask for their first page ahead, with their chunk.
 */
export const get_check_role_invoice = callAhead(
  (page: number, pageSize: number, filter: BillListFilter): Promise<HttpReply> =>
    bffPost('v1/bill_and_receipt/invoice-role', listBody(page, pageSize, filter)),
);

/** One page (from 1) of the unit's receipts that the resident's role may see. */
export function get_check_role_receipt(
  page: number,
  pageSize: number,
  filter: BillListFilter,
): Promise<HttpReply> {
  return bffPost('v1/bill_and_receipt/receipt-role', listBody(page, pageSize, filter));
}

/** A bill's lines and totals, as the resident's role may see them. */
export function postBillingDetails(body: unknown): Promise<HttpReply> {
  return bffPost('v1/bill_and_receipt/billing-details-role', body);
}

/** A receipt's lines. */
export function postReceiptDetails(body: unknown): Promise<HttpReply> {
  return bffPost('v1/bill_and_receipt/receipt-details', body);
}

// ---------------------------------------------------------------------------------------------
// Digital payment on the main back end: the client key, and the user's token when signed in.

async function paymentPost(path: string, body: unknown): Promise<HttpReply> {
  return direct(
    'POST',
    `${MAIN}api/services/integration/digitalpayment/${path}`,
    { ...backEndKeyHeader(), ...(await bearerIfSignedIn()) },
    body,
  );
}

/** The older v2 create, of the older bill screen. */
export const createPayment = (body: unknown) => paymentPost('v2/create/qrcode', body);
export const createPaymentQrcode = (body: unknown) => paymentPost('v3/create/qrcode', body);
export const createPaymentDeepLink = (body: unknown) => paymentPost('v3/create/deeplink', body);

// ---------------------------------------------------------------------------------------------
// The customer API: the office's bank accounts, the slip record and the older bill calls.

export function getBookBank(projectId: unknown): Promise<HttpReply> {
  return bookBankCall(projectId);
}

/** The bill's stored slip; `result[0].imageUrl` is its picture. */
export function getSlipTransfer(
  unitId: unknown,
  customerCode: unknown,
  billNo: unknown,
): Promise<ApiEnvelope> {
  return get(
    `bill/slip-transfer?unitid=${q(unitId)}&customerid=${q(customerCode)}&billno=${q(billNo)}`,
  );
}

export function postSlipTransfer(record: unknown): Promise<ApiEnvelope> {
  return post('bill/slip-transfer', record);
}

/** A page of the older bill records; `filter` "All" asks for every year. */
export function getBills(
  unitId: unknown,
  skip: number,
  take: number,
  filter: string,
  showLoading: boolean,
): Promise<ApiEnvelope> {
  const year = filter === 'All' ? '' : `&year=${q(filter)}`;
  return get(`bill?unitid=${q(unitId)}&skip=${q(skip)}&take=${q(take)}${year}`, showLoading);
}

export function getBillItem(billId: unknown): Promise<ApiEnvelope> {
  return get(`bill/${q(billId)}`);
}

export function getBillYears(unitId: unknown, role: unknown): Promise<ApiEnvelope> {
  return get(`bill/years?unitId=${q(unitId)}&role=${q(role)}`, false);
}

/** The older bill lines call of the older bill screen. */
export function postOlderBillingDetails(body: unknown): Promise<ApiEnvelope> {
  return post('bill/billing-details', body);
}

// ---------------------------------------------------------------------------------------------
// The older office chat, the office notice and the QR-payment registration.

export { getPropertyChatRoom } from './olderOfficeChat';

export async function sendPropertyChatMessage(body: unknown): Promise<HttpReply> {
  return direct('POST', `${OLDER_CHAT}api/v1/messages`, await bearerIfSignedIn(), body);
}

export async function updatePropertyChatRead(body: unknown): Promise<HttpReply> {
  return direct('POST', `${OLDER_CHAT}api/v1/read`, await bearerIfSignedIn(), body);
}

/** The office notice, with the integration token that the app keeps. */
export async function sendChatNotify(body: unknown): Promise<HttpReply> {
  const apiToken = (await Session.getApiToken()) ?? '';
  return direct(
    'POST',
    `${MAIN}api/services/integration/chatResident-notice`,
    { 'API-USER-TOKEN': apiToken },
    body,
  );
}

/** Registers the unit for QR payment at the property back office. */
export async function registerQrPayment(body: unknown): Promise<HttpReply> {
  return direct(
    'POST',
    `${TIVRA}tivra-api/api/billing/addregis`,
    { 'Content-Type': 'application/json', ...(await bearerIfSignedIn()) },
    body,
  );
}

/**
 * Uploads pictures to the signed addresses that the customer API hands out; gives each stored
 * address (the signed one cut at its "?"). Fails when the addresses cannot be had or any upload
 * answers other than 200.
 */
export async function uploadImage(
  pictures: { uri: string; fileName: string }[],
): Promise<string[]> {
  const envelope = await generateUrls(pictures.map((picture) => picture.fileName));
  const signed = listOf(envelope.result).map((entry) =>
    isRecord(entry) ? idText(entry.uploadUrl) : '',
  );
  if (signed.length !== pictures.length || signed.some((url) => !url)) {
    throw new Error('The upload addresses did not come');
  }
  const replies = await Promise.all(
    pictures.map((picture, index) => uploadFileToS3(signed[index]!, picture.uri)),
  );
  if (replies.some((reply) => reply.respInfo.status !== 200)) throw new Error('An upload failed');
  return signed.map((url) => url.split('?')[0] ?? url);
}
