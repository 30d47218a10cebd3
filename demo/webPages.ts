// The demo's web pages that the app shows in its web views: the buy-sell-rent web app on an
// origin of its own (RENTANDSELL), a page of a second origin, a partner page, a campaign and a
// PDF. A web view loads a page itself, so these are served by a real server, not the handlers.
import fs from 'node:fs';
import {
  createServer,
  get,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { demoFile, FILES_ROOT } from './files';
import { movedNamed } from './namedSettings';
import { guardHosts, hostHeaderOf, ownHosts } from './ownHosts';
import { serverAddress } from './serverAddresses';

export interface DemoWebPages {
  /** The origin of the web app's pages, and the second origin. */
  origin: string;
  otherOrigin: string;
  close(): Promise<void>;
}

const SESSION_KEYS = [
  'authToken',
  'refreshAuthToken',
  'apiToken',
  'customerId',
  'unitId',
  'userId',
  'phoneNumber',
  'phoneNumberCountryCode',
];

const PDF = path.join(FILES_ROOT, 'demo', 'announcements', '2026_building-rules.pdf');
// A one-pixel PNG, for the "save this picture" buttons.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * What every page runs: it posts its events to the app (the phone's bridge, or the frame's
 * parent), tells a parent frame where it stands, takes the session values a parent hands it,
 * and goes back in its own history when the app says "onBackPage".
 */
const BRIDGE = `
(function () {
  var inFrame = window.parent !== window;
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (inFrame) window.parent.postMessage(text, '*');
  }
  function show() {
    ${JSON.stringify(SESSION_KEYS)}.forEach(function (key) {
      var cell = document.getElementById('v-' + key);
      if (!cell) return;
      var value = window.localStorage.getItem(key);
      cell.textContent = value === null ? '(none)' : value;
    });
  }
  function heard(event) {
    var data = event.data;
    if (inFrame && event.source !== window.parent) return;
    if (data && typeof data === 'object' && Array.isArray(data.hestoraPageStorage)) {
      data.hestoraPageStorage.forEach(function (entry) {
        window.localStorage.setItem(String(entry[0]), String(entry[1]));
      });
      show();
      return;
    }
    if (typeof data !== 'string') return;
    try {
      var message = JSON.parse(data);
      if (message && message.event === 'onBackPage') {
        document.getElementById('last-app-message').textContent = 'onBackPage';
        window.history.back();
      }
    } catch (e) {}
  }
  window.addEventListener('message', heard);
  document.addEventListener('message', heard);
  document.querySelectorAll('[data-event]').forEach(function (button) {
    button.addEventListener('click', function () {
      post(JSON.stringify({ event: button.dataset.event, data: JSON.parse(button.dataset.data || '{}') }));
    });
  });
  if (inFrame) {
    window.parent.postMessage({ hestoraWebView: 'navigation', url: location.href, title: document.title }, '*');
  }
  show();
})();
`;

function pageEvents(
  origin: string,
  title = 'ประกาศของฉัน',
): [string, string, Record<string, string>][] {
  return [
    ['changeTitle', 'Change title', { title }],
    ['changeTitleAndCanGoBack', 'Change title, can go back', { title: 'บันทึกการค้นหา' }],
    ['screenCapture', 'Capture the screen', {}],
    ['navToProfile', 'Open the profile', {}],
    ['requestCameraPermission', 'Ask for the camera', {}],
    ['phoneCall', 'Call', { phoneNumber: '021234567' }],
    ['downloadImage', 'Save a data picture', { image: `data:image/png;base64,${PIXEL}` }],
    ['downloadImagebyURL', 'Save a picture', { url: `${origin}/pictures/listing.png` }],
    ['openModelPDF', 'Open the PDF', { url: `${origin}/docs/listing.pdf` }],
    ['saveToken', 'Hand over a token', { token: 'page-token', refreshToken: 'page-refresh' }],
  ];
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:12px;font-size:14px;color:#282F3D}h1{font-size:18px}table{border-collapse:collapse;width:100%}td{border-bottom:1px solid #E4E6EB;padding:2px 4px;font-size:12px;word-break:break-all}button{display:block;margin:4px 0;padding:6px 8px}a{display:inline-block;margin:6px 12px 6px 0;color:#1965E0}</style></head><body>${body}<p>Last message from the app: <span id="last-app-message">none</span></p><script>${BRIDGE}</script></body></html>`;
}

function webAppPage(origin: string, otherOrigin: string, name: string, heading: string): string {
  const rows = SESSION_KEYS.map(
    (key) => `<tr><td>${key}</td><td id="v-${key}">(none)</td></tr>`,
  ).join('');
  const buttons = pageEvents(origin)
    .map(
      ([event, label, data]) =>
        `<button data-event="${event}" data-data="${escapeHtml(JSON.stringify(data))}" id="event-${event}">${label}</button>`,
    )
    .join('');
  return page(
    heading,
    `<h1 id="heading">${escapeHtml(heading)}</h1><p id="page-name">${escapeHtml(name)}</p><table>${rows}</table><a id="link-deeper" href="${origin}/rentandsell/listing/17">Listing 17</a><a id="link-other" href="${otherOrigin}/elsewhere">Another site</a>${buttons}`,
  );
}

function otherPage(origin: string): string {
  const buttons = pageEvents(origin, 'Changed by another site')
    .map(
      ([event, label, data]) =>
        `<button data-event="${event}" data-data="${escapeHtml(JSON.stringify(data))}" id="event-${event}">${label}</button>`,
    )
    .join('');
  const rows = SESSION_KEYS.map(
    (key) => `<tr><td>${key}</td><td id="v-${key}">(none)</td></tr>`,
  ).join('');
  return page('Another site', `<h1 id="heading">Another site</h1><table>${rows}</table>${buttons}`);
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * The origins as the request reached them: a phone reaches the pages at the development
 * machine's address, not at the loopback they listen on, and their links must take it there.
 */
function originsOf(req: IncomingMessage, origin: string, otherOrigin: string) {
  const host = hostHeaderOf(req.headers.host);
  if (host === undefined) return { origin, otherOrigin };
  const here = new URL(`http://${host}`);
  const other = new URL(otherOrigin);
  other.hostname = here.hostname;
  const mine = new URL(origin);
  mine.hostname = here.hostname;
  return { origin: mine.origin, otherOrigin: other.origin };
}

function handle(listenOrigin: string, listenOtherOrigin: string, second: boolean) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const { origin, otherOrigin } = originsOf(req, listenOrigin, listenOtherOrigin);
    const url = new URL(req.url ?? '/', origin);
    const at = url.pathname;
    const html = 'text/html; charset=utf-8';
    if (at === '/favicon.ico') {
      // What a browser asks of every page it opens: the pages have no icon of their own.
      res.writeHead(204, { 'Cache-Control': 'max-age=86400' });
      res.end();
      return;
    }
    if (second) {
      send(res, 200, html, otherPage(otherOrigin));
      return;
    }
    if (at === '/broken') {
      // A page that fails to load: the connection ends without an answer.
      req.socket.destroy();
      return;
    }
    if (at.endsWith('.pdf')) {
      send(res, 200, 'application/pdf', fs.readFileSync(PDF));
      return;
    }
    if (at.startsWith('/pictures/')) {
      send(res, 200, 'image/png', Buffer.from(PIXEL, 'base64'));
      return;
    }
    if (at === '/rentandsell/guest') {
      send(res, 200, html, webAppPage(origin, otherOrigin, 'guest', 'ซื้อ-ขาย-เช่า สำหรับผู้เยี่ยมชม'));
      return;
    }
    if (at.startsWith('/rentandsell/')) {
      const name = at.slice('/rentandsell/'.length);
      send(res, 200, html, webAppPage(origin, otherOrigin, name, `Rent and resale: ${name}`));
      return;
    }
    if (at.startsWith('/partner/')) {
      // A partner's service page: it shows the encoded customer, or the signed-in values, it
      // was opened with.
      const name = at.slice('/partner/'.length);
      const field = (key: string) =>
        `<p id="partner-${key}">${key}: ${escapeHtml(url.searchParams.get(key) || '(none)')}</p>`;
      send(
        res,
        200,
        html,
        page(
          `Partner service: ${name}`,
          `<h1>Partner service</h1><p id="partner-service">${escapeHtml(name)}</p>${['customer', 'token', 'user_id', 'phoneNo', 'roomHId'].map(field).join('')}`,
        ),
      );
      return;
    }
    if (at.startsWith('/partner-site/tanmerra/')) {
      const language = url.searchParams.get('language') ?? '(none)';
      send(
        res,
        200,
        html,
        page(
          'Tanmerra partner',
          `<h1>Tanmerra partner</h1><p id="partner-language">language: ${escapeHtml(language)}</p><a id="partner-next" href="/partner-site/tanmerra/offers?language=${encodeURIComponent(language)}">Offers</a>`,
        ),
      );
      return;
    }
    if (at === '/campaign/new-member') {
      // It shows whom it was opened for, and whether a session came (never the session itself).
      const field = (name: string) => escapeHtml(url.searchParams.get(name) || '(none)');
      const token = url.searchParams.get('token');
      const session = token && token !== '{token_not_zero}' ? 'given' : '(none)';
      send(
        res,
        200,
        html,
        page(
          'New member campaign',
          `<h1>New member campaign</h1><p id="campaign-user">user: ${field('user_id')}</p><p id="campaign-promotion">promotion: ${field('promotion_id')}</p><p id="campaign-token">session: ${session}</p><a id="campaign-details" href="/campaign/details">Details</a><a id="campaign-accept" href="/campaign/campaign-success">Join the campaign</a>`,
        ),
      );
      return;
    }
    if (at === '/campaign/details') {
      send(
        res,
        200,
        html,
        page(
          'Campaign details',
          `<h1>Campaign details</h1><a id="campaign-accept" href="/campaign/campaign-success">Join the campaign</a>`,
        ),
      );
      return;
    }
    // The demo's own files, here too for a phone build made before the demo server served them.
    const own = demoFile(at);
    if (own) {
      send(res, 200, own.type, fs.readFileSync(own.file));
      return;
    }
    if (at === '/campaign/campaign-success') {
      send(res, 200, html, page('Thank you', `<h1 id="campaign-done">You have joined</h1>`));
      return;
    }
    send(res, 404, html, page('Not found', '<h1>Not found</h1>'));
  };
}

async function listen(server: Server, address: URL, host: string | undefined): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(address.port || 0), host ?? address.hostname, () => resolve());
  });
  return (server.address() as AddressInfo).port;
}

/**
 * Starts the web pages at the origin of `base` (RENTANDSELL) and at `other`. A port of 0 takes
 * a free one; the pages then link to the addresses actually taken. `listenHost` (such as
 * "0.0.0.0", for a phone) listens there in place of the addresses' own host. Both answer only
 * at their own addresses (ownHosts.ts) and at `allowedHosts` (HESTORA_DEMO_HOSTS).
 */
export async function startDemoWebPages(
  base: URL,
  other: URL,
  options: { listenHost?: string; allowedHosts?: readonly string[] } = {},
): Promise<DemoWebPages> {
  const { listenHost } = options;
  const servers: Server[] = [];
  let origin = '';
  let otherOrigin = '';
  const main = createServer((req, res) => handle(origin, otherOrigin, false)(req, res));
  const second = createServer((req, res) => handle(origin, otherOrigin, true)(req, res));
  const isOwn = ownHosts({
    listenHost,
    allowedHosts: [base.hostname, other.hostname, ...(options.allowedHosts ?? [])],
  });
  for (const server of [main, second]) guardHosts(server, isOwn);
  servers.push(main, second);
  origin = `http://${base.hostname}:${await listen(main, base, listenHost)}`;
  try {
    otherOrigin = `http://${other.hostname}:${await listen(second, other, listenHost)}`;
  } catch (error) {
    // Half a start is none: the first port is let go again.
    await new Promise<void>((resolve) => main.close(() => resolve()));
    throw error;
  }
  return {
    origin,
    otherOrigin,
    close: () =>
      Promise.all(
        servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
      ).then(() => undefined),
  };
}

/** The other site beside the web app at `base`: on the port after its own (any free one). */
export function otherSiteBeside(base: URL): URL {
  const other = new URL(base.origin);
  other.port = base.port ? String(Number(base.port) + 1) : '0';
  return other;
}

/**
 * Where the demo's build settings put the web pages: the web app on the origin of RENTANDSELL,
 * the other site beside it unless HESTORA_DEMO_WEB_PAGES_OTHER names one.
 */
function webPagesAddresses(
  settings: Record<string, string>,
  env: Record<string, string | undefined>,
): { base: URL; other: URL } {
  const base = serverAddress('RENTANDSELL', settings);
  return { base, other: new URL(env.HESTORA_DEMO_WEB_PAGES_OTHER ?? otherSiteBeside(base).href) };
}

export type WebPagesStart =
  { kind: 'started'; pages: DemoWebPages } | { kind: 'reused'; origin: string };

/** Whether the demo's web pages (of this or another run) answer at the origin. */
export function isDemoWebPages(origin: URL, timeoutMs = 2000): Promise<boolean> {
  return new Promise((resolve) => {
    const request = get(
      { host: origin.hostname, port: origin.port, path: '/partner/probe', timeout: timeoutMs },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve(response.statusCode === 200 && body.includes('id="partner-service"')),
        );
      },
    );
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

/**
 * What to tell the user when another program holds a port of the demo's web pages. `named` are
 * the demo's settings by their demo/.env.demo names: every one on the pages' origin (the web
 * app's addresses and the consent pages' origin among them) moves with them.
 */
export function webPagesPortTakenMessage(
  host: string,
  port: number,
  base: URL,
  named: readonly [string, string][],
): string {
  const moved = new URL(base.origin);
  moved.port = String(Number(base.port || 80) + 100);
  const other = otherSiteBeside(moved);
  const overrides = Object.entries(movedNamed(named, base, moved)).map(
    ([name, value]) => `${name}=${value}`,
  );
  return [
    `demo: the web pages' port ${port} on ${host} (RENTANDSELL of demo/.env.demo and the port after it) is taken by another program.`,
    `  Free it: find the program with "ss -ltnp 'sport = :${port}'" (or "lsof -i :${port}") and stop it;`,
    `  or move the web pages to free ports, e.g. ${[...overrides, `HESTORA_DEMO_WEB_PAGES_OTHER=${other.href}`].join(' ')} npm start`,
  ].join('\n');
}

/**
 * Starts the web pages where the demo's build settings put them, or uses the demo's web pages
 * that another run already serves there. Any other program on their ports ends the start with a
 * message that says which port is taken and how to free or change it. `allowedHosts` are names
 * besides the pages' own addresses that they answer at.
 */
export async function startOrReuseDemoWebPages(
  settings: Record<string, string>,
  env: Record<string, string | undefined> = process.env,
  options: { allowedHosts?: readonly string[]; named?: readonly [string, string][] } = {},
): Promise<WebPagesStart> {
  const { base, other } = webPagesAddresses(settings, env);
  try {
    return {
      kind: 'started',
      pages: await startDemoWebPages(base, other, {
        listenHost: env.HESTORA_DEMO_LISTEN || undefined,
        allowedHosts: options.allowedHosts,
      }),
    };
  } catch (error) {
    const failure = error as NodeJS.ErrnoException & { address?: string; port?: number };
    if (failure.code !== 'EADDRINUSE') throw error;
    if (await isDemoWebPages(base)) return { kind: 'reused', origin: base.origin };
    throw new Error(
      webPagesPortTakenMessage(
        failure.address ?? base.hostname,
        failure.port ?? Number(base.port),
        base,
        options.named ?? Object.entries(settings),
      ),
    );
  }
}
