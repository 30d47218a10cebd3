/*
 * Checks the three parts of a checkout that deal with payment: the choice of method, the
 * promotion-code box and the price summary. Each is driven through props and presses, with mock
 * callbacks standing for the screen that owns the state. Where the owner would answer a callback
 * with new props, the test does so itself with `rerender`. The summary's figures are checked as
 * formatted text, so they cover the pricing and the currency format together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Session } from '../core/Session';
import { Colors } from '../theme/colors';
import { loadEnglish } from '../test/dictionaries';
import MarketplaceSummary, { tipPlacement } from './MarketplaceSummary';
import PaymentMethod, { PAYMENT_METHOD_OPTIONS } from './PaymentMethod';
import PromotionCode from './PromotionCode';

// The measuring methods every mocked view shares in the tests.
const nativeMethods = jest.requireActual<{
  default: { measureInWindow: jest.Mock };
}>('@react-native/jest-preset/jest/MockNativeMethods').default;

beforeAll(loadEnglish);
// The language lives in the shared session and one test switches it to Thai, so it is set back
// before each test; the English texts below rely on that.
beforeEach(() => Session.changeLanguage('en-GB'));

describe('the payment-method choice', () => {
  it('marks only the chosen slug, and hands back the pressed option', () => {
    const chosen = jest.fn();
    render(<PaymentMethod paymentData="ktbcard" PaymentDetail={chosen} />);
    expect(screen.getByTestId('paymentMethod.ktbcard.chosen')).toBeTruthy();
    expect(screen.getByTestId('paymentMethod.QRCODE')).toBeTruthy();
    // Only the card carries a fee line.
    expect(screen.getAllByText('Transaction fee 3%')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('paymentMethod.SCB EASY'));
    // Ties the second entry of the options to the slug `SCB EASY`, so reordering the list means
    // updating this index.
    expect(chosen).toHaveBeenCalledWith(PAYMENT_METHOD_OPTIONS[1]);
  });

  it('marks no row before a choice, and names the card in Thai', () => {
    Session.changeLanguage('th-TH');
    render(<PaymentMethod paymentData="" PaymentDetail={jest.fn()} />);
    // The pattern matches the ending of the id, so a mark on any row would be found, whatever its
    // slug.
    expect(screen.queryByTestId(/\.chosen$/)).toBeNull();
    expect(screen.getByText('บัตรเครดิต บัตรเดบิต')).toBeTruthy();
    expect(screen.getByText('ค่าธรรมเนียม 3%')).toBeTruthy();
  });
});

describe('the promotion-code box', () => {
  // A function rather than a stored element, so each use reads the box as it stands after the
  // latest render.
  const box = () => screen.getByTestId('promotionCode.input');

  it('applies the typed code, and any edit away from the applied code cancels it', () => {
    const onPromotion = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(<PromotionCode onPromotion={onPromotion} onCancel={onCancel} />);
    expect(screen.getByTestId('promotionCode.apply').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(box(), 'CLEAN50');
    fireEvent.press(screen.getByTestId('promotionCode.apply'));
    expect(onPromotion).toHaveBeenCalledWith('CLEAN50', true);
    // Typing the first code may already have called `onCancel`; clearing the count makes the check
    // at the end cover only what follows.
    onCancel.mockClear();

    // Plays the owner's part after a code is accepted: `Editcode` set to `Y` replaces the apply
    // button with the cancel button.
    rerender(
      <PromotionCode
        discountCode="CLEAN50"
        Editcode="Y"
        onPromotion={onPromotion}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByTestId('promotionCode.cancel'));
    // The second argument tells the two requests apart, true to apply and false to cancel, with
    // the same code in both.
    expect(onPromotion).toHaveBeenLastCalledWith('CLEAN50', false);
    fireEvent.changeText(box(), 'CLEAN5');
    // One call in total since the count was cleared, with the press on cancel and the edit to
    // `CLEAN5` taken together.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the message in red and holds the button until the box is cleared', () => {
    const onPromotion = jest.fn();
    render(
      <PromotionCode
        discountCode="BAD"
        message="Code not found"
        isVisible
        onPromotion={onPromotion}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByTestId('promotionCode.message')).toHaveTextContent('Code not found');
    fireEvent.press(screen.getByTestId('promotionCode.apply'));
    expect(onPromotion).not.toHaveBeenCalled();
    // The props still carry the message and `isVisible`, so its disappearance comes from the box's
    // own reaction to being cleared.
    fireEvent.press(screen.getByTestId('promotionCode.clear'));
    expect(screen.queryByTestId('promotionCode.message')).toBeNull();
    expect(box().props.value).toBe('');
  });

  // Merges a style list into one object, so a test can read the value that finally applies.
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // The columns are the case name, the code, whether a refusal shows, `Editcode`, the expected
  // button, whether it is held, and its fill. `Editcode` alone picks the button; an empty box or a
  // refusal holds either one and turns it grey. Only the last two rows are enabled, each with its
  // own colour.
  it.each([
    ['an empty box', '', false, 'N', 'apply', true, Colors.Black700],
    ['an empty box with a code applied', '', false, 'Y', 'cancel', true, Colors.Black700],
    ['a refused code', 'BAD', true, 'N', 'apply', true, Colors.Black700],
    ['a refused code with a code applied', 'BAD', true, 'Y', 'cancel', true, Colors.Black700],
    ['the applied code', 'HESTORA50', false, 'Y', 'cancel', false, Colors.DeepCarminePink],
    ['a typed code', 'HESTORA50', false, 'N', 'apply', false, Colors.Seaview500],
  ])(
    'with %s the button is enabled or held, and filled to match',
    (_case, code, isVisible, Editcode, button, disabled, fill) => {
      render(
        <PromotionCode
          discountCode={code}
          Editcode={Editcode}
          isVisible={isVisible}
          message="Code is not valid."
          onPromotion={jest.fn()}
          onCancel={jest.fn()}
        />,
      );
      const id = `promotionCode.${button}`;
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(disabled);
      expect(styleOf(id).backgroundColor).toBe(fill);
    },
  );

  it('frames the box grey, and red with the message in plain red while a refusal shows', () => {
    const props = { discountCode: 'BAD', onPromotion: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<PromotionCode {...props} />);
    expect(styleOf('promotionCode.box').borderColor).toBe(Colors.Black700);
    rerender(<PromotionCode {...props} isVisible message="Code is not valid." />);
    expect(styleOf('promotionCode.box').borderColor).toBe(Colors.Red700);
    // The message's red is a literal of its own and not the `Red700` of the frame, so the two are
    // checked apart.
    expect(styleOf('promotionCode.message').color).toBe('#FF0000');
  });

  it('keeps the text as typed, lower case and all, and hands it on unchanged', () => {
    const onPromotion = jest.fn();
    render(<PromotionCode onPromotion={onPromotion} onCancel={jest.fn()} />);
    // No forced capitals: the phone's keyboard types what the resident chooses.
    expect(box().props.autoCapitalize ?? 'sentences').not.toBe('characters');
    fireEvent.changeText(box(), 'hestora50');
    expect(box().props.value).toBe('hestora50');
    fireEvent.press(screen.getByTestId('promotionCode.apply'));
    expect(onPromotion).toHaveBeenCalledWith('hestora50', true);
  });
});

describe('the price summary', () => {
  // The figures behind the first test: 1000 - 50 for the coupon - 20 for the coins leaves 930, the
  // 3% card fee on that is 27.90, and the grand total is 957.90.
  const base = {
    actionType: 'RORUDAVE',
    price: 1000,
    serviceItems: [{ price: { decimal: 1000 }, quantity: 1 }],
    coupon: { discountDesc: 'New year', discountAmount: 50 },
    isUseCoin: true,
    dataMember: { burnCoin: 20, earnCoin: 10, earnCoinDiscount: 1 },
    paymentMethod: 'ktbcard',
  };
  const amount = (row: string) => screen.getByTestId(`summary.${row}.amount`);

  it('lists the deductions, the card fee and the grand total, with the coins earned', () => {
    render(<MarketplaceSummary {...base} />);
    expect(amount('total')).toHaveTextContent('฿1,000.00');
    expect(amount('promotion')).toHaveTextContent('- ฿50.00');
    expect(amount('coins')).toHaveTextContent('- ฿20.00');
    expect(amount('fee')).toHaveTextContent('฿27.90');
    expect(amount('grandTotal')).toHaveTextContent('฿957.90');
    // Coins are in use, so `earnCoinDiscount` is shown and not `earnCoin`; a value of 1 also
    // selects the singular label.
    expect(screen.getByTestId('summary.earn')).toHaveTextContent('All coin earned : 1');
    fireEvent.press(screen.getByTestId('summary.terms'));
    expect(screen.getByText(/charge of 200฿/)).toBeTruthy();
  });

  it('opens the cancellation terms in a bubble standing above the link', () => {
    const { height } = Dimensions.get('window');
    // Where the link lies on the window when it is pressed.
    nativeMethods.measureInWindow.mockImplementation((report: (x: number, y: number) => void) =>
      report(16, 520),
    );
    render(<MarketplaceSummary {...base} />);
    fireEvent.press(screen.getByTestId('summary.terms'));
    const bubble = StyleSheet.flatten(screen.getByTestId('summary.tip.bubble').props.style);
    // No opacity means that the measurement has arrived and the transparent, unplaced style is
    // gone.
    expect(bubble.opacity).toBeUndefined();
    // The gap of 8 is the arrow's height; no status bar is added in this run.
    expect(bubble.bottom).toBe(height - 520 + 8);
    expect(bubble.top).toBeUndefined();
    fireEvent.press(screen.getByTestId('summary.tip'));
    expect(screen.queryByText(/charge of 200฿/)).toBeNull();
    // The mock is shared by every view, so its implementation is removed to keep these coordinates
    // out of later tests.
    nativeMethods.measureInWindow.mockReset();
  });

  it('raises the bubble by the status bar on Android, whose window measures leave it out', () => {
    // The function is called directly, so both cases run without switching the platform: 312 with
    // a status bar of 24, and 288 without one.
    expect(tipPlacement({ x: 16, y: 520 }, 800, 24).bottom).toBe(800 - 520 + 8 + 24);
    expect(tipPlacement({ x: 16, y: 520 }, 800, 0).bottom).toBe(800 - 520 + 8);
  });

  it('hides the rows that take nothing off, and the terms of other kinds', () => {
    render(
      <MarketplaceSummary
        {...base}
        actionType="VOUCHER"
        price="x"
        items={[{ price: '100', quantity: 3 }]}
        coupon={null}
        isUseCoin={false}
        paymentMethod="QRCODE"
      />,
    );
    // The first row formats `price` itself, so the text `x` reads as zero, while the grand total
    // below still comes from the items: 100 × 3 = 300, with no fee or deduction.
    expect(amount('total')).toHaveTextContent('฿0.00');
    expect(screen.queryByTestId('summary.promotion')).toBeNull();
    expect(screen.queryByTestId('summary.coins')).toBeNull();
    expect(screen.queryByTestId('summary.fee')).toBeNull();
    expect(screen.queryByTestId('summary.terms')).toBeNull();
    expect(amount('grandTotal')).toHaveTextContent('฿300.00');
    // Without coins in use the summary falls back to `earnCoin`, and 10 takes the plural label.
    expect(screen.getByTestId('summary.earn')).toHaveTextContent('All coins earned : 10');
  });
});
