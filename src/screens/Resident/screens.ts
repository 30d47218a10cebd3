import { Billing_PermissionRoleScreen, BillingPermissionScreen } from './BillingPermission';
import { AddResident, ResidentManagement } from './olderResidents';
import RequestInformationScreen from './RequestInformationScreen';
import ResidentInformationScreen from './ResidentInformationScreen';
import ResidentManagementScreen from './ResidentManagementScreen';
import RM_AddRUQRCode from './RM_AddRUQRCode';
import RM_AddUserScreen from './RM_AddUserScreen';
import RM_PhoneDetailScreen from './RM_PhoneDetailScreen';
import RM_PhoneOTPScreen from './RM_PhoneOTPScreen';
import RM_PhoneScreen from './RM_PhoneScreen';

/** The resident-management chunk: its screens by route name. */
export default {
  ResidentManagementScreen,
  ResidentInformationScreen,
  RequestInformationScreen,
  RM_AddUserScreen,
  RM_AddRUQRCode,
  RM_PhoneScreen,
  RM_PhoneOTPScreen,
  RM_PhoneDetailScreen,
  Billing_PermissionRoleScreen,
  Billing_PermissionScreen: BillingPermissionScreen,
  ResidentManagement,
  AddResident,
};
