/*
 * Checks that uploaded files come back byte for byte and with the expected content type. The
 * office chat's upload is one multipart call that answers with the picture's address; a signed
 * upload first asks for an address, then PUTs the bytes there and reads them back without the
 * query. Most cases go through `fetch`, while the last starts the demo's HTTP server and uses
 * Node's own client, so that the bytes cross a real connection.
 */
import { request } from 'node:http';

import { demoBase, demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN } from '../data';
import { startDemoHttpServer } from '../httpServer';

/** A call to the demo server over HTTP, past the tests' own fetch. */
function overHttp(
  address: string,
  method = 'GET',
  headers: Record<string, string> = {},
  body?: Uint8Array,
): Promise<{ status: number; type: string; bytes: Uint8Array }> {
  // Chunks stay buffers and are joined only at the end, so the reply is never decoded as text on
  // the way. A connection error rejects the promise; an HTTP error status still resolves.
  return new Promise((resolve, reject) => {
    request(address, { method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          type: String(reply.headers['content-type'] ?? ''),
          bytes: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
    })
      .on('error', reject)
      .end(body);
  });
}

const uploadUrl = () => {
  // The configured base may or may not end with a slash; either way exactly one stands before
  // `v1`.
  const base = demoBase('API_CHAT_SOCKET2');
  return `${base.endsWith('/') ? base : `${base}/`}v1/ru/upload_image`;
};

describe("demo office chat: the slip's picture upload", () => {
  it('answers with an address that gives back the very picture sent', async () => {
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x01, 0x02, 0x03, 0xff, 0xd9]);
    const form = new FormData();
    form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'my slip.jpg');
    // No Content-Type is set here: `fetch` writes the multipart one itself, with the boundary the
    // server needs to split the form.
    const reply = await fetch(uploadUrl(), {
      method: 'POST',
      headers: { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
      body: form,
    });
    const body = (await reply.json()) as { url: string; thumbnail_url: string };
    expect(body.thumbnail_url).toBe(body.url);

    const stored = await fetch(body.url);
    expect(stored.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(picture);
  });
});

describe('demo signed uploads: a file is served back as the type its bytes are', () => {
  const member = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };
  // Joins strings and byte lists into one array, one byte per character: 'GIF89a' followed by
  // ZEROS gives ten bytes.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(
      parts.flatMap((part) =>
        typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part,
      ),
    );
  const ZEROS = [0, 0, 0, 0];

  async function uploadAddress(name: string): Promise<string> {
    const reply = await fetch(demoUrl('API_END_POINT', 'generate-upload-urls'), {
      method: 'POST',
      headers: { ...member, 'Content-Type': 'application/json' },
      body: JSON.stringify([name]),
    });
    const body = (await reply.json()) as { result: { uploadUrl: string }[] };
    return body.result[0]?.uploadUrl ?? '';
  }

  // In each row the type sent differs from the type expected back, so a handler that merely echoed
  // the request's Content-Type would fail.
  it.each([
    ['PNG', 'application/json', bytes([0x89], 'PNG\r\n', [0x1a, 0x0a], ZEROS), 'image/png'],
    ['JPEG', 'application/json', bytes([0xff, 0xd8, 0xff, 0xe0], ZEROS), 'image/jpeg'],
    ['GIF', 'application/json', bytes('GIF89a', ZEROS), 'image/gif'],
    ['WebP', 'application/json', bytes('RIFF', ZEROS, 'WEBPVP8 '), 'image/webp'],
    ['HEIC', 'application/json', bytes([0, 0, 0, 0x18], 'ftypheic', ZEROS), 'image/heic'],
    ['HEIF', 'application/json', bytes([0, 0, 0, 0x18], 'ftypmif1', ZEROS), 'image/heif'],
    ['PDF', 'application/json', bytes('%PDF-1.7\n'), 'application/pdf'],
    ['anything else', 'text/plain', bytes('plain words'), 'application/octet-stream'],
  ])('%s sent as %s', async (_kind, sentType, sent, served) => {
    const address = await uploadAddress('evidence');
    const put = await fetch(address, {
      method: 'PUT',
      headers: { 'Content-Type': sentType },
      body: sent,
    });
    expect(put.status).toBe(200);
    // The query belongs to the upload; the stored file is read at the bare address.
    const stored = await fetch(address.split('?')[0] ?? '');
    expect(stored.headers.get('Content-Type')).toBe(served);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(sent);
  });

  it('a profile picture sent as JSON comes back from the demo server as its very bytes', async () => {
    // Port 0 lets the system choose a free port, so the real one is read from `demo.origin`.
    const demo = await startDemoHttpServer({ port: 0 });
    try {
      const handlers = new URL(demoBase('API_END_POINT')).origin;
      // Swaps the origin so the call reaches the started server. This relies on the upload address
      // having the same origin as `API_END_POINT`; otherwise nothing is replaced.
      const address = (await uploadAddress('avatar.png')).replace(handlers, demo.origin);
      // The last four bytes are not valid UTF-8, so reading the body as text because of its JSON
      // type would change them and fail the comparison.
      const picture = bytes([0x89], 'PNG\r\n', [0x1a, 0x0a], [0xff, 0xfe, 0x80, 0x00]);
      const put = await overHttp(address, 'PUT', { 'Content-Type': 'application/json' }, picture);
      expect(put.status).toBe(200);
      const served = await overHttp(address.split('?')[0] ?? '');
      expect(served.type).toBe('image/png');
      expect(served.bytes).toEqual(picture);
    } finally {
      // Runs after a failed expectation as well, so the server does not stay listening.
      await demo.close();
    }
  });
});
