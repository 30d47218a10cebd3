/*
 * Checks the bottom sheets through what they draw and which handlers they call: which of them
 * close after a choice, how rows are marked, and what the photo popup asks of the platform. The
 * camera, the library and the permissions are played by fakes that record each call and are reset
 * before each popup test. Presses that lead to an awaited permission or picker run in an async
 * act, so their promises settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeImagePicker } from '../platform/imagePicker/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { Colors } from '../theme/colors';
import ActionSheet from './ActionSheet';
import ModalSwitch from './ModalSwitch';
import SelectBar from './SelectBar';
import UploadImagePopup, { genCropImageOptions } from './UploadImagePopup';

/**
 * Reads the colour a text ends up with. Styles may come as nested arrays, so they are flattened
 * and merged left to right, a later entry winning as in React Native; false or null entries add
 * nothing.
 */
function colourOf(text: string): string {
  const style = [screen.getByText(text).props.style].flat(3);
  return Object.assign({}, ...style).color;
}

describe('ModalSwitch', () => {
  // One row for each colour case: marked active, with a colour of its own, and with neither. The
  // last also lacks the name that keyItem asks for.
  const units = [
    { id: 1, unit: { address: '88/1' }, propertyInfo: { name: 'บ้านสวน' }, active: true },
    { id: 2, unit: { address: '88/2' }, propertyInfo: { name: 'บ้านสวน' }, textColor: '#ff0000' },
    { id: 3, unit: { address: '99/9' }, propertyInfo: {} },
  ];

  it('hands the chosen row over without closing, and closes only by cancel', () => {
    const onSelectItem = jest.fn();
    const onClose = jest.fn();
    render(
      <ModalSwitch
        isVisible
        title="โครงการทั้งหมด"
        data={units}
        keyItem={['unit.address', 'propertyInfo.name']}
        keyMain="id"
        onSelectItem={onSelectItem}
        onClose={onClose}
      />,
    );

    expect(screen.getByTestId('modalSwitch.title')).toBeTruthy();
    // Each keyItem path walks into the nested record, and the values found are joined by a space.
    expect(screen.getByText('88/1 บ้านสวน')).toBeTruthy();
    // A field the row lacks shows the field's name.
    expect(screen.getByText('99/9 name')).toBeTruthy();
    // The active row takes the theme colour, a row's own textColor is used as given, and the
    // remaining row falls back to black.
    expect(colourOf('88/1 บ้านสวน')).toBe(Colors.Seaview500);
    expect(colourOf('88/2 บ้านสวน')).toBe('#ff0000');
    expect(colourOf('99/9 name')).toBe(Colors.Black);

    // Row test IDs count positions from 0, not record ids: row.1 is the record with id 2.
    fireEvent.press(screen.getByTestId('modalSwitch.row.1'));
    expect(onSelectItem).toHaveBeenCalledWith(units[1]);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modalSwitch.cancel'));
    fireEvent.press(screen.getByTestId('modalSwitch.backdrop'));
    // The mock leaves isVisible true, so the sheet is still there for the second press; cancel and
    // backdrop give one call each.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('starts with the first row when the title is hidden; a single row has no bottom line', () => {
    render(
      <ModalSwitch
        isVisible
        hideTitle
        data={[{ text: 'เดียว' }]}
        keyItem="text"
        onSelectItem={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('modalSwitch.title')).toBeNull();
    const style = Object.assign(
      {},
      ...[screen.getByTestId('modalSwitch.row.0').props.style].flat(3),
    );
    // The width has to be left out of the style altogether: a 0 would fail here.
    expect(style.borderBottomWidth).toBeUndefined();
  });
});

describe('UploadImagePopup', () => {
  const os = Platform.OS;
  // The tests below change the fakes' answers and read calls by index, so a call or an answer kept
  // from an earlier test would break them.
  beforeEach(() => {
    fakePermissions.reset();
    fakeImagePicker.reset();
  });
  // Platform is one shared object, so an 'android' left in it would leak into the tests that
  // follow.
  afterEach(() => {
    Platform.OS = os;
  });

  // Renders the popup with a mock for each handler and returns the mocks. The props come after
  // them, so a test can override a handler, but the returned object still holds the mock.
  function mount(props: Partial<Parameters<typeof UploadImagePopup>[0]> = {}) {
    const handlers = { onDismiss: jest.fn(), onCamera: jest.fn(), onGallery: jest.fn() };
    render(<UploadImagePopup visible {...handlers} {...props} />);
    return handlers;
  }

  it("opens the library with its options under the caller's and hands the answer over", async () => {
    const handlers = mount({ galleryOptions: { maxWidth: 800, maxHeight: 800, quality: 0.75 } });
    await act(async () => fireEvent.press(screen.getByTestId('uploadImagePopup.row.0')));
    // The caller's sizes and quality reach the picker, while mediaType, which the caller left out,
    // comes from the popup.
    expect(fakeImagePicker.calls).toEqual([
      {
        source: 'library',
        options: { quality: 0.75, mediaType: 'photo', maxWidth: 800, maxHeight: 800 },
      },
    ]);
    expect(handlers.onGallery).toHaveBeenCalledWith(fakeImagePicker.result);
    expect(handlers.onDismiss).not.toHaveBeenCalled();
  });

  it('hands a cancelled camera over too; the caller checks the flag', async () => {
    fakeImagePicker.result = { didCancel: true };
    const handlers = mount();
    await act(async () => fireEvent.press(screen.getByTestId('uploadImagePopup.row.1')));
    // Without options from the caller the camera gets the popup's own: full quality, the back
    // camera and no copy saved to the photos.
    expect(fakeImagePicker.calls[0]).toEqual({
      source: 'camera',
      options: { quality: 1, mediaType: 'photo', cameraType: 'back', saveToPhotos: false },
    });
    expect(handlers.onCamera).toHaveBeenCalledWith({ didCancel: true });
  });

  // The cases are functions because the table is built before beforeEach runs, and its reset would
  // undo a value set that early. They cover both ways to fail: an answer of 'denied' and a thrown
  // error.
  it.each([
    ['refused', () => (fakePermissions.answers.camera = 'denied')],
    ['failing', () => (fakePermissions.failWith = new Error('broken'))],
  ])('on Android a %s camera permission opens nothing and calls no one', async (_case, set) => {
    Platform.OS = 'android';
    set();
    const handlers = mount();
    await act(async () => fireEvent.press(screen.getByTestId('uploadImagePopup.row.1')));
    expect(fakeImagePicker.calls).toEqual([]);
    expect(handlers.onCamera).not.toHaveBeenCalled();
    expect(handlers.onDismiss).not.toHaveBeenCalled();
    // The popup stays up after the failure, so the user can still pick the other row or cancel.
    expect(screen.getByTestId('uploadImagePopup')).toBeTruthy();
  });

  it('on Android asks to read the pictures before the library', async () => {
    Platform.OS = 'android';
    // The permission starts as denied, so the popup has to ask; the answer then grants it and the
    // library opens.
    fakePermissions.states.mediaRead = 'denied';
    fakePermissions.answers.mediaRead = 'granted';
    const handlers = mount();
    await act(async () => fireEvent.press(screen.getByTestId('uploadImagePopup.row.0')));
    expect(fakePermissions.requests.map((item) => item.permission)).toEqual(['mediaRead']);
    expect(handlers.onGallery).toHaveBeenCalled();
  });

  it('closes by its cancel button', () => {
    const handlers = mount();
    fireEvent.press(screen.getByTestId('uploadImagePopup.cancel'));
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
  });

  // The room is 10 less the pictures already chosen, and never below 0: 7 chosen leave 3, and 12
  // leave 0 rather than -2.
  it.each([
    [0, 10],
    [7, 3],
    [10, 0],
    [12, 0],
  ])('gives a cropping picker room for %i chosen pictures: %i', (chosen, room) => {
    // The list holds only undefined entries, as just its length counts.
    expect(genCropImageOptions(Array.from({ length: chosen })).maxFiles).toBe(room);
  });
});

describe('SelectBar', () => {
  const roles = [
    { type: 'Owner', text: 'เจ้าของ' },
    { type: 'Stay', text: 'ผู้ร่วมอาศัย' },
  ];

  // The current choice is a separate object with the same content as the second row, so rows are
  // matched by content and not by reference.
  it('marks the row equal to the current choice and closes after a choice', () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    render(
      <SelectBar
        isVisible
        title="บทบาท"
        keyText="text"
        data={roles}
        valueObj={{ type: 'Stay', text: 'ผู้ร่วมอาศัย' }}
        onSelected={onSelected}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('selectBar.row.0.unselected')).toBeTruthy();
    expect(screen.getByTestId('selectBar.row.1.selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selectBar.row.0'));
    expect(onSelected).toHaveBeenCalledWith(roles[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first choice has the fields of the first row but with text before type, so the order of
  // keys decides. A caller has to build its choice in the same key order as the rows, or pass the
  // row itself.
  it('does not match a record with the same fields in another order, nor a missing choice', () => {
    const { rerender } = render(
      <SelectBar
        isVisible
        keyText="text"
        data={roles}
        valueObj={{ text: 'เจ้าของ', type: 'Owner' }}
        onSelected={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('selectBar.row.0.unselected')).toBeTruthy();
    rerender(
      <SelectBar
        isVisible
        keyText="text"
        data={roles}
        onSelected={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // The pattern also fits 'unselected', so the list shows the mark of both rows, and neither is
    // selected.
    expect(screen.queryAllByTestId(/selected$/).map((node) => node.props.testID)).toEqual([
      'selectBar.row.0.unselected',
      'selectBar.row.1.unselected',
    ]);
  });

  // The data is left out here, which has to act as an empty list and not throw.
  it('without rows shows only its head, and the backdrop closes it', () => {
    const onClose = jest.fn();
    render(
      <SelectBar isVisible title="เพศ" keyText="text" onSelected={jest.fn()} onClose={onClose} />,
    );
    expect(screen.getByText('เพศ')).toBeTruthy();
    expect(screen.queryByTestId('selectBar.row.0')).toBeNull();
    fireEvent.press(screen.getByTestId('selectBar.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet', () => {
  // Merges an element's nested styles into one object, so that corner radii set by different
  // entries can be checked together.
  function cornerOf(testID: string) {
    return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));
  }

  it('runs an action without closing; cancel and the backdrop close', () => {
    const share = jest.fn();
    const onClose = jest.fn();
    render(
      <ActionSheet visible onClose={onClose} actionItems={[{ text: 'แชร์', onPress: share }]} />,
    );
    fireEvent.press(screen.getByTestId('actionSheet.item.0'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('actionSheet.cancel'));
    // The sheet is still visible after cancel, as the mock hides nothing, so the backdrop can be
    // pressed too.
    fireEvent.press(screen.getByTestId('actionSheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('rounds a lone item without a title at all four corners', () => {
    render(
      <ActionSheet
        visible
        onClose={jest.fn()}
        actionItems={[{ text: 'ลบ', onPress: jest.fn() }]}
      />,
    );
    // A lone item is both first and last, so it needs the top radius of the one and the bottom
    // radius of the other.
    expect(cornerOf('actionSheet.item.0')).toMatchObject({
      borderTopLeftRadius: 15,
      borderBottomRightRadius: 15,
    });
  });

  it('has no cancel button with hideCancel', () => {
    render(
      <ActionSheet
        visible
        hideCancel
        onClose={jest.fn()}
        actionItems={[{ text: 'ลบ', onPress: jest.fn() }]}
      />,
    );
    expect(screen.queryByTestId('actionSheet.cancel')).toBeNull();
  });
});
