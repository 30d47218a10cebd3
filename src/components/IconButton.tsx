import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { NamedColors } from '../theme/colors';
import MIcon from './UIcomponentslib/MIcon';

export interface IconButtonProps extends TouchableOpacityProps {
  onPress: () => void;
  /** A glyph of the icon font. */
  icon: string;
  tintColor?: string;
  iconSize?: number;
  backgroundColor?: string;
}

/** A small icon button; on a background colour it is a circle around the icon. */
export default function IconButton({
  onPress,
  icon,
  tintColor = NamedColors.silver,
  iconSize = 16,
  backgroundColor = 'transparent',
  style,
  ...rest
}: IconButtonProps) {
  const round = backgroundColor === 'transparent' ? 0 : (iconSize + 4) / 2;
  return (
    <TouchableOpacity
      {...rest}
      onPress={onPress}
      style={[styles.touch, { backgroundColor, borderRadius: round }, style]}
    >
      <MIcon name={icon} size={iconSize} color={tintColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { padding: 2 } });
