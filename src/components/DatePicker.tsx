/*
 * Draws a titled, underlined field that shows a date as plain text and reports taps on it. It
 * keeps no state and does no formatting or parsing, so the caller reacts to the tap and hands the
 * new text back through the value.
 */
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { fieldFrame } from './CustomTextInput';

export interface DatePickerProps {
  titleText?: string;
  /**
   * Shown exactly as given; an empty string counts as no date and brings up the placeholder in the
   * same style.
   */
  value?: string;
  placeholderText?: string;
  /** The screen opens its own date chooser. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  datePickerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Read once when the module loads, so the field's height does not follow a later change of window
 * size.
 */
const { height: H } = Dimensions.get('window');

/** A read-only, underlined date field with a title; the placeholder looks like a value. */
export default function DatePicker({
  titleText = '',
  value = '',
  placeholderText = '',
  onPress,
  containerStyle,
  datePickerContainerStyle,
  testID = 'datePicker',
}: DatePickerProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} allowFontScaling={false}>
          {titleText}
        </Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.75}
        onPress={() => onPress?.()}
        style={[styles.field, datePickerContainerStyle]}
        testID={`${testID}.field`}
      >
        <Text style={styles.value} allowFontScaling={false} testID={`${testID}.value`}>
          {value === '' ? placeholderText : value}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The frame is spread first, so the entries below win over any of the same name; container,
 * titleRow and title come from it.
 */
const styles = StyleSheet.create({
  ...fieldFrame,
  field: {
    width: '100%',
    height: H * 0.03818,
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Black600,
  },
  value: { ...Typography.Body_Regular(), color: Colors.Black1000 },
});
