/*
 * Checks the pure rules of the repair screens without rendering anything: what the form accepts,
 * the exact fields a create, cancel, reopen or rating sends, how list pages merge, and how phones
 * and amounts are shown. The builders below give a valid starting value, and a test changes just
 * the fields it is about.
 */
import { parseWorkRequest, type WorkImage } from '../../services/repair';
import type { RepairUnit } from '../../store/selectors/repair';
import {
  checkPhotos,
  createForm,
  formatTechnicianPhone,
  maskPhone,
  mergePages,
  money,
  phoneDigits,
  ratingForm,
  reasonForm,
  validateRequireData,
  type NewWorkRequestInput,
} from './rules';

const unit: RepairUnit = {
  projectId: '3001',
  unitId: '50011',
  customerId: 'C-1001',
  unitCode: 'A-1201',
  unitAddress: '99/12',
  projectEvent: 'Riverside',
};

/**
 * A photo built without a size leaves `fileSize` undefined, which the size check counts as 0.
 */
const photo = (name: string, fileSize?: number): WorkImage => ({
  uri: `file:///${name}`,
  type: 'image/jpeg',
  fileName: name,
  fileSize,
});

/**
 * Valid as it stands for an own-unit request, so a case that expects a refusal fails for the one
 * field it overrides.
 */
const input = (fields: Partial<NewWorkRequestInput> = {}): NewWorkRequestInput => ({
  residentName: 'สมชาย ใจดี',
  residentPhoneNo: '0812345678',
  areaType: 'private',
  is_alley: false,
  floorOrAlley: '',
  building: '',
  commonArea: null,
  workType: { id: '2', name: 'ประปา', name_en: 'Plumbing' },
  workTitle: 'ท่อรั่ว',
  workDescription: '',
  workImage: [],
  ...fields,
});

describe('the new request form', () => {
  it.each([
    ['a complete own-unit request', {}, true],
    ['a name of one blank', { residentName: ' ' }, true],
    ['no name', { residentName: '' }, false],
    ['a name of 50 characters', { residentName: 'ก'.repeat(50) }, true],
    ['a name of 51 characters', { residentName: 'ก'.repeat(51) }, false],
    ['no phone', { residentPhoneNo: '' }, false],
    ['a phone of three digits', { residentPhoneNo: '081' }, true],
    ['no topic', { workTitle: '' }, false],
    ['own unit without a category', { workType: null }, false],
    ['common area without an area', { areaType: 'common' as const }, false],
    [
      'common area with an area and no category',
      { areaType: 'common' as const, workType: null, commonArea: { id: '201', name: 'Pool' } },
      true,
    ],
  ])('%s: Submit %s', (_case, fields, expected) => {
    // The blank name passes because the length is tested without trimming, and the three-digit
    // phone because it just has to be non-empty.
    expect(validateRequireData(input(fields))).toBe(expected);
  });

  it.each([
    ['0812345678', '081-234-5678', '0812345678'],
    ['081-234-5678', '081-234-5678', '0812345678'],
    ['08123456789', '081-234-5678', '0812345678'],
    ['08a1', '081', '081'],
    ['0812', '081-2', '0812'],
    ['', '', ''],
  ])('the phone typed as %j shows as %j and is kept as %j', (typed, shown, kept) => {
    // Digits are taken before the cut to ten, so "08a1" keeps 081, and an eleventh digit is
    // dropped. Masking an already masked number gives the same text again.
    expect(maskPhone(typed)).toBe(shown);
    expect(phoneDigits(typed)).toBe(kept);
  });

  it.each([
    ['one photo to none', 0, [photo('a', 10)], null],
    ['two photos to one', 1, [photo('a'), photo('b')], null],
    ['two photos to two', 2, [photo('a'), photo('b')], 'tooMany'],
    ['exactly 20,000,000 bytes', 0, [photo('a', 20_000_000)], null],
    ['one byte more, with a small one', 0, [photo('a', 1), photo('b', 20_000_001)], 'tooLarge'],
    ['too many and too large', 3, [photo('a', 30_000_000)], 'tooMany'],
  ])('a pick of %s', (_case, held, picked, expected) => {
    // The count is judged first: 3 held and 1 picked make 4, so the last case is "tooMany"
    // although its picture is also over the size limit. Exactly 20,000,000 bytes still passes.
    expect(checkPhotos(held, picked)).toBe(expected);
  });

  it('sends the own unit with its category and the photos in order', () => {
    const fields = createForm(input({ workImage: [photo('a.jpg'), photo('b.jpg')] }), unit);
    // The whole list is compared, so a field that is added, left out or moved fails here. Photos
    // are numbered from 1, not 0.
    expect(fields.map(([name]) => name)).toEqual([
      'project_id',
      'unit_id',
      'unit_code',
      'unit_address',
      'resident_id',
      'resident_name',
      'phone_number',
      'title',
      'detail',
      'service_maintenance_type_id',
      'building',
      'floor_or_alley',
      'is_alley',
      'is_alert',
      'image_url_1',
      'image_url_2',
    ]);
    expect(Object.fromEntries(fields)).toMatchObject({
      service_maintenance_type_id: '2',
      is_alley: 'false',
      is_alert: 'true',
      image_url_2: photo('b.jpg'),
    });
  });

  it('sends a common area as type 5 with its id, whatever category was chosen before', () => {
    // `input()` still carries category "2" here, which the common area's fixed "5" must override.
    const fields = Object.fromEntries(
      createForm(input({ areaType: 'common', commonArea: { id: '205', name: 'Roof' } }), unit),
    );
    expect(fields).toMatchObject({ common_area_id: '205', service_maintenance_type_id: '5' });
    // An own-unit request leaves the field out altogether instead of sending it blank.
    expect(Object.fromEntries(createForm(input(), unit))).not.toHaveProperty('common_area_id');
  });
});

describe('the update forms', () => {
  // Goes through the real parser, so the forms are built from the same shape that the screens
  // hold; the numeric id 1004 is sent as "1004".
  const request = (fields: object = {}) =>
    parseWorkRequest({
      id: 1004,
      resident_id: 'C-9',
      floor_or_alley: '12',
      is_alert: false,
      booking_start_datetime: '2025-03-12T09:00:00+07:00',
      booking_end_datetime: '2025-03-12T11:00:00+07:00',
      status_detail: [{ status: 4, remark: 'ช่างจะเข้าไป' }],
      ...fields,
    });

  it('sends a cancel without the appointment when both times are set, and as "" otherwise', () => {
    // The resident is the customer passed in, C-1001, and not the request's own C-9. The remark
    // comes from the first status entry.
    expect(reasonForm('cancel', request(), 'C-1001', 'ซ้ำ')).toEqual([
      ['id', '1004'],
      ['resident_id', 'C-1001'],
      ['remark', 'ช่างจะเข้าไป'],
      ['floor_or_alley', '12'],
      ['comment', 'ซ้ำ'],
      ['is_alert', 'false'],
    ]);
    // One missing time is enough to send both as blank. They follow the id and the resident, hence
    // positions 2 and 3.
    const unbooked = reasonForm('cancel', request({ booking_end_datetime: '' }), 'C-1001', 'x');
    expect(unbooked.slice(2, 4)).toEqual([
      ['booking_start_datetime', ''],
      ['booking_end_datetime', ''],
    ]);
  });

  it('sends a reopen with the appointment in UTC, and refuses one without it', () => {
    const fields = Object.fromEntries(reasonForm('reopen', request(), 'C-1001', 'ยังรั่ว'));
    // 09:00 at +07:00 is 02:00 in UTC, and 11:00 is 04:00.
    expect(fields).toMatchObject({
      booking_start_datetime: '2025-03-12T02:00:00.000Z',
      booking_end_datetime: '2025-03-12T04:00:00.000Z',
      remark: 'ช่างจะเข้าไป',
    });
    // The throw comes while the form is being built, so a reopen without its appointment never
    // becomes a list of fields that could be sent.
    expect(() =>
      reasonForm('reopen', request({ booking_start_datetime: '' }), 'C-1', 'x'),
    ).toThrow();
  });

  it.each([
    ['', 'th-TH', 'ไม่ระบุ'],
    ['', 'en-GB', 'not specified'],
    ['   ', 'th-TH', '   '],
    ['ดีมาก', 'en-GB', 'ดีมาก'],
  ])('a rating comment of %j in %s goes as %j', (comment, language, sent) => {
    // Unlike a cancel, a rating takes the resident from the request (C-9) and sends `is_alert` as
    // true although the request holds false. Three blanks count as a comment, because just the
    // empty text is replaced.
    const fields = ratingForm(request(), 2, comment, language);
    expect(fields).toEqual([
      ['id', '1004'],
      ['resident_id', 'C-9'],
      ['rating', '2'],
      ['comment', sent],
      ['remark', 'ช่างจะเข้าไป'],
      ['is_alert', 'true'],
    ]);
  });
});

describe('list pages', () => {
  const req = (id: number, title: string) =>
    parseWorkRequest({ id, status_detail: [{ status: 1, title }] });

  it('appends a later page, a request that came again once at its first place with its newer data', () => {
    const shown = [req(1, 'a'), req(2, 'b'), req(3, 'c')];
    // Request 3 is replaced at index 2 and request 2 at index 1, whatever their order in the page;
    // 4 is unknown and goes to the end.
    const merged = mergePages(shown, [req(3, 'c'), req(2, 'b changed'), req(4, 'd')]);
    expect(merged.map((r) => `${r.id}:${r.status_detail[0]?.title}`)).toEqual([
      '1:a',
      '2:b changed',
      '3:c',
      '4:d',
    ]);
    // The merge works on a copy, so the list already on screen is not changed in place.
    expect(shown).toHaveLength(3);
  });
});

describe('shown numbers', () => {
  it.each([
    ['089111222', '08-911-1222'],
    ['0891112222', '089-111-2222'],
    ['08911122', ''],
    ['08911122223', ''],
  ])('the technician phone %s shows as %j', (phone, shown) => {
    // Nine digits are grouped 2-3-4 and ten 3-3-4; eight or eleven show nothing rather than a
    // badly grouped number.
    expect(formatTechnicianPhone(phone)).toBe(shown);
  });

  it.each([
    [0, '0.00'],
    [850, '850.00'],
    [2050.5, '2,050.50'],
    [1234567.891, '1,234,567.89'],
    [Number.NaN, '0.00'],
  ])('%d baht shows as %s', (amount, shown) => {
    // Rounding comes before the commas: 1234567.891 becomes 1234567.89, then 1,234,567.89. An
    // amount that is not a number counts as 0.
    expect(money(amount)).toBe(shown);
  });
});
