import { localNotice } from '../../platform/localNotice';
import { i18n } from '../../i18n';
import { FromISO } from './dates';

// The two local reminders of a booking made in the app: 15 minutes before its first slot
// starts and 15 minutes before its last slot ends. A press opens the booking's detail.

export const REMINDER_TYPE = 'Facility_Booking_Detail';
const CHANNEL = 'default_channel_htr';
const LEAD_MS = 15 * 60 * 1000;

export interface FacilityReminder {
  title: string;
  message: string;
  timestamp: number;
  data: { type: string; detailId: number };
}

/** The reminders of a booking, in the language of the moment. */
export function buildReminders(
  bookingId: number,
  facilityName: string,
  firstStart: string,
  lastEnd: string,
): FacilityReminder[] {
  const title = i18n.t('Facility.FacilityBooking');
  const data = { type: REMINDER_TYPE, detailId: bookingId };
  return [
    {
      title,
      message: i18n.t('Facility.YourAvailable15Minutes', { facilityName }),
      timestamp: FromISO(firstStart).getTime() - LEAD_MS,
      data,
    },
    {
      title,
      message: i18n.t('Facility.YourExpires15Minutes', { facilityName }),
      timestamp: FromISO(lastEnd).getTime() - LEAD_MS,
      data,
    },
  ];
}

/** Asks for one reminder; a refusal (a time already past) is only logged. */
export async function scheduleNotification(reminder: FacilityReminder): Promise<void> {
  try {
    await localNotice.schedule(
      {
        title: reminder.title,
        message: reminder.message,
        data: reminder.data,
        channelId: CHANNEL,
        sound: 'default',
      },
      reminder.timestamp,
    );
  } catch (error) {
    console.log('facility reminder not scheduled', error instanceof Error ? error.message : error);
  }
}

/** Drops the reminders still to come of a booking that will not take place. */
export async function cancelReminders(bookingId: unknown): Promise<void> {
  try {
    const scheduled = await localNotice.listScheduled();
    const mine = scheduled.filter(
      (entry) =>
        entry.notice.data.type === REMINDER_TYPE &&
        String(entry.notice.data.detailId) === String(bookingId),
    );
    await Promise.all(mine.map((entry) => localNotice.cancelScheduled(entry.id)));
  } catch (error) {
    console.log('facility reminders not cancelled', error instanceof Error ? error.message : error);
  }
}
