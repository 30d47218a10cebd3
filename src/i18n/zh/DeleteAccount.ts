import type { DeleteAccount as English } from '../en/DeleteAccount';
import type { PartialTexts } from '../types';

// Where this group has no Chinese wording yet, it holds the English texts, written out here so
// that the Chinese dictionary loads without the English one.
export const DeleteAccount: PartialTexts<typeof English> = {
  DeleteAccount: 'Request account deletion',
  Request: 'Proceed',
  Requested: 'Proceed',
  text1: '1. Any Hestora Coins left in your account will be forfeited.',
  text1_: '',
  text2: '2. Hestora may refuse a later account registration with the same data.',
  text2_: '',
  text3: '3. Your account must have no order in the following states:',
  text3_: '- Paid\n   - In Progress\n   - confirmed',
  text4: '4. The deletion takes about 30 business days in all.',
  text4_: '',
  text5: '5. After the deletion, Hestora keeps your transaction data for financial audit.',
  text5_: '',
  ConfirmDeleteAccount: 'Confirm',
  ConfirmDeleteAccountDetail: 'Please note that account deletion is irreversible.',
  Cancel: 'Cancel',
  CompleteRequestDeleteAccount: 'Request success',
  CScontact: 'we will call you back within 10 business days to confirm your request.',
  Ok: 'OK',
  AlreadyRequested: 'request received. we will call you back within 10 business days.',
};
