/** The app-wide flags by which a home shows its campaign splash while they are true. */
export type SplashFlag = 'splashHomeRU' | 'splashPazaro' | 'splashHomeService';

/** A screen opened over a home by a notice or a link keeps that home's splash from covering it. */
export function clearSplashFlag(flag: SplashFlag): void {
  Reflect.set(globalThis, flag, false);
}
