/**
 * Names the choice that covers all properties, under `ALL`.
 */
export const PropertyType = {
  ALL: 'All Properties',
};
