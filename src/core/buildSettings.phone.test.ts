import { demoBuildExtra } from '../test/demoBuild';
import { onDevMachine } from '../test/phone/devMachine';
import { buildSetting, demoFilesOrigin } from './buildSettings';

// A development build of the demo, loaded from the development machine's Metro server at
// 192.168.1.20:8081 (src/test/phone/globals.ts). Its settings name the demo on the loopback,
// on whatever ports they give it.

const made = demoBuildExtra().buildSettings;

/** The setting as the build was made with it (on this machine's loopback), on the phone. */
function onThePhone(name: string): string {
  const address = made[name] ?? '';
  expect(new URL(address).hostname).toBe('127.0.0.1');
  return onDevMachine(address);
}

describe("a phone's demo build settings", () => {
  it('point the sockets and web pages at the development machine, never at the phone itself', () => {
    for (const name of ['API_CHAT_SOCKET', 'API_CHAT_SOCKET2', 'API_CHAT_SOCKET_URL']) {
      expect(buildSetting(name)).toBe(new URL(onThePhone(name)).origin);
    }
    for (const name of ['API_COMMUNITY_CHATHUB', 'RENTANDSELL']) {
      expect(buildSetting(name)).toBe(onThePhone(name));
    }
    expect(buildSetting('RENTANDSELL')).toMatch(/^http:\/\/192\.168\.1\.20:\d+\/rentandsell\/$/);
  });

  it.each([
    ['POLICY_URL', '/docs/privacy_policy.htm'],
    ['CONDITIONS_URL', '/docs/terms_n_conditions.htm'],
    ['DEFAULT_PROVIDER_LOGO', '/demo/home/partner-logo.png'],
    ['PARCEL_PRICE_IMAGE_URL', '/demo/parcels/firstmile-rate-card.png'],
    ['PLAY_STORE_HOST', '/demo/store.htm?page=/'],
  ])("give %s as a whole address on the demo back end's files", (name, at) => {
    const files = new URL(onThePhone('API_END_POINT')).origin;
    expect(files).toMatch(/^http:\/\/192\.168\.1\.20:\d+$/);
    expect(buildSetting(name)).toBe(`${files}${at}`);
    expect(demoFilesOrigin).toBe(files);
  });

  it('point every back end at the development machine, none at the phone itself', () => {
    const api = new URL(onThePhone('API_END_POINT')).origin;
    expect(buildSetting('API_BFF')).toBe(`${api}/bff/`);
    expect(buildSetting('API_END_POINT')).toBe(`${api}/customer/api/services/mobile/customer/`);
    expect(buildSetting('JITSU_TRACKING_HOST')).toBe(`${api}/tracking`);
  });
});
