// The web benchmark's page runs: a load timed to what it first shows, a press timed to what it
// opens, a long list scrolled to its end, each in a fresh browser context with the probe
// (benchProbe.js) in its pages.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { DemoControl } from '../demo/control';
import {
  closeStartPrompts,
  openQuietPage,
  ownerEntries,
  somchai,
  storeSession,
} from '../e2e/storedSession';
import type { CpuProfile } from './benchProfile';

export const VIEWPORT = { width: 375, height: 812 };
const PROBE = fs.readFileSync(path.join(__dirname, 'benchProbe.js'), 'utf8');
/** How long one step may take before it is over its limit (a page that never shows it). */
export const STEP_TIMEOUT_MS = 60_000;

/**
 * A step that took longer than its limit: the run reports it as over the limit and goes on with
 * the next step, rather than giving up.
 */
export class StepTimeout extends Error {
  constructor(
    message: string,
    readonly limitMs: number,
  ) {
    super(message);
    this.name = 'StepTimeout';
  }
}

/** Whether a step failed by taking too long: its own limit, or the browser driver's. */
export const isStepTimeout = (error: unknown): boolean =>
  error instanceof StepTimeout || (error instanceof Error && error.name === 'TimeoutError');

/** What the probe watches for: the first text of the page, or every part shown. */
export type Step =
  { firstText: true } | { all: { selector: string; count?: number; anywhere?: boolean }[] };

export const byId = (id: string) => `[data-testid="${id}"]`;
export const byIdStart = (prefix: string) => `[data-testid^="${prefix}"]`;

export interface Seen {
  /** ms from the page's start. */
  at: number;
  text: string;
  tag: string;
}

/** What the page fetched and its long tasks, in the page's own ms. */
export interface Trace {
  resources: { name: string; start: number; end: number }[];
  longTasks: { start: number; duration: number }[];
  marks: { name: string; at: number }[];
}

export interface Timed {
  ms: number;
  trace: Trace;
  /** Where the trace's times count from: the page's start, or the press. */
  from: number;
}

declare global {
  interface Window {
    __bench: {
      load?: Promise<Seen>;
      press: number | null;
      watch(step: Step): Promise<Seen>;
      since(from: number): Trace;
    };
    __benchStep?: Promise<Seen>;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The promise, or a failure naming what did not show when it takes too long. */
async function within<T>(promise: Promise<T>, what: string, ms = STEP_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new StepTimeout(`${what} did not show within ${ms / 1000} s`, ms)),
      ms,
    );
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

let shotsDir = '';
let shots = 0;

/** Where a run that fails leaves a screenshot of its page (none until set). */
export function keepFailureShots(dir: string): void {
  shotsDir = dir;
}

/**
 * The error of a step that failed, with a screenshot of the page then, when they are kept; one
 * that took too long stays a StepTimeout.
 */
async function failedStep(page: Page, error: unknown): Promise<Error> {
  const message = error instanceof Error ? error.message : String(error);
  const again = (text: string) =>
    isStepTimeout(error)
      ? new StepTimeout(text, error instanceof StepTimeout ? error.limitMs : STEP_TIMEOUT_MS)
      : new Error(text);
  if (!shotsDir) return again(message);
  shots += 1;
  const shot = path.join(shotsDir, `failure-${shots}.png`);
  const taken = await page.screenshot({ path: shot }).then(
    () => true,
    () => false,
  );
  return again(taken ? `${message} (screenshot ${shot})` : message);
}

export interface Run {
  page: Page;
  close(): Promise<void>;
  /** Waits until no request of the page has been out for a second (at most 30 s). */
  quiet(): Promise<void>;
  /** Addresses whose requests failed (nothing answered them), for the report. */
  failed: Set<string>;
}

let benchDemo: DemoControl | undefined;

/** The demo back end that the benchmark's pages reach (bench-web.ts starts it). */
export function setBenchDemo(demo: DemoControl): void {
  benchDemo = demo;
}

function demo(): DemoControl {
  if (!benchDemo) throw new Error('bench: no demo back end (setBenchDemo)');
  return benchDemo;
}

/**
 * A fresh browser context at the phone's size, with the probe in every page of it, and the demo
 * back end at its seeded state.
 */
export async function openRun(browser: Browser, loadStep: Step | null): Promise<Run> {
  await demo().reset();
  // The roads measured go through the update offer, as a phone with an older version meets it.
  await demo().offerUpdate(true);
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const prelude = loadStep ? `window.__benchLoadStep = ${JSON.stringify(loadStep)};\n` : '';
  await context.addInitScript({ content: prelude + PROBE });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const failed = new Set<string>();
  let out = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    out += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', (request) => {
    change(-1);
    const address = new URL(request.url());
    failed.add(address.origin + address.pathname);
  });
  return {
    page,
    failed,
    close: () => context.close(),
    async quiet() {
      const started = Date.now();
      while (Date.now() - started < 30_000) {
        if (out <= 0 && Date.now() - lastChange >= 1000) return;
        await sleep(100);
      }
    },
  };
}

export async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface Profiled<T> {
  result: T;
  profile: CpuProfile;
  /** The page's time (ms) just before the profile was stopped, to place its samples. */
  pageEnd: number;
}

/** Samples what the page's main thread runs while `work` goes on. */
export async function profiled<T>(page: Page, work: () => Promise<T>): Promise<Profiled<T>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
  await cdp.send('Profiler.start');
  try {
    const result = await work();
    const pageEnd = await page.evaluate(() => performance.now());
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    return { result, profile, pageEnd };
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** Loads the page and times it to its load step; the trace covers the load up to that step. */
export async function timeLoad(
  run: Run,
  url: string,
  what: string,
): Promise<Timed & { seen: Seen }> {
  try {
    await run.page.goto(url, { waitUntil: 'commit' });
    const seen = await within(
      run.page.evaluate(() => window.__bench.load as Promise<Seen>),
      what,
    );
    const trace = await run.page.evaluate(() => window.__bench.since(0));
    return { ms: seen.at, seen, trace, from: 0 };
  } catch (error) {
    throw await failedStep(run.page, error);
  }
}

/** A first visit to a page (from a new tab), timed to its load step, in a run of its own. */
export async function timeFirstVisit(
  browser: Browser,
  url: string,
  step: Step,
  rate: number,
  what: string,
  { profile = false } = {},
): Promise<Timed & { seen: Seen; profile?: CpuProfile }> {
  const run = await openRun(browser, step);
  try {
    await throttle(run.page, rate);
    if (!profile) return await timeLoad(run, url, what);
    const { result, profile: taken } = await profiled(run.page, () => timeLoad(run, url, what));
    return { ...result, profile: taken };
  } finally {
    await run.close();
  }
}

/**
 * The seeded owner's signed-in start, timed to the member home: his session is left in a page
 * of the app's origin where the app does not run, as an earlier run would have left it (and,
 * when asked, the demo back end seeds its long lists), then the app is loaded. The start-up's prompts are then
 * closed and the page left to settle, ready for a press.
 */
export async function memberHome(
  browser: Browser,
  url: string,
  step: Step,
  rate: number,
  { long = false, profile = false } = {},
): Promise<Run & { home: Timed & { seen: Seen; profile?: CpuProfile } }> {
  const run = await openRun(browser, step);
  try {
    await openQuietPage(run.page, url);
    await storeSession(run.page, somchai, ownerEntries('th-TH'), { clear: true });
    if (long) await demo().longLists(true);
    await throttle(run.page, rate);
    let home: Timed & { seen: Seen; profile?: CpuProfile };
    if (profile) {
      const taken = await profiled(run.page, () => timeLoad(run, url, 'the member home'));
      home = { ...taken.result, profile: taken.profile };
    } else {
      home = await timeLoad(run, url, 'the member home');
    }
    await closeStartPrompts(run.page).catch(async (error: unknown) => {
      throw await failedStep(run.page, error);
    });
    await run.quiet();
    return { ...run, home };
  } catch (error) {
    await run.close();
    throw error;
  }
}

/** Presses a control as a person does (a click on it) and times it to what it should show. */
export async function timePress(
  page: Page,
  press: string,
  step: Step,
  what: string,
): Promise<Timed> {
  try {
    await page.evaluate((watched) => {
      window.__benchStep = window.__bench.watch(watched);
    }, step);
    await page.locator(byId(press)).click();
    const seen = await within(
      page.evaluate(() =>
        (window.__benchStep as Promise<Seen>).then((shown) => ({
          ...shown,
          press: window.__bench.press ?? NaN,
        })),
      ),
      what,
    );
    const trace = await page.evaluate((from) => window.__bench.since(from), seen.press);
    return { ms: seen.at - seen.press, trace, from: seen.press };
  } catch (error) {
    throw await failedStep(page, error);
  }
}

export interface LongList {
  name: string;
  /** The presses from the member home to the list, each waited for by a row it shows. */
  presses: { press: string; shows: string }[];
  list: string;
  /** The test id of the list's last row. */
  lastRow: string;
}

const WHEEL_PX = 600;
export const LONG_TASK_MS = 100;
/** How long a list may take to be scrolled to its end before it is over its limit. */
export const SCROLL_LIMIT_MS = 240_000;
/** How long a person waits at the end of a list for more rows before scrolling back and again. */
const PATIENCE_MS = 2000;

export interface Scrolled {
  /** Long tasks over LONG_TASK_MS. */
  longTasks: number;
  /** Their start and end, in the page's ms. */
  longTaskSpans: [number, number][];
  longest: number;
  seconds: number;
  /** How often the list stood at its end, no more rows coming, until scrolled back and again. */
  stalls: number;
  /** Whether the last row was reached (not when stopped early or over the limit). */
  reachedEnd: boolean;
}

interface ListState {
  height: number;
  atEnd: boolean;
  lastShown: boolean;
}

/**
 * Opens a long list from the member home and turns the wheel over it until its last row shows,
 * or until `stopAfterMs` (its limit, by default) has passed: `reachedEnd` says which.
 */
export async function scrollLongList(
  page: Page,
  list: LongList,
  { stopAfterMs = SCROLL_LIMIT_MS } = {},
): Promise<Scrolled> {
  for (const { press, shows } of list.presses) {
    await page.locator(byId(press)).click();
    await page.locator(byIdStart(shows)).first().waitFor({ state: 'visible' });
  }
  const box = await page.locator(byId(list.list)).boundingBox();
  if (!box) throw new Error(`the ${list.name} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(() => performance.now());
  const started = Date.now();
  // A turn of the wheel, two frames (the scroll is drawn), then where the list stands.
  const turn = async (delta: number) => {
    await page.mouse.wheel(0, delta);
    return page.evaluate(
      ({ scrollerId, lastId }) =>
        new Promise<ListState>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const scroller = document.querySelector(`[data-testid="${scrollerId}"]`);
              const last = document
                .querySelector(`[data-testid="${lastId}"]`)
                ?.getBoundingClientRect();
              resolve({
                height: scroller?.scrollHeight ?? 0,
                atEnd:
                  !!scroller &&
                  scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
                lastShown: !!last && last.height > 0 && last.top < innerHeight,
              });
            }),
          ),
        ),
      { scrollerId: list.list, lastId: list.lastRow },
    );
  };
  let stalls = 0;
  let height = 0;
  let standing = Date.now();
  let state = await turn(WHEEL_PX);
  while (!state.lastShown && Date.now() - started < stopAfterMs) {
    if (!state.atEnd || state.height !== height) {
      height = state.height;
      standing = Date.now();
    } else if (Date.now() - standing > PATIENCE_MS) {
      // Nothing more came: a person scrolls back a little and down again.
      stalls += 1;
      await turn(-WHEEL_PX);
      standing = Date.now();
    }
    state = await turn(WHEEL_PX);
  }
  const { longTasks } = await page.evaluate((since) => window.__bench.since(since), from);
  const over = longTasks.filter((task) => task.duration > LONG_TASK_MS);
  return {
    longTasks: over.length,
    longTaskSpans: over.map((task) => [task.start, task.start + task.duration]),
    longest: Math.max(0, ...longTasks.map((task) => task.duration)),
    seconds: (Date.now() - started) / 1000,
    stalls,
    reachedEnd: state.lastShown,
  };
}
