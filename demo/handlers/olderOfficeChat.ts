import { http, HttpResponse, type RequestHandler } from 'msw';

import { demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import { communityData } from '../data/community';
import {
  OLDER_OFFICE_REPLY_DELAY_MS,
  OLDER_OFFICE_USER,
  olderChatRelay,
  olderOfficeAnswer,
  olderOfficeChatData,
  ownsChatKey,
  type OlderChatPush,
} from '../data/olderOfficeChat';
import { signedInUser } from './auth';
import { readJsonBody } from './jsonBody';

// The older office chat's join and send (bearer token required): their failure switches, and a
// sent message stored in its conversation, pushed to the conversation's sockets and answered by
// the office. The join's, history's and send's own replies are the community's and the bill
// slip's handlers, which these fall through to.

const chat = (path: string) => demoUrl('API_CHAT', path);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const unauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const broken = () => HttpResponse.json({ message: 'The chat service failed' }, { status: 500 });

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await readJsonBody(request);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** Hands a push to the socket server of this process, when one runs. */
function pushToConversation(push: OlderChatPush): void {
  olderChatRelay()?.(push);
}

function store(conversationId: string, userId: string, message: string, imageurl: string) {
  const conversation = communityData().conversations.find(
    (entry) => entry.conversationId === conversationId,
  );
  if (!conversation) return;
  olderOfficeChatData().counter += 1;
  conversation.messages.push({
    id: `m-older-new-${olderOfficeChatData().counter}`,
    message,
    createAt: new Date().toISOString(),
    userId,
    imageurl,
  });
}

function member(resolve: (request: Request, user: DemoUser) => Promise<Response | undefined>) {
  return async ({ request }: { request: Request }) => {
    const user = signedInUser(request);
    return user ? resolve(request, user) : unauthorized();
  };
}

export const olderOfficeChatHandlers: RequestHandler[] = [
  http.post(
    chat('api/v1/conversation/join'),
    member(async () => (olderOfficeChatData().failures.join ? broken() : undefined)),
  ),
  http.post(
    chat('api/v1/messages'),
    member(async (request, user) => {
      if (olderOfficeChatData().failures.send) return broken();
      const body = await jsonBody(request);
      const conversationId = text(body.conversationId);
      const userId = text(body.userId);
      const conversation = communityData().conversations.find(
        (entry) => entry.conversationId === conversationId && entry.member.includes(userId),
      );
      // Only the resident's own key may write; another conversation is the bill slip's.
      if (!conversation) return undefined;
      if (!ownsChatKey(user, userId, demoState.projectUnits))
        return HttpResponse.json({}, { status: 403 });
      const message = text(body.message);
      const imageurl = text(body.imageurl);
      store(conversationId, userId, message, imageurl);
      pushToConversation({
        conversationId,
        message: { name: userId, message, imageurl },
        delayMs: 0,
      });
      const answer = olderOfficeAnswer(message);
      if (answer) {
        store(conversationId, OLDER_OFFICE_USER, answer, '');
        pushToConversation({
          conversationId,
          message: { name: OLDER_OFFICE_USER, message: answer, imageurl: '' },
          delayMs: OLDER_OFFICE_REPLY_DELAY_MS,
        });
      }
      return undefined;
    }),
  ),
];
