/*
 * Checks the order of events when a menu tile is pressed: the route is opened ahead, the request
 * it started leaves, and only then does navigation happen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bindNavigationPorts, resetNavigationPorts } from '../../../navigation/ports';
import HomeMenu from './HomeMenu';
import type { HomeMenuTile } from './homeMenu';

const mockNavigate = jest.fn();
// The rest of the library stays real. The name must begin with "mock", as jest lifts this call
// above the declarations and refuses other outside variables.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const parcels: HomeMenuTile = {
  textMenu: 'Home.Parcels',
  icon: 'parcel',
  bage: 0,
  target: { name: 'Parcel', params: { parcelPage: 0 } },
};

afterEach(() => {
  resetNavigationPorts();
  mockNavigate.mockReset();
});

describe('a menu tile', () => {
  it("lets the feature's first calls leave before the navigation is drawn", async () => {
    const road: string[] = [];
    // A call's request reads the session first: it leaves a few promise steps after the press.
    bindNavigationPorts({
      openRouteAhead: (name) => {
        road.push(`ahead ${name}`);
        void Promise.resolve()
          .then(() => undefined)
          .then(() => road.push('call leaves'));
      },
    });
    mockNavigate.mockImplementation((name: string) => road.push(`navigate ${name}`));
    render(<HomeMenu tiles={[parcels]} />);
    fireEvent.press(screen.getByTestId('home.menu.Parcel'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // Navigating directly in the press would put "navigate Parcel" before "call leaves", which is
    // two promise steps behind, and fail here.
    expect(road).toEqual(['ahead Parcel', 'call leaves', 'navigate Parcel']);
    expect(mockNavigate).toHaveBeenCalledWith('Parcel', { parcelPage: 0 });
  });
});
