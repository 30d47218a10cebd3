import { Platform } from 'react-native';

import { sendUpload as sendFromBrowser } from './index.web';
import { type SendUpload, type UploadInit, UnreadableFileError } from './types';

export type { LocalFile, SendUpload, UploadBody, UploadInit } from './types';
export { UnreadableFileError } from './types';

/**
 * The tests' uploads: through the tests' fetch (and so their back end), a file body as the
 * bytes its address serves and a form's file parts as the phone's form data holds them, its
 * `{ uri, name, type }`; as the browser sends them when the test sets the platform to the web.
 * `sent` lists what went, in order.
 */
export const fakeUpload = {
  sent: [] as {
    url: string;
    method: string;
    headers: Record<string, string>;
    body: UploadInit['body'];
  }[],
  reset() {
    this.sent = [];
  },
};

export const sendUpload: SendUpload = async (url, init) => {
  fakeUpload.sent.push({
    url,
    method: init.method,
    headers: { ...(init.headers ?? {}) },
    body: init.body,
  });
  // A test that plays the browser gets the browser's way.
  if (Platform.OS === 'web') return sendFromBrowser(url, init);
  let body: BodyInit;
  if ('file' in init.body) {
    try {
      body = await (await fetch(init.body.file.uri, { signal: init.signal })).blob();
    } catch (error) {
      throw new UnreadableFileError(`the file ${init.body.file.name} cannot be read`, {
        cause: error,
      });
    }
  } else {
    const form = new FormData();
    for (const [name, value] of init.body.parts) form.append(name, value as string | Blob);
    body = form;
  }
  return fetch(url, { method: init.method, headers: init.headers, body, signal: init.signal });
};
