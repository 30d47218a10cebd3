import { demoState, type DemoUser } from '../data';

/** The seeded user whose demo access token the request carries, or null. */
export function signedInUser(request: Request): DemoUser | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '');
  const session = match?.[1] ? demoState.sessions.get(match[1]) : undefined;
  return demoState.users.find((user) => user.userId === session?.userId) ?? null;
}
