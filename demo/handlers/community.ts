/*
 * Answers the community board, office chat and upload calls with MSW handlers that read and change
 * the shared store behind `communityData()`. Requests in `communityHandlers` pass through
 * `member`, which turns the token into a user or answers 401. Handlers then tie ids in the request
 * to that user, through `ownProfileById` for profiles and `ownsKey` for chat keys, before acting
 * on them. Posts leave through `row`, which adds likes, comment counts and author details at read
 * time. Removing posts, comments, images or hides clears a flag and keeps the record.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import {
  communityData,
  communityTerms,
  communityTutorial,
  conversationsOf,
  summary,
  type DemoCommunityProfile,
  type DemoPost,
} from '../data/community';
import { keepUpload, nextUploadName, signedUploadPath } from '../data/uploads';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The community board of the main back end, the office conversation service and the account
// update that follows a registration. The user is always the one of the bearer token: only a
// post's author may turn it off or on, edit or delete it, and likes, comments, hides and reports
// are written for the token's user, whatever the body names.

const board = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/communitymall/${path}`);
const main = (path: string) => demoUrl('API_BASE_URL', path);
const chat = (path: string) => demoUrl('API_CHAT', path);

const unauthorized = () => fail('Unauthorized', 401);
const forbidden = () => fail('Forbidden', 403);
/**
 * Sent when the matching switch in `communityData().failures` is on, which lets a screen's error
 * state be shown on demand.
 */
const broken = () => fail('The community service is not available', 500);

/**
 * The return type is loose so that a handler may be plain or async; `member` casts the result back
 * to a response.
 */
type Handler = (request: Request, user: DemoUser, params: Record<string, string>) => unknown;

/** A handler for the token's user; others are refused before anything is read. */
function member(handler: Handler) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const texts: Record<string, string> = {};
    // Path parameters may be missing or lists in MSW's typing, so they are flattened to strings
    // here, a missing one becoming empty.
    for (const [name, value] of Object.entries(params)) texts[name] = String(value ?? '');
    return handler(request, user, texts) as Response | Promise<Response>;
  };
}

/**
 * Null, a list or a bare value becomes an empty object, so handlers can read fields without
 * checking first. A call whose body is a list has to use `readJsonBody` directly.
 */
async function body(request: Request): Promise<Record<string, unknown>> {
  const value: unknown = await readJsonBody(request);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Numbers are accepted as text, so 7001 becomes '7001'; booleans, null and objects become empty.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Anything that isn't a finite number becomes 0, which the save calls read as "no id": '12' gives
 * 12, while 'abc' and undefined give 0.
 */
const number = (value: unknown) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};
const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? '';

/** The user's own profile of a project, or of any project when none is named. */
function ownProfile(user: DemoUser, projectId?: string): DemoCommunityProfile | undefined {
  // With no project named, the first profile in stored order wins. An empty string still counts as
  // a named project, so it doesn't widen the search.
  return communityData().profiles.find(
    (profile) =>
      profile.userId === user.username &&
      (projectId === undefined || profile.projectId === projectId.trim()),
  );
}

/** The profile of an id when it is the user's own. */
function ownProfileById(user: DemoUser, id: unknown): DemoCommunityProfile | undefined {
  // The id comes from the request, so the user name must match as well. Callers treat undefined as
  // a refusal, which makes this the ownership check for posting, liking and commenting.
  return communityData().profiles.find(
    (profile) => profile.id === number(id) && profile.userId === user.username,
  );
}

const profileById = (id: number) => communityData().profiles.find((entry) => entry.id === id);

/**
 * The order decides when several flags apply: a post both suspended and closed reports
 * `suspended_post`, and a deleted one reports `delete_post` whatever else is set.
 */
function statusOf(post: DemoPost): string {
  if (!post.isShow) return 'delete_post';
  if (post.suspended) return 'suspended_post';
  return post.isActive ? 'open_post' : 'close_post';
}

const activeComments = (postId: number) =>
  communityData().comments.filter((entry) => entry.postProductFeedId === postId && entry.isActive);

/** A post as the board's lists send it, seen by a viewer's profile. */
function row(post: DemoPost, viewerId: number) {
  // Takes the suspension flag, the raw images and `createDate` out of the spread; they go back out
  // as `status`, a filtered image list and two renamed date fields.
  const { suspended: _s, images, createDate, ...fields } = post;
  // The author is looked up on each read, so a renamed profile shows its new name on older posts
  // too. A missing author gives empty texts.
  const author = profileById(post.userId);
  // Likes are 'profile:post' strings. The colon in the suffix matters: without it post 5 would
  // also count '3:15', a like of post 15.
  const likes = [...communityData().likes].filter((like) => like.endsWith(`:${post.id}`));
  return {
    ...fields,
    postProductImages: images
      .filter((image) => image.isActive)
      .map(({ id, imageUrl }) => ({ id, imageUrl })),
    isLiked: communityData().likes.has(`${viewerId}:${post.id}`),
    numLikes: likes.length,
    numComments: activeComments(post.id).length,
    createDateForPost: createDate,
    createDateNormalDate: createDate,
    userName: author?.profileName_TH ?? '',
    userImage: author?.imageUrl ?? '',
    unitAddress: author?.unitAddress ?? '',
    unitAddressEN: author?.unitAddressEN ?? '',
    userTivra: author?.userId ?? '',
    status: statusOf(post),
  };
}

/**
 * Sorts on the update date, so an edited post moves back to the top. Plain text comparison works
 * because `now` writes fixed-width dates, year first.
 */
const byNewest = (a: DemoPost, b: DemoPost) => b.updateDate.localeCompare(a.updateDate);

/**
 * Hides belong to the account, not to one profile. Hiding a post twice leaves two records, and it
 * stays hidden while either is active.
 */
function hiddenBy(user: DemoUser): Set<number> {
  return new Set(
    communityData()
      .hidden.filter((entry) => entry.userId === user.username && entry.isActive)
      .map((entry) => entry.postProductId),
  );
}

// The back end's times are UTC without a zone.
const now = () => new Date().toISOString().slice(0, 19);

function reportedBy(kind: 'post' | 'user', request: Request, user: DemoUser) {
  const postId = number(query(request, 'postProductId'));
  const post = communityData().posts.find((entry) => entry.id === postId);
  const found = communityData().reports.some((report) => {
    if (report.kind !== kind || report.userId !== user.username) return false;
    // A post report counts for that very post.
    if (kind === 'post') return report.postProductId === postId;
    // A user report is stored against a post, so authors are compared: reporting a seller through
    // post 4 also shows as reported when asked about his post 9.
    const reported = communityData().posts.find((entry) => entry.id === report.postProductId);
    return reported !== undefined && reported.userId === post?.userId;
  });
  // No report is answered as null, not false.
  return HttpResponse.json({ success: true, result: found ? true : null });
}

function savePost(user: DemoUser, input: Record<string, unknown>) {
  const data = communityData();
  // `userId` in this body is a community profile id, not the account name, and it must be one of
  // the user's own.
  const profile = ownProfileById(user, input.userId);
  if (!profile) return forbidden();
  const images = Array.isArray(input.postProductImages) ? input.postProductImages : [];
  // A missing, null or zero id means a new post, as does text that isn't a number, because
  // `number` turns it into 0.
  if (input.id !== undefined && input.id !== null && number(input.id) !== 0) {
    const post = data.posts.find((entry) => entry.id === number(input.id));
    if (!post) return fail('No such post', 404);
    // Only the author may change a post.
    if (post.userId !== profile.id) return forbidden();
    // Names and price keep their old value when sent empty, so they can't be blanked by an edit.
    // The descriptions below are replaced even by an empty text.
    post.productName_TH = text(input.productName_TH) || post.productName_TH;
    post.productName_EN = text(input.productName_EN) || post.productName_EN;
    post.price = text(input.price) || post.price;
    post.description_TH = text(input.description_TH);
    post.description_EN = text(input.description_EN);
    // Only an explicit false switches these off. An edit that leaves `isActive` or `isShow` out
    // turns it on, so callers must send the current state along.
    post.isActive = input.isActive !== false;
    post.isShow = input.isShow !== false;
    post.updateBy = text(input.updateBy);
    post.updateDate = now();
    // Images not mentioned stay as they are. A known id only has its active flag changed, and an
    // unknown one is added if it has an address.
    for (const entry of images) {
      if (typeof entry !== 'object' || entry === null) continue;
      const image = entry as Record<string, unknown>;
      const existing = post.images.find((kept) => kept.id === number(image.id));
      if (existing) existing.isActive = image.isActive !== false;
      else if (text(image.imageUrl)) {
        // The new id comes from the store's counter, not from the request, so ids aren't reused
        // within a post.
        post.images.push({
          id: (data.counters.image += 1),
          imageUrl: text(image.imageUrl),
          isActive: true,
        });
      }
    }
    return ok(row(post, profile.id));
  }
  // The project comes from the author's profile, not the body. A new post is shown whatever
  // `isShow` says, but may start closed when `isActive` is false.
  const created: DemoPost = {
    id: (data.counters.post += 1),
    userId: profile.id,
    projectId: profile.projectId,
    productName_TH: text(input.productName_TH),
    productName_EN: text(input.productName_EN),
    price: text(input.price),
    description_TH: text(input.description_TH),
    description_EN: text(input.description_EN),
    isActive: input.isActive !== false,
    isShow: true,
    suspended: false,
    createBy: user.username,
    updateBy: user.username,
    createDate: now(),
    updateDate: now(),
    images: images
      .filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      )
      .filter((image) => text(image.imageUrl))
      .map((image) => ({
        id: (data.counters.image += 1),
        imageUrl: text(image.imageUrl),
        isActive: true,
      })),
  };
  data.posts.push(created);
  return ok(row(created, profile.id));
}

export const communityHandlers: RequestHandler[] = [
  http.get(
    board('terms-and-conditions'),
    member(() => ok(communityTerms())),
  ),
  http.get(
    board('GetCommunityUserByUserId/:userName/:projectId'),
    member((_request, user, { userName, projectId }) => {
      // Checked after the token and before ownership, so a signed-in user gets the 500 whichever
      // profile he asks for.
      if (communityData().failures.profile) return broken();
      // A user reads only his own profile.
      if (userName !== user.username) return forbidden();
      const profile = ownProfile(user, projectId);
      // Having no profile in this project yet is a normal answer, kept apart from the 403 for
      // someone else's name.
      if (!profile) return ok(null);
      // The unit addresses are left out of this reply; posts carry them through `row`.
      const { unitAddress: _u, unitAddressEN: _e, ...record } = profile;
      return ok(record);
    }),
  ),
  http.post(
    board('Insert-Update-Community-User'),
    member(async (request, user) => {
      const input = await body(request);
      if (communityData().failures.save) return broken();
      // Here `userId` is the account name, unlike the post, like and comment calls, where it is a
      // profile id.
      if (text(input.userId) !== user.username) return forbidden();
      const projectId = text(input.projectId).trim();
      // A profile needs a unit of the user's customer in the named project. Both sides are trimmed
      // because ids may carry padding.
      const unit = demoState.projectUnits.find(
        (entry) =>
          entry.customerId === user.customerId &&
          String(entry.unitID).trim() === text(input.unitId).trim() &&
          String(entry.projectId).trim() === projectId,
      );
      if (!unit) return forbidden();
      // Longer names are cut without an error: 60 characters keep the first 50.
      const name = text(input.profileName_TH).slice(0, 50);
      const existing = ownProfile(user, projectId);
      // A user has one profile per project, so saving again changes name and picture and leaves
      // unit and consent as they were.
      if (existing) {
        existing.profileName_TH = name || existing.profileName_TH;
        existing.profileName_EN = existing.profileName_TH;
        // An empty string clears the picture, while leaving the field out keeps it; `text` would
        // make the two look the same.
        if (typeof input.imageUrl === 'string') existing.imageUrl = input.imageUrl;
        return ok(existing);
      }
      // The unit id and address are taken from the matched unit, so the stored profile doesn't
      // depend on how the request padded them.
      const created: DemoCommunityProfile = {
        id: (communityData().counters.profile += 1),
        projectId,
        userId: user.username,
        unitId: String(unit.unitID).trim(),
        profileName_TH: name,
        profileName_EN: name,
        consentId: text(input.consentId),
        createBy: user.username,
        isActive: true,
        imageUrl: text(input.imageUrl),
        isReport: false,
        unitAddress: unit.unitAddress,
        unitAddressEN: unit.unitAddress,
      };
      communityData().profiles.push(created);
      return ok(created);
    }),
  ),
  http.get(
    board('GetNewFeedBy/:projectId/:profileId'),
    member((_request, user, { projectId, profileId }) => {
      if (communityData().failures.feed) return broken();
      const viewer = ownProfileById(user, profileId);
      // Owning the profile isn't enough: it has to belong to the project asked for, so a profile
      // from another of the user's projects is refused.
      if (!viewer || viewer.projectId !== (projectId ?? '').trim()) return forbidden();
      const hidden = hiddenBy(user);
      // `filter` makes a new array, so sorting it leaves the stored order of posts alone.
      const rows = communityData()
        .posts.filter(
          (post) =>
            post.projectId === viewer.projectId &&
            post.isShow &&
            post.isActive &&
            !post.suspended &&
            !hidden.has(post.id),
        )
        .sort(byNewest)
        .map((post) => row(post, viewer.id));
      return ok(rows);
    }),
  ),
  http.get(
    board('GetSinglePostFeedBy/:postId/:profileId'),
    member((_request, user, { postId, profileId }) => {
      const viewer = ownProfileById(user, profileId);
      if (!viewer) return forbidden();
      const post = communityData().posts.find((entry) => entry.id === number(postId));
      // Unknown, deleted and other projects' posts give an empty result rather than an error.
      // Closed, suspended or hidden posts still open here, though the feed leaves them out.
      if (!post || !post.isShow || post.projectId !== viewer.projectId) {
        return ok({ singlePost: null });
      }
      const comment = activeComments(post.id).map((entry) => {
        const author = profileById(entry.userId);
        return {
          id: entry.id,
          postProductFeedId: entry.postProductFeedId,
          comment: entry.comment,
          createBy: entry.createBy,
          createDate_Source: entry.createDate,
          userName: author?.profileName_TH ?? '',
          userImage: author?.imageUrl ?? '',
        };
      });
      // The comments come from the same `activeComments` filter that `row` counts with, so the
      // list and `numComments` agree.
      return ok({ singlePost: { ...row(post, viewer.id), comment } });
    }),
  ),
  http.post(
    board('LikePost'),
    member(async (request, user) => {
      const input = await body(request);
      const viewer = ownProfileById(user, input.userId);
      if (!viewer) return forbidden();
      // Profile 3 liking post 15 is stored as '3:15', the form that `row` and the liked-post list
      // search for.
      const key = `${viewer.id}:${number(input.postProductId)}`;
      const likes = communityData().likes;
      // The call is a toggle: sending it a second time takes the like away, so a repeated request
      // undoes the first.
      if (likes.has(key)) likes.delete(key);
      else likes.add(key);
      return ok(null);
    }),
  ),
  http.post(
    board('InsertAndUpdateComment'),
    member(async (request, user) => {
      const input = await body(request);
      if (communityData().failures.comment) return broken();
      const viewer = ownProfileById(user, input.userId);
      if (!viewer) return forbidden();
      const comments = communityData().comments;
      if (number(input.id) !== 0) {
        const existing = comments.find((entry) => entry.id === number(input.id));
        if (!existing) return fail('No such comment', 404);
        // Only its writer edits or removes a comment.
        if (existing.createBy !== user.username) return forbidden();
        // Removal uses this same branch with `isActive` false. The text is overwritten in that
        // case too, even by an empty one.
        existing.comment = text(input.comment);
        existing.isActive = input.isActive !== false;
        return ok(null);
      }
      const comment = text(input.comment);
      if (!comment) return fail('A comment needs a text');
      // Two identities are stored: the profile id, used to look up the shown name and picture, and
      // the account name, used to decide who may edit.
      comments.push({
        id: (communityData().counters.comment += 1),
        postProductFeedId: number(input.postProductFeedId),
        userId: viewer.id,
        comment,
        createBy: user.username,
        createDate: now(),
        isActive: true,
      });
      return ok(null);
    }),
  ),
  http.post(
    board('InsertAndUpdatePostProduct'),
    member(async (request, user) => {
      const input = await body(request);
      if (communityData().failures.save) return broken();
      return savePost(user, input);
    }),
  ),
  http.get(
    board('GetAllPostOfUserProfile/:profileId'),
    member((_request, user, { profileId }) => {
      // The viewer only decides `isLiked`; without a profile the id 0 stands in.
      const viewer = ownProfile(user);
      // Closed and suspended posts stay in this list with their `status` telling them apart;
      // deleted ones drop out.
      const rows = communityData()
        .posts.filter((post) => post.userId === number(profileId) && post.isShow)
        .sort(byNewest)
        .map((post) => row(post, viewer?.id ?? 0));
      return ok(rows);
    }),
  ),
  http.get(
    board('SearchProductandSeller'),
    member((request, user) => {
      const word = query(request, 'search').trim().toLowerCase();
      const projectId = query(request, 'projectId').trim();
      const viewer = ownProfile(user, projectId);
      // An empty search word is contained in any text, so it returns the project's open posts.
      // Results keep the stored order, and the user's hides don't apply.
      const rows = communityData()
        .posts.filter((post) => {
          if (post.projectId !== projectId || !post.isShow || !post.isActive || post.suspended) {
            return false;
          }
          const author = profileById(post.userId);
          // Matches ignore case in either product name or the seller's name: 'LAMP' finds 'Desk
          // Lamp'.
          return [post.productName_TH, post.productName_EN, author?.profileName_TH ?? ''].some(
            (field) => field.toLowerCase().includes(word),
          );
        })
        .map((post) => row(post, viewer?.id ?? 0));
      return ok(rows);
    }),
  ),
  http.get(
    board('GetShopManagement/:profileId'),
    member((_request, user, { profileId }) => {
      const seller = profileById(number(profileId));
      // An unknown seller is shown as an empty shop, not as an error.
      if (!seller) return ok({ data: [], isReport: false });
      // Likes are stored per profile, so the viewer's profile in the seller's own project is the
      // one to compare with.
      const viewer = ownProfile(user, seller.projectId);
      const rows = communityData()
        .posts.filter((post) => post.userId === seller.id && post.isShow)
        .sort(byNewest)
        .map((post) => row(post, viewer?.id ?? 0));
      return ok({ data: rows, isReport: seller.isReport });
    }),
  ),
  http.get(
    board('GetPostReportProblem'),
    member(() => ok(communityData().postReasons)),
  ),
  http.get(
    board('GetUserReportProblem'),
    member(() => ok(communityData().userReasons)),
  ),
  http.get(
    board('GetPostReportProblemTransByUserIdAndPostProductId'),
    member((request, user) => reportedBy('post', request, user)),
  ),
  http.get(
    board('GetUserReportProblemTransByUserIdAndPostProductId'),
    member((request, user) => reportedBy('user', request, user)),
  ),
  http.post(
    board('InsertPostReportProblem'),
    member(async (request, user) => {
      const input = await body(request);
      // Reports are appended without merging. Repeats change nothing for `reportedBy`, which asks
      // whether at least one exists.
      communityData().reports.push({
        kind: 'post',
        reasonId: number(input.postReportId),
        postProductId: number(input.postProductId),
        description: text(input.description),
        userId: user.username,
      });
      return ok(null);
    }),
  ),
  http.post(
    board('InsertUserReportProblem'),
    member(async (request, user) => {
      const input = await body(request);
      // The reported person isn't stored; `reportedBy` finds him later through the author of this
      // post.
      communityData().reports.push({
        kind: 'user',
        reasonId: number(input.userReportId),
        postProductId: number(input.postProductId),
        description: text(input.description),
        userId: user.username,
      });
      return ok(null);
    }),
  ),
  http.post(
    board('InsertPostHiddendTransaction'),
    member(async (request, user) => {
      const input = await body(request);
      const record = {
        id: (communityData().counters.hidden += 1),
        postProductId: number(input.postProductId),
        userId: user.username,
        isActive: true,
      };
      communityData().hidden.push(record);
      // The reply carries the new record's id, which the undo call below needs.
      return ok(record);
    }),
  ),
  http.put(
    board('UpdatePostHiddendTransaction'),
    member(async (request, user) => {
      const input = await body(request);
      // The id is that of the hide record, not of the post, and the record must be the user's own.
      const record = communityData().hidden.find(
        (entry) => entry.id === number(input.id) && entry.userId === user.username,
      );
      if (!record) return fail('No such hidden post', 404);
      // The record stays in the store; `hiddenBy` skips inactive ones, so the post can return to
      // the feed.
      record.isActive = false;
      return ok(record);
    }),
  ),
  http.get(
    board('CommunityMall/Tutorial'),
    member(() => (communityData().failures.tutorial ? broken() : ok(communityTutorial()))),
  ),
  http.get(
    board('GetLikedPost'),
    member((request) => {
      const postId = number(query(request, 'postProductId'));
      // Reads the like keys backwards: for post 15, '3:15' passes the filter and yields profile 3.
      const ids = [...communityData().likes]
        .filter((like) => like.endsWith(`:${postId}`))
        .map((like) => number(like.split(':')[0]));
      return ok(ids.map((id) => ({ userId: id, postProductId: postId })));
    }),
  ),

  // The home-service partner's signed upload addresses, which the post form uses.
  http.post(
    main('api/services/integration/rorudave/generate-upload-urls'),
    member(async (request) => {
      // The request is a bare list of file names, which `body` would have turned into an empty
      // object.
      const names: unknown = await readJsonBody(request);
      // Each name gets its own generated upload name, while `fileName` repeats the one sent so the
      // caller can match them. Anything but a list gives an empty result.
      return ok(
        (Array.isArray(names) ? names : []).map((name) => ({
          fileName: text(name),
          uploadUrl: main(signedUploadPath(nextUploadName(text(name)))),
        })),
      );
    }),
  ),

  // The account update that writes the community picture to the account.

  // The office conversation service: a resident sees only the conversations of his own units.
  // The older office chat's calls (the plain list, messages, read marks and the office notice)
  // are the billing handlers', which the slip already uses.
  http.get(
    chat('api/v1/conversation/GetConversation'),
    member((request, user) => {
      const key = query(request, 'userId');
      // The chat calls answer with plain JSON instead of the `ok` and `fail` envelope, so a
      // refusal is an empty value with status 403.
      if (!ownsKey(user, key)) return HttpResponse.json([], { status: 403 });
      return HttpResponse.json(conversationsOf(key));
    }),
  ),
  http.post(
    chat('api/v1/conversation/create'),
    member(async (request, user) => {
      const input = await body(request);
      // Inside this handler `member` is the list of chat keys and hides the wrapper function of
      // that name. The first key is taken as the resident's.
      const member = Array.isArray(input.member) ? input.member.map(text) : [];
      const key = member[0] ?? '';
      if (!ownsKey(user, key)) return HttpResponse.json({}, { status: 403 });
      // A key that already takes part in a conversation gets that one back, so repeating the call
      // creates no second room and the new `roomName` is ignored.
      const existing = communityData().conversations.find((entry) => entry.member.includes(key));
      if (existing) return HttpResponse.json(summary(existing));
      // The id is built from the key, so '101_C-1001' gives 'conv-101_C-1001'.
      const created = {
        conversationId: `conv-${key}`,
        roomName: text(input.roomName),
        member,
        NumberUnread: 0,
        messages: [],
      };
      communityData().conversations.push(created);
      return HttpResponse.json(summary(created));
    }),
  ),
  http.post(
    chat('api/v1/conversation/join'),
    member(async (request, user) => {
      const input = await body(request);
      // Joining changes nothing in the store; it only confirms access. An unknown conversation and
      // someone else's get the same 403.
      const conversation = conversationOf(user, text(input.conversationId));
      if (!conversation) return HttpResponse.json({}, { status: 403 });
      return HttpResponse.json({ joined: true });
    }),
  ),
  http.get(
    chat('api/v1/messages/:conversationId'),
    member((_request, user, { conversationId }) => {
      const conversation = conversationOf(user, conversationId ?? '');
      if (!conversation) return HttpResponse.json([], { status: 403 });
      // Messages are copied with `status` set to true, leaving the stored ones untouched.
      return HttpResponse.json(
        conversation.messages.map((message) => ({ ...message, status: true })),
      );
    }),
  ),
];

/** Whether the chat user key names one of the user's own units. */
function ownsKey(user: DemoUser, key: string): boolean {
  // A key is unit and customer joined by an underscore: '101_C-1001' splits into '101' and
  // 'C-1001'. Without an underscore the customer is undefined and the key is refused. Both halves
  // are checked, the customer against the user and the unit against that customer's units.
  const [unitId, customerId] = key.split('_');
  return (
    customerId === user.customerId &&
    demoState.projectUnits.some(
      (unit) => unit.customerId === user.customerId && String(unit.unitID).trim() === unitId,
    )
  );
}

function conversationOf(user: DemoUser, conversationId: string) {
  // One owned key among the members is enough, so a resident with several units reaches the
  // conversation of each.
  return communityData().conversations.find(
    (entry) =>
      entry.conversationId === conversationId && entry.member.some((key) => ownsKey(user, key)),
  );
}

// Whatever an upload holds, a browser neither guesses its type nor runs it on the demo's origin.
const UPLOAD_GUARDS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': 'sandbox',
};

/**
 * The files uploaded to the demo, served back as the picture or PDF their bytes are; anything
 * else (HTML, SVG, text) only as a download of bytes.
 */
export const uploadedPictureHandlers: RequestHandler[] = [
  http.get(main('uploads/:name'), ({ params }) => {
    // The lookup goes by name alone, and no bearer token is asked for, since a picture loaded by
    // its address sends none.
    const stored = keepUpload.read(String(params.name ?? ''));
    if (!stored) return new HttpResponse(null, { status: 404 });
    // The content type comes from the stored record, not from the extension in the address. Both
    // branches keep the guards, and an upload without a type is sent as an attachment.
    const headers: Record<string, string> = stored.type
      ? { ...UPLOAD_GUARDS, 'Content-Type': stored.type }
      : {
          ...UPLOAD_GUARDS,
          'Content-Type': 'application/octet-stream',
          'Content-Disposition': 'attachment',
        };
    return HttpResponse.arrayBuffer(stored.bytes, { headers });
  }),
];
