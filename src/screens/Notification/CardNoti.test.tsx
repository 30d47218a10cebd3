/*
 * Renders the notice card and checks what the user sees and can press: the background by read
 * state, the line limits, the optional lines, the icon and the press itself. Each case draws
 * through `drawCard`, which fills in a complete notice so that a case names only the props it is
 * about. Elements are found by test id, so renaming an id in the card breaks these cases.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import CardNoti from './CardNoti';

/**
 * `props` is spread last, so a case can override any default, the handler included; the returned
 * mock sees presses only while `onSelectNoti` is not overridden.
 */
const drawCard = (props: Partial<Parameters<typeof CardNoti>[0]> = {}) => {
  const onSelectNoti = jest.fn();
  render(
    <CardNoti
      onSelectNoti={onSelectNoti}
      Icon="Parcel"
      SectionText="Your parcel has arrived"
      DateTime="10 Mar 09:15"
      Msg={'one\ntwo\nthree'}
      {...props}
    />,
  );
  return onSelectNoti;
};

// The arrow returns the result of `loadFont`, so Jest waits for it if it is a promise.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('the notice card', () => {
  it.each([
    [false, '#F2F7FF'],
    [true, '#FFFFFF'],
  ])('with isRead %s has the background %s', (isRead, colour) => {
    drawCard({ isRead });
    expect(screen.getByTestId('notifications.card.row')).toHaveStyle({ backgroundColor: colour });
  });

  it('cuts the message at two lines and shows the extra line whole, then the unit line', () => {
    // The default message has three lines, one more than the limit; an undefined `numberOfLines`
    // means no limit.
    drawCard({ time_message: 'the whole extra line', Home: '99/12 The Riverside Residence' });
    expect(screen.getByTestId('notifications.card.message').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('notifications.card.extra').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('notifications.card.home').props.numberOfLines).toBe(1);
  });

  it('ends with the message when it has no extra line and no unit line', () => {
    drawCard();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('notifications.card.extra')).toBeNull();
    expect(screen.queryByTestId('notifications.card.home')).toBeNull();
  });

  it('draws the kind of notice in the circle, and an empty circle for a key without a drawing', () => {
    drawCard({ Icon: 'PaymentBill' });
    expect(screen.getByTestId('notifications.card.icon.PaymentBill')).toBeOnTheScreen();
    // The first card is removed by hand because automatic cleanup runs only after the whole test.
    screen.unmount();
    drawCard({ Icon: 'LoyaltyProgram' });
    expect(screen.getByTestId('notifications.card.icon').children).toHaveLength(0);
  });

  it('is one press target', () => {
    const onSelect = drawCard();
    // The press is fired on the time text and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByTestId('notifications.card.time'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
