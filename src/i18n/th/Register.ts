/*
 * Thai texts for reading and accepting the terms and conditions.
 */
import type { Register as English } from '../en/Register';

export const Register: typeof English = {
  TermsConditions: 'ข้อกำหนดและเงื่อนไข',
  Accept: 'ยอมรับ',
};
