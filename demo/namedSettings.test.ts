import fs from 'node:fs';
import path from 'node:path';

import { buildExtra, parseEnvFile } from '../app.config';
import { settingAddresses, withSettingAddresses } from '../src/core/demoSettings';
import { httpPortTakenMessage } from './httpStart';
import { movedSettingsOf, namedSettings, settingsOn } from './namedSettings';
import { webPagesPortTakenMessage } from './webPages';

// Moving the demo to another port moves every setting on its origin, as demo/.env.demo names it.

const root = path.resolve(__dirname, '..');
const extra = buildExtra({ APP_ENV: 'demo' }, root);
const written = parseEnvFile(fs.readFileSync(path.join(root, 'demo', '.env.demo'), 'utf8'));

describe("the demo's settings on an origin", () => {
  it.each([
    ['the HTTP back end', 'http://127.0.0.1:4010', 'http://127.0.0.1:4110'],
    ['the sockets', 'http://127.0.0.1:4011', 'http://127.0.0.1:4111'],
    ['the web pages', 'http://127.0.0.1:4012', 'http://127.0.0.1:4112'],
  ])('are every address of demo/.env.demo on %s, moved whole', (_case, from, to) => {
    // A setting that no module reads is in no build (ERP_API_URL): nothing needs it moved.
    const carried = (name: string) => name.startsWith('ENV_') || name in extra.buildSettings;
    // An address, or an entry of a list of them (WEBLINK_PARTNER_HOSTS).
    const isOn = (address: string) => address === from || address.startsWith(`${from}/`);
    const on = Object.entries(written).filter(
      ([name, value]) => carried(name) && settingAddresses(value).some(isOn),
    );
    expect(on.length).toBeGreaterThan(0);
    expect(movedSettingsOf(new URL(from), new URL(to), extra)).toEqual(
      Object.fromEntries(
        on.map(([name, value]) => [
          `HESTORA_${name}`,
          withSettingAddresses(value, (address) =>
            isOn(address) ? to + address.slice(from.length) : address,
          ),
        ]),
      ),
    );
  });

  it('are what the message of a taken port tells the user to move', () => {
    const origin = new URL('http://127.0.0.1:4010/');
    const message = httpPortTakenMessage(origin, extra);
    for (const [name] of settingsOn(origin, extra)) {
      expect(message).toContain(`HESTORA_${name}=`);
    }
    expect(message).toContain(
      'HESTORA_ENV_PRODUCTION_apiEndpoint=http://127.0.0.1:4110/customer/api/services/mobile/customer/',
    );
  });

  it("are what the message of the web pages' taken port tells the user to move", () => {
    const base = new URL('http://127.0.0.1:4012/rentandsell/');
    const message = webPagesPortTakenMessage('127.0.0.1', 4012, base, namedSettings(extra));
    for (const [name] of settingsOn(base, extra)) {
      expect(message).toContain(`HESTORA_${name}=`);
    }
    // The consent pages' origin moves with the pages, or the campaign gets no session there.
    expect(message).toContain('HESTORA_CONSENT_WEB_HOSTS=http://127.0.0.1:4112 ');
    expect(message).toContain('HESTORA_RENTANDSELLGU=http://127.0.0.1:4112/rentandsell/guest ');
    expect(message).toContain('HESTORA_DEMO_WEB_PAGES_OTHER=http://127.0.0.1:4113/ npm start');
  });
});
