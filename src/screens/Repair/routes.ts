/*
 * Registers the repair screens on the Home stack and adds their parameters to that stack's type.
 * The names in the type and in the route list must agree.
 */
import { defineFeature } from '../../navigation/defineFeature';
import type { RepairParams } from './navigation';

/**
 * Merges into the existing interface at compile time; nothing of it remains at run time.
 */
declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    Service: RepairParams['Service'];
    CreateOrder: RepairParams['CreateOrder'];
    ChooseCommonArea: RepairParams['ChooseCommonArea'];
    OrderDetail: RepairParams['OrderDetail'];
    ServiceRatingScreen: RepairParams['ServiceRatingScreen'];
    ServiceRatingSuccessScreen: RepairParams['ServiceRatingSuccessScreen'];
    ServiceFeeDetail: RepairParams['ServiceFeeDetail'];
    ServiceFeeScreen: RepairParams['ServiceFeeScreen'];
  }
}

export default defineFeature({
  name: 'Repair',
  // The import runs when this function is called, so registering the routes does not load the
  // screens themselves.
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'Service', header: 'own' },
    { stack: 'Home', name: 'CreateOrder', header: 'own' },
    { stack: 'Home', name: 'ChooseCommonArea', header: 'own' },
    { stack: 'Home', name: 'OrderDetail', header: 'own' },
    { stack: 'Home', name: 'ServiceRatingScreen', header: 'own' },
    { stack: 'Home', name: 'ServiceRatingSuccessScreen', header: 'own' },
    { stack: 'Home', name: 'ServiceFeeDetail', header: 'own' },
    { stack: 'Home', name: 'ServiceFeeScreen', header: 'own' },
  ],
});
