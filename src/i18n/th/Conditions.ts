/*
 * Thai title for the terms and conditions, which the web build also copies into `FirstRoadTH`.
 */
import type { Conditions as English } from '../en/Conditions';

export const Conditions: typeof English = {
  NavTitle: 'ข้อกำหนดและเงื่อนไข',
};
