/*
 * Covers the refresh and language actions, the two navigation buttons and the empty header
 * presets. The refresh id is the clock's time in whole seconds, so the tests that check it freeze
 * the clock to know the value in advance. Where state matters, a real store is used and compared
 * before and after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n, Language } from '../i18n';
import { createAppStore } from '../store';
import { renderWithProviders } from '../test/render';
import BackRefreshButton from './BackRefreshButton';
import { changeLanguage, refreshApp } from '../store/actions/CommonActions';
import { EmptyHeader, EmptyLoyaltyHeader } from './HeaderPresets';
import RightNavButton from './RightNavButton';
import { loadEnglish } from '../test/dictionaries';

beforeAll(loadEnglish);

describe('common actions', () => {
  // The clock and the i18n locale are shared by the whole file, so both are put back after each
  // test of this group.
  afterEach(() => {
    jest.useRealTimers();
    i18n.locale = Language.TH;
  });

  it('gives two refreshes within a second the same id, so the second changes nothing', () => {
    jest.useFakeTimers({ now: new Date('2025-01-03T07:00:00.200Z') });
    const store = createAppStore();
    store.dispatch(refreshApp());
    const after = store.getState().CommonReducer;
    // Moves the clock by 0.7 seconds within the same second. Both .200 and .900 round down to
    // 1735887600, so the second dispatch carries the id already stored.
    jest.setSystemTime(new Date('2025-01-03T07:00:00.900Z'));
    store.dispatch(refreshApp());
    expect(store.getState().CommonReducer).toEqual(after);
    expect(after.refreshId).toBe(Math.floor(Date.parse('2025-01-03T07:00:00Z') / 1000));
  });

  it('switches the language before the action reaches any slice', () => {
    const action = changeLanguage(Language.EN);
    // No store exists here: creating the action is enough to switch the locale, before anything is
    // dispatched.
    expect(i18n.locale).toBe(Language.EN);
    expect(action).toEqual({ type: 'CHANGE_LANGUAGE', language: Language.EN });
  });
});

describe('header buttons', () => {
  it('BackRefreshButton changes only the refresh id and stays where it is', () => {
    jest.useFakeTimers({ now: new Date('2025-01-03T07:00:00Z') });
    const { store } = renderWithProviders(<BackRefreshButton />);
    const before = store.getState();
    fireEvent.press(screen.getByTestId('backRefreshButton'));
    const after = store.getState();
    expect(after.CommonReducer.refreshId).toBe(Math.floor(Date.now() / 1000));
    // Lays the old CommonReducer over the new state, so equality proves that every other slice
    // kept its content.
    expect({ ...after, CommonReducer: before.CommonReducer }).toEqual(before);
    jest.useRealTimers();
  });

  it('RightNavButton given a picture and a title shows the picture only', () => {
    const onPress = jest.fn();
    render(
      <RightNavButton
        imageSrc={{ uri: 'https://x.test/report.png' }}
        title="รีเฟรช"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('rightNavButton.image')).toBeTruthy();
    // The title is passed but must not appear, as the picture takes precedence over it.
    expect(screen.queryByText('รีเฟรช')).toBeNull();
    fireEvent.press(screen.getByTestId('rightNavButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the empty header presets leave only a strip, no title and no way back', () => {
    for (const preset of [EmptyHeader, EmptyLoyaltyHeader]) {
      // Having header as the sole key means that a preset sets no title or back option; calling it
      // then checks that the strip can be drawn.
      expect(Object.keys(preset)).toEqual(['header']);
      render(<>{preset.header?.()}</>);
    }
  });
});
