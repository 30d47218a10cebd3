import { parseReceiptLine, type ReceiptLine } from '../../services/billing';
import { fromSatang, toSatang } from './payment';

const key = (name: unknown) => String(name ?? '').replace(/\s/g, '');

/**
 * The reply's lines matched by name with the list record's own lines: a reply line takes the
 * first unused record line whose name (blanks removed) contains its own, with the record's
 * fields laid over it; a reply line without a partner is dropped.
 */
export function mergeReceiptLines(
  replyLines: readonly ReceiptLine[],
  recordLines: readonly Record<string, unknown>[] | null,
): ReceiptLine[] {
  if (!recordLines) return [...replyLines];
  const pool = [...recordLines];
  const merged: ReceiptLine[] = [];
  for (const line of replyLines) {
    const wanted = key(line.productName);
    const index = pool.findIndex((candidate) => key(candidate.productName).includes(wanted));
    if (index === -1) continue;
    const [partner] = pool.splice(index, 1);
    // The record's fields win; they are read again so that a text amount counts as a number.
    const read = parseReceiptLine({ ...line, ...partner });
    if (read) merged.push(read);
  }
  return merged;
}

export interface ReceiptTotals {
  subtotal: number;
  total: number;
  discount: number;
}

/** The three sums, kept exact to the satang. */
export function receiptTotals(lines: readonly ReceiptLine[]): ReceiptTotals {
  let subtotal = 0;
  let total = 0;
  let discount = 0;
  for (const line of lines) {
    subtotal += toSatang(line.totalAmount);
    total += toSatang(line.netAmount);
    discount += toSatang(line.discountAmount);
  }
  return {
    subtotal: fromSatang(subtotal),
    total: fromSatang(total),
    discount: fromSatang(discount),
  };
}
