/** One event for the phone's calendar. */
export interface CalendarEventInput {
  title: string;
  location: string;
  /** ISO texts in UTC. */
  startDate: string;
  endDate: string;
  allDay: boolean;
}

/** The phone's calendar: a dialog that lets the user save one new event. */
export interface CalendarService {
  /** Resolves when the dialog is closed, saved or not. */
  createEventInCalendar(event: CalendarEventInput): Promise<void>;
}
