/*
 * Provides a padded touchable area and two buttons built on it, one with an icon and one with text
 * alone. Both buttons pass their remaining props down, so `onPress`, `padding`, `style` and the
 * touchable's own props work alike on all three.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import MIcon from './UIcomponentslib/MIcon';

export interface PaddingTouchableOpacityProps extends Omit<TouchableOpacityProps, 'style'> {
  onPress: () => void;
  children: ReactNode;
  padding?: number;
  centeredContent?: boolean;
  style?: StyleProp<ViewStyle>;
}

const { width: W } = Dimensions.get('window');

/** A touchable area padded on every side, its content centred across. */
export default function PaddingTouchableOpacity({
  onPress,
  children,
  padding = 10,
  centeredContent = true,
  style = {},
  ...rest
}: PaddingTouchableOpacityProps) {
  // The caller's `style` comes last in the list, so it can override the padding and the alignment
  // set before it. `justifyContent` acts along the column, so `centeredContent` moves the content
  // vertically; `alignItems` in the base style centres it across.
  return (
    <TouchableOpacity
      {...rest}
      onPress={onPress}
      style={[
        styles.base,
        { padding, justifyContent: centeredContent ? 'center' : 'flex-start' },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * `children` is left out because the button supplies its own content, the glyph and the title.
 */
export interface SquareButtonWithIconProps extends Omit<PaddingTouchableOpacityProps, 'children'> {
  title: string;
  /** A glyph of the icon font. */
  icon: string;
  /**
   * Defaults to 24 on a window 375 wide and grows in proportion: 48 at 750.
   */
  iconSize?: number;
}

/** A blue glyph above its title. */
export function SquareButtonWithIcon({
  title,
  icon,
  iconSize = (24 / 375) * W,
  centeredContent = false,
  ...rest
}: SquareButtonWithIconProps) {
  return (
    <PaddingTouchableOpacity centeredContent={centeredContent} {...rest}>
      <MIcon name={icon} size={iconSize} color={Colors.Seaview500} />
      <Text style={styles.squareTitle} allowFontScaling={false}>
        {title}
      </Text>
    </PaddingTouchableOpacity>
  );
}

export interface TextOnlyButtonProps extends Omit<PaddingTouchableOpacityProps, 'children'> {
  title: string;
}

/** A grey text button. */
export function TextOnlyButton({ title, ...rest }: TextOnlyButtonProps) {
  // `centeredContent` is not set here, so the base default of true applies, unlike the icon
  // button, which starts its content at the top.
  return (
    <PaddingTouchableOpacity {...rest}>
      <Text style={styles.textOnly} allowFontScaling={false}>
        {title}
      </Text>
    </PaddingTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center' },
  squareTitle: {
    ...Typography.Body_Regular(),
    color: Colors.Seaview500,
    marginTop: (8 / 375) * W,
  },
  textOnly: { ...Typography.Body_Regular(), color: Colors.Black700 },
});
