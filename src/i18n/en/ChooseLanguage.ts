/**
 * Gives the English title for changing the language, as `ChooseLanguage.NavTitle`.
 */
export const ChooseLanguage = {
  NavTitle: 'Change Language',
};
