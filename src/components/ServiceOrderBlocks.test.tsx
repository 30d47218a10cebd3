/*
 * Checks the shared order blocks by rendering them and reading texts, styles and test IDs. Tables
 * of cases cover the choices the blocks make: label and dot colour, one price or two, which
 * summary rows appear, and when the tax row shows. Rerenders compare two states of the same block.
 * The language is set before each test, because the expected texts are in English unless a test
 * switches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Session } from '../core/Session';
import { loadEnglish } from '../test/dictionaries';
import { Colors } from '../theme/colors';
import {
  CardStatusServiceOrder,
  PaymentMethodCPN,
  ProductItemHistory,
  ServiceRecipientDetails,
} from './ServiceOrderBlocks';

beforeAll(loadEnglish);
// One test below changes the language to Thai; setting it here keeps that from reaching the next
// test.
beforeEach(() => Session.changeLanguage('en-GB'));

/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a status row', () => {
  // The columns are status, ready label, dot colour, expected label and expected colour.
  // 'constructor' is there because plain objects inherit a property of that name, which must not
  // be taken for a known status.
  it.each([
    ['PENDING', undefined, undefined, 'Paid', Colors.Yellow500],
    ['PENDING_RORUDAVE', undefined, undefined, 'Pending', Colors.Black700],
    ['PENDING_RORUDAVE', undefined, Colors.Som700, 'Pending', Colors.Som700],
    ['Open', undefined, undefined, 'Request repair', Colors.Seaview500],
    ['Issue Fixed', undefined, undefined, 'Waiting for review', Colors.Yellow500],
    ['Cancelled', undefined, undefined, 'Cancelled', Colors.DeepCarminePink],
    ['draft', undefined, undefined, 'Draft', Colors.Black700],
    // Statuses without a row, and texts already translated, stand as their own label.
    ['Delayed', undefined, undefined, 'Delayed', Colors.Black700],
    ['ยกเลิก', undefined, Colors.Red, 'ยกเลิก', Colors.Red],
    ['constructor', undefined, undefined, 'constructor', Colors.Black700],
    ['', undefined, undefined, '', Colors.Black700],
    // A ready label wins over a known status; an empty one does not.
    ['PENDING', 'Shipping', Colors.Skyview, 'Shipping', Colors.Skyview],
    ['PENDING', '', undefined, 'Paid', Colors.Yellow500],
  ])('%s with tag %s and dot %s shows "%s"', (status, statusTag, ColorDot, label, colour) => {
    render(<CardStatusServiceOrder status={status} statusTag={statusTag} ColorDot={ColorDot} />);
    expect(screen.getByTestId('orderStatusRow.label')).toHaveTextContent(label, { exact: true });
    expect(flat('orderStatusRow.dot').backgroundColor).toBe(colour);
  });

  it('shows the date only when given, and keeps its height under a caller style', () => {
    const { rerender } = render(
      <CardStatusServiceOrder status="" statusTag="Paid" dateText="01 Dec 2026 10:00" />,
    );
    expect(screen.getByTestId('orderStatusRow.date')).toHaveTextContent('01 Dec 2026 10:00');
    // The height depends on the window, so the first drawing serves as the reference instead of a
    // fixed number.
    const height = flat('orderStatusRow').height;
    rerender(
      <CardStatusServiceOrder
        status=""
        statusTag="Paid"
        containerStyle={{ height: 300, borderBottomWidth: 0 }}
      />,
    );
    expect(screen.queryByTestId('orderStatusRow.date')).toBeNull();
    // The caller's 300 must lose, while its border width of 0 must win: the fixed height is laid
    // over the caller's style, and the rest is not.
    expect(flat('orderStatusRow').height).toBe(height);
    expect(flat('orderStatusRow').borderBottomWidth).toBe(0);
  });
});

describe('a product line', () => {
  it('strikes the list price through when the paid one differs, and shows one price otherwise', () => {
    const { rerender } = render(
      <ProductItemHistory
        product_pic="https://example.test/p.png"
        index={0}
        datapurchaseLength={1}
        productName="Rice"
        productPrice={90}
        originalPrice={120}
        quantity={2}
        attributesValue="Red"
        note="Leave at the door"
      />,
    );
    // The prices differ, 90 against 120, so both are drawn.
    expect(screen.getByTestId('productLine.original')).toHaveTextContent('฿120.00');
    expect(screen.getByTestId('productLine.price')).toHaveTextContent('฿90.00');
    expect(screen.getByTestId('productLine.quantity')).toHaveTextContent('x2');
    expect(screen.getByTestId('productLine.variation')).toHaveTextContent('Variations: Red');
    expect(screen.getByTestId('productLine.note')).toHaveTextContent('Note : Leave at the door');
    // A one-line list: no space above, the deeper space below.
    expect(flat('productLine')).toMatchObject({ marginTop: 0 });
    expect(flat('productLine').marginBottom).toBeGreaterThan(0);

    // Index 1 of 3 is a middle line, so it has space above. Equal prices collapse into one, a
    // missing quantity reads as x0, and the missing variation and note leave no empty rows.
    rerender(
      <ProductItemHistory
        product_pic=""
        index={1}
        datapurchaseLength={3}
        productName="Rice"
        productPrice={120}
        originalPrice={120}
      />,
    );
    expect(screen.queryByTestId('productLine.original')).toBeNull();
    expect(screen.getByTestId('productLine.price')).toHaveTextContent('฿120.00');
    expect(screen.getByTestId('productLine.quantity')).toHaveTextContent('x0');
    expect(screen.queryByTestId('productLine.variation')).toBeNull();
    expect(screen.queryByTestId('productLine.note')).toBeNull();
    expect(flat('productLine').marginTop).toBeGreaterThan(0);
  });
});

describe('the payment panel', () => {
  // The two totals differ, so showing one in place of the other would be noticed.
  const base = { refNumber: 'ORD-1', totalBeforeDiscount: 1234.5, totalAll: 1000 };

  // The name is matched by its exact spelling, but the card fee ignores case: 'ktbcard' stands as
  // its own label without an icon and still brings the fee row.
  it.each([
    ['Card', 'Credit card / Debit card', true, true],
    ['SCB EASY', 'SCB EASY', true, false],
    ['QRCODE', 'QR Code', true, false],
    ['QR CODE', 'QR Code', true, false],
    ['ktbcard', 'ktbcard', false, true],
  ])('names %s as "%s" (icon %s, card fee %s)', (paymentMethod, name, icon, fee) => {
    render(<PaymentMethodCPN {...base} paymentMethod={paymentMethod} />);
    expect(screen.getByTestId('paymentBlock.method')).toHaveTextContent(name, { exact: true });
    expect(!!screen.queryByTestId('paymentBlock.methodIcon')).toBe(icon);
    expect(!!screen.queryByTestId('paymentBlock.fee')).toBe(fee);
  });

  it('lists the summary rows that apply, in order, with their amounts', () => {
    // Sets the optional amounts together. The method would normally add a card fee, but isPazaro
    // suppresses it, which is why the expected list has no fee.
    render(
      <PaymentMethodCPN
        {...base}
        refTitle="Order Number"
        titleService="Total"
        shippingCost={50}
        shippingCostDiscount={20}
        coupon="Discount 10%"
        discount={100}
        isUseCoin
        burnCoin={30}
        paymentMethod="ktbcard"
        isPazaro
        textUseCoin="You earn 5 coins"
      />,
    );
    // The first pattern takes IDs with a single part after the block's name, which leaves out the
    // label cells. The filter then keeps the summary amounts, still in drawing order.
    const ids = screen
      .getAllByTestId(/^paymentBlock\.[a-zA-Z]+$/)
      .map((node) => node.props.testID as string)
      .filter((id) => /\.(total|shipping|shippingDiscount|coupon|coins|fee|grandTotal)$/.test(id));
    expect(ids).toEqual([
      'paymentBlock.total',
      'paymentBlock.shipping',
      'paymentBlock.shippingDiscount',
      'paymentBlock.coupon',
      'paymentBlock.coins',
      'paymentBlock.grandTotal',
    ]);
    expect(screen.getByTestId('paymentBlock.total')).toHaveTextContent('฿1,234.50');
    expect(screen.getByTestId('paymentBlock.shippingDiscount')).toHaveTextContent('-฿20.00');
    expect(screen.getByTestId('paymentBlock.coupon')).toHaveTextContent('-฿100.00');
    // The coins row has a space after the minus sign, unlike the two discounts above.
    expect(screen.getByTestId('paymentBlock.coins')).toHaveTextContent('- ฿30.00');
    expect(screen.getByTestId('paymentBlock.earned')).toHaveTextContent('You earn 5 coins');
    expect(screen.getByText('Order Number')).toBeTruthy();
    // Neither a tax invoice nor the method 'Card' is given, so the tax row stays away.
    expect(screen.queryByTestId('paymentBlock.tax')).toBeNull();
  });

  // In the first case the amounts are zero, although coins are switched on and a coupon text is
  // given. In the second there are 30 coins to burn, but their use is switched off.
  it.each([
    [{ shippingCost: 0, burnCoin: 0, isUseCoin: true, discount: 0, coupon: 'Discount 10%' }],
    [{ burnCoin: 30, isUseCoin: false }],
  ])('hides empty rows: %o', (props) => {
    render(<PaymentMethodCPN {...base} {...props} />);
    for (const row of ['shipping', 'coupon', 'coins', 'fee']) {
      expect(screen.queryByTestId(`paymentBlock.${row}`)).toBeNull();
    }
    // With no refTitle passed, the reference falls back to the translated default.
    expect(screen.getByText('Reservation No.')).toBeTruthy();
  });

  // Covers both directions of the swap, and a text holding neither word, which stays as it is.
  it.each([
    ['th-TH', 'Discount 10%', 'ส่วนลด 10%'],
    ['en-GB', 'ส่วนลด 10%', 'Discount 10%'],
    ['th-TH', 'Coupon A', 'Coupon A'],
  ])('in %s words the coupon "%s" as "%s"', (language, coupon, shown) => {
    // Has to come before rendering, since the payment block reads the language once, when first
    // drawn.
    Session.changeLanguage(language);
    render(<PaymentMethodCPN {...base} coupon={coupon} discount={10} />);
    expect(screen.getByTestId('paymentBlock.coupon.label')).toHaveTextContent(shown);
  });

  // An expired booking hides the row for a tax invoice but not for a card payment, whose name
  // matches in any case. The number '0000' hides it even for a card, and 'ktbcard' does not count
  // as a card here.
  it.each([
    [{ isTaxInvoice: true }, true],
    [{ isTaxInvoice: true, expireCard: true }, false],
    [{ paymentMethod: 'card', expireCard: true }, true],
    [{ paymentMethod: 'Card', numberTax: '0000' }, false],
    [{ paymentMethod: 'ktbcard' }, false],
  ])('shows the tax-invoice row for %o: %s', (props, shown) => {
    render(<PaymentMethodCPN {...base} nameTax="Somchai" numberTax="123" {...props} />);
    expect(!!screen.queryByTestId('paymentBlock.tax')).toBe(shown);
  });

  it('draws the summary alone for an expired booking, and reports the receipt tap', () => {
    const seeReceipt = jest.fn();
    const { rerender } = render(
      <PaymentMethodCPN {...base} paymentMethod="QRCODE" seeReceipt={seeReceipt} />,
    );
    fireEvent.press(screen.getByTestId('paymentBlock.receipt'));
    expect(seeReceipt).toHaveBeenCalledTimes(1);
    // The same order drawn again as expired loses its reference and the line above the summary,
    // while the grand total remains.
    rerender(<PaymentMethodCPN {...base} paymentMethod="QRCODE" expireCard />);
    expect(screen.queryByTestId('paymentBlock.ref')).toBeNull();
    expect(screen.queryByTestId('paymentBlock.summaryLine')).toBeNull();
    expect(screen.getByTestId('paymentBlock.grandTotal')).toHaveTextContent('฿1,000.00');
  });
});

it('the recipient panel shows name, phone and address', () => {
  render(
    <ServiceRecipientDetails
      title="Shipping Address"
      contactName="Somchai"
      phoneNumber="0812345678"
      address="1 Road"
    />,
  );
  // Each text must be found by itself, so name and phone have to be separate text elements.
  for (const text of ['Shipping Address', 'Somchai', '0812345678', '1 Road']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
