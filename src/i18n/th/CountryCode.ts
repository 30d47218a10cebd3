/*
 * Thai title for the country code choice, which the web build also copies into `SignInRoadTH`.
 */
import type { CountryCode as English } from '../en/CountryCode';

export const CountryCode: typeof English = {
  NavTitle: 'รหัสประเทศ',
};
