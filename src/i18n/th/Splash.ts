/*
 * Thai wording for the choice not to be shown the splash again.
 */
import type { Splash as English } from '../en/Splash';

export const Splash: typeof English = {
  DontShowAgain: 'ไม่ต้องแสดงอีก',
};
