/*
 * Checks how onOrigin rewrites addresses in reply text for the origin the app called. Expected
 * values are built from the same build settings the code reads, so changing a port there needs no
 * edit here. The cases cover a LAN caller, the sockets' listener and a loopback caller on another
 * port.
 */
import { buildSetting } from '../../src/core/buildSettings';
import { onOrigin } from './fileAddresses';

/**
 * Runs while the file loads, so a setting that is no address throws before any test starts.
 */
const origin = (setting: string) => new URL(buildSetting(setting) ?? '').origin;
const HTTP = origin('API_END_POINT');
const SOCKETS = origin('API_CHAT_SOCKET2');
const PAGES = origin('RENTANDSELL');
const port = (at: string) => new URL(at).port;
const LAN = `http://192.168.1.20:${port(HTTP)}`;
const LAN_SOCKETS = `http://192.168.1.20:${port(SOCKETS)}`;

describe('the addresses a reply hands out', () => {
  // In the last row the extra digit fails the pattern's lookahead, so a longer port is not cut at
  // its prefix.
  it.each([
    ['a file path', '/demo/home/a.jpg', HTTP, `${LAN}/demo/home/a.jpg`],
    [
      'an upload',
      `${HTTP}/customer/uploads/1-a.jpg?signature=demo`,
      HTTP,
      `${LAN}/customer/uploads/1-a.jpg?signature=demo`,
    ],
    [
      'a web page',
      `${PAGES}/partner/pest-control`,
      HTTP,
      `http://192.168.1.20:${port(PAGES)}/partner/pest-control`,
    ],
    ['a socket address', `${SOCKETS}/community-hub`, HTTP, `${LAN_SOCKETS}/community-hub`],
    [
      'an address inside a text',
      `see ${PAGES}/x and ${HTTP}/y`,
      HTTP,
      `see http://192.168.1.20:${port(PAGES)}/x and ${LAN}/y`,
    ],
    [
      'a partner host the app checks',
      'https://partner.hestora.test/ants?token=1',
      HTTP,
      'https://partner.hestora.test/ants?token=1',
    ],
    ['a longer port', `${HTTP}0/x`, HTTP, `${HTTP}0/x`],
  ])('%s asked at the HTTP port', (_name, text, handlers, expected) => {
    expect(onOrigin(text, LAN, handlers)).toBe(expected);
  });

  it("asked at the sockets' listener, its own addresses go where the app called, the rest to their ports", () => {
    expect(onOrigin(`${SOCKETS}/v1/ru/rooms`, LAN_SOCKETS, SOCKETS)).toBe(
      `${LAN_SOCKETS}/v1/ru/rooms`,
    );
    // HTTP is not the handlers' origin here, so only its hostname changes and its port stays.
    expect(onOrigin(`${HTTP}/customer/uploads/c1-a.jpg`, LAN_SOCKETS, SOCKETS)).toBe(
      `${LAN}/customer/uploads/c1-a.jpg`,
    );
  });

  it('a browser scenario on a port of its own gets its own port for the handlers only', () => {
    const scenario = 'http://127.0.0.1:39001';
    expect(onOrigin(`${HTTP}/customer/uploads/1-a.jpg`, scenario)).toBe(
      `${scenario}/customer/uploads/1-a.jpg`,
    );
    expect(onOrigin(`${PAGES}/partner/x`, scenario)).toBe(`${PAGES}/partner/x`);
  });
});
