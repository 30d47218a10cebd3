import { useCallback, useEffect, type ReactNode } from 'react';

import { usePageHeader } from '../../components/usePageHeader';
import { useNav } from './params';
import { OwnerGate, trackScreen } from './parts';

/** An owner's screen: its header with a way back, its view logged once, and the owner's gate. */
export function OwnerPage({
  title,
  visit,
  testID,
  children,
}: {
  title: string;
  visit: string;
  testID: string;
  children: ReactNode;
}) {
  const navigation = useNav();
  usePageHeader(
    navigation,
    title,
    useCallback(() => navigation.goBack(), [navigation]),
  );
  useEffect(() => trackScreen(visit), [visit]);
  return <OwnerGate testID={testID}>{children}</OwnerGate>;
}
