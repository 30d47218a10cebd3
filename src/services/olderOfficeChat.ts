import { Config } from '../core/Config';
import { bearerIfSignedIn, direct, q, type HttpReply } from '../core/customerApi/http';

// The older office chat's conversation look-up, which the older bill screen and the notices of
// the office chat both make; a module of its own, so neither pulls in the other's client.

/** The conversations that list the chat user (`<unit id>_<customer id>`). */
export async function getPropertyChatRoom(userId: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    `${Config.getApiChat() ?? ''}api/v1/conversation?userId=${q(userId)}`,
    await bearerIfSignedIn(),
  );
}
