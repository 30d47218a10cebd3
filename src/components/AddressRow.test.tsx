/*
 * Renders single address cards and checks their texts, colours, marks and presses. Most cases come
 * from tables whose columns hold the props and then the expected result. The app's locale is
 * shared global state: it is set to English before each test, because the last one switches it to
 * Thai, and it is put back to Thai at the end. The language cases tell the wording, which follows
 * that locale, from the line heights, which the `language` prop can choose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, Language } from '../i18n';
import { loadEnglish } from '../test/dictionaries';
import { Colors } from '../theme/colors';
import AddressRow from './AddressRow';

/**
 * Flattening merges the style array in order, so the colour read is the one that wins, such as the
 * title colour laid over the base style.
 */
const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

describe('AddressRow', () => {
  // The English texts have to be loaded before the first render, since the tests compare literal
  // English wording.
  beforeAll(loadEnglish);
  beforeEach(() => {
    i18n.locale = Language.EN;
  });
  afterAll(() => {
    i18n.locale = Language.TH;
  });

  // Covers both ways a name can be missing, empty and absent, and a record with neither field,
  // whose title is an empty string.
  it.each([
    ['the name', { name: 'Home', remark1: 'Office' }, 'Home'],
    ['remark1 for an empty name', { name: '', remark1: 'Office' }, 'Office'],
    ['remark1 for no name', { remark1: 'Office' }, 'Office'],
    ['an empty title for neither', {}, ''],
  ])('titles the card with %s', (_case, props, title) => {
    render(<AddressRow {...props} isDefault />);
    // The exact option matters for the last row, where the title has to be empty and not merely
    // contain an empty string.
    expect(screen.getByTestId('addressRow.title')).toHaveTextContent(title, { exact: true });
    // The default label and the edit control stand even on an empty title line.
    expect(screen.getByTestId('addressRow.default')).toHaveTextContent('[Default]');
    expect(screen.getByTestId('addressRow.edit')).toHaveTextContent('Edit');
  });

  it('shows the lines it is given, and remark2 never', () => {
    render(
      <AddressRow
        name="Ann"
        remark2="hidden@example.com"
        phone="0812345678"
        taxId="1234567890121"
        email="ann@example.com"
        address="1 Road Bang Rak"
      />,
    );
    expect(screen.getByTestId('addressRow.phone')).toHaveTextContent('0812345678');
    // The label and the number are separate nested texts, read here as one line with the space
    // that ends the label.
    expect(screen.getByTestId('addressRow.taxId')).toHaveTextContent(
      'Tax Identification Number 1234567890121',
    );
    expect(screen.getByTestId('addressRow.email')).toHaveTextContent('Email ann@example.com');
    expect(screen.getByTestId('addressRow.address')).toHaveTextContent('1 Road Bang Rak');
    // The other address is on the card, so this search finds nothing only because `remark2` is not
    // drawn.
    expect(screen.queryByText(/hidden@example.com/)).toBeNull();
    expect(screen.queryByTestId('addressRow.default')).toBeNull();
  });

  // Null and false both block the press; only a confirmed true lets it through.
  it.each([
    ['in the area', true, true],
    ['not checked', null, false],
    ['outside the area', false, false],
  ])('a card %s passes a press on: %p', (_case, inServiceArea, called) => {
    const onPress = jest.fn();
    render(<AddressRow name="A" inServiceArea={inServiceArea} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('addressRow'));
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('ignores a press without onPress', () => {
    render(<AddressRow name="A" inServiceArea />);
    expect(() => fireEvent.press(screen.getByTestId('addressRow'))).not.toThrow();
  });

  // The second row is the special one: a selected card outside the area keeps its normal colours
  // but still shows the note.
  it.each([
    // isSelect, inServiceArea, greyed, note
    [false, false, true, true],
    [true, false, false, true],
    [false, null, false, false],
    [false, true, false, false],
  ])(
    'selected %p, in area %p: greyed %p, outside note %p',
    (isSelect, inServiceArea, greyed, note) => {
      render(
        <AddressRow
          name="A"
          address="addr"
          phone="081"
          isSelect={isSelect}
          inServiceArea={inServiceArea}
        />,
      );
      expect(colour('addressRow.title')).toBe(greyed ? Colors.Black700 : Colors.Black900);
      expect(colour('addressRow.address')).toBe(greyed ? Colors.Black700 : Colors.Black800);
      // The phone line has a fixed colour, so it stays Black800 even on a greyed card.
      expect(colour('addressRow.phone')).toBe(Colors.Black800);
      expect(screen.queryByTestId('addressRow.outside') !== null).toBe(note);
      if (note) {
        expect(screen.getByTestId('addressRow.outside')).toHaveTextContent('Out of service area.');
      }
    },
  );

  it('draws the selected card with a border and the filled mark', () => {
    const { rerender } = render(<AddressRow name="A" isSelect />);
    expect(StyleSheet.flatten(screen.getByTestId('addressRow').props.style).borderColor).toBe(
      Colors.Seaview500,
    );
    expect(screen.getByTestId('addressRow.selected')).toBeTruthy();
    // Leaving out `isSelect` falls back to its default of false, which swaps the mark.
    rerender(<AddressRow name="A" />);
    expect(screen.getByTestId('addressRow.unselected')).toBeTruthy();
  });

  // With both `isEdit` and `icon`, the text slot remains as six spaces beside the corner icon, and
  // each of them can be pressed.
  it.each([
    // isEdit, icon, slot, corner icon
    [true, false, 'Edit', false],
    [true, true, '      ', true],
    [false, true, null, true],
    [false, false, null, false],
  ])('isEdit %p with icon %p: slot %p, corner icon %p', (isEdit, icon, slot, corner) => {
    const onEdit = jest.fn();
    const onPress = jest.fn();
    render(
      <AddressRow
        name="A"
        isEdit={isEdit}
        icon={icon}
        onEdit={onEdit}
        onPress={onPress}
        inServiceArea
      />,
    );
    const slotView = screen.queryByTestId('addressRow.edit');
    if (slot === null) expect(slotView).toBeNull();
    else expect(slotView?.props.children).toBe(slot);
    expect(screen.queryByTestId('addressRow.editIcon') !== null).toBe(corner);
    if (slotView) fireEvent.press(slotView);
    if (corner) fireEvent.press(screen.getByTestId('addressRow.editIcon'));
    // The expected count follows the controls present: two presses when slot and icon both stand,
    // none when neither does.
    expect(onEdit).toHaveBeenCalledTimes((slotView ? 1 : 0) + (corner ? 1 : 0));
    // The card could accept a press here, as it is in the area, so this shows that an edit press
    // does not also open the card.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the app language for its texts when given another, and only line heights follow', () => {
    const lineHeight = () =>
      StyleSheet.flatten(screen.getByTestId('addressRow.edit').props.style).lineHeight;
    const { rerender } = render(<AddressRow name="A" isDefault language={Language.TH} />);
    expect(screen.getByTestId('addressRow.edit')).toHaveTextContent('Edit');
    // Thai given by prop removes the English line height although the app, and so the word Edit,
    // is still English.
    expect(lineHeight()).toBeUndefined();
    rerender(<AddressRow name="A" isDefault language={Language.EN} />);
    expect(lineHeight()).toBeGreaterThan(0);
    i18n.locale = Language.TH;
    // Dropping `language` changes the props, so the memoized card renders again and picks up the
    // new locale.
    rerender(<AddressRow name="A" isDefault />);
    expect(screen.getByTestId('addressRow.edit')).toHaveTextContent(
      i18n.t('ServicePartner.ServicesListAddress.Edit'),
    );
    expect(lineHeight()).toBeUndefined();
  });
});
