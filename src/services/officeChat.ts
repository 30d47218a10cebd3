// The office chat's REST client (the part that the bill slip needs; the chat screens add the
// rest): every call logs its failure and gives nothing, so callers treat an empty result as a
// failed step.
import { Config } from '../core/Config';
import { isRecord } from '../core/records';
import { Session } from '../core/Session';
import { transfer, transferUpload, UnreadableFileError, type UploadBody } from '../core/transport';

const JSON_TYPE = 'application/json;charset=utf-8';

/** A message call gives up after this long; a picture on a slow line gets longer. */
const CALL_TIMEOUT_MS = 20_000;
const UPLOAD_TIMEOUT_MS = 120_000;

/** The reply's JSON body, or a failure for a status outside 200 to 299. */
async function readJson(reply: Response): Promise<unknown> {
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  return reply.json();
}

// Read once: the build's settings do not change while the app runs.
const CHAT_BASE = Config.getApiChatSocket2() ?? '';

/** The chat base and a path, with one "/" between them whether or not the setting ends in one. */
export function chatUrl(path: string): string {
  return CHAT_BASE.endsWith('/') ? CHAT_BASE + path : `${CHAT_BASE}/${path}`;
}

/** One media item of a message. */
export interface ChatMedia {
  url: string;
  type: string;
  thumbnail_url: string;
}

/** An office chat message, in the field order the service expects. */
export interface ChatMessage {
  ref_id: string;
  sender: { id: unknown; type: 'RU' | 'JU' };
  text: string;
  media: ChatMedia[];
  room_id: unknown;
  reply_of: unknown;
  id: string;
  read_by: unknown[];
  updated_date: null;
  type: 'media' | 'message';
  [field: string]: unknown;
}

/** The room request of a unit; "andress_no" is the service's own spelling. */
export interface OfficeChatRoom {
  project_id: unknown;
  resident_id: unknown;
  unit_id: unknown;
  andress_no: unknown;
}

/** A local picture to upload. */
export interface ChatFile {
  uri: string;
  type: string;
  name: string;
}

async function bearer(): Promise<string> {
  return `Bearer ${(await Session.getToken())?.token ?? ''}`;
}

async function postJson(path: string, body: unknown): Promise<Record<string, unknown> | null> {
  const data = await transfer(
    chatUrl(path),
    {
      method: 'POST',
      headers: { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE, Authorization: await bearer() },
      body: JSON.stringify(body),
      timeoutMs: CALL_TIMEOUT_MS,
    },
    readJson,
  );
  return isRecord(data) ? data : null;
}

/** The multipart body with the file as its part "file". */
const fileForm = (file: ChatFile): UploadBody => ({
  parts: [['file', { uri: file.uri, type: file.type, name: file.name }]],
});

/** Uploads a picture; gives the reply's body (`url`, `thumbnail_url`), or nothing on failure. */
export async function uploadImageHttp(file: ChatFile): Promise<ChatMedia | null> {
  try {
    const body = await transferUpload(
      chatUrl('v1/ru/upload_image'),
      {
        method: 'POST',
        headers: { Accept: JSON_TYPE, Authorization: await bearer() },
        body: fileForm(file),
        timeoutMs: UPLOAD_TIMEOUT_MS,
      },
      readJson,
    );
    if (!isRecord(body)) return null;
    return {
      ...body,
      url: typeof body.url === 'string' ? body.url : '',
      type: typeof body.type === 'string' ? body.type : 'image',
      thumbnail_url: typeof body.thumbnail_url === 'string' ? body.thumbnail_url : '',
    };
  } catch (error) {
    console.log('uploadImageHttp failed', error instanceof Error ? error.message : error);
    return null;
  }
}

/** The unit's office chat room (`id_room`), made when there is none yet; nothing on failure. */
export async function createRoom(request: OfficeChatRoom): Promise<Record<string, unknown> | null> {
  try {
    return await postJson('v1/ru/rooms', request);
  } catch (error) {
    console.log('createRoom failed', error instanceof Error ? error.message : error);
    return null;
  }
}

/** Sends a message; gives the stored message (with `id`), or nothing on failure. */
export async function sendMessage(
  message: ChatMessage | Record<string, unknown>,
): Promise<Record<string, unknown> | null> {
  try {
    return await postJson('v1/ru/messages', message);
  } catch (error) {
    console.log('sendMessage failed', error instanceof Error ? error.message : error);
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// The chat screen's calls: pages, read marks, the office record, uploads and stickers.

/** A page holds at most this many messages. */
export const PAGE_SIZE = 30;

/** A read mark: every message created at or before `datetime` (ms) is read by the user. */
export interface ChatReadMark {
  room_id: unknown;
  datetime: number;
  user_id: unknown;
  user_type: 'RU' | 'JU';
}

/** The management office of a project; `tel` is added by the chat from the phone directory. */
export interface JuInfo {
  id: string;
  nameTh: string;
  nameEn: string;
  tel?: string;
  [field: string]: unknown;
}

export interface Sticker {
  id: string;
  catalog_id: string;
  sticker_url: string;
}

/** A sticker set with its stickers; a bare `{stickerList}` when loaded by catalog alone. */
export interface StickerSet {
  id?: string;
  catalog_url?: string;
  stickerList: Sticker[];
  [field: string]: unknown;
}

/** A local picture or video as the picker gives it. */
export interface ChatAsset {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

/** An upload that did not end in status 200; 0 when no reply came. */
export interface UploadFailure {
  status: number;
  statusText: string;
}

const logFailure = (call: string, error: unknown) =>
  console.log(`${call} failed`, error instanceof Error ? error.message : error);

async function jsonHeaders(): Promise<Record<string, string>> {
  return { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE, Authorization: await bearer() };
}

async function callJson(
  url: string,
  method: 'GET' | 'POST' | 'PUT',
  body?: unknown,
): Promise<unknown> {
  return transfer(
    url,
    {
      method,
      headers: await jsonHeaders(),
      body: body === undefined ? undefined : JSON.stringify(body),
      timeoutMs: CALL_TIMEOUT_MS,
    },
    readJson,
  );
}

function query(params: Record<string, string | number | undefined>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * A page of the room: before `lt_datetime`, after `gt_datetime` (Unix seconds; 0 leaves a time
 * out) or the window around the message `reply_of`. Nothing on failure or a reply that is no list.
 */
export async function getMessages(
  room_id: unknown,
  lt_datetime = 0,
  gt_datetime = 0,
  reply_of?: unknown,
): Promise<Record<string, unknown>[] | null> {
  try {
    const params = query({
      room_id: String(room_id ?? ''),
      lt_datetime,
      gt_datetime,
      limit: PAGE_SIZE,
      reply_of: reply_of === undefined || reply_of === null ? undefined : String(reply_of),
    });
    const body = await callJson(chatUrl(`v1/ru/messages?${params}`), 'GET');
    return Array.isArray(body) ? body.filter(isRecord) : null;
  } catch (error) {
    logFailure('getMessages', error);
    return null;
  }
}

/** Sends the resident's read mark; its reply is not read. */
export async function readMessage(mark: ChatReadMark): Promise<unknown> {
  try {
    return await callJson(chatUrl('v1/ru/messages/read_message'), 'PUT', mark);
  } catch (error) {
    logFailure('readMessage', error);
    return null;
  }
}

const textField = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The project's management office; nothing on failure or a record without an id. */
export async function getJuData(project_id: string): Promise<JuInfo | null> {
  try {
    const base = Config.getApiBFF() ?? '';
    const url = `${base.endsWith('/') ? base : `${base}/`}v1/project_info?${query({ project_id })}`;
    const body = await callJson(url, 'GET');
    if (!isRecord(body)) return null;
    const id = textField(body.id);
    if (!id) return null;
    return { ...body, id, nameTh: textField(body.nameTh), nameEn: textField(body.nameEn) };
  } catch (error) {
    logFailure('getJuData', error);
    return null;
  }
}

export interface UnreadRequest {
  user_id?: unknown;
  user_type?: 'RU';
  unit_id?: unknown;
  project_id?: unknown;
}

/** The resident's number of unread office messages (`unread_count`); nothing on failure. */
export async function getChatUnreadNoti(
  request: UnreadRequest,
): Promise<{ unread_count: number } | null> {
  try {
    const body = await postJson('v1/ru/messages/unread_noti', request);
    if (!body) return null;
    const count = Number(body.unread_count);
    return { ...body, unread_count: Number.isFinite(count) ? count : 0 };
  } catch (error) {
    logFailure('getChatUnreadNoti', error);
    return null;
  }
}

/** Posts a file; gives the reply's text on status 200, else fails with its status. */
async function uploadForText(path: string, file: ChatFile, accept: boolean): Promise<string> {
  const headers: Record<string, string> = { Authorization: await bearer() };
  if (accept) headers.Accept = JSON_TYPE;
  let reply: { status: number; statusText: string; text: string };
  try {
    reply = await transferUpload(
      chatUrl(path),
      { method: 'POST', headers, body: fileForm(file), timeoutMs: UPLOAD_TIMEOUT_MS },
      async (answer) => ({
        status: answer.status,
        statusText: answer.statusText,
        text: await answer.text(),
      }),
    );
  } catch (error) {
    if (error instanceof UnreadableFileError) {
      throw { status: 0, statusText: 'the file cannot be read' } satisfies UploadFailure;
    }
    throw { status: 0, statusText: 'no reply' } satisfies UploadFailure;
  }
  if (reply.status !== 200) {
    throw { status: reply.status, statusText: reply.statusText } satisfies UploadFailure;
  }
  return reply.text;
}

/** Uploads a picked or taken picture; the reply's text (a media item in JSON) on status 200. */
export function uploadimagechat(asset: ChatAsset): Promise<string> {
  return uploadForText(
    'v1/ru/upload_image',
    { uri: asset.uri, type: asset.type ?? 'image/jpeg', name: asset.fileName ?? 'image.jpg' },
    false,
  );
}

/** The file name with the MIME subtype as its ending, whatever ending it had. */
export function videoFileName(fileName: string, mimeType: string): string {
  const ending = `.${mimeType.replace('video/', '')}`;
  return fileName.replace(ending, '') + ending;
}

/** Uploads a picked video under a name that ends in its MIME subtype. */
export function uploadVideochat(asset: ChatAsset): Promise<string> {
  const type = asset.type ?? 'video/mp4';
  return uploadForText(
    'v1/ru/upload_video',
    { uri: asset.uri, type, name: videoFileName(asset.fileName ?? 'video', type) },
    false,
  );
}

/** Uploads a recorded voice clip; its media item, or nothing on failure. */
export async function uploadVoice(file: ChatFile): Promise<ChatMedia | null> {
  try {
    const body: unknown = JSON.parse(await uploadForText('v1/ru/upload_voice', file, true));
    if (!isRecord(body)) return null;
    return {
      ...body,
      url: textField(body.url),
      type: textField(body.type) || 'voice',
      thumbnail_url: textField(body.thumbnail_url),
    };
  } catch (error) {
    logFailure('uploadVoice', isRecord(error) ? error.status : error);
    return null;
  }
}

/** A picture or video item decoded from an upload reply's text; null when it is not one. */
export function parseUploadedMedia(text: string): ChatMedia | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(body) || typeof body.url !== 'string' || !body.url) return null;
  return {
    ...body,
    url: body.url,
    type: textField(body.type) || 'image',
    thumbnail_url: textField(body.thumbnail_url),
  };
}

function stickerOf(value: unknown): Sticker | null {
  if (!isRecord(value)) return null;
  const id = textField(value.id);
  if (!id) return null;
  return {
    ...value,
    id,
    catalog_id: textField(value.catalog_id),
    sticker_url: textField(value.sticker_url),
  };
}

/** The stickers of a set; no request without a set id, nothing on failure. */
export async function getStickerList(catalog_id: unknown): Promise<StickerSet | null> {
  const id = textField(catalog_id);
  if (!id) return null;
  try {
    const body = await callJson(
      chatUrl(`v1/ru/sticker/list_sticker?${query({ catalog_id: id })}`),
      'GET',
    );
    if (!Array.isArray(body)) return null;
    return { stickerList: body.map(stickerOf).filter((s): s is Sticker => s !== null) };
  } catch (error) {
    logFailure('getStickerList', error);
    return null;
  }
}

/** The first sticker set of the type, with its stickers; nothing when there is none. */
export async function getStickerSet(request: {
  type: string;
  [field: string]: unknown;
}): Promise<StickerSet | null> {
  try {
    const body = await callJson(
      chatUrl(`v1/ru/sticker/list_sticker_set?${query({ type: request.type })}`),
      'GET',
    );
    const sets =
      isRecord(body) && Array.isArray(body.StickerSetRespones) ? body.StickerSetRespones : [];
    const first: unknown = sets[0];
    if (!isRecord(first)) return null;
    const id = textField(first.id);
    if (!id) return null;
    const stickers = await getStickerList(id);
    return {
      ...first,
      id,
      catalog_url: textField(first.catalog_url),
      stickerList: stickers?.stickerList ?? [],
    };
  } catch (error) {
    logFailure('getStickerSet', error);
    return null;
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 text of raw bytes. */
export function base64OfBytes(bytes: Uint8Array): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(triple >> 18) & 63]! + BASE64[(triple >> 12) & 63]!;
    out += b === undefined ? '=' : BASE64[(triple >> 6) & 63]!;
    out += c === undefined ? '=' : BASE64[triple & 63]!;
  }
  return out;
}

/**
 * A chat picture as a data address for the share sheet, labelled JPEG whatever its format;
 * null when it cannot be fetched.
 */
export async function pictureAsDataUrl(url: string): Promise<string | null> {
  if (!url) return null;
  try {
    const bytes = await transfer(
      url,
      { method: 'GET', timeoutMs: UPLOAD_TIMEOUT_MS },
      async (reply) => {
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        return new Uint8Array(await reply.arrayBuffer());
      },
    );
    return `data:image/jpeg;base64,${base64OfBytes(bytes)}`;
  } catch {
    return null;
  }
}
