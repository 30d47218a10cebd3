/*
 * Follows a theme record from the back end to the colours an element draws with. The conversion is
 * tested alone as a plain function, while the hook runs against a real store: the action carries
 * the record in, and a probe component prints what the hook returns. Each hook test builds its own
 * store, so no colours carry over between tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { PMCColors as PMCColorsReducer } from '../store/slices/PMCColorsReducer';
import { applyProjectTheme, colorsFromTheme, useThemeColors } from './projectTheme';

const projectTheme = {
  enabled: true,
  primary_color_hex: '#7E22CE',
  secondary_color_hex: '#F79824',
  backgroup_color_hex: '#F5ECFF',
  logo_url: 'https://cdn.example.com/logo.png',
};

const themeSlice = PMCColorsReducer;

/**
 * Writes the hook's result as JSON so that a test can read it back from the tree. JSON.stringify
 * drops a key whose value is undefined, which is why the expected defaults below have no logo key.
 */
function ThemedProbe() {
  const colors = useThemeColors();
  return <Text testID="probe">{JSON.stringify(colors)}</Text>;
}

describe('colorsFromTheme', () => {
  it('puts an enabled theme in force with its colours and logo', () => {
    expect(colorsFromTheme(projectTheme)).toEqual({
      primary: '#7E22CE',
      secondary: '#F79824',
      background: '#F5ECFF',
      icon: 'https://cdn.example.com/logo.png',
      isTheme: true,
    });
  });

  // The flag is compared strictly with true, so the text 'true', though truthy, gives the same
  // empty colours as no theme.
  it.each([
    ['a disabled theme with its colours filled', { ...projectTheme, enabled: false }],
    ['no theme', undefined],
    ['a theme whose flag is not a boolean', { ...projectTheme, enabled: 'true' }],
  ])('gives empty colours with isTheme false for %s', (_case, theme) => {
    expect(colorsFromTheme(theme)).toEqual({
      primary: '',
      secondary: '',
      background: '',
      icon: '',
      isTheme: false,
    });
  });
});

describe('useThemeColors', () => {
  it('follows PMCColorsReducer, and draws with the defaults again after a reset', () => {
    // selectPMCColors finds the slice by this exact key; under another one the hook would keep
    // giving the defaults whatever was dispatched.
    const store = configureStore({ reducer: { PMCColorsReducer: themeSlice } });
    render(
      <Provider store={store}>
        <ThemedProbe />
      </Provider>,
    );
    const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));
    const defaults = { primary: '#1965E0', secondary: '#4DD8FF', background: '#F5F8FC' };
    expect(shown()).toEqual(defaults);

    // The probe is already mounted, so act has its re-render done before the next read.
    act(() => {
      store.dispatch(applyProjectTheme(projectTheme));
    });
    expect(shown()).toEqual({
      primary: '#7E22CE',
      secondary: '#F79824',
      background: '#F5ECFF',
      logo: 'https://cdn.example.com/logo.png',
    });

    // Sign-out and a unit without a theme both apply the empty colours.
    act(() => {
      store.dispatch(applyProjectTheme(undefined));
    });
    // The slice holds empty texts here while the probe still shows '#1965E0', because isTheme
    // false makes themeColors pass over the slice.
    expect(store.getState().PMCColorsReducer).toMatchObject({ primary: '', isTheme: false });
    expect(shown()).toEqual(defaults);
  });

  it('keeps the default for a colour that an enabled theme leaves empty', () => {
    const store = configureStore({ reducer: { PMCColorsReducer: themeSlice } });
    // Dispatched before the render, so the first draw already has the theme. The empty secondary
    // falls back to '#4DD8FF', and the null logo ends as undefined and leaves the JSON.
    store.dispatch(applyProjectTheme({ ...projectTheme, secondary_color_hex: '', logo_url: null }));
    render(
      <Provider store={store}>
        <ThemedProbe />
      </Provider>,
    );
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      primary: '#7E22CE',
      secondary: '#4DD8FF',
      background: '#F5ECFF',
    });
  });

  it('draws with the defaults when the store has no theme slice', () => {
    const store = configureStore({ reducer: { AppReducer: (state: object = {}) => state } });
    render(
      <Provider store={store}>
        <ThemedProbe />
      </Provider>,
    );
    expect(JSON.parse(String(screen.getByTestId('probe').props.children)).primary).toBe('#1965E0');
  });
});
