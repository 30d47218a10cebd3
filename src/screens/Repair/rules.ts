import type {
  CommonArea,
  FormField,
  MaintenanceType,
  WorkImage,
  WorkRequest,
} from '../../services/repair';
import type { RepairUnit } from '../../store/selectors/repair';

// The pure rules of the repair screens: what the form accepts, what each call sends, how the
// list's pages merge.

export type AreaType = 'private' | 'common';

export const NAME_MAX = 50;
export const TITLE_MAX = 50;
export const TEXT_MAX = 120;
export const MAX_PHOTOS = 3;
export const MAX_PHOTO_BYTES = 20_000_000;
export const COMMENT_MAX = 400;

export interface NewWorkRequestInput {
  residentName: string;
  residentPhoneNo: string;
  areaType: AreaType;
  is_alley: boolean;
  floorOrAlley: string;
  building: string;
  commonArea: CommonArea | null;
  workType: MaintenanceType | null;
  workTitle: string;
  workDescription: string;
  workImage: WorkImage[];
}

/** Whether Submit may be pressed; the phone's digit count and the free texts are not checked. */
export function validateRequireData(input: NewWorkRequestInput): boolean {
  if (input.residentName.length === 0 || input.residentName.length > NAME_MAX) return false;
  if (input.residentPhoneNo.length === 0) return false;
  if (input.workTitle.length === 0) return false;
  return input.areaType === 'common' ? input.commonArea !== null : input.workType !== null;
}

/** The digits of a typed phone, at most ten. */
export function phoneDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 10);
}

/** Ten digits shown as 3-3-4 with dashes; a shorter number shows the groups it fills. */
export function maskPhone(digits: string): string {
  const d = phoneDigits(digits);
  return [d.slice(0, 3), d.slice(3, 6), d.slice(6, 10)].filter(Boolean).join('-');
}

export type PhotoRefusal = 'tooMany' | 'tooLarge';

/** Whether a pick may join the held photos: the count first, then each picture's size. */
export function checkPhotos(
  held: number,
  picked: readonly { fileSize?: number }[],
): PhotoRefusal | null {
  if (held + picked.length > MAX_PHOTOS) return 'tooMany';
  if (picked.some((photo) => (photo.fileSize ?? 0) > MAX_PHOTO_BYTES)) return 'tooLarge';
  return null;
}

export function createForm(input: NewWorkRequestInput, unit: RepairUnit): FormField[] {
  const common = input.areaType === 'common';
  const fields: FormField[] = [
    ['project_id', unit.projectId],
    ['unit_id', unit.unitId],
    ['unit_code', unit.unitCode],
    ['unit_address', unit.unitAddress],
    ['resident_id', unit.customerId],
    ['resident_name', input.residentName],
    ['phone_number', phoneDigits(input.residentPhoneNo)],
    ['title', input.workTitle],
    ['detail', input.workDescription],
  ];
  if (common) fields.push(['common_area_id', input.commonArea?.id ?? '']);
  fields.push(
    ['service_maintenance_type_id', common ? '5' : (input.workType?.id ?? '')],
    ['building', input.building],
    ['floor_or_alley', input.floorOrAlley],
    ['is_alley', String(input.is_alley)],
    ['is_alert', 'true'],
  );
  input.workImage.slice(0, MAX_PHOTOS).forEach((photo, index) => {
    fields.push([`image_url_${index + 1}`, photo]);
  });
  return fields;
}

/** An ISO time in UTC with milliseconds; throws on a time that cannot be read. */
function utcIso(value: string): string {
  const date = new Date(value);
  if (!value || Number.isNaN(date.getTime())) throw new Error('The request has no appointment');
  return date.toISOString();
}

/** The cancel or reopen form; a reopen without both appointment times throws before sending. */
export function reasonForm(
  action: 'cancel' | 'reopen',
  request: WorkRequest,
  customerId: string,
  reason: string,
): FormField[] {
  const start = request.booking_start_datetime;
  const end = request.booking_end_datetime;
  const fields: FormField[] = [
    ['id', request.id],
    ['resident_id', customerId],
  ];
  if (action === 'reopen') {
    fields.push(['booking_start_datetime', utcIso(start)], ['booking_end_datetime', utcIso(end)]);
  } else if (!start || !end) {
    fields.push(['booking_start_datetime', ''], ['booking_end_datetime', '']);
  }
  fields.push(
    ['remark', request.status_detail[0]?.remark ?? ''],
    ['floor_or_alley', request.floor_or_alley],
    ['comment', reason],
    ['is_alert', String(request.is_alert)],
  );
  return fields;
}

export function ratingForm(
  request: WorkRequest,
  rating: number,
  comment: string,
  language: string,
): FormField[] {
  const empty = language === 'th-TH' ? 'ไม่ระบุ' : 'not specified';
  return [
    ['id', request.id],
    ['resident_id', request.resident_id],
    ['rating', String(rating)],
    ['comment', comment === '' ? empty : comment],
    ['remark', request.status_detail[0]?.remark ?? ''],
    ['is_alert', 'true'],
  ];
}

/**
 * A later page appended to the shown list: a request that comes again (the pages overlap, or it
 * changed between two pages) shows once, at its first place, with the later copy's data.
 */
export function mergePages(
  shown: readonly WorkRequest[],
  page: readonly WorkRequest[],
): WorkRequest[] {
  const merged = [...shown];
  const at = new Map(merged.map((request, index) => [request.id, index]));
  for (const request of page) {
    const index = at.get(request.id);
    if (index === undefined) {
      at.set(request.id, merged.length);
      merged.push(request);
    } else {
      merged[index] = request;
    }
  }
  return merged;
}

/** The technician's number grouped 2-3-4 (nine digits) or 3-3-4 (ten); other lengths show "". */
export function formatTechnicianPhone(phone: string): string {
  if (phone.length === 9) return `${phone.slice(0, 2)}-${phone.slice(2, 5)}-${phone.slice(5)}`;
  if (phone.length === 10) return `${phone.slice(0, 3)}-${phone.slice(3, 6)}-${phone.slice(6)}`;
  return '';
}

/** Two decimals and thousands commas, no currency word. */
export function money(amount: number): string {
  const fixed = (Number.isFinite(amount) ? amount : 0).toFixed(2);
  const [whole = '0', decimals = '00'] = fixed.split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}
