/*
 * Answers the announcement endpoints with msw handlers over one shared in-memory store. Each
 * handler first resolves the signed-in user from the request and answers 401 without one, then
 * reads its ids and picks from the stored posts. Posts leave through `shown`, which adds that
 * user's `read` flag. The read call adds a `username:postId` key to `readMarks`, and the lists,
 * the counts and the detail look up the same key, so a mark shows in later answers.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { demoUrl } from '../bases';
import { announcementsData, type DemoAnnouncement } from '../data/announcements';
import { signedInUser } from './auth';
import { readJsonBody } from './jsonBody';

// The announcement calls of the back-end-for-front-end: the pinned list, a category's list,
// the counts (of the posts the user has not read), one post and the read mark.

const bff = (path: string) => demoUrl('API_BFF', `v1/announcement/post/${path}`);

function refused() {
  return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await readJsonBody(request);
  // A body that is missing or not an object becomes an empty record, so reading a field gives
  // undefined instead of throwing.
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Ids may arrive as numbers or strings: 12 and " 12 " both become "12". Other types become an
 * empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

function shown(post: DemoAnnouncement, username: string) {
  // Takes `project_id` and `pinned` out of the answer; the unused names exist only for that.
  const { project_id: _project, pinned: _pinned, ...record } = post;
  return { ...record, read: announcementsData().readMarks.has(`${username}:${post.id}`) };
}

/**
 * Shared by both lists and the counts, so a post in state 7 is never counted as unread while
 * absent from the lists.
 */
const visible = (post: DemoAnnouncement) => post.state !== 7;

export const announcementHandlers: RequestHandler[] = [
  http.post(bff('list_pin'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const body = await bodyOf(request);
    const project = text(body.project_id);
    return HttpResponse.json(
      announcementsData()
        .posts.filter((post) => post.project_id === project && post.pinned && visible(post))
        .map((post) => shown(post, user.username)),
    );
  }),
  http.post(bff('list'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const body = await bodyOf(request);
    const project = text(body.project_id);
    // The filter compares with `===`, so "2" must become 2 first. A missing category gives NaN,
    // which equals nothing, and the list comes back empty.
    const category = Number(body.category_id);
    return HttpResponse.json(
      announcementsData()
        .posts.filter(
          (post) => post.project_id === project && post.category_id === category && visible(post),
        )
        .map((post) => shown(post, user.username)),
    );
  }),
  http.post(bff('count'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const body = await bodyOf(request);
    const project = text(body.project_id);
    const unread = announcementsData().posts.filter(
      (post) =>
        post.project_id === project &&
        visible(post) &&
        !announcementsData().readMarks.has(`${user.username}:${post.id}`),
    );
    // Whatever is not in category 1 counts as important. With five unread posts, two of them in
    // category 1, the answer is all 5, important 3, normal 2.
    const important = unread.filter((post) => post.category_id !== 1).length;
    const normal = unread.length - important;
    return HttpResponse.json({ all: unread.length, important, normal });
  }),
  http.post(bff('read'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const body = await bodyOf(request);
    const data = announcementsData();
    // Recorded before the failure switch and the user check, so failed and refused calls are in
    // `readRequests` too.
    data.readRequests.push(body);
    if (data.failRead) return HttpResponse.json({ message: 'Read mark failed' }, { status: 500 });
    if (text(body.user_id) !== user.username) return refused();
    data.readMarks.add(`${user.username}:${text(body.post_id)}`);
    return HttpResponse.json({ success: true });
  }),
  http.get(bff(':id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const id = Number(params.id);
    const data = announcementsData();
    // Tested before the lookup, so an id can be made to fail whether or not a post has it.
    if (data.failDetail.has(id)) {
      return HttpResponse.json({ message: 'Detail failed' }, { status: 500 });
    }
    const post = data.posts.find((item) => item.id === id);
    if (!post) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    return HttpResponse.json(shown(post, user.username));
  }),
];
