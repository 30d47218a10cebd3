import { isDict } from '../core/utils/text';
import type { LooseRecord } from './sliceTypes';

/** A plain record: an object that is neither a list nor a date. */
export const isRecord: (value: unknown) => value is LooseRecord = isDict;

/** The state with every field of a record payload put over it; any other payload changes nothing. */
export function mergePayload<S extends object>(state: S, payload: unknown): S {
  return isRecord(payload) ? { ...state, ...payload } : state;
}

/** A field of the action's payload, when the payload is a record. */
export function payloadField(payload: unknown, field: string): unknown {
  return isRecord(payload) ? payload[field] : undefined;
}

/** The reply envelope of a payload said `success`. */
export function payloadSucceeded(payload: unknown): boolean {
  return payloadField(payload, 'success') === true;
}

/** The key of an entry named by an action's `id`; none for a missing or empty id. */
export function entryKey(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** A copy of the collection without the entry named by the key; the same collection when no key. */
export function withoutEntry<T>(entries: Record<string, T>, key: string | undefined) {
  if (key === undefined) return entries;
  const rest: Record<string, T> = {};
  for (const [entryId, entry] of Object.entries(entries)) {
    if (entryId !== key) rest[entryId] = entry;
  }
  return rest;
}

/**
 * Field `key` set to `value`: a plain-record value is merged over the old value when that is a
 * record too, any other value replaces it.
 */
export function withField(target: LooseRecord, key: string, value: unknown): LooseRecord {
  const old = target[key];
  const next = isRecord(value) ? { ...(isRecord(old) ? old : {}), ...value } : value;
  return { ...target, [key]: next };
}

/** The same id in a common form, so that a number and its decimal text are equal. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
