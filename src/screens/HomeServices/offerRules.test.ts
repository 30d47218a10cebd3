/*
 * Runs the pure offer rules on small literal inputs and compares what they return, with no screen,
 * store or server involved. Two builders fill in a package and a question, so a case states just
 * the fields that matter to it. Raw quotation records pass through parseQuotationBooking first, so
 * amounts and dates are checked on normalised bookings. The expected booking seconds hold only
 * while the tests run in the Bangkok zone.
 */
import type { OfferPackage, QuestionnaireQuestion } from '../../services/serviceOffers';
import { parseQuotationBooking } from '../../services/serviceOffers';
import {
  BOOKING_VIDEO_QUERY,
  bookingSeconds,
  minusQty,
  OFFER_VIDEO_QUERY,
  packageDisabled,
  plusQty,
  quotationAccepted,
  quotationAmounts,
  quotationDates,
  recordAnswer,
  requiredAnswered,
  struckPrice,
  toggled,
  videoAddress,
  voucherTotals,
} from './offerRules';
import { serviceDateText } from './bookingRules';

describe('the video address of a slide', () => {
  // The prefix is swapped inside the link and the query is then appended as plain text, so an
  // existing "&t=10" stays between the id and the new query. The scheme is checked after the
  // rewrite: an http watch link becomes an http embed link and still gives undefined. An empty
  // address makes the URL constructor throw, which ends in undefined too.
  it.each([
    [
      'a watch page',
      'https://www.vidshare.test/watch?v=abc',
      OFFER_VIDEO_QUERY,
      `https://www.vidshare.test/embed/abc${OFFER_VIDEO_QUERY}`,
    ],
    [
      'a watch page with more query',
      'https://www.vidshare.test/watch?v=abc&t=10',
      BOOKING_VIDEO_QUERY,
      `https://www.vidshare.test/embed/abc&t=10${BOOKING_VIDEO_QUERY}`,
    ],
    [
      'a short link, on the main host',
      'https://vidsh.test/xyz',
      BOOKING_VIDEO_QUERY,
      `https://www.vidshare.test/embed/xyz${BOOKING_VIDEO_QUERY}`,
    ],
    [
      'another https page, unchanged',
      'https://cdn.example.test/clip.mp4',
      OFFER_VIDEO_QUERY,
      'https://cdn.example.test/clip.mp4',
    ],
    ['a plain http page', 'http://cdn.example.test/clip.mp4', OFFER_VIDEO_QUERY, undefined],
    ['a script address', 'javascript:alert(1)', OFFER_VIDEO_QUERY, undefined],
    ['an http video link', 'http://www.vidshare.test/watch?v=abc', OFFER_VIDEO_QUERY, undefined],
    ['no address', '', OFFER_VIDEO_QUERY, undefined],
  ])('%s', (_name, link, query, expected) => {
    expect(videoAddress(link, query)).toBe(expected);
  });
});

/**
 * The quantity is left out on purpose of the defaults: voucherTotals treats an absent quantity
 * differently from 0, and a case that needs one passes it in extra.
 */
const pkg = (extra: Partial<OfferPackage>): OfferPackage => ({
  id: 1,
  name_th: 'แพ็กเกจ',
  name_en: 'Package',
  price: '1290',
  details: '',
  details_en: '',
  available_qty: 10,
  marketpalceType: 'Voucher',
  ...extra,
});

describe('the voucher packages', () => {
  // Plus takes the smallest of quantity + 1, the stock and 5: min(4, 3, 5) stays 3 and min(6, 10,
  // 5) stays 5. Minus stops at max(0, 1) = 1, so a chosen package is given up through toggled,
  // which turns any quantity from 1 up into 0.
  it('caps plus at the stock and at five, stops minus at one, and toggles on the card', () => {
    const three = { id: 1, quantity: 3, available_qty: 3 };
    expect(plusQty(three).quantity).toBe(3);
    expect(plusQty({ id: 1, quantity: 5, available_qty: 10 }).quantity).toBe(5);
    expect(plusQty({ id: 1, quantity: 4, available_qty: 10 }).quantity).toBe(5);
    expect(minusQty({ id: 1, quantity: 1, available_qty: 10 }).quantity).toBe(1);
    expect(toggled({ id: 1, quantity: 2, available_qty: 10 }).quantity).toBe(0);
    expect(toggled({ id: 1, quantity: 0, available_qty: 10 }).quantity).toBe(1);
  });

  it('disables the others while one is chosen, and a package with nothing left', () => {
    const all = [
      { id: 1, quantity: 1, available_qty: 10 },
      { id: 2, quantity: 0, available_qty: 10 },
      { id: 3, quantity: 0, available_qty: 0 },
    ];
    // packageDisabled tells the entry from the others by object identity, so the entry has to come
    // from the very list passed with it. An equal copy with a quantity above 0 would count as
    // another chosen package and disable itself.
    expect(all.map((entry) => packageDisabled(entry, all))).toEqual([false, true, true]);
    const none = all.map((entry) => ({ ...entry, quantity: 0 }));
    expect(none.map((entry) => packageDisabled(entry, none))).toEqual([false, false, true]);
  });

  // The struck price is the text after the first baht sign up to the next one, blanks included,
  // hence "1,590 " in the Thai row. In the third row the price 1590 becomes "1,590" and equals the
  // Thai text, so striking it would show the same price twice; the English "1,990" is taken
  // instead.
  it.each([
    [
      'English always takes the English text',
      false,
      '1290',
      'ปกติ ฿1,590',
      'Regular ฿1,990',
      '1,990',
    ],
    ['Thai takes the Thai text', true, '1290', 'ปกติ ฿1,590 ฿', 'Regular ฿1,990', '1,590 '],
    [
      'Thai with its own price takes the English',
      true,
      '1590',
      'ปกติ ฿1,590',
      'Regular ฿1,990',
      '1,990',
    ],
    ['no baht sign gives nothing', false, '1290', '', 'Regular price', ''],
  ])('struck price: %s', (_name, thai, price, details, details_en, expected) => {
    expect(struckPrice(pkg({ price, details, details_en }), thai)).toBe(expected);
  });

  it('totals the chosen package: price times quantity, an absent quantity counting once', () => {
    // 790.50 times 2 gives 1581. In the next case the absent quantity adds 0 to the count but
    // multiplies the price by 1, so the two totals differ in how they read it.
    expect(voucherTotals([pkg({ price: '790.50', quantity: 2 })])).toEqual({
      quantity: 2,
      price: 1581,
    });
    expect(voucherTotals([pkg({ price: '790' })])).toEqual({ quantity: 0, price: 790 });
    expect(voucherTotals([])).toEqual({ quantity: 0, price: 0 });
  });
});

/**
 * Required unless told otherwise, so an optional question has to be asked for with a third
 * argument.
 */
const question = (id: number, type: string, is_require = true): QuestionnaireQuestion => ({
  id,
  type,
  question: `คำถาม ${id}`,
  question_en: `Question ${id}`,
  is_require,
  questionChoice: [],
});

describe('the quotation request answers', () => {
  // The bookkeeping fields a HeldAnswer must have. requiredAnswered reads none of them; "as const"
  // keeps booking_id at the literal type '0'.
  const stamp = {
    booking_id: '0' as const,
    create_by: 'C-1',
    update_by: 'C-1',
    create_date: 'd',
    update_date: 'd',
  };

  it('replaces an answer whole in its place and appends a new one', () => {
    let held = recordAnswer(
      [],
      { questionId: 1, question: 'a', choiceId: 5, answer: 'x' },
      'C-1',
      '2026-12-28',
    );
    held = recordAnswer(held, { questionId: 2, question: 'b', answer: 'y' }, 'C-1', '2026-12-28');
    // The second report on question 1 carries no choiceId. Because the old entry is replaced and
    // not merged, choice 5 disappears with it, while the entry keeps its first place in the list.
    held = recordAnswer(held, { questionId: 1, question: 'a', answer: 'z' }, 'C-1', '2026-12-29');
    expect(held.map((entry) => [entry.questionId, entry.answer, entry.choiceId])).toEqual([
      [1, 'z', undefined],
      [2, 'y', undefined],
    ]);
    expect(held[0]).toMatchObject({ booking_id: '0', create_by: 'C-1', update_date: '2026-12-29' });
  });

  // An answer counts with a non-empty string or at least one picture. Null fails the string check,
  // an empty picture list has length 0, and blanks pass because the text is compared with ""
  // untrimmed.
  it.each([
    ['no answer', [], false],
    ['an empty text', [{ ...stamp, questionId: 1, question: 'q', answer: '' }], false],
    [
      'an incomplete address (null)',
      [{ ...stamp, questionId: 1, question: 'q', answer: null }],
      false,
    ],
    ['blanks', [{ ...stamp, questionId: 1, question: 'q', answer: '  ' }], true],
    ['no pictures', [{ ...stamp, questionId: 1, question: 'q', images: [] }], false],
    [
      'a picture',
      [
        {
          ...stamp,
          questionId: 1,
          question: 'q',
          images: [{ uri: 'u', fileName: 'f', type: 't' }],
        },
      ],
      true,
    ],
    [
      'a picture of another question',
      [
        {
          ...stamp,
          questionId: 2,
          question: 'q',
          images: [{ uri: 'u', fileName: 'f', type: 't' }],
        },
      ],
      false,
    ],
  ])('a required question with %s', (_name, held, answered) => {
    // Question 3 is optional and has no answer in any row, so the result rests on question 1
    // alone.
    expect(requiredAnswered([question(1, 'Short Answer'), question(3, 'Radio', false)], held)).toBe(
      answered,
    );
  });

  it('takes the send only with success and the invoice id "1"', () => {
    // The id is compared strictly as a string, so the number 1 is refused like "2". A missing
    // invoice, a missing result and a null body give false instead of throwing.
    expect(quotationAccepted({ success: true, result: { invoice: { id: '1' } } })).toBe(true);
    for (const body of [
      { success: true, result: { invoice: { id: '2' } } },
      { success: true, result: { invoice: { id: 1 } } },
      { success: false, result: { invoice: { id: '1' } } },
      { success: true, result: {} },
      { success: true },
      null,
    ]) {
      expect(quotationAccepted(body)).toBe(false);
    }
  });

  it('writes the chosen day and time as seconds since 1970 in the phone zone', () => {
    // The tests run in Bangkok: 10.00 there is 03.00 UTC.
    expect(bookingSeconds({ date: '2026-12-30', time: '10.00' })).toBe(
      String(Date.UTC(2026, 11, 30, 3, 0) / 1000),
    );
    // Empty fields do not parse to a valid date, and the result is "" rather than "NaN".
    expect(bookingSeconds({ date: '', time: '' })).toBe('');
  });
});

describe('the quotation amounts', () => {
  // One price is a number and one a text: parsing has to make both numbers, or adding them would
  // join texts instead of reaching 1070.
  const items = [
    { id: 1, service_name: 'a', service_price: 500 },
    { id: 2, service_name: 'b', service_price: '570' },
  ];
  // The gross is split by 1/1.07 and 0.07/1.07: 1070 gives 1000 and 70. Coins leave that split
  // alone and come off the grand total, 1070 - 50 = 1020. The card fee is 3 % of 1000, so 1030
  // splits into 962.62 and 67.38. A quotation sums its items and ignores the total of 9; other
  // kinds do the reverse.
  it.each([
    [
      'quotation items, no coins',
      { marketplaceType: 'Quotation', totalAmount: 9, marketQuotationItemsDetail: items },
      [1000, 70, 1070],
    ],
    [
      'the same with 50 coins',
      { marketplaceType: 'Quotation', burn_coin: 50, marketQuotationItemsDetail: items },
      [1000, 70, 1020],
    ],
    [
      'a card fee on 1000',
      {
        marketplaceType: 'Other',
        totalAmount: 1000,
        paymentMethod: 'KTBCARD',
        marketQuotationItemsDetail: items,
      },
      [962.62, 67.38, 1030],
    ],
    [
      'another kind takes its total',
      { marketplaceType: 'Voucher', totalAmount: 107, marketQuotationItemsDetail: items },
      [100, 7, 107],
    ],
    ['an empty record', {}, [0, 0, 0]],
  ])('%s', (_name, record, [net, vat, grandTotal]) => {
    expect(quotationAmounts(parseQuotationBooking(record))).toEqual({ net, vat, grandTotal });
  });

  it('shows booked dates as they came and moves the UTC request time 7 hours on, in both languages', () => {
    const booking = parseQuotationBooking({
      bookingQuotation: '2024-03-15T03:30:00',
      bookingDate: '2024-03-20T00:00:00',
      bookingTime: '10.00',
      marketQuotationHeaderDetail: { service_date: '2024-03-22T17-30-00' },
    });
    // The request time 03:30 moves to 10:30. The requested row joins the day of bookingDate with
    // bookingTime, not with the midnight in the date. Seven hours more would push the quoted 17:30
    // to 23 March, so that date is not moved. Thai years add 543: 2024 reads 2567.
    expect(quotationDates(booking, false)).toEqual({
      asked: '15 Mar 2024 10:30',
      requested: '20 Mar 2024 10:00',
      quoted: '22 Mar 2024',
    });
    // The requested 10.00 reads 10:00 as on the history card; 17:30 stays on its own day.
    expect(quotationDates(booking, true)).toEqual({
      asked: '15 มี.ค. 2567 10:30',
      requested: '20 มี.ค. 2567 10:00',
      quoted: '22 มี.ค. 2567',
    });
    // One booked time reads the same on the history card and the quotation.
    for (const thai of [true, false]) {
      expect(quotationDates(booking, thai).requested).toBe(
        serviceDateText(booking.bookingDate, booking.bookingTime, thai),
      );
    }
    expect(quotationDates(parseQuotationBooking({}), true)).toEqual({
      asked: '',
      requested: '',
      quoted: '',
    });
  });
});
