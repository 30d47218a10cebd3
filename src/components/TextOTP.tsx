/*
 * Collects a six-character code through one invisible text field and draws it as six separate
 * cells. The field holds focus and receives typing, paste and autofill, while the cells only
 * mirror the code and turn presses into focus and cuts. Both typing and cutting update the code
 * and report it to the caller at once. The caller judges the code and passes its verdict back as a
 * prop, which sets the colours and the error text.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { NO_FOCUS_RING } from './fieldFocus';
import { useScreenShown } from './useScreenShown';
import { webAnimation } from './webAnimation';

export interface TextOTPProps {
  titleText?: string;
  /**
   * Drawn only while isValidate is false.
   */
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The caller's verdict on the code. */
  isValidate?: boolean;
  /**
   * Called on each edit, not just when the code is complete, and also with the shortened code
   * after a press on a filled cell.
   */
  onChanged: (code: string) => void;
  /**
   * Also the prefix of the inner test IDs, such as "textOTP.cell.0".
   */
  testID?: string;
}

const CELLS = 6;
const { width: W } = Dimensions.get('window');

/**
 * Half a blink: 500 ms to fade out and 500 ms to fade in, so one full cycle takes a second on
 * either platform.
 */
const BLINK_MS = 500;

/** The blinking cursor of the cell being typed into: on the native driver, while shown. */
function PhoneCursor() {
  // The lazy initialiser makes one animated value for the cursor's lifetime; a fresh one on each
  // render would break the running loop.
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useScreenShown();
  useEffect(() => {
    // No loop starts while the screen is hidden. When shown turns false, the cleanup below stops
    // the running loop, and a new one starts on return.
    if (!shown) return undefined;
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: BLINK_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: BLINK_MS, useNativeDriver: true }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity, shown]);
  return <Animated.View style={[styles.cursor, { opacity }]} testID="textOTP.cursor" />;
}

/** The browser blinks the cursor itself, while its screen is shown. */
function WebCursor() {
  const shown = useScreenShown();
  return <View style={[styles.cursor, shown && styles.blink]} testID="textOTP.cursor" />;
}

/**
 * Chosen once at load, so a mounted cursor never changes its component type between renders.
 */
const Cursor = Platform.OS === 'web' ? WebCursor : PhoneCursor;

/**
 * A six-cell code input filled from one keyboard, with the phone's one-time-code autofill.
 * Letters show in upper case and are reported as typed.
 */
export default function TextOTP({
  titleText,
  errorText,
  keyboardType = 'number-pad',
  isValidate = true,
  onChanged,
  testID = 'textOTP',
}: TextOTPProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  // The slice guards the six-cell limit even when longer text arrives at once: "12345678" becomes
  // "123456". State and caller get the same cut text, so they can't drift apart.
  const change = (text: string) => {
    const next = text.slice(0, CELLS);
    setCode(next);
    onChanged(next);
    // Losing focus also clears the focused flag through onBlur.
    if (next.length === CELLS) input.current?.blur();
  };

  // A press on a cell puts the cursor there; the cells after it are cut and the screen told.
  const pressCell = (index: number) => {
    // Focus comes before the length check, so a press on an empty cell still opens the keyboard
    // although it cuts nothing.
    input.current?.focus();
    if (index >= code.length) return;
    // The pressed cell goes as well: with "1234", index 1 leaves "1", and index 0 leaves an empty
    // code.
    const cut = code.slice(0, index);
    setCode(cut);
    onChanged(cut);
  };

  // Colours the letter and underline of filled cells only; empty cells stay grey whatever the
  // verdict.
  const tint = isValidate ? Colors.Seaview500 : Colors.DeepCarminePink;
  return (
    <View style={styles.box} testID={testID}>
      {titleText ? (
        <Text style={styles.title} allowFontScaling={false}>
          {titleText}
        </Text>
      ) : null}
      <View style={styles.cells}>
        <TextInput
          ref={input}
          value={code}
          onChangeText={change}
          maxLength={CELLS}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hiddenInput}
          testID={`${testID}.input`}
        />
        {Array.from({ length: CELLS }, (_, index) => {
          // Undefined past the end of the code. The cell at index code.length is the next to fill,
          // so it alone gets the cursor while the field has focus; with six characters there is no
          // such cell.
          const char = code[index];
          return (
            <Pressable
              key={index}
              onPress={() => pressCell(index)}
              style={[styles.cell, { borderBottomColor: char ? tint : Colors.Black700 }]}
              testID={`${testID}.cell.${index}`}
            >
              {char ? (
                <Text style={[styles.char, { color: tint }]} allowFontScaling={false}>
                  {char.toUpperCase()}
                </Text>
              ) : focused && index === code.length ? (
                <Cursor />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {!isValidate ? (
        <Text style={styles.error} allowFontScaling={false} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The hidden input is stretched over the row at zero opacity instead of being removed, since it
 * must stay mounted to hold focus. Six cells of 0.133 W take about 0.8 W of the roughly 0.915 W
 * inside the padding, and space-between shares the rest among the five gaps.
 */
const styles = StyleSheet.create({
  box: { width: W, paddingHorizontal: W * 0.04267 },
  title: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  hiddenInput: {
    ...NO_FOCUS_RING,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  cell: {
    width: W * 0.133,
    height: W * 0.133,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: W * 0.015,
  },
  char: { ...Typography.Title2(), textAlign: 'center' },
  cursor: { width: 2, height: W * 0.06, backgroundColor: Colors.Seaview500 },
  blink: webAnimation({
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${2 * BLINK_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }),
  error: {
    ...Typography.BodySmall_Medium(),
    color: Colors.DeepCarminePink,
    textAlign: 'left',
    marginTop: W * 0.02133,
  },
});
