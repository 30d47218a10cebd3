import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import type * as Landing from '../../screens/Home/landing/LoginScreen';
import type * as RenderHomeScreen from '../../screens/Home/testing/renderHomeScreen';
import type * as TestSession from '../../test/session';
import table from './firstScreenChunks.json';

const ROOT = path.resolve(__dirname, '../../..');
const SOURCES = path.join(ROOT, 'src');

/** Every module of the app that some module of it fetches with `import()`, by its file. */
function onDemandModules(): string[] {
  const found = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, target] of fs.readFileSync(file, 'utf8').matchAll(/import\('(\.[^']+)'\)/g)) {
          try {
            found.add(require.resolve(path.resolve(path.dirname(file), target!)));
          } catch {
            // a module of another platform's build only
          }
        }
      }
    }
  };
  walk(SOURCES);
  return [...found];
}

// Each module that the app fetches on demand notes when it is first loaded; the deferred
// `require` that stands for `import()` in the tests loads it only then.
const loaded: string[] = [];
for (const file of onDemandModules()) {
  jest.doMock(file, () => {
    loaded.push(path.relative(ROOT, file));
    return jest.requireActual(file);
  });
}

const { resetSession } = jest.requireActual<typeof TestSession>('../../test/session');
const { renderHomeScreen } = jest.requireActual<typeof RenderHomeScreen>(
  '../../screens/Home/testing/renderHomeScreen',
);
const landing = jest.requireActual<typeof Landing>('../../screens/Home/landing/LoginScreen');

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await resetSession();
  await AsyncStorage.setItem('checkFirstTimes', 'NOT_CHECK');
});

afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the chunks that the page fetches ahead at the landing', () => {
  // A first visit at `/` draws the landing and, a second later, the tutorial over it: the page
  // fetches ahead the chunks of the modules that it loads on demand for those (the campaign
  // splash is fetched as the tutorial shows, to be drawn once it is closed), and no others.
  it('are those of the modules that a first visit loads on demand before the tutorial shows', async () => {
    loaded.length = 0;
    await renderHomeScreen(landing.default);
    expect(await screen.findByTestId('landing.signIn')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(landing.TUTORIAL_DELAY_MS - 1));

    const page = table.pages.find((entry) => new RegExp(entry.path).test('/'));
    expect(page?.features).toEqual([]);
    expect([...loaded].sort()).toEqual([...(page?.modules ?? [])].sort());
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByTestId('tutorial.start')).toBeTruthy();
  });
});
