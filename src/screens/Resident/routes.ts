import { defineFeature } from '../../navigation/defineFeature';
import { addResidentHeader, manageResidentsHeader } from './headers';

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
