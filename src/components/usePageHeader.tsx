/*
 * Gives a screen its page header through the stack's `setOptions`, and sets it again when one of
 * its values changes.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';

import TitlePage from './TitlePageOnDemand';

/** Sets the screen's stack header to the white page header with the title and a back button. */
export function usePageHeader(
  navigation: { setOptions(options: NativeStackNavigationOptions): void },
  title: string,
  onBack: () => void,
  options: { hideBack?: boolean; right?: ReactNode; sizeCenter?: number; testID?: string } = {},
): void {
  // Taken apart so that the effect depends on the single values: an options object written inline
  // is new at every render. `onBack` and `right` are compared by identity too, so a new one sets
  // the header again.
  const { hideBack, right, sizeCenter, testID } = options;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePage
          color="White"
          headerTitle={title}
          backpage={onBack}
          hideBack={hideBack}
          shoppingCart="N"
          headerRightComponent={right}
          sizeCenter={sizeCenter}
          testID={testID}
        />
      ),
    });
  }, [navigation, title, onBack, hideBack, right, sizeCenter, testID]);
}
