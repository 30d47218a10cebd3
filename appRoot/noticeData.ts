import { isAppPath } from '../src/appNavigation/root/noticeTarget';
import { isRecord } from '../src/core/records';

/** What the handlers read of a notice's data record. */
export interface NoticeFields {
  type: string | undefined;
  /** The record's id, when `detailId` holds a whole number. */
  detailId: number | undefined;
  /** The app path to open, when `data` is one (begins with "/"). */
  path: string | undefined;
  /** The `data` field as it came, for the notice types that read it. */
  data: unknown;
  /** Passed on unchanged; an empty record when absent. */
  params: unknown;
}

function parseDetailId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const id = Number.parseInt(value, 10);
  return Number.isNaN(id) ? undefined : id;
}

export function readNotice(record: unknown): NoticeFields {
  const fields = isRecord(record) ? record : {};
  return {
    type: typeof fields.type === 'string' && fields.type ? fields.type : undefined,
    detailId: parseDetailId(fields.detailId),
    path: isAppPath(fields.data) ? fields.data : undefined,
    data: fields.data,
    params: fields.params ?? {},
  };
}
