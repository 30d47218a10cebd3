// Stand-ins for the account feature's actions that the start-up, sign-in and onboarding use,
// in their smallest honest form; the account feature replaces them when it lands.

import { Analytic } from '../core/Analytic';
import { getCustomerInfo } from '../core/customerApi/customer';
import { direct, q, type HttpReply } from '../core/customerApi/http';
import { buildSetting } from '../core/buildSettings';
import { Session } from '../core/Session';
import { ProfileActionTypes } from '../store/slices/ProfileReducer';
import type { LooseRecord, Thunk } from '../store/types';
import { isRecord, textOf as text } from '../core/records';

function setFirstEnterErrors(failure: unknown): void {
  const status = failure instanceof Error ? Number(failure.message) : NaN;
  globalThis.isFirstEnterAppError = failure !== null;
  globalThis.isFirstEnterAppServiceError = failure !== null && status === 500;
  globalThis.isFirstEnterAppNetWorkError = failure !== null && status !== 500;
}

/**
 * Loads the signed-in user's profile from the customer info into the profile slice and the
 * session; completes with the profile, or an empty record on failure, and never fails.
 */
export function getUserInfo(): Thunk<Promise<LooseRecord>> {
  return async (dispatch) => {
    try {
      const reply = await getCustomerInfo();
      const result = isRecord(reply.result) ? reply.result : {};
      const meta = isRecord(result.user_metadata) ? result.user_metadata : {};
      const user: LooseRecord = {
        customerId: meta.customer_Id,
        username: text(result.username),
        givenName: text(meta.given_name),
        familyName: text(meta.family_name),
        // The mobile user's own names come with the account feature; until then the customer's
        // names stand for them (empty until the sign-up information is given).
        firstName: text(meta.given_name),
        lastName: text(meta.family_name),
        phoneNumberCountryCode: text(meta.phoneNumberCountryCode),
        phoneNumber: text(meta.phone_number),
        email: text(result.email),
        imageUrl: text(result.imageUrl),
      };
      await dispatch({ type: ProfileActionTypes.UPDATE_USER, user });
      Session.setFullUserName(user);
      Session.setPhone(user.phoneNumber);
      Analytic.setUserId(text(user.username)).catch(() => undefined);
      setFirstEnterErrors(null);
      return user;
    } catch (failure) {
      setFirstEnterErrors(failure);
      return {};
    }
  };
}

/** The consents the user has still to answer (of one type, when given); fails when the call fails. */
export function getCheckConsents(userId: unknown, type?: string): Promise<HttpReply> {
  const query = `user_id=${q(userId)}${type ? `&type=${q(type)}` : ''}`;
  return direct('GET', `${buildSetting('API_PDPA') ?? ''}v1/consents/required?${query}`, {});
}
