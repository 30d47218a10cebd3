/*
 * Pins the display rules for sold counts, tiles, grid rows, prices and shop hours. Most records
 * pass through the real parsers first, so these cases also depend on the defaults the parsers give
 * to absent fields. Number formatting follows a locale held outside the calls, which the cases
 * that read a count set for themselves.
 */
import { setNumberLocale } from '../../components/numberFormat';
import { parseProduct, parseProductDetail, priceRange } from '../../services/marketRecords';
import {
  checkTimeOpen,
  gridRows,
  hoursLine,
  itemPrices,
  shopDialString,
  soldCount,
  tileValues,
} from './marketRules';

const ON = [{ actionName: 'ProductSold', isShow: 'Y' }];

describe('sold counts', () => {
  it.each([
    ['th', 0, '0', ''],
    ['th', 12, '12', ''],
    ['th', 999, '999', ''],
    ['th', 1500, '1.5', 'พัน'],
    ['th', 12345, '12.3', 'พัน'],
    ['th', 2_500_000, '2.5', 'ล้าน'],
    ['en', 1500, '1.5', 'k'],
  ] as const)('in %s, %d reads %j %j', (locale, total, itemSold, unitSold) => {
    // The locale outlives the call, so each row sets its own instead of relying on the row before
    // it.
    setNumberLocale(locale);
    // The text is split at its first blank: 12345 in Thai gives "12.3" and "พัน". Without a blank
    // the plain total is returned and the unit is empty.
    expect(soldCount(total)).toEqual({ itemSold, unitSold });
  });
});

describe('a product tile', () => {
  const product = parseProduct({
    nameTH: 'ชา',
    nameEN: 'Tea',
    price: 80,
    originalPrice: 100,
    totalInStock: 2,
    totalAmountSelled: 1500,
  });

  // An empty `itemSold` means the count is hidden, which is also the result before the switches
  // arrive. With two entries of the same name the earlier one decides.
  it.each([
    ['no switches loaded yet', [], ''],
    ['the sold switch off', [{ actionName: 'ProductSold', isShow: 'N' }], ''],
    ['the first sold switch counts', [...ON, { actionName: 'ProductSold', isShow: 'N' }], '1.5'],
  ])('with %s', (_case, switches, itemSold) => {
    setNumberLocale('th');
    expect(tileValues(product, switches, true).itemSold).toBe(itemSold);
  });

  it('crosses out the former price only when it differs, and names by language', () => {
    expect(tileValues(product, ON, false)).toMatchObject({
      title: 'Tea',
      price: 80,
      discountPrice: 100,
    });
    const plain = parseProduct({ nameTH: 'ชา', price: 100, originalPrice: 100 });
    // The key must be absent, not merely undefined: `tileValues` spreads it in only when the two
    // prices differ.
    expect(tileValues(plain, ON, true)).not.toHaveProperty('discountPrice');
    expect(tileValues(plain, ON, true)).toMatchObject({ title: 'ชา', status: 'sold_out' });
  });

  // Five products become [0, 1], [2, 3], [4, null]: the null keeps the last row two cells wide.
  it.each([
    [5, [2, 2, 2], 1],
    [4, [2, 2], 0],
    [0, [], 0],
  ])('%d products make rows of %j with %d filler', (count, sizes, fillers) => {
    const rows = gridRows(Array.from({ length: count }, (_, at) => at));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat().filter((cell) => cell === null)).toHaveLength(fillers);
  });
});

describe('the item price', () => {
  const detail = parseProductDetail({ fcStartPrice: 1290, fnOriginalPrice: 1500 });
  // The parent is always unit U1, so passing another `unitId` makes children that do not count
  // towards its price range.
  const withChildren = (prices: number[], unitId = 'U1') =>
    parseProduct({
      unitId: 'U1',
      attributes: [],
      attributeGroups: [{ groupId: 1, groupChoices: [] }],
      childProducts: prices.map((price, at) => ({ unitId, price, attributes: [{ choiceId: at }] })),
    });

  // A range, even one of a single price, replaces the detail's price and drops the former one.
  // With no range, 1290 differs from 1500, so both are shown.
  it.each([
    ['no groups', parseProduct({}), { line: '฿1,290', former: '฿1,500' }],
    ['variants at 100 and 250', withChildren([250, 100]), { line: '฿100 - ฿250', former: null }],
    ['every variant at 120', withChildren([120, 120]), { line: '฿120', former: null }],
    [
      'variants of another unit only',
      withChildren([100, 250], 'U2'),
      { line: '฿1,290', former: '฿1,500' },
    ],
  ])('with %s', (_case, product, prices) => {
    expect(itemPrices(product, detail, priceRange(product))).toEqual(prices);
  });
});

describe('the shop hours and call button', () => {
  // Months count from 0, so 11 is December; `checkTimeOpen` reads only the hours and minutes, in
  // local time.
  const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes);
  const OPEN = '2000-01-01T09:00:00';
  const CLOSE = '2000-01-01T18:00:00';
  const UNSET = '2000-01-01T00:00:00';

  // Both ends are inclusive: 18:00 is minute 1080 and closing is 1080. Past midnight, opening is
  // 1200 and closing 120, so 01:00 at minute 60 passes as not later than closing.
  it.each([
    ['open at 12:30', OPEN, CLOSE, '812345678', at(12, 30), true],
    ['closed at 19:00', OPEN, CLOSE, '812345678', at(19, 0), false],
    ['open at the closing minute', OPEN, CLOSE, '812345678', at(18, 0), true],
    ['no number and an unset opening', UNSET, CLOSE, '', at(12, 0), false],
    ['open past midnight', '2000-01-01T20:00:00', '2000-01-01T02:00:00', '1', at(1, 0), true],
  ])('%s', (_case, start, end, tel, now, open) => {
    expect(checkTimeOpen(start, end, tel, now)).toBe(open);
  });

  it('shows the set times, or the display text for an unset one', () => {
    // The set opening wins over the detail's "08:30 น.", while the unset closing takes the
    // detail's text whole, which is where the trailing "น." comes from.
    const detail = parseProductDetail({ fcStoreTimeStart: '08:30 น.', fcStoreTimeEnd: '17:00 น.' });
    expect(
      hoursLine(parseProduct({ shopTimestartstmp: OPEN, shopTimeEndstmp: UNSET }), detail),
    ).toBe('09:00 - 17:00 น.');
  });

  // An empty number stays empty instead of becoming a lone "0".
  it('dials the number with its leading 0 put back', () => {
    expect(shopDialString('812345678')).toBe('0812345678');
    expect(shopDialString('')).toBe('');
  });
});
