/** A 32-bit hash of a text: 0 for the empty text, "abc" gives 96354. */
export function stringToHash(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i += 1) {
    hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  }
  return hash;
}

/** True for a record: an object that is not null, a list or a date. */
export function isDict(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

/** The key of a list row: the item's id. */
export function KeyExtractorID(item: { id?: unknown }): string {
  return String(item.id ?? '');
}

/** The ratio a ÷ b; callers multiply the window's width by it to scale a design size. */
export function scaleWidth(a: number, b: number): number {
  return (a * 100) / b / 100;
}

/** The ratio a ÷ b; callers multiply the window's height by it to scale a design size. */
export function scaleHeight(a: number, b: number): number {
  return (a * 100) / b / 100;
}
