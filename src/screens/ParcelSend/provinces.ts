import { province as thaiProvinces } from '../../components/province';

/**
 * The 77 provinces as the courier names them: the app's Thai list, with Bangkok in its short
 * form (the form the Bangkok price area is written in).
 */
export const province: readonly string[] = Object.freeze(['กรุงเทพ', ...thaiProvinces.slice(1)]);
