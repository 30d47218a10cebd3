import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import TitlePage from '../../components/TitlePageOnDemand';
import { isRecord } from '../../core/records';
import { i18n, type TextKey } from '../../i18n';
import type { ScreenRecord } from '../../navigation/stackRoutes';

// The parcel routes' headers, outside the screens' on-demand chunk so that they show while it
// loads; the screens set the same ones when they open.

function goBackOf(navigation: unknown): () => void {
  return () => {
    if (isRecord(navigation) && typeof navigation.goBack === 'function') navigation.goBack();
  };
}

function whiteHeader(title: () => string, testID: string) {
  return ({ navigation }: ScreenRecord): NativeStackNavigationOptions => ({
    header: () => (
      <TitlePage
        color="White"
        headerTitle={title()}
        shoppingCart="N"
        backpage={goBackOf(navigation)}
        testID={testID}
      />
    ),
  });
}

export const parcelMainHeader = whiteHeader(() => i18n.t('Parcel.NavTitle'), 'parcelMain.header');

export const newParcelDetailHeader = whiteHeader(
  () => i18n.t('ParcelDetail.NavTitle.Default'),
  'parcelDetail.header',
);

const OLDER_DETAIL_TITLES: Record<string, TextKey> = {
  0: 'ParcelDetail.NavTitle.Arrived',
  1: 'ParcelDetail.NavTitle.Collected',
  2: 'ParcelDetail.NavTitle.Returned',
};

/** The older detail's title by the parcel's status: any other status reads "Cancelled". */
export function olderDetailTitle(status: unknown): string {
  const key = OLDER_DETAIL_TITLES[String(Number(status))];
  return i18n.t(key ?? 'ParcelDetail.NavTitle.Expired');
}

export const parcelDetailHeader = (record: ScreenRecord) =>
  whiteHeader(
    () => olderDetailTitle(isRecord(record.route.params) ? record.route.params.status : undefined),
    'oldParcelDetail.header',
  )(record);

export const parcelHistoryHeader = (): NativeStackNavigationOptions => ({
  title: i18n.t('ParcelHistory.NavTitle'),
});

/** The stack's plain white header until the screen sets the kit's, with its refresh control. */
export function parcelDetailsHeader(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: 'white' },
    headerTintColor: '#000',
    title: i18n.t('ParcelDetails.NavTitle'),
  };
}
