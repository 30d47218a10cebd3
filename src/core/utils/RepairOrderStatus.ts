// The status of a repair order travels as one capital letter and is held in the app by name.
export const OPEN = 'Open';
export const ASSIGNED = 'Assigned';
export const IN_PROGRESS = 'In Progress';
export const DELAYED = 'Delayed';
export const FIXED = 'Issue Fixed';
export const APPROVED = 'Approved';
export const UNAPPROVED = 'Not Approved';
export const CANCELLED = 'Cancelled';
export const CLOSED = 'Closed';
export const QUESTION = 'Question';
export const CONFIRM_PAYMENT = 'Confirm';
export const UNKNOWN = 'Unknown';

export const OrderStatusKey = 'orderStatus';

const BY_LETTER: Record<string, string> = {
  R: OPEN,
  S: ASSIGNED,
  W: IN_PROGRESS,
  D: DELAYED,
  F: FIXED,
  Y: APPROVED,
  N: UNAPPROVED,
  C: CANCELLED,
  A: CLOSED,
  Q: QUESTION,
  P: CONFIRM_PAYMENT,
};

/** The status name of a status letter, matched exactly; "Unknown" for anything else. */
export function mapOrderStatus(letter: unknown): string {
  // Only the table's own letters: a name such as "constructor" is not a status.
  return typeof letter === 'string' && Object.hasOwn(BY_LETTER, letter)
    ? (BY_LETTER[letter] ?? UNKNOWN)
    : UNKNOWN;
}
