/*
 * Runs the static server over real HTTP against a temporary folder, and checks the address
 * rewriting on plain strings. The server's tests share one folder and one server, set up before
 * the first and removed after the last, so each test must leave both as it found them. The
 * rewriting tests need neither.
 */
import fs from 'node:fs';
import { get, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { rewriteText, serveStatic } from '../e2e/staticServer';

// The browser scenarios' server of the web export, which the benchmark serves the app with too.

function fetchStatus(url: string): Promise<{ status: number; body: string }> {
  // Resolves for an error status too, so a test can assert a 400; only a failed request rejects.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('the static server of the web export', () => {
  let root: string;
  let served: { url: string; server: Server };

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-static-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    fs.writeFileSync(path.join(root, 'ข้อมูล.json'), '{"ok":true}');
    served = await serveStatic(root);
  });
  afterAll(async () => {
    // `close` calls back only when no connection is left, so any kept alive are dropped first.
    served.server.closeAllConnections();
    await new Promise((resolve) => served.server.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  });

  // `%E0%B8` is two bytes of a three-byte UTF-8 character and a lone `%` has no hex digits, so
  // neither decodes.
  it.each(['/%E0%B8', '/%', '/products/%E0%B8%'])(
    'answers 400 for the malformed address %s and goes on serving',
    async (address) => {
      expect((await fetchStatus(`${served.url}${address}`)).status).toBe(400);
      expect(await fetchStatus(`${served.url}/`)).toEqual({ status: 200, body: '<p>app</p>' });
    },
  );

  it('still serves an encoded file name and sends an app route the page', async () => {
    const thaiFile = `/${encodeURIComponent('ข้อมูล')}.json`;
    expect(await fetchStatus(`${served.url}${thaiFile}`)).toEqual({
      status: 200,
      body: '{"ok":true}',
    });
    // The folder holds no such file, so the body expected is that of `index.html`.
    expect(await fetchStatus(`${served.url}/announcement/799`)).toEqual({
      status: 200,
      body: '<p>app</p>',
    });
  });
});

describe("the export's addresses moved to a worker's servers", () => {
  // The first new port, 40113, begins with the second old one, 4011: replacing pair after pair
  // would turn 4010 into 40113 and then into 455053.
  const moves = [
    ['http://127.0.0.1:4010', 'http://127.0.0.1:40113'],
    ['http://127.0.0.1:4011', 'http://127.0.0.1:45505'],
    ['http://127.0.0.1:4012', 'http://127.0.0.1:4012'],
  ] as const;

  it.each([
    // A new port that starts with an old one is not moved again.
    ['http://127.0.0.1:4010/customer/help', 'http://127.0.0.1:40113/customer/help'],
    ['"http://127.0.0.1:4011"', '"http://127.0.0.1:45505"'],
    [
      'a:"http://127.0.0.1:4010/x",b:"http://127.0.0.1:4011"',
      'a:"http://127.0.0.1:40113/x",b:"http://127.0.0.1:45505"',
    ],
    // A longer port is another address.
    ['http://127.0.0.1:40101/x', 'http://127.0.0.1:40101/x'],
    ['nothing to move', 'nothing to move'],
  ])('moves %s once', (text, moved) => {
    expect(rewriteText(text, moves)).toBe(moved);
  });
});
