import { Platform } from 'react-native';

import { crashReporter } from '../src/platform/crashReporter';

/** The name of the deepest focused route, or "-" when there is none. */
export type RouteNameReader = () => string | undefined;

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function errorUtils(): ErrorUtilsLike | undefined {
  const candidate: unknown = Reflect.get(globalThis, 'ErrorUtils');
  return typeof candidate === 'object' && candidate !== null && 'setGlobalHandler' in candidate
    ? (candidate as ErrorUtilsLike)
    : undefined;
}

export const routeLine = (name: string | undefined) =>
  `An error occurred with the route name "${name || '-'}".`;

/** Records an error with the line that names the route on screen; never fails. */
export function recordWithRoute(error: unknown, routeName: RouteNameReader): void {
  try {
    crashReporter.recordError(error);
    let name: string | undefined;
    try {
      name = routeName();
    } catch {
      name = undefined;
    }
    crashReporter.log(routeLine(name));
  } catch {
    // The reporter must never add a failure of its own.
  }
}

/**
 * True for the miss that the browser's on-demand import reports before it fetches a chunk: it
 * first looks for the module among the scripts already loaded, and the module system reports
 * "Requiring unknown module" through the global handler while the chunk is still on its way. A
 * chunk that then fails to load fails the import itself, which its caller handles.
 */
export function isChunkProbeMiss(error: unknown): boolean {
  return (
    Platform.OS === 'web' &&
    error instanceof Error &&
    error.message.startsWith('Requiring unknown module "')
  );
}

/** The error among a log call's values: the first, or the second after a text. */
function loggedError(values: unknown[]): object | undefined {
  const value = typeof values[0] === 'string' ? values[1] : values[0];
  return typeof value === 'object' && value !== null ? value : undefined;
}

/**
 * Sends uncaught script errors and the errors written to the error log to the crash reporter,
 * with the current route. An uncaught error does not stop the app. Returns the function that
 * puts the previous handlers back.
 */
export function installErrorHandlers(routeName: RouteNameReader): () => void {
  const utils = errorUtils();
  const previousGlobal = utils?.getGlobalHandler();
  utils?.setGlobalHandler((error) => {
    if (!isChunkProbeMiss(error)) recordWithRoute(error, routeName);
  });

  const previousError = console.error;
  let reporting = false;
  console.error = (...values: unknown[]) => {
    const error = loggedError(values);
    // A report that itself writes to the error log is not reported again.
    if (error && !reporting) {
      reporting = true;
      recordWithRoute(error, routeName);
      reporting = false;
    }
    previousError(...values);
  };

  // In a browser an uncaught error already leaves the page running; it is recorded as well.
  const onWindowError = (event: { error?: unknown }) => {
    if (event.error) recordWithRoute(event.error, routeName);
  };
  const target: unknown = Reflect.get(globalThis, 'window');
  const canListen =
    !utils &&
    typeof target === 'object' &&
    target !== null &&
    typeof Reflect.get(target, 'addEventListener') === 'function';
  if (canListen) window.addEventListener('error', onWindowError);

  return () => {
    if (utils && previousGlobal) utils.setGlobalHandler(previousGlobal);
    console.error = previousError;
    if (canListen) window.removeEventListener('error', onWindowError);
  };
}
