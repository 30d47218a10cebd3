/*
 * Runs the popup host against the browser's alert module, from asking for an alert to the press
 * that answers it. The host must be rendered before an alert is shown, because it registers itself
 * on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert } from '../platform/alert';
import PopupHost from './PopupHost';

// The browser's alerts: drawn by the page's popup host.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/index.web'));

describe('the popup host', () => {
  it('draws the system alerts of the browser one at a time, and each button answers its own', () => {
    const first = jest.fn();
    const retry = jest.fn();
    render(<PopupHost />);
    // Both alerts are queued before anything is pressed, which makes the second one wait.
    act(() => {
      systemAlert.show('', 'บันทึกแล้ว', [{ text: 'ตกลง', onPress: first }], { cancelable: false });
      systemAlert.show('ผิดพลาด', 'ลองอีกครั้ง?', [
        { text: 'ยกเลิก' },
        { text: 'ลองใหม่', onPress: retry },
      ]);
    });
    expect(screen.getByTestId('popup.message')).toHaveTextContent('บันทึกแล้ว');
    // An empty title draws no title element at all.
    expect(screen.queryByTestId('popup.title')).toBeNull();

    // Not cancelable: a tap beside it does nothing.
    fireEvent.press(screen.getByTestId('popup.container'));
    expect(screen.getByTestId('popup.message')).toHaveTextContent('บันทึกแล้ว');

    // One press removes the first alert, runs its handler and brings up the second.
    fireEvent.press(screen.getByTestId('popup.button.0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popup.title')).toHaveTextContent('ผิดพลาด');
    // Buttons are numbered from 0 in the order given, so 1 is the retry button.
    fireEvent.press(screen.getByTestId('popup.button.1'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup.box')).toBeNull();
  });

  it('gives an alert without buttons an OK button', () => {
    render(<PopupHost />);
    // The static call reaches the mounted host directly, without the alert module.
    act(() => PopupHost.show({ title: '', message: 'ไม่มีเครือข่าย', buttons: [] }));
    fireEvent.press(screen.getByTestId('popup.button.0'));
    expect(screen.queryByTestId('popup.box')).toBeNull();
  });
});
