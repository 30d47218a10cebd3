import { http, type RequestHandler } from 'msw';

import { demoUrl } from '../bases';
import { newsData, type DemoContentEntry } from '../data/news';
import { signedInUser } from './auth';
import { withWebPages } from './home';
import { fail, ok } from './envelope';

// The news, promotion and service entries of the customer API: the project's news by pages,
// and one entry of each kind by id (a missing id answers as a deleted entry).

const api = (path: string) => demoUrl('API_END_POINT', path);

function entryReply(list: DemoContentEntry[], id: unknown) {
  const entry = list.find((item) => String(item.id) === String(id));
  if (!entry) return fail('The content has been deleted.', 404);
  const { projectId: _project, ...record } = entry;
  return ok({ ...record, link: withWebPages(record.link) });
}

export const newsHandlers: RequestHandler[] = [
  http.get(api('news'), ({ request }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const query = new URL(request.url).searchParams;
    const projectId = (query.get('propertyId') ?? '').trim();
    const skip = Number(query.get('skip') ?? 0) || 0;
    const take = Number(query.get('take') ?? 10) || 10;
    const entries = newsData().news.filter((entry) => entry.projectId === projectId);
    return ok(entries.slice(skip, skip + take).map(({ projectId: _p, ...entry }) => entry));
  }),
  http.get(api('news/:id'), ({ params }) => entryReply(newsData().news, params.id)),
  http.get(api('promotion/:id'), ({ params }) => entryReply(newsData().promotions, params.id)),
  http.get(api('service/:id'), ({ params }) => entryReply(newsData().services, params.id)),
];
