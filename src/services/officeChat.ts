// The office chat's REST client (the part that the bill slip needs; the chat screens add the
// rest): every call logs its failure and gives nothing, so callers treat an empty result as a
// failed step.
import { Config } from '../core/Config';
import { isRecord } from '../core/records';
import { Session } from '../core/Session';
import { transfer } from '../core/transport';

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

/** The file as the multipart part "file": a local file on the phone, its bytes in the browser. */
async function filePart(
  file: ChatFile,
): Promise<Blob | { uri: string; type: string; name: string }> {
  if (/^(blob:|data:)/.test(file.uri)) {
    return transfer(file.uri, { timeoutMs: UPLOAD_TIMEOUT_MS }, (local) => local.blob());
  }
  return { uri: file.uri, type: file.type, name: file.name };
}

/** Uploads a picture; gives the reply's body (`url`, `thumbnail_url`), or nothing on failure. */
export async function uploadImageHttp(file: ChatFile): Promise<ChatMedia | null> {
  try {
    const form = new FormData();
    const part = await filePart(file);
    if (part instanceof Blob) form.append('file', part, file.name);
    else form.append('file', part as unknown as Blob);
    const body = await transfer(
      chatUrl('v1/ru/upload_image'),
      {
        method: 'POST',
        headers: { Accept: JSON_TYPE, Authorization: await bearer() },
        body: form,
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
export async function sendMessage(message: ChatMessage): Promise<Record<string, unknown> | null> {
  try {
    return await postJson('v1/ru/messages', message);
  } catch (error) {
    console.log('sendMessage failed', error instanceof Error ? error.message : error);
    return null;
  }
}
