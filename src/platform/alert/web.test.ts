/*
 * Tests the browser alert with a page dialog registered and without one, loading the actual module
 * even where a mock of it is set up.
 */
import type * as WebAlert from './index.web';

const { setAlertHost, systemAlert } = jest.requireActual<typeof WebAlert>('./index.web');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser alert', () => {
  it('hands the alert to the page dialog that registered', () => {
    const host = jest.fn();
    const unregister = setAlertHost(host);
    const onPress = jest.fn();
    systemAlert.show('', 'Saved', [{ text: 'OK', onPress }], { cancelable: false });
    expect(host).toHaveBeenCalledWith({
      title: '',
      message: 'Saved',
      buttons: [{ text: 'OK', onPress }],
      options: { cancelable: false },
    });
    // The host is kept in the module, so leaving it registered would send the next test's alert to
    // this mock instead of the console.
    unregister();
  });

  it('without a dialog, writes to the console and answers with the first button', () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPress = jest.fn();
    systemAlert.show('', 'Network error', [{ text: 'OK', onPress }]);
    expect(console.warn).toHaveBeenCalledWith('Network error');
    // The first button is answered from a zero-delay timer, not inside `show`.
    jest.runAllTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
