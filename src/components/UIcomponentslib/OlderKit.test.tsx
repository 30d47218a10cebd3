/*
 * Pins down the behaviour of several small kit components, each in its own describe block.
 * Components are rendered and driven through their test ids, and the results are read from the
 * screen, from callback mocks or from a real store. What lies outside the app is replaced: the
 * image picker by a fake whose state is shared between tests, and the dialler by spies on Linking.
 * Steps that end in a promise are wrapped in an awaited act, so that the checks after them see the
 * settled state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';

import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { createAppStore, type Thunk } from '../../store';
import { renderWithProviders } from '../../test/render';
import MFlatList from './MFlatList';
import MImagePicker from './MImagePicker';
import MLoading from './MLoading';
import RightNavBillingFilter from './RightNavBillingFilter';
import RightNavFilter from './RightNavFilter';
import RightNavReportButton from './RightNavReportButton';
import SelectedList from './SelectedList';

describe('MFlatList footer rule', () => {
  const empty = () => <Text>ว่าง</Text>;
  const footer = () => <Text>ท้าย</Text>;
  // hasMore wins: while more rows are to come neither text shows, whatever isEmptyData says. Only
  // without more rows does isEmptyData choose between the empty section and the footer.
  it.each([
    [true, true, null],
    [true, false, null],
    [false, true, 'ว่าง'],
    [false, false, 'ท้าย'],
  ])('hasMore %s, isEmptyData %s: %s', (hasMore, isEmpty, shown) => {
    render(
      <MFlatList
        data={[]}
        renderItem={() => null}
        hasMore={hasMore}
        isEmptyData={isEmpty}
        renderEmptySection={empty}
        renderFooter={footer}
      />,
    );
    // Both texts are checked in each case, so showing the two together would fail as well.
    expect(screen.queryByText('ว่าง') !== null).toBe(shown === 'ว่าง');
    expect(screen.queryByText('ท้าย') !== null).toBe(shown === 'ท้าย');
  });
});

describe('MLoading', () => {
  function overlay() {
    // The overlay is driven by method calls on the instance rather than by props, hence the ref.
    // Those calls change what is drawn and therefore run inside act.
    const ref = createRef<MLoading>();
    render(<MLoading ref={ref} />);
    // A function rather than a value, so each call looks at the screen as it is then.
    const visible = () => screen.queryByTestId('mLoading') !== null;
    return { ref, visible };
  }

  it('goes when every occurrence of a key is removed', () => {
    const { ref, visible } = overlay();
    act(() => {
      // The same key is shown twice but hidden once. An overlay that merely counted calls would
      // still have one pending and stay visible.
      ref.current?.showLoading('bills');
      ref.current?.showLoading('bills');
    });
    expect(visible()).toBe(true);
    act(() => ref.current?.hideLoading('bills'));
    expect(visible()).toBe(false);
  });

  it('stays while another key is pending, also after a key-less hide', () => {
    const { ref, visible } = overlay();
    act(() => {
      ref.current?.showLoading('bills');
      ref.current?.showLoading('parcels');
      ref.current?.hideLoading('bills');
      // Hiding without a key must not clear the keys of others: "parcels" has not been hidden by
      // name, so the overlay stays.
      ref.current?.hideLoading();
    });
    expect(visible()).toBe(true);
  });

  it('takes the header away from its screen', () => {
    const navigation = { setOptions: jest.fn() };
    render(<MLoading navigation={navigation} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });
});

describe('RightNavFilter', () => {
  // After a choice the label belongs to the component itself; dropDownText counts only until a row
  // has been pressed.
  it('shows the chosen row as its label, whatever dropDownText says later', () => {
    const onRowViewPress = jest.fn();
    const rows = [
      { type: 'All', text: 'ทั้งหมด' },
      { type: '2024', text: '2024' },
    ];
    const props = {
      data: rows,
      renderRowView: (row: { text: string }) => <Text>{row.text}</Text>,
      onRowViewPress,
    };
    const { rerender } = render(<RightNavFilter dropDownText="ทั้งหมด" {...props} />);
    // The first press opens the list; the row's test id ends in its type, which is also what the
    // callback receives.
    fireEvent.press(screen.getByTestId('rightNavFilter'));
    fireEvent.press(screen.getByTestId('rightNavFilter.row.2024'));
    expect(onRowViewPress).toHaveBeenCalledWith('2024');
    expect(screen.getByTestId('rightNavFilter.text').props.children).toBe('2024');
    // Only dropDownText differs in this second render, so a label that followed the prop would
    // show up here.
    rerender(<RightNavFilter dropDownText="อื่น" {...props} />);
    expect(screen.getByTestId('rightNavFilter.text').props.children).toBe('2024');
  });
});

describe('RightNavBillingFilter', () => {
  it('loads the years once shown and asks for the first page of the chosen year', async () => {
    const store = createAppStore();
    // Created once outside the component, so its identity is stable. The component's loading
    // effect depends on it, and a new function for each render would load the years again and
    // break the count of one below.
    const fetchBillYears = jest.fn(
      (): Thunk => (dispatch) =>
        dispatch({
          type: 'FETCH_BILL_YEARS',
          payload: {
            billYears: [
              { type: 'All', text: 'ทั้งหมด' },
              { type: '2024', text: '2024' },
            ],
          },
        }),
    );
    const asked: unknown[][] = [];
    const fetchBills = jest.fn((...args: unknown[]): Thunk => () => {
      // Recorded when the thunk runs, not when it is made, so a thunk that was never dispatched
      // would leave the list empty.
      asked.push(args);
    });
    renderWithProviders(
      <RightNavBillingFilter fetchBillYears={fetchBillYears} fetchBills={fetchBills} />,
      { store },
    );
    // The rows must be in the store first, because the presses below need them in the opened list.
    await waitFor(() => expect(store.getState().BillReducer.billYears).toHaveLength(2));
    expect(fetchBillYears).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('billingFilter'));
    fireEvent.press(screen.getByTestId('billingFilter.row.All'));
    fireEvent.press(screen.getByTestId('billingFilter'));
    fireEvent.press(screen.getByTestId('billingFilter.row.2024'));
    // Each choice starts afresh: no earlier sections, skip 0, a page of 10, the row's type as it
    // stands and no loading overlay.
    expect(asked).toEqual([
      [[], 0, 10, 'All', false],
      [[], 0, 10, '2024', false],
    ]);
  });
});

describe('RightNavReportButton', () => {
  it('opens the dialler only when the phone can, and keeps the sheet open', async () => {
    // The phone answers that it cannot open the address, so the dialler must stay closed.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RightNavReportButton officePhone="021234567" />);
    fireEvent.press(screen.getByTestId('rightNavReportButton'));
    // The awaited act lets the answer of canOpenURL arrive. Without it the check that openURL was
    // not called could pass merely because it ran too early.
    await act(async () => fireEvent.press(screen.getByTestId('rightNavReportButton.call')));
    expect(canOpen).toHaveBeenCalledWith('tel:021234567');
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('rightNavReportButton.call')).toBeTruthy();
    // The spies sit on the shared Linking object, so they are taken off again for the tests that
    // follow.
    canOpen.mockRestore();
    open.mockRestore();
  });

  // No phone number is given here: the caller's handler runs and the sheet with its call row never
  // opens.
  it('lets an onPress of the caller take the place of the sheet', () => {
    const onPress = jest.fn();
    render(<RightNavReportButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rightNavReportButton'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByTestId('rightNavReportButton.call')).toBeNull();
  });
});

describe('MImagePicker', () => {
  // The fake keeps its result and its recorded calls between tests; the reset makes calls[0] below
  // the first pick of the running test.
  beforeEach(() => fakeImagePicker.reset());
  const six = Array.from({ length: 6 }, (_, i) => ({ uri: `file:///p${i}.jpg` }));

  it('has no add tile with six pictures; a delete brings it back at 5/6', () => {
    const onChangeImages = jest.fn();
    render(<MImagePicker initialImages={six} onChangeImages={onChangeImages} />);
    expect(screen.queryByTestId('mImagePicker.add')).toBeNull();
    fireEvent.press(screen.getByTestId('mImagePicker.delete.2'));
    // Index 2 is removed and the order of the rest is kept: p0, p1, p3, p4, p5, hence the count
    // 5/6.
    expect(onChangeImages).toHaveBeenCalledWith(six.filter((_, i) => i !== 2));
    expect(screen.getByTestId('mImagePicker.count').props.children).toBe('5/6');
  });

  it('adds a picked picture at the end; a cancelled pick changes nothing', async () => {
    const onChangeImages = jest.fn();
    render(
      <MImagePicker initialImages={[{ uri: 'file:///a.jpg' }]} onChangeImages={onChangeImages} />,
    );
    // The cancelled pick comes first, while the callback is still untouched; after a successful
    // pick "not called" could no longer be checked.
    fakeImagePicker.result = { didCancel: true };
    await act(async () => fireEvent.press(screen.getByTestId('mImagePicker.add')));
    expect(onChangeImages).not.toHaveBeenCalled();

    fakeImagePicker.result = { assets: [{ uri: 'file:///b.jpg' }] };
    await act(async () => fireEvent.press(screen.getByTestId('mImagePicker.add')));
    expect(onChangeImages).toHaveBeenCalledWith([
      { uri: 'file:///a.jpg' },
      { uri: 'file:///b.jpg' },
    ]);
    // calls[0] is the cancelled pick, so the size limit is already asked for there.
    expect(fakeImagePicker.calls[0]?.options).toMatchObject({ maxWidth: 500, maxHeight: 500 });
  });
});

describe('SelectedList', () => {
  const items = [
    { id: 1, title: 'ไทย' },
    { id: 2, title: 'ลาว' },
  ];
  it('checks the rows whose id is selected and hands a pressed row over', () => {
    const onSelectItem = jest.fn();
    const { rerender } = render(<SelectedList data={items} onSelectItem={onSelectItem} />);
    // Matches any test id that ends in ".checked"; without selectedItems no row may have one.
    expect(screen.queryByTestId(/\.checked$/)).toBeNull();
    expect(screen.getByTestId('selectedList').props.scrollEnabled).toBe(false);
    // The selected entry has the id of the second row but an empty title, which shows that rows
    // are matched by id and not by object or text.
    rerender(
      <SelectedList
        data={items}
        onSelectItem={onSelectItem}
        selectedItems={[{ id: 2, title: '' }]}
      />,
    );
    expect(screen.getByTestId('selectedList.item.2.checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectedList.item.1'));
    // The row's own object from data is handed over, not just its id.
    expect(onSelectItem).toHaveBeenCalledWith(items[0]);
  });
});
