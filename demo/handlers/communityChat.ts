import { bypass, http, HttpResponse, passthrough, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { communityChatService } from '../data/communityChat';
import { serverOrigin } from '../serverAddresses';
import { socketServerElsewhere } from '../socketProcess';
import { signedInUser } from './auth';

// The community chat service's REST calls. In Jest the service answers in this process, where
// the hub of a test pushes too; a browser page or a phone hands each call to the demo's socket
// server, so that two of them (two residents) share one service and one hub.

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

async function handOver(request: Request, operation: string): Promise<Response> {
  const target = new URL(
    `/community-chat/${operation}`,
    serverOrigin('API_COMMUNITY_CHATHUB', buildSetting),
  );
  target.search = new URL(request.url).search;
  const reply = await fetch(
    bypass(
      new Request(target, {
        method: request.method,
        headers: {
          Authorization: request.headers.get('Authorization') ?? '',
          'Content-Type': 'application/json',
        },
        body: request.method === 'GET' ? undefined : await request.text(),
      }),
    ),
  );
  return new HttpResponse(await reply.text(), {
    status: reply.status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export const communityChatHandlers: RequestHandler[] = [
  // The hub's negotiation goes to the demo's socket server itself, on whatever port it listens.
  http.post(/\/community-hub\/negotiate/, () => passthrough()),
  http.all(demoUrl('API_COMMUNITY_URL', `${CHAT}*`), async ({ request }) => {
    const url = new URL(request.url);
    const operation = url.pathname.slice(url.pathname.indexOf(CHAT) + CHAT.length);
    if (socketServerElsewhere()) return handOver(request, operation);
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
