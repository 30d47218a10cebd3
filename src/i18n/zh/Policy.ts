/*
 * Titles the privacy policy screen in Chinese.
 */
import type { Policy as English } from '../en/Policy';

export const Policy: typeof English = {
  NavTitle: '隐私政策',
};
