/*
 * Takes the old password, a new one and its repetition, checks them locally and sends the change
 * with the stored token. `confirm` runs one attempt at a time, and both local check codes and
 * service errors land in its single catch, where `fail` turns them into field hints, an alert or
 * an error modal. After a success the message is shown, and `leave` closes the screen, called by
 * the modal or by a timer, whichever comes first.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import UI from '../../components/UI';
import MButton from '../../components/UIcomponentslib/MButton';
import MTextInput from '../../components/UIcomponentslib/MTextInput';
import { openAlert } from '../../core/Utils';
import { Session } from '../../core/Session';
import { i18n, type TextKey } from '../../i18n';
import { changePassword } from '../../services/account';
import {
  confirmEnabled,
  passwordCheckCode,
  passwordFailure,
  type PasswordField,
} from './passwordChecks';
import { OutcomeModals } from './OutcomeModals';
import { useScreenViewEn, type ScreenProps } from './screenParts';

/** How long the success message stays before the screen closes by itself. */
export const SUCCESS_CLOSE_MS = 3000;

type Errors = Record<PasswordField, string>;
/**
 * An empty string means no error for that field; `field` derives the error look from it.
 */
const NO_ERRORS: Errors = { old: '', new: '', repeat: '' };

/** Replaces the account's password after checking the entries. */
export default function ChangePassword({ navigation }: ScreenProps<undefined, 'Root'>) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [inProgress, setInProgress] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A ref changes at once, while `inProgress` takes effect with the next render. A second press in
  // between would otherwise send the change twice.
  const busy = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Both the modal and the timer can call `leave`; a second `goBack` would also take away the
  // screen beneath.
  const left = useRef(false);
  useScreenViewEn('ChangePassword.NavTitle', 'ChangePassword');

  useLayoutEffect(() => {
    navigation.setOptions({
      ...UI.NormalHeader(navigation),
      headerTitle: i18n.t('ChangePassword.NavTitle'),
    });
  }, [navigation]);
  // The ref is read at unmount, so a timer started long after this effect ran is still found. If
  // it kept running after the user left by the header, `leave` would go back from some other
  // screen.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const leave = () => {
    clearTimeout(closeTimer.current);
    setModalVisible(false);
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };

  const fail = (failure: unknown) => {
    const response = passwordFailure(failure);
    if (response.kind === 'fields') {
      const text = i18n.t(response.text as TextKey);
      // Starts from `NO_ERRORS`, so hints of fields not named are cleared. Fields ['new',
      // 'repeat'] with one text give that text twice and '' for `old`.
      setErrors({
        ...NO_ERRORS,
        ...Object.fromEntries(response.fields.map((field) => [field, text])),
      });
    } else if (response.kind === 'alert') {
      openAlert(i18n.t(response.text as TextKey));
    } else {
      // Shown as it comes, whereas the other two kinds carry a key that is translated here.
      setErrorMessage(response.text);
    }
  };

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setErrors(NO_ERRORS);
    setInProgress(true);
    try {
      const code = passwordCheckCode(oldPassword, newPassword, repeatPassword);
      // Thrown as a bare object with a code, so a failed local check takes the same path as a
      // refusal by the service, and nothing is sent.
      if (code !== null) throw { code };
      const record = await Session.getToken();
      if (!record) throw new Error('No token is stored');
      await changePassword({ accessToken: record.token, oldPassword, newPassword });
      setModalVisible(true);
      // Started only after the service accepted the change; `leave` clears it when the user closes
      // the message earlier.
      closeTimer.current = setTimeout(leave, SUCCESS_CLOSE_MS);
    } catch (failure) {
      // The failure may carry the request; only its code and message are read, nothing is logged.
      fail(failure);
    } finally {
      // Runs after success and failure alike. The entries aren't reset, so a refused attempt can
      // be corrected and sent again.
      busy.current = false;
      setInProgress(false);
    }
  };

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render, and the inputs would be remounted while the user types. No
  // `value` is passed, so the state only follows what the input reports.
  const field = (name: PasswordField, placeholder: TextKey, onChange: (text: string) => void) => (
    <MTextInput
      password
      shouldRemoveWhiteSpaces
      placeholder={i18n.t(placeholder)}
      onChangeText={onChange}
      hintInfo={errors[name]}
      isError={errors[name] !== ''}
      testID={`changePassword.${name}`}
    />
  );

  return (
    <View style={styles.page} testID="changePassword.screen">
      <ScrollView contentContainerStyle={styles.column}>
        {field('old', 'ChangePassword.OldPasswordPlaceholder', setOldPassword)}
        {field('new', 'ChangePassword.NewPasswordPlaceholder', setNewPassword)}
        {field('repeat', 'ChangePassword.RepeatPasswordPlaceholder', setRepeatPassword)}
      </ScrollView>
      <MButton
        title={i18n.t('ChangePassword.Confirm')}
        isBottom
        isEnabled={confirmEnabled(oldPassword, newPassword, repeatPassword, inProgress)}
        onPress={() => void confirm()}
        testID="changePassword.confirm"
      />
      <OutcomeModals
        testID="changePassword"
        doneVisible={modalVisible}
        doneText={i18n.t('ChangePassword.UpdateMessage')}
        onDone={leave}
        errorMessage={errorMessage}
        onErrorClose={() => setErrorMessage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 20, gap: 12 },
});
