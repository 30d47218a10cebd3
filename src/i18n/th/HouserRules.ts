/*
 * Thai texts for the regulations and the time of their last update, filled in at
 * `%{lastUpdatedTime}`.
 */
import type { HouserRules as English } from '../en/HouserRules';

export const HouserRules: typeof English = {
  Regulations: 'ข้อบังคับ',
  UpdatedMessage: 'อัปเดตล่าสุด: %{lastUpdatedTime}',
};
