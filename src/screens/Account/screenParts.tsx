import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Analytic } from '../../core/Analytic';
import type { ScreenNameKey } from '../../core/screenNames';
import { isRecord } from '../../core/records';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

export interface ScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The route's parameters as a record; none gives an empty one. */
export const paramsOf = (route: RouteProp<ParamListBase>): Record<string, unknown> =>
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
