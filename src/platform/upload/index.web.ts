import { type LocalFile, type SendUpload, type UploadInit, UnreadableFileError } from './types';

export type { LocalFile, SendUpload, UploadBody, UploadInit } from './types';
export { UnreadableFileError } from './types';

/** A picked file in the browser is a `blob:` or `data:` address of its bytes. */
async function bytesOf(file: LocalFile, signal: AbortSignal | undefined): Promise<Blob> {
  try {
    const reply = await fetch(file.uri, { signal });
    if (!reply.ok) throw new Error(`it answered ${reply.status}`);
    return await reply.blob();
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new UnreadableFileError(`the file ${file.name} cannot be read`, { cause: error });
  }
}

async function webBody(body: UploadInit['body'], signal?: AbortSignal): Promise<BodyInit> {
  if ('file' in body) return bytesOf(body.file, signal);
  const form = new FormData();
  for (const [name, value] of body.parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, await bytesOf(value, signal), value.name);
  }
  return form;
}

/** The browser reads each picked file's bytes, then sends them with its own fetch. */
export const sendUpload: SendUpload = async (url, init) =>
  fetch(url, {
    method: init.method,
    headers: init.headers,
    body: await webBody(init.body, init.signal),
    signal: init.signal,
  });
