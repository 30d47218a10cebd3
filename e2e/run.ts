// Builds the web export, serves it with the demo back end and runs the browser scenarios in
// Chromium at the phone's size. `npm run test:e2e -- NAME` runs only the scenarios named so.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildExtra } from '../app.config';
import type { DemoSocketServer } from '../demo/socket';
import { startOrReuseDemoSockets } from '../demo/socketStart';
import { startDemoWebPagesFrom } from '../demo/webPages';
import { findChromium, launchChromium } from './browser';
import { scenarios } from './scenarios';
import { serveStatic } from './staticServer';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const VIEWPORT = { width: 375, height: 812 };
const inCI = Boolean(process.env.CI) && process.env.CI !== 'false';

function buildWeb(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      APP_ENV: 'demo',
      KIT_GALLERY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
}

async function startSockets(): Promise<DemoSocketServer | undefined> {
  const { buildSettings } = buildExtra({ ...process.env, APP_ENV: 'demo' }, ROOT);
  const address = new URL(buildSettings.API_CHAT_SOCKET ?? 'http://127.0.0.1:4011');
  const start = await startOrReuseDemoSockets(address);
  if (start.kind === 'started') return start.server;
  console.log(`e2e: a demo socket server already listens on ${address.host}; using it`);
  return undefined;
}

async function main(): Promise<number> {
  const executable = findChromium();
  if (!executable) {
    if (inCI) {
      console.error(
        'e2e: no Chromium found (set CHROMIUM_PATH); CI must run the browser scenarios',
      );
      return 1;
    }
    console.log(
      'e2e: browser scenarios skipped: no Chromium found (install chromium or set CHROMIUM_PATH)',
    );
    return 0;
  }
  const only = process.argv.slice(2);
  const chosen = only.length
    ? scenarios.filter((s) => only.some((name) => s.name.includes(name)))
    : scenarios;
  // A name that picks no scenario is a mistyped run, not a passing one.
  const unmatched = only.filter((name) => !scenarios.some((s) => s.name.includes(name)));
  if (unmatched.length) {
    console.error(`e2e: no scenario is named like ${unmatched.map((n) => `"${n}"`).join(', ')}`);
    return 1;
  }
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html')))
    buildWeb();

  fs.mkdirSync(path.join(ARTIFACTS, 'failures'), { recursive: true });
  fs.mkdirSync(path.join(ARTIFACTS, 'screens'), { recursive: true });
  const sockets = await startSockets();
  const webPages = await startDemoWebPagesFrom(
    buildExtra({ ...process.env, APP_ENV: 'demo' }, ROOT).buildSettings,
  );
  const { url, server } = await serveStatic(DIST);
  const browser = await launchChromium(executable);
  let failed = 0;
  try {
    for (const scenario of chosen) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // Which addresses answered with an error, for the report of a failed scenario.
      const refused: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
      });
      page.on('requestfailed', (request) => {
        refused.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
      });
      const started = Date.now();
      try {
        await scenario.run({
          page,
          baseUrl: url,
          shot: async (name) => {
            await page.screenshot({ path: path.join(ARTIFACTS, 'screens', `${name}.png`) });
          },
          allowConsoleErrors: (...patterns) => allowed.push(...patterns),
        });
        if (problems.length) throw new Error(problems.join('\n'));
        console.log(`e2e: ok ${scenario.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const shotPath = path.join(ARTIFACTS, 'failures', `${scenario.name}.png`);
        await page.screenshot({ path: shotPath }).catch(() => undefined);
        console.error(`e2e: FAILED ${scenario.name}: ${(error as Error).message}`);
        if (problems.length) console.error(problems.join('\n'));
        if (refused.length) console.error(`e2e: answered with an error:\n${refused.join('\n')}`);
        console.error(`e2e: screenshot at ${path.relative(ROOT, shotPath)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
    await sockets?.close();
    await webPages.close();
  }
  console.log(`e2e: ${chosen.length - failed} of ${chosen.length} scenarios passed`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
