// How the customer API is sent a user's phone number.

/** The national number with its leading "0", unless that would make it longer than ten. */
export function joinMobileNumber(phoneNumber: string): string {
  const withZero = `0${phoneNumber}`;
  return withZero.length > 10 ? phoneNumber : withZero;
}

/** The dialling code's digits, every "+" removed. */
export function countryDigits(code: string): string {
  return code.replace(/\+/g, '');
}

/**
 * What a browser's phone field keeps of a typed or pasted text: its digits, and the blanks of a
 * field that groups the number with them. A phone offers only a number pad; a browser's keyboard
 * has letters too.
 */
export function typedInBrowser(text: string, { blanks = true }: { blanks?: boolean } = {}): string {
  return text.replace(blanks ? /[^0-9 ]/g : /[^0-9]/g, '');
}
