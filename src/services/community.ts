import { Config } from '../core/Config';
import { direct, MAIN_BASE, q, type Headers, type HttpReply } from '../core/customerApi/http';
import { uploadFileToS3 } from '../core/customerApi/upload';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { post } from '../core/request';
import { bearer, board, full } from './communityProfile';

export {
  getCommunityProfile,
  parseCommunityProfile,
  resultOf,
  updateCommunityProfile,
  type CommunityProfile,
  type CommunityProfileInput,
} from './communityProfile';

// The community board's client: every board call to the main back end, the records the board
// exchanges and the parsers that turn a reply into them. The calls never catch and never alert:
// a failed request, an error status or a missing token rejects, and the screen decides. Records
// are read defensively, so a missing or mistyped field gives an empty value, never a crash.

const get = async (path: string, headers: () => Promise<Headers>) =>
  direct('GET', board(path), await headers());
const send = async (
  method: 'POST' | 'PUT',
  path: string,
  headers: () => Promise<Headers>,
  body: unknown,
) => direct(method, board(path), await headers(), body);

// Records -------------------------------------------------------------------------------------

const bool = (value: unknown): boolean => value === true || value === 'true';
const num = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface PostImage {
  id?: number;
  imageUrl: string;
  isActive?: boolean;
}

export type PostStatus = 'open_post' | 'close_post' | 'suspended_post' | 'delete_post' | '';

/** One comment of a post as the single post carries it. */
export interface PostComment {
  id: number;
  postProductFeedId: number;
  comment: string;
  createBy: string;
  createDate_Source: string;
  userName: string;
  userImage: string;
}

/** A product post as the feed, the single post and the shop return it. */
export interface PostProduct {
  id: number;
  /** The poster's community profile id. */
  userId: number;
  projectId: string;
  productName_TH: string;
  productName_EN: string;
  price: string;
  description_TH: string;
  description_EN: string;
  isActive: boolean;
  isShow: boolean;
  createBy: string;
  updateBy: string;
  postProductImages: PostImage[];
  isLiked: boolean;
  numLikes: number;
  numComments: number;
  createDateForPost: string;
  updateDate: string;
  userName: string;
  userImage: string;
  unitAddress: string;
  unitAddressEN: string;
  userTivra: string;
  status: PostStatus;
  comment: PostComment[];
  createDateNormalDate: string;
  /** Set on the phone only: the viewer hid the post from the feed. */
  isHide?: boolean;
}

const STATUSES: readonly PostStatus[] = [
  'open_post',
  'close_post',
  'suspended_post',
  'delete_post',
];

function parseImage(value: unknown): PostImage | null {
  if (!isRecord(value)) return null;
  const imageUrl = textOf(value.imageUrl);
  if (!imageUrl) return null;
  const image: PostImage = { imageUrl };
  if (value.id !== undefined && value.id !== null) image.id = num(value.id);
  return image;
}

export function parseComment(value: unknown): PostComment | null {
  if (!isRecord(value)) return null;
  return {
    id: num(value.id),
    postProductFeedId: num(value.postProductFeedId),
    comment: textOf(value.comment),
    createBy: idText(value.createBy),
    createDate_Source: textOf(value.createDate_Source),
    userName: textOf(value.userName),
    userImage: textOf(value.userImage),
  };
}

/** A post row, or null when it has no id to key it by. */
export function parsePost(value: unknown): PostProduct | null {
  if (!isRecord(value)) return null;
  const id = num(value.id);
  if (!id) return null;
  const status = STATUSES.find((entry) => entry === value.status) ?? '';
  return {
    id,
    userId: num(value.userId),
    projectId: idText(value.projectId),
    productName_TH: textOf(value.productName_TH),
    productName_EN: textOf(value.productName_EN),
    price: idText(value.price),
    description_TH: textOf(value.description_TH),
    description_EN: textOf(value.description_EN),
    isActive: value.isActive !== false,
    isShow: value.isShow !== false,
    createBy: idText(value.createBy),
    updateBy: idText(value.updateBy),
    postProductImages: list(value.postProductImages)
      .map(parseImage)
      .filter((image): image is PostImage => image !== null),
    isLiked: bool(value.isLiked),
    numLikes: num(value.numLikes),
    numComments: num(value.numComments),
    createDateForPost: textOf(value.createDateForPost),
    updateDate: textOf(value.updateDate),
    userName: textOf(value.userName),
    userImage: textOf(value.userImage),
    unitAddress: textOf(value.unitAddress),
    unitAddressEN: textOf(value.unitAddressEN),
    userTivra: idText(value.userTivra),
    status,
    comment: list(value.comment)
      .map(parseComment)
      .filter((row): row is PostComment => row !== null),
    createDateNormalDate: textOf(value.createDateNormalDate),
  };
}

/** The rows of a list reply, de-duplicated by id. */
export function parsePosts(value: unknown): PostProduct[] {
  const seen = new Set<number>();
  const posts: PostProduct[] = [];
  for (const entry of list(value)) {
    const row = parsePost(entry);
    if (row && !seen.has(row.id)) {
      seen.add(row.id);
      posts.push(row);
    }
  }
  return posts;
}

export interface ReportReason {
  id: number;
  description_th: string;
  description_en: string;
  isRequire: boolean;
}

export function parseReasons(value: unknown): ReportReason[] {
  return list(value)
    .filter(isRecord)
    .map((row) => ({
      id: num(row.id),
      description_th: textOf(row.description_th),
      description_en: textOf(row.description_en),
      isRequire: bool(row.isRequire),
    }));
}

export interface CommunityShop {
  data: PostProduct[];
  isReport: boolean;
}

export function parseShop(value: unknown): CommunityShop | null {
  if (!isRecord(value)) return null;
  return { data: parsePosts(value.data), isReport: bool(value.isReport) };
}

export interface TermsRecord {
  id: string;
  consentDesc: string;
  consentDescEn: string;
}

export function parseTerms(value: unknown): TermsRecord | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  if (!id) return null;
  return { id, consentDesc: textOf(value.consentDesc), consentDescEn: textOf(value.consentDescEn) };
}

export interface TutorialSlide {
  imageUrl_TH: string;
  imageUrl_EN: string;
}

export interface CommunityTutorial {
  imageUrl_TH: TutorialSlide[];
  imageUrl_EN: TutorialSlide[];
}

export function parseTutorial(value: unknown): CommunityTutorial {
  const record = asRecord(value);
  const slides = (entries: unknown): TutorialSlide[] =>
    list(entries)
      .filter(isRecord)
      .map((slide) => ({
        imageUrl_TH: textOf(slide.imageUrl_TH),
        imageUrl_EN: textOf(slide.imageUrl_EN),
      }));
  return { imageUrl_TH: slides(record.imageUrl_TH), imageUrl_EN: slides(record.imageUrl_EN) };
}

/** A post as the post form, the turn-on, turn-off and delete actions write it. */
export interface PostProductInput {
  id?: number;
  userId: number;
  projectId: string;
  productName_TH: string;
  productName_EN: string;
  price: string;
  description_TH: string;
  description_EN: string;
  isActive: boolean;
  isShow: boolean;
  createBy?: string;
  updateBy: string | number;
  postProductImages: PostImage[];
}

export interface CommentInput {
  id: number;
  postProductFeedId: number;
  userId: number;
  comment: string;
  deleteUserId: 0;
  reportId: 0;
  isActive: boolean;
  createBy: string;
  updateBy: string;
}

export interface LikeInput {
  postProductId: number;
  userId: number;
  userProfileId?: number;
}

export interface PostReportInput {
  postReportId: number;
  postProductId: number;
  description: string;
  userId: string;
}

export interface UserReportInput {
  userReportId: number;
  postProductId: number;
  description: string;
  userId: string;
}

export interface HideInput {
  id: 0;
  postProductId: number;
  userId: string;
  createBy: string;
}

export interface HiddenPostTransaction {
  id: number;
  postProductId: number;
}

export function parseHidden(value: unknown): HiddenPostTransaction | null {
  if (!isRecord(value)) return null;
  return { id: num(value.id), postProductId: num(value.postProductId) };
}

export interface UndoHideInput {
  id: number;
  postProductId: number;
  userId: string;
  updateBy: string;
}

/** Whether a reply body says success. */
export const succeeded = (reply: HttpReply): boolean => asRecord(reply.data).success === true;

// Operations ----------------------------------------------------------------------------------

export const getTermCondition = () => get('terms-and-conditions', bearer);

export const GetAllPost = (projectId: string, profileId: number | string) =>
  get(`GetNewFeedBy/${q(projectId)}/${q(profileId)}`, full);

export const GetSinglePostFeedBy = (postId: number | string, profileId: number | string) =>
  get(`GetSinglePostFeedBy/${q(postId)}/${q(profileId)}`, full);

export const LikePost = (like: LikeInput) => send('POST', 'LikePost', full, like);

export const InsertAndUpdateComment = (comment: CommentInput) =>
  send('POST', 'InsertAndUpdateComment', full, comment);

export const updatePostProduct = (postProduct: PostProductInput) =>
  send('POST', 'InsertAndUpdatePostProduct', bearer, postProduct);

export const getProductByUserID = (profileId: number | string) =>
  get(`GetAllPostOfUserProfile/${q(profileId)}`, bearer);

/** The same request as `getProductByUserID`. */
export const getUserPosts = getProductByUserID;

export const SearchProduct = (word: string, projectId: string) =>
  get(`SearchProductandSeller?search=${q(word)}&projectId=${q(projectId)}`, bearer);

export const getShopManagementByUserId = (profileId: number | string) =>
  get(`GetShopManagement/${q(profileId)}`, bearer);

export const GetPostReport = () => get('GetPostReportProblem', full);
export const GetUserReport = () => get('GetUserReportProblem', full);

export const GetLikedPost = (postId: number | string) =>
  get(`GetLikedPost?postProductId=${q(postId)}`, full);

const reportQuery = (postProductId: number | string, userId: string) =>
  `postProductId=${q(postProductId)}&userId=${q(userId)}`;

/** The body: its `result` is set when the user already reported the post. */
export const getReportedPost = async (postProductId: number | string, userId: string) =>
  (
    await get(
      `GetPostReportProblemTransByUserIdAndPostProductId?${reportQuery(postProductId, userId)}`,
      full,
    )
  ).data;

/** The body: its `result` is set when the user already reported the post's author. */
export const getReportedUser = async (postProductId: number | string, userId: string) =>
  (
    await get(
      `GetUserReportProblemTransByUserIdAndPostProductId?${reportQuery(postProductId, userId)}`,
      full,
    )
  ).data;

export const reportPost = (report: PostReportInput) =>
  send('POST', 'InsertPostReportProblem', full, report);

export const reportUser = (report: UserReportInput) =>
  send('POST', 'InsertUserReportProblem', full, report);

/** The body: its `result` is the stored hide record. */
export const hidePost = async (hide: HideInput) =>
  (await send('POST', 'InsertPostHiddendTransaction', full, hide)).data;

export const undoHidePost = async (undo: UndoHideInput) =>
  (await send('PUT', 'UpdatePostHiddendTransaction', full, undo)).data;

export const getIntroductionAndTutorial = () => get('CommunityMall/Tutorial', full);

// Pictures and the account ----------------------------------------------------------------------

/** A picture the picker gave. */
export interface PickedPicture {
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
}

const fileNameOf = (picture: PickedPicture, index: number) =>
  picture.fileName || `picture-${index + 1}.jpg`;

async function putAll(pictures: PickedPicture[], signed: string[]): Promise<void> {
  const replies = await Promise.all(
    pictures.map((picture, index) => uploadFileToS3(signed[index] ?? '', picture.uri)),
  );
  const failed = replies.find((reply) => reply.respInfo.status !== 200);
  if (failed) throw new Error(`An upload answered ${failed.respInfo.status}`);
}

/** A picture stored through the home-service partner's upload. */
export interface PartnerImage {
  imageName: string;
  imageType: string;
  imageUrl: string;
}

/**
 * The partner client's picture upload, which the post form uses: the signed addresses from the
 * main back end, then every file at once. No alert.
 */
export async function uploadPartnerImages(pictures: PickedPicture[]): Promise<PartnerImage[]> {
  const reply = await direct(
    'POST',
    `${MAIN_BASE}api/services/integration/rorudave/generate-upload-urls`,
    await bearer(),
    pictures.map(fileNameOf),
  );
  const body = asRecord(reply.data);
  if (body.success !== true) {
    throw new Error('uploadImage error, generate-upload-urls: generate not success');
  }
  if (body.result === undefined || body.result === null) return [];
  const signed = list(body.result).map((entry) => idText(asRecord(entry).uploadUrl));
  if (signed.length !== pictures.length || signed.some((url) => !url)) {
    throw new Error('The upload addresses did not come');
  }
  await putAll(pictures, signed);
  return signed.map((url, index) => {
    const stored = url.split('?')[0] ?? url;
    return {
      imageName: stored.split('/').pop() ?? '',
      imageType: pictures[index]?.type ?? '',
      imageUrl: stored,
    };
  });
}

/** What the account update writes after a registration. */
export interface AccountAttachInput {
  phoneNumber: string;
  phoneNumberCountryCode: string;
  picture: string;
}

/**
 * Writes the community picture to the account. The verification code is a build setting; a
 * build without it cannot attach, so the call fails before anything is sent.
 */
export function updateAndAttach(input: AccountAttachInput) {
  const verificationCode = Config.getByName('ACCOUNT_VERIFICATION_CODE');
  if (!verificationCode) return Promise.reject(new Error('No verification code is configured'));
  return post('update-and-attach', { ...input, verificationCode }, true, false);
}
