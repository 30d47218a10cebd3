import { asRecord } from '../../core/records';
import type { FeatureFirstCalls } from '../../navigation/defineFeature';
import { askParcelsListAhead } from '../../store/actions/parcels';
import { FIRST_PAGE, firstSubTab, statusOfSubTab } from './firstPage';

/** What the parcels ask first, asked as the screen opens, with its chunk. */
const firstCalls: FeatureFirstCalls = {
  // The received parcels' first page, unless the opener names the sending tab.
  Parcel(params) {
    const opened = asRecord(params);
    if (opened.screen === 'ParcelTopTab2') return;
    const tab = firstSubTab(opened.parcelPage);
    return askParcelsListAhead(statusOfSubTab(tab), FIRST_PAGE.page, FIRST_PAGE.size);
  },
};

export default firstCalls;
