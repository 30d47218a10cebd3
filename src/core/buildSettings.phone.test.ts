import { buildSetting, demoFilesOrigin } from './buildSettings';

// A development build of the demo, loaded from the development machine's Metro server at
// 192.168.1.20:8081 (src/test/phone/globals.ts).

describe("a phone's demo build settings", () => {
  it('point the sockets and web pages at the development machine, never at the phone itself', () => {
    for (const name of ['API_CHAT_SOCKET', 'API_CHAT_SOCKET2', 'API_CHAT_SOCKET_URL']) {
      expect(buildSetting(name)).toBe('http://192.168.1.20:4011');
    }
    expect(buildSetting('API_COMMUNITY_CHATHUB')).toBe('http://192.168.1.20:4011/community-hub');
    expect(buildSetting('RENTANDSELL')).toBe('http://192.168.1.20:4012/rentandsell/');
  });

  it.each([
    ['POLICY_URL', 'http://192.168.1.20:4010/docs/privacy_policy.htm'],
    ['CONDITIONS_URL', 'http://192.168.1.20:4010/docs/terms_n_conditions.htm'],
    ['DEFAULT_PROVIDER_LOGO', 'http://192.168.1.20:4010/demo/home/partner-logo.png'],
    ['PARCEL_PRICE_IMAGE_URL', 'http://192.168.1.20:4010/demo/parcels/firstmile-rate-card.png'],
    ['PLAY_STORE_HOST', 'http://192.168.1.20:4010/demo/store.htm?page=/'],
  ])("give %s as a whole address on the demo back end's files", (name, address) => {
    expect(buildSetting(name)).toBe(address);
    expect(demoFilesOrigin).toBe('http://192.168.1.20:4010');
  });

  it('point every back end at the development machine, none at the phone itself', () => {
    expect(buildSetting('API_BFF')).toBe('http://192.168.1.20:4010/bff/');
    expect(buildSetting('API_END_POINT')).toBe(
      'http://192.168.1.20:4010/customer/api/services/mobile/customer/',
    );
    expect(buildSetting('JITSU_TRACKING_HOST')).toBe('http://192.168.1.20:4010/tracking');
  });
});
