/*
 * Takes the six-digit code, signs the user in and opens the next route. A submit runs in two
 * phases, the login and then the routing, and a failed routing can be retried without sending the
 * used code again. Success is read from the store after the login dispatch, not from its result.
 * Refs carry what the asynchronous steps must know at once (busy, signed in, mounted), while state
 * holds what is drawn. When a sign-up screen is in the same stack, the second phase is left to it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import Button from '../../components/Button';
import Loading from '../../components/Loading';
import TextOTP from '../../components/TextOTP';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { EventTracker } from '../../core/EventTracker';
import { i18n } from '../../i18n';
import { getsendVerificationCode } from '../../services/oneTimeCode';
import { useAppDispatch, type AppStore } from '../../store';
import { login } from '../../store/actions/signIn';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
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
  type SignedInProfile,
} from './afterSignIn';
import { codeScreenRoute, projectsShape, type RouteChoice } from './nextRoute';
import { codeScreenPhone, groupedPhone } from './phoneNumber';
import type { StackScreenProps } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so the sizes computed from them below do not follow a later
 * change of the window.
 */
const { width: W, height: H } = Dimensions.get('window');

/** Seconds before another code may be asked. */
export const RESEND_AFTER_S = 120;

/**
 * Route parameters may be absent or of another type at run time, so anything but a string becomes
 * an empty string.
 */
function textParam(params: object | undefined, name: string): string {
  const value = params ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The steps of the code screen's choice once the user's profile is in. */
async function chooseRoute(profile: SignedInProfile): Promise<RouteChoice> {
  // Tracking is not awaited here or below, so it cannot hold up the route.
  void Analytic.trackEvent('LOGIN_SUCCESS');
  await markTermsUnchecked();
  // Adds 700 ms to every routing, before the projects are read.
  await pause(700);
  // The reads and the registration run one after another, and the route opens only when all have
  // finished. A rejection that reaches this function skips the rest and ends in the catch of
  // submit.
  const projects = await readProjects();
  void EventTracker.id({ user_id: profile.customerId });
  const dataCondition = await readPendingConsents(profile.customerId);
  const loyaltyAfterLogin = await readLoyaltyAfterLogin();
  await registerQuietly();
  return codeScreenRoute({
    projects: projectsShape(projects),
    hasFirstName: profile.firstName !== '',
    dataCondition,
    loyaltyAfterLogin,
  });
}

/**
 * The second step of signing in: the six-digit code, a new code after two minutes, the sign-in
 * and then the signed-in user's next route. Beneath it a sign-up screen may wait: then that
 * screen chooses the route, and this one only signs in.
 */
/** The number that the phone entry sent the code to. */
export interface CodeEntryParams {
  /**
   * Both are optional: a missing one is read as an empty string and the screen still renders.
   */
  chosenCountryCode?: string;
  mobilePhone?: string;
}

export default function OTPnewScreen({
  navigation,
  route,
}: StackScreenProps<'HomeGU', 'OTPnewScreen'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed because submit must see the state as it is right after an await. A
  // selected value would be the one from the render in which the press happened.
  const store = useStore() as AppStore;
  const chosenCountryCode = textParam(route.params, 'chosenCountryCode');
  const phone = codeScreenPhone(textParam(route.params, 'mobilePhone'));
  const [code, setCode] = useState('');
  // Starts full rather than at zero, as the first code was sent before this screen opened.
  const [countdown, setCountdown] = useState(RESEND_AFTER_S);
  const [invalid, setInvalid] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // A ref changes at once, so a second press before the next render is already turned away; a
  // state value would still look free.
  const busy = useRef(false);
  // Set once this screen's sign-in has succeeded: a new press then retries only the routing.
  const signedIn = useRef(false);
  // Checked after awaits, so that a screen that is gone neither navigates nor updates its state.
  const mounted = useRef(true);

  // Set in a layout effect so that the header is hidden before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect can run more than once
    // for the same screen.
    mounted.current = true;
    void Analytic.trackScreen('sign_up_otp', 'sign_up_otp').catch(() => undefined);
    // Whatever happens next, an overlay never stays over a screen the user has left.
    const unsubscribe = navigation.addListener('blur', () => setOverlay(false));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation]);

  // Each value schedules the next one: 120 sets a one-second timer that makes it 119, and so on
  // until 0, where no timer is set. The cleanup drops the pending tick on unmount or when a resend
  // puts the value back to 120, so two countdowns never run side by side.
  useEffect(() => {
    if (countdown <= 0) return;
    const tick = setTimeout(() => setCountdown((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const resend = () => {
    if (countdown > 0) return;
    // The wait restarts before the request is answered and is not shortened if it fails, so the
    // next try comes 120 seconds after the press either way.
    setCountdown(RESEND_AFTER_S);
    getsendVerificationCode(chosenCountryCode, phone).catch(() => undefined);
  };

  // Reads the navigator's state at the time of the call, since the stack can change while a
  // sign-in is running. The position in the stack is not compared, only that it is another entry
  // than this one.
  const signUpBeneath = () =>
    navigation
      .getState()
      .routes.some((entry) => entry.name === 'SignUp' && entry.key !== route.key);

  // The routing phase, used by the first submit and by retries. Errors are not caught here; they
  // go to submit, which lifts the overlay and shows the alert.
  const goOn = async () => {
    const profile = await loadSignedInProfile(store);
    // Loading takes time: the user may have moved to another screen or been signed out meanwhile,
    // and then no route must open over what is there now.
    if (!navigation.isFocused() || !signInState(store.getState()).success) {
      setOverlay(false);
      return;
    }
    const choice = await chooseRoute(profile);
    // Leaving during the choice stops the navigation, though the steps already done, such as the
    // registration, stay done.
    if (!mounted.current) return;
    // The cover goes before a delayed route, so the delay passes with this screen visible.
    setOverlay(false);
    if (choice.delayMs) await pause(choice.delayMs);
    // Asked again because the user can also leave during the delay.
    if (!mounted.current) return;
    openNextRoute(navigation, choice.next);
    setOverlay(false);
  };

  const submit = async () => {
    // Presses during a running submit are dropped, not queued. The length is checked here as well
    // as in the button's status.
    if (busy.current || code.length < 6) return;
    // The sign-up beneath has made its one choice on this sign-in already: a new press starts
    // nothing, and so puts up no cover that nothing would take away.
    if (signedIn.current && signUpBeneath()) {
      setOverlay(false);
      return;
    }
    busy.current = true;
    // Every way out from here must either lift the overlay or leave it for the sign-up, whose
    // opening of a screen lifts it by the blur event.
    setOverlay(true);
    try {
      if (!signedIn.current) {
        await dispatch(login(chosenCountryCode, phone, code));
        // A login that ends without success, such as a wrong code or one that timed out, does not
        // throw. It is marked on the code field, whereas thrown errors go to the routing alert.
        if (!signInState(store.getState()).success) {
          if (mounted.current) {
            setOverlay(false);
            setInvalid(true);
          }
          return;
        }
        // From now on a press skips the login, because the code is used up and sending it again
        // could not succeed.
        signedIn.current = true;
      }
      // The sign-up beneath chooses the route of this sign-in, and leaves this screen for it.
      if (signUpBeneath()) return;
      // Awaited, so that its errors reach the catch and the submit stays busy until the routing
      // has ended.
      await goOn();
    } catch (failure) {
      if (mounted.current) setOverlay(false);
      showRoutingFailure(failure);
    } finally {
      // Runs for the early returns inside the try as well, so each outcome frees the button for
      // another press.
      busy.current = false;
    }
  };

  // The countdown governs the resend row: above 0 the link is grey and disabled with the seconds
  // beside it, and at 0 the link turns active and the seconds disappear.
  return (
    <View style={styles.screen}>
      <TitlePage
        color="White"
        shoppingCart="N"
        backpage={() => navigation.goBack()}
        testID="otp.header"
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.content}>
          <Text style={[Typography.Title2(), styles.title]} allowFontScaling={false}>
            {i18n.t('OnboardingMenage.RM_PhoneOTPScreen.EnterVerification')}
          </Text>
          <Text style={styles.paragraph} allowFontScaling={false} testID="otp.sentTo">
            <Text style={Typography.Body_Medium()}>
              {i18n.t('SignUp.ConfirmPhone.PleaseRequest6-digit')}
            </Text>
            <Text style={Typography.Body_Bold()}>{` ${groupedPhone(phone, '-')}`}</Text>
          </Text>
          <View style={styles.code}>
            <TextOTP
              keyboardType="number-pad"
              isValidate={!invalid}
              errorText={i18n.t('OnboardingMenage.RM_PhoneOTPScreen.PleaseValidOTP')}
              onChanged={(typed) => {
                // Any edit withdraws the error, so the field is not marked wrong for a code that
                // has not been tried yet.
                setCode(typed);
                setInvalid(false);
              }}
              testID="otp.code"
            />
          </View>
          <View style={styles.resendRow}>
            <Text style={[Typography.BodySmall_Regular(), styles.grey]} allowFontScaling={false}>
              {i18n.t('OnboardingMenage.RM_PhoneOTPScreen.Didn’tReceive')}
            </Text>
            <View style={styles.divider} />
            <Pressable disabled={countdown !== 0} onPress={resend} testID="otp.resend">
              <Text
                style={[
                  Typography.BodySmall_Bold(),
                  { color: countdown !== 0 ? Colors.Black700 : Colors.Seaview500 },
                ]}
                allowFontScaling={false}
              >
                {i18n.t('OnboardingMenage.RM_PhoneOTPScreen.Resend')}
              </Text>
            </Pressable>
            <View style={styles.spacer} />
            {countdown !== 0 ? (
              <Text
                style={[Typography.BodySmall_Regular(), styles.grey]}
                allowFontScaling={false}
                testID="otp.countdown"
              >
                {`${countdown} ${i18n.t('OnboardingMenage.RM_PhoneOTPScreen.seconds')}`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.footer}>
          <Button
            type="filled"
            size="medium"
            status={code.length < 6 ? 'disable' : 'default'}
            titleText={i18n.t('OnboardingMenage.RM_PhoneOTPScreen.Submit')}
            onPress={() => void submit()}
            testID="otp.submit"
          />
        </View>
      </KeyboardAvoidingView>
      <Loading visible={overlay} overlayColor="rgba(27, 27, 27, .7)" />
    </View>
  );
}

/**
 * Spacing scales with the window: at a width of 375, 0.04267 gives about 16. The code row takes
 * the same amount as a negative margin, which cancels the content's padding and lets the row reach
 * both edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  content: { flex: 1, paddingHorizontal: W * 0.04267, paddingTop: H * 0.03 },
  title: { color: Colors.Seaview500 },
  paragraph: { color: Colors.Black800, marginTop: H * 0.01 },
  code: { marginTop: H * 0.03, marginHorizontal: -W * 0.04267 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.03 },
  grey: { color: Colors.Black700 },
  divider: { width: 1, height: 14, backgroundColor: Colors.Black300, marginHorizontal: 8 },
  spacer: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: H * 0.02 },
});
