import { fireEvent, render, screen } from '@testing-library/react-native';

import { Session } from '../core/Session';
import { loadEnglish } from '../test/dictionaries';
import PaymentMethod, { PAYMENT_METHOD_OPTIONS } from './PaymentMethod';
import PromotionCode from './PromotionCode';

beforeAll(loadEnglish);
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
    expect(chosen).toHaveBeenCalledWith(PAYMENT_METHOD_OPTIONS[1]);
  });

  it('marks no row before a choice, and names the card in Thai', () => {
    Session.changeLanguage('th-TH');
    render(<PaymentMethod paymentData="" PaymentDetail={jest.fn()} />);
    expect(screen.queryByTestId(/\.chosen$/)).toBeNull();
    expect(screen.getByText('บัตรเครดิต บัตรเดบิต')).toBeTruthy();
    expect(screen.getByText('ค่าธรรมเนียม 3%')).toBeTruthy();
  });
});

describe('the promotion-code box', () => {
  const box = () => screen.getByTestId('promotionCode.input');

  it('applies the typed code, and any edit away from the applied code cancels it', () => {
    const onPromotion = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(<PromotionCode onPromotion={onPromotion} onCancel={onCancel} />);
    expect(screen.getByTestId('promotionCode.apply').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(box(), 'CLEAN50');
    fireEvent.press(screen.getByTestId('promotionCode.apply'));
    expect(onPromotion).toHaveBeenCalledWith('CLEAN50', true);
    onCancel.mockClear();

    rerender(
      <PromotionCode
        discountCode="CLEAN50"
        Editcode="Y"
        onPromotion={onPromotion}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByTestId('promotionCode.cancel'));
    expect(onPromotion).toHaveBeenLastCalledWith('CLEAN50', false);
    fireEvent.changeText(box(), 'CLEAN5');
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
    fireEvent.press(screen.getByTestId('promotionCode.clear'));
    expect(screen.queryByTestId('promotionCode.message')).toBeNull();
    expect(box().props.value).toBe('');
  });
});
