import { webPage } from '../../../../demo/bases';
import { createAppStorage } from '../../../core/appGlobals';
import { Session } from '../../../core/Session';
import type { HomeUnit } from '../currentUnit';
import { demoBuildExtra } from '../../../test/demoBuild';
import { _openConsentUrl } from './promotionLinks';

// A development build of the demo on a phone, loaded from the development machine at
// 192.168.1.20 (src/test/phone/globals.ts): the demo hands out its campaign page there.

const unit = { userID: '1001' } as HomeUnit;
const placeholder = '/campaign/new-member?token={token_not_zero}';

beforeAll(async () => {
  globalThis.storage = createAppStorage();
  await Session.setGlobal();
  await Session.saveToken('tok.en-1');
});

describe("the demo's campaign page on a phone", () => {
  it('gets the session at the development machine', async () => {
    expect(new URL(webPage('/')).hostname).toBe('192.168.1.20');
    await expect(_openConsentUrl(913, webPage(placeholder), unit)).resolves.toEqual({
      name: 'ConsentWebView',
      params: {
        uri: webPage('/campaign/new-member?token=tok.en-1&user_id=1001&promotion_id=913'),
      },
    });
  });

  it('gets none over https at the development machine, at any port', async () => {
    // The demo's campaign page as its settings place it on this build, over https.
    const campaign = new URL(webPage(placeholder));
    campaign.protocol = 'https:';
    const atItsPort = campaign.href;
    campaign.port = '';
    for (const link of [atItsPort, campaign.href]) {
      await expect(_openConsentUrl(913, link, unit)).resolves.toEqual({
        name: 'ConsentWebView',
        params: { uri: link },
      });
    }
  });

  it("gets none at the phone's own loopback", async () => {
    // The pages' address as the build was made with it, on this machine's loopback.
    const link = new URL(placeholder, demoBuildExtra().buildSettings.RENTANDSELL).href;
    expect(new URL(link).hostname).toBe('127.0.0.1');
    await expect(_openConsentUrl(913, link, unit)).resolves.toEqual({
      name: 'ConsentWebView',
      params: { uri: link },
    });
  });
});
