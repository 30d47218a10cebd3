/*
 * Checks the call sheet, the chat title bar and the older chat actions. The sheet is rendered
 * alone with fake callbacks and a fake dialler, whose record is shared by the cases and so is
 * emptied before each one. The title bar and the actions run on a real store built inside each
 * case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import TitleChatPage from '../../components/TitleChatPage';
import { Session } from '../../core/Session';
import { fakeDialler } from '../../platform/dialler/fake';
import { addJUInfo } from '../../store/actions/officeChat';
import { refreshData, resetRefreshData, setChat } from '../../store/actions/chat';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import CallJuristic from './CallJuristic';

// The label 'Call 02-123-4567;12' comes from the English dictionary, which has to be loaded before
// a case renders it.
beforeAll(loadEnglish);
beforeEach(() => {
  // Setting the length to zero empties the same array object, so a reference held elsewhere stays
  // valid.
  fakeDialler.dialled.length = 0;
});

describe('call sheet', () => {
  it.each([
    ['02-123-4567;12', 'Call 02-123-4567;12', '02123-4567;12'],
    ['', 'Call ', ''],
  ])('offers %j and dials it with only the first hyphen removed', (number, label, dialled) => {
    // The label is translated while the sheet renders, so the language is chosen first.
    Session.changeLanguage('en-GB');
    const onClose = jest.fn();
    render(<CallJuristic mobileNumber={number} isVisible onClose={onClose} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.callSheet.call'));
    // The label keeps both hyphens, while the dialled value loses the first: '02-123' becomes
    // '02123' and the later '-4567;12' is untouched.
    expect(fakeDialler.dialled).toEqual([dialled]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['chat.callSheet.cancel', 'chat.callSheet.backdrop'])('closes by %s', (id) => {
    const onClose = jest.fn();
    render(<CallJuristic mobileNumber="021234567" isVisible onClose={onClose} />);
    // The cancel text is fixed in the sheet, so this holds in whichever language the case runs.
    expect(screen.getByText('ยกเลิก')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeDialler.dialled).toEqual([]);
  });
});

describe('chat title bar', () => {
  it.each([
    ['th-TH', true, 'นิติ'],
    ['en-GB', true, 'Office'],
    ['en-GB', false, ''],
  ])('in %s with the office held: %s titles %j', (language, held, title) => {
    Session.changeLanguage(language);
    const store = createAppStore({
      UnitReducer: { ...initialUnitState, currentUnitInfo: { id: '1', projectId: '3001' } },
    });
    // The info carries the id 3001, equal to the unit's projectId. Without it the title stays
    // blank instead of falling back to another name.
    if (held) store.dispatch(addJUInfo({ id: '3001', nameTh: 'นิติ', nameEn: 'Office' }));
    render(
      <Provider store={store}>
        <TitleChatPage color="White" subHeaderTitle="Juristic office" chatWithJuristic testID="t" />
      </Provider>,
    );
    // A title without children counts as an empty string here.
    expect(screen.getByTestId('t.title').props.children ?? '').toBe(title);
    expect(screen.getByText('Juristic office')).toBeTruthy();
  });
});

describe('older chat actions', () => {
  it('moves the refresh counters of every slice that shares the types and sets the list', () => {
    const store = createAppStore();
    store.dispatch(setChat([1, 2]));
    store.dispatch(refreshData());
    const state = store.getState() as unknown as Record<
      string,
      { refresh?: number; chatList?: unknown[] }
    >;
    // After setChat([1, 2]) and one refreshData, the expected list is empty and the counter is 1.
    expect(state.Chat).toEqual({ refresh: 1, chatList: [] });
    expect(state.AnmReducer?.refresh).toBe(1);
    store.dispatch(resetRefreshData());
    expect((store.getState() as unknown as typeof state).Chat?.refresh).toBe(0);
  });
});
