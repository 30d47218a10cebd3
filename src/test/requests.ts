import { server } from './server';

/** The JSON bodies of the requests to the address, in the order they reach the demo. */
export function requestBodies(url: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url === url) bodies.push(await request.clone().json());
  });
  return bodies;
}

/** The addresses of the requests that reach the demo for the address (a full match). */
export function requestsTo(url: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === url) seen.push(request.url);
  });
  return seen;
}
