/*
 * Registers the received-parcel feature with navigation: four routes on the Home stack and one on
 * the Root stack, each with its own header. The param types are merged into the shared param lists
 * from the screens' own types, so a route, its list entry and its key in `screens` have to change
 * together.
 */
import { defineFeature } from '../../navigation/defineFeature';
import {
  newParcelDetailHeader,
  parcelDetailHeader,
  parcelDetailsHeader,
  parcelHistoryHeader,
  parcelMainHeader,
} from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    Parcel: ScreenParams<Screens['Parcel']>;
    NewParcelDetail: ScreenParams<Screens['NewParcelDetail']>;
    ParcelDetail: ScreenParams<Screens['ParcelDetail']>;
    ParcelHistory: ScreenParams<Screens['ParcelHistory']>;
  }
  interface RootStackParamList {
    ParcelDetails: ScreenParams<Screens['ParcelDetails']>;
  }
}

export default defineFeature({
  name: 'Parcel',
  // Imported when called; the static import above is type-only and pulls in no screen code.
  load: () => import('./screens'),
  firstCalls: () => import('./firstCalls'),
  routes: [
    { stack: 'Home', name: 'Parcel', options: parcelMainHeader },
    { stack: 'Home', name: 'NewParcelDetail', options: newParcelDetailHeader },
    { stack: 'Home', name: 'ParcelDetail', options: parcelDetailHeader },
    { stack: 'Home', name: 'ParcelHistory', options: parcelHistoryHeader },
    { stack: 'Root', name: 'ParcelDetails', options: parcelDetailsHeader },
  ],
});
