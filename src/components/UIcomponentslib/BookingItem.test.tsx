/*
 * Renders one booking per status and checks the time text, the presence of the hint and that one
 * press reaches the caller once. English texts are loaded once beforehand, and the language is
 * switched around each test so that th-TH is set again afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Session } from '../../core/Session';
import BookingItem from './BookingItem';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

describe('BookingItem', () => {
  beforeEach(() => Session.changeLanguage('en-GB'));
  afterEach(() => Session.changeLanguage('th-TH'));

  it.each([
    ['Rejected', true],
    ['Reserved', false],
  ])('draws a %s booking with its time, the hint only when rejected (%s)', (status, hint) => {
    const onPress = jest.fn();
    render(
      <BookingItem
        booking={{
          facilityName: 'Meeting Room',
          status,
          rejectReason: 'Closed for repairs',
          bookingStartTime: '2026-03-05T02:00:00Z',
          bookingEndTime: '2026-03-05T03:00:00Z',
        }}
        onPress={onPress}
      />,
    );
    // The record holds UTC times, so 02:00Z reads as 09:00 only where the tests run in a UTC+7
    // zone.
    expect(screen.getByTestId('bookVisitorItem.time')).toHaveTextContent(
      '09:00~10:00, Thursday, 05 March 2026',
    );
    expect(screen.queryByTestId('bookVisitorItem.hint') !== null).toBe(hint);
    fireEvent.press(screen.getByTestId('bookVisitorItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
