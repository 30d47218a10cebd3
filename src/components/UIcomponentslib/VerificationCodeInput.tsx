/*
 * Renders a code field with a send button whose label shows a countdown until another code may be
 * requested. Pressing the button fires the send call, disables the button and starts a one-second
 * interval. Each tick lowers a counter kept in a ref and copies it into state, so the label
 * redraws. At zero the interval stops, the counter returns to its full value and the button opens
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { i18n } from '../../i18n';
import { ERROR_COLOR } from '../../theme/colors';
import { sendVerificationCode } from '../../store/actions/signIn';
import { NO_FOCUS_RING } from '../fieldFocus';

/**
 * Every other text input prop is spread after the field's defaults, so a caller may replace, for
 * example, the number pad or the ten-character limit. Style and test id are set after the spread
 * and stay under this component's control.
 */
export interface VerificationCodeInputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  mobileNumber?: string;
  /** The dialling code without "+". */
  countryCode?: string;
  /** Send through the forgotten-password call instead of the verification-code call. */
  forgetPasswordSend?: boolean;
  /** Keeps the send button disabled (no number entered yet). */
  disabled?: boolean;
  /** Start with the button disabled and the countdown running. */
  isDisableFirst?: boolean;
  /**
   * Recolours both the underline and the hint text.
   */
  isError?: boolean;
  hintInfo?: string;
  placeholderText?: string;
  /**
   * Applied before the error underline, which therefore wins over it; `textFieldStyle` comes after
   * and can override both.
   */
  textInputStyle?: StyleProp<TextStyle>;
  textFieldStyle?: StyleProp<TextStyle>;
}

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 120;

/** The older underlined code field with a send button that counts down before a resend. */
export default function VerificationCodeInput({
  mobileNumber = '',
  countryCode,
  forgetPasswordSend = false,
  disabled,
  isDisableFirst = false,
  isError = false,
  hintInfo,
  placeholderText,
  textInputStyle,
  textFieldStyle,
  testID = 'verificationCodeInput',
  ...inputProps
}: VerificationCodeInputProps) {
  const [count, setCount] = useState(RESEND_SECONDS);
  const [enabled, setEnabled] = useState(!isDisableFirst);
  // The interval callback outlives the render that created it, so it counts in a ref; a captured
  // `count` would stay at its old value.
  const left = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  // At most one countdown ticks: a new one first stops the old.
  const startTimer = () => {
    stopTimer();
    timer.current = setInterval(() => {
      // From 120 the first tick shows 119. The 120th reaches 0, which is replaced by 120 before
      // `setCount`, so the label never reads "0s".
      left.current -= 1;
      if (left.current <= 0) {
        stopTimer();
        left.current = RESEND_SECONDS;
        setEnabled(true);
      }
      setCount(left.current);
    }, 1000);
  };

  useEffect(() => {
    if (isDisableFirst) startTimer();
    // Only a change to true starts a countdown; `enabled` keeps its value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDisableFirst]);

  // Stops the interval on unmount. The first render's `stopTimer` is good enough here because it
  // reads the timer through the ref.
  useEffect(() => stopTimer, []);

  // The two conditions are separate: with `disabled` set and no countdown the button is grey, yet
  // its label carries no seconds.
  const pressable = disabled !== true && enabled;
  const send = () => {
    // The result is not awaited, so the countdown begins at the press, whatever the call's
    // outcome.
    void sendVerificationCode(mobileNumber, countryCode, forgetPasswordSend);
    setEnabled(false);
    startTimer();
  };

  const sendText = i18n.t('Common.SendCodePlaceholder');
  return (
    <View testID={testID}>
      <TextInput
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={10}
        autoCapitalize="none"
        allowFontScaling={false}
        placeholder={placeholderText || i18n.t('Common.VerificationCodePlaceholder')}
        {...inputProps}
        style={[styles.input, textInputStyle, isError && styles.errorLine, textFieldStyle]}
        testID={`${testID}.input`}
      />
      <TouchableOpacity
        disabled={!pressable}
        onPress={send}
        style={[styles.button, { borderColor: pressable ? '#000' : '#b2b2b2' }]}
        testID={`${testID}.send`}
      >
        <Text
          style={[styles.buttonText, { color: pressable ? '#1a1a1a' : '#b2b2b2' }]}
          allowFontScaling={false}
          testID={`${testID}.send.text`}
        >
          {enabled ? sendText : `${sendText} (${count}s)`}
        </Text>
      </TouchableOpacity>
      <Text
        style={[styles.hint, isError && { color: ERROR_COLOR }]}
        allowFontScaling={false}
        testID={`${testID}.hint`}
      >
        {hintInfo ?? ''}
      </Text>
    </View>
  );
}

/**
 * The button is positioned over the right end of the input, whose right padding of 120 keeps typed
 * text from running beneath it.
 */
const styles = StyleSheet.create({
  input: {
    ...NO_FOCUS_RING,
    fontSize: 16,
    color: '#1a1a1a',
    borderBottomWidth: 1,
    borderBottomColor: '#ebebeb',
    paddingVertical: 16,
    paddingRight: 120,
  },
  errorLine: { borderBottomWidth: 0.5, borderBottomColor: ERROR_COLOR },
  button: {
    position: 'absolute',
    right: 0,
    top: 13,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 14,
  },
  buttonText: { fontSize: 13 },
  hint: { marginTop: 5, fontSize: 11, color: '#808080' },
});
