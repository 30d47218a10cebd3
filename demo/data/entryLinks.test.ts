import { DEMO_ACCESS_TOKEN } from '.';
import { demoUrl } from '../bases';
import { seedHome } from './home';
import { seedNotifications } from './notifications';

// Every notice and member banner that opens an entry by its id names one the demo holds, so
// that each road shows content rather than a deleted or failed page.

const member = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };
const ANNOUNCEMENT = demoUrl('API_BFF', 'v1/announcement/post/');
const NEWS = demoUrl('API_END_POINT', 'news/');
const PROMOTION = demoUrl('API_END_POINT', 'promotion/');

const DETAIL: Record<string, string> = {
  Announcement_Create: ANNOUNCEMENT,
  Announcement_Activity: ANNOUNCEMENT,
  News_Create: NEWS,
  Promotion_Create: PROMOTION,
};

const notices = seedNotifications()
  .notices.filter((notice) => notice.type in DETAIL)
  .map((notice) => [`notice ${notice.id}`, `${DETAIL[notice.type]}${notice.detailId}`] as const);

// A member banner with content and no outside link opens the promotion of its id.
const banners = Object.entries(seedHome().banners)
  .filter(([project]) => project !== '')
  .flatMap(([, list]) => list)
  .filter((banner) => banner.content !== '' && banner.link === '')
  .map((banner) => [`banner ${banner.id}`, `${PROMOTION}${banner.id}`] as const);

describe('the demo entries that notices and banners open', () => {
  it('has some of each to check', () => {
    expect(notices.length).toBeGreaterThanOrEqual(4);
    expect(banners.length).toBeGreaterThanOrEqual(1);
  });

  it.each([...notices, ...banners])('%s opens an entry the demo holds', async (_case, address) => {
    const reply = await fetch(address, { headers: member });
    expect(reply.status).toBe(200);
  });
});
