/*
 * Thai wording that offers the rest of a promotion's text.
 */
import type { Promotion as English } from '../en/Promotion';

export const Promotion: typeof English = {
  readMore: 'อ่านเพิ่มเติม',
};
