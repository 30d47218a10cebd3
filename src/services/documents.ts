import { Config } from '../core/Config';
import { idText, isRecord, textOf } from '../core/records';
import { Session } from '../core/Session';

// The resident documents of the back-end-for-front-end: the files of a page of the list (asked
// by `get_doc_list` of the sign-in client), and the address through which one file is shown.

const BFF = Config.getApiBFF() ?? '';
const JSON_TYPE = 'application/json;charset=utf-8';

export const DOCUMENT_PAGE_SIZE = 50;

export type DocumentListType = 'project' | 'unit';

/** One file of a page of the file list. */
export interface DocumentFile {
  code: string;
  detail_name: string;
  /** ISO 8601. */
  detail_createDate: string;
  url: string;
}

/** The headers of the file list, which the viewer sends again to fetch a file. */
export async function documentHeaders(): Promise<Record<string, string>> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  return {
    'Content-Type': JSON_TYPE,
    Accept: JSON_TYPE,
    Authorization: `Bearer ${record.token}`,
  };
}

/** The page's files; a reply without a list fails, so that the caller keeps what it shows. */
export function parseDocumentPage(body: unknown): DocumentFile[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new Error('The file list reply holds no list');
  return data.filter(isRecord).map((file) => ({
    code: idText(file.code),
    detail_name: textOf(file.detail_name),
    detail_createDate: textOf(file.detail_createDate),
    url: textOf(file.url),
  }));
}

/**
 * The address of one document: the file's own address follows `url=` as the list gave it,
 * since the back end reads that address's own query as part of the request.
 */
export function documentAddress(uri: string): string {
  return `${BFF}v1/resident/doc?url=${uri}`;
}
