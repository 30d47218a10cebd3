/**
 * Holds the English terms title and the accept label.
 */
export const Register = {
  TermsConditions: 'Terms & Conditions',
  Accept: 'Accept',
};
