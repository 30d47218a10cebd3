/*
 * Checks that the notice follows its visible prop alone: shown, it carries the title with the line
 * break intact, and re-rendered with false it is gone without any press.
 */
import { render, screen } from '@testing-library/react-native';

import ModalNotification from './ModalNotification';

describe('the payment notice', () => {
  it('shows while its owner holds it and goes without a press', () => {
    const title = 'Payment could not be made\nDue to insufficient number of coupons.';
    const view = render(<ModalNotification visible title={title} />);
    expect(screen.getByTestId('serviceCheckout.notice.title').props.children).toBe(title);
    view.rerender(<ModalNotification visible={false} title={title} />);
    expect(screen.queryByTestId('serviceCheckout.notice')).toBeNull();
  });
});
