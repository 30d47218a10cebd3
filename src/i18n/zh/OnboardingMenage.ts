import type { OnboardingMenage as English } from '../en/OnboardingMenage';
import type { PartialTexts } from '../types';

// Where this group has no Chinese wording yet, it holds the English texts, written out here so
// that the Chinese dictionary loads without the English one.
export const OnboardingMenage: PartialTexts<typeof English> = {
  ResidentManagement: {
    ManageResidents: 'Manage Residents',
    MyHouse: 'My Home',
    AccessRequests: 'Access Requests',
    Allresidents: 'All residents',
    Invoicevisibility: 'Invoice visibility',
    Owner: 'Owner',
    CoResident: 'Co-resident',
    Rential: 'Rential',
    AddResident: 'Add Resident',
  },
  ResidentInformation: {
    NameSurname: 'Name - Surname',
    ResidentStatus: 'Resident status',
    AddResidentBy: 'Add Resident By',
    SelectResidentStatus: 'Select resident status',
    Remove: 'Remove',
  },
  RM_PhoneScreen: {
    MNOfNewResidents: 'Mobile number of new resident',
    EnterMNOfNewResidents: 'Enter mobile number of new resident',
    NumberAlreadyBeenRegistered:
      'This phone number has already been registered. Please enter a new number.',
    Next: 'Next',
  },
  RM_PhoneOTPScreen: {
    EnterVerification: 'Enter the OTP',
    'PleaseRequest6-digit':
      'Please request a 6-digit verification code from the new resident. which we send to the number ',
    'Didn’tReceive': "Didn't receive otp ?",
    Resend: 'Resend',
    seconds: 's',
    PleaseValidOTP: 'Please enter the valid OTP.',
    Submit: 'Submit',
  },
  RM_PhoneDetailScreen: {
    ResidentInformation: 'Resident Information',
    PEResidentInformation: 'Please enter resident information',
    phoneNumber: 'phone number*',
    name: 'name*',
    surname: 'surname*',
    ResidentStatusS: 'resident status*',
    ResidentStatus: 'Resident status',
    DYWToAdd: "Do you want to add '%{name}' to your unit ?",
    Confirm: 'Confirm',
    Cancel: 'Cancel',
    ANResidentsSuccessfully: 'Added new residents successfully.',
    TheInvoiceAssignmentMenu:
      'You can assign visibility permissions to residents by status in the Invoice Assignment menu.',
    Done: 'Done',
    InvoiceVisibilityPermission: 'Invoice visibility permission',
  },
  Billing_PermissionRoleScreen: {
    InvoiceVisibility: 'Invoice Visibility',
    InvoiceVisibilityPermission: 'Invoice visibility',
    InvoiceVisibilityDetail:
      "You can assign visibility permissions to each resident's status. Users will only see invoices that were created after resident registration.",
    AllStatus: 'All Status',
  },
  Billing_PermissionScreen: {
    InvoiceVisibilityPermission: 'Invoice visibility',
    PermissionWasEnabled: 'The setting will be effective immediately after saving.',
    AllStatus: 'Expense item',
    Save: 'Save',
    DiscardTheSetting: 'Discard the setting ?',
    YouLeaveThisPage: 'If you leave this page. you will lose the settings you have done.',
    Discard: 'Discard',
    Cancel: 'Cancel',
    Saved: 'Saved',
  },
};
