/*
 * Words the terms and their acceptance at registration.
 */
import type { Register as English } from '../en/Register';

export const Register: typeof English = {
  TermsConditions: '条款和条件',
  Accept: '接受',
};
