/** A file on the device as the pickers and the camera hand it over: its local address. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

/** What an upload sends: one file as the whole body, or a multipart form of texts and files. */
export type UploadBody =
  { file: LocalFile } | { parts: [name: string, value: string | LocalFile][] };

export interface UploadInit {
  method: string;
  headers?: Record<string, string>;
  body: UploadBody;
  signal?: AbortSignal;
}

/**
 * Sends an upload and resolves with its reply, as `fetch` does: a reply of any status; fails
 * with a `TypeError` when no reply came and with an `AbortError` when `signal` aborted it.
 */
export type SendUpload = (url: string, init: UploadInit) => Promise<Response>;

/** A picked file whose bytes could not be read (the browser's `blob:` address gone). */
export class UnreadableFileError extends Error {
  override name = 'UnreadableFileError';
}
