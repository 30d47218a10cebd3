/** What the browser's PDF frame is to show: a fetched copy, or the address as it stands. */
export type PdfSource = { kind: 'blob'; blob: Blob } | { kind: 'address'; address: string };

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const PDF_MAGIC = '%PDF-';

async function looksLikePdf(reply: Response, blob: Blob): Promise<boolean> {
  if ((reply.headers.get('Content-Type') ?? '').toLowerCase().includes('pdf')) return true;
  // Some servers send a document as plain bytes; its first bytes still say what it is.
  const head = await blob.slice(0, PDF_MAGIC.length).text();
  return head === PDF_MAGIC;
}

/**
 * A frame tells nothing about what it loaded: an error status, or a server that answers a
 * missing file with its own HTML page, would show that page inside the screen. So the document
 * is fetched first and only a PDF is handed on. A document on another site that does not allow
 * reading it is probed without reading: when the connection itself works, the frame gets the
 * address as it stands. Every failure is thrown.
 */
export async function fetchPdf(
  uri: string,
  headers: Record<string, string> | undefined,
  signal: AbortSignal | undefined,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
): Promise<PdfSource> {
  let reply: Response;
  try {
    reply = await fetchImpl(uri, { headers, signal });
  } catch (error) {
    if (headers || signal?.aborted) throw error;
    // An opaque probe fails only when the connection does.
    await fetchImpl(uri, { mode: 'no-cors', signal });
    return { kind: 'address', address: uri };
  }
  if (!reply.ok) throw new Error(`the document answered ${reply.status}`);
  const blob = await reply.blob();
  if (!(await looksLikePdf(reply, blob))) throw new Error('the reply is not a PDF document');
  return {
    kind: 'blob',
    blob: blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' }),
  };
}
