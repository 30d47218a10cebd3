import type {
  LocalNoticeAdapter,
  LocalNoticeInput,
  LocalNoticePress,
  ScheduledNotice,
} from './types';

export type * from './types';

const foregroundListeners = new Set<(press: LocalNoticePress) => void>();
const shown = new Map<string, Notification>();
let nextId = 1;
// The schedule lives as long as the page: a browser cannot wake a closed page.
const scheduled = new Map<
  string,
  { entry: ScheduledNotice; timer: ReturnType<typeof setTimeout> }
>();
// Browsers cap a timer's delay at about 24.8 days; a later notice waits in steps.
const MAX_DELAY = 2_000_000_000;

/** A due notice without the browser's permission shows as a banner on the page. */
function showBanner(notice: LocalNoticeInput, id: string) {
  if (typeof document === 'undefined') return;
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.dataset.testid = `localNotice.banner.${id}`;
  Object.assign(banner.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '9999',
    padding: '12px',
    borderRadius: '8px',
    background: '#1F2937',
    color: '#FFFFFF',
    fontFamily: 'sans-serif',
    cursor: 'pointer',
  });
  const title = document.createElement('strong');
  title.textContent = notice.title ?? '';
  const body = document.createElement('div');
  body.textContent = notice.message ?? '';
  banner.append(title, body);
  banner.onclick = () => {
    banner.remove();
    foregroundListeners.forEach((listener) => listener({ id, data: notice.data }));
  };
  document.body.append(banner);
  setTimeout(() => banner.remove(), 10_000);
}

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
      foregroundListeners.forEach((listener) => listener({ id, data: notice.data }));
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
    const entry: ScheduledNotice = { id, timestamp, notice };
    const arm = () => {
      const wait = timestamp - Date.now();
      const timer = setTimeout(
        () => {
          if (timestamp > Date.now()) return arm();
          scheduled.delete(id);
          if (browserNotice()?.permission === 'granted') void localNotice.post(notice);
          else showBanner(notice, id);
        },
        Math.min(Math.max(wait, 0), MAX_DELAY),
      );
      scheduled.set(id, { entry, timer });
    };
    arm();
    return id;
  },
  listScheduled: async () => [...scheduled.values()].map(({ entry }) => entry),
  async cancelScheduled(id) {
    const held = scheduled.get(id);
    if (held) clearTimeout(held.timer);
    scheduled.delete(id);
  },
};
