import { KeyQueue } from '../../core/keyQueue';
import { Session } from '../../core/Session';
import { stringToHash } from '../../core/utils/text';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  guDeviceSubscribe,
  guDeviceUnsubscribe,
  type DeviceRegistration,
  type DeviceRemoval,
} from '../../services/deviceService';
import type { HttpReply } from '../../core/customerApi/http';
import { store } from '../index';
import { isRecord } from '../records';
import { DeviceActionTypes } from '../slices/DeviceReducer';
import { ServiceActionTypes } from '../slices/ServiceReducer';
import type { RootState, StoreAction, Thunk } from '../types';

/** The kinds of tutorial the device slice keeps a flag for. */
export type TutorialType =
  | typeof DeviceActionTypes.TUTORIAL_SERVICE_TYPE
  | typeof DeviceActionTypes.TUTORIAL_BOOKING_TYPE
  | typeof DeviceActionTypes.TUTORIAL_DRAFT_TYPE;

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** The signed-in user's customer id in the profile slice, or nothing before the profile loads. */
export function profileCustomerId(state: RootState): string | undefined {
  const user = state.ProfileReducer.user;
  const id = isRecord(user) ? textOrNull(user.customerId) : null;
  return id ? id : undefined;
}

// Registrations and removals reach the back end one at a time, in the order they were asked,
// so that the last one asked is what the back end keeps.
const turns = new KeyQueue();
const inTurn = <T>(job: () => Promise<T>) => turns.run('device', job);

/** The access token as it is now; read at once, so that a sign-out asked later cannot take it. */
function currentAccessToken(): Promise<string | null> {
  return Session.getToken().then(
    (record) => record?.token || null,
    () => null,
  );
}

/**
 * Registers this phone for push notices with its facts of now: the signed-in user, the phone,
 * its push token and the app's language (none with `noLanguage`). Resolves with the reply.
 */
export function registerDeviceInfo(noLanguage = false): Promise<HttpReply> {
  const customerId = profileCustomerId(store.getState());
  const language = noLanguage ? null : textOrNull(Session.getItem(Session.Key.LANGUAGE));
  const device_token = Session.getDeviceToken();
  const accessToken = currentAccessToken();
  return inTurn(async () => {
    const [device_id, platform, os_version, device_name] = await Promise.all([
      deviceInfo.getUniqueId(),
      deviceInfo.getSystemName(),
      deviceInfo.getSystemVersion(),
      deviceInfo.getDeviceName(),
    ]);
    const body: DeviceRegistration = {
      ...(customerId ? { customer_id: customerId } : {}),
      device_id,
      platform,
      os_version,
      device_name,
      device_token,
      language_code: language,
    };
    return guDeviceSubscribe(body, await accessToken);
  });
}

/** Stops push notices to this phone for the signed-in user. Resolves with the reply. */
export function removeDeviceInfo(): Promise<HttpReply> {
  const customerId = profileCustomerId(store.getState());
  const accessToken = currentAccessToken();
  return inTurn(async () => {
    const body: DeviceRemoval = {
      ...(customerId ? { customer_id: customerId } : {}),
      device_id: await deviceInfo.getUniqueId(),
    };
    return guDeviceUnsubscribe(body, await accessToken);
  });
}

/**
 * Remembers who signed in last on this phone, by the hash of the user's key only. Another user
 * than the last one brings the tutorials back and has the repair drafts cleared.
 */
export function updateLastUser(userKey: string): Thunk<void> {
  return (dispatch, getState) => {
    const lastUser = stringToHash(userKey);
    if (lastUser === getState().DeviceReducer.lastUser) return;
    void dispatch({
      type: DeviceActionTypes.UPDATE_LAST_USER,
      lastUser,
      shouldShowTutorial: true,
      shouldRemoveDraft: true,
    });
  };
}

/** Clears the repair drafts of the previous user once, when the device slice asks for it. */
export function removeDraftIfNeeded(): Thunk<void> {
  return (dispatch, getState) => {
    if (!getState().DeviceReducer.shouldRemoveDraft) return;
    void dispatch({ type: ServiceActionTypes.CLEAR_ALL_SERVICES });
    void dispatch({ type: DeviceActionTypes.UPDATE_SHOULD_REMOVE_DRAFT, shouldRemoveDraft: false });
  };
}

export function updateShouldShowTutorialAction(
  tutorialType: TutorialType,
  shouldShowTutorial: boolean,
): StoreAction {
  return { type: DeviceActionTypes.UPDATE_SHOULD_SHOW_TUTORIAL, tutorialType, shouldShowTutorial };
}
