import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../theme/colors';
import { useScreenShown } from './useScreenShown';

/**
 * The browser's loading animation: the phone's turning arc, turned by the browser itself (a
 * CSS animation, on the compositor), so that the page's script does no work per frame while it
 * waits for a chunk or a reply. It stands still while its screen is not shown.
 */
export default function LoadingAnimation({ size, testID }: { size: number; testID?: string }) {
  const shown = useScreenShown();
  return (
    <View style={[{ width: size, height: size }, shown && styles.turning]} testID={testID}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  // One turn in 900 ms, as on the phone. These are react-native-web's style names (see
  // webAnimation, which this first-load control leaves out to stay small).
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '900ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
