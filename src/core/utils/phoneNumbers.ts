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
