import type { CalendarEventInput, CalendarService } from './types';

export type * from './types';

/** The tests' calendar: the events the app asked to add. */
export const fakeCalendar: CalendarService & { events: CalendarEventInput[]; reset(): void } = {
  events: [],
  async createEventInCalendar(event) {
    fakeCalendar.events.push(event);
  },
  reset() {
    fakeCalendar.events = [];
  },
};

export default fakeCalendar;
