/*
 * Thai wording for cancelling a sort or filter choice.
 */
import type { SortFilter as English } from '../en/SortFilter';

export const SortFilter: typeof English = {
  Cancel: 'ยกเลิก',
};
