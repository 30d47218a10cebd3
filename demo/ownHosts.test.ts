/**
 * @jest-environment node
 */
import { connect } from 'node:net';
import os from 'node:os';

import { networkInterfacesWith } from '../src/test/networkInterfaces';
import { startDemoHttpServer, type DemoHttpServer } from './httpServer';
import { hostnameOf, mayCallDemo, ownHosts, type OwnHosts } from './ownHosts';
import { startDemoSocketServer, type DemoSocketServer } from './socket';

/** Whether the names include the host of this Host header (a request with none: see below). */
const answers = (isOwn: OwnHosts, host: string) => {
  const name = hostnameOf(host);
  return name !== undefined && isOwn(name);
};

// A bare IPv6 address is told from a name by its two colons: "fe80::1" gets brackets, while
// "cafe:4010" has one colon and is read as a name with a port.
describe('hostnameOf', () => {
  it.each([
    ['a name and a port', 'Demo.LAN:4010', 'demo.lan'],
    ['an address and a port', '192.168.1.20:4010', '192.168.1.20'],
    ['a bracketed IPv6 address and a port', '[FE80::1]:4010', '[fe80::1]'],
    ['a bare IPv6 address, as a tester writes one', 'fe80::1', '[fe80::1]'],
    ['the IPv6 loopback written out', '[0:0:0:0:0:0:0:1]', '[::1]'],
    ['a short IPv4 address, as URL reads it', '127.1', '127.0.0.1'],
    ['a name of hex letters', 'cafe', 'cafe'],
    ['a name of hex letters and a port', 'cafe:4010', 'cafe'],
    ['a dotted name of hex letters', 'beef.local', 'beef.local'],
    ['an absent Host', undefined, undefined],
    ['an empty Host', '', undefined],
    ['a Host with a path', 'demo.lan/x', undefined],
    ['a Host with a user', 'me@demo.lan', undefined],
    ['a port out of range', 'demo.lan:70000', undefined],
  ])('reads %s (%s) as %s', (_case, host, hostname) => {
    expect(hostnameOf(host)).toBe(hostname);
  });
});

describe('the names a server of the demo answers at', () => {
  // Built with no allowed hosts, and used again below to show that a name is refused unless the
  // setting names it.
  const onLoopback = ownHosts({ listenHost: '127.0.0.1' });

  it.each([
    ['the loopback address', '127.0.0.1:4010', true],
    ['another loopback address', '127.0.0.2:4010', true],
    ['a short loopback address', '127.1:4010', true],
    ['the loopback by name', 'localhost:4010', true],
    ['the loopback by name in capitals', 'LOCALHOST:4010', true],
    ['the IPv6 loopback', '[::1]:4010', true],
    ['a name that starts like a loopback address', '127.0.0.1.attacker.example:4010', false],
    ['a name that starts like a loopback address, no port', '127.0.0.1.attacker.example', false],
    ['a name that only starts with 127.', '127.example:4010', false],
    ['a name that starts like the loopback name', 'localhost.attacker.example:4010', false],
    ['an IPv4-mapped loopback address', '[::ffff:127.0.0.1]:4010', false],
    ['a rebound name', 'foreign.test:4010', false],
    ['an address of the network, listening on the loopback alone', '192.168.1.20:4010', false],
  ])('on the loopback: %s (%s) is answered: %s', (_case, host, answered) => {
    expect(answers(onLoopback, host)).toBe(answered);
  });

  it.each([
    ['a name of hex letters', 'cafe', 'cafe:4010'],
    ['a name of hex letters, no port', 'cafe', 'cafe'],
    ['a dotted name of hex letters', 'beef.local', 'beef.local:4010'],
    ['a name in capitals', 'MyMac.local', 'mymac.local:4010'],
    ['an IPv6 address', 'fe80::1', '[fe80::1]:4010'],
  ])('answers %s that HESTORA_DEMO_HOSTS names (%s) at %s', (_case, allowed, host) => {
    // The setting and the Host are both normalised, so "MyMac.local" is found as "mymac.local",
    // and "fe80::1" as "[fe80::1]".
    const isOwn = ownHosts({ listenHost: '127.0.0.1', allowedHosts: [allowed] });
    expect(answers(isOwn, host)).toBe(true);
    // The same Host is refused without the setting, so the answer above comes from allowedHosts
    // alone.
    expect(answers(onLoopback, host)).toBe(false);
  });

  describe('when it listens on every address', () => {
    beforeEach(() => {
      // ownHosts calls networkInterfaces as a property of the same os object, so the spy reaches
      // it and the results do not depend on the machine that runs the tests.
      jest
        .spyOn(os, 'networkInterfaces')
        .mockReturnValue(networkInterfacesWith('192.168.1.20', 'fe80::a00:27ff:fe4e:66a1'));
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['0.0.0.0', "the machine's address on its network", '192.168.1.20:4010', true],
      ['::', "the machine's address on its network", '192.168.1.20:4010', true],
      ['0.0.0.0', "the machine's IPv6 address", '[fe80::a00:27ff:fe4e:66a1]:4010', true],
      ['0.0.0.0', 'the loopback', '127.0.0.1:4010', true],
      ['0.0.0.0', 'an address the machine does not have', '192.168.1.21:4010', false],
      ['0.0.0.0', 'a rebound name', 'foreign.test:4010', false],
      ['127.0.0.1', "the machine's address, listening on the loopback", '192.168.1.20:4010', false],
    ])('listening on %s: %s (%s) is answered: %s', (listenHost, _case, host, answered) => {
      expect(answers(ownHosts({ listenHost }), host)).toBe(answered);
    });

    it('reads the addresses again, as a laptop moves between networks', () => {
      // One predicate is asked twice on purpose: if ownHosts gathered the addresses when it was
      // built, the second answer would still be true.
      const isOwn = ownHosts({ listenHost: '0.0.0.0' });
      expect(answers(isOwn, '192.168.1.20:4010')).toBe(true);
      jest.spyOn(os, 'networkInterfaces').mockReturnValue({});
      expect(answers(isOwn, '192.168.1.20:4010')).toBe(false);
    });
  });
});

describe('the pages that may call the demo', () => {
  const isOwn = ownHosts({ listenHost: '127.0.0.1', allowedHosts: ['mymac.local'] });

  it.each([
    ['the web app on this machine', 'http://127.0.0.1:8081', true],
    ['the web app by name', 'http://localhost:8081', true],
    ['the web app at the IPv6 loopback', 'http://[::1]:8081', true],
    ['a page of the local network', 'http://192.168.1.30:8081', true],
    ['a page at a name the tester allowed', 'http://mymac.local:8081', true],
    ['a site of the internet', 'https://foreign.test', false],
    ['a name that starts like a loopback address', 'http://127.0.0.1.attacker.example', false],
    ['a name that starts like a network address', 'http://10.0.0.1.attacker.example', false],
    ['a page with no origin', 'null', false],
    ['an origin with a path', 'http://127.0.0.1:8081/app', false],
    ['a file', 'file://', false],
  ])('%s (%s): %s', (_case, origin, may) => {
    expect(mayCallDemo(origin, isOwn)).toBe(may);
  });
});

/** The status line that a server answers a request with, the request written out byte for byte. */
function statusLine(port: number, request: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    // Latin-1 maps each byte to one character, so a chunk may end anywhere without spoiling the
    // text.
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString('latin1');
      // The first line break ends the status line. Destroying the socket here brings on the
      // "close" that resolves the promise, and ends an upgraded connection that would otherwise
      // stay open.
      if (text.includes('\r\n')) socket.destroy();
    });
    socket.on('error', reject);
    // A "close" after an error changes nothing, as the promise is already rejected. A server that
    // hangs up without a word gives an empty string, which fails the comparison instead of leaving
    // the test waiting.
    socket.on('close', () => resolve(text.split('\r\n')[0] ?? ''));
    socket.write(request);
  });
}

// Node's HTTP client always sends a Host: these are written out over a plain socket. Node itself
// answers an HTTP/1.1 request without one with a 400, but not an HTTP/1.0 request, nor an upgrade.
describe('a request with no Host of its own, asked of the servers themselves', () => {
  let http: DemoHttpServer;
  let sockets: DemoSocketServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the number is known only once the server has
    // started.
    http = await startDemoHttpServer({ port: 0 });
    sockets = await startDemoSocketServer();
  });
  afterAll(async () => {
    await sockets.close();
    await http.close();
  });

  // The host argument is a whole header line with its own line break, or an empty string, which
  // leaves the header out altogether.
  const upgrade = (host: string) =>
    `GET /socket.io/?EIO=4&transport=websocket HTTP/1.1\r\n${host}Connection: Upgrade\r\n` +
    'Upgrade: websocket\r\nSec-WebSocket-Version: 13\r\n' +
    'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';
  // Jest reads this table while it collects the tests, before beforeAll has run, so the ports are
  // given as functions and read inside the test.
  it.each([
    [
      'the HTTP port',
      'a file over HTTP/1.0',
      () => http.port,
      (host: string) => `GET /docs/privacy_policy.htm HTTP/1.0\r\n${host}\r\n`,
      '200 OK',
    ],
    [
      'the socket server',
      "socket.io's polling handshake over HTTP/1.0",
      () => sockets.port,
      (host: string) => `GET /socket.io/?EIO=4&transport=polling HTTP/1.0\r\n${host}\r\n`,
      '200 OK',
    ],
    [
      'the socket server',
      "an upgrade to socket.io's websocket",
      () => sockets.port,
      upgrade,
      '101 Switching Protocols',
    ],
  ])('%s refuses %s with no Host or an empty one', async (_server, _road, port, request, own) => {
    expect(await statusLine(port(), request(''))).toBe('HTTP/1.1 403 Forbidden');
    expect(await statusLine(port(), request('Host:\r\n'))).toBe('HTTP/1.1 403 Forbidden');
    // The same request with the server's own Host succeeds, which shows that the two refusals
    // above are due to the Host and not to a malformed request.
    expect(await statusLine(port(), request(`Host: 127.0.0.1:${port()}\r\n`))).toBe(
      `HTTP/1.1 ${own}`,
    );
  });
});
