import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import TitlePage from '../../components/TitlePageOnDemand';
import { isRecord } from '../../core/records';
import { i18n, type TextKey } from '../../i18n';
import type { ScreenRecord } from '../../navigation/stackRoutes';

// The sending screens' headers while their chunk loads; each screen sets its own when it opens.

export function sendHeader(title: TextKey, testID: string) {
  return ({ navigation }: ScreenRecord): NativeStackNavigationOptions => ({
    header: () => (
      <TitlePage
        color="White"
        headerTitle={i18n.t(title)}
        shoppingCart="N"
        backpage={() => {
          if (isRecord(navigation) && typeof navigation.goBack === 'function') navigation.goBack();
        }}
        testID={testID}
      />
    ),
  });
}
