import { HttpResponse } from 'msw';

// A page of any site may post text or a form to the demo without asking first; JSON it may send
// only after a preflight, which the demo's CORS answers for its own and local pages alone. So
// the calls that the app sends as JSON take nothing else.

const JSON_TYPE = /^application\/json\s*(;|$)/i;

/** Whether a Content-Type is JSON's, with or without parameters (`; charset=utf-8`). */
export function isJsonType(type: string | null | undefined): boolean {
  return JSON_TYPE.test((type ?? '').trim());
}

/**
 * The body of a call that the app sends as JSON: null when it has none or it is no JSON. A body
 * of any other type, or one of no stated type, is answered 415 (thrown, as msw takes a reply)
 * before anything of it is read.
 */
export async function readJsonBody(request: Request): Promise<unknown> {
  const type = request.headers.get('Content-Type');
  // Read from a copy: a handler that passes the call on leaves its body to the next one.
  const raw = await request
    .clone()
    .text()
    .catch(() => '');
  if (type === null ? raw !== '' : !isJsonType(type)) {
    throw HttpResponse.json(
      { message: 'This call takes a JSON body (Content-Type: application/json)' },
      { status: 415 },
    );
  }
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}
