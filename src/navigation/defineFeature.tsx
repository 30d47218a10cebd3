import {
  Component,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import EmptyError from '../components/EmptyError';
import Loading from '../components/Loading';
import { i18n } from '../i18n';
import { crashReporter } from '../platform/crashReporter';
import { ReactReduxContext } from 'react-redux';
import type { RootState } from '../store/types';
import type { StackParamLists } from './paramLists';
import type { HeaderMode, StaticHeaderOptions } from './stackRoutes';

/** The stacks a feature can put a route in: `Root` is the app stack above the tabs. */
export type StackName = keyof StackParamLists;

export interface FeatureRoute {
  stack: StackName;
  /** The route name; the feature's `screens` module maps it to its screen. */
  name: string;
  header?: HeaderMode;
  /** The header options that a screen of the stack tables gives as `navigationOptions`. */
  options?: StaticHeaderOptions;
  initialParams?: () => object;
}

/** The default export of a feature's `screens` module: route name to screen. */
export type FeatureScreens = Readonly<Record<string, ComponentType<never>>>;

export interface FeatureDefinition {
  name: string;
  /**
   * The on-demand chunk: one `import()` of the feature's `screens` module, or of the flow module
   * in `appNavigation/flows/` that fetches it with the other features of its flow.
   */
  load: () => Promise<{ default: FeatureScreens }>;
  routes: readonly FeatureRoute[];
  /**
   * What some of its screens ask the back end first, made as such a screen is first drawn, with
   * the chunk rather than after it: one `import()` of the feature's `firstCalls` module.
   */
  firstCalls?: () => Promise<{ default: FeatureFirstCalls }>;
  /**
   * The languages (codes) whose texts for its screens the chunk brings itself, adding them to
   * those at hand as it loads (`i18n.addFirstTexts`): in one of them its screens are drawn
   * without waiting for the whole dictionary; in any other, the chunk waits for it.
   */
  carriesTextsFor?: readonly string[];
}

/**
 * Route name to the first calls of its screen, given the route's params and the store's state:
 * each makes its calls ahead (`callAhead` of src/core) as the screen would, with the same
 * arguments, in the same order and only where the screen would make them, so that the screen
 * takes their replies.
 */
export type FeatureFirstCalls = Readonly<
  Record<string, (params: object | undefined, state: RootState) => Promise<unknown> | void>
>;

export interface Feature extends FeatureDefinition {
  /** The component a stack mounts for one of the feature's routes; the same one every call. */
  screen(routeName: string): OnDemandScreen;
  /** Starts fetching the chunk ahead of its first screen; a failure waits for that screen. */
  preload(): void;
  /**
   * At the press that is about to show one of its routes for the first time: fetches the chunk
   * and makes that screen's first calls now, rather than in the drawing that the navigation
   * starts, which on a slow phone is a long task before either could leave. The screen, when it
   * then mounts, does not make them again.
   */
  openAhead(routeName: string, params: object | undefined, state: RootState): void;
  /**
   * Fetches the small module of its first calls while the page is idle, so that a press on its
   * entry can make them at once.
   */
  prefetchFirstCalls(): void;
}

/** How long a press's first calls stand for the screen that the press opens. */
export const OPENED_AHEAD_MS = 5_000;

/**
 * How long a screen whose chunk has just arrived waits for its first calls' replies, given by
 * its first calls, before it is drawn: one drawing with the rows, rather than one with their
 * placeholders while the replies wait for the main thread and then another. A slow reply is
 * not waited for beyond it.
 */
export const FIRST_REPLIES_WAIT_MS = 100;

type Replies = Promise<unknown> | undefined;

/** The replies' settling, or the end of the wait, whichever comes first; nothing to wait for. */
function repliesWithin(replies: Replies, ms: number): Promise<void> | undefined {
  if (!replies) return undefined;
  return new Promise<void>((done) => {
    const timer = setTimeout(done, ms);
    const settle = () => {
      clearTimeout(timer);
      done();
    };
    replies.then(settle, settle);
  });
}

/**
 * A feature whose screens load on demand: every route of it shares one chunk, fetched the first
 * time one of them is shown. While it loads the screen shows the kit's loading state; when it
 * fails, the kit's error with a retry that fetches it again (a failed fetch is not kept).
 */
export function defineFeature(definition: FeatureDefinition): Feature {
  let chunk: Promise<FeatureScreens> | null = null;
  let arrived: FeatureScreens | null = null;
  const loadChunk = (): Promise<FeatureScreens> => {
    // The screens' texts come with them: the first download holds only its own, and a chunk that
    // carries its texts for the language needs no more.
    chunk ??= Promise.all([
      definition.load(),
      definition.carriesTextsFor?.includes(i18n.locale) || i18n.ensure(i18n.locale),
    ]).then(
      ([module]) => (arrived = module.default),
      (error: unknown) => {
        chunk = null;
        throw error;
      },
    );
    return chunk;
  };
  const screens = new Map<string, OnDemandScreen>();
  // The routes whose first calls a press has made, when, and their replies: the screen it
  // opens takes them.
  const openedAhead = new Map<string, { at: number; replies: Replies }>();
  // Once fetched, the first calls are made in the press's own task, before the drawing.
  let firstCallsModule: FeatureFirstCalls | null = null;
  const loadFirstCalls = () =>
    definition.firstCalls?.().then((calls) => {
      firstCallsModule = calls.default;
      return calls.default;
    });
  const firstCallsOf = (
    routeName: string,
    params: object | undefined,
    state: RootState,
  ): Replies => {
    // Their failures are the screen's to meet, when it takes the replies: here only that they
    // have settled counts.
    const quiet = (replies: Promise<unknown> | void) =>
      replies?.then(
        () => undefined,
        () => undefined,
      );
    if (firstCallsModule) return quiet(firstCallsModule[routeName]?.(params, state));
    return loadFirstCalls()
      ?.then((calls) => quiet(calls[routeName]?.(params, state)))
      .catch(() => undefined);
  };
  const recentlyAhead = (routeName: string): boolean => {
    const opened = openedAhead.get(routeName);
    return opened !== undefined && Date.now() - opened.at < OPENED_AHEAD_MS;
  };
  /** The replies of the press's first calls for the route, once; null when no press made them. */
  const takeOpenedAhead = (routeName: string): { replies: Replies } | null => {
    const taken = recentlyAhead(routeName) ? openedAhead.get(routeName)! : null;
    openedAhead.delete(routeName);
    return taken;
  };
  return {
    ...definition,
    preload() {
      loadChunk().catch(() => undefined);
    },
    prefetchFirstCalls() {
      if (!firstCallsModule) loadFirstCalls()?.catch(() => undefined);
    },
    openAhead(routeName, params, state) {
      if (!definition.routes.some((route) => route.name === routeName)) return;
      loadChunk().catch(() => undefined);
      // A second press before the screen mounts makes no second set of calls.
      if (recentlyAhead(routeName)) return;
      const opened: { at: number; replies: Replies } = { at: Date.now(), replies: undefined };
      openedAhead.set(routeName, opened);
      opened.replies = firstCallsOf(routeName, params, state);
    },
    screen(routeName) {
      let screen = screens.get(routeName);
      if (!screen) {
        screen = onDemandScreen(
          definition.name,
          routeName,
          loadChunk,
          () => arrived,
          (params, state) => {
            const taken = takeOpenedAhead(routeName);
            return taken ? taken.replies : firstCallsOf(routeName, params, state);
          },
        );
        screens.set(routeName, screen);
      }
      return screen;
    },
  };
}

/** A route's screen that loads its feature's chunk when first shown. */
export type OnDemandScreen = ((props: object) => ReactNode) & { displayName?: string };

/** Hands a failed fetch of the chunk to the error boundary around the screen. */
function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

function onDemandScreen(
  feature: string,
  routeName: string,
  loadChunk: () => Promise<FeatureScreens>,
  arrived: () => FeatureScreens | null,
  firstCalls: (params: object | undefined, state: RootState) => Replies,
): OnDemandScreen {
  const screenOf = (screens: FeatureScreens | null) =>
    (screens?.[routeName] as ComponentType<object> | undefined) ?? null;

  function OnDemandScreen(props: object) {
    const store = useContext(ReactReduxContext)?.store;
    const [opening] = useState(() => {
      // In the drawing that fetches the chunk: the screen's first calls leave with it.
      const params = (props as { route?: { params?: object } }).route?.params;
      const replies = store ? firstCalls(params, store.getState() as RootState) : undefined;
      // A chunk fetched ahead (the start-up's guess, a preload) draws its screen in this very
      // drawing.
      return { replies, ready: screenOf(arrived()) };
    });
    const [Screen, setScreen] = useState<ComponentType<object> | null>(() => opening.ready);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [attempt, setAttempt] = useState(0);
    // The screen comes in a drawing of its own once the chunk is there, not as a suspended
    // `lazy`: React holds such content back for a while after its fallback showed, and draws
    // it in slices between frames, which on a slow phone adds a good part of the opening.
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadChunk()
        .then(async (screens) => {
          const found = screenOf(screens);
          if (!found) throw new Error(`The ${feature} screens have none for ${routeName}`);
          await repliesWithin(opening.replies, FIRST_REPLIES_WAIT_MS);
          if (live) setScreen(() => found);
        })
        .catch((error: unknown) => {
          if (live) setFailure({ error });
        });
      return () => {
        live = false;
      };
    }, [Screen, attempt, opening]);
    const retry = useCallback(() => {
      setFailure(null);
      setAttempt((count) => count + 1);
    }, []);
    const loading = <Loading visible inPlace testID="feature.loading" />;
    return (
      <ChunkErrorBoundary onRetry={retry}>
        {Screen ? (
          <Suspense fallback={loading}>
            <Screen {...props} />
          </Suspense>
        ) : failure ? (
          <Rethrow error={failure.error} />
        ) : (
          loading
        )}
      </ChunkErrorBoundary>
    );
  }
  OnDemandScreen.displayName = `${feature}.${routeName}`;
  return OnDemandScreen;
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Keeps a failed chunk (or a screen that throws) from leaving a blank page. */
class ChunkErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    crashReporter.recordError(error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <EmptyError
        errorMessage={i18n.t('Common.NetWorErrorMessage')}
        showTryAagin
        onTryAgain={this.retry}
        testID="feature.error"
      />
    );
  }
}
