import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LoadingArc, TURN_MS, type LoadingAnimationProps } from './loadingArc';
import { useScreenShown } from './useScreenShown';

/**
 * The kit's looping loading animation: a turning blue arc. The phone turns it on its native
 * driver, and only while its screen is shown.
 */
export default function LoadingAnimation({ size, testID }: LoadingAnimationProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shown, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID={testID}>
      <LoadingArc size={size} />
    </Animated.View>
  );
}
