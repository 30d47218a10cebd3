import * as SplashScreen from 'expo-splash-screen';

import type { LaunchSplash } from './types';

export type * from './types';

export const splash: LaunchSplash = {
  async keepVisible() {
    await SplashScreen.preventAutoHideAsync().catch(() => false);
  },
  async hide() {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
