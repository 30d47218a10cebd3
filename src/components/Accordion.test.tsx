/*
 * Presses headers to check that each accordion section opens and closes on its own, and checks in
 * a table how a rating is split into star fills.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Accordion from './Accordion';
import { starFills } from './StarRating';

describe('Accordion', () => {
  it('opens several sections at once and closes only the one pressed again', () => {
    render(
      <Accordion
        sections={['Anna', 'Boon', 'Chai']}
        renderHeader={(name) => <Text>{name}</Text>}
        renderContent={(name) => <Text>{`reply to ${name}`}</Text>}
        renderFooter={(name) => <Text>{`footer ${name}`}</Text>}
      />,
    );
    expect(screen.queryByText('reply to Anna')).toBeNull();
    // Nothing is open yet, so this footer shows that footers do not depend on the open state.
    expect(screen.getByText('footer Chai')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Anna'));
    fireEvent.press(screen.getByText('Chai'));
    expect(screen.getByText('reply to Anna')).toBeOnTheScreen();
    expect(screen.getByText('reply to Chai')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Anna'));
    expect(screen.queryByText('reply to Anna')).toBeNull();
    expect(screen.getByText('reply to Chai')).toBeOnTheScreen();
  });
});

describe('starFills', () => {
  // Out of five stars, 3.5 fills three, half of the fourth and none of the fifth; 7 and -1 are
  // held to the ends of the range, and NaN fills none.
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('fills %p stars as %j', (rating, fills) => {
    expect(starFills(rating, 5)).toEqual(fills);
  });
});
