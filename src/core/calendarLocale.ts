import { LocaleConfig } from 'react-native-calendars';

import { ENGLISH_MONTHS, THAI_MONTHS } from '../components/monthNames';

const THAI = {
  monthNames: [...THAI_MONTHS],
  monthNamesShort: [
    'ม.ค.',
    'ก.พ.',
    'มี.ค.',
    'เม.ย.',
    'พ.ค.',
    'มิ.ย.',
    'ก.ค.',
    'ส.ค.',
    'ก.ย.',
    'ต.ค.',
    'พ.ย.',
    'ธ.ค.',
  ],
  dayNames: ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
  dayNamesShort: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
  today: 'วันนี้',
};
const ENGLISH = {
  monthNames: [...ENGLISH_MONTHS],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

// Keyed by the app's own language codes, so that the session can make its code the default.
LocaleConfig.locales['th-TH'] = THAI;
LocaleConfig.locales['en-GB'] = ENGLISH;
LocaleConfig.locales.en = ENGLISH;

/** Makes the month calendar speak a language; a code it has no names for leaves it as it is. */
export function setCalendarLocale(code: string): void {
  if (Object.prototype.hasOwnProperty.call(LocaleConfig.locales, code)) {
    LocaleConfig.defaultLocale = code;
  }
}
