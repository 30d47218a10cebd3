// Stand-in for the account feature's profile load, which sign-in needs once a user is in: it
// reads the customer record alone. The account feature's own `getUserInfo` replaces it.
import { getCustomerInfo } from '../../core/customerApi';
import { asRecord, idText } from '../../core/records';
import { Session } from '../../core/Session';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import type { Thunk } from '../../store/types';

/** The profile fields sign-in reads; the national number has no leading "0". */
export interface SignInProfile {
  customerId: string;
  username: string;
  givenName: string;
  familyName: string;
  firstName: string;
  lastName: string;
  phoneNumberCountryCode: string;
  phoneNumber: string;
  email: string;
  imageUrl: string;
}

/** The profile of a "customer-info" result; a missing field reads as empty. */
export function parseCustomerProfile(result: unknown): SignInProfile {
  const record = asRecord(result);
  const meta = asRecord(record.user_metadata);
  const givenName = idText(meta.given_name);
  const familyName = idText(meta.family_name);
  const code = idText(meta.phoneNumberCountryCode);
  return {
    customerId: idText(meta.customer_Id),
    username: idText(record.username),
    givenName,
    familyName,
    firstName: givenName,
    lastName: familyName,
    phoneNumberCountryCode: code && !code.startsWith('+') ? `+${code}` : code,
    phoneNumber: idText(meta.phone_number).replace(/^0/, ''),
    email: idText(record.email),
    imageUrl: idText(record.imageUrl),
  };
}

/**
 * Loads the signed-in user's profile into the profile slice and the session, and resolves with
 * it; on a failure it changes nothing, raises the start-up error flag and resolves with null.
 */
export function getUserInfo(): Thunk<Promise<SignInProfile | null>> {
  return async (dispatch) => {
    try {
      const profile = parseCustomerProfile((await getCustomerInfo()).result);
      if (!profile.customerId) throw new Error('The profile has no customer id');
      Session.setFullUserName(profile);
      Session.setPhone(profile.phoneNumber);
      await dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { ...profile } });
      return profile;
    } catch {
      globalThis.isFirstEnterAppError = true;
      return null;
    }
  };
}
