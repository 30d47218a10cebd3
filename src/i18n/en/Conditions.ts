/**
 * Gives the English navigation title for the terms and conditions.
 */
export const Conditions = {
  NavTitle: 'Terms & Conditions',
};
