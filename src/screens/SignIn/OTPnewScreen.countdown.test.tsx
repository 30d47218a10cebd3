import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/NavigationService';
import * as oneTimeCode from '../../services/oneTimeCode';
import { renderStack } from '../../test/renderStack';
import OTPnewScreen from './OTPnewScreen';

// On the fake clock, in a file of its own: the other screen tests need the real one. Four
// minutes of ticks, one render each, take a while on a busy machine.

/** Lets the countdown tick the given number of seconds. */
function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('OTPnewScreen countdown', () => {
  it('lets a new code be asked only after 120 seconds, and then again after 120 more', async () => {
    jest.useFakeTimers();
    const asked = jest
      .spyOn(oneTimeCode, 'getsendVerificationCode')
      .mockResolvedValue({ status: 200, data: null });
    await renderStack([{ name: 'Phone' }, { name: 'OTPnewScreen', component: OTPnewScreen }]);
    act(() =>
      navigationRef.navigate('OTPnewScreen', {
        chosenCountryCode: '66',
        mobilePhone: '0812345678',
      }),
    );
    await screen.findByTestId('otp.resend');
    expect(screen.getByTestId('otp.resend')).toBeDisabled();
    seconds(119);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/^1 /);
    expect(screen.getByTestId('otp.resend')).toBeDisabled();
    seconds(1);
    expect(screen.getByTestId('otp.resend')).toBeEnabled();
    expect(screen.queryByTestId('otp.countdown')).toBeNull();

    fireEvent.press(screen.getByTestId('otp.resend'));
    expect(asked).toHaveBeenCalledWith('66', '0812345678');
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/^120 /);
    seconds(119);
    expect(screen.getByTestId('otp.resend')).toBeDisabled();
    seconds(1);
    expect(screen.getByTestId('otp.resend')).toBeEnabled();
    // Unmounted on the fake clock, so that nothing is left waiting on it.
    screen.unmount();
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  }, 30_000);
});
