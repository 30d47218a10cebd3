import fs from 'node:fs';
import path from 'node:path';

import { SPLASH_ELEMENT_ID, splash } from './index.web';

const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

describe("the page's launch splash", () => {
  beforeEach(() => {
    document.documentElement.innerHTML = page.replace(/^<!DOCTYPE html>/i, '');
  });

  it('is in the page before any script, under the app, and goes once the start-up hides it', async () => {
    const element = document.getElementById(SPLASH_ELEMENT_ID);
    expect(element?.querySelector('svg path')).not.toBeNull();
    // Under the app's root, so that the first screen covers it even before it is taken away.
    expect(page).toMatch(new RegExp(`#${SPLASH_ELEMENT_ID}\\s*{[^}]*z-index:\\s*-1`));
    expect(element?.getAttribute('aria-hidden')).toBe('true');
    await splash.keepVisible();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).not.toBeNull();
    await splash.hide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    // A second hide (the start-up's failure path hides too) finds nothing to take away.
    await expect(splash.hide()).resolves.toBeUndefined();
  });
});
