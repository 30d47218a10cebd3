import { Analytic } from '../../core/Analytic';
import { getCustomerInfo } from '../../core/customerApi/customer';
import { getFlashApiKey } from '../../core/customerApi/firstmile';
import { HttpError } from '../../core/customerApi/http';
import type { ApiEnvelope } from '../../core/request';
import { asRecord, isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { loadCommunityProfile } from './community';
import { getLoyaltyMemberInfo } from './loyalty';
import { getMobileUser } from '../../services/mobileUser';
import { ProfileActionTypes } from '../slices/ProfileReducer';
import type { StoreAction, Thunk } from '../types';
import type { UserProfile } from '../selectors/account';

export type { UserProfile } from '../selectors/account';

export function updateUserAction(user: UserProfile): StoreAction {
  return { type: ProfileActionTypes.UPDATE_USER, user };
}

export function logoutUserAction(): StoreAction {
  return { type: ProfileActionTypes.LOGOUT_USER };
}

/** Repairs carry no warranty mark from the app: the flag is always cleared. */
export function checkWarrantyStatus(): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch({ type: ProfileActionTypes.UPDATE_WARRANTY_STATUS, inWarranty: false });
  };
}

/** The record's fields in their order; a field its source lacks stays out. */
export function buildUserProfile(result: unknown, mobileUser: unknown): UserProfile {
  const customer = asRecord(result);
  const meta = asRecord(customer.user_metadata);
  const user = asRecord(mobileUser);
  const entries: [string, unknown][] = [
    ['customerId', meta.customer_Id],
    ['username', customer.username],
    ['givenName', meta.given_name],
    ['familyName', meta.family_name],
    ['phoneNumberCountryCode', meta.phoneNumberCountryCode],
    ['phoneNumber', meta.phone_number],
    ['email', customer.email],
    ['imageUrl', customer.imageUrl],
    ['idPassport', user.taxId],
    ['picture', user.imageUrl],
    ['birthDay', user.birthDay],
    ['firstName', user.firstName],
    ['lastName', user.lastName],
    ['nickName', user.nickName],
    ['gender', user.gender],
    ['nationality', user.nationality],
  ];
  return Object.fromEntries(
    entries.filter(([, value]) => value !== undefined && value !== null),
  ) as UserProfile;
}

class StepFailure extends Error {
  constructor(
    readonly viaHelper: boolean,
    override readonly cause: unknown,
  ) {
    super('A step of the user load failed');
  }
}

async function step<T>(viaHelper: boolean, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (cause) {
    throw new StepFailure(viaHelper, cause);
  }
}

function markFailure(failure: unknown): void {
  const helperStatus =
    failure instanceof StepFailure && failure.viaHelper && failure.cause instanceof Error
      ? Number(failure.cause.message)
      : NaN;
  globalThis.isFirstEnterAppError = false;
  globalThis.isFirstEnterAppServiceError = helperStatus === 500;
  globalThis.isFirstEnterAppNetWorkError = helperStatus !== 500;
}

/**
 * Asks ahead the calls that the next `getUserInfo` makes, for a load that follows soon: the user
 * service's record in the name of the user already read, so that it waits for no customer info.
 * A load in another name asks again.
 */
export function askUserInfoAhead(username: unknown): void {
  getCustomerInfo.ahead().catch(() => undefined);
  if (typeof username === 'string' && username) {
    getMobileUser.ahead(username).catch(() => undefined);
  }
  getFlashApiKey.ahead().catch(() => undefined);
}

/**
 * Loads the signed-in user's record from the customer info and the user service into the store
 * and the session, and refreshes the courier key and the warranty flag. Resolves with the
 * record, or an empty one when there was none or a step failed; it never rejects. A failing step
 * stops the load; what the steps before it did stays done, and the stored record stays in use.
 */
export function getUserInfo(_ignored?: unknown): Thunk<Promise<UserProfile>> {
  return async (dispatch) => {
    // The record's first call leaves at once, ahead of the calls started after this load: the
    // session it is made in is read beside it.
    const infoReply = step(true, () => getCustomerInfo());
    infoReply.catch(() => undefined);
    const signedInAs = (await Session.getToken())?.token;
    // A load that a sign-out overtook writes nothing back of the user who has left.
    const stillSignedIn = async () => (await Session.getToken())?.token === signedInAs;
    try {
      const info = await infoReply;
      globalThis.isFirstEnterAppError = false;
      globalThis.isFirstEnterAppNetWorkError = false;
      globalThis.isFirstEnterAppServiceError = false;
      let built: UserProfile = {};
      let courierReply: Promise<ApiEnvelope> | null = null;
      if (isRecord(info.result)) {
        const result = info.result;
        const username = typeof result.username === 'string' ? result.username : '';
        void dispatch(getLoyaltyMemberInfo(username)).catch(() => undefined);
        const userReply = step(false, () => getMobileUser(username));
        // The courier key needs nothing of the user service's answer: it is asked beside it,
        // and kept only once the steps before it have gone through.
        courierReply = step(true, () => getFlashApiKey());
        courierReply.catch(() => undefined);
        const reply = await userReply;
        if (!isRecord(asRecord(reply.data).data))
          throw new StepFailure(false, new HttpError(reply.status, reply.data));
        if (!(await stillSignedIn())) return {};
        built = buildUserProfile(result, asRecord(reply.data).data);
        await dispatch(updateUserAction(built));
        Session.setFullUserName(built);
        Session.setPhone(built.phoneNumber);
        Analytic.setUserId(username).catch(() => undefined);
        const propertyId = Session.getPropertyId();
        if (propertyId) {
          void dispatch(loadCommunityProfile(username, propertyId, () => undefined)).catch(
            () => undefined,
          );
        }
      }
      const courier = await (courierReply ?? step(true, () => getFlashApiKey()));
      if (!(await stillSignedIn())) return {};
      if (courier.success === true) Session.setFlashApiKey(courier.result);
      await dispatch(checkWarrantyStatus());
      return built;
    } catch (failure) {
      // A record asked ahead that this load did not come to take would answer a later one, which
      // may follow a change of it.
      getMobileUser.letGo();
      markFailure(failure);
      return {};
    }
  };
}
