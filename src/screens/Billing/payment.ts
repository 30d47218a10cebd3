// The bill rules: money in satang, the bill code of a title, the payment path of the project's
// bill settings, the digital payment request, the cross-bank QR text and the reading of the
// payment replies.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { parseBuddhistYear } from '../../core/utils/buddhistDate';
import { currencyFormat, roundAcculately } from '../../core/utils/money';
import type { BillLine, DigitalPaymentResponse } from '../../services/billing';
import type { BillerInfo } from '../../services/unitRecords';

/** An amount in whole satang: each amount taken to two decimals first. */
export function toSatang(amount: unknown): number {
  const read = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(read)) return 0;
  return Math.round(roundAcculately(read, 2) * 100);
}

export const fromSatang = (satang: number): number => satang / 100;

/** What is still due of a line: its total less what was paid, to the satang. */
export function lineDue(line: Pick<BillLine, 'totalAmount' | 'paidAmount'>): number {
  return fromSatang(toSatang(line.totalAmount) - toSatang(line.paidAmount));
}

/** `a - b` to the satang. */
export const minus = (a: number, b: number): number => fromSatang(toSatang(a) - toSatang(b));

/** The sum to the satang. */
export function sumMoney(amounts: readonly number[]): number {
  return fromSatang(amounts.reduce((total, amount) => total + toSatang(amount), 0));
}

/** "฿" and the amount with two decimals and thousands commas. */
export const baht = (amount: unknown): string => `฿${currencyFormat(amount)}`;

/**
 * The bill code of a title "Bill No : CODE" (the text after the first ":", up to a second one,
 * trimmed); else the notice's content without its Thai or English prefix.
 */
export function billCodeFromTitle(title?: string | null, content?: string | null): string {
  const second = title ? title.split(':')[1]?.trim() : undefined;
  if (second) return second;
  if (!content) return '';
  return content.replace('นำส่งใบแจ้งหนี้ เลขที่ ', '').replace('Delivery of bill No. ', '').trim();
}

/** A bill can still be paid when its first line's flag is "" or "D". */
export const isPayable = (isPaid: string | undefined): boolean =>
  ['', 'D'].includes((isPaid ?? '').trim());

export type PaymentPath = 'digital' | 'crossbank' | 'slip';

/** The way the project takes payment: its biller id wins, then its prefix code, else a slip. */
export function paymentPathOf(billers: BillerInfo | null): PaymentPath | null {
  if (!billers) return null;
  if (billers.billerid) return 'digital';
  if (billers.prefixcode) return 'crossbank';
  return 'slip';
}

export interface DigitalPaymentRequest {
  project_id: string;
  project_code: unknown;
  unit_id: unknown;
  unit_code: unknown;
  invoice_no: string;
  resident_id: unknown;
  invoice_details: { invoice_detail_id: unknown; item_no: unknown; request_amount: number }[];
}

/** The request of the v3 creates: the selected lines in the bill's order, each with what is due. */
export function digitalPaymentRequest(
  unit: Record<string, unknown>,
  lines: readonly BillLine[],
  selected: readonly unknown[],
): DigitalPaymentRequest {
  const chosen = new Set(selected.map(String));
  return {
    project_id: String(unit.projectId ?? '').trim(),
    project_code: unit.projectCode,
    unit_id: unit.id,
    unit_code: unit.unitCode,
    invoice_no: lines[0]?.billCode ?? '',
    resident_id: unit.customerId,
    invoice_details: lines
      .filter((line) => chosen.has(String(line.invoice_detail_id)))
      .map((line) => ({
        invoice_detail_id: line.invoice_detail_id,
        item_no: line.itemNo,
        request_amount: lineDue(line),
      })),
  };
}

/** The amount in satang digits: two decimals, the point removed (0.5 gives "050"). */
export function satangDigits(amount: number): string {
  return roundAcculately(amount, 2).toFixed(2).replace('.', '');
}

/** The cross-bank bill-payment QR text: four lines joined by LF, none at the end. */
export function billPaymentQrText(line: BillLine, amount: number): string {
  return [
    line.barcodeBillPayment,
    line.qrPayment.trim().replace('/', '0'),
    line.billCode.trim(),
    satangDigits(amount),
  ].join('\n');
}

/** The older screen's cross-bank QR text: the unit's address number in the second line. */
export function olderCrossbankQrText(line: BillLine, amount: number): string {
  return [
    line.barcodeBillPayment,
    line.addressNo.trim().replace('/', '0'),
    line.billCode.trim(),
    satangDigits(amount),
  ].join('\n');
}

/** A Bangkok Bank payload: its non-empty pieces between CRs, each followed by LF. */
export function bblQrText(raw: string): string {
  return raw
    .split('\r')
    .filter((piece) => piece !== '')
    .map((piece) => `${piece}\n`)
    .join('');
}

/** What the payment screen shows of the two replies and the cross-bank text. */
export interface PaymentView {
  qrCode: string;
  isCrossbank: boolean;
  bankNameCode: string;
  ref1: string;
  scbEasyAppUrl: string;
  isShowPayment: boolean;
  /** The events the reading gives, in order. */
  events: ('view_dp_qr_page' | 'view_pay_through_scb_app' | 'view_bp_qr_page')[];
}

const DEEPLINK_DESCRIPTION = 'deeplink successfully created';

/**
 * Reads the QR reply and then the link reply. The link reply, read second, decides the
 * reference; a QR reply without a payment gives way to the cross-bank text when there is one.
 */
export function readPayments(
  qrReply: DigitalPaymentResponse | null,
  linkReply: DigitalPaymentResponse | null,
  crossbankText: string | undefined,
): PaymentView {
  const view: PaymentView = {
    qrCode: '',
    isCrossbank: false,
    bankNameCode: '',
    ref1: '',
    scbEasyAppUrl: '',
    isShowPayment: false,
    events: [],
  };
  const read = (reply: DigitalPaymentResponse | null, kind: 'QR_CODE' | 'DEEPLINK') => {
    view.ref1 = reply?.data?.ref1 ?? '';
    const created = reply?.status.code === 1;
    if (kind === 'QR_CODE' && !created && crossbankText) {
      view.qrCode = crossbankText;
      view.isCrossbank = true;
      view.isShowPayment = true;
      view.events.push('view_bp_qr_page');
      return;
    }
    if (!reply || !created) return;
    view.bankNameCode = reply.bank.code;
    const description = reply.status.description.toLowerCase();
    if (description === DEEPLINK_DESCRIPTION) {
      view.scbEasyAppUrl = reply.data?.deeplinkUrl ?? '';
      view.events.push('view_pay_through_scb_app');
    } else if (description === 'success') {
      const raw = reply.data?.qrRaWData ?? '';
      view.qrCode = reply.bank.code === 'BBL' ? bblQrText(raw) : raw;
      view.events.push('view_dp_qr_page');
    }
    view.isShowPayment = true;
  };
  read(qrReply, 'QR_CODE');
  read(linkReply, 'DEEPLINK');
  return view;
}

/** Whether a create reply carries a created payment. */
export const paymentCreated = (reply: DigitalPaymentResponse | null): boolean =>
  reply?.status.code === 1;

/** The due date-time less now, in days (a fraction; negative once overdue). */
export function daysUntil(due: string, now: Date): number | null {
  const date = parseISO(due);
  if (!isValid(date)) return null;
  return (date.getTime() - now.getTime()) / 86_400_000;
}

/** Overdue as soon as the due time has passed, not at the end of the due day. */
export function isOverdue(due: string, now: Date): boolean {
  const days = daysUntil(due, now);
  return days !== null && days < 0;
}

/** A back-end date in the user's language: Buddhist-era in Thai. "" for no date. */
export function billDate(value: string, thai: boolean, pattern: string): string {
  if (thai) return parseBuddhistYear(value, pattern);
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern) : '';
}
