import { lazyControl } from '../lazyControl';
import type { MCalendarProps, MonthCalendarProps } from './MCalendarView';

export type {
  AvailableDay,
  CalendarNameTable,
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

/** The library's plain month calendar, fetched with the same chunk as `MCalendar`. */
export const MonthCalendar = lazyControl<MonthCalendarProps>('monthCalendar', () =>
  import('./MCalendarView').then((module) => ({ default: module.MonthCalendarView })),
);
