/*
 * Thai label that stands for all homes together.
 */
import type { PropertyType as English } from '../en/PropertyType';

export const PropertyType: typeof English = {
  ALL: 'บ้านทั้งหมด',
};
