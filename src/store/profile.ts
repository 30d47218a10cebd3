import { idText, isRecord } from '../core/records';

/** The signed-in user's fields that the screens read from `ProfileReducer.user`. */
export interface ProfileFields {
  customerId: string;
  username: string;
  firstName: string;
  lastName: string;
  /** The national number without its leading 0. */
  phoneNumber: string;
  /** With its leading "+". */
  phoneNumberCountryCode: string;
  /** The address of the user's picture. */
  picture: string;
}

/**
 * The profile narrowed; null while nobody is signed in. The profile record names the names and
 * the picture either way (`firstName` or `givenName`, `picture` or `imageUrl`).
 */
export function parseProfile(user: unknown): ProfileFields | null {
  if (!isRecord(user)) return null;
  const code = idText(user.phoneNumberCountryCode);
  return {
    customerId: idText(user.customerId),
    username: idText(user.username),
    firstName: idText(user.firstName ?? user.givenName),
    lastName: idText(user.lastName ?? user.familyName),
    phoneNumber: idText(user.phoneNumber).replace(/^0/, ''),
    phoneNumberCountryCode: code && !code.startsWith('+') ? `+${code}` : code,
    picture: idText(user.picture ?? user.imageUrl),
  };
}
