import type { StyleProp, ViewStyle } from 'react-native';

export const SHIMMER_BASE = '#ECEFF4';
export const SHIMMER_LIGHT = '#F9FAFC';

export interface ShimmerBoxProps {
  width: number;
  height: number;
  /** When the sweep starts, so that placeholders shimmer in turn. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
}
