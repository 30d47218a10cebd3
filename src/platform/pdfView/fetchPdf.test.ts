/*
 * Drives `fetchPdf` with stub fetch functions to pin down its three results: a PDF blob, the plain
 * address, or a thrown error. No test touches the network.
 */
import { fetchPdf } from './fetchPdf';

/**
 * The first five characters are what the check compares when the content type does not mention a
 * PDF.
 */
const PDF_BYTES = '%PDF-1.4\n%...';

function reply(body: string, status: number, type: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': type } });
}

describe('fetching a document for the browser frame', () => {
  it.each([
    ['a PDF', PDF_BYTES, 'application/pdf'],
    ['PDF bytes sent as plain bytes', PDF_BYTES, 'application/octet-stream'],
  ])('hands on %s as a PDF copy', async (_case, body, type) => {
    const source = await fetchPdf('/doc.pdf', undefined, undefined, async () =>
      reply(body, 200, type),
    );
    expect(source.kind).toBe('blob');
    if (source.kind === 'blob') expect(source.blob.type).toBe('application/pdf');
  });

  // The first reply fails on its status alone. The second has status 200, so it is turned down by
  // its type and by its opening `<!DOC`, which is not `%PDF-`.
  it.each([
    ['a missing file', reply('Not found', 404, 'text/plain'), /answered 404/],
    [
      'the app page a server sends for a missing file',
      reply('<!DOCTYPE html>', 200, 'text/html'),
      /not a PDF/,
    ],
  ])('fails on %s', async (_case, answer, message) => {
    await expect(fetchPdf('/doc.pdf', undefined, undefined, async () => answer)).rejects.toThrow(
      message,
    );
  });

  it('frames a document of another site as it stands when only reading it is refused', async () => {
    const calls: (RequestMode | undefined)[] = [];
    const source = await fetchPdf(
      'https://files.example/a.pdf',
      undefined,
      undefined,
      async (_u, init) => {
        calls.push(init?.mode);
        // Refuses the readable request but answers the `no-cors` one, as a browser does for a
        // reachable site that does not allow reading.
        if (init?.mode !== 'no-cors') throw new TypeError('Failed to fetch');
        return new Response(null, { status: 200 });
      },
    );
    expect(source).toEqual({ kind: 'address', address: 'https://files.example/a.pdf' });
    expect(calls).toEqual([undefined, 'no-cors']);
  });

  // Without headers the probe runs and fails too; with headers the first error is thrown at once,
  // because a frame could not send them.
  it.each([
    ['the connection fails', undefined],
    ['a document that needs headers cannot be read', { Authorization: 'Bearer x' }],
  ])('fails when %s', async (_case, headers) => {
    const down = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(fetchPdf('https://files.example/a.pdf', headers, undefined, down)).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
