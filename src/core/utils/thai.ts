import { Session } from '../Session';

/** The Thai text under Thai, or when there is no English text; the English text otherwise. */
export function readThaiFirst(thai?: string | null, english?: string | null): string {
  if (Session.getLanguage() === 'th-TH' || !english) return thai ?? '';
  return english;
}

/** A national number without its leading zeros ("0812345678" gives "812345678"). */
export function internationalizeThaiMobileNumber(phone: string): string {
  return phone.startsWith('0') ? phone.replace(/^0+/, '') : phone;
}

/** True for a Thai citizen id of 13 digits whose last digit is the right check digit. */
export function checkCitizenId(id: string): boolean {
  if (!/^\d{13}$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(id[i]) * (13 - i);
  return (11 - (sum % 11)) % 10 === Number(id[12]);
}
