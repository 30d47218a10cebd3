import { idText, isRecord } from '../../core/records';
import { shopServesProject } from '../../services/marketRecords';

// The cart's own rules, free of React: lines as the server keeps them, their shop groups and
// order, the tick sets and the total. The screen's hook (`useCart`) drives them.

type Loose = Record<string, unknown>;

export interface CartLine {
  /** The row's key: the server's cart line id, else the product id. */
  key: string;
  id: string;
  detailId: string;
  shopId: string;
  shopNameTH: string;
  shopNameEN: string;
  picture: string;
  nameTH: string;
  nameEN: string;
  attributes: { choiceValueTH: string; choiceValueEN: string }[];
  note: string;
  price: number;
  originalPrice: number;
  shoppingCartQuantity: number;
  totalInStock: number;
  isActive: boolean;
  createDate: string;
  /** The line as received; sent back whole with only the quantity changed. */
  record: Loose;
}

function num(value: unknown): number {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

export function parseCartLine(entry: Loose, at: number): CartLine {
  const cartId = idText(entry.shoppingCartId);
  const attributes = Array.isArray(entry.attributes) ? entry.attributes.filter(isRecord) : [];
  return {
    key: cartId && cartId !== '0' ? `cart-${cartId}` : `line-${idText(entry.id)}-${at}`,
    id: idText(entry.id),
    detailId: idText(entry.detailId),
    shopId: typeof entry.shopId === 'string' ? entry.shopId : idText(entry.shopId),
    shopNameTH: idText(entry.shopNameTH),
    shopNameEN: idText(entry.shopNameEN),
    picture: idText(entry.picture),
    nameTH: idText(entry.nameTH),
    nameEN: idText(entry.nameEN),
    attributes: attributes.map((choice) => ({
      choiceValueTH: idText(choice.choiceValueTH),
      choiceValueEN: idText(choice.choiceValueEN),
    })),
    note: idText(entry.note),
    price: num(entry.price),
    originalPrice: num(entry.originalPrice),
    shoppingCartQuantity: num(entry.shoppingCartQuantity),
    totalInStock: num(entry.totalInStock),
    isActive: entry.isActive !== false,
    createDate: idText(entry.createDate),
    record: entry,
  };
}

export const parseCartLines = (value: unknown): CartLine[] =>
  Array.isArray(value) ? value.filter(isRecord).map(parseCartLine) : [];

/** The line as the server wants it back: whole, with the quantity the user chose. */
export const lineToSend = (line: CartLine): Loose => ({
  ...line.record,
  shoppingCartQuantity: line.shoppingCartQuantity,
});

export const inStock = (line: CartLine): boolean => line.totalInStock > 0;

/** Whether a line lies under the veil: its box and its stepper take no press. */
export const veiled = (line: CartLine): boolean => !line.isActive || !inStock(line);

const timeOf = (date: string): number => {
  const parsed = Date.parse(date);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Lines in stock by creation, newest first; sold-out lines after them, in the reply's order. */
export function orderLines(lines: readonly CartLine[]): CartLine[] {
  const stocked = lines.filter(inStock);
  const sold = lines.filter((line) => !inStock(line));
  // A stable sort over one comparison: equal dates keep the reply's order.
  stocked.sort((a, b) => timeOf(b.createDate) - timeOf(a.createDate));
  return [...stocked, ...sold];
}

export interface ShopGroup {
  shopId: string;
  lines: CartLine[];
}

/**
 * The shops of the cart that serve the project, in the order of each shop's first line; a shop
 * stays or goes by its first line's links.
 */
export function shopGroups(lines: readonly CartLine[], projectId: string): ShopGroup[] {
  const byShop = new Map<string, CartLine[]>();
  for (const line of lines) {
    const group = byShop.get(line.shopId);
    if (group) group.push(line);
    else byShop.set(line.shopId, [line]);
  }
  const groups: ShopGroup[] = [];
  for (const [shopId, shopLines] of byShop) {
    if (!shopServesProject(shopLines[0]!.record, projectId)) continue;
    groups.push({ shopId, lines: orderLines(shopLines) });
  }
  return groups;
}

/** The ids a row's box ticks: those of its lines in stock. */
export const tickSet = (lines: readonly CartLine[]): string[] =>
  lines.filter(inStock).map((line) => line.detailId);

/** Whether a row's box shows ticked. */
export function rowTicked(lines: readonly CartLine[], selection: ReadonlySet<string>): boolean {
  const ids = tickSet(lines);
  return ids.length > 0 && ids.every((id) => selection.has(id));
}

/** A line's own box: in or out. */
export function toggleLine(selection: ReadonlySet<string>, detailId: string): Set<string> {
  const next = new Set(selection);
  if (next.has(detailId)) next.delete(detailId);
  else next.add(detailId);
  return next;
}

/** A shop row or the "All" row: all out when all are in, else all in; empty changes nothing. */
export function toggleRow(selection: ReadonlySet<string>, ids: readonly string[]): Set<string> {
  const next = new Set(selection);
  if (ids.length === 0) return next;
  if (ids.every((id) => next.has(id))) ids.forEach((id) => next.delete(id));
  else ids.forEach((id) => next.add(id));
  return next;
}

/** The ticked lines as the groups show them: group by group, with their current quantities. */
export const tickedLines = (
  groups: readonly ShopGroup[],
  selection: ReadonlySet<string>,
): CartLine[] =>
  groups.flatMap((group) => group.lines.filter((line) => selection.has(line.detailId)));

/** The lines that "Pay Now" buys: ticked, shown and in stock. */
export const linesToBuy = (groups: readonly ShopGroup[], selection: ReadonlySet<string>) =>
  tickedLines(groups, selection).filter(inStock);

/** The sum of the ticked lines, rounded to satang so that float sums read right. */
export function cartTotal(groups: readonly ShopGroup[], selection: ReadonlySet<string>): number {
  const sum = tickedLines(groups, selection).reduce(
    (total, line) => total + line.price * line.shoppingCartQuantity,
    0,
  );
  return Math.round(sum * 100) / 100;
}

/** "฿1,234.50": two decimals and a comma before every three digits. */
export function totalText(total: number): string {
  const fixed = (Number.isFinite(total) ? total : 0).toFixed(2);
  const [whole = '0', cents = '00'] = fixed.split('.');
  return `฿${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/** The groups with one line's quantity set; the others untouched. */
export function withQuantity(
  groups: readonly ShopGroup[],
  key: string,
  quantity: number,
): ShopGroup[] {
  return groups.map((group) =>
    group.lines.some((line) => line.key === key)
      ? {
          ...group,
          lines: group.lines.map((line) =>
            line.key === key ? { ...line, shoppingCartQuantity: quantity } : line,
          ),
        }
      : group,
  );
}

export const findLine = (groups: readonly ShopGroup[], key: string): CartLine | undefined =>
  groups.flatMap((group) => group.lines).find((line) => line.key === key);

/** After a read, the selection keeps only the ids of lines the cart still holds. */
export function keepPresent(selection: ReadonlySet<string>, lines: readonly CartLine[]) {
  const present = new Set(lines.map((line) => line.detailId));
  const next = new Set([...selection].filter((id) => present.has(id)));
  return next.size === selection.size ? selection : next;
}

/** What a stepper's report on a line means. */
export type QuantityReport = 'ignore' | 'ask-delete' | 'change';

export function quantityReport(line: CartLine, quantity: number): QuantityReport {
  // A sold-out line's stepper reports its stock as it first draws: that is no change of the
  // user's, and a quantity below 1 is never sent.
  if (quantity < 1 && line.totalInStock <= 0) return 'ignore';
  if (quantity < 1) return 'ask-delete';
  if (quantity === line.shoppingCartQuantity) return 'ignore';
  return 'change';
}

/**
 * The quantity a line's stepper can show: a line above its stock is held at its stock (a
 * sold-out line keeps its own quantity, which nothing counts).
 */
export const showableQuantity = (line: CartLine): number =>
  line.totalInStock >= 1 && line.shoppingCartQuantity > line.totalInStock
    ? line.totalInStock
    : line.shoppingCartQuantity;
