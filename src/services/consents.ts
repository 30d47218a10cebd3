import { buildSetting } from '../core/buildSettings';
import { Session } from '../core/Session';
import { transfer } from '../core/transport';

const JSON_TYPE = 'application/json;charset=utf-8';

/**
 * Answers a consent ("accept" or "decline") for the user; gives the reply's HTTP status and
 * fails on no connection or an error status.
 */
export async function postConsentsRequired(
  user_id: unknown,
  consent_id: unknown,
  status: 'accept' | 'decline',
): Promise<number> {
  const base = buildSetting('API_PDPA') ?? '';
  const token = (await Session.getToken())?.token;
  const headers: Record<string, string> = { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };
  if (token) headers.Authorization = `Bearer ${token}`;
  return transfer(
    `${base.endsWith('/') ? base : `${base}/`}v1/users_consent/`,
    {
      method: 'POST',
      headers,
      body: JSON.stringify({ user_id, consent_id, status }),
      timeoutMs: 20_000,
    },
    async (reply) => {
      if (!reply.ok) throw new Error(`status ${reply.status}`);
      return reply.status;
    },
  );
}
