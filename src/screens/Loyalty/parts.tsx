/*
 * Holds the small pieces that the loyalty pages share: the window's size, two reporting helpers
 * and a few plain views. The views keep no state and take what they show from their props, while
 * their sizes are mostly fractions of the window's width.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Analytic } from '../../core/Analytic';
import { EventTracker } from '../../core/EventTracker';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Read once when the module loads. Styles built from these values keep them, so a later rotation
 * or resize does not change the layout.
 */
export const { width: W, height: H } = Dimensions.get('window');

/** Each loyalty screen view goes to the event tracker and to analytics under one name. */
export function trackLoyaltyScreen(name: string): void {
  void EventTracker.track(name);
  // Neither call is awaited, so the screen does not wait for tracking. A rejected analytics call
  // is dropped here.
  Analytic.trackScreen(name, 'loyalty').catch(() => undefined);
}

/**
 * Takes the label first and returns the handler, ready to hand to catch. Only an Error's message
 * is logged; any other thrown value logs an empty text.
 */
export const logFailure = (what: string) => (error: unknown) =>
  console.log(what, error instanceof Error ? error.message : '');

/** The round coin mark beside coin figures. */
export function CoinMark({ size = W * 0.064 }: { size?: number }) {
  return (
    <View
      style={[styles.coin, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
    >
      <Text style={[styles.coinLetter, { fontSize: size * 0.55, lineHeight: size * 0.8 }]}>H</Text>
    </View>
  );
}

/** A white card with the page's inner margin. */
export function Panel({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

export function LinkText({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} hitSlop={8}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

export function Chevron({ color = Colors.Black800 }: { color?: string }) {
  return <MaterialCommunityIcons name="chevron-right" size={W * 0.06} color={color} />;
}

const styles = StyleSheet.create({
  coin: {
    backgroundColor: '#F5B400',
    borderWidth: 2,
    borderColor: '#FFD45C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinLetter: { color: '#FFFFFF', fontWeight: '700' },
  panel: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: W * 0.043,
    marginTop: W * 0.043,
    borderRadius: 12,
    padding: W * 0.043,
  },
  link: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
});
