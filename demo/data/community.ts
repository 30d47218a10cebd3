// The community board of the demo: the residents' profiles per project, their product posts,
// likes, comments, hidden posts and reports, the terms, the tutorial and the office
// conversations. The seeded user "somchai.j" has no profile in the first project (a new user of
// the board) and a shop of his own in the second.

import { GARDEN_VILLE_PROJECT_ID } from './projects';

const picture = (name: string) => `/demo/community/${name}`;

/** The back end keeps and sends UTC times without a zone; the seeds are written in Bangkok time. */
const utc = (bangkok: string) => new Date(`${bangkok}+07:00`).toISOString().slice(0, 19);

/**
 * The seeded office conversation uses this same value, written out by hand, as the office's member
 * id and as the sender of its messages, so a change here has to be made there too.
 */
export const COMMUNITY_PROJECT_ID = '3001';

/**
 * `id` and `userId` are two different keys. Posts, comments and likes point to a profile by the
 * numeric `id`, while `userId` is the user name, such as "malee.s". Per project a seeded user has
 * at most one profile.
 */
export interface DemoCommunityProfile {
  id: number;
  projectId: string;
  userId: string;
  unitId: string;
  profileName_TH: string;
  profileName_EN: string;
  consentId: string;
  createBy: string;
  isActive: boolean;
  imageUrl: string;
  isReport: boolean;
  unitAddress: string;
  unitAddressEN: string;
}

export interface DemoPostImage {
  id: number;
  imageUrl: string;
  isActive: boolean;
}

export interface DemoPost {
  id: number;
  /**
   * The numeric `id` of the author's profile, not the user name that a profile keeps under its own
   * `userId`. The user name is in `createBy`.
   */
  userId: number;
  projectId: string;
  productName_TH: string;
  productName_EN: string;
  /**
   * Text rather than a number, because a price may be a range: the seeds hold both "350" and
   * "60-80".
   */
  price: string;
  description_TH: string;
  description_EN: string;
  /**
   * False in the seeds for products that are sold out or resting for now. It is separate from
   * `suspended`, which the seeds set on a post that is still active.
   */
  isActive: boolean;
  isShow: boolean;
  /** Suspended by the office: shown to nobody but its author's shop. */
  suspended: boolean;
  createBy: string;
  updateBy: string;
  /**
   * UTC with no zone mark, cut to the second, for example "2026-12-20T02:15:00" for 09:15 in
   * Bangkok. A reader has to add the zone itself before turning it into local time.
   */
  createDate: string;
  updateDate: string;
  images: DemoPostImage[];
}

/**
 * `postProductFeedId` holds the `id` of a post and `userId` the numeric `id` of the writer's
 * profile: comment 5001 is by profile 202 on post 1001.
 */
export interface DemoComment {
  id: number;
  postProductFeedId: number;
  userId: number;
  comment: string;
  createBy: string;
  createDate: string;
  isActive: boolean;
}

export interface DemoReason {
  id: number;
  description_th: string;
  description_en: string;
  /**
   * True in the seeds just for the two "Other" reasons, 3 and 13, whose own text says nothing
   * about the case.
   */
  isRequire: boolean;
}

export interface DemoHidden {
  id: number;
  postProductId: number;
  userId: string;
  isActive: boolean;
}

/**
 * `kind` tells a report of a post from one of a user. The seeded reason ids of the two lists do
 * not overlap (1 to 3 and 11 to 13), so a `reasonId` also points to one list.
 */
export interface DemoReport {
  kind: 'post' | 'user';
  reasonId: number;
  postProductId: number;
  description: string;
  userId: string;
}

export interface DemoConversation {
  conversationId: string;
  roomName: string;
  /**
   * The order matters: `summary` gives the first member as the one who read the conversation.
   */
  member: string[];
  /**
   * A stored count, not one worked out from `messages`. Code that adds a message or marks the
   * conversation read has to update it as well, since `summary` takes its read mark from here.
   */
  NumberUnread: number;
  /**
   * Oldest first. `summary` takes the last entry as the latest without comparing dates, so new
   * messages belong at the end.
   */
  messages: { id: string; message: string; createAt: string; userId: string; imageurl: string }[];
}

/**
 * Switches that start as false and go back to false on a reset, because they are part of the
 * seeded state.
 */
export interface CommunityFailures {
  feed: boolean;
  tutorial: boolean;
  save: boolean;
  profile: boolean;
  comment: boolean;
}

/**
 * The whole changeable state of the board in one object. A field added here also needs a start
 * value in `seedState`, which is what makes a reset cover it.
 */
export interface CommunityData {
  profiles: DemoCommunityProfile[];
  posts: DemoPost[];
  comments: DemoComment[];
  /** `profileId:postId` of every like. */
  likes: Set<string>;
  hidden: DemoHidden[];
  reports: DemoReport[];
  postReasons: DemoReason[];
  userReasons: DemoReason[];
  conversations: DemoConversation[];
  /** The account updates received, for tests. */
  /** The next ids the demo hands out. */
  counters: { profile: number; post: number; image: number; comment: number; hidden: number };
  failures: CommunityFailures;
}

/**
 * The id is also stamped on the seeded profiles as their `consentId`, so a change of it moves both
 * together. The texts are HTML.
 */
const terms = {
  id: 'CM-TERMS-2',
  consentDesc:
    '<h3>ข้อตกลงการใช้งานคอมมูนิตี้มอลล์</h3>' +
    '<p>คอมมูนิตี้มอลล์เป็นพื้นที่ให้ผู้อยู่อาศัยในโครงการซื้อขายแลกเปลี่ยนสินค้าระหว่างกัน นิติบุคคลไม่มีส่วนเกี่ยวข้องกับการซื้อขาย</p>' +
    '<p>1. ผู้ใช้ต้องลงประกาศเฉพาะสินค้าที่ถูกกฎหมาย และให้ข้อมูลตามจริง</p>' +
    '<p>2. ห้ามใช้ถ้อยคำไม่สุภาพ หรือรบกวนผู้อยู่อาศัยท่านอื่น</p>' +
    '<p>3. นิติบุคคลอาจระงับการโพสต์ของผู้ใช้ที่ฝ่าฝืนข้อตกลงนี้</p>' +
    '<p>4. การชำระเงินและการส่งมอบสินค้าเป็นความรับผิดชอบของผู้ซื้อและผู้ขาย</p>',
  consentDescEn:
    '<h3>Community Mall terms of use</h3>' +
    '<p>The Community Mall is a place where the residents of the project trade products with each other. The juristic office takes no part in any sale.</p>' +
    '<p>1. Post only lawful products and describe them truthfully.</p>' +
    '<p>2. Be polite and do not disturb other residents.</p>' +
    '<p>3. The office may suspend posting for users who break these terms.</p>' +
    '<p>4. Payment and delivery are between the buyer and the seller.</p>',
};

/**
 * A copy for each caller. The fields are plain strings, so a shallow copy is enough to keep the
 * shared terms from being changed through the answer.
 */
export const communityTerms = () => ({ ...terms });

export const communityTutorial = () => {
  const slides = [1, 2, 3].map((n) => ({
    imageUrl_TH: picture(`tutorial-${n}-th.svg`),
    imageUrl_EN: picture(`tutorial-${n}-en.svg`),
  }));
  // Both language keys hold the same array, and each slide carries the picture for both languages.
  // The language is therefore chosen by the field read from a slide, not by the list.
  return { imageUrl_TH: slides, imageUrl_EN: slides };
};

/**
 * Profile ids carry a rule that `post` relies on: ids from 300 up belong to the second project,
 * lower ones to the first. A new profile has to keep to its side, or its seeded posts land in the
 * other project. Seeded ids also stay below the profile counter, which starts at 400.
 */
function seedProfiles(): DemoCommunityProfile[] {
  const base = { consentId: terms.id, isActive: true, isReport: false };
  return [
    {
      ...base,
      id: 201,
      projectId: COMMUNITY_PROJECT_ID,
      userId: 'malee.s',
      createBy: 'malee.s',
      unitId: '50031',
      profileName_TH: 'มาลี ขายดี',
      profileName_EN: 'มาลี ขายดี',
      imageUrl: picture('avatar-malee.svg'),
      unitAddress: '99/31',
      unitAddressEN: '99/31',
    },
    {
      ...base,
      id: 202,
      projectId: COMMUNITY_PROJECT_ID,
      userId: 'prasert.k',
      createBy: 'prasert.k',
      unitId: '50044',
      profileName_TH: 'ประเสริฐ ครัวบ้าน',
      profileName_EN: 'ประเสริฐ ครัวบ้าน',
      // No picture: cards show the placeholder.
      imageUrl: '',
      unitAddress: '99/44',
      unitAddressEN: '99/44',
    },
    {
      ...base,
      id: 203,
      projectId: COMMUNITY_PROJECT_ID,
      userId: 'wichai.t',
      createBy: 'wichai.t',
      unitId: '50058',
      profileName_TH: 'วิชัย ทองดี',
      profileName_EN: 'วิชัย ทองดี',
      imageUrl: picture('avatar-wichai.svg'),
      unitAddress: '99/58',
      unitAddressEN: '99/58',
    },
    {
      ...base,
      id: 301,
      projectId: GARDEN_VILLE_PROJECT_ID,
      userId: 'somchai.j',
      createBy: 'somchai.j',
      unitId: '60021',
      profileName_TH: 'สมชาย ใจดี',
      profileName_EN: 'สมชาย ใจดี',
      imageUrl: picture('avatar-somchai.svg'),
      unitAddress: '188/21',
      unitAddressEN: '188/21',
    },
    {
      // The seller a seller page opened without an id lists.
      ...base,
      id: 5,
      projectId: COMMUNITY_PROJECT_ID,
      userId: 'daeng.w',
      createBy: 'daeng.w',
      unitId: '50005',
      profileName_TH: 'แดง ขนมไทย',
      profileName_EN: 'แดง ขนมไทย',
      imageUrl: picture('avatar-daeng.svg'),
      unitAddress: '99/05',
      unitAddressEN: '99/05',
    },
  ];
}

/**
 * Builds a seeded post, working out the project from the author's profile id: 201 gives the first
 * project, 301 the second. `date` is Bangkok time. Picture ids are the post id times ten plus the
 * position, so post 1001 with two pictures gets 10010 and 10011. That leaves room for ten pictures
 * a post; an eleventh would get 10020, the first id of post 1002.
 */
function post(
  id: number,
  userId: number,
  createBy: string,
  names: [string, string],
  price: string,
  descriptions: [string, string],
  date: string,
  images: string[],
  changes: Partial<DemoPost> = {},
): DemoPost {
  // `changes` is spread last so that it wins over the defaults above it. Without it a post is
  // active, shown and not suspended.
  return {
    id,
    userId,
    projectId: userId >= 300 ? GARDEN_VILLE_PROJECT_ID : COMMUNITY_PROJECT_ID,
    productName_TH: names[0],
    productName_EN: names[1],
    price,
    description_TH: descriptions[0],
    description_EN: descriptions[1],
    isActive: true,
    isShow: true,
    suspended: false,
    createBy,
    updateBy: createBy,
    createDate: utc(date),
    updateDate: utc(date),
    images: images.map((name, index) => ({
      id: id * 10 + index,
      imageUrl: picture(name),
      isActive: true,
    })),
    ...changes,
  };
}

/**
 * The list is not in date order: 1002 is newer than 1001, and 1003 is older than both. Code that
 * needs the newest first has to sort. Each post's `userId` and `createBy` must name the same
 * seeded profile, as 201 and "malee.s" do.
 */
function seedPosts(): DemoPost[] {
  // Besides ordinary posts the seeds cover inactive ones (1004 and 1007), a suspended one with
  // empty descriptions (1005) and one whose UTC day differs: 1008, written on 20 December at
  // 00:30, is stored as "2026-12-19T17:30:00".
  return [
    post(
      1001,
      201,
      'malee.s',
      ['เค้กช็อกโกแลตโฮมเมด', 'Homemade chocolate cake'],
      '350',
      [
        'อบสดใหม่ทุกเช้า สั่งล่วงหน้าหนึ่งวัน รับที่ล็อบบี้อาคาร A ได้เลยค่ะ',
        'Baked fresh every morning. Order a day ahead and pick it up in the lobby of building A.',
      ],
      '2026-12-20T09:15:00',
      ['cake-1.svg', 'cake-2.svg'],
    ),
    post(
      1002,
      202,
      'prasert.k',
      ['ข้าวมันไก่ส่งถึงห้อง', 'Chicken rice to your door'],
      '60-80',
      ['ส่งฟรีในโครงการ 11:00–13:00 น.', 'Free delivery inside the project, 11:00–13:00.'],
      '2026-12-22T11:40:00',
      ['chicken-rice.svg'],
    ),
    post(
      1003,
      203,
      'wichai.t',
      ['จักรยานพับได้ มือสอง', 'Folding bicycle, used'],
      '4500',
      [
        'ใช้งานน้อย ยางใหม่ นัดดูได้ที่ลานจอดรถ',
        'Little used, new tyres. Come and see it in the car park.',
      ],
      '2026-12-18T17:05:00',
      ['bicycle.svg'],
    ),
    post(
      1004,
      201,
      'malee.s',
      ['คุกกี้เนยสด', 'Butter cookies'],
      '120',
      ['หมดชั่วคราว', 'Sold out for now'],
      '2026-12-10T10:00:00',
      ['cookies.svg'],
      { isActive: false },
    ),
    post(
      1005,
      203,
      'wichai.t',
      ['ตั๋วคอนเสิร์ต', 'Concert tickets'],
      '3000',
      ['', ''],
      '2026-12-12T20:30:00',
      ['tickets.svg'],
      { suspended: true },
    ),
    post(
      3001,
      301,
      'somchai.j',
      ['ต้นไม้ฟอกอากาศ', 'Air-purifying plants'],
      '150-450',
      ['มีหลายขนาด ส่งในโครงการ', 'Several sizes, delivered inside the project'],
      '2026-12-15T08:30:00',
      ['plants.svg'],
    ),
    post(
      1006,
      5,
      'daeng.w',
      ['ขนมชั้นใบเตย', 'Pandan layered dessert'],
      '40',
      [
        'ทำใหม่ทุกวันเสาร์ กล่องละหกชิ้น สั่งได้ถึงวันศุกร์',
        'Made fresh every Saturday, six pieces a box. Order by Friday.',
      ],
      '2026-12-08T07:30:00',
      ['layered-dessert.svg'],
    ),
    post(
      1007,
      5,
      'daeng.w',
      ['ทองหยอด', 'Golden egg-yolk drops'],
      '80-150',
      ['พักร้านช่วงปีใหม่', 'Resting over the New Year'],
      '2026-12-06T15:00:00',
      ['egg-yolk-drops.svg'],
      { isActive: false },
    ),
    // Written past midnight in Bangkok: still the day before in UTC.
    post(
      1008,
      5,
      'daeng.w',
      ['ขนมครกใบเตย', 'Pandan coconut pancakes'],
      '50',
      [
        'หยอดเตาตอนตีห้า รับได้ตั้งแต่เจ็ดโมงเช้า กล่องละสิบคู่',
        'On the griddle at five, ready from seven in the morning. Ten pairs a box.',
      ],
      '2026-12-20T00:30:00',
      ['coconut-pancakes.svg'],
    ),
  ];
}

/**
 * Post 1001 has a question and its seller's own answer, in time order; post 1003 has a single
 * comment, in English. The other posts have none, which covers the empty case.
 */
function seedComments(): DemoComment[] {
  return [
    {
      id: 5001,
      postProductFeedId: 1001,
      userId: 202,
      comment: 'น่าทานมากครับ สั่งสองปอนด์ได้ไหม',
      createBy: 'prasert.k',
      createDate: utc('2026-12-20T10:02:00'),
      isActive: true,
    },
    {
      id: 5002,
      postProductFeedId: 1001,
      userId: 201,
      comment: 'ได้ค่ะ ส่งข้อความมาได้เลย',
      createBy: 'malee.s',
      createDate: utc('2026-12-20T10:30:00'),
      isActive: true,
    },
    {
      id: 5003,
      postProductFeedId: 1003,
      userId: 201,
      comment: 'Is it still available?',
      createBy: 'malee.s',
      createDate: utc('2026-12-19T08:00:00'),
      isActive: true,
    },
  ];
}

const reason = (id: number, th: string, en: string, isRequire = false): DemoReason => ({
  id,
  description_th: th,
  description_en: en,
  isRequire,
});

/**
 * Builds new arrays, sets and objects on each call, so nothing changed in an earlier state carries
 * over. The counters start above the seeded ids (profiles end at 301, posts at 3001, pictures at
 * 30010, comments at 5003), which keeps new ids from meeting seeded ones. In `likes`, "202:1001"
 * means that profile 202 likes post 1001.
 */
function seedState(): CommunityData {
  return {
    profiles: seedProfiles(),
    posts: seedPosts(),
    comments: seedComments(),
    likes: new Set(['202:1001', '203:1001', '201:1003']),
    hidden: [],
    reports: [],
    postReasons: [
      reason(1, 'สินค้าผิดกฎหมาย', 'Illegal product'),
      reason(2, 'ข้อมูลเป็นเท็จ', 'False information'),
      reason(3, 'อื่น ๆ', 'Other', true),
    ],
    userReasons: [
      reason(11, 'ผู้ขายไม่ส่งสินค้า', 'The seller did not deliver'),
      reason(12, 'พฤติกรรมไม่เหมาะสม', 'Inappropriate behaviour'),
      reason(13, 'อื่น ๆ', 'Other', true),
    ],
    conversations: [
      {
        conversationId: 'conv-50011',
        roomName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
        member: ['50011_C-1001', '3001'],
        NumberUnread: 2,
        // The older office chat's history, oldest first: texts percent-encoded by the office's
        // writer, typed as they are by the app (a lone "%"), one with an escape cut short, a
        // picture and a picture that cannot be fetched.
        messages: [
          {
            id: 'm-older-1',
            message:
              '%E0%B8%AA%E0%B8%A7%E0%B8%B1%E0%B8%AA%E0%B8%94%E0%B8%B5%E0%B8%84%E0%B9%88%E0%B8%B0%20%E0%B8%82%E0%B8%AD%E0%B9%81%E0%B8%88%E0%B9%89%E0%B8%87%E0%B8%81%E0%B8%B3%E0%B8%AB%E0%B8%99%E0%B8%94%E0%B8%A5%E0%B9%89%E0%B8%B2%E0%B8%87%E0%B8%96%E0%B8%B1%E0%B8%87%E0%B8%99%E0%B9%89%E0%B8%B3%E0%B8%A7%E0%B8%B1%E0%B8%99%E0%B9%80%E0%B8%AA%E0%B8%B2%E0%B8%A3%E0%B9%8C%E0%B8%99%E0%B8%B5%E0%B9%89',
            createAt: '2026-12-20T02:30:00.000Z',
            userId: '3001',
            imageurl: '',
          },
          {
            id: 'm-older-2',
            message: 'รับทราบครับ ค่าส่วนกลางยังลด 10% ใช่ไหมครับ',
            createAt: '2026-12-20T03:00:00.000Z',
            userId: '50011_C-1001',
            imageurl: '',
          },
          {
            id: 'm-older-3',
            message: 'ปิดน้ำชั่วคราว 09:00-12:00 %E0%B8',
            createAt: '2026-12-20T03:05:00.000Z',
            userId: '3001',
            imageurl: '',
          },
          {
            id: 'm-older-4',
            message: '',
            createAt: '2026-12-21T02:00:00.000Z',
            userId: '3001',
            imageurl: picture('plants.svg'),
          },
          {
            id: 'm-older-5',
            message: '',
            createAt: '2026-12-21T02:10:00.000Z',
            userId: '3001',
            imageurl: picture('missing-notice.jpg'),
          },
          {
            id: 'm-1',
            message: 'สวัสดีค่ะ นิติบุคคลยินดีให้บริการ',
            createAt: '2026-12-21T09:00:00.000Z',
            userId: '3001',
            imageurl: '',
          },
        ],
      },
    ],
    counters: { profile: 400, post: 4000, image: 90000, comment: 6000, hidden: 7000 },
    failures: { feed: false, tutorial: false, save: false, profile: false, comment: false },
  };
}

/**
 * Declared with `let` because a reset puts a new object here instead of emptying the old one.
 */
let state = seedState();

/**
 * Hands out the live state, not a copy: what a caller changes in it is what later callers see. Ask
 * again after a reset, since a reference kept from before still points to the old object.
 */
export function communityData(): CommunityData {
  return state;
}

/**
 * Drops new posts, likes, hidden posts and reports, and also sets the counters and the failure
 * switches back, so the same ids are handed out again afterwards.
 */
export function resetCommunityData(): void {
  state = seedState();
}

/** A conversation as the office service lists it: the latest message and read mark. */
export function summary(conversation: DemoConversation) {
  // Takes the messages out so that a list entry does not carry the whole history. The other
  // fields, the unread count included, go through as they are.
  const { messages, ...fields } = conversation;
  // Undefined for a conversation without messages; the answer then has empty strings in place of
  // the latest message, so its shape stays the same.
  const latest = messages[messages.length - 1];
  // For the seeded conversation the body is the greeting of "m-1", `isread` is false because two
  // messages are unread, and `readBy` is "50011_C-1001".
  return {
    ...fields,
    message: latest
      ? { body: latest.message, createAt: latest.createAt, userId: latest.userId }
      : { body: '', createAt: '', userId: '' },
    read: { isread: conversation.NumberUnread === 0, readBy: conversation.member[0] ?? '' },
  };
}

/** The conversations that have the chat user key among their members. */
export function conversationsOf(key: string) {
  // `includes` runs on the array of members, so the whole key has to match: "50011_C-1001" finds
  // the seeded conversation, "50011" alone does not.
  return communityData()
    .conversations.filter((entry) => entry.member.includes(key))
    .map(summary);
}
