import { bindFeaturePort } from '../../navigation/ports';
import { defineFeature } from '../../navigation/defineFeature';
import type { OnDemandScreen } from '../../navigation/defineFeature';
import { sendHeader } from './headers';

declare module '../../navigation/ports' {
  interface FeaturePorts {
    /** The send tab that the parcels screen shows beside the received parcels. */
    parcelSend: { SendTab: OnDemandScreen };
  }
}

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
  ],
});

bindFeaturePort('parcelSend', { SendTab: feature.screen('ParcelSend') });

export default feature;
