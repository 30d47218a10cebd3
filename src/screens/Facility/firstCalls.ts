import { asRecord } from '../../core/records';
import type { FeatureFirstCalls } from '../../navigation/defineFeature';
import { getFacilityBookingItem, getFacilityItem } from '../../services/facility';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { bookingPageQuery } from './bookingPages';

/** What the facility screen asks first, asked as it opens, with its chunk. */
const firstCalls: FeatureFirstCalls = {
  // Either tab asks for the project's facilities first; the bookings' tab, when it is the one
  // that opens, then its first page.
  FacilityListScreen(params, state) {
    const unit = selectCurrentUnitInfo(state);
    const facilities = getFacilityItem.ahead(unit?.projectId);
    if (asRecord(params).screen !== 'Tab2') return facilities;
    return Promise.all([facilities, getFacilityBookingItem.ahead(bookingPageQuery(unit, 1))]);
  },
};

export default firstCalls;
