import { lazyControl } from '../lazyControl';
import type { MCalendarProps, MonthCalendarProps } from './MCalendarView';

export type {
  AvailableDay,
  CalendarNames,
  DayMarking,
  MCalendarProps,
  MonthCalendarProps,
} from './MCalendarView';

/**
 * The month calendar on which a resident picks the day of a booking. The calendar library (with
 * its date and list libraries) is fetched when a calendar is first drawn.
 */
const MCalendar = lazyControl<MCalendarProps>('mCalendar', () => import('./MCalendarView'));
export default MCalendar;

/** The library's month calendar, fetched with the same module as `MCalendar`. */
export const MMonthCalendar = lazyControl<MonthCalendarProps>('mMonthCalendar', () =>
  import('./MCalendarView').then((module) => ({ default: module.MonthCalendarView })),
);
