import { DEMO_ACCESS_TOKEN } from '.';
import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { seedHome } from './home';
import { seedNotifications } from './notifications';

// Every notice and member banner that opens an entry by its id names one the demo holds, so
// that each road shows content rather than a deleted or failed page.

const member = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };
const ANNOUNCEMENT = demoUrl('API_BFF', 'v1/announcement/post/');
const NEWS = demoUrl('API_END_POINT', 'news/');
const PROMOTION = demoUrl('API_END_POINT', 'promotion/');
/** The back end's mark of a consent campaign link. */
const CONSENT_PLACEHOLDER = '?token={token_not_zero}';

const BOOKING = demoUrl('API_BFF', 'v1/facility-management/ru/booking/');

const DETAIL: Record<string, string> = {
  Announcement_Create: ANNOUNCEMENT,
  Announcement_Activity: ANNOUNCEMENT,
  News_Create: NEWS,
  Promotion_Create: PROMOTION,
  FacilityBooking_Reject: BOOKING,
  Facility_Booking_Detail: BOOKING,
};

const notices = seedNotifications()
  .notices.filter((notice) => notice.type in DETAIL)
  .map((notice) => [`notice ${notice.id}`, `${DETAIL[notice.type]}${notice.detailId}`] as const);

// A member banner with content, or with a link that is neither the partner's signed-on host nor
// a consent campaign's, opens the promotion of its id.
const banners = Object.entries(seedHome().banners)
  .filter(([project]) => project !== '')
  .flatMap(([, list]) => list)
  .filter(
    (banner) =>
      (banner.content !== '' || banner.link !== '') &&
      !banner.link.startsWith('https://') &&
      !banner.link.includes(CONSENT_PLACEHOLDER),
  )
  .map((banner) => [`banner ${banner.id}`, `${PROMOTION}${banner.id}`] as const);

describe('the demo entries that notices and banners open', () => {
  it('has some of each to check', () => {
    expect(notices.length).toBeGreaterThanOrEqual(4);
    expect(banners.map(([name]) => name)).toEqual(
      expect.arrayContaining(['banner 911', 'banner 912']),
    );
  });

  it.each([...notices, ...banners])('%s opens an entry the demo holds', async (_case, address) => {
    const reply = await fetch(address, { headers: member });
    expect(reply.status).toBe(200);
  });

  // Each notice's words name what it announces; the entry it opens is about the same thing.
  it.each([
    [9014, 'น้ำ'],
    [9011, 'สงกรานต์'],
    [9010, 'ตลาดนัด'],
  ])('notice %s and the entry it opens both speak of %s', async (id, word) => {
    const notice = seedNotifications().notices.find((entry) => entry.id === id)!;
    expect(`${notice.title.th} ${notice.content.th}`).toContain(word);
    const reply = await fetch(`${DETAIL[notice.type]}${notice.detailId}`, { headers: member });
    const body = (await reply.json()) as {
      result?: { title: string };
      detail?: { language: string; title: string }[];
    };
    const title =
      body.result?.title ?? body.detail?.find((entry) => entry.language === 'th-TH')?.title;
    expect(title).toContain(word);
  });

  it('opens the partner banner on the partner page of the demo web pages', async () => {
    const reply = await fetch(`${PROMOTION}911`, { headers: member });
    const { result } = (await reply.json()) as { result: { content: string; link: string } };
    expect(result.content).toBe('');
    const page = new URL(result.link);
    expect(page.origin).toBe(new URL(buildSetting('RENTANDSELL') ?? '').origin);
    expect(page.pathname).toBe('/partner/aircon-cleaning');
  });
});
