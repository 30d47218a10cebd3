import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

/** Chromium from the setting, else from PATH; undefined when this machine has none. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/**
 * Starts headless Chromium. Playwright gives every launch a new empty profile directory of
 * its own and removes it on close, so no state survives between runs.
 */
export async function launchChromium(
  executablePath: string,
  extraArgs: readonly string[] = [],
): Promise<Browser> {
  // Root cannot run Chromium's sandbox; every other user keeps it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !asRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A microphone of its own for the voice recorder, granted without a prompt.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  });
}

/**
 * How the runner may play a harder world for every page: `E2E_CPU=N` slows each page's main
 * thread N times (as a slower phone does), and `E2E_TODAY=<ISO time>` starts each page's clock at
 * that moment (it runs on from there), so that a run can stand on the last day of a month.
 */
export interface RunModes {
  cpu: number;
  today?: Date;
}

export function runModes(env: NodeJS.ProcessEnv = process.env): RunModes {
  const cpu = Number(env.E2E_CPU);
  const today = env.E2E_TODAY ? new Date(env.E2E_TODAY) : undefined;
  if (today && Number.isNaN(today.getTime()))
    throw new Error(`E2E_TODAY is not a time: "${env.E2E_TODAY}"`);
  return { cpu: Number.isFinite(cpu) && cpu > 1 ? cpu : 1, today };
}

/** A page's default wait: a slowed page takes longer for everything, and may, never failing for it. */
export const pageTimeout = (modes: RunModes = runModes()): number => 15_000 * modes.cpu;

/**
 * Waits while a screen or dialog is still arriving: the app marks the page's root element so
 * for a phone's transition after one appears or goes, as a phone's animation runs, and takes no
 * press meanwhile. First a frame and a task, so that what the page drew last has set its mark.
 */
export async function arrived(page: Page): Promise<void> {
  try {
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
    await page.waitForFunction(() => !document.documentElement.hasAttribute('data-arriving'));
  } catch {
    // A page that loads anew or closes meanwhile has nothing arriving: the press says the rest.
  }
}

type Press = (
  this: Locator,
  options?: { force?: boolean; trial?: boolean; timeout?: number },
) => Promise<void>;
const PRESSES = ['click', 'dblclick', 'tap', 'check', 'uncheck'] as const;
const waiting = Symbol('pressesWaitForArrivals');

/** How many of a person's clicks the page took none of, as something had just arrived. */
const eatenClicks = (page: Page) =>
  page
    .evaluate(() => (globalThis as { __e2eEatenClicks?: number }).__e2eEatenClicks ?? 0)
    .catch(() => 0);

/**
 * Counts the clicks that the page took none of, as something had just arrived: the app stops
 * such a click on the window, so that it never reaches the document. Put in before the app's
 * scripts, so that it hears each click before the app does; written as text, as a function
 * handed over would carry the test runner's own helpers.
 */
const COUNT_EATEN_CLICKS = `(() => {
  let seen = 0;
  let heard = 0;
  addEventListener('click', (event) => {
    if (event.isTrusted) seen += 1;
  }, true);
  document.addEventListener('click', (event) => {
    if (event.isTrusted) heard += 1;
  }, true);
  Object.defineProperty(globalThis, '__e2eEatenClicks', { get: () => seen - heard });
})();`;

/**
 * The layers that come over a page on their own, top first: the update offer (which lies over
 * whatever is open when it comes, among the app's alerts), the campaign picture.
 */
export const OVERLAYS = ['updatePrompt.skip', 'splash.close'] as const;

/**
 * Whether something other than a layer that comes on its own now covers the middle of the
 * control. Such a layer (the update offer that came as the control was pressed) is closed by the
 * scenario's handlers, and the press is made again; anything else was opened by the press.
 */
const coveredByWhatItOpened = (control: Locator) =>
  control
    .evaluate((element, layers) => {
      if (layers.some((id) => document.querySelector(`[data-testid="${id}"]`))) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && !element.contains(hit);
    }, OVERLAYS)
    .catch(() => false);

/**
 * A scenario's press on a control, as a person's eye does, comes once the control is shown and
 * free and no screen or dialog is still arriving (a press then would do nothing, as on the
 * phone). Should something arrive between that look and the press (an answer that opens a
 * dialog), the press did nothing, and the scenario presses again, as a person whose tap was not
 * taken does. A scenario that presses in the first instant on purpose (a double tap) uses the
 * mouse itself.
 */
function pressesWaitForArrivals(page: Page): void {
  const prototype = Object.getPrototypeOf(page.locator('html')) as Record<string | symbol, unknown>;
  if (prototype[waiting]) return;
  prototype[waiting] = true;
  for (const name of PRESSES) {
    const press = prototype[name] as Press;
    prototype[name] = async function (this: Locator, options?: Parameters<Press>[0]) {
      if (options?.trial) return press.call(this, options);
      for (let tries = 1; ; tries += 1) {
        // Until the control takes the press (a layer over it, a busy cover, has gone), then
        // until what that laid bare has arrived.
        if (!options?.force) await press.call(this, { ...options, trial: true });
        await arrived(this.page());
        const eaten = await eatenClicks(this.page());
        await press.call(this, options);
        // A double click's second click may be eaten on purpose: it is never pressed again.
        if (name === 'dblclick' || tries === 3 || (await eatenClicks(this.page())) === eaten)
          return;
        // A press may act before its click event comes (on the pointer's release), and what it
        // opened then takes that click: a control no longer shown, or covered now by what it
        // opened (a sheet that rose over it), was evidently pressed.
        if (!(await this.isVisible().catch(() => false))) return;
        // A submit turns its button off while its call is out: a control that was on for the
        // press and is off now took it, and the next screen comes in its own time.
        if (await this.isDisabled({ timeout: 1000 }).catch(() => false)) return;
        await arrived(this.page());
        if (await coveredByWhatItOpened(this)) return;
      }
    } as Press;
  }
}

/** What every context a scenario opens needs: the press guards and the run's modes. */
export async function prepareContext(
  context: BrowserContext,
  modes: RunModes = runModes(),
): Promise<void> {
  context.on('page', pressesWaitForArrivals);
  await context.addInitScript({ content: COUNT_EATEN_CLICKS });
  if (modes.today) {
    // Only the day moves: the page's timers stay the browser's own, so that a slow page meets
    // the same timing as on any other day.
    // Written as text: a function handed over would carry the test runner's own helpers.
    const offset = modes.today.getTime() - Date.now();
    await context.addInitScript({
      content: `(() => {
        const Real = Date;
        const offset = ${offset};
        // A scenario that takes the clock in hand (Playwright's clock) sets its own time.
        const now = () => Real.now() + (globalThis.__pwClock ? 0 : offset);
        class Shifted extends Real {
          constructor(...args) {
            if (args.length === 0) super(now());
            else super(...args);
          }
          static now() {
            return now();
          }
        }
        globalThis.Date = Shifted;
      })();`,
    });
  }
  if (modes.cpu > 1) {
    const slow = async (page: Page) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: modes.cpu });
    };
    context.on('page', (page) => {
      slow(page).catch(() => undefined);
    });
  }
}
