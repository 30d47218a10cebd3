import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Session } from '../../core/Session';
import { renderStack } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import ChooseCountryCode from './ChooseCountryCode';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

// The typing pause on the fake clock, in a file of its own: the list loads on the real one,
// and the tree is taken down on the fake one so that nothing is left waiting on it.

const rows = () =>
  screen.queryAllByTestId(/^countryCode\.list\.row\./).map((row) => row.props.testID);
const typeQuery = (text: string) =>
  fireEvent.changeText(screen.getByTestId('countryCode.search.input'), text);
const row = (key: string) => `countryCode.list.row.${key}`;
const wholeList = () => rows().slice(0, 3).join() === [row('TH'), row('MM'), row('LA')].join();

beforeEach(async () => {
  await resetSession();
});

describe('ChooseCountryCode search', () => {
  it('filters once typing has paused, and a shorter query brings rows back', async () => {
    Session.changeLanguage('en-GB');
    await renderStack([{ name: 'ChooseCountryCode', component: ChooseCountryCode }]);
    await waitFor(() => expect(wholeList()).toBe(true));
    jest.useFakeTimers();
    typeQuery('  MAL');
    act(() => jest.advanceTimersByTime(299));
    expect(wholeList()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(rows()).toEqual([row('MY'), row('MV'), row('MT')]);
    typeQuery('malt');
    act(() => jest.advanceTimersByTime(300));
    expect(rows()).toEqual([row('MT')]);
    typeQuery('ma');
    act(() => jest.advanceTimersByTime(300));
    expect(rows()).toEqual([row('MM'), row('MY'), row('MV'), row('MT')]);
    typeQuery('');
    act(() => jest.advanceTimersByTime(300));
    expect(wholeList()).toBe(true);
    screen.unmount();
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });
});
