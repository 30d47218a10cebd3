/*
 * Checks which rows a timeline entry shows for each status, how its appointment and expense count
 * read in Thai and English, and how the component opens, closes and dials. `record` builds a full
 * raw request and runs it through the real `parseWorkRequest`, so the row tests cover the parser's
 * output together with `timelineRows`. The language is state shared through `Session`; the tests
 * that depend on it set it first, and the second group puts Thai back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Session } from '../../core/Session';
import { parseWorkRequest } from '../../services/repair';
import { fakeDialler } from '../../platform/dialler/fake';
import {
  appointmentText,
  itemCountText,
  timelineRows,
  WorkRequestTimeline,
} from './WorkRequestTimeline';
import { loadEnglish } from '../../test/dictionaries';

const expense = {
  id: 'x',
  created_date: '2025-03-12T03:10:00Z',
  topic: 'ก๊อก',
  detail: '',
  amount: 850,
};

/** A request whose newest step has the given status, with every optional part present. */
function record(status: number, fields: object = {}, steps = 3) {
  // One object serves as each step, so all steps have the same status and `steps` changes nothing
  // but the length of the list.
  const entry = {
    status,
    remark: 'ตรวจแล้ว',
    title: 'ก๊อกรั่ว',
    detail: 'อ่างล้างหน้า',
    image_url_1: 'https://x/b.jpg',
    completed_image_url_1: 'https://x/a.jpg',
    booking_start_datetime: '2025-03-12T02:00:00Z',
    booking_end_datetime: '2025-03-12T04:00:00Z',
    expense_detail: [expense],
    expense_count: 1,
  };
  // `fields` is spread last so that a test can override any default. `hasTechnician` is not among
  // the raw fields; the parser supplies it.
  return parseWorkRequest({
    comment: 'ช่วยดูอีกครั้ง',
    rating: 4,
    closed_name: 'นิติ',
    order_received_name: 'นิติ',
    technician: {},
    technician_name: 'วิชัย',
    technician_phone: '0891112222',
    status_detail: Array.from({ length: steps }, () => entry),
    ...fields,
  });
}

/**
 * Pairs the first entry with its own record, because the rows depend on both.
 */
const rows = (status: number, fields?: object, steps?: number) => {
  const r = record(status, fields, steps);
  return timelineRows(r.status_detail[0]!, r);
};

/**
 * Present at each status as long as the data is full; `description`, `before` and `technician`
 * still drop out when their fields are empty.
 */
const ALWAYS = [
  'area',
  'building',
  'floor',
  'topic',
  'description',
  'before',
  'createdBy',
  'technician',
];

// Loaded once, ahead of the tests that switch to en-GB and compare English words.
beforeAll(loadEnglish);

describe('the rows of a timeline entry by status', () => {
  it.each([
    [1, ALWAYS],
    [2, ['reason', 'rejectReason', ...ALWAYS, 'fee', 'closedBy']],
    [
      3,
      [
        'reason',
        'reasonComment',
        ...ALWAYS,
        'fee',
        'appointment',
        'remark',
        'receivedBy',
        'expenses',
      ],
    ],
    [4, [...ALWAYS, 'fee', 'appointment', 'remark', 'receivedBy', 'expenses']],
    [5, [...ALWAYS, 'fee', 'appointment', 'remark', 'after', 'closedBy', 'expenses']],
    [
      6,
      [
        'reason',
        'rating',
        'comment',
        ...ALWAYS,
        'fee',
        'appointment',
        'remark',
        'after',
        'closedBy',
        'expenses',
      ],
    ],
    [
      7,
      [
        'reason',
        'rating',
        'reasonComment',
        ...ALWAYS,
        'fee',
        'appointment',
        'remark',
        'after',
        'receivedBy',
        'expenses',
      ],
    ],
    [
      8,
      [
        'reason',
        'reasonComment',
        ...ALWAYS,
        'fee',
        'appointment',
        'remark',
        'receivedBy',
        'expenses',
      ],
    ],
  ])('status %d', (status, expected) => {
    // Both sides are sorted copies, so this checks which rows appear and that none is doubled, not
    // their order on the screen.
    expect([...rows(status)].sort()).toEqual([...expected].sort());
  });

  it('leaves out the fee of a request cancelled right after it was made', () => {
    // Only the number of entries differs: two trigger the exception for status 3, three fall under
    // the general rule that shows the fee from status 2 on.
    expect(rows(3, {}, 2)).not.toContain('fee');
    expect(rows(3, {}, 3)).toContain('fee');
  });

  it('keeps a remark of "null" out of the Remark row but not out of the reason of status 2', () => {
    const r = record(2);
    // Changed after parsing, so that the text 'null' reaches `timelineRows` exactly as written.
    const entry = { ...r.status_detail[0]!, remark: 'null' };
    expect(timelineRows(entry, r)).toContain('rejectReason');
    expect(timelineRows({ ...entry, status: 4 }, r)).not.toContain('remark');
  });

  it('shows no stars without a reason or a comment, and no technician without a name', () => {
    const r = record(6, { comment: '', technician_name: '' });
    // Both texts have to be empty, as either one alone opens the reason block that carries the
    // stars.
    expect(timelineRows({ ...r.status_detail[0]!, remark: '' }, r)).not.toContain('rating');
    expect(timelineRows(r.status_detail[0]!, r)).not.toContain('technician');
  });
});

describe('the texts of an entry', () => {
  // Without this a test that ends in en-GB would hand its language on to the next one.
  afterEach(() => Session.changeLanguage('th-TH'));

  // The expected hours hold in a UTC+7 time zone, where 02:00Z reads 09:00. The Thai year is 2025
  // + 543 = 2568. The last case has no start, which empties the whole text.
  it.each([
    ['th-TH', '2025-03-12T02:00:00Z', '2025-03-12T04:00:00Z', '12 มี.ค. 2568, 09:00-11:00'],
    ['en-GB', '2025-03-12T02:00:00Z', '2025-03-12T04:00:00Z', '12 Mar 2025, 09:00-11:00'],
    [
      'en-GB',
      '2025-03-12T02:00:00Z',
      '2025-03-13T04:00:00Z',
      '12 Mar 2025, 09:00 to\n13 Mar 2025, 11:00',
    ],
    ['en-GB', '', '2025-03-13T04:00:00Z', ''],
  ])('in %s an appointment from %s to %s reads %j', (language, start, end, text) => {
    Session.changeLanguage(language);
    expect(appointmentText(start, end)).toBe(text);
  });

  it.each([
    ['en-GB', 1, '1 item'],
    ['en-GB', 2, '2 items'],
    ['th-TH', 2, '2 รายการ'],
  ])('in %s %d expenses read %j', (language, count, text) => {
    // Set before the call, because the function reads the language each time it runs.
    Session.changeLanguage(language);
    expect(itemCountText(count)).toBe(text);
  });

  it('opens the first entry only, toggles by its header and dials the technician as stored', () => {
    Session.changeLanguage('en-GB');
    // Eight digits, so a number reformatted for display before dialling would fail the comparison
    // below.
    const r = record(4, { technician_phone: '08911122' });
    render(
      <>
        <WorkRequestTimeline item={r.status_detail[0]!} index={0} requesterData={r} />
        <WorkRequestTimeline
          item={r.status_detail[1]!}
          index={1}
          requesterData={r}
          isShowDivider={false}
        />
      </>,
    );
    expect(screen.getByTestId('repair.timeline.0.box')).toBeTruthy();
    expect(screen.queryByTestId('repair.timeline.1.box')).toBeNull();
    expect(screen.queryByTestId('repair.timeline.1.divider')).toBeNull();
    expect(screen.getByTestId('repair.timeline.0.status')).toHaveTextContent('Pending');
    // Pressed while the box is still open: the phone is inside it and goes away when the header
    // closes it.
    fireEvent.press(screen.getByTestId('repair.timeline.0.technician.phone'));
    expect(fakeDialler.dialled).toEqual(['08911122']);
    fireEvent.press(screen.getByTestId('repair.timeline.0.header'));
    expect(screen.queryByTestId('repair.timeline.0.box')).toBeNull();
  });
});
