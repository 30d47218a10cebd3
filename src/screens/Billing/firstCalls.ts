import { Session } from '../../core/Session';
import type { FeatureFirstCalls } from '../../navigation/defineFeature';
import { BILL_PAGE_SIZE, billListFilter, get_check_role_invoice } from '../../services/billing';
import { selectBillingOn } from '../../store/selectors/billing';

/** What the bills ask first, asked as their screen opens, with its chunk. */
const firstCalls: FeatureFirstCalls = {
  // The outstanding tab's first page, where the project has billing on.
  BillingList(_params, state) {
    if (!selectBillingOn(state)) return;
    get_check_role_invoice.ahead(1, BILL_PAGE_SIZE, billListFilter(Session.getUnitInfo()));
  },
};

export default firstCalls;
