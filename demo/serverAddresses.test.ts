/*
 * Checks how the addresses of the demo's servers come out of the build settings. serverAddress
 * parses the value that a setting has, or a built-in one when it is undefined, and the origin
 * helpers cut that down to scheme, host and port. The first test passes settings both as a record
 * and through the reader function; the second passes an empty record, so that the fallbacks
 * answer.
 */
import { buildSetting } from '../src/core/buildSettings';
import { serverAddress, serverOrigin, serverOrigins, type ServerSetting } from './serverAddresses';

describe("the demo's server addresses", () => {
  it("are the settings' own, read from a record or from the app's reader", () => {
    const settings = {
      API_END_POINT: 'http://10.0.0.5:5010/customer/api/',
      API_CHAT_SOCKET: 'http://10.0.0.5:5011',
      RENTANDSELL: 'http://10.0.0.5:5012/rentandsell/',
    };
    expect(serverOrigins(settings)).toEqual({
      http: 'http://10.0.0.5:5010',
      sockets: 'http://10.0.0.5:5011',
      pages: 'http://10.0.0.5:5012',
    });
    expect(serverAddress('RENTANDSELL', settings).href).toBe(settings.RENTANDSELL);
    const named: ServerSetting[] = ['API_END_POINT', 'API_CHAT_SOCKET2', 'API_COMMUNITY_CHATHUB'];
    for (const setting of named) {
      expect(serverOrigin(setting, buildSetting)).toBe(new URL(buildSetting(setting)!).origin);
    }
  });

  it('stand for a left-out setting on the same server as the settings beside it', () => {
    const none = {};
    const sockets = serverOrigin('API_CHAT_SOCKET', none);
    expect(serverOrigin('API_CHAT_SOCKET2', none)).toBe(sockets);
    expect(serverOrigin('API_COMMUNITY_CHATHUB', none)).toBe(sockets);
    expect(serverAddress('API_COMMUNITY_CHATHUB', none).pathname).toBe('/community-hub');
    expect(serverAddress('RENTANDSELL', none).pathname).toBe('/rentandsell/');
    const { http, pages } = serverOrigins(none);
    // A set drops duplicates, so a size of three means that no two servers share an origin; as the
    // hosts below are equal, it is the ports that differ.
    expect(new Set([http, sockets, pages]).size).toBe(3);
    for (const origin of [http, sockets, pages]) {
      expect(new URL(origin).hostname).toBe('127.0.0.1');
    }
  });
});
