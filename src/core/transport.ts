// The one way the app's code reaches the network (platform adapters aside): the platform
// `fetch` under an `AbortController` that is aborted when the call's time-out fires, so that a
// reply arriving later is never read nor acted on.

import { sendUpload, type LocalFile, type UploadBody } from '../platform/upload';

export type { LocalFile, UploadBody };
export { UnreadableFileError } from '../platform/upload';

/** A call that gave no complete reply within its time-out. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
  constructor(readonly timeoutMs: number) {
    super('Request timeout');
  }
}

export interface TransportRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: BodyInit | null;
  /** The whole call, reading the reply included, ends by then. */
  timeoutMs: number;
}

/**
 * Sends one request and hands its reply to `read`, both under the time-out: when it fires the
 * transfer is aborted and the call fails with a `TimeoutError`, whatever `read` was doing. Any
 * other failure (no connection, an unreadable body, what `read` throws) is passed on as it is.
 */
export function transfer<T>(
  url: string,
  request: TransportRequest,
  read: (reply: Response) => Promise<T>,
): Promise<T> {
  const { timeoutMs, ...init } = request;
  return send(timeoutMs, (signal) => fetch(url, { ...init, signal }), read);
}

export interface UploadRequest {
  method: string;
  headers?: Record<string, string>;
  body: UploadBody;
  timeoutMs: number;
}

/**
 * `transfer` for a picked file, as the whole body or in a multipart form: sent the platform's
 * way (src/platform/upload), the phone's native networking reading the file from its address.
 */
export function transferUpload<T>(
  url: string,
  request: UploadRequest,
  read: (reply: Response) => Promise<T>,
): Promise<T> {
  const { timeoutMs, ...init } = request;
  return send(timeoutMs, (signal) => sendUpload(url, { ...init, signal }), read);
}

function send<T>(
  timeoutMs: number,
  start: (signal: AbortSignal) => Promise<Response>,
  read: (reply: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let over = false;
    const timer = setTimeout(() => {
      if (over) return;
      over = true;
      controller.abort();
      reject(new TimeoutError(timeoutMs));
    }, timeoutMs);
    const finish = (outcome: () => void) => {
      if (over) return;
      over = true;
      clearTimeout(timer);
      outcome();
    };
    start(controller.signal)
      .then(read)
      .then(
        (value) => finish(() => resolve(value)),
        (failure: unknown) => finish(() => reject(failure)),
      );
  });
}

/** The body of a reply as text; empty when there is none. */
export const readText = (reply: Response): Promise<string> => reply.text();
