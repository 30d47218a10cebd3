import { formatNumber } from '../../components/numberFormat';
import { formetCurrencyItem } from '../../components/formetCurrency';
import {
  firstSwitchOn,
  pricePair,
  productStatus,
  type ActionSetting,
  type MarketProduct,
  type MarketProductDetail,
} from '../../services/marketRecords';

// The marketplace's display rules: tiles, sold counts, prices, opening hours and the dialler.

export const baht = (amount: number): string => `฿${formetCurrencyItem(amount)}`;

/** The sold count split at the formatter's blank into its number and abbreviation. */
export function soldCount(total: number): { itemSold: string; unitSold: string } {
  const text = formatNumber(total, '0.0 a');
  const blank = text.indexOf(' ');
  if (blank === -1) return { itemSold: String(total), unitSold: '' };
  return { itemSold: text.slice(0, blank), unitSold: text.slice(blank + 1) };
}

export interface TileValues {
  title: string;
  imageUrl: string;
  price: number;
  discountPrice?: number;
  status: 'available' | 'sold_out';
  itemSold: string;
  unitSold: string;
}

/** What a product's card shows (`renderMarketPlaceItem`). */
export function tileValues(
  product: MarketProduct,
  switches: readonly ActionSetting[],
  thai: boolean,
): TileValues {
  const sold = firstSwitchOn(switches, 'ProductSold')
    ? soldCount(product.totalAmountSelled)
    : { itemSold: '', unitSold: '' };
  return {
    title: thai ? product.nameTH : product.nameEN,
    imageUrl: product.picture,
    price: product.price,
    ...(product.originalPrice !== product.price ? { discountPrice: product.originalPrice } : {}),
    status: productStatus(product),
    itemSold: sold.itemSold,
    unitSold: sold.unitSold,
  };
}

/** The grid's rows of two; an odd count ends with one filler, an empty list has no rows. */
export function gridRows<T>(list: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let at = 0; at < list.length; at += 2) {
    rows.push([list[at]!, at + 1 < list.length ? list[at + 1]! : null]);
  }
  return rows;
}

/** The category strip's columns of two, top first. */
export function categoryColumns<T>(list: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let at = 0; at < list.length; at += 2) columns.push(list.slice(at, at + 2));
  return columns;
}

/** The item screen's price line and the struck-through price under it. */
export function itemPrices(
  product: MarketProduct | null,
  detail: MarketProductDetail,
  range: { min: MarketProduct; max: MarketProduct } | null,
): { line: string; former: string | null } {
  const former =
    detail.fcStartPrice !== detail.fnOriginalPrice && !range ? baht(detail.fnOriginalPrice) : null;
  if (!range && (product?.attributes.length ?? 0) === 0) {
    return { line: baht(detail.fcStartPrice), former };
  }
  if (!range) return { line: baht(detail.fcStartPrice), former };
  if (range.min.price !== range.max.price) {
    return { line: `${baht(range.min.price)} - ${baht(range.max.price)}`, former };
  }
  return { line: baht(range.min.price), former };
}

/** The sheet's price line: the range, the chosen variant's pair or the product's pair. */
export function sheetPrices(input: {
  variantMode: boolean;
  variant: MarketProduct | null;
  detail: MarketProductDetail;
  range: { min: MarketProduct; max: MarketProduct } | null;
}): { amount: string; former: string | null; discounted: boolean } {
  const { variantMode, variant, detail, range } = input;
  if (!variantMode) {
    const pair = pricePair(detail.fcStartPrice, detail.fnOriginalPrice);
    return {
      amount: baht(detail.fcStartPrice),
      former: pair.former === undefined ? null : baht(pair.former),
      discounted: true,
    };
  }
  if (variant) {
    return variant.price !== variant.originalPrice
      ? { amount: baht(variant.price), former: baht(variant.originalPrice), discounted: true }
      : { amount: baht(variant.originalPrice), former: null, discounted: false };
  }
  if (range) {
    return {
      amount: `${baht(range.min.price)} - ${baht(range.max.price)}`,
      former: null,
      discounted: true,
    };
  }
  // No variant makes up a range: the product's own price stands in.
  return { amount: baht(detail.fcStartPrice), former: null, discounted: true };
}

export const UNSET_TIME = '2000-01-01T00:00:00';

/** "HH:mm" of a local ISO date-time, or "" when it holds none. */
export function shortTime(value: string): string {
  const match = /T(\d{2}):(\d{2})/.exec(value);
  return match ? `${match[1]}:${match[2]}` : '';
}

function minutesOf(value: string): number {
  const match = /T(\d{2}):(\d{2})/.exec(value);
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

/** The opening hours line: each end from its time of day, or the detail's text when unset. */
export function hoursLine(product: MarketProduct, detail: MarketProductDetail): string {
  const start =
    product.shopTimestartstmp === UNSET_TIME
      ? detail.fcStoreTimeStart
      : shortTime(product.shopTimestartstmp);
  const end =
    product.shopTimeEndstmp === UNSET_TIME
      ? detail.fcStoreTimeEnd
      : shortTime(product.shopTimeEndstmp);
  return `${start} - ${end}`;
}

/**
 * Whether the call button is usable now: between the opening and the closing minute, both
 * counted as open. A closing time before the opening time means open past midnight.
 */
export function checkTimeOpen(start: string, end: string, tel: string, now: Date): boolean {
  if (!tel && (start === UNSET_TIME || end === UNSET_TIME)) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from <= to) return current >= from && current <= to;
  return current >= from || current <= to;
}

/** The dial string that puts the shop number's leading 0 back; "" without a number. */
export const shopDialString = (tel: string): string => (tel ? `0${tel}` : '');

/** The analytics value of the project: its name trimmed, or "unknown". */
export const projectEvent = (projectName: string | undefined): string =>
  projectName?.trim() || 'unknown';
