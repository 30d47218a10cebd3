import { Loyalty as English } from '../en/Loyalty';
import { omitTexts } from '../omitTexts';

// The Chinese texts of this group are the English ones, but for the keys it lacks.
export const Loyalty = omitTexts(English, [
  'Allcoindetails',
  'Allcoinsdetails',
  'GoldMember',
  'BlueMember',
  'CumulativeBalance',
]);
