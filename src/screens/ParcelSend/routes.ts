/*
 * Declares the routes of parcel sending on the Home stack and hands its send tab to the rest of
 * the app through a port. The screens are imported as types only, so those imports vanish at build
 * time and the code itself comes in through the dynamic import given as `load`. A route's params
 * are derived from its screen component and merged into the shared navigation types. The feature
 * has to be defined before the port is bound, because the tab is taken from it.
 */
import { bindFeaturePort } from '../../navigation/ports';
import { defineFeature } from '../../navigation/defineFeature';
import type { OnDemandScreen } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import { sendHeader } from './headers';
import type ParcelAddDestination from './ParcelAddDestination';
import type ParcelAddOrder from './ParcelAddOrder';
import type ParcelOrderSummary from './ParcelOrderSummary';
import type ParcelScanSticker from './ParcelScanSticker';
import type ParcelOrderConclusion from './ParcelOrderConclusion';
import type ParcelOrderDetails from './ParcelOrderDetails';
import type ParcelConfirmOrder from './ParcelConfirmOrder';
import type ParcelReceiptDetail from './ParcelReceiptDetail';
import type ParcelFavoriteOrder from './ParcelFavoriteOrder';
import type ParcelNewOrder from './ParcelNewOrder';

/**
 * Declaration merging adds these routes to the app's Home stack, so the params of a route follow
 * its component when that changes. The keys must equal the `name` strings in the routes further
 * down; a new screen needs both entries.
 */
declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    ParcelAddDestination: ScreenParams<typeof ParcelAddDestination>;
    ParcelAddOrder: ScreenParams<typeof ParcelAddOrder>;
    ParcelOrderSummary: ScreenParams<typeof ParcelOrderSummary>;
    ParcelScanSticker: ScreenParams<typeof ParcelScanSticker>;
    ParcelOrderConclusion: ScreenParams<typeof ParcelOrderConclusion>;
    ParcelOrderDetails: ScreenParams<typeof ParcelOrderDetails>;
    ParcelConfirmOrder: ScreenParams<typeof ParcelConfirmOrder>;
    ParcelReceiptDetail: ScreenParams<typeof ParcelReceiptDetail>;
    ParcelFavoriteOrder: ScreenParams<typeof ParcelFavoriteOrder>;
    ParcelNewOrder: ScreenParams<typeof ParcelNewOrder>;
  }
}

declare module '../../navigation/ports' {
  interface FeaturePorts {
    /** The send tab that the parcels screen shows beside the received parcels. */
    parcelSend: { SendTab: OnDemandScreen };
  }
}

/**
 * The second argument of `sendHeader` follows one pattern: the route name with a small first
 * letter, then `.header`.
 */
const feature = defineFeature({
  name: 'ParcelSend',
  load: () => import('./screens'),
  routes: [
    {
      stack: 'Home',
      name: 'ParcelAddDestination',
      options: sendHeader('SendParcel.AddressDetails', 'parcelAddDestination.header'),
    },
    {
      stack: 'Home',
      name: 'ParcelAddOrder',
      options: sendHeader('SendParcel.OrderDetails', 'parcelAddOrder.header'),
    },
    {
      stack: 'Home',
      name: 'ParcelOrderSummary',
      options: sendHeader('SendParcel.OrderDetail.ParcelSummary', 'parcelOrderSummary.header'),
    },
    {
      stack: 'Home',
      name: 'ParcelScanSticker',
      options: sendHeader('SendParcel.ScanQrCode', 'parcelScanSticker.header'),
    },
    {
      stack: 'Home',
      name: 'ParcelOrderConclusion',
      options: sendHeader('SendParcel.OrderDetail.Summary', 'parcelOrderConclusion.header'),
    },
    {
      stack: 'Home',
      name: 'ParcelOrderDetails',
      options: sendHeader('SendParcel.OrderDetails', 'parcelOrderDetails.header'),
    },
    {
      stack: 'Home',
      name: 'ParcelConfirmOrder',
      options: sendHeader('SendParcel.ConfirmOrder', 'parcelConfirmOrder.header'),
    },
    {
      stack: 'Home',
      name: 'ParcelReceiptDetail',
      options: sendHeader(
        'ServicePartner.ServiceInvoice.PaymentInvoice',
        'parcelReceiptDetail.header',
      ),
    },
    {
      stack: 'Home',
      name: 'ParcelFavoriteOrder',
      options: sendHeader('SendParcel.FavoriteOrder', 'parcelFavoriteOrder.header'),
    },
    {
      stack: 'Home',
      name: 'ParcelNewOrder',
      options: sendHeader('SendParcel.CreateNewOrder', 'parcelNewOrder.header'),
    },
  ],
});

// Binding is a side effect of loading this module, so it must have run before the port can give
// out the tab. `ParcelSend` is not among the routes above; it is asked of the feature by name.
bindFeaturePort('parcelSend', { SendTab: feature.screen('ParcelSend') });

export default feature;
