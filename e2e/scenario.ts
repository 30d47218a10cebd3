import type { Page } from 'playwright-core';

export type Locale = 'th' | 'en';

export interface ScenarioContext {
  page: Page;
  /** The address the web export is served on. */
  baseUrl: string;
  /** Keeps a screenshot for review under e2e/artifacts/screens/. */
  shot(name: string): Promise<void>;
  /** Console errors that the scenario causes on purpose (a refused download); others fail it. */
  allowConsoleErrors(...patterns: RegExp[]): void;
}

/**
 * A browser scenario. Scenarios run on several workers at once and in any order, each in a
 * browser context of its own, so none may count on another having run. What they share outside
 * the page is kept apart so: each worker has its own demo socket server (the chats' rooms, read
 * marks and community conversations), a process of its own that is put back to the seeded state
 * before every scenario, and the export it is served is rewritten to that server's port; the
 * demo web pages keep nothing between requests and are shared by all workers on free ports. The
 * HTTP back end runs in the page's own service worker and so starts afresh with every page.
 */
export interface Scenario {
  name: string;
  run(context: ScenarioContext): Promise<void>;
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
export async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const field = byTestId(page, id);
  await field.click();
  const focus = await field.evaluate((node) => {
    const active = node.ownerDocument.activeElement;
    if (node === active) return null;
    return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.tagName ?? '';
  });
  if (focus !== null)
    throw new Error(`a click on "${id}" left it without the focus (it went to "${focus}")`);
  await page.keyboard.type(text);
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
