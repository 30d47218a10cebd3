import assert from 'node:assert/strict';

import { buildExtra } from '../../app.config';
import { byTestId, type Scenario } from '../scenario';

const settingsUrl = `${buildExtra({ APP_ENV: 'demo' }, `${__dirname}/../..`).buildSettings.API_END_POINT}settings`;

export const start: Scenario = {
  name: 'start',
  async run({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    const title = byTestId(page, 'welcome.title');
    await title.waitFor({ state: 'visible' });
    assert.equal(await title.textContent(), 'ยินดีต้อนรับสู่ Hestora');
    const font = await title.evaluate(async (element) => {
      await document.fonts.ready;
      const family = getComputedStyle(element).fontFamily;
      return { family, loaded: document.fonts.check(`16px ${family.split(',')[0]}`, 'ยินดี') };
    });
    assert.match(font.family, /^"?Kanit-Regular/);
    assert.ok(font.loaded, 'the Kanit face is loaded');
    // The demo back end answers inside the page, through its service worker.
    const reply = await page.evaluate(async (url) => (await fetch(url)).json(), settingsUrl);
    assert.equal(reply.success, true);
    assert.equal(reply.result.IsEmailMandatory, 'false');
    await shot('start');
  },
};
