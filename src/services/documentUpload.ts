import { Config } from '../core/Config';
import { backEndKeyHeader, direct, q } from '../core/customerApi/http';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { Session } from '../core/Session';

// The back-office upload service: the document folders of a project or a unit, and the files
// of one folder. The bearer token goes with the app's key so that the service can check the
// caller's right to the folders.

const MAIN = Config.getBaseApi() ?? '';

/** One folder (upload header). */
export interface DocumentFolder {
  id: string;
  code: string;
  name: string;
  /** ISO 8601. */
  createDate: string;
  updateDate: string;
  /** The folder's detail records, set once they are read. */
  upload: unknown[];
}

async function headers(): Promise<Record<string, string>> {
  const record = await Session.getToken();
  return {
    ...backEndKeyHeader(),
    ...(record ? { Authorization: `Bearer ${record.token}` } : {}),
  };
}

async function resultOf(url: string): Promise<unknown[]> {
  const reply = await direct('GET', url, await headers());
  const result = asRecord(reply.data).result;
  if (!Array.isArray(result)) throw new Error('The upload service reply holds no list');
  return result;
}

/** The folders of the project ("project", its id) or of the unit ("unit", its id). */
export async function getDocumentUploadHeaderList(
  type: 'project' | 'unit',
  refId: string,
): Promise<DocumentFolder[]> {
  const list = await resultOf(
    `${MAIN}api/services/erp/upload/header/get?type=${q(type)}&refId=${q(refId)}`,
  );
  return list.filter(isRecord).map((folder) => ({
    id: idText(folder.id),
    code: idText(folder.code),
    name: textOf(folder.name),
    createDate: textOf(folder.createDate),
    updateDate: textOf(folder.updateDate),
    upload: [],
  }));
}

/** The detail records of one folder. */
export async function getDocumentUploadDetailList(headerId: string): Promise<unknown[]> {
  return resultOf(`${MAIN}api/services/erp/upload/detail/get?headerId=${q(headerId)}`);
}
