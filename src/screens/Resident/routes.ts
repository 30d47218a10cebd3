import { defineFeature } from '../../navigation/defineFeature';
import { addResidentHeader, manageResidentsHeader } from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    ResidentManagementScreen: ScreenParams<Screens['ResidentManagementScreen']>;
    ResidentInformationScreen: ScreenParams<Screens['ResidentInformationScreen']>;
    RequestInformationScreen: ScreenParams<Screens['RequestInformationScreen']>;
    RM_AddUserScreen: ScreenParams<Screens['RM_AddUserScreen']>;
    RM_AddRUQRCode: ScreenParams<Screens['RM_AddRUQRCode']>;
    RM_PhoneScreen: ScreenParams<Screens['RM_PhoneScreen']>;
    RM_PhoneOTPScreen: ScreenParams<Screens['RM_PhoneOTPScreen']>;
    RM_PhoneDetailScreen: ScreenParams<Screens['RM_PhoneDetailScreen']>;
    Billing_PermissionRoleScreen: ScreenParams<Screens['Billing_PermissionRoleScreen']>;
    Billing_PermissionScreen: ScreenParams<Screens['Billing_PermissionScreen']>;
    AddResident: ScreenParams<Screens['AddResident']>;
  }
  interface RootStackParamList {
    ResidentManagement: ScreenParams<Screens['ResidentManagement']>;
  }
}

export default defineFeature({
  name: 'Resident',
  load: () => import('./screens'),
  routes: [
    {
      stack: 'Home',
      name: 'ResidentManagementScreen',
      header: 'own',
      options: manageResidentsHeader,
    },
    { stack: 'Home', name: 'ResidentInformationScreen' },
    { stack: 'Home', name: 'RequestInformationScreen', header: 'shown' },
    { stack: 'Home', name: 'RM_AddUserScreen', header: 'own', options: addResidentHeader },
    { stack: 'Home', name: 'RM_AddRUQRCode' },
    { stack: 'Home', name: 'RM_PhoneScreen' },
    { stack: 'Home', name: 'RM_PhoneOTPScreen' },
    { stack: 'Home', name: 'RM_PhoneDetailScreen' },
    { stack: 'Home', name: 'Billing_PermissionRoleScreen' },
    { stack: 'Home', name: 'Billing_PermissionScreen' },
    { stack: 'Home', name: 'AddResident' },
    { stack: 'Root', name: 'ResidentManagement' },
  ],
});
