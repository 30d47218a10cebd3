import path from 'node:path';

import { buildExtra, environmentSettings } from '../app.config';
import { settingAddresses, withSettingAddresses } from '../src/core/settingAddresses';
import { httpPortTakenMessage } from './httpStart';
import { movedSettingsOf, namedSettings, settingsOn } from './namedSettings';
import { webPagesPortTakenMessage } from './webPages';

// Moving the demo to another port moves every setting on its origin, as demo/.env.demo names it.

const root = path.resolve(__dirname, '..');
const env = { ...process.env, APP_ENV: 'demo' };
const extra = buildExtra(env, root);
// Every setting by the name demo/.env.demo writes it, as the demo's start reads them.
const written = environmentSettings(env, root);

/** The origin of a server's setting, and that origin 100 ports on (where the messages move it). */
function originOf(setting: string): [string, string] {
  const from = new URL(extra.buildSettings[setting] ?? '');
  const to = new URL(from.origin);
  to.port = String(Number(from.port) + 100);
  return [from.origin, to.origin];
}

describe("the demo's settings on an origin", () => {
  it.each([
    ['the HTTP back end', ...originOf('API_END_POINT')],
    ['the sockets', ...originOf('API_CHAT_SOCKET')],
    ['the web pages', ...originOf('RENTANDSELL')],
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
    const [from, to] = originOf('API_END_POINT');
    const origin = new URL(from);
    const message = httpPortTakenMessage(origin, extra);
    for (const [name] of settingsOn(origin, extra)) {
      expect(message).toContain(`HESTORA_${name}=`);
    }
    const production = written.ENV_PRODUCTION_apiEndpoint ?? '';
    expect(production.startsWith(`${from}/`)).toBe(true);
    expect(message).toContain(
      `HESTORA_ENV_PRODUCTION_apiEndpoint=${to}${production.slice(from.length)}`,
    );
  });

  it("are what the message of the web pages' taken port tells the user to move", () => {
    const [from, to] = originOf('RENTANDSELL');
    const base = new URL(extra.buildSettings.RENTANDSELL ?? '');
    const message = webPagesPortTakenMessage(
      base.hostname,
      Number(base.port),
      base,
      namedSettings(extra),
    );
    for (const [name] of settingsOn(base, extra)) {
      expect(message).toContain(`HESTORA_${name}=`);
    }
    // The consent pages' origin moves with the pages, or the campaign gets no session there.
    expect(written.CONSENT_WEB_HOSTS).toBe(from);
    expect(message).toContain(`HESTORA_CONSENT_WEB_HOSTS=${to} `);
    expect(message).toContain(`HESTORA_RENTANDSELLGU=${to}/rentandsell/guest `);
    const other = new URL(to);
    other.port = String(Number(other.port) + 1);
    expect(message).toContain(`HESTORA_DEMO_WEB_PAGES_OTHER=${other.href} npm start`);
  });
});
