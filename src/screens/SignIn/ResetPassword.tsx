/*
 * Collects a phone number, an SMS code and a new password typed twice, and sets the password with
 * a single call. `submit` runs the local checks and then the call; failures of both kinds are
 * thrown and end in `fail`, which turns a numeric code into field hints or an alert, and anything
 * else into an error dialog. On success a dialog opens, and a timer or a tap closes it together
 * with the screen. Refs guard submitting and closing, because they change at once, while state is
 * seen only on the next render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import MMobileInput from '../../components/MMobileInput';
import UI from '../../components/UI';
import MModal from '../../components/UIcomponentslib/MModal';
import MTextInput from '../../components/UIcomponentslib/MTextInput';
import VerificationCodeInput from '../../components/UIcomponentslib/VerificationCodeInput';
import { Analytic } from '../../core/Analytic';
import { asRecord } from '../../core/records';
import { openAlert } from '../../core/utils/alerts';
import { i18n, type TextKey } from '../../i18n';
import { confirmForgotPassword } from '../../services/passwordReset';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { Answer, useAnswer } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

const { width: W, height: H } = Dimensions.get('window');

/** How long the success dialog stays before the screen closes. */
export const SUCCESS_DIALOG_MS = 3000;

// The failures this screen tells apart; the first two come from the back end.
const WRONG_CODE = 500004;
/**
 * Shown under the phone number, not the code, because the number is what the user has to correct.
 */
const NOT_REGISTERED = 100000;
const ATTEMPT_LIMIT = 100008;
/**
 * This and `TOO_SHORT` are thrown by `submit` itself, before any request, and share the number
 * space of the other codes so that one switch handles them all.
 */
const MISMATCH = 100011;
const TOO_SHORT = 100012;

interface FieldError {
  isError: boolean;
  message: string;
}

const noError: FieldError = { isError: false, message: '' };
/**
 * Translates when called, so the hint is in the language in use at the moment of the failure, and
 * stays in it until replaced.
 */
const error = (key: TextKey): FieldError => ({ isError: true, message: i18n.t(key) });

type Field = 'number' | 'code' | 'password' | 'repeat';
type FieldErrors = Record<Field, FieldError>;
/**
 * Also the base that `fail` spreads before setting its own fields, so hints from different
 * failures are not mixed.
 */
const noErrors: FieldErrors = {
  number: noError,
  code: noError,
  password: noError,
  repeat: noError,
};

/**
 * Carries its number in `code`, the property `failureCode` reads, so a local check travels the
 * same path as a refusal by the back end.
 */
class LocalCheck extends Error {
  constructor(readonly code: number) {
    super(`check ${code}`);
  }
}

/** A failure's code: the envelope's `error.code`, or that of one of this screen's checks. */
function failureCode(failure: unknown): number | undefined {
  const code = asRecord(failure).code;
  // A code of another type, such as a string, counts as none, which sends the failure to the error
  // dialog.
  return typeof code === 'number' ? code : undefined;
}

/** A message over the dimmed screen; a tap anywhere closes it. */
function MessageDialog({
  visible,
  text,
  onClose,
  testID,
}: {
  visible: boolean;
  text: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <MModal modalVisible={visible} onClose={onClose} testID={testID}>
      <View style={styles.dialog}>
        <Text style={[Typography.Body_Medium(), styles.dialogText]} testID={`${testID}.text`}>
          {text}
        </Text>
      </View>
    </MModal>
  );
}

/**
 * A new password for a user who has forgotten it: the number and its dialling code, a code
 * sent by SMS, and the new password twice; one call sets it, a dialog confirms, and the screen
 * closes.
 */
export default function ResetPassword({ navigation }: { navigation: StackNavigation<'Auth'> }) {
  // Kept without the plus sign: "66" goes to the code field as it is, and becomes "+66" for the
  // phone field and the reset call.
  const [chosenCountryCode, setChosenCountryCode] = useState('66');
  // The key is passed to the country picker as `returnTo`, and the picker's answer arrives in this
  // callback. An answer that is not a string leaves the current choice in place.
  const askingKey = useAnswer(Answer.countryCode, (code) => {
    if (typeof code === 'string') setChosenCountryCode(code);
  });
  const [mobileNumber, setMobileNumber] = useState('');
  const [verificationCode, setVerificationCode] = useState('');
  const [resetPassword, setResetPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [inProgress, setInProgress] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const [errorModalVisibleMessage, setErrorModalVisibleMessage] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  // Two quick taps can both land before `inProgress` has re-rendered the button as disabled; the
  // ref is already true for the second.
  const busy = useRef(false);
  // Goes from false to true once and is not reset, since the screen leaves with the dialog.
  const closed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...UI.NormalHeaderCenteredContentEmptyRightView(navigation),
      headerTitle: i18n.t('ResetPassword.NavTitle'),
    });
  }, [navigation]);

  useEffect(() => {
    Analytic.trackScreenEn('ResetPassword.NavTitle', 'ResetPassword');
    // Leaving the screen some other way while the success dialog is up must not let the timer call
    // `goBack` later and pop an unrelated screen.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  /** The success dialog closes once, by its timer or a tap, and the screen goes back with it. */
  const closeSuccess = () => {
    // If the user taps at 2.9 s and the timer fires as well, the second call stops here. The timer
    // holds the function from an earlier render, which works because the flag lives in a ref
    // shared by all renders.
    if (closed.current) return;
    closed.current = true;
    if (closeTimer.current) clearTimeout(closeTimer.current);
    setModalVisible(false);
    navigation.goBack();
  };

  // Field cases replace the whole set of errors, so hints appear only where this failure puts
  // them. The attempt limit belongs to no field and is raised as an alert.
  const fail = (failure: unknown) => {
    switch (failureCode(failure)) {
      case WRONG_CODE:
        setErrors({ ...noErrors, code: error('Common.VerificationCodeError') });
        break;
      case NOT_REGISTERED:
        setErrors({ ...noErrors, number: error('Common.UserNotExistError') });
        break;
      case ATTEMPT_LIMIT:
        openAlert(i18n.t('Common.ChangePasswordLimitError'));
        break;
      case MISMATCH: {
        // Either of the two entries may be the mistyped one, so both are marked.
        const both = error('Common.PasswordInconsistentError');
        setErrors({ ...noErrors, password: both, repeat: both });
        break;
      }
      case TOO_SHORT: {
        const both = error('Common.PasswordLessThanError');
        setErrors({ ...noErrors, password: both, repeat: both });
        break;
      }
      default: {
        const message = failure instanceof Error ? failure.message : asRecord(failure).message;
        // A string keeps its quotation marks, so a message of 502 shows as "502" in quotes, while
        // an object becomes readable JSON. Undefined is handled apart because `JSON.stringify`
        // would return undefined for it, not a string.
        setErrorModalVisibleMessage(message === undefined ? '' : JSON.stringify(message));
        setErrorModalVisible(true);
      }
    }
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setInProgress(true);
    // Clears the last attempt's hints before the checks, so a corrected field does not stay marked
    // while the call is running.
    setErrors(noErrors);
    try {
      // Equality comes before length: "abc" with "abcd" reports the mismatch, while "abcde" twice
      // reports the length, 5 being under 6.
      if (resetPassword !== repeatPassword) throw new LocalCheck(MISMATCH);
      if (resetPassword.length < 6 || repeatPassword.length < 6) throw new LocalCheck(TOO_SHORT);
      await confirmForgotPassword({
        phoneNumber: mobileNumber,
        phoneNumberCountryCode: `+${chosenCountryCode}`,
        verificationCode,
        password: resetPassword,
      });
      setInProgress(false);
      setModalVisible(true);
      // Started only after the call has succeeded; the ID is kept so that a tap or an unmount can
      // cancel it.
      closeTimer.current = setTimeout(closeSuccess, SUCCESS_DIALOG_MS);
    } catch (failure) {
      setInProgress(false);
      fail(failure);
    } finally {
      // Runs on success and failure alike; without it a refused code would leave the form deaf to
      // further presses.
      busy.current = false;
    }
  };

  // Asks only that nothing is empty. Short or differing passwords still enable the button, so that
  // pressing it can explain what is wrong.
  const filled =
    mobileNumber !== '' && verificationCode !== '' && resetPassword !== '' && repeatPassword !== '';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <MMobileInput
          chosenCountryCode={`+${chosenCountryCode}`}
          onPressCountryCode={() =>
            navigation.navigate('ChooseCountryCode', { returnTo: askingKey })
          }
          onChangeText={setMobileNumber}
          keyboardType="number-pad"
          placeholder={i18n.t('Common.MobileNumberPlaceholder')}
          hintInfo={errors.number.message}
          isError={errors.number.isError}
          countryCodeStyle={styles.countryCode}
          mobileNumberStyle={styles.number}
          testID="resetPassword.mobile"
        />
        <VerificationCodeInput
          forgetPasswordSend
          mobileNumber={mobileNumber}
          countryCode={chosenCountryCode}
          disabled={mobileNumber === ''}
          onChangeText={setVerificationCode}
          hintInfo={errors.code.message}
          isError={errors.code.isError}
          testID="resetPassword.code"
        />
        <MTextInput
          placeholder={i18n.t('Common.NewPasswordPlaceholder')}
          password
          shouldRemoveWhiteSpaces
          onChangeText={setResetPassword}
          hintInfo={errors.password.message}
          isError={errors.password.isError}
          testID="resetPassword.password"
        />
        <MTextInput
          placeholder={i18n.t('Common.ConfirmNewPasswordPlaceholder')}
          password
          shouldRemoveWhiteSpaces
          onChangeText={setRepeatPassword}
          hintInfo={errors.repeat.message}
          isError={errors.repeat.isError}
          testID="resetPassword.repeat"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          status={filled && !inProgress ? 'default' : 'disable'}
          titleText={i18n.t('Common.Confirm')}
          onPress={() => void submit()}
          testID="resetPassword.confirm"
        />
      </View>
      <MessageDialog
        visible={modalVisible}
        text={i18n.t('ResetPassword.UpdateMessage')}
        onClose={closeSuccess}
        testID="resetPassword.success"
      />
      <MessageDialog
        visible={errorModalVisible}
        text={errorModalVisibleMessage}
        onClose={() => setErrorModalVisible(false)}
        testID="resetPassword.error"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { paddingHorizontal: 20, paddingTop: H * 0.03, gap: 12 },
  countryCode: { width: W * 0.22 },
  number: { width: W * 0.62, marginLeft: 12 },
  footer: { alignItems: 'center', paddingVertical: H * 0.02 },
  dialog: {
    width: W * 0.8,
    borderRadius: 10,
    backgroundColor: Colors.White,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  dialogText: { color: Colors.Black900, textAlign: 'center' },
});
