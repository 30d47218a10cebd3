// Date formats use the Unicode (UTS #35) field letters that date-fns reads; text in single
// quotes is written as it stands. Thai screens get Buddhist-era years through parseBuddhistYear.

// Read from or sent to the back end.
export const DEFAULT_DATE = "yyyy-MM-dd'T'HH:mm:ss";
export const DEFAULT_MEDIUM_DATE = "yyyy-MM-dd'T'HH:mm:ss.SSS";
export const DEFAULT_FULL_DATE = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";
export const DEFAULT_DATE_DASH = "yyyy-MM-dd'T'HH-mm-ss";
export const BASE_DATE_FORMAT = 'yyyy-MM-dd HH:mm';
export const FULL_DATE_TIME_MOBIX_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SS";
export const YMD_9_TIME = "yyyy-MM-dd'T'09:00:00.000";
export const YMD_DATE_SHORT_DASH = 'yyyy-MM-dd';
export const YMD_DATE_API_FORMAT = 'yyyy-MM-dd';
export const DT_YMD_DASH = 'yyyy-MM-dd';
export const MDY_DATE_SHORT_DASH = 'MM-dd-yyyy';
export const YMD_DATE_NOT_DASH = 'yyyyMMdd';
export const DT_DATE_YYYYMMDD = 'yyyyMMdd';
export const DT_YYYYMM = 'yyyy-MM';
export const YMD_DATE_SHORT_SLASH = 'yyyy/MM/dd';
export const YMD_DATE_DASH_SHORT_TIME = 'yyyy-MM-dd HH:mm';
export const YMD_DATE_DASH_SHORT_TIME_DOT = 'yyyy-MM-dd HH.mm';
export const DMY_DATE_MEDIUM_TIME = 'dd/MM/yy HH:mm:ss';
/** Whole seconds since 1970. */
export const UNIX_TIMESTAMP = 't';
export const FULL_TIME = 'HH:mm:ss.SSS';
export const TIME_WITH_SECONDS = 'HH:mm:ss';

// Shown to the user.
export const FULL_DATE = 'EEEE, dd MMMM yyyy';
export const DT_FULL_DATE = 'cccc, dd MMMM yyyy';
export const MEDIUM_DATE_TIME = 'dd MMM yyyy HH:mm';
export const DT_DMY_HM = 'dd MMM yyyy HH:mm';
export const MEDIUM_DATE_TIME_2 = 'dd MMM yyyy HH.mm';
export const MEDIUM_DATE_TIME_3 = 'd MMM yyyy';
export const D3MY_DATE = 'dd MMM yyyy';
export const DAY_MONTH_FULL_YEAR_SLASH = 'dd MMM yyyy';
export const D4MY_DATE = 'dd MMMM yyyy';
export const SHORT_DATE_TIME = 'dd MMM HH:mm';
export const DM_DATE_FORMT = 'dd MMM';
export const DAY_MONTH = 'dd MMM';
export const DATETIME_SHORT_YEAR = 'dd MM yyyy';
export const DMY_DATE_DASH = 'dd-MM-yyyy';
export const DMY_DATE_SHORT_SLASH = 'dd/MM/yyyy';
export const DAY_MONTH_YEAR_SLASH = 'dd/MM/yy';
export const DMY_DATE_SLASH = 'dd/MM/yyyy HH:mm:ss';
export const DMY_DATE_COMMA = 'dd/MM/yyyy, HH:mm';
export const DMY_DATE_WITH_SHORT_TIME = 'dd/MM/yyyy HH:mm';
export const DMY_DATE_DOT = 'dd/MM/yyyy HH.mm';
export const FULL_MONTH = 'MMMM yyyy';
export const FULL_MONTH_YEAR = 'MMMM yyyy';
export const ABBR_MONTH_YEAR = 'MMM yyyy';
export const ABBR_MONTH = 'MMM';
export const DT_MONTH = 'M';
export const FULL_YEAR = 'yyyy';
export const DT_YEAR = 'yyyy';
export const DT_YY = 'yy';
export const DAYS = 'dd';
export const SHORT_TIME = 'HH:mm';
export const SHORT_TIME_DOT = 'HH.mm';
export const SHORT_TIME_DOT_ZERO = 'HH.00';

/** Items asked per page of paged lists. */
export const PAGE_SIZE = 10;
/** The most pictures one upload may hold. */
export const MAX_NUMBER_UPLOAD_FILE = 10;
/** The Thai language code, compared with the current language to choose Thai fields. */
export const THAI_LOCALE = 'th-TH';
/** Thailand's dialling code, the default country code. */
export const THAI_COUNTRY_CODE = '66';
/** The list kinds of open and closed repair requests. */
export const ACTIVE_SERVICE = 'active';
export const COMPLETED_SERVICE = 'completed';
// Its own module, so that the tab bar of the first screen takes it without the rest of these.
export { TAB_ICON_SIZE } from './tabIconSize';
