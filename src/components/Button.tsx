/*
 * Draws a touchable whose look comes from three choices: type, size and status. Each is first
 * narrowed to a known value, then used to look up colour, box and label sizes, and the caller's
 * styles are laid on top. Presses go through usePressOnce, which holds back repeated ones. Sizes
 * are shares of the window, read once when the module loads.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { currentLanguage, isThai } from './currentLanguage';
import { usePressOnce } from './usePressOnce';

export type ButtonType = 'filled' | 'ghost' | 'borderless';
export type ButtonSize = 'small' | 'medium' | 'large';
/**
 * 'disable' both greys the button and stops its presses; 'active' changes only the colour.
 */
export type ButtonStatus = 'default' | 'active' | 'disable';

export interface ButtonProps {
  type?: ButtonType;
  size?: ButtonSize;
  status?: ButtonStatus;
  titleText?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Drawn in place of the label. */
  centerIcon?: ReactNode;
  /**
   * A press that gives a promise (a request sent) holds the button until its answer is in:
   * presses meanwhile do nothing.
   */
  onPress?: () => unknown;
  /** The press closes its screen or dialog: a second one while that goes does nothing. */
  closes?: boolean;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');

/**
 * One colour per status, used for the fill and border, and for the label when the type is not
 * filled.
 */
const STATUS_COLOR: Record<ButtonStatus, string> = {
  default: Colors.Seaview500,
  active: Colors.Seaview700,
  disable: Colors.Black700,
};

/**
 * On a 375 by 812 window the medium box is about 203 wide and 44 high.
 */
const BOX_SIZE: Record<ButtonSize, ViewStyle> = {
  small: { height: H * 0.04433, width: W * 0.4613 },
  medium: { height: H * 0.05419, width: W * 0.5413 },
  large: { height: H * 0.06896, width: W * 0.5493 },
};

// The label line is taller in Thai, whose marks sit above and below the letters.
const LABEL: Record<ButtonSize, { style: () => TextStyle; thai: number; other: number }> = {
  small: { style: Typography.ButtonSmall, thai: W * 0.05867, other: W * 0.04867 },
  medium: { style: Typography.Button, thai: W * 0.06667, other: W * 0.05667 },
  large: { style: Typography.ButtonLarge, thai: W * 0.07733, other: W * 0.06733 },
};

/**
 * Gives the value if it is in the list, else the fallback. This covers a missing prop as well as a
 * string the types do not allow, which would otherwise find no entry in the tables above.
 */
function oneOf<T extends string>(value: string | undefined, allowed: readonly T[], fallback: T): T {
  return allowed.find((item) => item === value) ?? fallback;
}

/** The shared push button of the current design. */
export default function Button({
  type,
  size,
  status,
  titleText,
  leftIcon,
  rightIcon,
  centerIcon,
  onPress,
  closes = false,
  activeOpacity = 0.5,
  containerStyle,
  titleTextStyle,
  testID,
}: ButtonProps) {
  const kind = oneOf(type, ['filled', 'ghost', 'borderless'], 'filled');
  const sized = oneOf(size, ['small', 'medium', 'large'], 'medium');
  const state = oneOf(status, ['default', 'active', 'disable'], 'default');
  const color = STATUS_COLOR[state];
  const label = LABEL[sized];
  const press = usePressOnce(onPress, { closes });

  // Later entries win: ghost and borderless have to follow the coloured box to clear its fill, and
  // containerStyle comes last so a caller can change anything.
  const box: StyleProp<ViewStyle> = [
    styles.base,
    BOX_SIZE[sized],
    { backgroundColor: color, borderColor: color, borderWidth: 1 },
    kind === 'ghost' && styles.transparent,
    kind === 'borderless' && [styles.transparent, styles.noBorder],
    containerStyle,
  ];
  // The label is white on a filled button and takes the status colour on the others, where white
  // would have no fill behind it.
  const text: StyleProp<TextStyle> = [
    { color: Colors.White },
    { ...label.style(), lineHeight: isThai(currentLanguage()) ? label.thai : label.other },
    kind !== 'filled' && { color },
    titleTextStyle,
  ];

  // The centre icon gives way to the label only when null or undefined.
  return (
    <TouchableOpacity
      style={box}
      onPress={onPress ? press : undefined}
      disabled={state === 'disable'}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={{ disabled: state === 'disable' }}
      testID={testID}
    >
      {leftIcon ? <View style={styles.left}>{leftIcon}</View> : null}
      {centerIcon ?? (
        <Text style={text} allowFontScaling={false}>
          {titleText}
        </Text>
      )}
      {rightIcon ? <View style={styles.right}>{rightIcon}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: W * 0.02667,
  },
  transparent: { backgroundColor: 'transparent' },
  noBorder: { borderWidth: 0 },
  left: { marginRight: W * 0.02133 },
  right: { marginLeft: W * 0.02133 },
});
