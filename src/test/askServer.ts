import { request as httpRequest } from 'node:http';

export interface ServerReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * A request straight to a running server, as a tool or a phone sends it: the tests' own msw
 * answers only the app's fetch, and Node's client sends no `Origin` unless it is given one.
 */
export function askServer(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<ServerReply> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (reply) => {
        let body = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (body += chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(options.body);
  });
}
