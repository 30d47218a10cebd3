// Unit invitation codes are kept, and carried in links and QR codes, with ":" between their six
// characters; people type and read them without.

/** The text after the last "/" of a link or code; the whole text when it holds none. */
export function lastSegment(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/** ABC123 as A:B:C:1:2:3, the form in which unit invitation codes are kept. */
export function withSeparators(code: string): string {
  return Array.from(code).join(':');
}

/** A:B:C:1:2:3 as ABC123, the form in which people type it. */
export function withoutSeparators(code: string): string {
  return code.replace(/:/g, '');
}
