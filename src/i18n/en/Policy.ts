/**
 * Gives the English navigation title for the privacy policy.
 */
export const Policy = {
  NavTitle: 'Privacy Policy',
};
