/*
 * Draws a dialling-code button beside a phone-number input, both driven by the caller. Typed text
 * goes out through `onPhoneNumberChange` and appears once it returns as `mobilePhone`; focus goes
 * out through `setIsFocus` and returns as `isFocus` to restyle the underline. The code box only
 * reports its press, so choosing a country is up to the caller.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { i18n } from '../i18n';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { isThai } from './currentLanguage';
import { NO_FOCUS_RING } from './fieldFocus';

export interface PhoneInputProps {
  /** The dialling code without "+". */
  chosenCountryCode?: string;
  /**
   * The input is controlled: a caller that does not store the reported text keeps the field at its
   * old value.
   */
  mobilePhone?: string;
  /**
   * Only thickens and colours the underline; setting it does not move the keyboard focus.
   */
  isFocus?: boolean;
  /**
   * May get false twice for one loss of focus, as end of editing and blur both report it, so the
   * handler must bear repeats.
   */
  setIsFocus: (focused: boolean) => void;
  /**
   * Without it the code box still draws and a press does nothing.
   */
  onPressCountryCode?: () => void;
  /**
   * Gets the text unfiltered: the number pad is only a keyboard choice, and pasted text can hold
   * other characters.
   */
  onPhoneNumberChange: (text: string) => void;
  /**
   * Counts characters of the number alone, without the dialling code; 10 when not given.
   */
  maxLength?: number;
  /** The number's placeholder; "Phone Number" when none is given. */
  placeholder?: string;
  testID?: string;
}

const { width: W } = Dimensions.get('window');

/** A country-code box and a phone-number input on one line. */
export default function PhoneInput({
  chosenCountryCode = '',
  mobilePhone = '',
  isFocus = false,
  setIsFocus,
  onPressCountryCode,
  onPhoneNumberChange,
  maxLength = 10,
  placeholder,
  testID = 'phoneInput',
}: PhoneInputProps) {
  // Thai marks stand above and below the letters, so Thai needs the taller line.
  const [thai] = useState(() => isThai());
  // Shared by the code and the number so that their text lines match. On a window 375 wide it is
  // about 25 for Thai and 21.25 otherwise.
  const line = { lineHeight: W * (thai ? 0.06667 : 0.05667) };
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.75}
        onPress={() => onPressCountryCode?.()}
        style={styles.code}
        testID={`${testID}.countryCode`}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.codeText, line]}
          testID={`${testID}.countryCode.text`}
        >
          {`+${chosenCountryCode}`}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={W * 0.04267} color={Colors.Black700} />
      </TouchableOpacity>
      <View
        style={[styles.numberBox, isFocus && styles.numberBoxFocused]}
        testID={`${testID}.numberBox`}
      >
        <TextInput
          keyboardType="number-pad"
          autoCapitalize="none"
          maxLength={maxLength}
          value={mobilePhone}
          placeholder={placeholder ?? i18n.t('SignUp.ConfirmPhone.MobilePhone')}
          placeholderTextColor={Colors.Black700}
          allowFontScaling={false}
          onChangeText={onPhoneNumberChange}
          onFocus={() => setIsFocus(true)}
          onEndEditing={() => setIsFocus(false)}
          // The browser never ends editing; it only blurs.
          onBlur={() => setIsFocus(false)}
          style={[styles.number, line]}
          testID={`${testID}.number`}
        />
      </View>
    </View>
  );
}

/**
 * The focused style sits after `numberBox` in the style array, so its underline of 1 replaces the
 * 0.5 one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: {
    width: W * 0.184,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.Black700,
  },
  codeText: { ...Typography.Body_Medium(), color: Colors.Black, padding: 0, flex: 1 },
  numberBox: {
    flex: 1,
    marginLeft: W * 0.04267,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.Black700,
  },
  numberBoxFocused: { borderBottomWidth: 1, borderBottomColor: Colors.Seaview500 },
  number: { ...NO_FOCUS_RING, ...Typography.Body_Medium(), color: Colors.Black900, padding: 0 },
});
