import { Analytic } from '../../core/Analytic';

/** Logs a screen view without making the screen wait for it. */
export function trackScreenView(name: string, screenClass: string = name): void {
  Analytic.trackScreen(name, screenClass).catch((error: unknown) =>
    console.warn('The screen view was not logged', error),
  );
}
