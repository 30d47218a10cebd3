/*
 * Tests the booking status filter against a small store of its own, with the loader and the status
 * texts passed in as props. A chosen status travels through the loader into the store and comes
 * back as the button's text, so the tests can check both the request and the label.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import RightNavBookingFilter, { type BookingStatusParams } from './RightNavBookingFilter';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

const TEXTS: Record<string, BookingStatusParams> = {
  All: { color: '#e04545', statusText: 'All bookings' },
  Pending: { color: '#ee832d', statusText: 'Pending text' },
  Reserved: { color: '#47a954', statusText: 'Reserved text' },
  Cancelled: { color: '#808080', statusText: 'Cancelled text' },
};
/**
 * A status that is not in the table gets an empty colour and no text instead of failing.
 */
const statusParams = (status: string) => TEXTS[status] ?? { color: '' };

// A stand-in for the facility-booking slice: it keeps the status of the last load.
function bookingSlice(state = { bookFilterType: 'Pending' }, action: UnknownAction) {
  return action.type === 'BOOKINGS_LOADED' ? { bookFilterType: String(action.status) } : state;
}

function setUp() {
  const store = configureStore({ reducer: { FacilityBookingReducer: bookingSlice } });
  const loads: unknown[][] = [];
  // Has the shape of a thunk maker, which the default middleware of configureStore can run. The
  // call is noted first, then the status, as the fourth argument, goes to the slice.
  const fetchBookings =
    (...args: [[], number, number, string]) =>
    async (dispatch: (action: UnknownAction) => void) => {
      loads.push(args);
      dispatch({ type: 'BOOKINGS_LOADED', status: args[3] });
    };
  render(
    <Provider store={store}>
      <RightNavBookingFilter fetchBookings={fetchBookings} getBookingStatusParams={statusParams} />
    </Provider>,
  );
  return { loads };
}

describe('RightNavBookingFilter', () => {
  it('shows the filtered status and offers All, Pending, Reserved and Cancelled only', () => {
    setUp();
    // "Pending" is the slice's starting value, so the label comes from the store before anything
    // is chosen.
    expect(screen.getByTestId('bookingFilter.text')).toHaveTextContent('Pending text');
    // The rows exist only while the list is open; this makes the checks after the press
    // meaningful.
    expect(screen.queryByTestId('bookingFilter.row.All')).toBeNull();
    fireEvent.press(screen.getByTestId('bookingFilter'));
    for (const status of ['All', 'Pending', 'Reserved', 'Cancelled'])
      expect(screen.getByTestId(`bookingFilter.row.${status}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('bookingFilter.row.Expired')).toBeNull();
    expect(screen.queryByTestId('bookingFilter.row.Rejected')).toBeNull();
  });

  it('closes and loads the first ten bookings of a chosen status, and the text follows', async () => {
    const { loads } = setUp();
    fireEvent.press(screen.getByTestId('bookingFilter'));
    fireEvent.press(screen.getByTestId('bookingFilter.row.Cancelled'));
    // The list closes at once, while the label needs a wait because it changes only after the
    // asynchronous load has reached the store.
    expect(screen.queryByTestId('bookingFilter.row.Cancelled')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('bookingFilter.text')).toHaveTextContent('Cancelled text'),
    );
    // One load only, with no earlier sections, from 0, ten at a time; opening the filter loads
    // nothing.
    expect(loads).toEqual([[[], 0, 10, 'Cancelled']]);
  });

  it('closes on a tap on the backdrop without loading', () => {
    const { loads } = setUp();
    fireEvent.press(screen.getByTestId('bookingFilter'));
    // The backdrop closes the list as a choice does, but the empty list of loads shows that no
    // status was applied.
    fireEvent.press(screen.getByTestId('bookingFilter.modal.container'));
    expect(screen.queryByTestId('bookingFilter.row.All')).toBeNull();
    expect(loads).toEqual([]);
  });
});
