/*
 * Gives the Chinese "read more" label for promotions.
 */
import type { Promotion as English } from '../en/Promotion';

export const Promotion: typeof English = {
  readMore: '阅读更多',
};
