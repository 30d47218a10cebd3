import type { PropertyType as English } from '../en/PropertyType';

export const PropertyType: typeof English = {
  ALL: 'โครงการทั้งหมด',
};
