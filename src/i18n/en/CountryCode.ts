/**
 * Gives the English navigation title for the country code list.
 */
export const CountryCode = {
  NavTitle: 'Country Code',
};
