import { parseBuddhistYear } from '../../core/utils/buddhistDate';
import type { CourierRoute } from '../../services/courier';
import type { FavoriteRecipient, FirstmileOrderLine, ParcelDraft } from '../../services/parcelSend';
import type { SendUnit } from './rules';

// The pure rules of an order's detail, its office QR slip, its receipt and the saved recipients.

/** What the office scans to find a waiting order; the key order is part of the format. */
export interface ParcelOfficeQr {
  orderId: string;
  orderCode: string;
  projectId: string;
  unitId: string;
}

export function officeQr(
  order: { id: string; code: string },
  unit: SendUnit | null,
): ParcelOfficeQr {
  return {
    orderId: order.id,
    orderCode: order.code,
    projectId: (unit?.projectId ?? '').trim(),
    unitId: (unit?.id ?? '').trim(),
  };
}

/** The QR text: one JSON object without white space, keys in the record's order. */
export function officeQrText(qr: ParcelOfficeQr): string {
  return JSON.stringify({
    orderId: qr.orderId,
    orderCode: qr.orderCode,
    projectId: qr.projectId,
    unitId: qr.unitId,
  });
}

const lower = (status: string) => status.toLowerCase();

export interface ReceiptSums {
  lines: FirstmileOrderLine[];
  total: number;
  vat: number;
  grandTotal: number;
}

/** Cancelled lines are not shown; only paid and sent ones count towards the amounts. */
export function receiptSums(lines: FirstmileOrderLine[]): ReceiptSums {
  const shown = lines.filter((line) => lower(line.status) !== 'cancel');
  const total = shown
    .filter((line) => ['paid', 'picked'].includes(lower(line.status)))
    .reduce((sum, line) => sum + line.estimatePrice, 0);
  const vat = total * 0.07;
  return { lines: shown, total, vat, grandTotal: total + vat };
}

export const baht = (amount: number): string => `฿${amount.toFixed(2)}`;

const CATEGORY_NAMES: Record<number, [string, string]> = {
  0: ['เอกสาร', 'File'],
  1: ['อาหารแห้ง', 'Dry food'],
  2: ['สินค้าอุปโภคบริโภค', 'Commodity'],
  3: ['ผลิตภัณฑ์ดิจิทัล', 'Digital Products'],
  4: ['เสื้อผ้า', 'Clothes'],
  5: ['หนังสือ', 'Books'],
  6: ['อะไหล่รถยนต์', 'Auto parts'],
  7: ['รองเท้าและกระเป๋า', 'Shoes and bags'],
  8: ['อุปกรณ์กีฬา', 'Sport equipment'],
  9: ['เครื่องสำอาง', 'Cosmetics'],
  10: ['สินค้าในครัวเรือน', 'Household'],
  11: ['ผลไม้', 'Fruit'],
  99: ['อื่นๆ', 'Others'],
};

/** The category's name by its code read as a whole number; "" for an unknown one. */
export function categoryNameOf(code: string | number | undefined, thai: boolean): string {
  const text = String(code ?? '').trim();
  if (!/^\d+$/.test(text)) return '';
  const names = CATEGORY_NAMES[Number(text)];
  return names ? names[thai ? 0 : 1] : '';
}

/** The size text a back-end line's packaging stands for. */
export const orderPackagingDesc = (name: string): string =>
  name === 'ซองพลาสติก' ? 'ไม่เกิน 60 ซม., 3 กก.' : 'ไม่เกิน 40 ซม., 1 กก.';

/** The footer of an order: its status, or "wait" once every loaded line waits. */
export function orderFooterKey(status: string, lines: FirstmileOrderLine[] | null): string {
  if (lines && lines.length > 0 && lines.every((line) => lower(line.status) === 'wait')) {
    return 'wait';
  }
  return lower(status);
}

export type DraftCancel = { kind: 'drop' } | { kind: 'update'; draft: ParcelDraft };

/** Cancelling a draft's parcel: the draft loses it, or is dropped with its only parcel. */
export function cancelDraftParcel(draft: ParcelDraft, position: number, now: Date): DraftCancel {
  if (draft.orderList.length <= 1) return { kind: 'drop' };
  return {
    kind: 'update',
    draft: {
      ...draft,
      orderList: draft.orderList.filter((_item, index) => index !== position),
      creationTime: now,
      updateTime: now,
    },
  };
}

/** The sticker list without one code; the same list when it does not hold it. */
export function withoutSticker(list: string[], code: string | undefined): string[] {
  if (!code || !list.includes(code)) return list;
  return list.filter((entry) => entry !== code);
}

/** The courier's newest route first. */
/**
 * The card a pager rests on, from its sideways offset: null while it is between two cards, so
 * that a swipe in progress moves nothing.
 */
export function settledPage(offset: number, width: number, count: number): number | null {
  if (!(width > 0) || count <= 0) return null;
  const page = Math.round(offset / width);
  if (Math.abs(offset - page * width) > 1) return null;
  return Math.min(Math.max(page, 0), count - 1);
}

export const newestFirst = (routes: CourierRoute[]): CourierRoute[] => [...routes].reverse();

/**
 * A route step's label: 24-hour time, the short numeric date (Buddhist-era year), then the
 * courier's text. The time is Bangkok's, as every other time in the app, whatever zone the
 * phone is set to.
 */
export function routeLabel(route: CourierRoute): string {
  const millis = route.routedAt * 1000;
  // The helper reads a zone-less back-end time as UTC and moves it to Bangkok.
  const when = Number.isFinite(millis)
    ? parseBuddhistYear(new Date(millis).toISOString().slice(0, 19), 'HH:mm, d/M/yyyy')
    : '';
  return `\n${when} - ${route.message}`;
}

/** Saved recipients by name (any case) or phone; the typed text's outer blanks do not count. */
export function searchFavorite(list: FavoriteRecipient[], typed: string): FavoriteRecipient[] {
  if (!typed) return list;
  const text = typed.trim().toLowerCase();
  return list.filter(
    (entry) =>
      (entry.name ?? '').toLowerCase().includes(text) || (entry.mobileNo ?? '').includes(text),
  );
}

export const favoriteAddress = (entry: FavoriteRecipient): string =>
  [entry.district, entry.city, entry.province, entry.zipcode].join(', ');

/** The recipient fields the sender and recipient form starts from. */
export function destinationOf(entry: FavoriteRecipient) {
  return {
    destinationName: entry.name ?? '',
    destinationPhoneNo: entry.mobileNo ?? '',
    destinationAddress: entry.address ?? '',
    destinationProvince: entry.province ?? '',
    destinationCity: entry.city ?? '',
    destinationDistrict: entry.district ?? '',
    destinationZipCode: entry.zipcode ?? '',
    draftState: 1,
  };
}
