import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Within the tabs the phone's back button does nothing unless a page handles it itself: the
 * handler is registered anew after every drawing, so a page's handler registered since the last
 * drawing is asked first.
 */
export function useSwallowBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  });
}
