import { Utils } from '../core/Utils';

/**
 * The text at a dotted path of a record (with `[index]` parts): a number as its digits, a
 * field the record lacks as that field's name, anything else as the empty text.
 */
export function pathText(record: unknown, path: string): string {
  try {
    const value = Utils.jsonPathToValue(record, path);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  } catch {
    return '';
  }
}
