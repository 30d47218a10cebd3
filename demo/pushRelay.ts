import type { IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';

import { readBody } from './httpBody';

// A chat's pushes reach the socket server a moment after the office "answers": directly from a
// handler in this process, or, from the page's back end in the browser, as a POST on the
// chat's relay path of the demo's HTTP server.

function parsedOrNull(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

export interface PushRelay<T> {
  /** Delivers the push after its delay. */
  push(event: T): void;
  /** Drops the pushes still waiting. */
  close(): void;
}

/** Serves a chat's relay path on the HTTP server and delivers each push after its delay. */
export function attachPushRelay<T extends { delayMs: number }>(
  http: HttpServer,
  options: {
    path: string;
    isPush: (value: unknown) => value is T;
    deliver: (event: T) => void;
  },
): PushRelay<T> {
  const { path, isPush, deliver } = options;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const push = (event: T) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      deliver(event);
    }, event.delayMs);
    timers.add(timer);
  };

  http.on('request', (request: IncomingMessage, response: ServerResponse) => {
    if (!request.url?.startsWith(path)) return;
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    // The page's back end marks its own calls with a header of its own: let any through.
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? 'Content-Type',
    );
    response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    void readBody(request).then((body) => {
      const parsed = parsedOrNull(body);
      if (request.method !== 'POST' || !isPush(parsed)) {
        response.writeHead(400).end();
        return;
      }
      push(parsed);
      response.writeHead(204).end();
    });
  });

  return {
    push,
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
