/**
 * The demo's announcements: the first project has important and general posts in Thai and
 * English with HTML bodies and pictures, one with a PDF, one expired, one no longer available
 * (state 7) and two pinned; the read marks are kept per user. A switch makes the detail, the
 * read mark or the PDF fail, for the tests and the demo page.
 */

export interface DemoAnnouncement {
  /**
   * The number that the read marks and the failing details refer to, so it has to stay unique
   * among the posts.
   */
  id: number;
  project_id: string;
  category_id: number;
  /**
   * In seconds, as are the start and end dates; multiply by 1000 before giving it to a JavaScript
   * Date.
   */
  published_date: number;
  /**
   * Left out, together with the end date, on posts 704, 705 and 706, so readers have to cope with
   * undefined.
   */
  start_date?: number;
  end_date?: number;
  /**
   * Each seeded post has a Thai entry first and an English one second. Post 706 keeps its English
   * entry with an empty title and context, so finding the language does not mean that there is
   * text.
   */
  detail: { language: string; title: string; context: string }[];
  cover_image_url: string;
  /**
   * An empty string when the post has no PDF, not a missing field.
   */
  pdf_file: string;
  /**
   * 1 on the seeded posts except 705, which has 7.
   */
  state: number;
  pinned: boolean;
}

const picture = (name: string) => `/demo/home/${name}`;
export const ANNOUNCEMENT_PDF = '/demo/announcements/2026_building-rules.pdf';
export const MISSING_PDF = '/demo/announcements/2026_missing-file.pdf';

// Unix seconds, fixed so that tests read the same texts on every machine.
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

/**
 * Each pair is a title followed by its HTML context. Swapping the two would still compile, as both
 * are strings.
 */
function both(th: [string, string], en: [string, string]) {
  return [
    { language: 'th-TH', title: th[0], context: th[1] },
    { language: 'en-GB', title: en[0], context: en[1] },
  ];
}

function seedPosts(): DemoAnnouncement[] {
  // The posts are not in date order: 703 is from November 2026 and 704 after it from December.
  // Code that wants the newest first has to sort.
  return [
    {
      id: 701,
      project_id: '3001',
      category_id: 2,
      published_date: at('2026-12-20T02:00:00Z'),
      start_date: at('2027-01-10T02:00:00Z'),
      end_date: at('2027-01-10T10:00:00Z'),
      detail: both(
        [
          'แจ้งปิดปรับปรุงสระว่ายน้ำ',
          '<p>สระว่ายน้ำจะปิดปรับปรุงตลอดวัน <b>10 มกราคม</b></p><img src="/demo/home/announcement-pool.jpg" /><p>ขออภัยในความไม่สะดวก</p>',
        ],
        [
          'Swimming pool closed for maintenance',
          '<p>The swimming pool is closed all day on <b>10 January</b>.</p><img src="/demo/home/announcement-pool.jpg" /><p>We are sorry for the inconvenience.</p>',
        ],
      ),
      cover_image_url: picture('announcement-pool.jpg'),
      pdf_file: ANNOUNCEMENT_PDF,
      state: 1,
      pinned: true,
    },
    {
      id: 702,
      project_id: '3001',
      category_id: 2,
      published_date: at('2026-12-18T03:00:00Z'),
      start_date: at('2027-01-05T01:00:00Z'),
      end_date: at('2027-01-06T09:00:00Z'),
      detail: both(
        ['ตรวจระบบไฟฟ้าประจำปี', '<p>ไฟฟ้าจะดับชั่วคราวระหว่างการตรวจ</p>'],
        ['Annual electrical inspection', '<p>Power is cut for a short time during the check.</p>'],
      ),
      cover_image_url: picture('announcement-power.jpg'),
      pdf_file: '',
      state: 1,
      pinned: true,
    },
    {
      id: 703,
      project_id: '3001',
      category_id: 1,
      published_date: at('2026-11-01T03:00:00Z'),
      start_date: at('2026-11-05T01:00:00Z'),
      end_date: at('2026-11-05T05:00:00Z'),
      detail: both(
        ['ตลาดนัดวันอาทิตย์', '<p>ตลาดนัดที่ลานจอดรถ</p>'],
        ['Sunday market', '<p>A market in the car park.</p>'],
      ),
      cover_image_url: picture('banner-market.jpg'),
      pdf_file: '',
      state: 1,
      pinned: false,
    },
    {
      id: 704,
      project_id: '3001',
      category_id: 1,
      published_date: at('2026-12-01T03:00:00Z'),
      detail: both(
        ['กำหนดเก็บขยะใหม่', '<p>เก็บขยะทุกวันจันทร์ พุธ และศุกร์</p>'],
        [
          'New refuse collection days',
          '<p>Refuse is collected on Mondays, Wednesdays and Fridays.</p>',
        ],
      ),
      cover_image_url: picture('banner-cleaning.jpg'),
      pdf_file: '',
      state: 1,
      pinned: false,
    },
    {
      id: 705,
      project_id: '3001',
      category_id: 1,
      published_date: at('2026-10-01T03:00:00Z'),
      detail: both(['ประกาศที่ถูกยกเลิก', '<p>-</p>'], ['A withdrawn notice', '<p>-</p>']),
      cover_image_url: picture('banner-campaign.jpg'),
      pdf_file: '',
      state: 7,
      pinned: false,
    },
    {
      id: 706,
      project_id: '3001',
      category_id: 1,
      published_date: at('2026-12-10T03:00:00Z'),
      detail: both(['ทำความสะอาดถังเก็บน้ำ', '<p>น้ำประปาจะไหลอ่อนช่วงเช้า</p>'], ['', '']),
      cover_image_url: picture('banner-aircon.jpg'),
      pdf_file: MISSING_PDF,
      state: 1,
      pinned: false,
    },
    {
      id: 707,
      project_id: '3001',
      category_id: 1,
      published_date: at('2025-03-07T08:00:00Z'),
      start_date: at('2025-04-13T03:00:00Z'),
      end_date: at('2025-04-13T07:00:00Z'),
      detail: both(
        [
          'ปาร์ตี้สงกรานต์ริมสระ',
          '<p>ร่วมเล่นน้ำสงกรานต์ที่สระว่ายน้ำ <b>13 เมษายน</b> เวลา 10:00-14:00 น.</p>',
        ],
        [
          'Songkran pool party',
          '<p>Join the Songkran water fun at the pool on <b>13 April</b>, 10:00-14:00.</p>',
        ],
      ),
      cover_image_url: picture('announcement-pool.jpg'),
      pdf_file: '',
      state: 1,
      pinned: false,
    },
  ];
}

/**
 * Data and failure switches live in one object, so replacing it restores both at once.
 */
export interface DemoAnnouncementState {
  posts: DemoAnnouncement[];
  /** "username:postId" for every post a user has read. */
  readMarks: Set<string>;
  /** Every read mark received, oldest first. */
  readRequests: Record<string, unknown>[];
  /**
   * Holds post ids, so several posts can fail at the same time while the others still answer.
   */
  failDetail: Set<number>;
  failRead: boolean;
}

function seed(): DemoAnnouncementState {
  // Builds new posts, sets and arrays on every call; sharing them between calls would carry one
  // test's changes into the next. The user somchai.j starts with post 703 read, yet the request
  // list is empty, as that mark was never received.
  return {
    posts: seedPosts(),
    readMarks: new Set(['somchai.j:703']),
    readRequests: [],
    failDetail: new Set(),
    failRead: false,
  };
}

let state = seed();

export function announcementsData(): DemoAnnouncementState {
  // Hands out the live object, not a copy, so changes made through it are seen by every later
  // caller. After a reset an earlier reference points to the discarded state; call this again
  // instead of keeping the result.
  return state;
}

export function resetAnnouncementsData(): void {
  // Swaps the whole object, which drops added read marks and recorded requests and turns the
  // failure switches off. A test that wants a failure has to switch it on after the reset.
  state = seed();
}

/** The detail of one post fails until the next reset. */
export function failAnnouncementDetail(id: number): void {
  // The id is not checked against the posts, and adding the same one twice changes nothing.
  state.failDetail.add(id);
}

/** Every read mark fails until the next reset. */
export function failAnnouncementReadMark(): void {
  // A single flag, with no way to pick a post or a user, unlike the switch for details.
  state.failRead = true;
}
