// How the sign-in screens read, check and show a typed phone number.

/** The typed number with every blank removed, and whether it may be sent (9 or 10 characters). */
export function phoneEntry(typed: string): { number: string; valid: boolean } {
  const number = typed.replace(/\s/g, '');
  return { number, valid: number.length > 8 && number.length < 11 };
}

// The phone entry groups the number with blanks, which a browser's field keeps.
export { typedInBrowser } from '../../core/utils/phoneNumbers';

function digitsOf(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** A number of exactly ten digits in groups of three, three and four; any other as it is. */
export function groupedPhone(phone: string, separator: ' ' | '-'): string {
  const digits = digitsOf(phone);
  if (digits.length !== 10) return phone;
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].join(separator);
}

/**
 * The number the code screen signs in with: the phone entry puts "0" before whatever was
 * typed, so a number typed with its own "0" arrives with two; one of them goes.
 */
export function codeScreenPhone(mobilePhone: string): string {
  return mobilePhone.length > 10 ? mobilePhone.replace(/^0/, '') : mobilePhone;
}
