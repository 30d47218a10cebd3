import { Config } from '../core/Config';
import { Session } from '../core/Session';
import { transfer } from '../core/transport';

// The account deletion requests of the back-end-for-front-end.

// Read once: the build's settings do not change while the app runs.
const BFF = Config.getByName('API_BFF') ?? '';
const DELETION_TIMEOUT_MS = 20_000;

/** What the deletion calls answer: the status alone, 0 when no reply came. */
export interface DeletionReply {
  status: number;
}

/** The state of the user's request, from the status of the check. */
export type UserDeletionStatus = 'requested' | 'unauthorised' | 'notRequested';

export function deletionStatusOf(reply: DeletionReply): UserDeletionStatus {
  if (reply.status === 200) return 'requested';
  if (reply.status === 401) return 'unauthorised';
  return 'notRequested';
}

// Neither call throws: a failure answers with its status, or 0 without a reply.
async function call(method: 'GET' | 'POST'): Promise<DeletionReply> {
  try {
    const record = await Session.getToken();
    if (!record?.token) return { status: 0 };
    return await transfer(
      `${BFF}v1/user_deletion`,
      {
        method,
        headers: {
          Authorization: `Bearer ${record.token}`,
          ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
        },
        body: method === 'POST' ? '{}' : undefined,
        timeoutMs: DELETION_TIMEOUT_MS,
      },
      async (reply) => ({ status: reply.status }),
    );
  } catch {
    return { status: 0 };
  }
}

export const get_user_deletion = () => call('GET');
export const post_user_deletion = () => call('POST');
