import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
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

export interface TextOTPProps {
  titleText?: string;
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The caller's verdict on the code. */
  isValidate?: boolean;
  onChanged: (code: string) => void;
  testID?: string;
}

const CELLS = 6;
const { width: W } = Dimensions.get('window');

function Cursor() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { opacity }]} />;
}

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

  const change = (text: string) => {
    const next = text.slice(0, CELLS);
    setCode(next);
    onChanged(next);
    if (next.length === CELLS) input.current?.blur();
  };

  // A press on a cell puts the cursor there; the cells after it are cut and the screen told.
  const pressCell = (index: number) => {
    input.current?.focus();
    if (index >= code.length) return;
    const cut = code.slice(0, index);
    setCode(cut);
    onChanged(cut);
  };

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
  error: {
    ...Typography.BodySmall_Medium(),
    color: Colors.DeepCarminePink,
    textAlign: 'left',
    marginTop: W * 0.02133,
  },
});
