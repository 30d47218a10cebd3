import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Draws its content in shades of grey while `active`. */
export interface GreyscaleProps {
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}
