/*
 * Checks the notice screen in a small stack where a placeholder caller lies beneath it and the
 * landing page can be opened from it. The refresh control belongs to the navigator's header
 * options, so it is rendered on its own and pressed there. Its effect is read from the caller's
 * route parameters, since the notice hands the request back that way.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { navigationRef } from '../../navigation/NavigationService';
import { renderStack, stackRoutes } from '../../test/renderStack';
import OverTimeOTPScreen from './OverTimeOTPScreen';

/** The caller below (the placeholder `Landing`): its key, and what it was handed back. */
const caller = () => navigationRef.getRootState()?.routes[0];

/**
 * Parameters may be a function because the caller's key is generated by the navigator and is known
 * only once the stack has rendered.
 */
async function renderNotice(params?: object | ((callerKey: string | undefined) => object)) {
  const utils = await renderStack([
    { name: 'Landing' },
    { name: 'OverTimeOTPScreen', component: OverTimeOTPScreen },
    { name: 'Login' },
  ]);
  act(() =>
    navigationRef.navigate(
      'OverTimeOTPScreen',
      typeof params === 'function' ? params(caller()?.key) : params,
    ),
  );
  await screen.findByTestId('overTimeOTP.backTop');
  return utils;
}

/**
 * Call it while the notice is on top, as the options are those of the focused route. The control
 * is rendered in a tree of its own, so it has to be looked up through the returned queries.
 */
function headerRight() {
  const options = navigationRef.getCurrentOptions() as {
    headerRight?: () => React.ReactElement;
    headerLeft?: () => unknown;
    headerTitle?: string;
  };
  return { options, right: options.headerRight ? render(options.headerRight()) : null };
}

describe('OverTimeOTPScreen', () => {
  it('runs the caller’s code request on "Refresh", under its title and without a back control', async () => {
    await renderNotice((returnTo) => ({ returnTo }));
    const { options, right } = headerRight();
    expect(options.headerTitle).toBe('บ้านของฉัน');
    expect(options.headerLeft?.()).toBeNull();
    fireEvent.press(right!.getByTestId('overTimeOTP.refresh'));
    // The request arrives as a parameter on the caller's route, while the notice itself stays on
    // top.
    expect(caller()?.params).toEqual({ codeAgain: [true] });
    expect(stackRoutes().top).toBe('OverTimeOTPScreen');
  });

  it('stays when opened by a link without a code request', async () => {
    await renderNotice({});
    const { right } = headerRight();
    fireEvent.press(right!.getByTestId('overTimeOTP.refresh'));
    expect(stackRoutes().top).toBe('OverTimeOTPScreen');
    // Without a caller's key the press leaves the route beneath untouched.
    expect(caller()?.params).toBeUndefined();
  });

  it('opens the landing page and signs nobody out', async () => {
    const { store } = await renderNotice();
    // Signed in after the screen has opened, so that the check at the end can tell whether leaving
    // cleared it.
    await act(() => store.dispatch({ type: 'LOGIN_SUCCESS', payload: {} }));
    fireEvent.press(screen.getByTestId('overTimeOTP.backTop'));
    await waitFor(() => expect(stackRoutes().top).toBe('Login'));
    expect(store.getState().AuthReducer.isLoginSuccess).toBe(true);
  });
});
