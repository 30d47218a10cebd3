/*
 * Answers the billing, payment, slip, upload and older chat calls from in-memory demo data. Most
 * handlers are wrapped in `member`, which finds the signed-in user or answers 401; the payment
 * creates ask for the client key instead. Bill lists and lines then pass `maySeeBills`, and small
 * record builders shape the stored invoices and receipts into replies. Writes such as payments,
 * slips, messages and registrations are kept in `billingData()`, where later calls can find them,
 * and its `failures` switches make chosen calls fail. Uploaded bytes go to `keepUpload` under the
 * name in their address.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoBase, demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import {
  billingData,
  type DemoBillLine,
  type DemoInvoice,
  type DemoReceipt,
} from '../data/billing';
import {
  keepUpload,
  nextUploadName,
  nextUploadNumber,
  signedByDemo,
  signedUploadPath,
} from '../data/uploads';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The bills' endpoints: the role-checking lists and the details of the back-end-for-front-end
// API, the digital payment creates (client key and, when signed in, the user's token), the
// customer API's slip record, book bank and older bill calls, the office chat's upload (its
// rooms and messages are the office chat's own), the older office chat, the office notice and
// the QR-payment registration.

const bff = (path: string) => demoUrl('API_BFF', path);
const main = (path: string) => demoUrl('API_BASE_URL', path);
const api = (path: string) => demoUrl('API_END_POINT', path);
const olderChat = (path: string) => demoUrl('API_CHAT', path);
const tivra = (path: string) => demoUrl('API_TIVRA_URL', path);
const officeChat = (path: string) => {
  const base = demoBase('API_CHAT_SOCKET2');
  // Joins with exactly one slash, whether or not the configured base ends with one.
  return base.endsWith('/') ? base + path : `${base}/${path}`;
};

type Body = Record<string, unknown>;

/**
 * Does not trim, unlike the announcements' helper of the same name, so callers trim where stray
 * blanks should not matter. The number 15 becomes "15"; null, objects and booleans become an empty
 * string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

async function jsonBody(request: Request): Promise<Body> {
  const body: unknown = await readJsonBody(request);
  // Callers can read fields without a null check: a body that is no object counts as one with no
  // fields.
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? '';

function unauthorized() {
  return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
}

/**
 * Tells which client is calling, not which user. The payment creates need only this key, the book
 * bank needs it together with a signed-in user.
 */
const hasClientKey = (request: Request) =>
  request.headers.get('secretkey') === buildSetting('BACKEND_SECRET_KEY');

/** The user's own unit of that id, with his role in it; null when it is not his. */
function unitOf(user: DemoUser, unitId: unknown) {
  return (
    demoState.projectUnits.find(
      (unit) => unit.customerId === user.customerId && unit.unitID === text(unitId).trim(),
    ) ?? null
  );
}

/** Owners see their unit's bills; others only when the owner let them. */
function maySeeBills(user: DemoUser, unitId: unknown, residentId: unknown): boolean {
  const unit = unitOf(user, unitId);
  // The resident id sent must be the user's own customer id, even for an owner; owning the unit
  // does not open the bills under another resident's id.
  if (!unit || text(residentId) !== user.customerId) return false;
  if (unit.livingType === 'Owner') return true;
  // Viewers are listed per unit. A unit without an entry has none, so a resident who is not the
  // owner sees nothing until his customer id is added.
  return (billingData().billViewers[text(unit.unitID)] ?? []).includes(user.customerId);
}

/**
 * Cuts one page out of the records, counting pages from 1. With 30 records, size 12 and page 2 it
 * slices 12 to 24 and reports 3 pages. A missing, zero or non-numeric size falls back to 12 and
 * such a page to 1, while negative values are raised to 1. A page past the end has empty data but
 * keeps the true total.
 */
function page<T>(records: T[], body: Body) {
  const size = Math.max(1, Number(body.page_size) || 12);
  const number = Math.max(1, Number(body.page) || 1);
  return {
    data: records.slice((number - 1) * size, number * size),
    page: {
      pageNo: number,
      pageSize: size,
      total: records.length,
      pageCount: Math.ceil(records.length / size),
    },
  };
}

/**
 * Adds in whole hundredths so that floating-point error cannot build up: 0.1 and 0.2 become 10 and
 * 20, and 30 / 100 gives 0.3, where plain addition gives 0.30000000000000004.
 */
const dueOf = (invoice: DemoInvoice) =>
  invoice.lines.reduce((sum, line) => sum + Math.round(line.totalAmount * 100), 0) / 100;

function invoiceRecord(invoice: DemoInvoice) {
  return {
    id: invoice.id,
    code: invoice.code,
    totalAmountInvoiceDetails: dueOf(invoice),
    dueDate: invoice.dueDate,
    invoiceDate: invoice.billDate,
  };
}

/**
 * Repeats the receipt's head on the line, as the details reply is a flat list. The line is spread
 * last, so its own value wins if a field name occurs in both.
 */
function receiptLineRecord(receipt: DemoReceipt, line: DemoReceipt['lines'][number]) {
  return {
    receiptNo: receipt.code,
    addressNo: receipt.addressNo,
    customerName: receipt.customerName,
    refNo2: receipt.refNo2,
    receiptDate: receipt.receiptDate,
    ...line,
  };
}

function receiptRecord(receipt: DemoReceipt) {
  // Both sums stay in whole hundredths until the division in the reply, for the same reason as in
  // `dueOf`.
  const net = receipt.lines.reduce((sum, line) => sum + Math.round(line.netAmount * 100), 0);
  const total = receipt.lines.reduce((sum, line) => sum + Math.round(line.totalAmount * 100), 0);
  return {
    id: receipt.id,
    code: receipt.code,
    netAmount: net / 100,
    totalAmountreceiptDetails: total / 100,
    receiptDate: receipt.receiptDate,
    // The list's own lines name the charges with a blank where the details have none.
    receiptDetails: receipt.lines.map((line) => ({
      productName: line.productName.replace('ค่า', 'ค่า '),
      productNameEN: line.productNameEN,
    })),
  };
}

/**
 * Flattens an invoice line together with its bill's data. The line is spread first here, so the
 * invoice's values win over a field of the same name.
 */
function lineRecord(invoice: DemoInvoice, line: DemoBillLine) {
  return {
    ...line,
    billCode: invoice.code,
    billDate: invoice.billDate,
    billDueDate: invoice.dueDate,
    customerCode: invoice.customerCode,
    addressNo: invoice.addressNo,
    isPaid: invoice.isPaid,
    qrPayment: invoice.qrPayment,
    barcodeBillPayment: invoice.barcodeBillPayment,
  };
}

/**
 * Codes are trimmed on both sides, since stored codes may carry padding: "A1 " and "A1" match. The
 * unit id is trimmed only as sent. The result is undefined when nothing matches.
 */
function findInvoice(unitId: unknown, code: unknown) {
  return billingData().invoices.find(
    (invoice) =>
      invoice.unitId === text(unitId).trim() && invoice.code.trim() === text(code).trim(),
  );
}

function linesReply(invoice: DemoInvoice | undefined) {
  // The same shape with no lines and zero sums, so callers need no special case for an unknown
  // bill. The details handler also uses it for a user who may not see the bills.
  if (!invoice) return { result: [], totalAmount: 0, paidAmount: 0 };
  const cents = (pick: (line: DemoBillLine) => number) =>
    invoice.lines.reduce((sum, line) => sum + Math.round(pick(line) * 100), 0) / 100;
  return {
    result: invoice.lines.map((line) => lineRecord(invoice, line)),
    totalAmount: cents((line) => line.totalAmount),
    paidAmount: cents((line) => line.paidAmount),
  };
}

/**
 * Builds the answer to a payment create. The failure switch for the kind comes first: 'http' gives
 * a 502, while 'code' gives an ordinary 200 whose body carries status code 9, so a client has to
 * read the body to notice it.
 */
function paymentReply(kind: 'qrcode' | 'deeplink', body: Body) {
  const failures = billingData().failures;
  const failure = failures[kind];
  if (failure === 'http') return HttpResponse.json({ message: 'Bad gateway' }, { status: 502 });
  if (failure === 'code') {
    return HttpResponse.json({ status: { code: 9, description: 'Invoice is locked' } });
  }
  const counters = billingData().counters;
  // Raised only after the failure checks, so a failed create uses up no reference number.
  counters.payments += 1;
  // The trimmed invoice number plus the counter padded to four digits: "INV7 " on the third
  // payment gives "INV70003". The counter keeps references apart when the same invoice is paid
  // again.
  const ref1 = `${text(body.invoice_no).trim()}${String(counters.payments).padStart(4, '0')}`;
  const bank = failures.bank ?? 'SCB';
  // Sums the requested amounts in whole hundredths: 100.5 and 20.25 give 10050 + 2025 = 12075,
  // which the payload shows as 120.75. A null entry or one without an amount adds 0, and a value
  // that is no list adds up to 0.
  const amount = (Array.isArray(body.invoice_details) ? body.invoice_details : []).reduce(
    (sum: number, entry) =>
      sum + Math.round(Number((entry as Body | null)?.request_amount ?? 0) * 100),
    0,
  );
  const payload = `00020101021230570016A00000067701011201150994000158041890211${ref1}5303764540${String(amount / 100)}5802TH6304ABCD`;
  if (kind === 'qrcode') {
    // For BBL, two carriage returns follow each full run of 20 characters, so a client must cope
    // with breaks inside the raw data; a shorter tail gets none. Other banks get the payload
    // unbroken.
    return HttpResponse.json({
      status: { code: 1, description: 'Success' },
      bank: { code: bank },
      data: { qrRaWData: bank === 'BBL' ? payload.replace(/(.{20})/g, '$1\r\r') : payload, ref1 },
    });
  }
  return HttpResponse.json({
    status: { code: 1, description: 'Deeplink successfully created' },
    bank: { code: bank },
    data: { deeplinkUrl: `scbeasysim://purchase/${ref1}`, ref1 },
  });
}

/**
 * Makes the handler for one kind of payment. `path` is only the label under which the call is
 * recorded, not the address it listens on.
 */
function digitalPayment(kind: 'qrcode' | 'deeplink', path: string) {
  return async ({ request }: { request: Request }) => {
    if (!hasClientKey(request)) return unauthorized();
    const body = await jsonBody(request);
    // Recorded before the reply is built, so creates that are set to fail are listed too. A
    // missing user does not stop the payment; it is only noted as `authorized: false`.
    billingData().payments.push({ path, body, authorized: signedInUser(request) !== null });
    return paymentReply(kind, body);
  };
}

/**
 * Wraps a handler that needs a signed-in user: `resolve` runs only when one is found and receives
 * him, so it never has to test for null.
 */
function member(resolve: (request: Request, user: DemoUser) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const user = signedInUser(request);
    return user ? resolve(request, user) : unauthorized();
  };
}

/**
 * Order matters, because msw answers with the first handler that matches. The fixed paths
 * `bill/bookbank`, `bill/slip-transfer` and `bill/years` must stay above `bill/:billId`, which
 * would otherwise take their GET calls and answer null.
 */
export const billingHandlers: RequestHandler[] = [
  http.post(
    bff('v1/bill_and_receipt/invoice-role'),
    member(async (request, user) => {
      const body = await jsonBody(request);
      // Someone who may not see the bills gets an ordinary page with no records, not an error
      // status.
      const list = maySeeBills(user, body.unit_id, body.resident_id)
        ? billingData().invoices.filter((invoice) => invoice.unitId === text(body.unit_id))
        : [];
      return HttpResponse.json(page(list.map(invoiceRecord), body));
    }),
  ),
  http.post(
    bff('v1/bill_and_receipt/receipt-role'),
    member(async (request, user) => {
      const body = await jsonBody(request);
      const list = maySeeBills(user, body.unit_id, body.resident_id)
        ? billingData().receipts.filter((receipt) => receipt.unitId === text(body.unit_id))
        : [];
      return HttpResponse.json(page(list.map(receiptRecord), body));
    }),
  ),
  http.post(
    bff('v1/bill_and_receipt/billing-details-role'),
    member(async (request, user) => {
      if (billingData().failures.lines) {
        return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
      }
      const body = await jsonBody(request);
      if (!maySeeBills(user, body.unit_id, body.resident_id)) {
        return HttpResponse.json(linesReply(undefined));
      }
      return HttpResponse.json(linesReply(findInvoice(body.unit_id, body.bill_code)));
    }),
  ),
  http.post(
    bff('v1/bill_and_receipt/receipt-details'),
    member(async (request, user) => {
      const body = await jsonBody(request);
      // The receipt is sought by code and address, so the user's units are needed to tie it to
      // him: a receipt of a unit he does not have gives an empty result. The code ignores case and
      // outer blanks, the address must match exactly.
      const units = demoState.projectUnits.filter((unit) => unit.customerId === user.customerId);
      const receipt = billingData().receipts.find(
        (candidate) =>
          candidate.code.toLowerCase() === text(body.receiptno).trim().toLowerCase() &&
          candidate.addressNo === text(body.addressno) &&
          units.some((unit) => unit.unitID === candidate.unitId),
      );
      return HttpResponse.json({
        result: receipt ? receipt.lines.map((line) => receiptLineRecord(receipt, line)) : [],
      });
    }),
  ),

  http.post(
    main('api/services/integration/digitalpayment/v3/create/qrcode'),
    digitalPayment('qrcode', 'v3/qrcode'),
  ),
  http.post(
    main('api/services/integration/digitalpayment/v3/create/deeplink'),
    digitalPayment('deeplink', 'v3/deeplink'),
  ),
  http.post(
    main('api/services/integration/digitalpayment/v2/create/qrcode'),
    async ({ request }) => {
      if (!hasClientKey(request)) return unauthorized();
      const body = await jsonBody(request);
      billingData().payments.push({
        path: 'v2/qrcode',
        body,
        authorized: signedInUser(request) !== null,
      });
      // Recasts the older request into the fields `paymentReply` reads, as one detail with the
      // whole amount: `invoiceNumber` "A1" with `amount` 50 becomes `invoice_no` "A1" and a single
      // `request_amount` of 50. The method 'BP' asks for a deeplink, anything else for a QR code,
      // and that also decides which failure switch applies.
      return paymentReply(body.paymentMethod === 'BP' ? 'deeplink' : 'qrcode', {
        invoice_no: body.invoiceNumber,
        invoice_details: [{ request_amount: body.amount }],
      });
    },
  ),

  http.get(api('bill/bookbank'), ({ request }) => {
    if (!signedInUser(request) || !hasClientKey(request)) return unauthorized();
    return ok(billingData().bankAccounts[query(request, 'Projectid').trim()] ?? []);
  }),
  http.get(
    api('bill/slip-transfer'),
    member((request) => {
      // A unit and bill number have at most one slip posted through this API, so the reply is a
      // list of one or none.
      const slip = billingData().slips.find(
        (entry) =>
          entry.unitId === query(request, 'unitid') &&
          entry.billNo.trim() === query(request, 'billno').trim(),
      );
      return ok(slip ? [slip] : []);
    }),
  ),
  http.post(
    api('bill/slip-transfer'),
    member(async (request) => {
      const body = await jsonBody(request);
      const failure = billingData().failures.slipRecord;
      // Returns before anything is stored, so an earlier slip for the bill stays as it was.
      if (failure === 'refused') return fail('This bill is closed for slips', 200);
      const slip = {
        unitId: text(body.unitId),
        billNo: text(body.billNo),
        customerId: text(body.customerId),
        totalAmount: body.totalAmount,
        imageUrl: text(body.imageUrl),
        userId: body.userId,
        invoiceId: body.invoiceId,
      };
      // Leaves out an earlier slip for the same unit and bill number, so that sending again
      // replaces it and the GET above finds the new one, not the first.
      const slips = billingData().slips.filter(
        (entry) => !(entry.unitId === slip.unitId && entry.billNo.trim() === slip.billNo.trim()),
      );
      billingData().slips = [...slips, slip];
      // With 'undone' the slip has already been stored although the answer is null; reading it
      // back still finds it.
      return ok(failure === 'undone' ? null : true);
    }),
  ),

  // The older bill calls.
  http.get(
    api('bill/years'),
    member(() => ok(['2026', '2025'])),
  ),
  http.get(
    api('bill'),
    member((request) => {
      const unitId = query(request, 'unitid');
      const year = query(request, 'year');
      // A missing or non-numeric `skip` starts at the first bill. `take` falls back to 10, also
      // when 0 is sent. With `skip` 10 and `take` 10 the slice runs from 10 to 20.
      const skip = Number(query(request, 'skip')) || 0;
      const take = Number(query(request, 'take')) || 10;
      // The year is compared with the start of the bill date, so "2026" keeps dates that begin
      // with 2026. Without a year all of the unit's bills stay.
      const bills = billingData()
        .invoices.filter((invoice) => invoice.unitId === unitId)
        .filter((invoice) => !year || invoice.billDate.startsWith(year))
        .map((invoice) => ({
          id: invoice.id,
          title: `ใบแจ้งหนี้ ${invoice.code.trim()}`,
          description: invoice.lines.map((line) => line.productThaiName).join(', '),
          receivedTime: `${invoice.billDate}+07:00`,
        }));
      return ok(bills.slice(skip, skip + take));
    }),
  ),
  http.get(
    api('bill/:billId'),
    member((_request) => ok(null)),
  ),
  http.post(
    api('bill/billing-details'),
    member(async (request, user) => {
      const body = await jsonBody(request);
      // The same access rule as the role-checking lists, under this call's own field names:
      // `customercode` stands where they send `resident_id`. Only the lines are returned, without
      // the sums.
      if (!maySeeBills(user, body.unitid, body.customercode)) return ok([]);
      return ok(linesReply(findInvoice(body.unitid, body.billcode)).result);
    }),
  ),

  // The signed upload addresses of the customer API, and the storage behind them.
  http.post(
    api('generate-upload-urls'),
    member(async (request) => {
      // The body is a bare list of file names; anything else yields an empty list of addresses.
      const names: unknown = await readJsonBody(request);
      return ok(
        (Array.isArray(names) ? names : []).map((name) => {
          // A number for each name keeps two files of the same name at separate addresses.
          // Encoding holds the name within one path segment: with number 3, "a b.png" becomes
          // "3-a%20b.png".
          const number = nextUploadNumber();
          return {
            fileName: text(name),
            uploadUrl: main(signedUploadPath(`${number}-${encodeURIComponent(text(name))}`)),
          };
        }),
      );
    }),
  ),
  // Only to an address the demo handed out: no one else may put a file on the demo's origin.
  http.put(main('uploads/:name'), async ({ request, params }) => {
    const name = String(params.name ?? '');
    if (!signedByDemo(name, new URL(request.url).searchParams.get('signature'))) {
      return new HttpResponse(null, { status: 403 });
    }
    // Checked after the signature, so an address that was not handed out gets 403 even while
    // storage is set to fail. Nothing is stored on either path.
    if (billingData().failures.upload) return new HttpResponse(null, { status: 503 });
    // Kept, so that the stored address shows the picture afterwards.
    const bytes = await request.arrayBuffer().catch(() => new ArrayBuffer(0));
    // A body that could not be read arrives here as zero bytes and is stored as an empty file, not
    // reported as an error.
    keepUpload.store(name, bytes);
    return new HttpResponse(null, { status: 200 });
  }),
  // A picture on the phone, for the tests that pick one.
  http.get(main('pictures/:name'), () =>
    HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]).buffer, {
      headers: { 'Content-Type': 'image/jpeg' },
    }),
  ),

  // The office chat's upload, which the slip sends its picture through.
  http.post(officeChat('v1/ru/upload_image'), async ({ request }) => {
    if (!signedInUser(request)) return unauthorized();
    if (billingData().failures.upload) {
      return HttpResponse.json({ message: 'Storage unavailable' }, { status: 503 });
    }
    // Kept like the signed uploads, so that the answered address shows the very picture sent.
    // A phone's file part reaches the test runner as text; it is kept as it comes.
    // The platform's form data: typed here by what the handler reads of it.
    const form = (await request.formData().catch(() => null)) as unknown as {
      get(name: string): unknown;
    } | null;
    // Null both when the form could not be parsed and when it has no such field; the upload then
    // goes on with empty content.
    const file = form?.get('file') ?? null;
    const bytes =
      file instanceof Blob
        ? await file.arrayBuffer()
        : new TextEncoder().encode(typeof file === 'string' ? file : '').buffer;
    const name = nextUploadName(file instanceof File ? file.name : '');
    // The address is read back by its decoded name, as the signed uploads are kept.
    keepUpload.store(decodeURIComponent(name), bytes);
    // The full picture and the thumbnail share this one address, as no smaller copy is made.
    const url = main(`uploads/${name}`);
    return HttpResponse.json({ url, thumbnail_url: url, type: 'image' });
  }),
  // The older office chat, the office notice and the QR-payment registration.
  http.get(
    olderChat('api/v1/conversation'),
    member((request) => {
      const userId = query(request, 'userId');
      // Keeps the conversations whose member list holds the `userId` from the query, which is not
      // compared with the signed-in user.
      return HttpResponse.json(
        billingData().olderConversations.filter((entry) => entry.member.includes(userId)),
      );
    }),
  ),
  http.post(
    olderChat('api/v1/messages'),
    member(async (request) => {
      billingData().olderMessages.push(await jsonBody(request));
      return HttpResponse.json({ success: true });
    }),
  ),
  http.post(
    olderChat('api/v1/read'),
    member(async (request) => {
      billingData().olderReads.push(await jsonBody(request));
      return HttpResponse.json({ success: true });
    }),
  ),
  http.post(main('api/services/integration/chatResident-notice'), async ({ request }) => {
    // This call is admitted by an integration token, not by a user's sign-in. The test for an
    // empty token comes first, so a missing header is refused whatever the list holds.
    const token = request.headers.get('API-USER-TOKEN') ?? '';
    if (!token || !demoState.integrationTokens.includes(token)) return unauthorized();
    billingData().officeNotices.push(await jsonBody(request));
    return ok(true);
  }),
  http.post(
    tivra('tivra-api/api/billing/addregis'),
    member(async (request) => {
      // The registration is kept as it came, without checking its fields; the answer then reports
      // one affected row.
      billingData().qrRegistrations.push(await jsonBody(request));
      return HttpResponse.json({ result: { rowsAffected: [1] } });
    }),
  ),
];
