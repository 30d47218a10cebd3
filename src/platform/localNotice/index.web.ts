import type { LocalNoticeAdapter, LocalNoticePress } from './types';
import type * as WebSchedule from './webSchedule';

export type * from './types';

const foregroundListeners = new Set<(press: LocalNoticePress) => void>();
const shown = new Map<string, Notification>();
let nextId = 1;
// Only the booking reminders schedule notices: the timers load with the first of them.
let schedules: typeof WebSchedule | undefined;
const loadSchedules = async () => (schedules ??= await import('./webSchedule'));
const pressed = (press: LocalNoticePress) =>
  foregroundListeners.forEach((listener) => listener(press));
const browserNotice = () =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : null;

/**
 * The browser's notices, when the user allowed them; a press brings the page to the front and
 * counts as a press in the foreground. Browsers have no channels.
 */
export const localNotice: LocalNoticeAdapter = {
  createChannel: async () => undefined,
  async post(notice) {
    const id = `web-${nextId++}`;
    const api = browserNotice();
    if (api?.permission !== 'granted') return id;
    const shownNotice = new api(notice.title ?? '', { body: notice.message ?? '', tag: id });
    shownNotice.onclick = () => {
      window.focus();
      pressed({ id, data: notice.data });
    };
    shownNotice.onclose = () => shown.delete(id);
    shown.set(id, shownNotice);
    return id;
  },
  onForegroundPress(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  // A page in the background is still running: every press arrives as one in the foreground.
  setBackgroundPressHandler: () => undefined,
  async remove(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
  async schedule(notice, timestamp) {
    if (timestamp <= Date.now()) throw new Error('The notice time has passed');
    const id = `web-scheduled-${nextId++}`;
    (await loadSchedules()).scheduleAt({ id, timestamp, notice }, () => {
      if (browserNotice()?.permission === 'granted') void localNotice.post(notice);
      else schedules?.showBanner(notice, id, pressed);
    });
    return id;
  },
  listScheduled: async () => schedules?.listScheduled() ?? [],
  async cancelScheduled(id) {
    schedules?.cancelScheduled(id);
  },
};
