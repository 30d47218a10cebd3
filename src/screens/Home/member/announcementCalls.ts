import type { HttpReply } from '../../../core/customerApi/http';
import { featurePort } from '../../../navigation/ports';
import type { AnnouncementPost } from '../../../services/announcements';
import type { Thunk } from '../../../store/types';

/** What the home page asks of the announcements: its pinned posts and the badge counts. */
export interface HomeAnnouncementCalls {
  getListPin(body: { project_id: string; user_id: string }): Promise<HttpReply>;
  parseAnnouncementList(value: unknown): AnnouncementPost[];
  loadAnnouncementCounts(user: { userId: string; projectId: string }): Thunk<Promise<void>>;
}

/**
 * The calls, fetched with the announcement screens' chunk: the client and its parsers then live
 * in that one chunk, apart from the first download. A failed fetch rejects like a failed call.
 */
export async function homeAnnouncementCalls(): Promise<HomeAnnouncementCalls> {
  const chunk = (await announcementChunk()) as unknown as Partial<HomeAnnouncementCalls>;
  const { getListPin, parseAnnouncementList, loadAnnouncementCounts } = chunk;
  if (!getListPin || !parseAnnouncementList || !loadAnnouncementCounts) {
    throw new Error('The announcement chunk has no home calls');
  }
  return { getListPin, parseAnnouncementList, loadAnnouncementCounts };
}

/** The announcement screens' chunk; rejects, as a failed fetch does, while the port is unbound. */
export function announcementChunk() {
  const port = featurePort('announcements');
  return port ? port.load() : Promise.reject(new Error('The announcement screens are not bound'));
}
