/*
 * Checks what the small display pieces of the sending flow show: status colours and words, card
 * headings, address text, line limits and the cancel reason's counter. Helpers are called
 * directly, while components are rendered and found by test id or visible text. Expected words are
 * mostly English, so the dictionary is loaded once and the language is set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '../../theme/colors';
import { loadEnglish } from '../../test/dictionaries';
import { Session } from '../../core/Session';
import CancelReasonModal from './CancelReasonModal';
import type { ParcelDraftItem } from '../../services/parcelSend';
import {
  CardFirstmile,
  CardParcelDraft,
  CardSenderRecipient,
  ColorLabel,
  senderRecipientAddress,
  tagStatusColor,
  tagStatusText,
} from './parts';

// Both hooks matter: words such as 'Waiting' come from the loaded dictionary, and the category and
// time helpers ask Session for the language each time they run.
beforeAll(loadEnglish);
beforeEach(() => Session.changeLanguage('en-GB'));

describe('status tags', () => {
  it.each([
    ['wait', Colors.Yellow500, 'Waiting'],
    ['paid', Colors.Seaview500, 'Paid'],
    ['picked', Colors.Green500, 'Sent'],
    ['cancel', Colors.Red700, 'Cancel'],
    ['no_sticker', Colors.Red700, 'No Sticker attach'],
    ['has_sticker', Colors.Green500, 'Sticker attached'],
    // Keys are exact: callers lower-case a status first.
    ['Wait', Colors.Black700, 'Waiting'],
  ])('%s is drawn in %s as %s', (key, color, text) => {
    // The row 'Wait' misses the table and takes the fallbacks. The fallback text also reads
    // 'Waiting' in English, so only the colour, Black700 instead of Yellow500, shows that the key
    // was not matched.
    expect(tagStatusColor(key)).toBe(color);
    expect(tagStatusText(key)).toBe(text);
  });
});

describe('the cancel reason', () => {
  // The modal gets its text from its parent, so Host keeps it in state; without that, typed text
  // would never reach the counter.
  function Host({ canceling = false, onConfirm = jest.fn() }) {
    const [text, setText] = useState('');
    return (
      <CancelReasonModal
        visible
        canceling={canceling}
        commentText={text}
        onChangeCommentText={setText}
        onPressConfirm={onConfirm}
      />
    );
  }

  it('counts what is typed and confirms with an empty reason too', () => {
    const onConfirm = jest.fn();
    render(<Host onConfirm={onConfirm} />);
    expect(screen.getByTestId('cancelReason.counter')).toHaveTextContent('0/500');
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('cancelReason.input'), 'ส่งผิดที่');
    // Nine characters are counted, not five visible letters: the word has five consonants and four
    // vowel or tone marks.
    expect(screen.getByTestId('cancelReason.counter')).toHaveTextContent('9/500');
    expect(screen.getByTestId('cancelReason.input').props.maxLength).toBe(500);
  });

  it('takes no confirm while a cancel is running', () => {
    const onConfirm = jest.fn();
    render(<Host canceling onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('card rows that stay on one line', () => {
  const long = 'บริษัท ตัวอย่างการค้าระหว่างประเทศ จำกัด (มหาชน) สำนักงานใหญ่ ชั้นที่ยี่สิบ';

  it("holds the list card's recipient to one line, cut with an ellipsis", () => {
    render(<CardFirstmile receipientName={long} onPress={jest.fn()} testID="card" />);
    const name = screen.getByText(long);
    // The test renderer does no layout, so the props that make the platform cut the text are
    // checked, not the cut itself.
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
  });

  it("holds each text of a draft's parcel card to one line", () => {
    // Holds just the fields the card reads, hence the cast. The null packaging gives an empty row,
    // and the date row is left out of the lookups below: its text would vary with the time zone of
    // the test process.
    const item = {
      destinationName: long,
      categorySelected: { id: 6, code: '5', nameTH: 'หนังสือ', nameEN: 'Books' },
      parcelShape: null,
      prePrintedSticker: 'HTR0000000101',
      isSticker: true,
      updateTime: new Date('2026-12-24T10:00:00+07:00'),
    } as unknown as ParcelDraftItem;
    render(<CardParcelDraft item={item} index={1} onPress={jest.fn()} testID="draftCard" />);
    for (const text of [long, 'Books', 'HTR0000000101', 'Flash express']) {
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
    }
  });
});

describe('the sender or recipient card', () => {
  const person = {
    senderName: 'สมชาย ใจดี',
    senderMobile: '0812345678',
    address: '99/12',
    zipcode: '10120',
  };

  // The upper-case row pins that the card ignores the case of its type, unlike the status keys,
  // which must match exactly.
  it.each([
    ['sender', 'Sender details', Colors.Black900],
    ['SENDER', 'Sender details', Colors.Black900],
    ['recipient', 'Receiver details', Colors.Seaview500],
  ])('heads a %s card with %s', (type, heading, colour) => {
    render(
      <CardSenderRecipient
        type={type}
        {...person}
        district="บางโคล่"
        city="บางคอแหลม"
        province="กรุงเทพ"
      />,
    );
    expect(screen.getByTestId('senderRecipientCard.heading')).toHaveTextContent(heading);
    expect(screen.getByTestId('senderRecipientCard.heading')).toHaveStyle({ color: colour });
    expect(screen.getByText('สมชาย ใจดี')).toBeOnTheScreen();
    expect(screen.getByText('0812345678')).toBeOnTheScreen();
  });

  it.each([
    ['กรุงเทพ', 'บางโคล่', 'บางคอแหลม', '99/12, แขวงบางโคล่, เขตบางคอแหลม, กรุงเทพ, 10120'],
    ['เชียงใหม่', 'ช่างเคิ่ง', 'แม่แจ่ม', '99/12, ตำบลช่างเคิ่ง, อำเภอแม่แจ่ม, เชียงใหม่, 10120'],
  ])('names the address parts of %s', (province, district, city, shown) => {
    // Both rows share the house number and postcode, so the province alone decides which words
    // stand before the district and city.
    expect(senderRecipientAddress({ ...person, district, city, province })).toBe(shown);
  });
});

describe('the coloured label', () => {
  it('draws bold white text unless a colour is given, on its background', () => {
    const { rerender } = render(<ColorLabel backgroundColor="#E74C3C" textTag="Cancel" />);
    expect(screen.getByTestId('colorLabel')).toHaveStyle({ backgroundColor: '#E74C3C' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Colors.White });
    rerender(<ColorLabel backgroundColor="#fff" textColor={Colors.Black900} textTag="Cancel" />);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Colors.Black900 });
  });
});
