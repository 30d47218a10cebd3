/*
 * Makes the chunk load fail once and then succeed, and checks that pressing retry replaces the
 * error with the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { billingStackScreens } from './lazyScreens';

const mockLoad = jest.fn();

// The arrow looks up mockLoad only when called, since jest hoists this mock above the constant's
// initialisation.
jest.mock('./routes', () => ({ __esModule: true, default: { load: () => mockLoad() } }));

const Shown = () => <Text>the bill list</Text>;

it('a chunk that fails to load shows an error with a retry, which loads it again', async () => {
  // React logs an error caught by a boundary to the console, which would clutter the test output.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockLoad.mockRejectedValueOnce(new Error('offline'));
  mockLoad.mockResolvedValueOnce({ default: { BillingList: Shown } });
  const Screen = billingStackScreens.BillingList as unknown as () => React.JSX.Element;
  render(<Screen />);
  fireEvent.press(await screen.findByTestId('billing.chunkFailed.action'));
  expect(await screen.findByText('the bill list')).toBeVisible();
  expect(mockLoad).toHaveBeenCalledTimes(2);
  silence.mockRestore();
});
