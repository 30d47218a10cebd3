import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

const { width: W } = Dimensions.get('window');

/** A soft drop shadow around a card. */
export default function CardShadow({
  children,
  testID = 'cardShadow',
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.shadowed}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 2 },
  shadowed: {
    width: W - W * 0.08533,
    alignSelf: 'center',
    // "#8484840a" at a distance of 10, one design point down.
    shadowColor: '#848484',
    shadowOpacity: 0.04,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: (1 / 375) * W },
    elevation: 2,
    boxShadow: `0px ${(1 / 375) * W}px 10px #8484840a`,
  },
});
