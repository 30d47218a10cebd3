// Where the app reached the demo: the demo's file addresses are made on that origin, as a real
// server behind its public name makes them. In Jest the handlers are asked at their own origin;
// the demo server asks them there too, whatever host or port it was called at (a phone calls
// the development machine's address, a browser scenario a port of its own), and names the
// origin it was called at in this header.

/** The header in which the demo server hands the handlers the origin it was called at. */
export const DEMO_ORIGIN_HEADER = 'x-hestora-demo-origin';

/** The origin the request was addressed to. */
export function requestOrigin(request: Request): string {
  return request.headers.get(DEMO_ORIGIN_HEADER) ?? new URL(request.url).origin;
}
