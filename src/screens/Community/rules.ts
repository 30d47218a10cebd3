import { formetCurrencyItem } from '../../components/formetCurrency';
import type { TextKey } from '../../i18n';
import type {
  CommunityProfile,
  CommunityProfileInput,
  PostImage,
  PostProduct,
  PostProductInput,
  PostStatus,
} from '../../services/community';

// The board's pure rules: sorts, the shown price and counts, the menus' entries, the inbox dot,
// the double tap, the post form's checks and the bodies the screens send.

/** Most liked first; equal counts keep their order. */
export function sortPopular(posts: readonly PostProduct[]): PostProduct[] {
  return [...posts].sort((a, b) => b.numLikes - a.numLikes);
}

const timeOf = (value: string) => {
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : 0;
};

/** Latest change first; equal times keep their order. */
export function sortNewest(posts: readonly PostProduct[]): PostProduct[] {
  return [...posts].sort((a, b) => timeOf(b.updateDate) - timeOf(a.updateDate));
}

/** The leading digits of a text as a whole amount, "," between thousands. */
function wholeAmount(part: string): string {
  const digits = /^\s*(\d+)/.exec(part)?.[1];
  return digits === undefined ? '' : formetCurrencyItem(Number(digits), 0);
}

/** A price text as shown after "฿ ": a range "low-high" keeps both ends. */
export function priceText(price: string): string {
  if (price.includes('-')) {
    const [low = '', high = ''] = price.split('-');
    return `${wholeAmount(low)}-${wholeAmount(high)}`;
  }
  return wholeAmount(price);
}

/** The short form of a count: 999, 1k, 2m. */
export function shortCount(count: number): string {
  const units: [number, string][] = [
    [1e12, 't'],
    [1e9, 'b'],
    [1e6, 'm'],
    [1e3, 'k'],
  ];
  for (const [size, unit] of units) {
    if (Math.abs(count) >= size) return `${Math.round(count / size)}${unit}`;
  }
  return String(count);
}

/** Whether the header's inbox icon carries the unread dot. */
export function inboxDot(
  addon: { isChat?: unknown; isCommunityMall?: unknown } | null | undefined,
  chatBadge: number,
  chatNum: string,
): boolean {
  const chat = addon?.isChat === true;
  const board = addon?.isCommunityMall === true;
  if (chat && board) return chatBadge > 0 || chatNum === 'false';
  if (board) return chatBadge > 0;
  if (chat) return chatNum === 'false';
  return false;
}

export type SheetAction =
  | 'editPost'
  | 'openPost'
  | 'closePost'
  | 'deletePost'
  | 'sortPopular'
  | 'sortByDate'
  | 'SectionReportPost'
  | 'SectionReportUser'
  | 'onHidePost';

export interface SheetEntry {
  key: TextKey;
  action: SheetAction;
  danger?: boolean;
}

const E = {
  edit: { key: 'Community.SelfPost.EditPost', action: 'editPost' },
  open: { key: 'Community.SelfPost.OpenPost', action: 'openPost' },
  close: { key: 'Community.SelfPost.ClosePost', action: 'closePost' },
  remove: { key: 'Community.SelfPost.DeletePost', action: 'deletePost', danger: true },
  reportPost: { key: 'Community.SinglePost.ReportPost', action: 'SectionReportPost' },
  reportUser: { key: 'Community.SinglePost.ReportUser', action: 'SectionReportUser' },
  hide: { key: 'Community.SinglePost.HidePost', action: 'onHidePost' },
  popular: { key: 'Community.SortPost.Popular', action: 'sortPopular' },
  newest: { key: 'Community.SortPost.Newest', action: 'sortByDate' },
} satisfies Record<string, SheetEntry>;

export type SheetType = 'self' | 'sort' | 'report' | '';

export interface ReportMarks {
  post: boolean;
  user: boolean;
}

function ownEntries(postStatus: PostStatus | undefined): SheetEntry[] {
  if (postStatus === 'suspended_post') return [E.remove];
  if (postStatus === 'close_post') return [E.edit, E.open, E.remove];
  return [E.edit, E.close, E.remove];
}

/** The feed's sheet entries. */
export function feedSheetEntries(
  type: SheetType,
  marks: ReportMarks,
  postStatus?: PostStatus,
): SheetEntry[] {
  switch (type) {
    case 'self':
      return ownEntries(postStatus);
    case 'sort':
      return [E.popular, E.newest];
    case 'report':
      return [...(marks.post ? [] : [E.reportPost]), ...(marks.user ? [] : [E.reportUser]), E.hide];
    default:
      return [];
  }
}

/** The post screen's menu entries: a suspended viewer may only delete, and nothing hides. */
export function postSheetEntries(
  type: SheetType,
  marks: ReportMarks,
  viewerSuspended: boolean,
  postStatus?: PostStatus,
): SheetEntry[] {
  if (type === 'self') return viewerSuspended ? [E.remove] : ownEntries(postStatus);
  if (type === 'report') {
    return [...(marks.post ? [] : [E.reportPost]), ...(marks.user ? [] : [E.reportUser])];
  }
  return [];
}

/** The shop card's owner sheet. */
export function shopSheetEntries(post: PostProduct, viewerSuspended: boolean): SheetEntry[] {
  if (post.status === 'suspended_post' || viewerSuspended) return [E.remove];
  return [E.edit, post.isActive ? E.close : E.open, E.remove];
}

/**
 * The double tap of a picture: a press within 300 ms of the one before completes a pair; in a
 * quick series every second press is a double tap.
 */
export function createDoubleTap(windowMs = 300) {
  let last: number | null = null;
  let count = 0;
  return (now: number): boolean => {
    let fired = false;
    if (last === null || now - last > windowMs) count = 1;
    else if (count < 1) count += 1;
    else {
      count = 0;
      fired = true;
    }
    last = now;
    return fired;
  };
}

/** The body that turns a post off or on, or deletes it: the pictures stay untouched. */
export function statusBody(
  post: PostProduct,
  change: 'close' | 'open' | 'delete',
): PostProductInput {
  return {
    id: post.id,
    userId: post.userId,
    projectId: post.projectId,
    productName_TH: post.productName_TH,
    productName_EN: post.productName_EN,
    price: post.price,
    description_TH: post.description_TH,
    description_EN: post.description_EN,
    isActive: change === 'open',
    isShow: change !== 'delete',
    updateBy: post.userId,
    postProductImages: [],
  };
}

/** The viewer's flipped like: the mark and a count one up or one down. */
export function toggledLike(like: { isLiked: boolean; numLikes: number }) {
  return {
    isLiked: !like.isLiked,
    numLikes: like.isLiked ? Math.max(0, like.numLikes - 1) : like.numLikes + 1,
  };
}

// The registration -----------------------------------------------------------------------------

export interface RegistrationInput {
  username: string;
  accountImageUrl: string;
  unitId: string;
  projectId: string;
  name: string;
  consentId: string;
  /** The uploaded or the preset picture's address; nothing without a picture. */
  pictureUrl?: string;
}

export function registrationRecord(input: RegistrationInput): CommunityProfileInput {
  return {
    projectId: input.projectId,
    userId: input.username,
    unitId: input.unitId,
    profileName_TH: input.name,
    profileName_EN: input.name,
    consentId: input.consentId,
    createBy: input.username,
    isActive: true,
    imageUrl: input.pictureUrl ?? input.accountImageUrl,
  };
}

/** The register button: the terms accepted and a name typed (blanks count). */
export const canRegister = (accepted: boolean, name: string, consentId: string | undefined) =>
  accepted && name.length > 0 && Boolean(consentId);

/** The terms' text scrolled to within 20 points of its end. */
export const scrolledToEnd = (visible: number, offset: number, content: number) =>
  visible + offset >= content - 20;

// The post form --------------------------------------------------------------------------------

export const MAX_PICTURES = 10;
export const NAME_LIMIT = 50;

/** A picture of the form: a stored one carries its id, a newly picked one does not. */
export interface FormPicture {
  id?: number;
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
}

export interface FormValues {
  pictures: FormPicture[];
  name: string;
  price: string;
  description: string;
  open: boolean;
}

/** Only digits, "-" and "." stay in the price. */
export const cleanPrice = (typed: string) => typed.replace(/[^0-9.-]/g, '');

export function formStart(product: PostProduct | undefined): {
  values: FormValues;
  stored: FormPicture[];
} {
  if (!product) {
    return {
      values: { pictures: [], name: '', price: '', description: '', open: true },
      stored: [],
    };
  }
  const stored = product.postProductImages.map((image) => ({
    id: image.id,
    uri: image.imageUrl,
  }));
  return {
    values: {
      pictures: [...stored],
      name: product.productName_TH,
      price: product.price,
      description: product.description_TH,
      open: product.isActive,
    },
    stored,
  };
}

/** Whether the edit form still holds the loaded post: the very same pictures and values. */
export function unchanged(
  values: FormValues,
  stored: readonly FormPicture[],
  product: PostProduct | undefined,
): boolean {
  if (!product) return false;
  return (
    values.pictures.length === stored.length &&
    values.pictures.every((picture, index) => picture === stored[index]) &&
    values.name === product.productName_TH &&
    values.price === product.price &&
    values.description === product.description_TH &&
    values.open === product.isActive
  );
}

export function formValid(
  values: FormValues,
  stored: readonly FormPicture[],
  product: PostProduct | undefined,
): boolean {
  return (
    values.name.length > 0 &&
    values.price.length > 0 &&
    values.pictures.length > 0 &&
    !unchanged(values, stored, product)
  );
}

/** The picked pictures appended, or null when they would pass the limit. */
export function withPicked(
  pictures: readonly FormPicture[],
  picked: readonly FormPicture[],
): FormPicture[] | null {
  if (pictures.length + picked.length > MAX_PICTURES) return null;
  return [...pictures, ...picked];
}

/** The pictures the body lists: every stored one (removed ones inactive), then the new ones. */
export function postImages(
  pictures: readonly FormPicture[],
  stored: readonly FormPicture[],
  uploaded: readonly string[],
): PostImage[] {
  if (pictures.length === 0) return [];
  const kept = new Set(pictures.filter((picture) => picture.id !== undefined).map((p) => p.id));
  return [
    ...stored.map((picture) => ({
      id: picture.id,
      imageUrl: picture.uri,
      isActive: kept.has(picture.id),
    })),
    ...uploaded.map((imageUrl) => ({ imageUrl, isActive: true })),
  ];
}

export function postBody(options: {
  values: FormValues;
  product: PostProduct | undefined;
  profile: CommunityProfile;
  projectId: string;
  username: string;
  isShow: boolean;
  images: PostImage[];
}): PostProductInput {
  const { values, product, profile, projectId, username, isShow, images } = options;
  const body: PostProductInput = {
    userId: profile.id,
    projectId,
    productName_TH: values.name,
    productName_EN: values.name,
    price: values.price,
    description_TH: values.description,
    description_EN: values.description,
    isActive: product ? values.open : true,
    isShow: product ? isShow : true,
    createBy: username,
    updateBy: username,
    postProductImages: images,
  };
  if (product) body.id = product.id;
  return body;
}

/** A post report or a user report as the report screens hand it to the feed. */
export interface PendingReport {
  id: number;
  cancelReport: true;
  description: string;
  reportType: 'reportPost' | 'reportUser';
  user: PostProduct;
}
