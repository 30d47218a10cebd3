/*
 * Draws a grey full circle with a coloured one of the same radius on top, dashed so that just the
 * done share shows. The label and the arc both use one clamped fraction, so they agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

/** A circular progress ring with the per cent in its middle. */
export function ProgressRing({ progress, size }: { progress: number; size: number }) {
  // With size 100 the stroke is 10 and the radius 45. An SVG stroke straddles its path, so the
  // outer edge lands exactly on 50.
  const stroke = size * 0.1;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped to 0..1: 130 gives 1 and a full ring, -5 gives 0. At 0.25 the dash offset hides the
  // other 75% of the circumference.
  const done = Math.min(Math.max(progress, 0), 100) / 100;
  return (
    <View style={{ width: size, height: size }} testID="community.progress">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke="#E4E6EB"
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.Seaview500}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - done)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.text}>{Math.round(done * 100)}%</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.fontKanitBold, fontSize: 14, color: Colors.Black1000 },
});
