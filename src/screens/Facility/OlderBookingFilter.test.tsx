/*
 * Renders the connected filter with a real store and follows one choice all the way round: the
 * press, the request that leaves, the label that changes and the bookings that land in the slice.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { createAppStore } from '../../store/createAppStore';
import { loadEnglish } from '../../test/dictionaries';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import OlderBookingFilter from './OlderBookingFilter';

beforeAll(loadEnglish);

describe('OlderBookingFilter', () => {
  it("asks the unit's bookings of the chosen status and shows the slice's filter", async () => {
    await resetSession();
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    Session.changeLanguage('en-GB');
    Session.setUnitId('50011');
    const asked: string[] = [];
    // Listening starts before the render, so a request sent on mount would be recorded too.
    server.events.on('request:start', ({ request }) => {
      asked.push(request.url);
    });
    const store = createAppStore();
    render(
      <Provider store={store}>
        <OlderBookingFilter />
      </Provider>,
    );
    // Before a choice is made the label reads All.
    expect(screen.getByTestId('bookingFilter.text')).toHaveTextContent('All');
    fireEvent.press(screen.getByTestId('bookingFilter'));
    fireEvent.press(screen.getByTestId('bookingFilter.row.Reserved'));
    await waitFor(() =>
      expect(screen.getByTestId('bookingFilter.text')).toHaveTextContent(
        i18n.t('BookStatus.RESERVED.Text'),
      ),
    );
    // The exact list proves two things: mounting alone asks for nothing, and one choice sends one
    // request, which starts at the first page of ten and carries the session's unit id.
    expect(asked.map((url) => new URL(url).search)).toEqual([
      '?unitId=50011&skip=0&take=10&status=Reserved',
    ]);
    // The reply has to be stored in the slice as well, not only reflected in the label.
    expect(store.getState().FacilityBookingReducer.bookings).toHaveLength(2);
    // Puts the shared Session back to Thai for whatever runs next.
    Session.changeLanguage('th-TH');
  });
});
