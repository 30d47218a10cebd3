/*
 * Checks both product orders on one small list whose sold-out entry would win each sort if stock
 * were ignored. Results are compared as ids, so a failure shows the order itself.
 */
import { parseProduct } from '../../services/marketRecords';
import { stockSort, tabOrder, type ListTab } from './listRules';

const product = (id: string, stock: number, price: number, sold: number, sequence: number) =>
  parseProduct({ id, detailId: id, totalInStock: stock, price, totalAmountSelled: sold, sequence });

// Loaded in this order; "cheap" is sold out and the cheapest, "b" and "c" tie on sold and price.
const LOADED = [
  product('a', 5, 300, 10, 3),
  product('cheap', 0, 10, 999, 0),
  product('b', 5, 200, 50, 1),
  product('c', 5, 200, 50, 2),
];
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('the three tabs', () => {
  // On Popular, "b" and "c" tie at 50 sold and precede "a" at 10; "cheap", with 999 sold, still
  // goes last because its stock is 0.
  it.each<[string, ListTab, string[]]>([
    ['All keeps the loaded order', 0, ['a', 'cheap', 'b', 'c']],
    ['Popular: most sold first, ties in loaded order, sold-out last', 1, ['b', 'c', 'a', 'cheap']],
    ['Price: cheapest first, ties in loaded order, sold-out last', 2, ['b', 'c', 'a', 'cheap']],
  ])('%s', (_case, tab, expected) => {
    expect(ids(tabOrder(LOADED, tab))).toEqual(expected);
  });

  // `LOADED` is shared by the cases, so a sort in place would change what later ones start from.
  it('never changes the loaded list it sorts', () => {
    const before = ids(LOADED);
    tabOrder(LOADED, 2);
    expect(ids(LOADED)).toEqual(before);
  });
});

describe('the stock sort of a load', () => {
  // By sequence the stocked products run 1, 2, 3; "cheap" has 0 and would lead if it were not set
  // apart first.
  it.each<['sequence' | 'reply', string[]]>([
    ['sequence', ['b', 'c', 'a', 'cheap']],
    ['reply', ['a', 'b', 'c', 'cheap']],
  ])('by %s, sold-out last', (order, expected) => {
    expect(ids(stockSort(LOADED, order))).toEqual(expected);
  });
});
