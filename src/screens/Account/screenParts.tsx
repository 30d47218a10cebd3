import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytic } from '../../core/Analytic';
import type { ScreenNameKey } from '../../core/screenNames';
import { isRecord } from '../../core/records';
import type { StackNavigation } from '../../navigation/paramLists';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * A screen of the account's stacks, with the params its callers send. The root stack's screens
 * navigate in the root stack only.
 */
export interface ScreenProps<
  P extends object | undefined = undefined,
  S extends 'Home' | 'Root' = 'Home',
> {
  navigation: StackNavigation<S>;
  route: { key: string; params?: P };
}

/** The route's parameters as a record; none gives an empty one. */
export const paramsOf = (route: { params?: object }): Record<string, unknown> =>
  isRecord(route.params) ? route.params : {};

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One screen view when the screen opens, under the English name of a dictionary key. */
export function useScreenViewEn(key: ScreenNameKey, screenClass: string): void {
  useEffect(() => {
    Analytic.trackScreenEn(key, screenClass);
  }, [key, screenClass]);
}

/** One screen view when the screen opens, with the same name as screen and class. */
export function useScreenView(name: string, screenClass = name): void {
  useEffect(() => {
    Analytic.trackScreen(name, screenClass).catch(() => undefined);
  }, [name, screenClass]);
}

/** A failure is only written to the log, without the request or error object. */
export function logFailure(what: string): () => void {
  return () => console.warn(`Account: ${what} failed`);
}

export function Paragraph({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.paragraph} testID={testID}>
      {children}
    </Text>
  );
}

export function PageColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID={testID}>
      {children}
    </ScrollView>
  );
}

export function Footer({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black200 },
  column: { paddingBottom: 24 },
  paragraph: { ...Typography.Body_Regular(), color: Colors.Black900 },
  footer: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Black400,
  },
});
