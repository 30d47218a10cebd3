/*
 * Draws a text field with room at either end for a picture laid over it. The text belongs to the
 * caller, and the one state kept here is whether the field has ever been focused. That state
 * colours the border only together with activeBorderOnFocus. Each picture given adds its own
 * padding to the field, so typed text doesn't run beneath it.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { NO_FOCUS_RING } from './fieldFocus';

export interface SearchTextInputProps {
  value?: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Without it the right picture still takes presses, but they do nothing.
   */
  handleRightIcon?: () => void;
  /**
   * Comes last in the style list, so it overrides the border colour and the room kept for the
   * pictures.
   */
  textInputStyle?: StyleProp<TextStyle>;
  /** The border turns blue at the first focus and stays so. */
  activeBorderOnFocus?: boolean;
  testID?: string;
}

const { width: W } = Dimensions.get('window');

/** A rounded search field with optional pictures at its two ends. */
export default function SearchTextInput({
  value,
  placeholder,
  onChangeText,
  leftIcon,
  rightIcon,
  handleRightIcon,
  textInputStyle,
  activeBorderOnFocus = false,
  testID = 'searchTextInput',
}: SearchTextInputProps) {
  // Set at a focus and not reset on blur, so it lasts until the field unmounts.
  const [wasFocused, setWasFocused] = useState(false);
  // Worked out on each render: switching the flag on after a focus colours the border at once.
  const active = activeBorderOnFocus && wasFocused;
  return (
    <View style={styles.column} testID={testID}>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.Black700}
        onChangeText={onChangeText}
        onFocus={() => setWasFocused(true)}
        autoCapitalize="none"
        allowFontScaling={false}
        style={[
          styles.field,
          leftIcon ? styles.roomLeft : null,
          rightIcon ? styles.roomRight : null,
          active ? styles.active : null,
          textInputStyle,
        ]}
        testID={`${testID}.input`}
      />
      {leftIcon ? <View style={[styles.icon, styles.left]}>{leftIcon}</View> : null}
      {rightIcon ? (
        <TouchableOpacity
          onPress={() => handleRightIcon?.()}
          style={[styles.icon, styles.right]}
          testID={`${testID}.rightIcon`}
        >
          {rightIcon}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * At a window width of 375 a picture starts 9.75 from the edge and the text 31.875, which leaves
 * about 22 for the picture. paddingLeft and paddingRight win over paddingHorizontal for their
 * side. The pictures are positioned absolutely and take no space of their own, so that padding is
 * all that keeps the text clear of them.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  field: {
    ...NO_FOCUS_RING,
    width: '100%',
    ...Typography.Body_Regular(),
    color: Colors.Black900,
    paddingVertical: W * 0.013,
    paddingHorizontal: W * 0.026,
    borderWidth: 1,
    borderColor: Colors.Black700,
    borderRadius: W * 0.026,
  },
  roomLeft: { paddingLeft: W * 0.085 },
  roomRight: { paddingRight: W * 0.085 },
  active: { borderColor: Colors.Seaview500 },
  icon: { position: 'absolute', zIndex: 6, elevation: 6 },
  left: { left: W * 0.026 },
  right: { right: W * 0.026 },
});
