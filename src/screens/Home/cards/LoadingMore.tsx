/*
 * Provides a spinning ring of dots and a padded, centred list footer that shows it. The footer
 * passes a window-scaled size to whichever animation component it is given, with the ring as the
 * default.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Dimensions, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../../theme/colors';

const { width: W } = Dimensions.get('window');
const SIZE = (W * 50) / 375;

/** The app's loading animation: a ring of dots turning for as long as it is drawn. */
export function LoadingAnimation({ size }: { size: number }) {
  // The lazy initialiser creates one animated value per mount, so re-renders do not restart the
  // turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Ends the endless loop on unmount.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the jump back at each repeat is invisible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 50 50">
        {Array.from({ length: 8 }, (_, i) => {
          // Dots sit 45 degrees apart and grow in size and opacity; for i = 2 the centre is (25,
          // 41), radius 2.7, opacity 0.45.
          const angle = (i / 8) * Math.PI * 2;
          return (
            <Circle
              key={i}
              cx={25 + 16 * Math.cos(angle)}
              cy={25 + 16 * Math.sin(angle)}
              r={2 + i * 0.35}
              fill={Colors.Seaview500}
              opacity={0.25 + i * 0.1}
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
}

/** The footer of a list while its next page loads: the host's animation, looping. */
export default function LoadingMore({
  image: Image = LoadingAnimation,
}: {
  image?: ComponentType<{ size: number }>;
}) {
  return (
    <View style={{ alignItems: 'center', paddingVertical: 8 }} testID="loadingMore">
      <Image size={SIZE} />
    </View>
  );
}
