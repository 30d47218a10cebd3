// Builds the web export, serves it with the demo back end and runs the browser scenarios in
// Chromium at the phone's size, on several workers at once. `npm run test:e2e -- NAME` runs only
// the scenarios named so; `E2E_WORKERS=N` sets the number of workers (1 runs them one by one).
// First: the demo's modules read the build settings through a stand-in in Node.
import '../demo/node/standIns';

import { execFileSync, fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { buildExtra } from '../app.config';
import { demoControl, type DemoControl } from '../demo/control';
import { serverOrigins } from '../demo/serverAddresses';
import { startDemoWebPages } from '../demo/webPages';
import {
  findChromium,
  launchChromium,
  pageTimeout,
  prepareContext,
  runModes,
  type RunModes,
} from './browser';
import { coveredLayer, serveWithDemo, type Scenario } from './scenario';
import { scenarios } from './scenarios';
import { movedSettings } from './movedSettings';
import type { SocketWorkerMessage } from './socketWorker';
import { serveStatic, type Rewrite } from './staticServer';

const ROOT = path.resolve(__dirname, '..');
// The scenarios' export (with the kit gallery) has a folder of its own, so that it never stands
// in for the export that `npm run build:web` measures, and both can be built at once.
const DIST = path.join(ROOT, 'dist-e2e');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const VIEWPORT = { width: 375, height: 812 };
const inCI = Boolean(process.env.CI) && process.env.CI !== 'false';

function buildWeb(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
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

/** Half the cores, at least 2, unless E2E_WORKERS says otherwise; never more than there is work. */
function workerCount(setting: string | undefined, cores: number, scenarioCount: number): number {
  const asked = Number(setting);
  const wanted =
    setting && Number.isInteger(asked) && asked > 0 ? asked : Math.max(2, Math.floor(cores / 2));
  return Math.max(1, Math.min(wanted, scenarioCount));
}

/**
 * A worker's demo back end (its HTTP and socket servers): a process of its own, reset to the
 * seeded state on request.
 */
interface SocketWorker {
  port: number;
  httpPort: number;
  reset(): Promise<void>;
  /** What the demo said (codes sent, calls it left unanswered) since the last reset. */
  lines(): Promise<string[]>;
  stop(): void;
}

/** `env`: the demo's settings moved as the export is (the shared web pages' ports). */
function startSocketWorker(env: Record<string, string>): Promise<SocketWorker> {
  const child: ChildProcess = fork(path.join(__dirname, 'socketWorker.ts'), [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const next = (kind: SocketWorkerMessage['kind']) =>
    new Promise<SocketWorkerMessage>((resolve, reject) => {
      const onMessage = (message: SocketWorkerMessage) => {
        if (message.kind !== kind) return;
        child.off('exit', onExit);
        child.off('message', onMessage);
        resolve(message);
      };
      const onExit = (code: number | null) =>
        reject(new Error(`e2e: a worker's demo back end ended (exit ${code})`));
      child.on('message', onMessage);
      child.once('exit', onExit);
    });
  return next('listening').then((message) => ({
    port: message.kind === 'listening' ? message.port : 0,
    httpPort: message.kind === 'listening' ? message.httpPort : 0,
    reset: async () => {
      const done = next('reset');
      child.send('reset');
      await done;
    },
    lines: async () => {
      const said = next('lines');
      child.send('lines');
      const message = await said;
      return message.kind === 'lines' ? message.lines : [];
    },
    stop: () => child.disconnect(),
  }));
}

/** What one scenario printed, kept until every scenario before it has printed. */
interface Outcome {
  ok: boolean;
  ms: number;
  lines: string[];
  errors: string[];
}

async function runScenario(
  browser: Browser,
  baseUrl: string,
  demo: DemoControl,
  scenario: Scenario,
  demoLines: () => Promise<string[]>,
): Promise<Outcome> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  serveWithDemo(context, demo);
  const modes = runModes();
  await prepareContext(context, modes);
  await context.tracing.start({ screenshots: true, snapshots: true });
  const page = await context.newPage();
  page.setDefaultTimeout(pageTimeout(modes));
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
      baseUrl,
      demo,
      shot: async (name) => {
        await page.screenshot({ path: path.join(ARTIFACTS, 'screens', `${name}.png`) });
      },
      allowConsoleErrors: (...patterns) => allowed.push(...patterns),
    });
    if (problems.length) throw new Error(problems.join('\n'));
    const ms = Date.now() - started;
    await context.tracing.stop();
    return { ok: true, ms, lines: [`e2e: ok ${scenario.name} (${ms} ms)`], errors: [] };
  } catch (error) {
    const ms = Date.now() - started;
    const shotPath = path.join(ARTIFACTS, 'failures', `${scenario.name}.png`);
    const tracePath = path.join(ARTIFACTS, 'failures', `${scenario.name}.trace.zip`);
    await page.screenshot({ path: shotPath }).catch(() => undefined);
    await context.tracing.stop({ path: tracePath }).catch(() => undefined);
    const errors = [`e2e: FAILED ${scenario.name} (${ms} ms): ${(error as Error).message}`];
    if (problems.length) errors.push(problems.join('\n'));
    const covered = coveredLayer(page);
    if (covered) errors.push(`e2e: ${covered}: a person could not have pressed it`);
    if (refused.length) errors.push(`e2e: answered with an error:\n${refused.join('\n')}`);
    const said = await demoLines().catch(() => []);
    if (said.length) errors.push(`e2e: the demo said:\n${said.join('\n')}`);
    errors.push(
      `e2e: screenshot at ${path.relative(ROOT, shotPath)}, trace at ${path.relative(ROOT, tracePath)}` +
        ' (npx playwright-core show-trace FILE)',
    );
    return { ok: false, ms, lines: [], errors };
  } finally {
    await context.close();
  }
}

function modesNote({ cpu, today }: RunModes): string {
  const notes = [
    cpu > 1 ? `CPU slowed ${cpu} x` : '',
    today ? `clock from ${today.toISOString()}` : '',
  ];
  const said = notes.filter(Boolean).join(', ');
  return said ? ` (${said})` : '';
}

async function main(): Promise<number> {
  // `npm test` builds the export beside lint and typecheck, where the cores are not yet busy.
  if (process.argv.includes('--build-only')) {
    buildWeb();
    return 0;
  }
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
  const wallStart = Date.now();
  const built = process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'));
  if (built) buildWeb();

  fs.mkdirSync(path.join(ARTIFACTS, 'failures'), { recursive: true });
  fs.mkdirSync(path.join(ARTIFACTS, 'screens'), { recursive: true });
  const { buildSettings } = buildExtra({ ...process.env, APP_ENV: 'demo' }, ROOT);
  const {
    http: httpOrigin,
    sockets: socketOrigin,
    pages: pagesOrigin,
  } = serverOrigins(buildSettings);
  // The web pages keep nothing between requests, so every worker shares them; they take free
  // ports, so that a run beside `npm start` or another checkout's run takes no port of theirs.
  const webPages = await startDemoWebPages(
    new URL(`http://127.0.0.1:0`),
    new URL(`http://127.0.0.1:0`),
  );
  // The demo hands out the pages' addresses (a partner's page) from its settings: moved alike.
  const pagesMoved = movedSettings(pagesOrigin, webPages.origin, ROOT);
  const count = workerCount(process.env.E2E_WORKERS, os.availableParallelism(), chosen.length);
  const outcomes: (Outcome | undefined)[] = chosen.map(() => undefined);
  let printed = 0;
  // One line per scenario in the list's order, each as soon as those before it have ended.
  const flush = () => {
    for (let outcome = outcomes[printed]; outcome; outcome = outcomes[++printed]) {
      for (const line of outcome.lines) console.log(line);
      for (const line of outcome.errors) console.error(line);
    }
  };
  let nextIndex = 0;
  const worker = async () => {
    const sockets = await startSocketWorker(pagesMoved);
    const demoOrigin = `http://127.0.0.1:${sockets.httpPort}`;
    const demo = demoControl(demoOrigin);
    const rewrites: Rewrite[] = [
      [httpOrigin, demoOrigin],
      [socketOrigin, `http://127.0.0.1:${sockets.port}`],
      [pagesOrigin, webPages.origin],
    ];
    const { url, server } = await serveStatic(DIST, rewrites);
    const browser = await launchChromium(executable);
    try {
      for (let index = nextIndex++; index < chosen.length; index = nextIndex++) {
        const scenario = chosen[index];
        if (!scenario) break;
        await sockets.reset();
        outcomes[index] = await runScenario(browser, url, demo, scenario, sockets.lines);
        flush();
      }
    } finally {
      await browser.close();
      server.close();
      sockets.stop();
    }
  };
  try {
    await Promise.all(Array.from({ length: count }, worker));
  } finally {
    await webPages.close();
  }
  const done = outcomes.filter((outcome): outcome is Outcome => Boolean(outcome));
  const failed = done.filter((outcome) => !outcome.ok).length;
  const sum = done.reduce((total, outcome) => total + outcome.ms, 0);
  console.log(
    `e2e: ${done.length - failed} of ${chosen.length} scenarios passed on ${count} workers; ` +
      `wall ${((Date.now() - wallStart) / 1000).toFixed(1)} s (${built ? 'build included' : 'export reused'}), ` +
      `scenarios' sum ${(sum / 1000).toFixed(1)} s${modesNote(runModes())}`,
  );
  return failed || done.length < chosen.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
