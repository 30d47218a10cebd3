/**
 * Gives the English notice for a parcel service that is off.
 */
export const Addon = {
  parcelDisable: 'Parcel service not activated.',
};
