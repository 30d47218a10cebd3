/*
 * Mounts the filter bar with four bilingual groups and checks its labels, active mark, unread
 * dots, press reports and scrolling. Chips are found by test ids that carry their index in the
 * data. The language lives in the shared Session, so it is set before the bar is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Session } from '../core/Session';
import { Language } from '../i18n';
import FilterHeaderBar from './FilterHeaderBar';
import { loadEnglish } from '../test/dictionaries';

beforeAll(loadEnglish);

/**
 * The badges cover a zero, a missing value and positive counts; the order matters, since the tests
 * refer to the groups by index.
 */
const groups = [
  { name: { th: 'ทั้งหมด', en: 'All' }, desc_en: 'all', badge: 0 },
  { name: { th: 'พัสดุ', en: 'Parcels' }, desc_en: 'parcel', badge: 3 },
  { name: { th: 'บิล', en: 'Bills' }, desc_en: 'bill' },
  { name: { th: 'ซ่อม', en: 'Repairs' }, desc_en: 'repair', badge: 1 },
];

/**
 * Extra props are spread last and so override the defaults; the returned mock is the one in use
 * unless a test passes its own onPress.
 */
function mount(props: Partial<Parameters<typeof FilterHeaderBar>[0]> = {}) {
  const onPress = jest.fn();
  const view = render(
    <FilterHeaderBar data={groups} onPress={onPress} keyTH="name.th" keyEN="name.en" {...props} />,
  );
  return { onPress, ...view };
}

describe('FilterHeaderBar', () => {
  // The language outlasts a single test, so the switch to English below would otherwise carry
  // over.
  beforeEach(() => Session.changeLanguage(Language.TH));

  it('labels chips by language, marks the active one and dots the unread', () => {
    mount({ activeOption: 1 });
    expect(screen.getByText('พัสดุ')).toBeTruthy();
    expect(screen.getByTestId('filterHeader.chip.1.active')).toBeTruthy();
    expect(screen.getByTestId('filterHeader.chip.0.inactive')).toBeTruthy();
    expect(screen.getByTestId('filterHeader.chip.1.dot')).toBeTruthy();
    expect(screen.queryByTestId('filterHeader.chip.0.dot')).toBeNull();
    expect(screen.queryByTestId('filterHeader.chip.2.dot')).toBeNull();
  });

  it('takes the English label in English, even with the Thai one at hand', () => {
    Session.changeLanguage(Language.EN);
    mount();
    expect(screen.getByText('Parcels')).toBeTruthy();
    expect(screen.queryByText('พัสดุ')).toBeNull();
  });

  it('marks no chip for an active option that is no index', () => {
    mount({ activeOption: '' });
    // The escaped dot keeps ids ending in ".inactive" from matching.
    expect(screen.queryAllByTestId(/\.active$/)).toEqual([]);
  });

  it('reports the index and the entry of a pressed chip', () => {
    const { onPress } = mount();
    fireEvent.press(screen.getByTestId('filterHeader.chip.3'));
    expect(onPress).toHaveBeenCalledWith(3, groups[3]);
  });

  it('scrolls to the chip of jumpto, and never for 0', () => {
    // The bar creates its own scroll view, so the spy sits on the prototype to catch the call.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { rerender, onPress } = mount();
    // No real layout happens in a test, so the chip's position is sent by hand before jumpto
    // changes; its x of 240 is the offset expected below. The two parent steps depend on how the
    // chip is nested.
    fireEvent(screen.getByTestId('filterHeader.chip.3').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 240, y: 0, width: 80, height: 40 } },
    });
    rerender(
      <FilterHeaderBar
        data={groups}
        onPress={onPress}
        keyTH="name.th"
        keyEN="name.en"
        jumpto={3}
      />,
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, y: 0, animated: true });
    // Drops the call made for 3, so the last check sees only what jumpto 0 causes.
    scrollTo.mockClear();
    rerender(
      <FilterHeaderBar
        data={groups}
        onPress={onPress}
        keyTH="name.th"
        keyEN="name.en"
        jumpto={0}
      />,
    );
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});
