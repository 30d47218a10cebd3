import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { Analytic } from '../../core/Analytic';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store';
import {
  isRegistered,
  loadSignedInProfile,
  markTermsUnchecked,
  openNextRoute,
  pause,
  readLoyaltyAfterLogin,
  readPendingConsents,
  readProjects,
  registerQuietly,
  showRoutingFailure,
  signInState,
} from './afterSignIn';
import InputPhoneScreen, { type PhoneEntryParams } from './InputPhoneScreen';
import { projectsShape, signUpRoute } from './nextRoute';
import { Answer, handBack, useHandedBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackScreenProps } from '../../navigation/paramLists';

/**
 * What a feature sends a guest here with: its page, and (`returnTo`) the screen to go back to
 * once signed in, which gets `signedIn` true. The join request's form hands back `registered`
 * once a number that matched no unit is registered. The phone entry that the page shows puts
 * its own params in too.
 */
export interface SignUpParams extends PhoneEntryParams, ReturnToParams {
  pathName?: string;
  registered?: boolean;
}

type Props = StackScreenProps<'Auth', 'SignUp'>;

/**
 * Sign-in for a guest whom a feature sent here: the phone entry is its page, and once the code
 * screen above it has signed the user in, this screen chooses where the user goes (back to the
 * caller that asked for an answer, or on as a new or known user). It decides once per sign-in.
 */
export default function SignUp({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const signedIn = useAppSelector((state) => signInState(state).fresh);
  const returnTo = route.params?.returnTo;
  const deciding = useRef(false);
  const wasSignedIn = useRef(signedIn);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    Analytic.trackScreenEn('SignUp.SignUp', 'SignUp');
    void Analytic.trackScreen('sign_up_phone_no', 'on_board').catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back to the caller: it gets its answer, and this screen goes, with the code screen above it.
  const backToCaller = useCallback(() => {
    handBack(navigation, returnTo, Answer.signedIn, true);
    const state = navigation.getState();
    const at = state.routes.findIndex((entry) => entry.key === route.key);
    if (at > 0) {
      const routes = state.routes.slice(0, at);
      navigation.dispatch({
        ...CommonActions.reset({ ...state, index: routes.length - 1, routes }),
        target: state.key,
      });
    }
  }, [navigation, returnTo, route.key]);

  // The join request's form registered a number that matched no unit.
  useHandedBack(route, navigation, Answer.registered, backToCaller);

  useEffect(() => {
    // Only a sign-in made while this screen is open counts, not a session it found.
    const started = signedIn && !wasSignedIn.current;
    wasSignedIn.current = signedIn;
    if (!started || deciding.current) return;
    deciding.current = true;

    const leaveAfter = async (delay: number) => {
      await pause(delay);
      return mounted.current;
    };

    const decide = async () => {
      void Analytic.trackEvent('LOGIN_SUCCESS');
      await markTermsUnchecked();
      const profile = await loadSignedInProfile(store);
      await pause(500);
      const projects = projectsShape(await readProjects());
      const dataCondition = await readPendingConsents(profile.customerId);
      const loyaltyAfterLogin = await readLoyaltyAfterLogin();
      if (returnTo) {
        if (!(await leaveAfter(2000))) return;
        const registered = await isRegistered(profile.phoneNumber);
        if (!mounted.current) return;
        if (registered) backToCaller();
        else
          navigation.navigate('RegisterDetail', {
            actionType: 'PhoneNOTMatch',
            returnTo: route.key,
          });
        return;
      }
      await registerQuietly();
      const facts = { projects, dataCondition, loyaltyAfterLogin };
      if (projects !== 'none') {
        if (mounted.current) openNextRoute(navigation, signUpRoute(facts, true));
        return;
      }
      if (!(await leaveAfter(2000))) return;
      const registered = await isRegistered(profile.phoneNumber);
      if (mounted.current) openNextRoute(navigation, signUpRoute(facts, registered));
    };

    decide().catch((failure: unknown) => {
      // The user is signed in but cannot be routed yet: back to this page, and a new sign-in
      // may decide again.
      deciding.current = false;
      if (!mounted.current) return;
      navigation.popTo(route.name);
      showRoutingFailure(failure);
    });
  }, [backToCaller, dispatch, navigation, returnTo, route.key, route.name, signedIn, store]);

  return <InputPhoneScreen navigation={navigation} route={route} />;
}
