import { Colors } from '../../theme/colors';

// The older parcel form keeps its recipient as one typed note: the name, then labelled lines
// (tracking number, shelf location, appearance, remark). These rules read it.

export interface RecipientNote {
  name: string;
  location: string;
  appearance: string;
  trackingNo: string;
  remark: string;
}

// A label counts only with a separator after it: blanks then ":", blanks alone, or ":" alone.
const SEPARATOR = String.raw`(?:\s+:|\s+|:)\s*`;

interface FieldRule {
  labels: string;
  cutWords: string;
}

const FIELDS: Record<Exclude<keyof RecipientNote, 'name'>, FieldRule> = {
  trackingNo: {
    labels: String.raw`No\.|Tracking\s*No`,
    cutWords: 'Location|SizeColor|Appearance|Remark',
  },
  location: { labels: 'Location', cutWords: 'No|Tracking|SizeColor|Appearance|Remark' },
  appearance: { labels: 'SizeColor|Appearance', cutWords: 'No|Tracking|Location|Remark' },
  remark: { labels: 'Remark', cutWords: 'No|Tracking|Location|SizeColor|Appearance' },
};

const NAME_CUT = /(?:No|Tracking|Location|SizeColor|Appearance|Remark)[^\n]+/g;
const NOT_NAME = /[^A-Za-z\u0E01-\u0E59 .]/g;

function field(work: string, rule: FieldRule): string {
  const candidate = new RegExp(`(?:${rule.labels})${SEPARATOR}[^\\n]+`).exec(work)?.[0];
  if (!candidate) return '';
  return candidate
    .replace(new RegExp(`(?:${rule.labels})${SEPARATOR}`, 'g'), '')
    .replace(/,/g, '')
    .replace(new RegExp(`(?:${rule.cutWords})[^\\n]+`, 'g'), '')
    .trim();
}

/** The parts of a recipient note; none for an empty note. */
export function splitRecipient(note: string | null | undefined): RecipientNote | null {
  if (!note) return null;
  const work = `${note} `;
  return {
    name: work.replace(NAME_CUT, '').replace(NOT_NAME, '').trim(),
    location: field(work, FIELDS.location),
    appearance: field(work, FIELDS.appearance),
    trackingNo: field(work, FIELDS.trackingNo),
    remark: field(work, FIELDS.remark),
  };
}

/** The six shelf labels the office writes in a note, with the letter and colour of their tag. */
export const SHELF_LABELS: Record<string, { letter: string; color: string }> = {
  'A แบบซอง': { letter: 'A', color: Colors.Black700 },
  'B กล่องเล็ก': { letter: 'B', color: Colors.Yellow500 },
  'C หนักจังยกไม่ไหว': { letter: 'C', color: Colors.Red },
  'D ซองขนาดใหญ่': { letter: 'D', color: Colors.Green500 },
  'E ฝากในตู้เย็น': { letter: 'E', color: Colors.Skyview },
  'F อื่น ๆ': { letter: 'F', color: Colors.Black900 },
};

export function shelfLabel(location: string) {
  return Object.prototype.hasOwnProperty.call(SHELF_LABELS, location)
    ? SHELF_LABELS[location]
    : undefined;
}

/** The older form's own-parcel test: the unit's name, its first pair of brackets dropped. */
export function isOwnNote(note: RecipientNote | null, customerName: string): boolean {
  if (!note) return false;
  const name = customerName.replace('(', '').replace(')', '');
  return note.name.includes(name);
}

/** Another's tracking number: its last two characters hidden and one more mark. */
export function maskTrackingNo(value: string): string {
  if (!value.trim()) return '';
  const kept = value.slice(0, Math.max(0, value.length - 2));
  return `${kept}${'*'.repeat(Math.min(2, value.length))}*`;
}

/** The courier's name without the office's "From :" prefix. */
export const courierName = (expressCompany: string) => expressCompany.replace('From :', '').trim();
