import { defineFeature } from '../../navigation/defineFeature';
import {
  newParcelDetailHeader,
  parcelDetailHeader,
  parcelDetailsHeader,
  parcelHistoryHeader,
  parcelMainHeader,
} from './headers';

export default defineFeature({
  name: 'Parcel',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'Parcel', options: parcelMainHeader },
    { stack: 'Home', name: 'NewParcelDetail', options: newParcelDetailHeader },
    { stack: 'Home', name: 'ParcelDetail', options: parcelDetailHeader },
    { stack: 'Home', name: 'ParcelHistory', options: parcelHistoryHeader },
    { stack: 'Root', name: 'ParcelDetails', options: parcelDetailsHeader },
  ],
});
