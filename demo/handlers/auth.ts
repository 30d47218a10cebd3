import { demoState, type DemoUser } from '../data';

/**
 * The seeded user of an access token that the demo handed out (a sign-in, a renewal or a seeded
 * session), or null: the HTTP port and the socket server read the same sessions of this process.
 */
export function sessionUserOf(token: string): DemoUser | null {
  const session = demoState.sessions.get(token);
  return demoState.users.find((user) => user.userId === session?.userId) ?? null;
}

/** The seeded user whose demo access token the request carries, or null. */
export function signedInUser(request: Request): DemoUser | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '');
  return match?.[1] ? sessionUserOf(match[1]) : null;
}
