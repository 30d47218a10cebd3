import { http } from 'msw';

import { appVersion, buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { demoState } from '../data';
import { APPS_OWN_VERSION } from '../data/appVersions';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The customer API's calls that the app makes before it draws anything. They are the customer
// API's handlers (its list holds them in their places).

const api = (path: string) => demoUrl('API_END_POINT', path);
const main = (path: string) => demoUrl('API_BASE_URL', path);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export const settingsHandler = http.get(api('settings'), () =>
  ok({ IsEmailMandatory: demoState.settings.IsEmailMandatory }),
);

export const helpHandler = http.get(api('help'), () => ok(demoState.help));

// Read without a token.
export const appVersionHandler = http.get(main('api/services/mobile/customer/appversion'), () =>
  ok(
    demoState.appVersions.map((entry) =>
      entry.version === APPS_OWN_VERSION ? { ...entry, version: appVersion } : entry,
    ),
  ),
);

// The integration's key name and secret are the demo's build settings.
export const integrationTokenHandler = http.post(
  main('api/services/integration/getToken'),
  async ({ request }) => {
    const body: unknown = await readJsonBody(request);
    const valid =
      isRecord(body) &&
      body.api_key === buildSetting('INTEGRATION_API_KEY') &&
      body.api_secret === buildSetting('INTEGRATION_API_SECRET');
    if (!valid) return fail('Invalid integration credentials', 401);
    const issued = `demo-integration-${demoState.integrationTokens.length + 1}`;
    demoState.integrationTokens.push(issued);
    return ok({ token: issued, expireIn: 86400 });
  },
);
