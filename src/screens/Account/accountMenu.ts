import { asRecord, idText, isRecord, textOf } from '../../core/records';

// The account menu's rules over what the back end answers.

/** The language's own name, for the language row. */
export function languageName(code: string): string {
  if (code === 'th-TH') return 'ภาษาไทย';
  if (code === 'en-GB') return 'English';
  return '简体中文';
}

/** The number of orders: order lines grouped by order and store; null leaves the count as it was. */
export function orderCount(data: unknown): number | null {
  const body = asRecord(data);
  if (body.success !== true || !Array.isArray(body.result) || body.result.length === 0) return null;
  const groups = new Set(
    body.result.map((row) => {
      const line = asRecord(row);
      return `${idText(line.order_ID)}${textOf(line.fcStoreName_en)}${textOf(line.fcStoreName_th)}`;
    }),
  );
  return groups.size;
}

/** The number of bookings of a service-history reply; null leaves the count as it was. */
export function bookingCount(data: unknown): number | null {
  const body = asRecord(data);
  if (body.success !== true || !Array.isArray(body.result) || body.result.length === 0) return null;
  return body.result.length;
}

/** The join status: "" while a request waits, "-" once approved, else unchanged. */
export function joinStatus(replyData: unknown, previous: string): string {
  const status = isRecord(replyData) ? replyData.status : undefined;
  if (status === 'waiting') return '';
  if (status === 'approved') return '-';
  return previous;
}

export type UnitRowForm = 'unit' | 'waiting' | 'register';

export function unitRowForm(hasUnit: boolean, onboardingStatus: string): UnitRowForm {
  if (hasUnit) return 'unit';
  return onboardingStatus === '' ? 'waiting' : 'register';
}

/** The first and second word of a name split at single blanks; the second absent for one word. */
export function splitName(name: string): { firstname: string; lastname?: string } {
  const [firstname = '', lastname] = name.split(' ');
  return lastname === undefined ? { firstname } : { firstname, lastname };
}

/** "3 items" for a count above 0, nothing otherwise. */
export function countText(count: number, unit: string): string {
  return count > 0 ? `${count} ${unit}` : '';
}

/** The national number and the bare country code that the join-status call takes. */
export function joinStatusPhone(phoneNumber: unknown, countryCode: unknown) {
  return {
    phone: idText(phoneNumber).replace(/^0/, ''),
    countryCode: textOf(countryCode).replace(/\+/g, ''),
  };
}
