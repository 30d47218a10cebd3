/*
 * Words the house rules in Chinese, with %{lastUpdatedTime} marking where the time goes.
 */
import type { HouserRules as English } from '../en/HouserRules';

export const HouserRules: typeof English = {
  Regulations: '规章制度',
  UpdatedMessage: '最后更新：%{lastUpdatedTime}',
};
