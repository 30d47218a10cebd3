import { ENGLISH_MONTHS, THAI_MONTHS } from '../../core/monthNames';

// The visitor calendar's name tables, registered with the calendar control once.

const CHINESE_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const CHINESE_DAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期天'];

/** Monday first in the tables; the control wants Sunday first. */
const sundayFirst = (days: string[]) => [days[6] ?? '', ...days.slice(0, 6)];

export const VISITOR_CALENDAR_LOCALES = {
  'th-TH': {
    monthNames: [...THAI_MONTHS],
    monthNamesShort: [
      'ม.ค',
      'ก.พ',
      'มี.ค',
      'เม.ย',
      'พ.ค',
      'มิ.ย',
      'ก.ค',
      'ส.ค',
      'ก.ย',
      'ต.ค',
      'พ.ย',
      'ธ.ค',
    ],
    dayNames: sundayFirst(['จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์', 'อาทิต\u200Bย์']),
    dayNamesShort: sundayFirst(['จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.', 'อา.']),
    today: 'วันนี้',
  },
  'en-GB': {
    monthNames: [...ENGLISH_MONTHS],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'Jun.',
      'Jul.',
      'Aug.',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
    dayNames: sundayFirst([
      'Monday',
      'Tuseday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]),
    dayNamesShort: sundayFirst(['Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.', 'Sun.']),
    today: 'Today',
  },
  'zh-CN': {
    monthNames: CHINESE_MONTHS,
    monthNamesShort: CHINESE_MONTHS,
    dayNames: sundayFirst(CHINESE_DAYS),
    dayNamesShort: sundayFirst(CHINESE_DAYS),
    today: '今天',
  },
};

/**
 * The codes the tables are registered under. The library's tables are shared with the other
 * calendars of the app, so the visitor calendar keeps its own entries beside theirs.
 */
export function visitorCalendarLocale(language: string): string {
  return language === 'th-TH' ? 'visitor.th-TH' : 'visitor.en-GB';
}

export const VISITOR_CALENDAR_TABLES = Object.fromEntries(
  Object.entries(VISITOR_CALENDAR_LOCALES).map(([code, table]) => [`visitor.${code}`, table]),
);
