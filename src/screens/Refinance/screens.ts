import ZizeziAllpromotion3 from './AllPromotions';
import ZizeziDataHome from './HomePicker';
import { Sbank, Scareer } from './Pickers';
import ZizeziPromotion2 from './PromotionCompare';
import { MonthlyRates, YearlyRates } from './RateTables';
import ZizeziHomedetail1 from './RequestForm';
import ZizeziSubmitLoan from './SubmitLoan';

/** The refinance screens by route name. */
export default {
  ZizeziHomedetail1,
  Scareer,
  Sbank,
  ZizeziDataHome,
  ZizeziPromotion2,
  ZizeziAllpromotion3,
  testInterestRateM: MonthlyRates,
  testInterestRateY: YearlyRates,
  ZizeziSubmitLoan,
};
