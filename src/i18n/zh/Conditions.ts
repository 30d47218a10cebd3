/*
 * Titles the terms and conditions screen in Chinese.
 */
import type { Conditions as English } from '../en/Conditions';

export const Conditions: typeof English = {
  NavTitle: '条款和条件',
};
