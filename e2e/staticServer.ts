import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// The files whose text can name a build setting's address.
const TEXT = new Set(['.html', '.htm', '.js', '.json']);
// What a static host compresses: everything but the formats that are compressed already.
const COMPRESSED = new Set(['.png', '.jpg', '.woff2', '.pdf']);

/**
 * A page of the app's origin where the app does not run, for writing its storage while no start
 * of the app can race the writes (e2e/storedSession.ts).
 */
export const QUIET_PAGE = '/__quiet';

/** A text to find in the export and what it is served as. */
export type Rewrite = readonly [from: string, to: string];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text with every rewrite applied, in one pass: what one rewrite wrote is never rewritten
 * by another (a worker's port 40113 written for 4010 would otherwise be taken for 4011 and
 * "3"), and an address that ends in a port is not found inside a longer port.
 */
export function rewriteText(text: string, rewrites: readonly Rewrite[]): string {
  const kept = rewrites.filter(([from]) => from !== '');
  if (kept.length === 0) return text;
  const to = new Map(kept.map(([from, into]) => [from, into]));
  const pattern = [...to.keys()]
    .sort((a, b) => b.length - a.length)
    .map((from) => escaped(from) + (/\d$/.test(from) ? '(?!\\d)' : ''))
    .join('|');
  return text.replace(new RegExp(pattern, 'g'), (found) => to.get(found) ?? found);
}

/** The decoded path of a request's address; null when it cannot be read (`/%E0%B8`). */
function requestPath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/**
 * Serves the web export; an unknown path gets the app's page, as a deep link would, except a
 * missing file of the demo's own, which gets 404. The
 * rewrites move addresses that the build wrote into the scripts (a worker's own socket server),
 * so that one export serves several workers at once.
 */
export async function serveStatic(
  root: string,
  rewrites: readonly Rewrite[] = [],
  { gzip = false }: { gzip?: boolean } = {},
): Promise<{ url: string; server: Server }> {
  const base = path.resolve(root);
  const rewritten = new Map<string, Buffer>();
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = requestPath(req.url);
    if (pathname === null) {
      // A malformed address is this request's fault alone: the server goes on serving.
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
      return;
    }
    if (pathname === QUIET_PAGE) {
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
        .end('<!doctype html><meta charset="utf-8"><title>Hestora</title>');
      return;
    }
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // The demo's files are files, not routes of the app: a missing one is missing.
      if (pathname.startsWith('/demo/')) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // As a static host serves a build: gzip level 9 where the browser takes it, made once.
    if (
      gzip &&
      !COMPRESSED.has(path.extname(file)) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    ) {
      let body = zipped.get(file);
      if (!body) {
        const plain = fs.readFileSync(file);
        const text = rewrites.length > 0 && TEXT.has(path.extname(file));
        body = gzipSync(text ? rewriteText(plain.toString('utf8'), rewrites) : plain, {
          level: 9,
        });
        zipped.set(file, body);
      }
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Cache-Control': 'no-store',
        Vary: 'Accept-Encoding',
      });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    if (!rewrites.length || !TEXT.has(path.extname(file))) {
      fs.createReadStream(file).pipe(res);
      return;
    }
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from(rewriteText(fs.readFileSync(file, 'utf8'), rewrites));
      rewritten.set(file, body);
    }
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}
