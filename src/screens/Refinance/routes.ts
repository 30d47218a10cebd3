/*
 * Registers nine screens on the ServicePartner stack as one feature and adds their parameter types
 * to the app's shared param list. A route name has to agree in the param list, the route list and,
 * for entries typed through Screens, the default export of ./screens.
 */
import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type { PickerParams } from './Pickers';
import type featureScreens from './screens';

/**
 * The type-only import is erased at compile time, so naming the screens here does not load them.
 */
type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface ServicePartnerStackParamList {
    ZizeziHomedetail1: ScreenParams<Screens['ZizeziHomedetail1']>;
    ZizeziSubmitLoan: ScreenParams<Screens['ZizeziSubmitLoan']>;
    testInterestRateM: ScreenParams<Screens['testInterestRateM']>;
    testInterestRateY: ScreenParams<Screens['testInterestRateY']>;
    /**
     * The undefined in the union lets the picker be opened without parameters.
     */
    Sbank: PickerParams | undefined;
    ZizeziDataHome: undefined;
    ZizeziAllpromotion3: ScreenParams<Screens['ZizeziAllpromotion3']>;
    ZizeziPromotion2: ScreenParams<Screens['ZizeziPromotion2']>;
    Scareer: PickerParams | undefined;
  }
}

/**
 * The refinance loan application of the Services tab: the request form and its pickers, the
 * offers with their rate tables, the applicant form. Each screen draws its own page header.
 */
export default defineFeature({
  name: 'Refinance',
  // The screens module is imported when this function is called, not when the routes are read.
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
