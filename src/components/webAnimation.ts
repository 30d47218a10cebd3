import type { ViewStyle } from 'react-native';

/**
 * A CSS animation in react-native-web's style names, which the native style types do not
 * know. The browser runs it on its compositor, so the page's script does no work per frame, as
 * the native driver does on the phone. Keyframes take CSS text (`transform: 'scale(1.05)'`):
 * react-native-web turns no transform list inside them.
 */
export interface WebAnimation {
  animationKeyframes: Record<string, Record<string, string | number>>[];
  animationDuration: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationDelay?: string;
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
}

export const webAnimation = (animation: WebAnimation): ViewStyle => animation as ViewStyle;
