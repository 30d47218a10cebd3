import { useEffect } from 'react';
import { Dimensions, Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/colors';
import { currentLanguage } from './currentLanguage';
import { setNumberLocaleForLanguage } from './numberFormat';

/** The colour word of the status-bar strip and the page title bar. */
export type HeaderColor = 'Blue' | 'White' | 'Black100';

const { width: W } = Dimensions.get('window');

/** The strip colour and whether the status bar's content is light, for a colour word. */
export function stripScheme(color?: string): { backgroundColor: string; light: boolean } {
  if (color === 'White') return { backgroundColor: Colors.White, light: false };
  if (color === 'Black100') return { backgroundColor: Colors.Black100, light: false };
  return { backgroundColor: Colors.Seaview500, light: true };
}

/** How high the status bar is right now: the top inset on iOS, the system's report on Android. */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  if (Platform.OS === 'ios') return top;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

/** A strip as high as the phone's status bar, in a colour word, setting the status bar's content to match. */
export default function StatusBarBlue({ color }: { color?: HeaderColor | string }) {
  const height = useStatusBarHeight();
  const { backgroundColor, light } = stripScheme(color);
  useEffect(() => {
    setNumberLocaleForLanguage(currentLanguage());
  }, []);
  return (
    <View style={{ width: W, height, backgroundColor }} testID="statusBarStrip">
      <StatusBar
        barStyle={light ? 'light-content' : 'dark-content'}
        backgroundColor="transparent"
        translucent
      />
    </View>
  );
}
