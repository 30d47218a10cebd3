import { Config } from '../core/Config';
import { direct, type HttpReply } from '../core/customerApi/http';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { Session } from '../core/Session';

// The announcement endpoints of the back-end-for-front-end, the announcement record and the
// badge counts. The calls set their own headers and raise no alert: each caller decides what a
// failure shows.

/** Read once: the build's settings do not change while the app runs. */
const BFF = Config.getApiBFF() ?? '';
const ACCEPT = 'application/json;charset=utf-8';

/** General posts; any other category is shown as important. */
export const CATEGORY_GENERAL = 1;
export const CATEGORY_IMPORTANT = 2;
/** The state of a post that is no longer available. */
export const STATE_UNAVAILABLE = 7;

export interface AnnouncementDetail {
  language: string;
  title: string;
  /** The body, as HTML. */
  context: string;
}

export interface AnnouncementPost {
  /** As the back end gives it: a whole number, or its text. */
  id: number | string;
  category_id: number | null;
  /** Unix seconds. */
  published_date: number | null;
  start_date: number | null;
  end_date: number | null;
  detail: AnnouncementDetail[];
  cover_image_url: string;
  pdf_file: string;
  state: number | null;
  /** Absent when the back end did not say. */
  read: boolean | undefined;
}

export interface AnnouncementCount {
  all?: number;
  important?: number;
  normal?: number;
}

const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
};

function parseDetail(value: unknown): AnnouncementDetail[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    language: textOf(entry.language),
    title: textOf(entry.title),
    context: textOf(entry.context),
  }));
}

/** One post as the screens read it; a missing or mistyped field gives its empty value. */
export function parseAnnouncementPost(value: unknown): AnnouncementPost | null {
  if (!isRecord(value)) return null;
  const text = idText(value.id);
  if (!text) return null;
  return {
    // Kept as it came: the read mark sends it back unchanged.
    id: typeof value.id === 'number' && Number.isInteger(value.id) ? value.id : text,
    category_id: numberOf(value.category_id),
    published_date: numberOf(value.published_date),
    start_date: numberOf(value.start_date),
    end_date: numberOf(value.end_date),
    detail: parseDetail(value.detail),
    cover_image_url: textOf(value.cover_image_url),
    pdf_file: textOf(value.pdf_file),
    state: numberOf(value.state),
    read: typeof value.read === 'boolean' ? value.read : undefined,
  };
}

/** A list reply's posts; a body that is no list gives none. */
export function parseAnnouncementList(value: unknown): AnnouncementPost[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const posts: AnnouncementPost[] = [];
  for (const item of value) {
    const post = parseAnnouncementPost(item);
    if (post && !seen.has(String(post.id))) {
      seen.add(String(post.id));
      posts.push(post);
    }
  }
  return posts;
}

/** The counts; a count that is missing or not a number stays absent (no badge). */
export function parseAnnouncementCount(value: unknown): AnnouncementCount {
  const body = asRecord(value);
  const count: AnnouncementCount = {};
  for (const name of ['all', 'important', 'normal'] as const) {
    const number = numberOf(body[name]);
    if (number !== null) count[name] = number;
  }
  return count;
}

async function headers(): Promise<Record<string, string>> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  return { Accept: ACCEPT, Authorization: `Bearer ${record.token}` };
}

const url = (path: string) => `${BFF}v1/announcement/post/${path}`;

/** The project's pinned posts. */
export async function getListPin(body: {
  project_id: string;
  user_id: string;
}): Promise<HttpReply> {
  return direct('POST', url('list_pin'), await headers(), {
    project_id: body.project_id,
    user_id: body.user_id,
  });
}

/** One post. */
export async function getDetail(id: string): Promise<HttpReply> {
  return direct('GET', url(encodeURIComponent(id)), await headers());
}

/** Marks a post read for the user in the unit; the post's id goes as the opener gave it. */
export async function readPost(body: {
  user_id: string;
  unit_id: string;
  post_id: string | number;
  project_id: string;
}): Promise<HttpReply> {
  return direct('POST', url('read'), await headers(), {
    user_id: body.user_id,
    unit_id: body.unit_id,
    action: 1,
    post_id: body.post_id,
    project_id: body.project_id,
  });
}

/** Every post of one category, in one reply. */
export async function getList(body: {
  project_id: string;
  category_id: number;
  user_id: string;
}): Promise<HttpReply> {
  return direct('POST', url('list'), await headers(), {
    project_id: body.project_id,
    category_id: body.category_id,
    user_id: body.user_id,
  });
}

/** The counts of the badges. */
export async function getListCount(body: {
  user_id: string;
  project_id: string;
}): Promise<HttpReply> {
  return direct('POST', url('count'), await headers(), {
    user_id: body.user_id,
    project_id: body.project_id,
  });
}
