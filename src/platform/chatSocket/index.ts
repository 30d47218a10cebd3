import { lazyConnection } from './lazyConnection';

import type { OpenChatConnection } from './types';

/** The phone's WebSocket carries headers: `rid` and the token go in them as well. */
const openChatConnection: OpenChatConnection = ({ url, path, rid, authorization }) =>
  lazyConnection((io) =>
    io(url, {
      path,
      transports: ['websocket'],
      withCredentials: true,
      query: { rid },
      extraHeaders: { rid, Authorization: authorization },
      auth: { token: authorization, rid },
      forceNew: true,
    }),
  );

export default openChatConnection;
