import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import TitlePage from '../../components/TitlePage';

export type BillNavigation = NativeStackNavigationProp<ParamListBase>;

/** The bill screens' own white page header, with a back button unless `hideBack`. */
export function useBillHeader(
  navigation: BillNavigation,
  title: string,
  { hideBack = false, testID }: { hideBack?: boolean; testID?: string } = {},
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePage
          color="White"
          headerTitle={title}
          backpage={() => navigation.goBack()}
          hideBack={hideBack}
          shoppingCart="N"
          testID={testID}
        />
      ),
    });
  }, [navigation, title, hideBack, testID]);
}

/** Whether the user reads Thai: Thai fields, Thai styles and Buddhist-era dates. */
export const THAI = 'th-TH';
