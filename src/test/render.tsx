/*
 * Draws a component inside the Redux, safe-area and navigation providers and returns the store
 * along with Testing Library's own results, so a test can dispatch or read state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '../store';

interface ProviderOptions extends RenderOptions {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

/** Renders a screen or control inside the store provider and the navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, ...options }: ProviderOptions = {},
) {
  // A given store wins, and `preloadedState` is then ignored.
  const appStore = store ?? createAppStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={appStore}>
        <SafeAreaProvider>
          <NavigationContainer>{children}</NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    );
  }
  // The caller's options come last, so a `wrapper` among them replaces all these providers.
  return { store: appStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}
