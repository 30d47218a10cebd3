import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';

import PersistedGate from './PersistedGate';

/** A persistor that says whether the kept state is back, and tells its listeners when it is. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const state = { bootstrapped, registry: [] as string[] };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lift() {
      state.bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

const child = <Text testID="app">app</Text>;

describe('PersistedGate', () => {
  it('draws nothing until the kept state is back, then the app, and stops listening', async () => {
    const persistor = fakePersistor(false);
    render(<PersistedGate persistor={persistor}>{child}</PersistedGate>);
    expect(screen.queryByTestId('app')).toBeNull();
    await act(async () => persistor.lift());
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(persistor.listeners.size).toBe(0);
  });

  it('draws the app at once when the state is already back', () => {
    render(<PersistedGate persistor={fakePersistor(true)}>{child}</PersistedGate>);
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('draws the app when the state came between its first drawing and its listening', async () => {
    const persistor = fakePersistor(false);
    const subscribe = persistor.subscribe;
    // The state comes back just as the gate starts to listen, with no word to the listener.
    persistor.subscribe = (listener) => {
      persistor.getState().bootstrapped = true;
      return subscribe(listener);
    };
    render(<PersistedGate persistor={persistor}>{child}</PersistedGate>);
    await act(async () => undefined);
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});

describe("the browser's start in steps", () => {
  const root = path.join(__dirname, '..');
  const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

  it("takes the app's modules in the order the app's root imports them", () => {
    // A step that ran a module before one it followed in App.tsx would change what each module
    // finds set up when it runs.
    const steps = [...read('index.ts').matchAll(/\(\) => require\('(\.\/[^']+)'\)/g)].map(
      (match) => match[1]!,
    );
    const imports = [...read('App.tsx').matchAll(/^import [^;]*? from '(\.\/[^']+)';$/gms)].map(
      (match) => match[1]!,
    );
    // The root itself comes last, once what it imports has run.
    expect(steps.at(-1)).toBe('./App');
    const appSteps = steps.filter(
      (step) => step !== './src/platform/sharedChunk' && step !== './App',
    );
    expect(appSteps.length).toBeGreaterThan(0);
    const places = appSteps.map((step) => imports.indexOf(step));
    expect(places).not.toContain(-1);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });
});
