/**
 * Words unit switching; `MyHome` ends in a space before what follows.
 */
export const SwitchUnits = {
  NavTitle: 'My Units',
  SwitchUnitDesc: 'Please verify your information',
  Refresh: 'Refresh',
  Cancel: 'Cancel',
  MyHome: 'All: ',
  SelectedHome: 'Current house',
  OtherHome: 'Other houses',
};
