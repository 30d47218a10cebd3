import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { ERROR_COLOR, MAIN_COLOR } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { NO_FOCUS_RING } from '../fieldFocus';

export interface MTextInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'secureTextEntry' | 'placeholder'
> {
  /** The placeholder; in the read-only form, the label. */
  placeholder: string;
  /** The line under the field (error text or help). */
  hintInfo?: string;
  /** The starting value; in the read-only form, the value shown. */
  defaultValue?: string;
  readOnly?: boolean;
  /** Thickness of the line under the value in the read-only form. */
  underlineSize?: number;
  password?: boolean;
  isError?: boolean;
  shouldRemoveWhiteSpaces?: boolean;
  /** What the field keeps of each typed or pasted text; all of it when none is given. */
  keepOfTyped?: (text: string) => string;
  textFieldStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  floatingLabelStyle?: StyleProp<TextStyle>;
}

/** The kit's older underlined field; read-only, a label over the value as plain text. */
export default function MTextInput({
  placeholder,
  hintInfo,
  defaultValue,
  editable = true,
  readOnly = false,
  underlineSize = 0.5,
  onChangeText,
  keyboardType = 'default',
  returnKeyType = 'done',
  password = false,
  isError = false,
  shouldRemoveWhiteSpaces = false,
  keepOfTyped,
  textFieldStyle,
  textInputStyle,
  floatingLabelStyle,
  onFocus,
  onBlur,
  onEndEditing,
  testID = 'mTextInput',
  ...inputProps
}: MTextInputProps) {
  const [shown, setShown] = useState(defaultValue);
  const [focused, setFocused] = useState(false);

  // A field the user cannot type in shows whatever value its owner draws it with.
  if (!editable && defaultValue !== shown) setShown(defaultValue);

  if (readOnly) {
    return (
      <View testID={testID}>
        <Text style={[styles.label, floatingLabelStyle]} allowFontScaling={false}>
          {placeholder}
        </Text>
        <Text
          style={[styles.readOnlyValue, textInputStyle, { borderBottomWidth: underlineSize }]}
          allowFontScaling={false}
          testID={`${testID}.value`}
        >
          {defaultValue}
        </Text>
      </View>
    );
  }

  return (
    <View>
      <TextInput
        {...inputProps}
        testID={testID}
        value={shown ?? ''}
        placeholder={placeholder}
        editable={editable}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        secureTextEntry={password}
        allowFontScaling={false}
        autoCapitalize="none"
        onChangeText={(text) => {
          if (!onChangeText) return;
          const kept = keepOfTyped ? keepOfTyped(text) : text;
          const next = shouldRemoveWhiteSpaces ? kept.replace(/\s/g, '') : kept;
          setShown(next);
          onChangeText(next);
        }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        // The browser reports only the blur, the phones also the end of editing.
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onEndEditing={(event) => {
          setFocused(false);
          onEndEditing?.(event);
        }}
        style={[
          styles.input,
          focused ? styles.focused : styles.idle,
          textInputStyle,
          isError && styles.error,
          textFieldStyle,
        ]}
      />
      <Text
        style={[styles.hint, isError && { color: ERROR_COLOR }]}
        allowFontScaling={false}
        testID={`${testID}.hint`}
      >
        {hintInfo}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontFamily: Fonts.fontKanitRegular, color: '#4d4d4d' },
  readOnlyValue: {
    marginTop: 10,
    fontSize: 18,
    fontFamily: Fonts.fontKanitRegular,
    color: '#1a1a1a',
    borderBottomColor: '#ebebeb',
  },
  input: { ...NO_FOCUS_RING, fontSize: 18, fontFamily: Fonts.fontKanitRegular, color: '#1a1a1a' },
  focused: { borderBottomColor: MAIN_COLOR, borderBottomWidth: 1 },
  idle: { borderBottomColor: '#ebebeb', borderBottomWidth: 0.5 },
  error: { borderBottomColor: ERROR_COLOR, borderBottomWidth: 0.5 },
  hint: { marginTop: 5, fontSize: 11, fontFamily: Fonts.fontKanitRegular, color: '#808080' },
});
