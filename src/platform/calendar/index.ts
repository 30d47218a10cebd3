import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import { whilePresenting } from '../modal/presented';
import type { CalendarService } from './types';

export type * from './types';

/**
 * Before iOS 17 the system's event page opens only with calendar access, which nothing else
 * asks for: without asking here the page never opened. From iOS 17 (and on Android) the page is
 * the calendar's own and needs no access.
 */
async function askAccessWhereNeeded(): Promise<void> {
  if (Platform.OS !== 'ios' || parseInt(String(Platform.Version), 10) >= 17) return;
  const { granted } = await Calendar.requestCalendarPermissionsAsync();
  if (!granted) throw new Error('Calendar access was refused');
}

const calendar: CalendarService = {
  async createEventInCalendar(event) {
    await askAccessWhereNeeded();
    await whilePresenting(() =>
      Calendar.createEventInCalendarAsync({
        title: event.title,
        location: event.location,
        startDate: new Date(event.startDate),
        endDate: new Date(event.endDate),
        allDay: event.allDay,
      }),
    );
  },
};

export default calendar;
