// Where the demo's servers are: at the addresses of the build settings that name them
// (demo/.env.demo with the HESTORA_ overrides). The addresses written here stand in only for a
// setting that is left out, and are demo/.env.demo's own.

const HTTP = 'http://127.0.0.1:4010';
const SOCKETS = 'http://127.0.0.1:4011';
const PAGES = 'http://127.0.0.1:4012';

/** Each setting that names a server of the demo, with the address it stands for when absent. */
const NAMED_AT = {
  /** The HTTP back end: the handlers, the demo's files and its controls. */
  API_END_POINT: `${HTTP}/customer/api/services/mobile/customer/`,
  /** The chat sockets, with the plain calls of the office chat, and the community hub. */
  API_CHAT_SOCKET: SOCKETS,
  API_CHAT_SOCKET2: SOCKETS,
  API_COMMUNITY_CHATHUB: `${SOCKETS}/community-hub`,
  /** The web pages: the web app's (and the campaign and partner pages) on its origin. */
  RENTANDSELL: `${PAGES}/rentandsell/`,
} as const;

export type ServerSetting = keyof typeof NAMED_AT;

/** The build settings, as a record or as the app's reader of them (`buildSetting`). */
export type ServerSettings =
  Readonly<Record<string, string | undefined>> | ((name: string) => string | undefined);

/** The address of a demo server that the setting names. */
export function serverAddress(setting: ServerSetting, settings: ServerSettings): URL {
  const value = typeof settings === 'function' ? settings(setting) : settings[setting];
  return new URL(value ?? NAMED_AT[setting]);
}

/** The origin of a demo server that the setting names. */
export function serverOrigin(setting: ServerSetting, settings: ServerSettings): string {
  return serverAddress(setting, settings).origin;
}

/** The origins of the demo's three servers: its HTTP back end, its sockets, its web pages. */
export function serverOrigins(settings: ServerSettings): {
  http: string;
  sockets: string;
  pages: string;
} {
  return {
    http: serverOrigin('API_END_POINT', settings),
    sockets: serverOrigin('API_CHAT_SOCKET', settings),
    pages: serverOrigin('RENTANDSELL', settings),
  };
}
