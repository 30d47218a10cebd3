import type { HouserRules as English } from '../en/HouserRules';

export const HouserRules: typeof English = {
  Regulations: 'กฎระเบียบ',
  UpdatedMessage: 'อัปเดตล่าสุด: %{lastUpdatedTime}',
};
