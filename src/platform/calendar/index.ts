import * as Calendar from 'expo-calendar';

import type { CalendarService } from './types';

export type * from './types';

const calendar: CalendarService = {
  async createEventInCalendar(event) {
    await Calendar.createEventInCalendarAsync({
      title: event.title,
      location: event.location,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      allDay: event.allDay,
    });
  },
};

export default calendar;
