import {
  type NavigationAction,
  type NavigationProp,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { dispatch as dispatchOnRoot, navigationRef } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/paramLists';
import { navigationPorts } from '../../navigation/ports';
import { whenStartupGatesPass } from '../../navigation/startupGate';

import type { AppStore } from '../../store';
import { handleOpenedLink, launchWebLink, listenForLinks, openAfterSignIn } from './openedLinks';
import { customerIdOf, runStartup, type StartupIO } from './startup';

export interface AuthLoadingScreenProps {
  navigation: NavigationProp<RootStackParamList, 'AuthLoading'>;
  route: Pick<RouteProp<RootStackParamList, 'AuthLoading'>, 'key'>;
}

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The first route of the root stack. It draws nothing (the launch splash stays up until the
 * start-up hides it) while it decides where the app starts.
 */
export default function AuthLoadingScreen({ navigation, route }: AuthLoadingScreenProps) {
  const store = useAppStore();
  const live = useRef(true);
  const routeKey = route.key;

  useEffect(() => {
    live.current = true;
    // Once this screen has been replaced, its late navigations have nothing to act on.
    const guarded =
      <A extends unknown[]>(move: (...args: A) => void) =>
      (...args: A) => {
        if (live.current) move(...args);
      };
    const io: StartupIO = {
      // The signed-out world comes with the state its navigators would make, so that the first
      // screen is drawn once rather than once more as each of them hands its state up.
      replace: guarded((name: string, params?: object) =>
        navigation.dispatch(
          (name === 'Auth' &&
            params === undefined &&
            navigationPorts().replaceWithAuth?.(routeKey)) ||
            StackActions.replace(name, params),
        ),
      ),
      navigate: guarded((name: string, params?: object) => navigation.navigate(name, params)),
      run: guarded((action) => navigation.dispatch(action)),
      dispatch: store.dispatch,
      getState: store.getState,
    };
    let startupRouted = () => undefined as void;
    const routed = new Promise<void>((resolve) => {
      startupRouted = resolve;
    });
    // A link opens from the root once the start-up has routed and the consents or the unit
    // choice it may have opened are behind: this screen is gone by then.
    const openOnRoot = (action: NavigationAction) =>
      whenStartupGatesPass(navigationRef.getRootState(), false, () => dispatchOnRoot(action));
    const openLink = (url: string, wanted?: () => boolean) => {
      handleOpenedLink(url, () => customerIdOf(store.getState()), openOnRoot, routed, wanted).catch(
        () => undefined,
      );
    };
    const stopListening = listenForLinks((url) => openLink(url));
    const webLink = launchWebLink().catch(() => null);
    // A guest's start opens the page's address as its first screen; a member's start leaves it
    // to be opened over the screen it chose.
    let startupOpenedWebLink = false;
    void runStartup(io, webLink)
      .then((opened) => {
        startupOpenedWebLink = opened;
      })
      .finally(startupRouted);
    webLink
      .then((url) => {
        if (!url) return;
        openLink(url, () => !startupOpenedWebLink);
        return openAfterSignIn(url, openLink, routed);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
      stopListening();
    };
  }, [navigation, routeKey, store]);

  return null;
}
