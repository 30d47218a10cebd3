import { get, type ApiEnvelope } from '../core/request';

/** A path with its query; every value is encoded, pairs without a value are left out. */
export function withQuery(path: string, pairs: [string, unknown][]): string {
  const query = pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

/** A unit filter that names one unit: given, and not "0" (all units). */
const oneUnit = (unitId: unknown) =>
  unitId !== undefined && unitId !== null && unitId !== '' && String(unitId) !== '0'
    ? unitId
    : undefined;

const nonEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : value;

export interface NoticePageQuery {
  unitId: unknown;
  skip: number;
  take: number;
  keyword: string;
  type: string;
}

/** A page of the notices, of one unit or of all ("0" or none), with the request's alerts. */
export function getNoticePage(query: NoticePageQuery, loading: boolean): Promise<ApiEnvelope> {
  const path = withQuery('notification/v2', [
    ['unitId', oneUnit(query.unitId)],
    ['skip', query.skip],
    ['take', query.take],
    ['keyword', nonEmpty(query.keyword)],
    ['type', nonEmpty(query.type)],
  ]);
  return get(path, loading, true);
}

/** The count of unread notices; quiet (no overlay, no alert). */
export function getNoticeBadge(): Promise<ApiEnvelope> {
  return get('notification/badge', false, false);
}

/** The unread count of each of the user's units; quiet. */
export function getUnitBadges(): Promise<ApiEnvelope> {
  return get('notification/unit-badges', false, false);
}

/** Marks every notice of a unit ("0" or none: of every unit) as read; alerts on failure. */
export function markAllNotices(unitId: unknown): Promise<ApiEnvelope> {
  return get(withQuery('notification/mark-all', [['unitId', oneUnit(unitId)]]));
}

/** Marks one notice as read; alerts on failure. */
export function markNotice(id: unknown): Promise<ApiEnvelope> {
  return get(withQuery('notification/mark', [['id', id]]));
}

/** The notice groups that the list offers as filters; quiet. */
export function getNoticeGroups(): Promise<ApiEnvelope> {
  return get('notification/GetNotiGroup', false, false);
}
