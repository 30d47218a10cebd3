import type { LocalNoticeInput, LocalNoticePress, ScheduledNotice } from './types';

// The browser's schedule of notices, loaded with the first one asked for.

// The schedule lives as long as the page: a browser cannot wake a closed page.
const scheduled = new Map<
  string,
  { entry: ScheduledNotice; timer: ReturnType<typeof setTimeout> }
>();
// Browsers cap a timer's delay at about 24.8 days; a later notice waits in steps.
const MAX_DELAY = 2_000_000_000;

/** A due notice without the browser's permission shows as a banner on the page. */
export function showBanner(
  notice: LocalNoticeInput,
  id: string,
  onPress: (press: LocalNoticePress) => void,
) {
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
    onPress({ id, data: notice.data });
  };
  document.body.append(banner);
  setTimeout(() => banner.remove(), 10_000);
}

/** Shows the entry's notice through `due` at its time; a later time than a timer takes waits in steps. */
export function scheduleAt(entry: ScheduledNotice, due: () => void) {
  const arm = () => {
    const wait = entry.timestamp - Date.now();
    const timer = setTimeout(
      () => {
        if (entry.timestamp > Date.now()) return arm();
        scheduled.delete(entry.id);
        due();
      },
      Math.min(Math.max(wait, 0), MAX_DELAY),
    );
    scheduled.set(entry.id, { entry, timer });
  };
  arm();
}

export const listScheduled = () => [...scheduled.values()].map(({ entry }) => entry);

export function cancelScheduled(id: string) {
  const held = scheduled.get(id);
  if (held) clearTimeout(held.timer);
  scheduled.delete(id);
}
