/*
 * Checks how the raw fields of a notice turn into the texts of a list row. Tables of cases drive
 * the helpers one by one, and a single test then runs noticeRow to see them combined. The English
 * dictionary is loaded first, and the unit tables are built once and shared, which works because
 * unitLine only reads them.
 */
import { Session } from '../../core/Session';
import type { NotificationItem } from '../../navigation/notifications/notificationRecords';
import {
  activityLines,
  buildUnitTables,
  noticeBody,
  noticeMessage,
  noticeRow,
  noticeTime,
  receiptNumber,
  unitLine,
} from './noticeRow';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

/**
 * The defaults carry no ids, so a case gets a unit line only from the fields it sets. The
 * overrides are spread last in order to win.
 */
const item = (fields: Partial<NotificationItem>): NotificationItem => ({
  id: 1,
  title: '',
  pushedTime: '',
  content: '',
  isRead: false,
  type: 'Parcel_New',
  detailId: null,
  unitId: null,
  orderid: null,
  shopId: '',
  propertyId: null,
  ...fields,
});

// The units as the units slice lists them: ids and project ids padded as the back end sends them.
const propertyList = [
  { unitID: '50011', unitAddress: '99/12', projectName: 'ริเวอร์ไซด์', projectNameEN: 'Riverside' },
];
/**
 * The blanks around 3001 are the point: the entry must be filed under the trimmed id for
 * propertyId '3001' to find it.
 */
const unitsList = [
  { id: '50011', projectId: ' 3001 ', projectName: 'ริเวอร์ไซด์', projectNameEN: 'Riverside' },
];
const tables = buildUnitTables(propertyList, unitsList);

describe('what a notice row shows', () => {
  // Only the first comma of a community notice becomes a line break, and the blank after it stays.
  // Parcel_New is no community type, so its comma is kept.
  it.each([
    ['CommunityMall_Like', 'Nok, liked your post, again', 'Nok\n liked your post, again', ''],
    ['RentAndSale_Create_Rent', 'New rental|abc', 'New rental', 'abc'],
    ['RentAndSale_Create_Sale', 'New sale', 'New sale', ''],
    ['Parcel_New', 'A, B', 'A, B', ''],
  ])('reads the body of a %s notice', (type, content, body, link) => {
    expect(noticeBody(type, content)).toEqual({ body, link });
  });

  // Times are shown at UTC+7. 03:00 without a zone counts as UTC and gives 10:00, and 10:00+07:00
  // is the same moment. 20:30 on 31 December passes midnight and becomes 03:30 on 1 January.
  it.each([
    ['2024-01-01T03:00:00', false, '01 Jan 10:00'],
    ['2024-01-01T03:00:00', true, '01 ม.ค. 10:00'],
    ['2024-01-01T03:00:00Z', false, '01 Jan 10:00'],
    ['2024-01-01T10:00:00+07:00', false, '01 Jan 10:00'],
    ['2023-12-31T20:30:00', true, '01 ม.ค. 03:30'],
    ['not a time', false, ''],
    ['', true, ''],
  ])('shows the time pushed at %s in Thailand (Thai: %s) as %s', (pushed, thai, shown) => {
    expect(noticeTime(pushed, thai)).toBe(shown);
  });

  // Everything from the phrase on is dropped, while the blank before it stays, hence 'R-1 '.
  it.each([
    ['Receipt', 'R-1 คุณมีบิลใหม่ ค่าน้ำ', 'th-TH', 'R-1 '],
    ['Receipt', 'R-1 You have a new bill. Water', 'en-GB', 'R-1 '],
    ['Bill', 'คุณมีบิลใหม่ ค่าน้ำ', 'th-TH', 'คุณมีบิลใหม่ ค่าน้ำ'],
  ])('cuts the new-bill phrase from a receipt only (%s)', (title, body, language, message) => {
    expect(noticeMessage(title, body, language)).toBe(message);
  });

  // The second body holds a backslash and an n as two characters, not a line break. In the first,
  // the third line is dropped.
  it.each([
    ['Party\n13 April\nat the pool', 'Party', '13 April'],
    ['Party\\n13 April', 'Party', '13 April'],
    ['Party', 'Party', ''],
  ])('splits the activity alert %j into its message and extra line', (body, message, extra) => {
    expect(activityLines(body)).toEqual({ message, extraLine: extra });
  });

  // A unit id may be a number or a text; both lead to the same table key.
  it.each([
    ['the unit address and project', { unitId: '50011' }, false, '99/12 Riverside'],
    ['the Thai project name', { unitId: 50011 }, true, '99/12 ริเวอร์ไซด์'],
    [
      "an announcement's project",
      { type: 'Announcement_Create', propertyId: '3001' },
      false,
      'Riverside',
    ],
    ['nothing for a unit the user lacks', { unitId: '70000' }, false, ''],
    ['nothing for no unit', {}, false, ''],
  ])('names %s on the unit line', (_case, fields, thai, line) => {
    expect(unitLine(item(fields), tables, thai)).toBe(line);
  });

  it('titles the announcements by their kind and splits the activity alert body', () => {
    // The language argument picks names and phrases, but the title goes through i18n, which is not
    // given that argument.
    Session.changeLanguage('en-GB');
    const row = noticeRow(
      item({
        type: 'Announcement_Activity',
        title: 'x',
        content: 'Party\nSunday',
        propertyId: '3001',
      }),
      tables,
      'en-GB',
    );
    expect(row).toMatchObject({
      title: 'Activity Alert',
      message: 'Party',
      extraLine: 'Sunday',
      unitLine: 'Riverside',
      iconKey: 'Announcement',
    });
  });
});

describe('the receipt number of a receipt notice', () => {
  // The two blanks in "Delivery of  receipt" matter, since the phrase is removed only on an exact
  // match.
  it.each([
    ['Receipt No: R123', '', 'R123'],
    ['RECEIPT NO:r-55 ', '', 'r-55'],
    ['ReceiptNo: X9', '', 'X9'],
    ['ใบเสร็จ', 'นำส่งใบเสร็จชำระเงิน เลขที่ R6803-0015', 'R6803-0015'],
    ['Receipt', 'Delivery of  receipt No. R6803-0015 ', 'R6803-0015'],
  ])('reads %j (body %j) as %j', (title, body, number) => {
    expect(receiptNumber(title, body)).toBe(number);
  });
});
