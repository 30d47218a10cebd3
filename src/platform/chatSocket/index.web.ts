import { lazyConnection } from './lazyConnection';

import type { OpenChatConnection } from './types';

/** A browser's WebSocket takes no extra headers: `rid` and the token travel in query and auth. */
const openChatConnection: OpenChatConnection = ({ url, path, rid, authorization }) =>
  lazyConnection((io) =>
    io(url, {
      path,
      transports: ['websocket'],
      withCredentials: true,
      query: { rid },
      auth: { token: authorization, rid },
      forceNew: true,
    }),
  );

export default openChatConnection;
