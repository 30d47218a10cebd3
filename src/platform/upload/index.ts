import type { LocalFile, SendUpload, UploadInit } from './types';

export type { LocalFile, SendUpload, UploadBody, UploadInit } from './types';
export { UnreadableFileError } from './types';

/** React Native's own form data, whose file parts are read by the native side. */
type NativeFormData = FormData & { append(name: string, value: LocalFile): void };

function nativeBody(body: UploadInit['body']): unknown {
  if ('file' in body) return { uri: body.file.uri, name: body.file.name, type: body.file.type };
  const form = new FormData() as NativeFormData;
  for (const [name, value] of body.parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, { uri: value.uri, name: value.name, type: value.type });
  }
  return form;
}

function replyHeaders(text: string): Headers {
  const headers = new Headers();
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * The phone sends a picked file through React Native's own networking (XMLHttpRequest), which
 * reads it natively from its local address: a file body (`{ uri, name, type }`) streams the
 * file as it is, a form's file part becomes a multipart file. Expo's fetch, the phone's global
 * one, takes neither, and a `file://` address cannot be fetched for its bytes.
 */
export const sendUpload: SendUpload = (url, init) =>
  new Promise<Response>((resolve, reject) => {
    const abortError = () => new DOMException('Aborted', 'AbortError');
    if (init.signal?.aborted) {
      reject(abortError());
      return;
    }
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();
    init.signal?.addEventListener('abort', onAbort);
    const settle = (outcome: () => void) => {
      init.signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    xhr.onload = () =>
      settle(() => {
        const reply = new Response(xhr.responseText, {
          status: xhr.status,
          statusText: xhr.statusText,
          headers: replyHeaders(xhr.getAllResponseHeaders() ?? ''),
        });
        const finalUrl = xhr.responseURL || url;
        Object.defineProperty(reply, 'url', { value: finalUrl });
        Object.defineProperty(reply, 'redirected', { value: finalUrl !== url });
        resolve(reply);
      });
    xhr.onerror = () => settle(() => reject(new TypeError('Network request failed')));
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => settle(() => reject(abortError()));
    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers ?? {}))
      xhr.setRequestHeader(name, value);
    xhr.send(nativeBody(init.body) as XMLHttpRequestBodyInit);
  });
