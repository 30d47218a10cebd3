// The development machine as a phone on the same network reaches it: the demo back end runs
// there (demoServerProcess.ts, Node's own process), and the phone's native fetch reaches it at
// the machine's address and the demo's port, and reaches nothing else.
import type * as NodeBuffer from 'node:buffer';
import type * as ChildProcess from 'node:child_process';
import type * as Http from 'node:http';
import type * as NodePath from 'node:path';

import { demoBuildExtra } from '../demoBuild';
import { DEV_HOST_URI } from './devHost';

// Node's own Buffer: the phone's runtime has none.
const { Buffer } = jest.requireActual<typeof NodeBuffer>('node:buffer');
const { fork } = jest.requireActual<typeof ChildProcess>('node:child_process');
const http = jest.requireActual<typeof Http>('node:http');
const path = jest.requireActual<typeof NodePath>('node:path');

/**
 * An address of the demo's settings as a demo build reaches it: on the development machine's
 * address, with the port and path the settings give it (demo/.env.demo, or wherever they move).
 */
export function onDevMachine(address: string): string {
  const url = new URL(address);
  url.hostname = DEV_HOST_URI.split(':')[0] ?? '';
  return url.href;
}

/** The demo back end on the development machine: the origin of the settings' API_END_POINT. */
export function devMachineDemo(settings: Readonly<Record<string, string>>): string {
  return new URL(onDevMachine(settings.API_END_POINT ?? '')).origin;
}

/** The development machine's demo back end, on the port the phone build's settings name. */
export const DEV_MACHINE_DEMO = devMachineDemo(demoBuildExtra().buildSettings);

export interface DevMachine {
  /** Calls one of the demo's controls (`POST /__demo/<name>`), as a tester does. */
  control<T = unknown>(name: string, ...args: unknown[]): Promise<T>;
  stop(): Promise<void>;
}

interface Sent {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

function send(
  port: number,
  url: URL,
  method: string,
  headers: Record<string, string>,
  body?: Buffer,
) {
  return new Promise<Sent>((resolve, reject) => {
    const request = http.request(
      // The Host stays the machine's address: the demo answers with addresses on it.
      {
        host: '127.0.0.1',
        port,
        method,
        path: `${url.pathname}${url.search}`,
        headers: { ...headers, host: url.host },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: Object.fromEntries(
              Object.entries(response.headers).map(([name, value]) => [
                name,
                Array.isArray(value) ? value.join(', ') : String(value ?? ''),
              ]),
            ),
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** A request's body as bytes: what the app's calls send (text, form fields, bytes). */
async function bodyOf(body: unknown): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  if (body instanceof URLSearchParams) return Buffer.from(body.toString(), 'utf8');
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  throw new TypeError(
    `the phone's fetch stand-in sends no ${Object.prototype.toString.call(body)}`,
  );
}

/**
 * The phone's native fetch on the development machine's network: a call to the demo's port on
 * the machine reaches the demo back end; any other fails as a phone's does with nothing there.
 */
function phoneFetch(port: number) {
  return async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
    );
    if (url.origin !== DEV_MACHINE_DEMO) throw new TypeError('Network request failed');
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    if (init.body instanceof URLSearchParams && !headers['content-type']) {
      headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    }
    if (init.signal?.aborted) throw Object.assign(new Error('Aborted'), { name: 'AbortError' });
    const sent = await send(port, url, init.method ?? 'GET', headers, await bodyOf(init.body));
    // The native side hands a text reply over decoded from UTF-8, any other as its bytes.
    const text = /^(text\/|application\/(json|xml|javascript))/.test(
      sent.headers['content-type'] ?? '',
    );
    const body = text ? sent.body.toString('utf8') : Uint8Array.from(sent.body).buffer;
    const reply = new Response(sent.status === 204 || sent.status === 304 ? null : body, {
      status: sent.status,
      headers: sent.headers,
    });
    Object.defineProperty(reply, 'url', { value: url.href });
    return reply;
  };
}

/** Starts the demo back end on the development machine and points the phone's fetch at it. */
export async function startDevMachine(): Promise<DevMachine> {
  const env = { ...process.env };
  // The demo server's Node stand-ins stay off under Jest; that process is no test.
  delete env.JEST_WORKER_ID;
  const child = fork(path.join(__dirname, 'demoServerProcess.ts'), [], {
    execArgv: ['--import', 'tsx'],
    env,
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    child.once('message', (message: { port: number }) => resolve(message.port));
    child.once('exit', (code) => reject(new Error(`the demo back end ended (exit ${code})`)));
  });
  const before = globalThis.fetch;
  globalThis.fetch = phoneFetch(port) as typeof fetch;
  return {
    async control<T>(name: string, ...args: unknown[]): Promise<T> {
      const url = new URL(`/__demo/${name}`, DEV_MACHINE_DEMO);
      const sent = await send(
        port,
        url,
        'POST',
        { 'content-type': 'application/json' },
        Buffer.from(JSON.stringify(args)),
      );
      if (sent.status !== 200)
        throw new Error(`demo control ${name}: ${sent.status} ${sent.body.toString()}`);
      return (JSON.parse(sent.body.toString('utf8')) as { result: T }).result;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        globalThis.fetch = before;
        child.once('exit', () => resolve());
        child.disconnect();
      }),
  };
}
