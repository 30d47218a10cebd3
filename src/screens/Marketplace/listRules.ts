import type { MarketProduct } from '../../services/marketRecords';

// The product lists' orders: a load's stock sort, and the three tabs sorted on the phone.

export type ListTab = 0 | 1 | 2;

const stocked = (product: MarketProduct) => product.totalInStock > 0;

/** Sold-out products after the others; the others by `sequence`, or as the reply had them. */
export function stockSort(
  list: readonly MarketProduct[],
  order: 'sequence' | 'reply',
): MarketProduct[] {
  const kept = list.filter(stocked);
  if (order === 'sequence') kept.sort((a, b) => a.sequence - b.sequence);
  return [...kept, ...list.filter((product) => !stocked(product))];
}

/** What a tab shows of the loaded list; ties keep the loaded order, sold-out last on every tab. */
export function tabOrder(loaded: readonly MarketProduct[], tab: ListTab): MarketProduct[] {
  if (tab === 0) return [...loaded];
  const kept = loaded.filter(stocked);
  kept.sort(
    tab === 1 ? (a, b) => b.totalAmountSelled - a.totalAmountSelled : (a, b) => a.price - b.price,
  );
  return [...kept, ...loaded.filter((product) => !stocked(product))];
}
