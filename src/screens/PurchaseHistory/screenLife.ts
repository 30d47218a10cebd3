import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';

// What each purchases screen sets up when it opens.

/** Whether the screen is still open: replies and timers that end after it closed change nothing. */
export function useLive(): { readonly current: boolean } {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

/** Runs a step a moment later; whatever is still waiting when the screen closes is dropped. */
export function useLater(): (run: () => void, ms: number) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  return useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
}

/** The white page header with a way back, and the visit of the screen counted once. */
export function usePurchaseHeader(
  navigation: { setOptions(options: NativeStackNavigationOptions): void; goBack(): void },
  title: string,
  options: { visit: string; testID: string; sizeCenter?: number },
): void {
  const { visit, testID, sizeCenter } = options;
  const back = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, title, back, { sizeCenter, testID });
  useEffect(() => {
    Analytic.trackScreen(visit, 'ecommerce').catch(() => undefined);
  }, [visit]);
}
