import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { communityData } from '../../demo/data/community';
import { buildSetting } from '../core/buildSettings';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import {
  getIntroductionAndTutorial,
  GetAllPost,
  GetLikedPost,
  GetPostReport,
  getProductByUserID,
  getReportedPost,
  getReportedUser,
  getShopManagementByUserId,
  GetSinglePostFeedBy,
  getTermCondition,
  GetUserReport,
  hidePost,
  InsertAndUpdateComment,
  LikePost,
  parsePost,
  parsePosts,
  parseShop,
  parseTutorial,
  reportPost,
  reportUser,
  SearchProduct,
  undoHidePost,
  updateAndAttach,
  updatePostProduct,
} from './community';
import {
  getCommunityProfile,
  parseCommunityProfile,
  updateCommunityProfile,
} from './communityProfile';

const BOARD = demoUrl('API_BASE_URL', 'api/services/mobile/communitymall/');

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
}

function watch(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    seen.push({ method: request.method, url: request.url, headers });
  });
  return seen;
}

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

const comment = {
  id: 0,
  postProductFeedId: 1001,
  userId: 301,
  comment: 'hi',
  deleteUserId: 0 as const,
  reportId: 0 as const,
  isActive: true,
  createBy: 'somchai.j',
  updateBy: 'somchai.j',
};

describe('the board client', () => {
  it.each([
    ['getTermCondition', () => getTermCondition(), 'GET', 'terms-and-conditions', 'bearer'],
    [
      'getCommunityProfile',
      () => getCommunityProfile('a/b c', '3001'),
      'GET',
      'GetCommunityUserByUserId/a%2Fb%20c/3001',
      'bearer',
    ],
    [
      'updateCommunityProfile',
      () =>
        updateCommunityProfile({
          projectId: '3001',
          userId: 'x',
          unitId: '1',
          profileName_TH: 'n',
          profileName_EN: 'n',
          consentId: 'c',
          createBy: 'x',
          isActive: true,
        }),
      'POST',
      'Insert-Update-Community-User',
      'bearer',
    ],
    ['GetAllPost', () => GetAllPost('30 01', 301), 'GET', 'GetNewFeedBy/30%2001/301', 'full'],
    [
      'GetSinglePostFeedBy',
      () => GetSinglePostFeedBy('1#1', 301),
      'GET',
      'GetSinglePostFeedBy/1%231/301',
      'full',
    ],
    ['LikePost', () => LikePost({ postProductId: 1, userId: 301 }), 'POST', 'LikePost', 'full'],
    [
      'InsertAndUpdateComment',
      () => InsertAndUpdateComment(comment),
      'POST',
      'InsertAndUpdateComment',
      'full',
    ],
    [
      'updatePostProduct',
      () =>
        updatePostProduct({
          userId: 301,
          projectId: '3002',
          productName_TH: 'a',
          productName_EN: 'a',
          price: '1',
          description_TH: '',
          description_EN: '',
          isActive: true,
          isShow: true,
          updateBy: 'somchai.j',
          postProductImages: [],
        }),
      'POST',
      'InsertAndUpdatePostProduct',
      'bearer',
    ],
    [
      'getProductByUserID',
      () => getProductByUserID(301),
      'GET',
      'GetAllPostOfUserProfile/301',
      'bearer',
    ],
    [
      'SearchProduct',
      () => SearchProduct('a&b #c', '3001'),
      'GET',
      'SearchProductandSeller?search=a%26b%20%23c&projectId=3001',
      'bearer',
    ],
    [
      'getShopManagementByUserId',
      () => getShopManagementByUserId(301),
      'GET',
      'GetShopManagement/301',
      'bearer',
    ],
    ['GetPostReport', () => GetPostReport(), 'GET', 'GetPostReportProblem', 'full'],
    ['GetUserReport', () => GetUserReport(), 'GET', 'GetUserReportProblem', 'full'],
    [
      'getReportedPost',
      () => getReportedPost(1001, 'somchai&j'),
      'GET',
      'GetPostReportProblemTransByUserIdAndPostProductId?postProductId=1001&userId=somchai%26j',
      'full',
    ],
    [
      'getReportedUser',
      () => getReportedUser(1001, 'somchai.j'),
      'GET',
      'GetUserReportProblemTransByUserIdAndPostProductId?postProductId=1001&userId=somchai.j',
      'full',
    ],
    [
      'reportPost',
      () => reportPost({ postReportId: 1, postProductId: 1001, description: '', userId: 'x' }),
      'POST',
      'InsertPostReportProblem',
      'full',
    ],
    [
      'reportUser',
      () => reportUser({ userReportId: 11, postProductId: 1001, description: '', userId: 'x' }),
      'POST',
      'InsertUserReportProblem',
      'full',
    ],
    [
      'hidePost',
      () => hidePost({ id: 0, postProductId: 1001, userId: 'x', createBy: 'malee.s' }),
      'POST',
      'InsertPostHiddendTransaction',
      'full',
    ],
    [
      'undoHidePost',
      () => undoHidePost({ id: 1, postProductId: 1001, userId: 'x', updateBy: 'x' }),
      'PUT',
      'UpdatePostHiddendTransaction',
      'full',
    ],
    [
      'getIntroductionAndTutorial',
      () => getIntroductionAndTutorial(),
      'GET',
      'CommunityMall/Tutorial',
      'full',
    ],
    [
      'GetLikedPost',
      () => GetLikedPost('10 01'),
      'GET',
      'GetLikedPost?postProductId=10%2001',
      'full',
    ],
  ] as const)('%s asks %s %s with the %s headers', async (_name, call, method, path, headers) => {
    const seen = watch();
    await call().catch(() => undefined);
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(BOARD + path);
    expect(request?.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    if (headers === 'full') {
      expect(request?.headers).toMatchObject({ languagecode: 'th-TH', 'abp.tenantid': '1' });
    } else {
      expect(request?.headers).not.toHaveProperty('languagecode');
      expect(request?.headers).not.toHaveProperty('abp.tenantid');
    }
  });

  it('rejects without a stored token, sending nothing', async () => {
    await resetSession();
    const seen = watch();
    await expect(GetAllPost('3001', 201)).rejects.toThrow('No token');
    await expect(getCommunityProfile('somchai.j', '3001')).rejects.toThrow('No token');
    expect(seen).toEqual([]);
  });

  it('delivers a search word with "&", "#" and blanks whole as the one search value', async () => {
    // Malee's posts are found by her name; the word reaches the demo as typed.
    communityData().profiles[0]!.profileName_TH = 'a&b #c';
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const reply = await SearchProduct('a&b #c', '3001');
    expect(parsePosts((reply.data as { result: unknown }).result).map((row) => row.id)).toEqual([
      1001,
    ]);
  });

  it('fails as a whole on an error status, with the reply kept for the caller', async () => {
    communityData().failures.feed = true;
    await expect(GetAllPost('3002', 301)).rejects.toMatchObject({ status: 500 });
  });
});

describe('the board records', () => {
  it('reads a post whose fields are missing or mistyped as the empty display', () => {
    const row = parsePost({
      id: '12',
      price: 150,
      isLiked: 'true',
      numLikes: 'many',
      postProductImages: [null, { imageUrl: '' }, { id: '4', imageUrl: 'https://p.test/4.jpg' }],
      comment: 'none',
      status: 'gone',
    });
    expect(row).toMatchObject({
      id: 12,
      price: '150',
      isLiked: true,
      numLikes: 0,
      userName: '',
      status: '',
      comment: [],
      postProductImages: [{ id: 4, imageUrl: 'https://p.test/4.jpg' }],
    });
    expect(parsePost({ productName_TH: 'no id' })).toBeNull();
    expect(parsePost('x')).toBeNull();
  });

  it('keeps the first of two rows with one id', () => {
    const rows = parsePosts([{ id: 1, userName: 'a' }, { id: 1, userName: 'b' }, 7, { id: 2 }]);
    expect(rows.map((row) => [row.id, row.userName])).toEqual([
      [1, 'a'],
      [2, ''],
    ]);
    expect(parsePosts(null)).toEqual([]);
  });

  it('reads a profile, none, a shop and a tutorial defensively', () => {
    expect(parseCommunityProfile(null)).toBeNull();
    expect(parseCommunityProfile({ id: '5', isReport: 1 })).toMatchObject({
      id: 5,
      isReport: false,
      imageUrl: '',
    });
    expect(parseShop({ data: 'x', isReport: true })).toEqual({ data: [], isReport: true });
    expect(parseTutorial({ imageUrl_TH: [{ imageUrl_TH: 'a' }, 3] })).toEqual({
      imageUrl_TH: [{ imageUrl_TH: 'a', imageUrl_EN: '' }],
      imageUrl_EN: [],
    });
  });
});

describe('the account update after a registration', () => {
  it('carries the verification code of the build settings', async () => {
    const bodies: Promise<unknown>[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (request.url.endsWith('update-and-attach')) bodies.push(request.clone().json());
    };
    server.events.on('request:start', listen);
    try {
      await updateAndAttach({
        phoneNumber: '812345678',
        phoneNumberCountryCode: '66',
        picture: 'p',
      });
    } finally {
      server.events.removeListener('request:start', listen);
    }
    expect(await Promise.all(bodies)).toEqual([
      {
        phoneNumber: '812345678',
        phoneNumberCountryCode: '66',
        picture: 'p',
        verificationCode: buildSetting('ACCOUNT_VERIFICATION_CODE'),
      },
    ]);
    expect(buildSetting('ACCOUNT_VERIFICATION_CODE')).toMatch(/^\d{6}$/);
  });
});
