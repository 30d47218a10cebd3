/*
 * Serves a built web folder, opens it three times in a throttled phone-sized browser and prints
 * how soon the first text shows. A new context for each run means no run starts with another's
 * cache or storage.
 */
import { chromium } from 'playwright-core';
import { serveStatic } from '/work/main/e2e/staticServer';

async function main() {
  const { url, server } = await serveStatic(process.argv[2] ?? '/work/main/dist');
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the page is opened, so that its scripts load and run slowed fourfold.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    const events: string[] = [];
    page.on('response', (r) => {
      const u = r.url().replace(url, '');
      if (/\.(js|ttf)|mockService/.test(u)) events.push(`${Date.now() - t0}ms ${u.slice(0, 70)}`);
    });
    // Returns once the navigation is committed, so the polling below starts while the scripts are
    // still loading.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => {
      const root = document.getElementById('root');
      return root && (root.innerText ?? '').trim().length > 0;
    }, null, { timeout: 30000, polling: 16 });
    const first = Date.now() - t0;
    const text = await page.evaluate(() => document.getElementById('root')!.innerText.slice(0, 60));
    console.log(`run ${run}: first text at ${first} ms: ${JSON.stringify(text)}`);
    if (run === 2) console.log(events.join('\n'));
    await context.close();
  }
  await browser.close();
  server.close();
}
main();
