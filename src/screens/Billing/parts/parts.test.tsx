/*
 * Renders the small bill components on their own and checks their defaults, fallbacks and
 * formatted texts. The English dictionary is loaded once, then the locale is set before each test,
 * because the checkout bar's labels are looked up through `i18n`. No test id is given to the bar,
 * the panel or the header, so their default ids and prefixes are under test too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import BottomCheckout from './BottomCheckout';
import HeaderBillPayment from './HeaderBillPayment';
import PaymentError from './PaymentError';
import StyledText from './StyledText';
import { loadEnglish } from '../../../test/dictionaries';

beforeAll(loadEnglish);

beforeEach(() => {
  i18n.locale = 'en-GB';
});

describe('the bill detail parts', () => {
  // Each row gives the amount, the line count, the expected text and whether the "All" box
  // appears.
  it.each<[number, number, string, boolean]>([
    [0, 1, '฿ 0.00', false],
    [1000, 3, '฿ 1,000.00', true],
    [-12.5, 2, '฿ -12.50', true],
  ])('the checkout bar for %s baht and %s lines', (amount, lines, text, box) => {
    const payBill = jest.fn();
    render(
      <BottomCheckout
        finalAmount={amount}
        isCheckedAll
        checkedAll={jest.fn()}
        payBill={payBill}
        itemAmount={lines}
        textLeft=""
        textRight=""
      />,
    );
    // An exact match on `children` needs the amount to be one string, not several pieces side by
    // side.
    expect(screen.getByTestId('bottomCheckout.amount').props.children).toBe(text);
    // `isCheckedAll` is true in every row, so it cannot explain the box missing in the one-line
    // row.
    expect(screen.queryByTestId('bottomCheckout.all') !== null).toBe(box);
    if (box) expect(screen.getByText('All')).toBeVisible();
    expect(screen.getByText('Pay')).toBeVisible();
    // The button is pressed for the zero and negative amounts as well, and must still call
    // `payBill` once.
    fireEvent.press(screen.getByTestId('bottomCheckout.pay'));
    expect(payBill).toHaveBeenCalledTimes(1);
  });

  it('the payment error panel has its own texts when given none', () => {
    render(<PaymentError visible />);
    expect(screen.getByText('Error')).toBeVisible();
    expect(
      screen.getByText('Something is error, Please contact the juristic person.'),
    ).toBeVisible();
    expect(screen.getByText('OK')).toBeVisible();
  });

  // The hex value pins the theme colour behind the default `colorStatus`; changing that colour
  // breaks this test.
  it('the unit header draws its dot in the accent colour when given none', () => {
    render(<HeaderBillPayment AddressNo="99/12" Name="The Riverside Residence" Status="Owner" />);
    expect(screen.getByTestId('billHeader.dot')).toHaveStyle({ backgroundColor: '#1965E0' });
  });

  // An unknown role falls to the table's default, Regular 14, whereas undefined takes the
  // parameter's default role, Bold 14.
  it.each([
    ['heading4', 'Kanit-Medium', 16],
    ['unknownType', 'Kanit-Regular', 14],
    [undefined, 'Kanit-Bold', 14],
  ])('a styled text of type %s uses %s at %s', (type, fontFamily, fontSize) => {
    render(<StyledText text="T" type={type} testID="styled" />);
    expect(screen.getByTestId('styled')).toHaveStyle({
      fontFamily,
      fontSize,
      color: '#1C2028',
      lineHeight: fontSize + 5,
    });
  });
});
