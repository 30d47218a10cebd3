/*
 * Words the unit switcher; the trailing space in MyHome separates the label from whatever follows
 * it.
 */
import type { SwitchUnits as English } from '../en/SwitchUnits';

export const SwitchUnits: typeof English = {
  NavTitle: '我的房屋',
  SwitchUnitDesc: 'Please verify your information',
  Refresh: '刷新',
  Cancel: '取消',
  MyHome: 'All: ',
  SelectedHome: 'Current house',
  OtherHome: 'Other houses',
};
