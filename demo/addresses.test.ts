import fs from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { HttpHandler } from 'msw';

import { buildSetting } from '../src/core/buildSettings';
import { DEMO_ACCESS_TOKEN, demoState, resetDemoState } from './data';
import { FILE_FOLDERS } from './fileFolders';
import { serviceHandlers } from './handlers';
import { onOrigin } from './handlers/fileAddresses';
import { startDemoHttpServer, type DemoHttpServer } from './httpServer';
import { isLoopbackName } from './ownHosts';
import { DEMO_ORIGIN_HEADER } from './requestOrigin';

// Every picture, document, page and PDF that the demo hands out, asked of the running demo
// server: each answers, as what it is. The addresses come from the seeded data of every feature,
// the handlers' own, the settings and the documents' redirects, made absolute as the handlers
// make them for the origin the app called (here the test server's).

const FILE_NAME = /\.(png|jpe?g|gif|svg|webp|pdf|html?|mp4|mp3|wav|webm)$/i;
const URL_IN_TEXT = /https?:\/\/[^\s"'<>)\\]+/g;
const FILE_PATH_IN_TEXT = /(?:^|["'(=\s])(\/(?:demo|docs)\/[^\s"'<>)\\&]+)/g;

/** Files the data names on purpose without them being there: the app shows its failure. */
const MISSING_ON_PURPOSE = [
  '/demo/announcements/2026_missing-file.pdf',
  '/demo/community/missing-notice.jpg',
];

/** The content types that a file of each kind may be answered with. */
const FITTING: [RegExp, RegExp][] = [
  [/\.png$/i, /^image\/png$/],
  [/\.jpe?g$/i, /^image\/jpeg$/],
  [/\.svg$/i, /^image\/svg\+xml$/],
  [/\.webp$/i, /^image\/webp$/],
  [/\.gif$/i, /^image\/gif$/],
  [/\.pdf$/i, /^application\/pdf$/],
  [/\.html?$/i, /^text\/html\b/],
  [/\.(mp4|webm)$/i, /^video\//],
  [/\.(mp3|wav)$/i, /^audio\//],
];

/** Every string in a value, through objects, lists, maps and sets. */
function stringsOf(value: unknown, out: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') {
    out.push(value);
    return out;
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) return out;
  seen.add(value);
  const items =
    value instanceof Map
      ? [...value.keys(), ...value.values()]
      : value instanceof Set || Array.isArray(value)
        ? [...(value as Iterable<unknown>)]
        : Object.values(value);
  for (const item of items) stringsOf(item, out, seen);
  return out;
}

const DATA = path.join(__dirname, 'data');
const HANDLERS = path.join(__dirname, 'handlers');
const modulesOf = (folder: string) =>
  fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => path.join(folder, name));

/**
 * What every feature seeds: each data module's exported values, and what its seeding and state
 * functions give (`seedHome()`, `parcelsData()`, ...).
 */
function seededStrings(): string[] {
  resetDemoState();
  const out = stringsOf(demoState);
  for (const file of modulesOf(DATA)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every module of the folder
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function') {
        stringsOf(value, out);
        continue;
      }
      if (value.length > 0 || !/^seed|Data$/.test(name) || /^reset/.test(name)) continue;
      stringsOf((value as () => unknown)(), out);
    }
  }
  return out;
}

/** The file paths that the handlers write out themselves. */
function handlerPaths(): string[] {
  const out: string[] = [];
  for (const file of modulesOf(HANDLERS)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(/['"`](\/(?:demo|docs)\/[^'"`$\s]+)['"`]/g)) {
      const at = match[1] ?? '';
      // A path that names no file (a folder that a handler adds names to) is none to ask for.
      if (FILE_NAME.test(at.split('?')[0] ?? '')) out.push(at);
    }
  }
  return out;
}

/** The settings that name a file of the demo. */
function settingFiles(): string[] {
  const names = [
    'POLICY_URL',
    'CONDITIONS_URL',
    'DEFAULT_PROVIDER_LOGO',
    'PARCEL_PRICE_IMAGE_URL',
    'PLAY_STORE_HOST',
    'APP_STORE_HOST',
  ];
  return names.map((name) => buildSetting(name) ?? `(no ${name})`);
}

/** The addresses in a text as the handlers hand it out on the origin. */
function addressesIn(text: string, origin: string): string[] {
  const moved = onOrigin(text, origin);
  return [
    ...(moved.match(URL_IN_TEXT) ?? []),
    ...[...moved.matchAll(FILE_PATH_IN_TEXT)].map((match) => match[1] ?? ''),
  ];
}

function isFileAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address, 'http://relative.invalid');
  } catch {
    return false;
  }
  // A folder (a base that the data adds names to) is no file.
  if (url.pathname.endsWith('/')) return false;
  return FILE_NAME.test(url.pathname) || FILE_FOLDERS.some((f) => url.pathname.startsWith(f));
}

function ask(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; type: string; location: string }> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { headers }, (reply) => {
      reply.resume();
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          type: String(reply.headers['content-type'] ?? ''),
          location: String(reply.headers.location ?? ''),
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

/** What is wrong with the file at the address, or null when it answers as what it is. */
async function fault(address: string, origin: string): Promise<string | null> {
  if (!/^https?:\/\//.test(address)) return `${address}: relative`;
  const url = new URL(address);
  if (url.origin !== origin) return `${address}: not on the demo server`;
  const reply = await ask(address);
  if (reply.status !== 200) return `${address}: ${reply.status}`;
  const fitting = FITTING.find(([name]) => name.test(url.pathname))?.[1];
  if (fitting && !fitting.test(reply.type)) return `${address}: answered as ${reply.type}`;
  return null;
}

let demo: DemoHttpServer;
beforeAll(async () => {
  demo = await startDemoHttpServer({ port: 0 });
});
afterAll(() => demo.close());

// Each test loads every data module and asks the server for a hundred files or more.
const SLOW_MS = 60000;

describe("the demo's addresses", () => {
  it(
    'every picture, page and PDF of the data, the handlers and the settings answers',
    async () => {
      const documentKeys = new Set(demoState.signIn.documents.map((file) => file.url));
      const found = new Set<string>();
      const texts = [...seededStrings(), ...handlerPaths()].filter(
        (text) => !documentKeys.has(text),
      );
      for (const text of texts) {
        for (const address of addressesIn(text, demo.origin)) {
          if (isFileAddress(address)) found.add(address);
        }
      }
      // The settings are the app's own, on the demo server's fixed port: asked at this one.
      const fixed = new URL(buildSetting('API_END_POINT') ?? '').origin;
      for (const setting of settingFiles()) found.add(setting.replace(fixed, demo.origin));

      // The pictures of every feature are there, not only a few.
      expect(found.size).toBeGreaterThan(75);
      const missing = MISSING_ON_PURPOSE.map((at) => `${demo.origin}${at}`);
      const asked = [...found].filter((at) => !missing.includes(at));
      const faults = (await Promise.all(asked.map((at) => fault(at, demo.origin)))).filter(
        (text): text is string => text !== null,
      );
      expect(faults).toEqual([]);
      // The failures on purpose are still there, and still fail.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      for (const at of missing) {
        expect(found).toContain(at);
        expect((await ask(at)).status).toBe(404);
      }
      expect(warn).toHaveBeenCalledTimes(missing.length);
    },
    SLOW_MS,
  );

  it(
    "every resident document opens from the document call's redirect",
    async () => {
      resetDemoState();
      const documents = demoState.signIn.documents.map((file) => file.url);
      expect(documents.length).toBeGreaterThan(20);
      const faults: string[] = [];
      for (const key of documents) {
        const reply = await ask(`${demo.origin}/bff/v1/resident/doc?url=${key}`, {
          Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
        });
        if (reply.status !== 302) {
          faults.push(`${key}: ${reply.status}`);
          continue;
        }
        const problem = await fault(reply.location, demo.origin);
        if (problem) faults.push(`${key} -> ${problem}`);
      }
      expect(faults).toEqual([]);
    },
    SLOW_MS,
  );
});

// A phone reaches the demo at the development machine's address on the local network: whatever
// the demo hands it (a picture, a partner's page, an upload's address) must take it back there,
// never to the phone's own loopback.

const LAN_HOST = '192.168.1.20';
const originOf = (setting: string) => new URL(buildSetting(setting) ?? '').origin;
/** An origin of the demo's servers as the phone reaches it: the machine's address, at its port. */
const onLan = (origin: string) => {
  const url = new URL(origin);
  url.hostname = LAN_HOST;
  return url.origin;
};
const LAN = onLan(originOf('API_END_POINT'));
const LAN_SOCKETS = onLan(originOf('API_CHAT_SOCKET2'));
const LAN_PAGES = onLan(originOf('RENTANDSELL'));

/** What the phone sends with each call: a resident signed in, and the app's client key. */
const SIGNED_IN = {
  Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
  Secretkey: buildSetting('BACKEND_SECRET_KEY') ?? '',
};

interface Call {
  url: string;
  init?: RequestInit;
  /** Where the phone sent it: the demo's HTTP port unless told. */
  at?: string;
}

/** Every GET the handlers answer, each path's names filled with an id, as the member asks. */
function everyGet(): Call[] {
  const calls: Call[] = [];
  for (const handler of serviceHandlers) {
    if (!(handler instanceof HttpHandler) || handler.info.method !== 'GET') continue;
    if (typeof handler.info.path !== 'string') continue;
    const url = new URL(handler.info.path);
    const at = url.origin === originOf('API_CHAT_SOCKET2') ? LAN_SOCKETS : LAN;
    calls.push({ url: url.origin + url.pathname.replace(/:\w+/g, '1'), at });
  }
  return calls;
}

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

function picture(): RequestInit {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
  return { method: 'POST', body: form };
}

/** The calls whose replies need a query or a body: the lists of a unit, the uploads. */
function askedCalls(): Call[] {
  const api = buildSetting('API_END_POINT') ?? '';
  const main = buildSetting('API_BASE_URL') ?? '';
  const bff = buildSetting('API_BFF') ?? '';
  const sockets = (buildSetting('API_CHAT_SOCKET2') ?? '').replace(/\/?$/, '/');
  const partner = `${main}api/services/integration/rorudave/`;
  return [
    { url: `${api}promotion?projectId=3001` },
    { url: `${api}news?propertyId=3001` },
    { url: `${bff}v1/lastmile?project_id=3001&unit_id=50011&status=0` },
    { url: `${partner}Recently/Booking?customerId=${demoState.users[0]?.customerId ?? ''}` },
    { url: `${partner}services/777` },
    { url: `${api}generate-upload-urls`, init: json(['photo.jpg']) },
    { url: `${partner}generate-upload-urls`, init: json(['photo.jpg']) },
    { url: `${sockets}v1/ru/upload_image`, init: picture(), at: LAN_SOCKETS },
    { url: `${bff}v1/resident/doc?url=https://files.example.com/riverside/house-rules.pdf` },
  ];
}

/** Every absolute address in a reply: in its strings, and where it redirects to. */
async function addressesOf(reply: Response): Promise<string[]> {
  const out: string[] = [];
  const location = reply.headers.get('location');
  if (location) out.push(location);
  const body = String((await reply.text().catch(() => '')) ?? '');
  let parsed: unknown = body;
  try {
    parsed = JSON.parse(body);
  } catch {
    // Not JSON: its text as it is.
  }
  for (const text of stringsOf(parsed)) out.push(...(text.match(URL_IN_TEXT) ?? []));
  return out;
}

describe("the demo's addresses asked at the development machine's LAN address", () => {
  it(
    'every address of every reply is on the demo server the phone reached, none on loopback',
    async () => {
      resetDemoState();
      const found = new Set<string>();
      for (const call of [...everyGet(), ...askedCalls()]) {
        const headers = new Headers(call.init?.headers);
        for (const [name, value] of Object.entries(SIGNED_IN)) headers.set(name, value);
        headers.set(DEMO_ORIGIN_HEADER, call.at ?? LAN);
        const reply = await fetch(call.url, { ...call.init, headers, redirect: 'manual' });
        for (const address of await addressesOf(reply)) found.add(address);
      }
      const faults = [...found].filter((address) => {
        const url = new URL(address);
        return isLoopbackName(url.hostname);
      });
      expect(faults).toEqual([]);
      // The upload addresses, the partner's pages and the files are among them.
      const at = (prefix: string) => [...found].some((address) => address.startsWith(prefix));
      expect(at(`${LAN}/customer/uploads/`)).toBe(true);
      expect(at(`${LAN_PAGES}/partner/`)).toBe(true);
      expect(at(`${LAN}/demo/`)).toBe(true);
    },
    SLOW_MS,
  );

  it('the seeded data hands out no loopback address either', () => {
    const faults = seededStrings()
      .flatMap((text) => onOrigin(text, LAN).match(URL_IN_TEXT) ?? [])
      .filter((address) => isLoopbackName(new URL(address).hostname));
    expect(faults).toEqual([]);
  });
});
