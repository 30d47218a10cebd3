/*
 * Takes an invitation code, typed or brought by a link, has resolveTypedCode judge it and acts on
 * the outcome: the next step opens, an error shows under the cells, or an alert or dialog appears.
 * Both ways in go through goToDetail, which turns away short codes and lets one check run at a
 * time. A link's code is read once at the first render and checked by the mount effect, without a
 * press on Confirm. The two dialogs share one closing handler, which also unwinds the stack around
 * the tabs.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import Button from '../../components/Button';
import AlertModal from '../../components/AlertModal';
import TextOTP from '../../components/TextOTP';
import { asRecord, textOf } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { getUserInfo } from '../../store/actions/account';
import { i18n, type TextKey } from '../../i18n';
import { useAppDispatch, type RootState } from '../../store';
import { Colors } from '../../theme/colors';
import { withoutSeparators } from './inviteCode';
import type { OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import { openStep, readFlowParams } from './onboardingParams';
import { readProfile } from '../../store/selectors/onboardingProfile';
import { resolveTypedCode } from './resolveCode';
import { trackScreenView } from './screenView';
import type { RegistrationParams } from './onboardingParams';

/**
 * Measured once, as the module loads; the confirm button's width below is computed from it.
 */
const { width: W } = Dimensions.get('window');
export const CODE_PAUSE_MS = 500;
const CODE_LENGTH = 6;

/**
 * Handed to resolveTypedCode as a function, so that code decides when, and whether, to wait.
 */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, CODE_PAUSE_MS));

/** The typed-code tab of the add-a-home screen, also opened by an invitation link. */
export default function InputRegister({
  navigation,
  route,
}: OnboardingScreenProps<RegistrationParams>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [flow] = useState(() => readFlowParams(route.params));
  // Computed at the first render only, so later changes of the params do not start another check.
  // Null means there is no link code, and the mount effect then schedules nothing.
  const [linkCode] = useState(() => {
    const params = asRecord(route.params);
    // A link's code is checked at once; the cells stay empty. A link that brought no code has
    // nothing to check: the form starts clean rather than flagging a code the user never typed.
    if (!params.deepLing) return null;
    const code = withoutSeparators(textOf(params.onBoardinId));
    return code === '' ? null : code;
  });
  // Starts with the link's code although the cells stay empty, so Confirm can send that code again
  // after its first check without any typing.
  const [validateCode, setValidateCode] = useState(linkCode ?? '');
  // Describes the last check, not the text: it turns false when a code is refused and true again
  // on the next keystroke or check.
  const [isValidateCode, setIsValidateCode] = useState(true);
  const [notifyMessage, setNotifyMessage] = useState<TextKey>('Onboarding.Error.InvalidCode');
  const [isLoading, setIsLoading] = useState(false);
  const [alertError, setAlertError] = useState(false);
  // Shows the dialog for the 'approved' outcome.
  const [reject, setReject] = useState(false);
  // A ref and not state, because it changes at once. Two calls before the next render would both
  // still see isLoading as false, and both would send the code.
  const busy = useRef(false);

  const goToDetail = useCallback(
    async (code: string) => {
      // Turned away here, before the busy flag and the loading state are touched, so a short code
      // costs no request. Five characters fail and six pass.
      if (code.length < CODE_LENGTH) {
        setIsValidateCode(false);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setIsValidateCode(true);
      setIsLoading(true);
      try {
        // The code goes out in capitals, so "k7m2q9" and "K7M2Q9" are the same code. The profile
        // is read from the store at the moment of the check, so the callback needs no subscription
        // and no new identity when the profile changes.
        const outcome = await resolveTypedCode(
          code.toUpperCase(),
          {
            profile: readProfile(store.getState().ProfileReducer.user),
            updateData: flow.updateData,
            typeRegis: flow.typeRegis,
          },
          pause,
        );
        // Only 'message' marks the cells as wrong. The other outcomes leave the code standing as
        // valid, and a kind not listed changes nothing on the form.
        switch (outcome.kind) {
          case 'open':
            openStep(navigation, outcome.step);
            break;
          case 'message':
            setIsValidateCode(false);
            setNotifyMessage(outcome.message);
            break;
          case 'notRecorded':
            showMessageAlert(i18n.t('Onboarding.RegisterDetail.Recorded'));
            break;
          case 'waiting':
            setAlertError(true);
            break;
          case 'approved':
            setReject(true);
            break;
          default:
            break;
        }
      } finally {
        // Runs on a throw as well; otherwise the busy flag would stay set and each later press
        // would return without a check.
        busy.current = false;
        setIsLoading(false);
      }
    },
    [flow, navigation, store],
  );

  useEffect(() => {
    // The timer puts the link's check after this effect, and the cleanup cancels it if the screen
    // is gone before it fires. A check that has already started is not stopped.
    const linked = linkCode === null ? null : setTimeout(() => void goToDetail(linkCode), 0);
    trackScreenView('OnboardingInputCode', 'InputRegister');
    void dispatch(getUserInfo());
    return () => {
      if (linked) clearTimeout(linked);
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the press handler for either dialog from the setter that controls it. The dialog is
  // hidden first, so it is gone even where the tabs stay on screen.
  const closeAlert = (close: (open: boolean) => void) => () => {
    close(false);
    // Back to the first screen of the stack that holds the add-a-home tabs; when they are that
    // first screen there is nothing to pop and they stay.
    const stack = navigation.getParent();
    // Index 0 means the tabs are the bottom route. Without a parent or a state the index also
    // counts as 0, and nothing is dispatched.
    if ((stack?.getState()?.index ?? 0) > 0) stack?.dispatch(StackActions.popToTop());
  };

  return (
    <View style={styles.page} testID="inputRegister">
      <TextOTP
        titleText={i18n.t('Onboarding.InputCode5Char')}
        errorText={i18n.t(notifyMessage)}
        keyboardType="default"
        isValidate={isValidateCode}
        onChanged={(text) => {
          // The text is stored unchecked and the error is cleared, which enables Confirm again
          // after a refused code; length and existence are judged only on the press.
          setValidateCode(text);
          setIsValidateCode(true);
        }}
        testID="inputRegister.code"
      />
      <Button
        type="filled"
        size="medium"
        status={isLoading || !validateCode || !isValidateCode ? 'disable' : 'default'}
        titleText={i18n.t('Onboarding.Button.Confirm')}
        containerStyle={styles.confirm}
        onPress={() => void goToDetail(validateCode)}
        testID="inputRegister.confirm"
      />
      <AlertModal
        modalVisible={alertError}
        titleHeader={i18n.t('OnboardingMenage.waiting.head')}
        title={i18n.t('OnboardingMenage.waiting.description')}
        rightText={i18n.t('OnboardingMenage.RegisterSuccess.Done')}
        onPressRight={closeAlert(setAlertError)}
        testID="inputRegister.waiting"
      />
      <AlertModal
        modalVisible={reject}
        titleHeader={i18n.t('OnboardingMenage.reject.head')}
        title={i18n.t('OnboardingMenage.reject.description')}
        rightText={i18n.t('OnboardingMenage.RegisterSuccess.Done')}
        onPressRight={closeAlert(setReject)}
        testID="inputRegister.approved"
      />
    </View>
  );
}

/**
 * The confirm button leaves 8.53% of the window free: at a width of 375 that is about 32, so the
 * button is about 343 wide with 16 on each side.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.White,
    justifyContent: 'space-between',
    paddingTop: 24,
  },
  confirm: { width: W - W * 0.0853, alignSelf: 'center', marginBottom: 32 },
});
