import { lazyControl } from '../lazyControl';
import type { MCalendarProps } from './MCalendarView';

export type { AvailableDay, DayMarking, MCalendarProps } from './MCalendarView';

/**
 * The month calendar on which a resident picks the day of a booking. The calendar library (with
 * its date and list libraries) is fetched when a calendar is first drawn.
 */
const MCalendar = lazyControl<MCalendarProps>('mCalendar', () => import('./MCalendarView'));
export default MCalendar;
