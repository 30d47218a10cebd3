/*
 * Renders the choice screen alone and checks where each of its ways on leads, with fake timers to
 * step over the delay before the member home opens. The navigation tests also pin down the params
 * that the tabs receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nestedChain, renderFlow, topRoute } from '../../test/renderFlow';
import QRscanTab from './QRscanTab';

beforeEach(() => {
  // Timeouts are faked while microtasks and immediates stay real, so promises and awaited queries
  // can still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(async () => {
  // Fires what is still pending, inside act, before the real clock returns.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

/** Opens the choice and waits for its title bar, whose code the header fetches on demand. */
async function openChoice(params?: object) {
  renderFlow({ QRscanTab }, { name: 'QRscanTab', params });
  await screen.findByTestId('qrScanTab.header');
}

describe('the add-a-home choice', () => {
  it.each([
    ['qrScanTab.scan', 'OnboardingTab1'],
    ['qrScanTab.typeCode', 'OnboardingTab2'],
  ])('%s opens the add-a-home tabs on %s with the names from sign-up', async (button, tab) => {
    await openChoice({ firstname: 'Napat', lastname: 'S' });
    fireEvent.press(screen.getByTestId(button));
    expect(topRoute()).toEqual({
      name: 'OnboardingList',
      params: { screen: tab, updateData: { firstname: 'Napat', lastname: 'S' } },
    });
  });

  it('passes two empty names when it got none', async () => {
    await openChoice();
    fireEvent.press(screen.getByTestId('qrScanTab.scan'));
    expect(topRoute()?.params).toMatchObject({ updateData: { firstname: '', lastname: '' } });
  });

  it('leaves only the member home page after the general-user choice is confirmed', async () => {
    await openChoice();
    fireEvent.press(screen.getByTestId('qrScanTab.generalUser'));
    fireEvent.press(screen.getByTestId('qrScanTab.generalUserSheet.confirm'));
    // The confirm press alone must not navigate; the reset waits 500 ms, which the next step
    // covers exactly.
    expect(topRoute()?.name).toBe('QRscanTab');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(nestedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS']);
  });

  it('closes the sheet on cancel and on the backdrop', async () => {
    await openChoice();
    // Each turn opens the sheet anew, since the control before it has closed it.
    for (const control of ['cancel', 'backdrop']) {
      fireEvent.press(screen.getByTestId('qrScanTab.generalUser'));
      fireEvent.press(screen.getByTestId(`qrScanTab.generalUserSheet.${control}`));
      expect(screen.queryByTestId('qrScanTab.generalUserSheet')).toBeNull();
    }
  });
});
