/*
 * Draws the tab list with a fixed set of records and checks labels, active mark, dots and taps
 * through test ids. The language lives in the shared Session, so a test that depends on it sets it
 * before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Session } from '../core/Session';
import FilterHeaderList from './FilterHeaderList';

/**
 * The records cover the label and badge cases: a zero badge, a positive one, labels that are null,
 * and a record with no Thai name at all. The last two also lack a badge.
 */
const TIERS = [
  { nameTh: 'บลู', nameEn: 'Blue', badge: 0 },
  { nameTh: 'โกลด์', nameEn: 'Gold', badge: 2 },
  { nameTh: null, nameEn: null },
  { nameEn: 'Only English' },
];

/**
 * Returns the press handler, so a test can read its calls without making a mock of its own.
 */
function draw(activeOption = 1, onPress = jest.fn()) {
  render(
    <FilterHeaderList
      data={TIERS}
      keyTH="nameTh"
      keyEN="nameEn"
      activeOption={activeOption}
      onPress={onPress}
      testID="tabs"
    />,
  );
  return onPress;
}

const labels = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`tabs.chip.${index}`));

// Session outlives the tests, so Thai is put back after the last one.
afterAll(() => Session.changeLanguage('th-TH'));

describe('FilterHeaderList', () => {
  it.each([
    ['th-TH', ['บลู', 'โกลด์', '', 'nameTh']],
    ['en-GB', ['Blue', 'Gold', '', 'Only English']],
  ])(
    'labels the tabs by the language %s; a null label is blank, a missing one its name',
    (language, texts) => {
      // Must come before draw, as the list picks the label path while rendering.
      Session.changeLanguage(language);
      draw();
      labels().forEach((tab, index) =>
        expect(tab).toHaveTextContent(texts[index] ?? '', { exact: true }),
      );
    },
  );

  it('marks the named tab, puts the dot on a tab with a badge, and reports taps without moving', () => {
    Session.changeLanguage('en-GB');
    const onPress = draw(1);
    expect(screen.getByTestId('tabs.chip.1.active')).toBeTruthy();
    expect(screen.queryByTestId('tabs.chip.0.active')).toBeNull();
    expect(screen.getByTestId('tabs.chip.1.dot')).toBeTruthy();
    expect(screen.queryByTestId('tabs.chip.0.dot')).toBeNull();
    expect(screen.queryByTestId('tabs.chip.2.dot')).toBeNull();
    fireEvent.press(screen.getByTestId('tabs.chip.3'));
    fireEvent.press(screen.getByTestId('tabs.chip.1'));
    expect(onPress.mock.calls).toEqual([
      [3, TIERS[3]],
      [1, TIERS[1]],
    ]);
    // The caller moves the mark; a tap alone does not.
    expect(screen.getByTestId('tabs.chip.1.active')).toBeTruthy();
    expect(screen.queryByTestId('tabs.chip.3.active')).toBeNull();
  });

  it('marks no tab for a position it does not have, and draws no tab for no data', () => {
    draw(9);
    // The dot in the pattern matters: '.active' matches an active tab's id but not one ending in
    // '.inactive'.
    expect(screen.queryByTestId(/\.active$/)).toBeNull();
    render(<FilterHeaderList data={[]} keyTH="a" keyEN="a" onPress={jest.fn()} testID="empty" />);
    expect(screen.queryByTestId('empty.chip.0')).toBeNull();
  });
});
