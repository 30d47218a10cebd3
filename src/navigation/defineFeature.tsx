import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type LazyExoticComponent,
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
}

/**
 * Route name to the first calls of its screen, given the route's params and the store's state:
 * each makes its calls ahead (`callAhead` of src/core) as the screen would, with the same
 * arguments, in the same order and only where the screen would make them, so that the screen
 * takes their replies.
 */
export type FeatureFirstCalls = Readonly<
  Record<string, (params: object | undefined, state: RootState) => void>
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
 * A feature whose screens load on demand: every route of it shares one chunk, fetched the first
 * time one of them is shown. While it loads the screen shows the kit's loading state; when it
 * fails, the kit's error with a retry that fetches it again (a rejected `lazy` stays rejected,
 * so a retry makes a new one).
 */
export function defineFeature(definition: FeatureDefinition): Feature {
  let chunk: Promise<FeatureScreens> | null = null;
  let arrived: FeatureScreens | null = null;
  const loadChunk = (): Promise<FeatureScreens> => {
    // The screens' texts come with them: the first download holds only its own.
    chunk ??= Promise.all([definition.load(), i18n.ensure(i18n.locale)]).then(
      ([module]) => (arrived = module.default),
      (error: unknown) => {
        chunk = null;
        throw error;
      },
    );
    return chunk;
  };
  const screens = new Map<string, OnDemandScreen>();
  // The routes whose first calls a press has made, and when: the screen it opens takes them.
  const openedAhead = new Map<string, number>();
  // Once fetched, the first calls are made in the press's own task, before the drawing.
  let firstCallsModule: FeatureFirstCalls | null = null;
  const loadFirstCalls = () =>
    definition.firstCalls?.().then((calls) => {
      firstCallsModule = calls.default;
      return calls.default;
    });
  const firstCallsOf = (routeName: string, params: object | undefined, state: RootState) => {
    if (firstCallsModule) {
      firstCallsModule[routeName]?.(params, state);
      return;
    }
    loadFirstCalls()
      ?.then((calls) => calls[routeName]?.(params, state))
      .catch(() => undefined);
  };
  const recentlyAhead = (routeName: string): boolean => {
    const at = openedAhead.get(routeName);
    return at !== undefined && Date.now() - at < OPENED_AHEAD_MS;
  };
  const takeOpenedAhead = (routeName: string): boolean => {
    const taken = recentlyAhead(routeName);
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
      openedAhead.set(routeName, Date.now());
      firstCallsOf(routeName, params, state);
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
            if (!takeOpenedAhead(routeName)) firstCallsOf(routeName, params, state);
          },
        );
        screens.set(routeName, screen);
      }
      return screen;
    },
  };
}

type LazyScreen = LazyExoticComponent<ComponentType<object>>;

/** A route's screen that loads its feature's chunk when first shown. */
export type OnDemandScreen = ((props: object) => ReactNode) & { displayName?: string };

function onDemandScreen(
  feature: string,
  routeName: string,
  loadChunk: () => Promise<FeatureScreens>,
  arrived: () => FeatureScreens | null,
  firstCalls: (params: object | undefined, state: RootState) => void,
): OnDemandScreen {
  const makeLazy = (): LazyScreen =>
    lazy(async () => {
      try {
        const Screen = (await loadChunk())[routeName];
        if (!Screen) throw new Error(`The ${feature} screens have none for ${routeName}`);
        return { default: Screen as ComponentType<object> };
      } catch (error) {
        // The next screen mounted tries again; this one waits for its retry.
        latest = makeLazy();
        throw error;
      }
    });
  let latest = makeLazy();

  function OnDemandScreen(props: object) {
    const store = useContext(ReactReduxContext)?.store;
    const [Screen, setScreen] = useState<LazyScreen | ComponentType<object>>(() => {
      // In the drawing that fetches the chunk: the screen's first calls leave with it.
      const params = (props as { route?: { params?: object } }).route?.params;
      if (store) firstCalls(params, store.getState() as RootState);
      // A chunk fetched ahead (the start-up's guess, a preload) draws its screen in this very
      // drawing: a lazy screen would suspend once even so, and React holds the content that
      // follows a fallback back for a while.
      const ready = arrived()?.[routeName];
      return ready ? (ready as ComponentType<object>) : latest;
    });
    const retry = useCallback(() => {
      if (Screen === latest) latest = makeLazy();
      setScreen(() => latest);
    }, [Screen]);
    return (
      <ChunkErrorBoundary onRetry={retry}>
        <Suspense fallback={<Loading visible inPlace testID="feature.loading" />}>
          <Screen {...props} />
        </Suspense>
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
