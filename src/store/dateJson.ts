/**
 * The date-aware JSON of the kept slice records: dates are written as ISO-8601 texts and come
 * back as dates. Only a text that is wholly such a date-time, as `encode` writes it, becomes a
 * date again; a text that merely begins with one (a description typed by the user) stays text.
 */
const ISO_DATE_TIME = /^(?:\d{4}|[+-]\d{6})-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The JSON text of a value, every date in it written as its ISO-8601 text. */
export function encode(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

function revive(_key: string, value: unknown): unknown {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date;
}

/** The value parsed from `encode`'s text, its date-time texts turned back into dates. */
export function decode(text: unknown): unknown {
  return typeof text === 'string' ? JSON.parse(text, revive) : text;
}
