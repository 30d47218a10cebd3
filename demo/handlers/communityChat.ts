import { http, HttpResponse, passthrough, type RequestHandler } from 'msw';

import { demoUrl } from '../bases';
import { communityChatService } from '../data/communityChat';
import { signedInUser } from './auth';

// The community chat service's REST calls, answered from the service of this process, whose hub
// (the socket server beside the handlers) pushes to every resident connected: two residents'
// pages or phones share one service and one hub.

const CHAT = 'thehestora/serivces/Chat/';

async function bodyOf(request: Request): Promise<unknown> {
  const raw = await request.text();
  if (!raw) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

export const communityChatHandlers: RequestHandler[] = [
  // The hub's negotiation goes to the demo's socket server itself, on whatever port it listens.
  http.post(/\/community-hub\/negotiate/, () => passthrough()),
  http.all(demoUrl('API_COMMUNITY_URL', `${CHAT}*`), async ({ request }) => {
    const url = new URL(request.url);
    const operation = url.pathname.slice(url.pathname.indexOf(CHAT) + CHAT.length);
    const user = signedInUser(request);
    if (!user) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const answer = communityChatService({
      username: user.username,
      operation,
      query: url.searchParams,
      body: await bodyOf(request),
    });
    return answer.body === undefined
      ? new HttpResponse(null, { status: answer.status })
      : HttpResponse.json(answer.body as never, { status: answer.status });
  }),
];
