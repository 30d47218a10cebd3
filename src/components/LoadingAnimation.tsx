import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../theme/colors';

/** The kit's looping loading animation: a turning blue arc. */
export default function LoadingAnimation({ size, testID }: { size: number; testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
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
