/*
 * Runs the demo's HTTP server and socket server for the whole suite and checks how uploads are
 * admitted, stored and served. The usual path is handedOut for a signed address, putTo to store
 * bytes there and direct to read them back without the signature; postedPart stores through the
 * socket server instead. Both servers are assigned before the first test, so helpers and table
 * rows may read them only while a test runs. The demo is reset after each test, and some tests
 * also reset it midway through its HTTP route.
 */
import { Buffer } from 'node:buffer';
import { request } from 'node:http';

import { demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN } from '../data';
import { demoRequestListener, startDemoHttpServer, type DemoHttpServer } from '../httpServer';
import { startDemoSocketServer, type DemoSocketServer } from '../socket';
import { resetDemo } from '../testHooks';

// What the demo's servers do with an upload, asked over HTTP as a browser asks: nothing
// uploaded may run as a page of the demo's origin, and only the demo's own signed addresses
// take a file.

let demo: DemoHttpServer;
let sockets: DemoSocketServer;
// Port 0 lets the system pick a free port, so addresses have to be built from demo.origin and
// sockets.port once both servers are up.
beforeAll(async () => {
  demo = await startDemoHttpServer({ port: 0 });
  // The request listener given here lets the socket server's port answer plain HTTP calls too,
  // which postedPart relies on.
  sockets = await startDemoSocketServer({
    otherCalls: (ownHosts) => demoRequestListener({ setting: 'API_CHAT_SOCKET2', ownHosts }),
  });
});
afterAll(async () => {
  await sockets.close();
  await demo.close();
});
// Keeps one test's uploads and signed addresses from being valid in the next.
afterEach(() => resetDemo());

/**
 * Pictures are compared by bytes, since decoding them as UTF-8 would lose what is not valid text;
 * text serves for HTML, SVG and JSON.
 */
interface Served {
  status: number;
  header(name: string): string | null;
  bytes: Uint8Array;
  text: string;
}

/** A call to one of the running servers, with Node's own HTTP (the tests' fetch is the app's). */
function direct(
  address: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Uint8Array } = {},
): Promise<Served> {
  // Resolves for any HTTP status and rejects only when the connection fails, so a test can expect
  // a 403 or a 404 as an ordinary reply.
  return new Promise((resolve, reject) => {
    request(address, { method: init.method ?? 'GET', headers: init.headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        // Joined before decoding, as a character of several bytes may be split between two chunks.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: reply.statusCode ?? 0,
          header: (name) => {
            // Node keeps reply header names in lower case, so the asked name is lowered to match.
            // A missing header becomes null.
            const value = reply.headers[name.toLowerCase()];
            return value === undefined ? null : String(value);
          },
          bytes: new Uint8Array(bytes),
          text: bytes.toString('utf8'),
        });
      });
    })
      .on('error', reject)
      .end(init.body);
  });
}

/** The address on the running HTTP server of one the handlers name. */
const onDemo = (address: string) => {
  // The handlers name addresses on the configured bases, not on the port picked for this run. Only
  // the path and the query carry over, which keeps the signature intact.
  const url = new URL(address);
  return `${demo.origin}${url.pathname}${url.search}`;
};

const member = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };
/**
 * Just the start of a picture, yet enough for the server to recognise it and serve it as
 * image/png.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * Run as a page of the demo's origin, this script would reach the demo's own reset route.
 */
const HTML = "<script>fetch('/__demo/reset',{method:'POST',body:'[]'})</script>";
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>parent.postMessage(document.domain)</script></svg>';

/** The signed addresses that a generator of the demo hands out, on the running server. */
async function handedOut(generator: string, names: string[]): Promise<string[]> {
  const reply = await direct(onDemo(generator), {
    method: 'POST',
    headers: { ...member, 'Content-Type': 'application/json' },
    body: JSON.stringify(names),
  });
  const body = JSON.parse(reply.text) as { result: { uploadUrl: string }[] };
  return body.result.map((entry) => onDemo(entry.uploadUrl));
}

/**
 * The two generators sit under different build settings, so the signing tests below run once for
 * each.
 */
const CUSTOMER_URLS = demoUrl('API_END_POINT', 'generate-upload-urls');
const PARTNER_URLS = demoUrl(
  'API_BASE_URL',
  'api/services/integration/rorudave/generate-upload-urls',
);

/** Puts the bytes as the app does (its client sends every picture as JSON). */
async function putTo(address: string, bytes: string | Uint8Array, type = 'application/json') {
  // No Authorization header is sent: the signature in the address is all that can admit the PUT.
  return direct(address, { method: 'PUT', headers: { 'Content-Type': type }, body: bytes });
}

/** The office chat's picture upload (the slip's), on the sockets' server, as a form's file. */
async function postedPart(bytes: string | Uint8Array, type: string, name: string): Promise<string> {
  const boundary = 'demo-upload-boundary';
  // Built from buffers and not as one string, because turning the picture into text would change
  // its bytes. The blank line after the part's headers and the line break before the closing
  // boundary are required by the multipart format.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    Buffer.from(bytes),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const reply = await direct(`http://127.0.0.1:${sockets.port}/v1/ru/upload_image`, {
    method: 'POST',
    headers: { ...member, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: new Uint8Array(body),
  });
  expect(reply.status).toBe(200);
  // The file goes in through the socket server but is read from the HTTP server, so these tests
  // also depend on both using the same store.
  return onDemo((JSON.parse(reply.text) as { url: string }).url);
}

/** Stores through each road, giving the address it is served at. */
const roads: [
  string,
  (bytes: string | Uint8Array, type: string, name: string) => Promise<string>,
][] = [
  [
    'a PUT to a signed address',
    async (bytes, type, name) => {
      // The empty default satisfies the type; if no address came back, the request to "" would
      // fail and the test with it.
      const [address = ''] = await handedOut(CUSTOMER_URLS, [name]);
      expect((await putTo(address, bytes, type)).status).toBe(200);
      return address.split('?')[0] ?? '';
    },
  ],
  ["the office chat's file part", postedPart],
];

// Both roads run the same three cases, so a rule kept for one way of storing must hold for the
// other.
describe.each(roads)('an upload stored through %s', (_road, store) => {
  it.each([
    ['HTML', HTML, 'text/html', 'free.html'],
    ['SVG', SVG, 'image/svg+xml', 'free.svg'],
  ])('is served as no page when it is %s', async (_kind, content, type, name) => {
    const served = await direct(await store(content, type, name));
    expect(served.status).toBe(200);
    // The generic type with nosniff stops a browser from taking the content for HTML, sandbox
    // denies scripts and the demo's origin if it is opened anyway, and attachment makes it a
    // download. The content itself must come back unchanged.
    expect(served.header('Content-Type')).toBe('application/octet-stream');
    expect(served.header('X-Content-Type-Options')).toBe('nosniff');
    expect(served.header('Content-Security-Policy')).toBe('sandbox');
    expect(served.header('Content-Disposition')).toBe('attachment');
    expect(served.text).toBe(content);
  });

  it('is served as the picture it is, whatever it was sent as', async () => {
    // Both the sent type and the file name say HTML, so image/png in the reply can only come from
    // looking at the bytes.
    const served = await direct(await store(PNG, 'text/html', 'photo.html'));
    expect(served.header('Content-Type')).toBe('image/png');
    expect(served.header('X-Content-Type-Options')).toBe('nosniff');
    expect(served.header('Content-Security-Policy')).toBe('sandbox');
    // A recognised picture must not be forced into a download, as the app has to show it.
    expect(served.header('Content-Disposition')).toBeNull();
    expect(served.bytes).toEqual(PNG);
  });
});

describe('a PUT of an upload', () => {
  // A function, because demo.origin is not known yet when the tests are declared. Its length is
  // used below to cut an address down to what follows "uploads/", such as "slip.jpg?signature=x".
  const uploads = () => `${onDemo(demoUrl('API_BASE_URL', 'uploads/'))}`;

  // Each target is a function for the same reason: the rows are built before the servers start,
  // and an address can be handed out only once they run.
  it.each([
    [
      'to a name nobody handed out, with the signature of old',
      async () => `free.html?signature=demo`,
    ],
    [
      'with a forged signature for a handed-out name',
      async () => {
        const [address = ''] = await handedOut(CUSTOMER_URLS, ['slip.jpg']);
        return `${address.slice(uploads().length).split('?')[0]}?signature=forged`;
      },
    ],
    [
      "with another handed-out address's signature",
      async () => {
        // Both signatures are genuine and come from one call, so a refusal shows that a signature
        // holds for its own name only.
        const [first = '', second = ''] = await handedOut(PARTNER_URLS, ['a.jpg', 'b.jpg']);
        const [name] = first.slice(uploads().length).split('?');
        return `${name}?${second.split('?')[1]}`;
      },
    ],
    [
      'with an empty signature',
      async () => {
        const [address = ''] = await handedOut(CUSTOMER_URLS, ['slip.jpg']);
        return `${address.slice(uploads().length).split('?')[0]}?signature=`;
      },
    ],
    [
      'with its signature cut short',
      async () => {
        const [address = ''] = await handedOut(CUSTOMER_URLS, ['slip.jpg']);
        // The end index of -1 drops the last character of the address, leaving the signature one
        // short.
        return address.slice(uploads().length, -1);
      },
    ],
    [
      'with no signature',
      async () => {
        const [address = ''] = await handedOut(CUSTOMER_URLS, ['slip.jpg']);
        return address.slice(uploads().length).split('?')[0] ?? '';
      },
    ],
  ])('%s is refused and stores nothing', async (_case, target) => {
    const address = `${uploads()}${await target()}`;
    const put = await putTo(address, HTML, 'text/html');
    expect(put.status).toBe(403);
    // The status alone would not show that the bytes were dropped, so the name is read back as
    // well.
    expect((await direct(address.split('?')[0] ?? '')).status).toBe(404);
  });

  it.each([
    ["the customer API's", CUSTOMER_URLS],
    ["the partner's", PARTNER_URLS],
  ])('to %s address from before a reset opens nothing after it', async (_who, urls) => {
    const [before = ''] = await handedOut(urls, ['photo.png']);
    const reset = await direct(`${demo.origin}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '[]',
    });
    expect(reset.status).toBe(200);
    // Signed with the key of before the reset, which is no longer the demo's.
    const [after = ''] = await handedOut(urls, ['photo.png']);
    // The new address stores its picture before the old one is tried. The read at the end then
    // shows that the refused PUT did not replace it.
    expect((await putTo(after, PNG)).status).toBe(200);
    expect((await putTo(before, HTML, 'text/html')).status).toBe(403);
    const served = await direct(after.split('?')[0] ?? '');
    expect(served.header('Content-Type')).toBe('image/png');
    expect(served.bytes).toEqual(PNG);
  });

  it.each([
    ["the customer API's", CUSTOMER_URLS],
    ["the partner's", PARTNER_URLS],
  ])("to %s signed address stores the picture, as the app's uploads do", async (_who, urls) => {
    // Thai letters and a space have to survive the encoding in the address and still fit the
    // signature when the PUT arrives.
    const [address = ''] = await handedOut(urls, ['รูป โปรไฟล์.png']);
    expect(new URL(address).searchParams.get('signature')).not.toBe('demo');
    expect((await putTo(address, PNG)).status).toBe(200);
    const served = await direct(address.split('?')[0] ?? '');
    expect(served.header('Content-Type')).toBe('image/png');
    expect(served.bytes).toEqual(PNG);
  });
});

describe('an upload address kept from before a reset', () => {
  // Differs from PNG so that the bytes served tell which of the two uploads an address leads to.
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  const reset = () =>
    direct(`${demo.origin}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '[]',
    });
  // Takes a generator and returns a store function of the same shape as postedPart, so one table
  // can hold all three roads.
  const signed =
    (urls: string) =>
    async (bytes: string | Uint8Array, type: string, name: string): Promise<string> => {
      const [address = ''] = await handedOut(urls, [name]);
      expect((await putTo(address, bytes, type)).status).toBe(200);
      return address.split('?')[0] ?? '';
    };

  // An upload is read back by its address alone, with no signature.
  it.each([
    ["the customer API's signed address", signed(CUSTOMER_URLS)],
    ["the partner's signed address", signed(PARTNER_URLS)],
    ["the office chat's file part", postedPart],
  ])(
    'through %s opens nothing after it, not the next upload of the same name',
    async (_road, store) => {
      const kept = await store(PNG, 'image/png', 'slip.png');
      // Read once before the reset, so that the 404 later is known to come from the reset and not
      // from a failed upload.
      expect((await direct(kept)).bytes).toEqual(PNG);
      expect((await reset()).status).toBe(200);
      const next = await store(JPEG, 'image/jpeg', 'slip.png');
      // The same file name must lead to a new address; otherwise the kept one would open the
      // second picture.
      expect(next).not.toBe(kept);
      const served = await direct(kept);
      expect(served.status).toBe(404);
      expect(served.bytes).not.toEqual(JPEG);
      expect((await direct(next)).bytes).toEqual(JPEG);
    },
  );
});
