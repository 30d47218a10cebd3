/*
 * Thai title for the privacy policy, which the web build also copies into `SignInRoadTH`.
 */
import type { Policy as English } from '../en/Policy';

export const Policy: typeof English = {
  NavTitle: 'นโยบายความเป็นส่วนตัว',
};
