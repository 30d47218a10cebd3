import type { BrowserContext, Page } from 'playwright-core';

import type { DemoControl } from '../demo/control';
import { arrived, OVERLAYS, pageTimeout, runModes } from './browser';

export { arrived };

export type Locale = 'th' | 'en';

export interface ScenarioContext {
  page: Page;
  /** The address the web export is served on. */
  baseUrl: string;
  /**
   * The controls of this worker's demo back end: the code a number was sent, replies held or
   * failed, a booking moved (`await demo.holdReplies(['GetShoppingCart'])`).
   */
  demo: DemoControl;
  /** Keeps a screenshot for review under e2e/artifacts/screens/. */
  shot(name: string): Promise<void>;
  /** Console errors that the scenario causes on purpose (a refused download); others fail it. */
  allowConsoleErrors(...patterns: RegExp[]): void;
}

/**
 * A browser scenario. Scenarios run on several workers at once and in any order, each in a
 * browser context of its own, so none may count on another having run. What they share outside
 * the page is kept apart so: each worker has its own demo back end (its HTTP server, with the
 * demo's files and controls, and its socket server, sharing one state: sign-in codes, bookings,
 * carts, held replies, the chats' rooms and read marks), a process of its own on free ports
 * that is put back to the seeded state before every scenario, with the update offer on; the
 * export it is served is rewritten to those ports. The state lasts for the whole scenario,
 * through its reloads and its other pages. The demo web pages keep nothing between requests
 * and are shared by all workers on free ports.
 */
export interface Scenario {
  name: string;
  run(context: ScenarioContext): Promise<void>;
}

// Each browser context's demo back end, as the runner hands it over (a scenario's own contexts
// are served by the same one).
const demos = new WeakMap<BrowserContext, DemoControl>();

/** Gives the pages of a context the demo back end that serves them. */
export function serveWithDemo(context: BrowserContext, demo: DemoControl): void {
  demos.set(context, demo);
}

/** The controls of the demo back end that serves the page. */
export function demoOf(page: Page): DemoControl {
  const demo = demos.get(page.context());
  if (!demo) throw new Error('this page has no demo back end (serveWithDemo)');
  return demo;
}

/**
 * Puts the page's demo back end (if it has one: the benchmark's pages reset their own) back to
 * the seeded state that every scenario starts from, with the update offer on: what a new run
 * of the app meets, whose "earlier run" left a session that the demo must still know.
 */
export async function freshDemo(page: Page): Promise<void> {
  const demo = demos.get(page.context());
  if (!demo) return;
  await demo.reset();
  await demo.offerUpdate(true);
}

/**
 * Waits until the demo back end says so (a reply held, a code sent), asking it again after each
 * answer, within the page's own wait.
 */
export async function demoUntil(
  page: Page,
  check: (demo: DemoControl) => Promise<boolean>,
): Promise<void> {
  const deadline = Date.now() + pageTimeout();
  const demo = demoOf(page);
  while (!(await check(demo))) {
    if (Date.now() > deadline)
      throw new Error('the demo back end never came to what was waited for');
    // One ask at a time, a moment apart (the page's own timers may be held: no wait in it).
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits for a control by its test id, as the app's `testID` renders on the web. */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * Types into a field as a person does: a click on the field, then the keyboard. Scenarios never
 * set a field's text or focus by script alone: that reaches a field that a click cannot (a
 * wrapper that takes the focus back, a cover over the field) and so hides the fault.
 * The click must leave the field focused, or the scenario stops here and says so.
 */
export async function typeInto(
  page: Page,
  id: string,
  text: string,
  { keyDelayMs = 0 }: { keyDelayMs?: number } = {},
): Promise<void> {
  const field = byTestId(page, id);
  await field.click();
  const focus = await field.evaluate((node) => {
    const active = node.ownerDocument.activeElement;
    if (node === active) return null;
    return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.tagName ?? '';
  });
  if (focus !== null)
    throw new Error(`a click on "${id}" left it without the focus (it went to "${focus}")`);
  await page.keyboard.type(text, { delay: keyDelayMs });
}

/**
 * Types into the next field straight after a list, sheet or calendar has closed, at a person's
 * pace: no wait for the closing control to let go of the focus, and every key must reach the
 * field pressed.
 */
export async function typeRightAfterClosing(page: Page, id: string, text: string): Promise<void> {
  await typeInto(page, id, text, { keyDelayMs: 60 });
  // The update offer may come while the keys go in: it takes the focus, as any dialog that
  // comes does, and the keys after it are not the field's. A person closes it and types the
  // field again. Looked at in the page itself: a locator would close the offer unseen.
  const offered = await page.evaluate(
    () => document.querySelector('[data-testid="updatePrompt.skip"]') !== null,
  );
  if (offered) {
    await closeLayers(page);
    await byTestId(page, id).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(text, { delay: 60 });
  }
  const kept = await byTestId(page, id).inputValue();
  if (kept !== text) throw new Error(`"${id}" kept "${kept}" of "${text}" typed after a close`);
}

/**
 * A quick double tap as a person's finger makes it: two clicks on the middle of the control,
 * `apartMs` apart (0: at once), the first once the control is shown and nothing is arriving.
 * The second lands wherever the first has led, with no wait for the page.
 */
export async function doubleTap(page: Page, id: string, apartMs: number): Promise<void> {
  const control = page.locator(`[data-testid="${id}"]:visible`).first();
  await control.click({ trial: true });
  await arrived(page);
  const box = await control.boundingBox();
  if (!box) throw new Error(`"${id}" is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The finger's own rhythm, not a wait for the page.
  if (apartMs > 0) await new Promise((resolve) => setTimeout(resolve, apartMs));
  await page.mouse.click(x, y);
}

/** A point on the page, in the viewport's pixels. */
export interface Point {
  x: number;
  y: number;
}

/** The middle of a control shown on the screen. */
export async function middleOf(page: Page, id: string): Promise<Point> {
  const control = page.locator(`[data-testid="${id}"]:visible`).first();
  await control.waitFor({ state: 'visible' });
  const box = await control.boundingBox();
  if (!box) throw new Error(`"${id}" is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A person's next press on what the first one brought up: a click on the middle of the
 * control, once it is shown and nothing is arriving, then `afterMs` later (the finger's rhythm,
 * not a wait for the page) a click at `next`, where the control to press next shows on the new
 * screen (learnt on an earlier visit). Says whether the page took the second click.
 */
export async function pressThenPressAt(
  page: Page,
  id: string,
  next: Point,
  afterMs: number,
): Promise<boolean> {
  const control = page.locator(`[data-testid="${id}"]:visible`).first();
  await control.click({ trial: true });
  await arrived(page);
  const first = await middleOf(page, id);
  const eaten = () =>
    page.evaluate(() => (globalThis as { __e2eEatenClicks?: number }).__e2eEatenClicks ?? 0);
  const before = await eaten();
  await page.mouse.click(first.x, first.y);
  // The finger's own rhythm, not a wait for the page.
  await new Promise((resolve) => setTimeout(resolve, afterMs));
  await page.mouse.click(next.x, next.y);
  return (await eaten()) === before;
}

/**
 * A quick double press of Enter on the control, as a keyboard's user makes it: Tab from where the
 * focus is until the control has it, then Enter twice, `apartMs` apart (0: at once). The second
 * lands wherever the first has led, with no wait for the page.
 */
export async function doubleEnter(page: Page, id: string, apartMs: number): Promise<void> {
  const control = page.locator(`[data-testid="${id}"]:visible`).first();
  await control.waitFor({ state: 'visible' });
  await arrived(page);
  const focused = () =>
    control.evaluate((element) => {
      const active = document.activeElement;
      return active !== null && element.contains(active);
    });
  for (let tabs = 0; !(await focused()); tabs += 1) {
    if (tabs === 30) throw new Error(`Tab does not reach "${id}"`);
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  if (apartMs > 0) await new Promise((resolve) => setTimeout(resolve, apartMs));
  await page.keyboard.press('Enter');
}

/**
 * Presses the browser's back `afterMs` after a click on the control (0: at once), as a person
 * who changes their mind as a dialog opens.
 */
export async function backRightAfter(page: Page, id: string, afterMs: number): Promise<void> {
  const control = page.locator(`[data-testid="${id}"]:visible`).first();
  await control.click({ trial: true });
  await arrived(page);
  const box = await control.boundingBox();
  if (!box) throw new Error(`"${id}" is not on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  if (afterMs > 0) await new Promise((resolve) => setTimeout(resolve, afterMs));
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

/** Waits until the page's animations (a sheet rising, a fade) have ended. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Waits until no animation but an endless one (a spinner) runs. */
export async function settledButSpinners(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** The page's own time: a run may start its clock on another day than the machine's. */
export async function pageNow(page: Page): Promise<Date> {
  return new Date(await page.evaluate(() => Date.now()));
}

/**
 * Takes the page's timers in hand, to move them on rather than sit through them; a run on
 * another day (`E2E_TODAY`) starts them on that day.
 */
export async function installClock(page: Page): Promise<void> {
  const { today } = runModes();
  await page.clock.install(today ? { time: today } : undefined);
}

/**
 * Turns the mouse wheel over a list, as a person scrolls, until the control is in the page.
 * After each turn it waits for the list to move or to grow (a page of rows arriving), never for a
 * fixed time, so that a slow page scrolls slower instead of running out of turns. At the list's
 * end it steps back a little and comes down again, as a person does when the next page has not
 * come: some lists ask for it only on a new scroll at the end (a page may bring only rows they
 * hold already). A list that never brings the control fails after the page's own wait.
 */
export async function wheelUntil(
  page: Page,
  listId: string,
  targetId: string,
  deltaY: number,
): Promise<void> {
  const list = byTestId(page, listId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`the list "${listId}" is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = byTestId(page, targetId);
  const selectors = {
    listSelector: `[data-testid="${listId}"]`,
    targetSelector: `[data-testid="${targetId}"]`,
  };
  const deadline = Date.now() + pageTimeout();
  // Which way the wheel moves the scroller, once seen: an inverted list (a chat) moves against
  // the wheel.
  let way = 0;
  while ((await target.count()) === 0) {
    if (Date.now() > deadline)
      throw new Error(`scrolling "${listId}" never brought "${targetId}" into the page`);
    const seen = await page.evaluate(scrollState, selectors);
    const atEnd =
      (way > 0 && seen.top + seen.client >= seen.height - 2) || (way < 0 && seen.top <= 1);
    await page.mouse.wheel(0, atEnd ? -deltaY / 4 : deltaY);
    await page.waitForFunction(
      ({ listSelector, targetSelector, before }) => {
        if (document.querySelector(targetSelector)) return true;
        const node = document.querySelector(listSelector);
        if (!node) return false;
        const scroller =
          [node, ...Array.from(node.querySelectorAll('*'))].find(
            (el) => el.scrollHeight > el.clientHeight + 1,
          ) ?? node;
        return (
          Math.round(scroller.scrollTop) !== before.top || scroller.scrollHeight !== before.height
        );
      },
      { ...selectors, before: seen },
    );
    if (!atEnd) {
      const moved = (await page.evaluate(scrollState, selectors)).top - seen.top;
      if (moved !== 0) way = Math.sign(moved);
    }
  }
}

/** Where a list's scroller stands; its testID may stand on the scroller or on a wrapper. */
function scrollState({ listSelector }: { listSelector: string }) {
  const node = document.querySelector(listSelector);
  const scroller =
    (node &&
      [node, ...Array.from(node.querySelectorAll('*'))].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      )) ??
    node;
  return {
    top: Math.round(scroller?.scrollTop ?? 0),
    height: scroller?.scrollHeight ?? 0,
    client: scroller?.clientHeight ?? 0,
  };
}

export { OVERLAYS };

// By page: scenarios on other workers close their own pages' layers at the same time.
const offerWatchers = new WeakMap<Page, Set<() => void>>();

// By page: what lay over a layer's control when it came to be pressed. The press is a person's,
// which waits for the control to take it, so such a layer holds the scenario up until its
// wait runs out: the report of the failure names what a person could not press, and why.
const coveredLayers = new WeakMap<Page, string>();

/** What lay over a layer's control that was to be pressed, if anything did, for a failure's report. */
export function coveredLayer(page: Page): string | undefined {
  return coveredLayers.get(page);
}

/**
 * What lies over the middle of the control, when something other than it does and no layer
 * that comes over it on its own (`above`, closed first) is there: its testID, or its element.
 */
function coveringOf({ id, above }: { id: string; above: readonly string[] }): string | null {
  if (above.some((layer) => document.querySelector(`[data-testid="${layer}"]`))) return null;
  const control = document.querySelector(`[data-testid="${id}"]`);
  if (!control) return null;
  const box = control.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  if (hit === null || control.contains(hit)) return null;
  const named = hit.closest('[data-testid]');
  return named
    ? `"${named.getAttribute('data-testid')}"`
    : `<${hit.tagName.toLowerCase()} class="${hit.className}">`;
}

/**
 * Closes the layers that stand over the page, top first, each pressed once and waited for until
 * it has gone. A layer may also go by itself (the picture has a timer), or come over the one
 * being pressed (the offer comes a while after the start): then the press is no failure, and the
 * page is looked at again.
 */
export function closeLayers(page: Page): Promise<void> {
  // One closing at a time per page: a second press on a layer that the first press is closing
  // would land on what lies beneath it.
  const running = closing.get(page);
  if (running) return running;
  const done = closeTopFirst(page).finally(() => closing.delete(page));
  closing.set(page, done);
  return done;
}

const closing = new WeakMap<Page, Promise<void>>();

async function closeTopFirst(page: Page): Promise<void> {
  for (;;) {
    let top: (typeof OVERLAYS)[number] | undefined;
    for (const id of OVERLAYS) {
      if (await byTestId(page, id).isVisible()) {
        top = id;
        break;
      }
    }
    if (!top) return;
    const control = byTestId(page, top);
    // These waits look in the page itself, not through locators: a locator's wait runs the
    // layer handlers, and one still waiting after this closing (a layer that never came over
    // this one waits out its time) would meet the next layer together with the scenario's own
    // press, and Playwright then leaves that press waiting for a handler run that never ends.
    const gone = page
      .waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), top)
      .then(() => undefined);
    // A layer that comes over this one takes the press: it is closed first, on the next look.
    const above = OVERLAYS.slice(0, OVERLAYS.indexOf(top));
    const covered = above.length
      ? [
          page
            .waitForFunction(
              (ids) =>
                ids.some((id) => {
                  const node = document.querySelector(`[data-testid="${id}"]`);
                  if (!node) return false;
                  const box = node.getBoundingClientRect();
                  return (
                    box.width > 0 &&
                    box.height > 0 &&
                    getComputedStyle(node).visibility !== 'hidden'
                  );
                }),
              above,
            )
            .then(() => Promise.reject(new Error(`covered by ${above.join(' or ')}`))),
        ]
      : [];
    for (const waiting of [gone, ...covered]) waiting.catch(() => undefined);
    const over = await page.evaluate(coveringOf, { id: top, above }).catch(() => null);
    if (over) coveredLayers.set(page, `${top} was covered by ${over} when it was to be pressed`);
    const closed = await Promise.race([control.click().then(() => gone), gone, ...covered]).then(
      () => true,
      () => false,
    );
    if (closed && top === 'updatePrompt.skip') offerWatchers.get(page)?.forEach((seen) => seen());
  }
}

/** Closes those layers whenever one of them stands in the way of a press or a wait. */
export async function closeLayersWhenShown(page: Page): Promise<void> {
  for (const id of OVERLAYS) {
    await page.addLocatorHandler(
      byTestId(page, id),
      // A page closed under the handler (a scenario that ended) leaves nothing to close.
      () => closeLayers(page).catch(() => undefined),
      { noWaitAfter: true },
    );
  }
}

/**
 * Ends once the update offer (which the demo makes a moment after a start) has come and been
 * closed, here or by the handler of `closeLayersWhenShown` that a wait in between ran. Call it
 * before any wait that could run that handler.
 */
export function offerClosed(page: Page): Promise<void> {
  const watchers = offerWatchers.get(page) ?? new Set<() => void>();
  offerWatchers.set(page, watchers);
  let seen = () => undefined as void;
  const byHandler = new Promise<void>((resolve) => {
    seen = resolve;
    watchers.add(seen);
  });
  const here = page
    .waitForFunction(() => document.querySelector('[data-testid="updatePrompt.skip"]') !== null)
    .then(() => closeLayers(page));
  // Once the handler has closed the offer, this look may still end in a failure (its wait runs
  // out, the page closes): that is no failure of the scenario.
  here.catch(() => undefined);
  return Promise.race([byHandler, here]).finally(() => watchers.delete(seen));
}
