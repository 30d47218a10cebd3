import { http, HttpResponse, passthrough, type RequestHandler } from 'msw';

import { demoUrl } from '../bases';
import { communityChatService } from '../data/communityChat';
import { signedInUser } from './auth';
import { readJsonBody } from './jsonBody';

// The community chat service's REST calls, answered from the service of this process, whose hub
// (the socket server beside the handlers) pushes to every resident connected: two residents'
// pages or phones share one service and one hub.

const CHAT = 'thehestora/serivces/Chat/';

export const communityChatHandlers: RequestHandler[] = [
  // The hub's negotiation goes to the demo's socket server itself, on whatever port it listens.
  http.post(/\/community-hub\/negotiate/, () => passthrough()),
  http.all(demoUrl('API_COMMUNITY_URL', `${CHAT}*`), async ({ request }) => {
    const url = new URL(request.url);
    const operation = url.pathname.slice(url.pathname.indexOf(CHAT) + CHAT.length);
    const body = request.method === 'GET' ? null : await readJsonBody(request);
    const user = signedInUser(request);
    if (!user) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const answer = communityChatService({
      username: user.username,
      operation,
      query: url.searchParams,
      body,
    });
    return answer.body === undefined
      ? new HttpResponse(null, { status: answer.status })
      : HttpResponse.json(answer.body as never, { status: answer.status });
  }),
];
