import Ionicons from './icons/Ionicons';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { typedInBrowser } from '../core/utils/phoneNumbers';

import { i18n } from '../i18n';
import { ERROR_COLOR } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import MTextInput, { type MTextInputProps } from './UIcomponentslib/MTextInput';

const MAX_NUMBER_LENGTH = 15;

// A phone's number pad types digits only; a browser's keyboard has letters too, and a pasted
// number may bring its dashes and blanks.
const digitsOnly = (text: string) => typedInBrowser(text, { blanks: false });

export interface MMobileInputProps extends Omit<
  MTextInputProps,
  'placeholder' | 'textFieldStyle' | 'onChangeText' | 'hintInfo'
> {
  /** What the country-code box shows; owners pass "+" and the digits. */
  chosenCountryCode?: string;
  onPressCountryCode?: () => void;
  onChangeText?: (text: string) => void;
  /** The hint or error line under the row. */
  hintInfo?: string;
  isError?: boolean;
  /** The number field's placeholder; none or empty shows the kit's "Mobile Number". */
  placeholder?: string;
  mobileNumberStyle?: StyleProp<TextStyle>;
  /** The country-code field's style; the hint line takes its left margin. */
  countryCodeStyle: StyleProp<TextStyle>;
  /** Prefix of the controls' test ids. */
  testID?: string;
}

/**
 * A country-code box and a mobile-number field on one line, with one hint under both. The
 * owner holds the code and the number; a press on the box only tells the owner.
 */
export default function MMobileInput({
  chosenCountryCode = '64',
  onPressCountryCode = () => undefined,
  onChangeText,
  hintInfo,
  isError = false,
  placeholder,
  mobileNumberStyle,
  countryCodeStyle,
  testID = 'mobileInput',
  ...numberFieldProps
}: MMobileInputProps) {
  const hintMargin = StyleSheet.flatten(countryCodeStyle)?.marginLeft;
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={onPressCountryCode}
          style={styles.codeBox}
          testID={`${testID}.countryCode`}
          accessibilityRole="button"
        >
          {/* The field only shows the code: the touch goes to the box, never to the field. */}
          <View pointerEvents="none" style={styles.codeContent}>
            <MTextInput
              placeholder={i18n.t('Common.CountryCodePlaceholder')}
              defaultValue={chosenCountryCode}
              editable={false}
              isError={isError}
              textFieldStyle={countryCodeStyle}
              testID={`${testID}.countryCodeField`}
            />
            <Ionicons name="caret-down" size={12} color="#808080" style={styles.arrow} />
          </View>
        </Pressable>
        <MTextInput
          {...numberFieldProps}
          isError={isError}
          maxLength={MAX_NUMBER_LENGTH}
          keepOfTyped={Platform.OS === 'web' ? digitsOnly : undefined}
          placeholder={placeholder ? placeholder : i18n.t('Common.MobileNumberPlaceholder')}
          textFieldStyle={mobileNumberStyle}
          onChangeText={(text) => onChangeText?.(text)}
          testID={`${testID}.number`}
        />
      </View>
      <Text
        allowFontScaling={false}
        style={[styles.hint, { marginLeft: hintMargin ?? 0 }, isError && { color: ERROR_COLOR }]}
        testID={`${testID}.hint`}
      >
        {hintInfo}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  codeBox: { flexDirection: 'row', alignItems: 'center' },
  codeContent: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: -16, marginBottom: 16 },
  hint: { marginTop: -12, fontSize: 11, fontFamily: Fonts.fontKanitRegular, color: '#808080' },
});
