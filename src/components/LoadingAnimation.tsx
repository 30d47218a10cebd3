/*
 * Turns one animated value from 0 to 1 in 900 ms, over and over, and maps it to the rotation of an
 * SVG ring. useScreenShown decides whether the loop exists at all.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../theme/colors';
import { useScreenShown } from './useScreenShown';

/**
 * The kit's looping loading animation: a turning blue arc, on the phone's native driver and
 * only while its screen is shown (the browser's own is in LoadingAnimation.web.tsx).
 */
export default function LoadingAnimation({ size, testID }: { size: number; testID?: string }) {
  // The initializer form keeps one Animated.Value for the component's life, so a re-render does
  // not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Runs when the screen is covered and on unmount; without it the loop would go on unseen.
    return () => loop.stop();
  }, [shown, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The ring's circumference is 2π × 16, about 100.5, so the 30 dash covers some 30% of it, and
  // the 100 gap keeps a second dash from showing.
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={16} stroke={Colors.Seaview200} strokeWidth={4} fill="none" />
        <Circle
          cx={20}
          cy={20}
          r={16}
          stroke={Colors.Seaview500}
          strokeWidth={4}
          fill="none"
          strokeDasharray="30 100"
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}
