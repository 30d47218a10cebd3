/*
 * Slides a gradient strip, as large as the box, across a plain box that clips it. One animated
 * value runs from 0 to 1 and is mapped to the strip's horizontal shift. The effect starts the loop
 * while the screen is shown, and its cleanup stops it on hiding, unmounting or a new `delay`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useScreenShown } from '../../../components/useScreenShown';
import { SHIMMER_BASE, SHIMMER_LIGHT, type ShimmerBoxProps } from './shimmerBoxProps';

/**
 * A content placeholder with a light sweeping across it, in one endless loop, while its screen
 * is shown.
 */
export default function ShimmerBox({ width, height, delay = 0, style }: ShimmerBoxProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return undefined;
    // The wait is part of the loop, so it comes before every sweep: with `delay` 400 one turn
    // lasts 400 + 1200 = 1600 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(sweep, {
          toValue: 1,
          duration: 1200,
          easing: Easing.linear,
          // A browser has no native driver: asking for it only prints a warning there.
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [delay, shown, sweep]);
  // For a width of 96 the strip goes from -96 to 96, outside the box at both ends, so the jump
  // back is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.box, { width, height }, style]} testID="home.placeholder">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[SHIMMER_BASE, SHIMMER_LIGHT, SHIMMER_BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SHIMMER_BASE, borderRadius: 8, overflow: 'hidden' },
});
