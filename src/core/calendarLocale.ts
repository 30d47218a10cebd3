import { dateLanguage } from './dateLanguage';
import { ENGLISH_MONTHS, ENGLISH_MONTHS_SHORT, THAI_MONTHS, THAI_MONTHS_SHORT } from './monthNames';

const THAI = {
  monthNames: [...THAI_MONTHS],
  monthNamesShort: [...THAI_MONTHS_SHORT],
  dayNames: ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
  dayNamesShort: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
  today: 'วันนี้',
};
const ENGLISH = {
  monthNames: [...ENGLISH_MONTHS],
  monthNamesShort: [...ENGLISH_MONTHS_SHORT],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

/** The month calendar's table of languages (the calendar library's `LocaleConfig`). */
export interface CalendarLocales {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

// The calendar library (with its date and list libraries) is loaded only by the screens that
// draw a calendar: it takes the language that the session recorded for dates when it loads,
// unless one was set here before.
let table: CalendarLocales | undefined;
let wanted: string | undefined;

function apply(target: CalendarLocales, code: string): void {
  if (Object.prototype.hasOwnProperty.call(target.locales, code)) target.defaultLocale = code;
}

/** Gives the calendar its month and day names; called once by the module that draws it. */
export function bindCalendarLocales(target: CalendarLocales): void {
  // Keyed by the app's own language codes, so that the session can make its code the default.
  target.locales['th-TH'] = THAI;
  target.locales['en-GB'] = ENGLISH;
  target.locales.en = ENGLISH;
  table = target;
  apply(target, wanted ?? dateLanguage());
}

/** Makes the month calendar speak a language; a code it has no names for leaves it as it is. */
export function setCalendarLocale(code: string): void {
  wanted = code;
  if (table) apply(table, code);
}
