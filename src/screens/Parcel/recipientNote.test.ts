/*
 * Feeds typed notes to the recipient parser, then checks the ownership and masking rules that work
 * beside it. The expected values include the parser's side effects on names and values that look
 * like labels, so a change to its patterns shows up here.
 */
import { isOwnNote, maskTrackingNo, splitRecipient } from './recipientNote';

describe('splitRecipient', () => {
  it('reads the name and the labelled lines of a note', () => {
    expect(splitRecipient('Resident A\nNo.: TH123\nLocation: B กล่องเล็ก')).toEqual({
      name: 'Resident A',
      trackingNo: 'TH123',
      location: 'B กล่องเล็ก',
      appearance: '',
      remark: '',
    });
    expect(
      splitRecipient('สมชาย ใจดี\nTracking No : KER998877\nAppearance: กล่องสีน้ำตาล\nRemark: ของสด'),
    ).toEqual({
      name: 'สมชาย ใจดี',
      trackingNo: 'KER998877',
      location: '',
      appearance: 'กล่องสีน้ำตาล',
      remark: 'ของสด',
    });
  });

  // In the last form the dot after No rules out the longer label, so the match starts at "No."
  // instead.
  it.each(['No. 123', 'No.:123', 'Tracking No : 123', 'TrackingNo:123', 'Tracking No.: 123'])(
    'finds the tracking number in %p',
    (line) => {
      expect(splitRecipient(`Malee\n${line}`)?.trackingNo).toBe('123');
    },
  );

  // Cut words match by their first letters alone, without a word boundary: "Nopadon Sukjai" goes
  // from its No to the end of the line, leaving an empty name.
  it.each([
    ['a word beginning with No cuts its line', 'Nopadon Sukjai\nNo.: 1', 'name', ''],
    ['a location beginning with No is cut away', 'Malee\nLocation: North wing', 'location', ''],
    ['commas in a value go', 'Malee\nNo. KER12,345', 'trackingNo', 'KER12345'],
    ['digits in the name go', 'Malee 2\nRemark: ok', 'name', 'Malee'],
    ['a note without labels is all name', 'มานี มีนา', 'name', 'มานี มีนา'],
    ['SizeColor is the appearance too', 'Malee\nSizeColor: ซองสีขาว', 'appearance', 'ซองสีขาว'],
  ])('%s', (_, note, field, value) => {
    expect(splitRecipient(note)?.[field as 'name']).toBe(value);
  });

  it('gives nothing for an empty or missing note', () => {
    expect(splitRecipient('')).toBeNull();
    expect(splitRecipient(undefined)).toBeNull();
  });
});

describe('the older form’s recipient rules', () => {
  // Just the first opening and first closing bracket are removed. Digits are stripped from the
  // note's name but not from the customer's, so a customer name with a digit cannot be found in
  // it.
  it.each([
    ['the name as written', 'สมชาย ใจดี', true],
    ['one pair of brackets dropped', 'สมชาย (ใจดี)', true],
    ['two pairs never match', '(สมชาย) (ใจดี)', false],
    ['digits never match', 'สมชาย ใจดี 2', false],
  ])('own parcel by %s', (_, customerName, own) => {
    expect(isOwnNote(splitRecipient('สมชาย ใจดี\nNo.: TH1'), customerName)).toBe(own);
  });

  // Ten characters keep eight and gain three marks; a single character keeps none and gains two.
  it.each([
    ['TH12345678', 'TH123456***'],
    ['X', '**'],
    ['  ', ''],
  ])('masks %p as %p', (value, masked) => {
    expect(maskTrackingNo(value)).toBe(masked);
  });
});
