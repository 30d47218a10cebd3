/*
 * Talks to the customer services about the signed-in user: one request lists the consents still
 * owed, the other loads the profile. The profile thunk flattens the reply into one user object,
 * hands that same object to the store and then to the session, and sets the global first-entry
 * error flags to match the outcome.
 */
import { Config } from '../../../core/Config';
import { getCustomerInfo } from '../../../core/customerApi';
import { direct, type HttpReply } from '../../../core/customerApi/http';
import { asRecord, idText } from '../../../core/records';
import { Session } from '../../../core/Session';
import { ProfileActionTypes } from '../../../store/slices/ProfileReducer';
import type { Thunk } from '../../../store/types';

/**
 * The path is appended without a slash, so the configured address has to end in one.
 */
const PDPA = Config.getByName('API_PDPA') ?? '';

/** The consents the user still has to give (each with `id` and `type`); no token is sent. */
export function getCheckConsents(userId: unknown, type?: string): Promise<HttpReply> {
  // Both values are encoded; an absent or empty type leaves its parameter out altogether.
  const query = `user_id=${encodeURIComponent(idText(userId))}${type ? `&type=${encodeURIComponent(type)}` : ''}`;
  return direct('GET', `${PDPA}v1/consents/required?${query}`, {});
}

/**
 * Reads the signed-in user's record into `ProfileReducer.user` and the session; resolves the
 * profile, or an empty record when the read fails.
 */
export function getUserInfo(): Thunk<Promise<Record<string, unknown>>> {
  return async (dispatch) => {
    try {
      const envelope = await getCustomerInfo();
      const info = asRecord(envelope.result);
      const meta = asRecord(info.user_metadata);
      const countryCode = idText(meta.phoneNumberCountryCode);
      // One leading zero is dropped from the phone number, so "0812345678" is kept as "812345678".
      // A country code of "66" becomes "+66", while "+66" or an empty one stays as it is.
      const user = {
        customerId: idText(meta.customer_Id),
        username: idText(info.username),
        firstName: idText(meta.given_name),
        lastName: idText(meta.family_name),
        givenName: idText(meta.given_name),
        familyName: idText(meta.family_name),
        phoneNumber: idText(meta.phone_number).replace(/^0/, ''),
        phoneNumberCountryCode:
          countryCode && !countryCode.startsWith('+') ? `+${countryCode}` : countryCode,
        email: idText(info.email),
        picture: idText(info.imageUrl),
      };
      await dispatch({ type: ProfileActionTypes.UPDATE_USER, user });
      Session.setFullUserName(user);
      globalThis.isFirstEnterAppError = false;
      globalThis.isFirstEnterAppNetWorkError = false;
      globalThis.isFirstEnterAppServiceError = false;
      return user;
    } catch (error) {
      console.warn('The user record could not be read', error);
      // A throw from the dispatch or the session call lands here too, not only a failed request.
      globalThis.isFirstEnterAppError = false;
      globalThis.isFirstEnterAppNetWorkError = true;
      return {};
    }
  };
}
