/*
 * Thai title for the language choice, which the web build also copies into `FirstRoadTH`.
 */
import type { ChooseLanguage as English } from '../en/ChooseLanguage';

export const ChooseLanguage: typeof English = {
  NavTitle: 'ภาษา',
};
