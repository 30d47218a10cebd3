/*
 * Checks the delay and content of the message alert through the fake platform's record of shown
 * alerts.
 */
import { shownAlerts } from '../../platform/alert/fake';
import { openAlert } from './alerts';

afterEach(() => jest.useRealTimers());

describe('openAlert', () => {
  it('shows the message 300 ms later, even while another alert is open', () => {
    jest.useFakeTimers();
    // Marks an alert as already open; the new one must still appear and leave this flag alone.
    globalThis.alertOpen = true;
    openAlert('พยายามหลายครั้งเกินไป');
    jest.advanceTimersByTime(299);
    expect(shownAlerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shownAlerts).toEqual([
      {
        title: '',
        message: 'พยายามหลายครั้งเกินไป',
        buttons: [{ text: 'ตกลง', onPress: undefined }],
        options: { cancelable: false },
      },
    ]);
    expect(globalThis.alertOpen).toBe(true);
  });
});
