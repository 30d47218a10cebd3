/*
 * Names the choice that covers all properties in Chinese.
 */
import type { PropertyType as English } from '../en/PropertyType';

export const PropertyType: typeof English = {
  ALL: '所有物业',
};
