// First: the handlers read the build settings through a module that Node cannot load as it is.
import './node/standIns';

import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { getResponse, type RequestHandler } from 'msw';

import { buildSetting } from '../src/core/buildSettings';
import { demoSays } from './demoLog';
import { demoFile } from './files';
import { servedHandlers } from './handlers';
import {
  guardHosts,
  hostHeaderOf,
  isOwnPage,
  listensEverywhere,
  mayCallDemo,
  ownHosts,
  shownHost,
  type OwnHosts,
} from './ownHosts';
import { DEMO_ORIGIN_HEADER } from './requestOrigin';
import { serverOrigin, type ServerSetting } from './serverAddresses';
import { controlHooks } from './testHooks';

// The demo back end as a server of its own: the same msw handlers that answer the app in Jest,
// asked with each request as it comes in over HTTP, plus the demo's files and the control
// endpoints of the scenarios and a tester. msw's `getResponse` is the whole of msw's matching,
// so the server needs no adapter of its own and answers exactly as the handlers do in Jest.

export interface DemoHttpServer {
  port: number;
  /** Where the server listens, such as "http://127.0.0.1:4010". */
  origin: string;
  close(): Promise<void>;
}

/** The control endpoints' path: `POST /__demo/<name>` with a JSON array of arguments. */
export const CONTROL_PATH = '/__demo/';

const handlers: readonly RequestHandler[] = servedHandlers;

/** This process's run of the demo, which its servers name alike. */
const DEMO_RUN = randomUUID();

/** The origin the request was addressed to, from its Host; the listening one when unreadable. */
function addressedOrigin(req: IncomingMessage, listening: string): string {
  const host = hostHeaderOf(req.headers.host);
  return host ? `http://${host}` : listening;
}

const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';
// What the app reads of a reply beyond the headers every page may read.
const EXPOSED_HEADERS = 'Date, Location, Content-Disposition';
// The headers a preflight may ask for: a list of header names, nothing else.
const HEADER_LIST = /^[!#$%&'*+.^_`|~0-9a-z-]+(\s*,\s*[!#$%&'*+.^_`|~0-9a-z-]+)*$/i;

/**
 * The CORS headers of a reply to a request of the origin. The app sends no cookies (it calls
 * with the default credentials and the handlers set none), so no credentials are allowed.
 */
function corsHeaders(req: IncomingMessage, isOwn: OwnHosts): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !mayCallDemo(origin, isOwn)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': EXPOSED_HEADERS,
    Vary: 'Origin',
  };
}

function preflight(req: IncomingMessage, res: ServerResponse, isOwn: OwnHosts): void {
  const cors = corsHeaders(req, isOwn);
  if (!cors['Access-Control-Allow-Origin']) {
    res.writeHead(403, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Only pages of this machine or the local network may call the demo.\n');
    return;
  }
  const asked = req.headers['access-control-request-headers'];
  const headers: Record<string, string> = {
    ...cors,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
  };
  if (typeof asked === 'string' && HEADER_LIST.test(asked.trim())) {
    headers['Access-Control-Allow-Headers'] = asked.trim();
  }
  // A page of the local network asking a server of this machine (Chrome's private network
  // access) is let in too.
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  res.writeHead(204, headers);
  res.end();
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string>,
): void {
  res.writeHead(status, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`${text}\n`);
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string>,
): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

const controls = controlHooks as unknown as Record<string, (...args: unknown[]) => unknown>;

async function control(
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
  cors: Record<string, string>,
  isOwn: OwnHosts,
  everyAddress: boolean,
): Promise<void> {
  // A page works the controls only when it is one of the demo's own (the web app on this
  // machine, or at the machine's address for a phone); Node's calls send no Origin.
  const origin = req.headers.origin;
  if (origin !== undefined && !isOwnPage(origin, isOwn)) {
    sendText(res, 403, "The demo's controls take calls only from its own pages", cors);
    return;
  }
  if (name === '' && (req.method === 'GET' || req.method === 'HEAD')) {
    // What a start of the demo asks to tell its own server from another program on the port,
    // its run from another (`run`, one for the process's servers: they share its sessions), and
    // whether a phone reaches it (`everyAddress`: it listens on every address of the machine).
    sendJson(
      res,
      200,
      { demo: 'hestora', run: DEMO_RUN, everyAddress, names: Object.keys(controls) },
      cors,
    );
    return;
  }
  if (!Object.prototype.hasOwnProperty.call(controls, name)) {
    sendText(res, 404, `The demo has no control "${name}"`, cors);
    return;
  }
  if (req.method !== 'POST') {
    sendText(res, 405, 'A control is called with POST and a JSON array of its arguments', {
      ...cors,
      Allow: 'POST',
    });
    return;
  }
  // JSON only: no page can send that without a preflight, which only local pages pass.
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    sendText(res, 415, 'A control takes a JSON array of its arguments (application/json)', cors);
    return;
  }
  const text = (await readBody(req)).toString('utf8').trim();
  let args: unknown;
  try {
    args = text === '' ? [] : JSON.parse(text);
  } catch {
    args = null;
  }
  if (!Array.isArray(args)) {
    sendText(res, 400, 'The body is not a JSON array of arguments', cors);
    return;
  }
  try {
    const result = await controls[name]?.(...(args as unknown[]));
    sendJson(res, 200, { result: result ?? null }, cors);
  } catch (error) {
    sendJson(res, 500, { error: error instanceof Error ? error.message : String(error) }, cors);
  }
}

function serveFile(
  file: { file: string; type: string },
  req: IncomingMessage,
  res: ServerResponse,
  cors: Record<string, string>,
): void {
  const size = fs.statSync(file.file).size;
  res.writeHead(200, {
    ...cors,
    'Content-Type': file.type,
    'Content-Length': String(size),
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file.file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** What msw answers when a handler throws: a 500 that names the error, so the app sees it. */
function failedHandler(error: unknown): Response {
  const failure = error instanceof Error ? error : new Error(String(error));
  return new Response(JSON.stringify({ name: failure.name, message: failure.message }), {
    status: 500,
    statusText: 'Unhandled Exception',
    headers: { 'Content-Type': 'application/json' },
  });
}

/** A handler's `passthrough()`: it leaves the call to someone else, which here is no one. */
function passesThrough(reply: Response): boolean {
  return reply.status === 302 && reply.headers.get('x-msw-intention') === 'passthrough';
}

const TEXTUAL = /^(text\/|application\/([\w.+-]*\+)?(json|xml|javascript|x-www-form-urlencoded))/i;

// Hop-by-hop headers and what Node sets itself from the body it is given.
const NOT_FORWARDED = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length']);

async function answer(
  req: IncomingMessage,
  res: ServerResponse,
  at: { listening: string; handlers: string },
  cors: Record<string, string>,
): Promise<void> {
  const method = req.method ?? 'GET';
  const addressed = addressedOrigin(req, at.listening);
  const url = new URL(req.url ?? '/', at.handlers);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || name === 'host' || NOT_FORWARDED.has(name)) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  // The handlers make the demo's file addresses on the origin the app called, not their own.
  headers.set(DEMO_ORIGIN_HEADER, addressed);
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  const request = new Request(url, {
    method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  const reply = await getResponse([...handlers], request).catch(failedHandler);
  if (!reply || passesThrough(reply)) {
    demoSays(`demo: no handler answers ${method} ${addressed}${req.url ?? ''}`, 'warn');
    sendText(res, 404, `The demo does not answer ${method} ${url.pathname}`, cors);
    return;
  }
  // `HttpResponse.error()`: the call fails as one without a connection does.
  if (reply.type === 'error') {
    req.socket.destroy();
    return;
  }
  // A text body is read as text: a phone runtime's fetch classes (the phone tests') read msw's
  // replies no other way; Node's read either.
  const type = reply.headers.get('content-type') ?? '';
  const bytes =
    TEXTUAL.test(type) || type === ''
      ? Buffer.from(await reply.text(), 'utf8')
      : Buffer.from(await reply.arrayBuffer());
  const out: Record<string, string | string[]> = {};
  reply.headers.forEach((value, name) => {
    if (!NOT_FORWARDED.has(name) && name !== 'set-cookie') out[name] = value;
  });
  // The handlers set no cookie; one that a handler would set is passed on whole.
  const cookies = reply.headers.getSetCookie?.() ?? [];
  if (cookies.length > 0) out['set-cookie'] = cookies;
  if (method === 'HEAD') {
    res.writeHead(reply.status, reply.statusText || undefined, { ...out, ...cors });
    res.end();
    return;
  }
  // A back end's gateway compresses its JSON; without it a page of products weighs ten times
  // what it would on a phone's network.
  const compressed = compressible(type, bytes, out) && acceptsGzip(req);
  const sent: Record<string, string | string[]> = { ...out, ...cors };
  if (compressed) {
    sent['Content-Encoding'] = 'gzip';
    sent.Vary = 'Origin, Accept-Encoding';
  }
  res.writeHead(reply.status, reply.statusText || undefined, sent);
  res.end(compressed ? await gzipped(bytes) : bytes);
}

const gzipped = promisify(gzip);
// Below this a reply fits in a packet or two either way.
const COMPRESS_FROM_BYTES = 1024;

function compressible(
  type: string,
  bytes: Buffer,
  headers: Record<string, string | string[]>,
): boolean {
  return TEXTUAL.test(type) && bytes.length >= COMPRESS_FROM_BYTES && !headers['content-encoding'];
}

function acceptsGzip(req: IncomingMessage): boolean {
  const accepted = req.headers['accept-encoding'];
  const list = (Array.isArray(accepted) ? accepted.join(',') : (accepted ?? '')).toLowerCase();
  return list
    .split(',')
    .map((item) => item.trim().split(';'))
    .some(
      ([coding, ...params]) =>
        coding === 'gzip' && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)),
    );
}

/**
 * The demo's answer to an HTTP request: a preflight, a control, a file or the handlers' reply.
 * `setting` names the origin the handlers are written for (API_END_POINT's unless told); the
 * request is asked of them there, whatever host or port it reached the server at (a phone
 * reaches it at the development machine's address, a browser scenario at a port of its own).
 * `ownHosts` names the server's own addresses (the loopback unless told), whose pages alone may
 * work the controls; the server it is mounted on refuses any other Host (`guardHosts`).
 * `listenHost` is the host that server listens on, as the controls tell a start of the demo.
 */
export function demoRequestListener(
  options: {
    setting?: ServerSetting;
    listening?: () => string;
    ownHosts?: OwnHosts;
    listenHost?: string;
  } = {},
): (req: IncomingMessage, res: ServerResponse) => void {
  const setting = options.setting ?? 'API_END_POINT';
  const everyAddress = listensEverywhere(options.listenHost);
  const listening = options.listening ?? (() => serverOrigin(setting, buildSetting));
  const isOwn = options.ownHosts ?? ownHosts();
  return (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req, isOwn);
    const done = (error: unknown) => {
      console.error('demo: the server failed on', req.method, req.url, error);
      if (!res.headersSent) sendText(res, 500, 'The demo server failed on this call', cors);
      else res.destroy();
    };
    try {
      const path = new URL(req.url ?? '/', 'http://demo.invalid').pathname;
      if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
        preflight(req, res, isOwn);
        return;
      }
      if (path === CONTROL_PATH.slice(0, -1) || path.startsWith(CONTROL_PATH)) {
        control(path.slice(CONTROL_PATH.length), req, res, cors, isOwn, everyAddress).catch(done);
        return;
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        if (path === '/favicon.ico') {
          // What a browser asks of every page it opens here: the demo has no icon of its own.
          res.writeHead(204, { ...cors, 'Cache-Control': 'max-age=86400' });
          res.end();
          return;
        }
        const file = demoFile(path);
        if (file) {
          serveFile(file, req, res, cors);
          return;
        }
      }
      const at = { listening: listening(), handlers: serverOrigin(setting, buildSetting) };
      answer(req, res, at, cors).catch(done);
    } catch (error) {
      done(error);
    }
  };
}

/**
 * Starts the demo back end on the port (0 takes a free one) at the host (the loopback unless
 * told, such as "0.0.0.0" for a phone). It answers from the demo's state of this process, which
 * its socket server shares when it runs beside it, and only at its own addresses: the loopback,
 * the host and, on every address, the machine's, plus `allowedHosts` (HESTORA_DEMO_HOSTS); and
 * only to the pages that may call the demo (`mayCallDemo`) and to callers that send no `Origin`.
 */
export async function startDemoHttpServer(options: {
  host?: string;
  port: number;
  allowedHosts?: readonly string[];
}): Promise<DemoHttpServer> {
  const host = options.host ?? '127.0.0.1';
  let origin = '';
  const isOwn = ownHosts({ listenHost: host, allowedHosts: options.allowedHosts });
  const server = createServer(
    demoRequestListener({ listening: () => origin, ownHosts: isOwn, listenHost: host }),
  );
  // A page of another site is refused every call, as by the socket server: a form or a bodyless
  // post of its own reaches the handlers without a preflight (a gateway's notice among them).
  guardHosts(server, isOwn, { pages: true });
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${shownHost(host)}:${port}`;
  return {
    port,
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        // A held reply keeps its connection open: it is let go with the server.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
