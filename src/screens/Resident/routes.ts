/*
 * Registers the resident-management pages with the app's navigation and types the params that each
 * route takes. The declaration merge adds the route names and param shapes to the shared Home and
 * Root lists, while the default export gives those names again with the stack that holds them and,
 * where a page needs it, its header settings. The two lists are written separately, so a route
 * that is added or renamed has to be changed in both.
 */
import { defineFeature } from '../../navigation/defineFeature';
import { addResidentHeader, manageResidentsHeader } from './headers';
import type { HomeMember, ResidentRequest } from '../../services/residentService';
import type { PhoneFlowParams, UnitIds, UnitRow } from './params';

// The screens read every param as a text, once, when they open (`useTextParams`).
declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    ResidentManagementScreen: undefined;
    ResidentInformationScreen: HomeMember;
    RequestInformationScreen: ResidentRequest;
    RM_AddUserScreen: UnitRow & UnitIds;
    RM_AddRUQRCode: UnitIds & { typeResident: 'Family' | 'Tenant'; addressNo: string };
    RM_PhoneScreen: PhoneFlowParams;
    RM_PhoneOTPScreen: PhoneFlowParams;
    RM_PhoneDetailScreen: PhoneFlowParams;
    Billing_PermissionRoleScreen: UnitIds;
    Billing_PermissionScreen: UnitIds & { typeResident: 'Family' | 'Tenant' };
    AddResident: undefined;
  }
  interface RootStackParamList {
    ResidentManagement: undefined;
  }
}

export default defineFeature({
  name: 'Resident',
  // A dynamic import, so the line itself does not run the screens' code when the routes are
  // listed; that waits until load is called.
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
