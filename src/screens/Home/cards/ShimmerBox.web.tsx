import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenShown } from '../../../components/useScreenShown';
import { SHIMMER_BASE, SHIMMER_LIGHT, type ShimmerBoxProps } from './shimmerBoxProps';

const SWEEP_MS = 1200;

// The browser moves the light itself (a CSS animation, on the compositor), so the page's script
// neither builds an animated value per placeholder nor steps each one on every frame while the
// first calls are answered. The look and the timing are those of the phone's loop: a wait of
// `delay`, then one sweep across, again and again.
const sweeps = new Map<number, StyleProp<ViewStyle>>();

function sweepStyle(delay: number): StyleProp<ViewStyle> {
  let style = sweeps.get(delay);
  if (!style) {
    const cycle = delay + SWEEP_MS;
    // Keyframes take CSS text: react-native-web turns no transform list inside them.
    const from = { transform: 'translateX(-100%)' };
    const keyframes = {
      '0%': from,
      ...(delay > 0 ? { [`${((delay / cycle) * 100).toFixed(3)}%`]: from } : {}),
      '100%': { transform: 'translateX(100%)' },
    };
    // react-native-web's own style names; the native style types do not know them.
    style = StyleSheet.create({
      sweep: {
        animationKeyframes: [keyframes],
        animationDuration: `${cycle}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).sweep;
    sweeps.set(delay, style);
  }
  return style;
}

/**
 * A content placeholder with a light sweeping across it, in one endless loop; the light stands
 * still while its screen is not shown.
 */
export default function ShimmerBox({ width, height, delay = 0, style }: ShimmerBoxProps) {
  const shown = useScreenShown();
  return (
    <View style={[styles.box, { width, height }, style]} testID="home.placeholder">
      <View style={[StyleSheet.absoluteFill, styles.light, shown && sweepStyle(delay)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SHIMMER_BASE, borderRadius: 8, overflow: 'hidden' },
  light: {
    // The gradient the phone draws with its gradient view, from left to right.
    backgroundImage: `linear-gradient(90deg, ${SHIMMER_BASE}, ${SHIMMER_LIGHT}, ${SHIMMER_BASE})`,
  } as ViewStyle,
});
