/*
 * Drives on-demand features through a real navigation container and store, with fake chunks whose
 * arrival each test controls, and then checks the app's registered features and source tree. The
 * rendering tests build a feature, merge its routes into a stack table and watch the loading
 * state, the screen or the error appear. The press tests call the feature directly before
 * rendering, because what a press fetched must already be there when the screen mounts. The last
 * groups render nothing: they compare route tables, load the real chunks and scan the source text
 * for imports that would break the chunk split.
 */
import fs from 'fs';
import path from 'path';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n, Language } from '../i18n';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { createAppStore } from '../store';
import {
  defineFeature,
  FIRST_REPLIES_WAIT_MS,
  type FeatureDefinition,
  type FeatureScreens,
} from './defineFeature';
import { allFeatures, withFeatureRoutes } from '../appNavigation/featureRoutes';
import { navigationRef } from './NavigationService';
import { stackScreens, type StackRoute } from './stackRoutes';

/**
 * Prints the route name from its props, so finding "ledger of LedgerList" also proves that the
 * on-demand wrapper passes the navigator's props on to the loaded screen.
 */
const Ledger = ({ route }: { route: { name: string } }) => <Text>ledger of {route.name}</Text>;
const Receipt = () => <Text>a receipt</Text>;
/**
 * Belongs to the route's options and not to the chunk, which is why the title can be expected
 * while the chunk is pending or has failed.
 */
const ledgerHeader = { header: () => <Text>The ledger</Text> };
/**
 * Has the shape that an `import()` of a screens module resolves to: a default export keyed by
 * route name.
 */
const chunk = { default: { LedgerList: Ledger, LedgerReceipt: Receipt } as FeatureScreens };

/**
 * Each call defines a new feature with its own chunk state, so nothing fetched in one test carries
 * over to the next. LedgerList stands in two stacks on purpose, for the route table tests.
 */
function ledgerFeature(load: FeatureDefinition['load']) {
  return defineFeature({
    name: 'Ledger',
    load,
    routes: [
      { stack: 'Home', name: 'LedgerList', header: 'own', options: ledgerHeader },
      { stack: 'Home', name: 'LedgerReceipt' },
      { stack: 'Community', name: 'LedgerList' },
    ],
  });
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The on-demand screen reads the store from the react-redux context to make its first calls;
 * without the Provider it would make none. The first route in the list is the one shown at the
 * start.
 */
function renderRoutes(routes: StackRoute[]) {
  return render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>{stackScreens(Stack, routes)}</Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** A promise and the hands that settle it. */
function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** React reports an error that a boundary caught on the console: keep it out of the output. */
const quietCaughtErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

// The chunk failure test compares the whole list of reported errors, so reports of an earlier test
// must not remain in it.
afterEach(() => fakeCrashReporter.reset());

describe('a feature loaded on demand', () => {
  it('shows its header and the loading state until its chunk is there, then the screen', async () => {
    // Held open by hand, so the loading state can be looked at for as long as the test needs.
    const pending = deferred<typeof chunk>();
    const load = jest.fn(() => pending.promise);
    renderRoutes(withFeatureRoutes('Home', [], [ledgerFeature(load)]));

    expect(await screen.findByText('The ledger')).toBeVisible();
    expect(screen.getByTestId('feature.loading')).toBeTruthy();
    await act(async () => pending.resolve(chunk));
    expect(await screen.findByText('ledger of LedgerList')).toBeVisible();
    expect(screen.queryByTestId('feature.loading')).toBeNull();

    // The second route belongs to the same feature and finds the chunk already there, so the load
    // count stays at one.
    act(() => navigationRef.navigate('LedgerReceipt'));
    expect(await screen.findByText('a receipt')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its screen in the first drawing, with no loading state, once its chunk was fetched ahead', async () => {
    const load = jest.fn(() => Promise.resolve(chunk));
    const feature = ledgerFeature(load);
    feature.preload();
    // Lets the fetch and the steps chained to it settle before rendering. A screen looks for an
    // arrived chunk in its first drawing, so rendering earlier would show the loading state.
    await act(async () => {
      await load.mock.results[0]?.value;
    });
    renderRoutes(withFeatureRoutes('Home', [], [feature]));

    // No waiting: a lazy screen would show the loading state here and its page only later.
    expect(screen.getByText('ledger of LedgerList')).toBeVisible();
    expect(screen.queryByTestId('feature.loading')).toBeNull();
    act(() => navigationRef.navigate('LedgerReceipt'));
    expect(screen.getByText('a receipt')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the kit’s error when its chunk fails, and loads it again on retry', async () => {
    // Fails once, then succeeds. The feature drops its stored promise on failure, so the retry
    // calls `load` a second time instead of getting the same rejection again.
    const load = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('Loading module ledger failed'))
      .mockResolvedValue(chunk);
    quietCaughtErrors();
    renderRoutes(withFeatureRoutes('Home', [], [ledgerFeature(load)]));

    expect(await screen.findByTestId('feature.error')).toBeVisible();
    expect(screen.getByText(i18n.t('Common.NetWorErrorMessage'))).toBeVisible();
    // One entry exactly: the error boundary reports the failure once.
    expect(fakeCrashReporter.errors).toEqual([expect.any(Error)]);
    // The header stays, so the user can also go back.
    expect(screen.getByText('The ledger')).toBeVisible();

    fireEvent.press(screen.getByTestId('feature.error.tryAgain'));
    expect(await screen.findByText('ledger of LedgerList')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the error, not a blank page, for a route its chunk does not have', async () => {
    const feature = defineFeature({
      name: 'Ledger',
      // The fetch itself succeeds here; the error comes from the lookup of LedgerList in an empty
      // set of screens, and reaches the same boundary as a failed fetch.
      load: async () => ({ default: {} }),
      routes: [{ stack: 'Home', name: 'LedgerList' }],
    });
    quietCaughtErrors();
    renderRoutes(withFeatureRoutes('Home', [], [feature]));
    expect(await screen.findByTestId('feature.error')).toBeVisible();
  });
});

describe('a feature whose chunk carries its own texts', () => {
  // The whole dictionary is still on its way.
  let dictionary: ReturnType<typeof deferred<void>>;
  // The chunk counts as loaded only when its texts are there too, so this pending promise holds
  // back every feature that has to ask for the dictionary.
  beforeEach(() => {
    dictionary = deferred<void>();
    jest.spyOn(i18n, 'ensure').mockReturnValue(dictionary.promise);
  });
  // The locale is shared by all tests, and one below switches it to English; the others count on
  // Thai.
  afterEach(() => {
    jest.restoreAllMocks();
    i18n.locale = Language.TH;
  });

  const carrying = () =>
    defineFeature({
      name: 'Ledger',
      load: async () => chunk,
      carriesTextsFor: [Language.TH],
      routes: [{ stack: 'Home', name: 'LedgerList' }],
    });

  it('draws in that language while the whole dictionary is still loading', async () => {
    renderRoutes(withFeatureRoutes('Home', [], [carrying()]));
    expect(await screen.findByText('ledger of LedgerList')).toBeVisible();
    // Carried texts for the current locale skip the request for the dictionary altogether, rather
    // than just not waiting for it.
    expect(i18n.ensure).not.toHaveBeenCalled();
  });

  it('waits for the dictionary in another language, as every other feature does', async () => {
    i18n.locale = Language.EN;
    renderRoutes(withFeatureRoutes('Home', [], [carrying()]));
    // Gives the chunk time to arrive, so the loading state seen next can only be due to the
    // dictionary.
    await act(async () => undefined);
    expect(screen.getByTestId('feature.loading')).toBeTruthy();
    expect(i18n.ensure).toHaveBeenCalledWith(Language.EN);

    await act(async () => dictionary.resolve());
    expect(await screen.findByText('ledger of LedgerList')).toBeVisible();
  });

  it('leaves a feature without them waiting for the dictionary in Thai too', async () => {
    renderRoutes(withFeatureRoutes('Home', [], [ledgerFeature(async () => chunk)]));
    await act(async () => undefined);
    expect(screen.getByTestId('feature.loading')).toBeTruthy();
    expect(i18n.ensure).toHaveBeenCalledWith(Language.TH);

    await act(async () => dictionary.resolve());
    expect(await screen.findByText('ledger of LedgerList')).toBeVisible();
  });
});

describe('a feature opened ahead, at the press', () => {
  // Only LedgerList has a first call; LedgerReceipt is registered without one. The mocks are
  // handed back so that tests can count both kinds of fetch.
  function countedFeature() {
    const firstCall = jest.fn();
    const load = jest.fn(async () => chunk);
    const feature = defineFeature({
      name: 'Ledger',
      load,
      firstCalls: async () => ({ default: { LedgerList: firstCall } }),
      routes: [
        { stack: 'Home', name: 'LedgerList' },
        { stack: 'Home', name: 'LedgerReceipt' },
      ],
    });
    return { feature, firstCall, load };
  }

  it('makes the first calls in the press’s own task once their module is there, and not again as the screen mounts', async () => {
    const { feature, firstCall, load } = countedFeature();
    const store = createAppStore();
    // Has to come before the press: if the module were not there yet, `openAhead` would have to
    // fetch it and the first call would leave in a later task.
    feature.prefetchFirstCalls();
    await act(async () => undefined);
    // The idle fetch brings the small first calls module alone, not the screens.
    expect(load).not.toHaveBeenCalled();

    feature.openAhead('LedgerList', { from: 'tile' }, store.getState());
    // Nothing is awaited between the press and this check, which is what proves that the call was
    // made in the same task.
    expect(firstCall).toHaveBeenCalledTimes(1);
    expect(firstCall).toHaveBeenCalledWith({ from: 'tile' }, store.getState());
    expect(load).toHaveBeenCalledTimes(1);

    // The mounting screen takes the calls recorded by the press, which stand for OPENED_AHEAD_MS,
    // and so makes none of its own.
    renderRoutes(withFeatureRoutes('Home', [], [feature]));
    expect(await screen.findByText('ledger of LedgerList')).toBeVisible();
    expect(firstCall).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['until their replies have come', 'answer'],
    ['for a while at most, when a reply is slow', 'wait'],
  ] as const)(
    'draws the screen that the press opened, once its chunk is there, only with its first calls’ replies: waiting %s',
    async (_case, settle) => {
      // Must be on before the screen is rendered, since the wait for the replies is a `setTimeout`
      // started once the chunk has arrived.
      jest.useFakeTimers();
      try {
        const reply = deferred<string>();
        const feature = defineFeature({
          name: 'Ledger',
          load: async () => chunk,
          firstCalls: async () => ({ default: { LedgerList: () => reply.promise } }),
          routes: [{ stack: 'Home', name: 'LedgerList' }],
        });
        feature.prefetchFirstCalls();
        await act(async () => undefined);
        feature.openAhead('LedgerList', undefined, createAppStore().getState());
        renderRoutes(withFeatureRoutes('Home', [], [feature]));
        // Half of the 100 ms wait passes with the chunk there and the reply still open, so the
        // screen is held back. In the "answer" case the reply then ends the wait at about 50 ms;
        // in the "wait" case the other 50 ms run out with no reply.
        await act(() => jest.advanceTimersByTimeAsync(FIRST_REPLIES_WAIT_MS / 2));
        expect(screen.getByTestId('feature.loading')).toBeTruthy();
        if (settle === 'answer') await act(async () => reply.resolve('ledger'));
        else await act(() => jest.advanceTimersByTimeAsync(FIRST_REPLIES_WAIT_MS / 2));
        expect(screen.getByText('ledger of LedgerList')).toBeVisible();
        expect(screen.queryByTestId('feature.loading')).toBeNull();
      } finally {
        // In `finally`, so that a failed expectation does not leave the later tests on fake
        // timers.
        jest.useRealTimers();
      }
    },
  );

  it('leaves the first calls to the screen when no press came ahead', async () => {
    const { feature, firstCall } = countedFeature();
    renderRoutes(withFeatureRoutes('Home', [], [feature]));
    expect(await screen.findByText('ledger of LedgerList')).toBeVisible();
    // The first calls module was not fetched ahead, so the call comes only after its import and
    // may follow the drawing of the screen.
    await waitFor(() => expect(firstCall).toHaveBeenCalledTimes(1));
  });

  it('fetches nothing for a route it does not register', async () => {
    const { feature, firstCall, load } = countedFeature();
    // `openAhead` checks the name against the feature's routes before it does anything else, so an
    // unknown one starts neither fetch.
    feature.openAhead('BillingList', undefined, createAppStore().getState());
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(firstCall).not.toHaveBeenCalled();
  });
});

describe('the stack tables with the features’ routes', () => {
  // Nothing is rendered in this group, so `load` is not called; only the route entries matter.
  const feature = ledgerFeature(async () => chunk);

  it('give a route the table names the feature’s screen in its place, and add the others', () => {
    // The table's own LedgerList has no header. Afterwards the second place holds the feature's
    // entry with header "own", and LedgerReceipt, which the table does not name, follows at the
    // end.
    const table: StackRoute[] = [{ name: 'HomepageS', header: 'hidden' }, { name: 'LedgerList' }];
    const routes = withFeatureRoutes('Home', table, [feature]);
    expect(routes.map((route) => [route.name, route.header])).toEqual([
      ['HomepageS', 'hidden'],
      ['LedgerList', 'own'],
      ['LedgerReceipt', undefined],
    ]);
    // Compared by identity: `screen` must return the same component for a route on each call,
    // since React would unmount and remount a screen whose component type changed.
    expect(routes[1]?.component).toBe(feature.screen('LedgerList'));
    expect(withFeatureRoutes('Community', [], [feature]).map((route) => route.name)).toEqual([
      'LedgerList',
    ]);
    expect(withFeatureRoutes('Auth', table, [feature])).toEqual(table);
  });
});

describe('the registered features', () => {
  // The list is read while the tests are being collected, giving each registered feature a test
  // under its own name.
  it.each(allFeatures().map((feature) => [feature.name, feature] as const))(
    '%s has a screen in its chunk for every route it registers',
    async (_name, feature) => {
      // Runs the feature's real `import()`, so a route name that differs from its key in the
      // screens module fails here rather than as an error page in the app.
      const screens = (await feature.load()).default;
      for (const route of feature.routes) expect(screens[route.name]).toBeDefined();
    },
  );

  it('do not register one route of a stack twice', () => {
    // The key joins stack and name, so "Home/LedgerList" and "Community/LedgerList" may stand side
    // by side, while a repeated pair makes the set smaller than the list.
    const keys = allFeatures().flatMap((feature) =>
      feature.routes.map((route) => `${route.stack}/${route.name}`),
    );
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('a feature’s screens module', () => {
  // A static import of it anywhere would pull the feature's screens into the first download
  // (a type import is erased from the build: its routes read their params from it). A flow
  // module fetches the screens of a few features as one chunk: it may import them, and is
  // itself reached only through an import().
  it('is reached only through the import() of its routes or of its flow', () => {
    const root = path.resolve(__dirname, '..');
    const sources = (fs.readdirSync(root, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => path.join(root, file));
    // Matches at the start of a line and runs across line breaks up to the `from`, so imports
    // spread over several lines count. Only `import type` and `export type` are skipped: an import
    // that marks single names as types inside its braces still counts.
    const staticImport = /(?:^|\n)\s*(?:import|export)\b(?!\s+type\b)[^;]*?from\s+'([^']+)'/g;
    // Paths are resolved from the importing file and keep no extension, hence the patterns that
    // end in `screens`. For example, './screens' imported in screens/Ledger/routes.ts resolves to
    // screens/Ledger/screens and is reported. A flow module may import such a target, but a static
    // import of a flow module is reported wherever it stands.
    const offenders = sources.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(staticImport)]
        .map((match) => path.resolve(path.dirname(file), match[1] ?? ''))
        .filter(
          (target) =>
            /[/\\]appNavigation[/\\]flows[/\\][^/\\]+$/.test(target) ||
            (/[/\\]screens[/\\][^/\\]+[/\\]screens$/.test(target) &&
              !/^appNavigation[/\\]flows[/\\]/.test(path.relative(root, file))),
        )
        .map((target) => `${path.relative(root, file)} -> ${path.relative(root, target)}`),
    );
    // Compared with an empty list rather than by length, so a failure prints each "file -> target"
    // pair.
    expect(offenders).toEqual([]);
  });

  // Fetched both on its own and with its flow, it would sit in two chunks, and so in the common
  // chunk that loads up front.
  it('of a feature in a flow is fetched through that flow alone', () => {
    const root = path.resolve(__dirname, '..');
    const sources = (fs.readdirSync(root, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => path.join(root, file));
    const targets = (file: string, pattern: RegExp) =>
      [...fs.readFileSync(file, 'utf8').matchAll(pattern)].map((match) =>
        path.resolve(path.dirname(file), match[1] ?? ''),
      );
    // Everything the flow modules import by `from`, as resolved paths without extension, so that
    // they can be compared with the `import()` targets below.
    const inFlows = new Set(
      sources
        .filter((file) => /[/\\]appNavigation[/\\]flows[/\\]/.test(file))
        .flatMap((file) => targets(file, /\bfrom\s+'([^']+)'/g)),
    );
    // Without this, a moved flows folder or a pattern that no longer matches would leave the set
    // empty, and the check below would pass without testing anything.
    expect(inFlows.size).toBeGreaterThan(0);
    // Finds only an `import()` whose path is written out in single quotes; a computed path would
    // not be seen.
    const fetchedAlone = sources.flatMap((file) =>
      targets(file, /\bimport\(\s*'([^']+)'\s*\)/g)
        .filter((target) => inFlows.has(target))
        .map((target) => `${path.relative(root, file)} -> ${path.relative(root, target)}`),
    );
    expect(fetchedAlone).toEqual([]);
  });
});
