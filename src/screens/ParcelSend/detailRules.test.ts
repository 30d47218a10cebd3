/*
 * Runs the pure rules of detailRules on small hand-made values, with no screen, store or server
 * behind them. Calls and expected values stand side by side, so a changed rule shows up here as a
 * plain difference in numbers, text or order. The records are cast from partial objects, holding
 * little more than the fields the rule in question reads. A rule that starts to read another field
 * therefore gets undefined here until the builders supply it.
 */
import type { FavoriteRecipient, FirstmileOrderLine } from '../../services/parcelSend';
import {
  cancelDraftParcel,
  categoryNameOf,
  newestFirst,
  officeQr,
  officeQrText,
  orderFooterKey,
  receiptSums,
  searchFavorite,
  settledPage,
  withoutSticker,
} from './detailRules';
import type { SendUnit } from './rules';

const line = (status: string, estimatePrice = 35): FirstmileOrderLine =>
  ({ id: `L-${status}-${estimatePrice}`, status, estimatePrice }) as FirstmileOrderLine;

describe('the office QR text', () => {
  it('writes the four keys in order without white space, with trimmed unit ids', () => {
    const unit = { id: ' 50011 ', projectId: ' 3001 ' } as SendUnit;
    expect(officeQrText(officeQr({ id: 'FO-904', code: 'FM2612004' }, unit))).toBe(
      '{"orderId":"FO-904","orderCode":"FM2612004","projectId":"3001","unitId":"50011"}',
    );
  });
});

describe('the receipt amounts', () => {
  // Tax is 7% of the counted lines: 95 × 0.07 = 6.65, which gives 101.65. In the second row the
  // waiting 35 is shown but not added, and "PICKED" counts because statuses are compared in lower
  // case.
  it.each([
    ['two paid lines', [line('paid', 35), line('paid', 60)], 2, 95, 6.65, 101.65],
    [
      'a waiting line listed but not counted',
      [line('wait', 35), line('PICKED', 60)],
      2,
      60,
      4.2,
      64.2,
    ],
    ['cancelled lines left out', [line('cancel', 35), line('Cancel', 60)], 0, 0, 0, 0],
  ])('%s', (_name, lines, shown, total, vat, grand) => {
    const sums = receiptSums(lines);
    expect(sums.lines).toHaveLength(shown);
    expect(sums.total).toBeCloseTo(total);
    expect(sums.vat).toBeCloseTo(vat);
    expect(sums.grandTotal).toBeCloseTo(grand);
  });
});

describe('the order detail rules', () => {
  // The number 12 is a well-formed code with no entry in the table, while "x" already fails the
  // digits test; both give an empty name.
  it.each([
    [12, true, ''],
    ['99', true, 'อื่นๆ'],
    ['99', false, 'Others'],
    ['4', false, 'Clothes'],
    ['x', false, ''],
  ])('names category %s (Thai %s) as "%s"', (code, thai, name) => {
    expect(categoryNameOf(code, thai)).toBe(name);
  });

  // The empty list needs its own row: every() is true for an empty array, so without the length
  // check a cancelled order would get the "wait" footer.
  it.each([
    ['paid', [line('wait'), line('Wait')], 'wait'],
    ['Paid', null, 'paid'],
    ['wait', [line('wait'), line('cancel')], 'wait'],
    ['cancel', [], 'cancel'],
  ])('gives the footer of %s with lines %j', (status, lines, key) => {
    expect(orderFooterKey(status, lines)).toBe(key);
  });

  it('drops the parcel of a larger draft, and the whole draft with its only parcel', () => {
    const now = new Date('2026-12-24T10:00:00+07:00');
    const parcels = [{ destinationName: 'A' }, { destinationName: 'B' }, { destinationName: 'C' }];
    const draft = { id: 'D-1', orderList: parcels } as never;
    const outcome = cancelDraftParcel(draft, 1, now);
    expect(outcome.kind === 'update' && outcome.draft.orderList).toEqual([parcels[0], parcels[2]]);
    expect(outcome.kind === 'update' && outcome.draft.updateTime).toBe(now);
    expect(cancelDraftParcel({ id: 'D-2', orderList: [parcels[0]] } as never, 0, now)).toEqual({
      kind: 'drop',
    });
  });

  it('removes a sticker only when listed, and lists the newest route first', () => {
    expect(withoutSticker(['A', 'B'], 'A')).toEqual(['B']);
    const list = ['A'];
    // toBe asks for the very same array, not an equal copy.
    expect(withoutSticker(list, 'C')).toBe(list);
    expect(withoutSticker(list, undefined)).toBe(list);
    const routes = ['A', 'B', 'C'].map((message, at) => ({ routedAt: at, message }));
    expect(newestFirst(routes).map((route) => route.message)).toEqual(['C', 'B', 'A']);
  });
});

describe('searching saved recipients', () => {
  const entries = [
    { id: '1', name: 'Jane Miller', mobileNo: '0891112222' },
    { id: '2', name: 'สุดา รักดี', mobileNo: '0812345678' },
  ] as FavoriteRecipient[];
  it.each([
    ['', ['1', '2']],
    ['MILLER', ['1']],
    ['  รักดี ', ['2']],
    ['1112', ['1']],
    ['nobody', []],
  ])('finds %j', (text, ids) => {
    expect(searchFavorite(entries, text).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the card a pager rests on', () => {
  // At 375.6 the nearest card is 1 and the gap 0.6, within the one point allowed. At 187 the
  // nearest is 0 but the gap is 187, so the answer is null. Offsets 750 and -375 round to 2 and -1
  // and are clamped to 1 and 0.
  it.each([
    ['the first card', 0, 0],
    ['the second card', 375, 1],
    ['within a point of the second card', 375.6, 1],
    ['half-way between two cards', 187, null],
    ['past the last card', 750, 1],
    ['before the first card', -375, 0],
  ])('%s', (_name, offset, page) => {
    expect(settledPage(offset, 375, 2)).toBe(page);
  });

  it('rests nowhere without cards or a width', () => {
    expect(settledPage(0, 375, 0)).toBeNull();
    expect(settledPage(0, 0, 2)).toBeNull();
  });
});
