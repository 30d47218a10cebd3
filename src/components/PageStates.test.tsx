/*
 * Checks the alert dialog, the empty and disabled pages, and the loading overlay through their
 * test ids and visible text. The tests that need the store render with providers and the others
 * render alone. The i18n locale and the number locale are shared by the whole module, so the tests
 * that depend on them set them first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { i18n } from '../i18n';
import { renderWithProviders } from '../test/render';
import AlertModal from './AlertModal';
import EmptyError from './EmptyError';
import EmptyErrorParcel from './EmptyErrorParcel';
import Loading from './Loading';
import { getNumberLocale, setNumberLocale } from './numberFormat';
import ServiceDisablePage from './ServiceDisablePage';
import { loadEnglish } from '../test/dictionaries';

beforeAll(loadEnglish);

describe('AlertModal', () => {
  // The dialog is visible here, so the missing buttons come from the lack of `rightText`: a left
  // text alone does not bring up even the left button.
  it('shows no buttons with a left text alone', () => {
    render(<AlertModal modalVisible title="ข้อความ" leftText="ยกเลิก" />);
    expect(screen.queryByTestId('alertDialog.left')).toBeNull();
    expect(screen.queryByTestId('alertDialog.right')).toBeNull();
  });

  it('runs onClose before the button handler, for either button', () => {
    const order: string[] = [];
    render(
      <AlertModal
        modalVisible
        title="ลบที่อยู่นี้?"
        leftText="ยกเลิก"
        rightText="ลบ"
        onClose={() => order.push('close')}
        onPressLeft={() => order.push('left')}
        onPressRight={() => order.push('right')}
      />,
    );
    // `modalVisible` stays true because the caller owns it, so the dialog is still there for the
    // second press after `onClose` has run.
    fireEvent.press(screen.getByTestId('alertDialog.left'));
    fireEvent.press(screen.getByTestId('alertDialog.right'));
    expect(order).toEqual(['close', 'left', 'close', 'right']);
  });

  it("draws the caller's message in place of the title, under a bold header", () => {
    render(
      <AlertModal
        modalVisible
        title="ไม่แสดง"
        titleHeader="หัวข้อ"
        titleComponent={() => <Text>ข้อความของหน้าจอ</Text>}
        rightText="ตกลง"
      />,
    );
    expect(screen.getByText('หัวข้อ')).toBeTruthy();
    expect(screen.getByText('ข้อความของหน้าจอ')).toBeTruthy();
    expect(screen.queryByText('ไม่แสดง')).toBeNull();
  });
});

describe('page states', () => {
  it.each([
    [false, -120],
    [true, 50],
  ])('EmptyError with the button %s stands at %i', (button, marginTop) => {
    renderWithProviders(<EmptyError errorMessage="ไม่มีข้อมูล" showTryAagin={button} />);
    expect(screen.queryByTestId('emptyError.tryAgain') !== null).toBe(button);
    // The margin sits on a container two steps above the message. Its style may be a nested list,
    // so the list is flattened and merged in order, later entries winning as they do on screen.
    const column = screen.getByTestId('emptyError.message').parent?.parent;
    expect(Object.assign({}, ...[column?.props.style].flat(3)).marginTop).toBe(marginTop);
  });

  it('the try-again button only changes the refresh id', () => {
    const { store } = renderWithProviders(
      <EmptyErrorParcel isSvg showTryAagin errorMessage="ว่าง" />,
    );
    const before = store.getState();
    fireEvent.press(screen.getByTestId('emptyErrorParcel.tryAgain'));
    expect(store.getState().CommonReducer.refreshId).toBeGreaterThan(0);
    // Putting the old `CommonReducer` back before comparing leaves the refresh id out of it, so a
    // change in any other slice of the store fails the test.
    expect({ ...store.getState(), CommonReducer: before.CommonReducer }).toEqual(before);
  });

  it.each([
    [false, 'General.ServiceDisable'],
    [true, 'General.ContactOwner'],
  ] as const)('ServiceDisablePage with the owner check %s says %s', (owner, key) => {
    render(<ServiceDisablePage isOwnerCheck={owner} />);
    // Compared with the dictionary entry rather than fixed text, so the wording may change while
    // the choice of key stays checked.
    expect(screen.getByTestId('serviceDisablePage.text').props.children).toBe(i18n.t(key));
  });

  it('Loading switches the app-wide number format to the language', () => {
    // Starts from the opposite locale, so the change to `th` can only come from rendering
    // `Loading`. The second half goes back to `en`, which proves that the format follows the
    // language both ways.
    setNumberLocale('en');
    i18n.locale = 'th-TH';
    // Unmounted at once, so that its animation stops with the test.
    render(<Loading visible />).unmount();
    expect(getNumberLocale()).toBe('th');
    i18n.locale = 'en-GB';
    render(<Loading visible />).unmount();
    expect(getNumberLocale()).toBe('en');
    // Leaves the shared locale in Thai for whatever runs next in this module.
    i18n.locale = 'th-TH';
  });

  it.each([
    ['as a dialog over the window', false, 1],
    ['in the place of its screen, with no dialog', true, 0],
  ])('Loading draws its overlay %s', (_how, inPlace, dialogs) => {
    const { UNSAFE_queryAllByType, unmount } = render(
      <Loading visible inPlace={inPlace} testID="waiting" />,
    );
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // Counts the `Modal` elements, because the test id alone is found in both forms and cannot
    // tell a dialog from an overlay drawn in place.
    expect(UNSAFE_queryAllByType(Modal)).toHaveLength(dialogs);
    // The first tree is removed before the hidden one is rendered, so the last query looks only at
    // `visible={false}`.
    unmount();
    render(<Loading visible={false} inPlace={inPlace} testID="waiting" />);
    expect(screen.queryByTestId('waiting')).toBeNull();
  });
});
