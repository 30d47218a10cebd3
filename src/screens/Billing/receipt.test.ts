/*
 * Checks how a bill reply's lines are paired by name with the list record's lines, and how the
 * amounts of a receipt are summed. Both parts build their lines with the real parser, so the cases
 * also depend on how it reads raw fields.
 */
import { parseReceiptLine, type ReceiptLine } from '../../services/billing';
import { mergeReceiptLines, receiptTotals } from './receipt';

/**
 * The given fields come last and can replace the default amounts of 10. The assertion holds only
 * for fields the parser accepts.
 */
const reply = (productName: string, fields: Record<string, unknown> = {}): ReceiptLine =>
  parseReceiptLine({ productName, totalAmount: 10, netAmount: 10, ...fields })!;

describe('the e-receipt merge by name', () => {
  it.each<[string, ReceiptLine[], Record<string, unknown>[] | null, string[]]>([
    [
      'names without blanks find the record lines with them',
      [reply('WaterMeter'), reply('CommonFee')],
      [{ productName: 'Water Meter' }, { productName: 'Common Fee' }],
      ['Water Meter', 'Common Fee'],
    ],
    ['a part of a name matches', [reply('Fee')], [{ productName: 'Common Fee' }], ['Common Fee']],
    ['letter case counts', [reply('common fee')], [{ productName: 'Common Fee' }], []],
    [
      'each record line is used once',
      [reply('Fee'), reply('Fee')],
      [{ productName: 'Fee' }],
      ['Fee'],
    ],
    ['an empty record list drops every line', [reply('Fee')], [], []],
    ['without a record the reply stands', [reply('A'), reply('B')], null, ['A', 'B']],
  ])('%s', (_case, replyLines, recordLines, names) => {
    expect(mergeReceiptLines(replyLines, recordLines).map((line) => line.productName)).toEqual(
      names,
    );
  });

  it('lays the record line over the reply line and reads its amounts again', () => {
    // The blank at the end of 'Water ' is ignored for the match but kept in the merged name, and
    // the text '7.5' becomes the number 7.5.
    const [merged] = mergeReceiptLines(
      [reply('Water', { productNameEN: 'Water', discountAmount: 0 })],
      [{ productName: 'Water ', productNameEN: 'Water supply', netAmount: '7.5' }],
    );
    expect(merged).toMatchObject({
      productName: 'Water ',
      productNameEN: 'Water supply',
      netAmount: 7.5,
    });
  });
});

it('adds the receipt to the satang, a missing amount counting as 0', () => {
  // The total is 0.1 + 0.2 + 0, which plain floating-point addition turns into
  // 0.30000000000000004; the exact 0.3 shows that satang are summed.
  const totals = receiptTotals([
    reply('A', { totalAmount: 0.1, netAmount: 0.1, discountAmount: 0 }),
    reply('B', { totalAmount: 0.25, netAmount: 0.2, discountAmount: 0.05 }),
    reply('C', { totalAmount: undefined, netAmount: 'x', discountAmount: null }),
  ]);
  expect(totals).toEqual({ subtotal: 0.35, total: 0.3, discount: 0.05 });
});
