/*
 * Opens the picker above a plain opener screen in a test navigation stack and checks the list, the
 * search key, the answer handed back and the failures. Replies come from the demo back end through
 * the mock server, except where a test puts its own handler in front. Every test starts from a
 * reset session, and the clock is the real one, so searches here go through the search key and not
 * through the typing pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { navigationRef } from '../../navigation/NavigationService';
import { appAnalytics } from '../../platform/analytics/fake';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ChooseCountryCode from './ChooseCountryCode';

const prefixUrl = demoUrl('API_BFF', 'v1/prefix-number');

/**
 * The opener lies under the picker as the first route, so going back has somewhere to land and the
 * opener's key can be read.
 */
async function renderPicker(params?: object) {
  await renderStack([
    { name: 'Opener' },
    { name: 'ChooseCountryCode', component: ChooseCountryCode },
  ]);
  act(() => navigationRef.navigate('ChooseCountryCode', params));
}

/**
 * The keys come in drawing order, so one comparison checks both the filter and the order. With no
 * rows this gives an empty array instead of throwing.
 */
const rows = () =>
  screen.queryAllByTestId(/^countryCode\.list\.row\./).map((row) => row.props.testID);
/**
 * Submitting skips the 300 ms pause that a change of text would start, so the rows can be checked
 * on the next line.
 */
const searchKey = (text: string) =>
  fireEvent(screen.getByTestId('countryCode.search.input'), 'submitEditing', {
    nativeEvent: { text },
  });
const row = (key: string) => `countryCode.list.row.${key}`;
/** The whole list is shown: the list draws its first rows, in the back end's order. */
const wholeList = () => rows().slice(0, 3).join() === [row('TH'), row('MM'), row('LA')].join();

beforeEach(async () => {
  await resetSession();
});

describe('ChooseCountryCode', () => {
  it('lists the back end’s codes in its order, titled, and logs its view', async () => {
    await renderPicker();
    await waitFor(() => expect(wholeList()).toBe(true));
    expect(screen.getByTestId(row('TH'))).toHaveTextContent('ไทย +66');
    expect(screen.getByTestId('countryCode.header.title')).toHaveTextContent('รหัสประเทศ');
    expect(appAnalytics.calls).toContainEqual({
      method: 'logScreenView',
      args: [{ screen_name: 'international_phone_list', screen_class: 'international_phone_list' }],
    });
  });

  it('searches at once on the search key, as plain text, in the Thai names in Thai', async () => {
    await renderPicker();
    await waitFor(() => expect(wholeList()).toBe(true));
    searchKey('มอล');
    expect(rows()).toEqual([row('MT')]);
    // The session is in Thai, so Latin letters match no name, although "mal" would find rows in
    // English.
    searchKey('mal');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('countryCode.empty.message')).toHaveTextContent('ไม่พบผลการค้นหา');
    // A lone "(" is an invalid regular expression. It must simply find nothing, which shows the
    // text is not compiled as a pattern.
    searchKey('(');
    expect(rows()).toEqual([]);
    searchKey('');
    expect(wholeList()).toBe(true);
    await act(async () => {});
  });

  const opener = () => navigationRef.getRootState()?.routes[0];

  it('hands the opener the chosen code without "+" and goes back', async () => {
    await renderPicker();
    // The helper opened the picker without a returnTo, so it is closed and opened again with the
    // opener's key.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('ChooseCountryCode', { returnTo: opener()?.key }));
    fireEvent.press(await screen.findByTestId(row('MM')));
    await waitFor(() => expect(stackRoutes().top).toBe('Opener'));
    // The picker hands over the string "95", and the opener's route holds it wrapped in a
    // one-element array.
    expect(opener()?.params).toEqual({ chosenCountryCode: ['95'] });
  });

  it('only goes back when no opener asked, and its back button hands nothing back', async () => {
    await renderPicker();
    fireEvent.press(await screen.findByTestId(row('TH')));
    await waitFor(() => expect(stackRoutes().top).toBe('Opener'));
    act(() => navigationRef.navigate('ChooseCountryCode', { returnTo: opener()?.key }));
    fireEvent.press(await screen.findByTestId('countryCode.header.back'));
    await waitFor(() => expect(stackRoutes().top).toBe('Opener'));
    // Neither visit may leave params on the opener: the first had no returnTo, the second had one
    // but chose no row.
    expect(opener()?.params).toBeUndefined();
  });

  it.each([
    ['a failed call', () => HttpResponse.error()],
    ['a reply without a list', () => HttpResponse.json({ data: 'none' })],
  ])('shows "No search results." after %s', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get(prefixUrl, answer));
    await renderPicker();
    // The empty list looks the same before the reply and after a failure, so the warning is the
    // sign that the failure has been handled. A reply whose data is not a list ends in the same
    // catch as a failed call.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('err', expect.anything()));
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('countryCode.empty')).toBeTruthy();
  });
});
