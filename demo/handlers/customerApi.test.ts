import { http, HttpResponse } from 'msw';

import { server } from '../../src/test/server';
import { demoUrl } from '../bases';
import { demoState } from '../data';

const settingsUrl = demoUrl('API_END_POINT', 'settings');

describe('demo customer API: settings', () => {
  it('answers the app fetch with the envelope and the e-mail rule', async () => {
    demoState.settings.IsEmailMandatory = 'True';
    const reply = await fetch(settingsUrl, { headers: { Accept: 'application/json' } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      success: true,
      result: { IsEmailMandatory: 'True' },
    });
  });

  it('starts every test from the seeded data', async () => {
    const reply = await fetch(settingsUrl);
    expect(await reply.json()).toMatchObject({ result: { IsEmailMandatory: 'false' } });
  });

  it('lets a test override a reply for its error case', async () => {
    server.use(http.get(settingsUrl, () => HttpResponse.json({}, { status: 503 })));
    expect((await fetch(settingsUrl)).status).toBe(503);
  });
});
