import { defineFeature } from '../../navigation/defineFeature';

/**
 * The refinance loan application of the Services tab: the request form and its pickers, the
 * offers with their rate tables, the applicant form. Each screen draws its own page header.
 */
export default defineFeature({
  name: 'Refinance',
  load: () => import('./screens'),
  routes: [
    { stack: 'ServicePartner', name: 'ZizeziHomedetail1', header: 'hidden' },
    { stack: 'ServicePartner', name: 'ZizeziSubmitLoan', header: 'hidden' },
    { stack: 'ServicePartner', name: 'testInterestRateM', header: 'hidden' },
    { stack: 'ServicePartner', name: 'testInterestRateY', header: 'hidden' },
    { stack: 'ServicePartner', name: 'Sbank', header: 'hidden' },
    { stack: 'ServicePartner', name: 'ZizeziDataHome', header: 'hidden' },
    { stack: 'ServicePartner', name: 'ZizeziAllpromotion3', header: 'hidden' },
    { stack: 'ServicePartner', name: 'ZizeziPromotion2', header: 'hidden' },
    { stack: 'ServicePartner', name: 'Scareer', header: 'hidden' },
  ],
});
