import type { CalendarEventInput, CalendarService } from './types';

export type * from './types';

const icsTime = (iso: string) => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
const icsDay = (iso: string) => iso.slice(0, 10).replace(/-/g, '');
// Commas, semicolons, backslashes and line ends are escaped in an .ics text.
const icsText = (value: string) => value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\n/g, '\\n');

/** The event as an iCalendar file. */
export function toIcs(event: CalendarEventInput, now = new Date()): string {
  const when = event.allDay
    ? [`DTSTART;VALUE=DATE:${icsDay(event.startDate)}`, `DTEND;VALUE=DATE:${icsDay(event.endDate)}`]
    : [`DTSTART:${icsTime(event.startDate)}`, `DTEND:${icsTime(event.endDate)}`];
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Hestora//Facility booking//EN',
    'BEGIN:VEVENT',
    `UID:${now.getTime()}@hestora`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    ...when,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ].join('\r\n');
}

/** A browser has no calendar dialog: the event is downloaded as an .ics file. */
const calendar: CalendarService = {
  async createEventInCalendar(event) {
    const blob = new Blob([toIcs(event)], { type: 'text/calendar' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = 'booking.ics';
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};

export default calendar;
