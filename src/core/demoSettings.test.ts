import { hostOf } from '../platform/devMachine';
import { demoSettingsOn } from './demoSettings';

const DEMO = {
  API_BFF: 'http://127.0.0.1:4010/bff/',
  API_CHAT_SOCKET: 'http://127.0.0.1:4011',
  API_COMMUNITY_CHATHUB: 'http://127.0.0.1:4011/community-hub',
  RENTANDSELL: 'http://127.0.0.1:4012/rentandsell/',
  RENTANDSELLGU: 'http://127.0.0.1:4012/rentandsell/guest',
  POLICY_URL: '/docs/privacy_policy.htm',
  PLAY_STORE_HOST: '/demo/store.htm?page=/',
  LOYALTY_INVITE_IMAGE_URL: 'https://one.hestora.test/images/loyalty-invite.png',
  DEEPLINK_MIDDLEWARE: 'link.hestora.test',
  WEBLINK_PARTNER_HOSTS: 'rorudave.test, http://127.0.0.1:4012,https://localhost:9443',
};

describe("the demo's settings on a phone", () => {
  it('moves the back end with its files, the sockets and the web pages onto the development machine', () => {
    const { settings, filesOrigin } = demoSettingsOn(DEMO, '192.168.1.20');
    expect(settings).toEqual({
      API_BFF: 'http://192.168.1.20:4010/bff/',
      API_CHAT_SOCKET: 'http://192.168.1.20:4011',
      API_COMMUNITY_CHATHUB: 'http://192.168.1.20:4011/community-hub',
      RENTANDSELL: 'http://192.168.1.20:4012/rentandsell/',
      RENTANDSELLGU: 'http://192.168.1.20:4012/rentandsell/guest',
      POLICY_URL: 'http://192.168.1.20:4010/docs/privacy_policy.htm',
      PLAY_STORE_HOST: 'http://192.168.1.20:4010/demo/store.htm?page=/',
      LOYALTY_INVITE_IMAGE_URL: 'https://one.hestora.test/images/loyalty-invite.png',
      DEEPLINK_MIDDLEWARE: 'link.hestora.test',
      // Each address of a list, and nothing else of it.
      WEBLINK_PARTNER_HOSTS: 'rorudave.test, http://192.168.1.20:4012,https://192.168.1.20:9443',
    });
    expect(filesOrigin).toBe('http://192.168.1.20:4010');
  });

  it('keeps the loopback without a development machine (the browser), files on the back end', () => {
    for (const host of [undefined, '']) {
      expect(demoSettingsOn(DEMO, host)).toEqual({
        settings: {
          ...DEMO,
          POLICY_URL: 'http://127.0.0.1:4010/docs/privacy_policy.htm',
          PLAY_STORE_HOST: 'http://127.0.0.1:4010/demo/store.htm?page=/',
        },
        filesOrigin: 'http://127.0.0.1:4010',
      });
    }
  });

  it('leaves an address that is not the loopback where it is', () => {
    const moved = demoSettingsOn(
      { ...DEMO, API_CHAT_SOCKET: 'https://chat.example.test:8443/socket' },
      '10.0.2.2',
    );
    expect(moved.settings.API_CHAT_SOCKET).toBe('https://chat.example.test:8443/socket');
    expect(moved.settings.RENTANDSELL).toBe('http://10.0.2.2:4012/rentandsell/');
  });

  it.each([
    ['an address and port', '192.168.1.20:8081', '192.168.1.20'],
    ["an Android emulator's address of the machine", '10.0.2.2:8081', '10.0.2.2'],
    ['a name', 'devbox.local:8081', 'devbox.local'],
    ['an IPv6 address', '[fe80::1]:8081', '[fe80::1]'],
    ['a URL', 'http://192.168.1.20:8081/index.bundle', '192.168.1.20'],
    ['nothing', '', undefined],
  ])('reads the host of %s', (_case, address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
