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

export interface Scenario {
  name: string;
  run(context: ScenarioContext): Promise<void>;
}

/** Waits for a control by its test id, as the app's `testID` renders on the web. */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}
