import { useCallback } from 'react';

import { usePageHeader } from '../../components/usePageHeader';
import type { StackNavigation } from '../../navigation/paramLists';

export type BillNavigation = StackNavigation<'Home'>;

/** The bill screens' own white page header, with a back button unless `hideBack`. */
export function useBillHeader(
  navigation: BillNavigation,
  title: string,
  { hideBack = false, testID }: { hideBack?: boolean; testID?: string } = {},
): void {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, title, goBack, { hideBack, testID });
}

/** Whether the user reads Thai: Thai fields, Thai styles and Buddhist-era dates. */
export const THAI = 'th-TH';
