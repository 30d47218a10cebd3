import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getProject, findRegistration } from '../../core/customerApi';
import { HttpError } from '../../core/customerApi/http';
import { asRecord, hasContent, idText, isRecord, textOf } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { getHomeReset, tabsReset } from '../../navigation/deepLinks/resets';
import { dispatch as navigationDispatch } from '../../navigation/NavigationService';
import { registerDeviceInfo } from '../../store/actions/device';
import { getUserInfo } from '../../store/actions/account';
import { getCheckConsents } from '../../services/consent';
import type { AppStore } from '../../store';
import type { RootState } from '../../store/types';
import { pendingConsents, type NextRoute, type PendingConsent } from './nextRoute';

// The steps that follow a good sign-in on the code screen and on the sign-up screen.

/** The auth slice's verdict on the last sign-in: `isLoginSuccess`, and with `isLoading` a fresh one. */
export function signInState(state: RootState): { success: boolean; fresh: boolean } {
  const auth = (state as Partial<RootState>).AuthReducer;
  const success = auth?.isLoginSuccess === true;
  return { success, fresh: success && auth?.isLoading === true };
}

/** What the route choice reads of the signed-in user's profile. */
export interface SignedInProfile {
  customerId: string;
  /** Empty until the user has given the sign-up information. */
  firstName: string;
  /** The national number without its leading "0". */
  phoneNumber: string;
}

/** The profile load stored no record; `byService` when the back end answered it with an error. */
export class ProfileNotLoaded extends Error {
  override name = 'ProfileNotLoaded';
  constructor(readonly byService: boolean) {
    super('The profile could not be loaded');
  }
}

/** What the profile load needs of the store: its dispatch, and the record the load writes. */
export type ProfileStore = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

function signedInProfile(user: unknown): SignedInProfile | null {
  const record = asRecord(user);
  const customerId = idText(record.customerId);
  if (!customerId) return null;
  return {
    customerId,
    firstName: textOf(record.firstName),
    phoneNumber: idText(record.phoneNumber).replace(/^0/, ''),
  };
}

/**
 * Loads the signed-in user's profile, and goes on as soon as the load has stored the user's
 * record: what the load does after that (the courier settings) is not the sign-in's to wait
 * for, nor to fail on. A load that stores no record with a customer id counts as not loaded.
 */
export function loadSignedInProfile(store: ProfileStore): Promise<SignedInProfile> {
  const before = store.getState().ProfileReducer.user;
  // The record this load stores, not one that an earlier session left behind.
  const stored = () => {
    const user = store.getState().ProfileReducer.user;
    return user === before ? null : signedInProfile(user);
  };
  return new Promise((resolve, reject) => {
    const unsubscribe = store.subscribe(() => {
      const profile = stored();
      if (!profile) return;
      unsubscribe();
      resolve(profile);
    });
    store.dispatch(getUserInfo()).then(
      (user) => {
        unsubscribe();
        const profile = signedInProfile(user) ?? stored();
        if (profile) resolve(profile);
        // The load keeps its verdict on the failed step: the server's error or the network's.
        else reject(new ProfileNotLoaded(globalThis.isFirstEnterAppServiceError === true));
      },
      (error: unknown) => {
        unsubscribe();
        reject(error instanceof Error ? error : new ProfileNotLoaded(false));
      },
    );
  });
}

/**
 * Purchases and payments show the terms again after every sign-in. A flag that the phone cannot
 * store (its storage full) does not undo a sign-in that succeeded: the sign-in goes on without it.
 */
export async function markTermsUnchecked(): Promise<void> {
  await AsyncStorage.setItem('checkTerms', 'NOT_CHECK').catch(() => undefined);
}

/** "TRUE" when a link that needs an account arrived while nobody was signed in. */
export function readLoyaltyAfterLogin(): Promise<string | null> {
  return AsyncStorage.getItem('loyaltyAfterLogin').catch(() => null);
}

/** The consents still to answer, the data-protection notice left out; a failed read is none. */
export async function readPendingConsents(customerId: string): Promise<PendingConsent[]> {
  try {
    return pendingConsents((await getCheckConsents(customerId)).data);
  } catch {
    return [];
  }
}

/** The user's projects list (`result`); a failure rejects, without an alert of the helper. */
export async function readProjects(): Promise<unknown> {
  return (await getProject(true, false)).result ?? null;
}

/** Registers the phone for the signed-in user's notices; its failure changes nothing. */
export async function registerQuietly(): Promise<void> {
  await registerDeviceInfo().catch(() => undefined);
}

/**
 * Whether the back end knows the user's phone: a registration kept for it, or else a project.
 * Any failure counts as no.
 */
export async function isRegistered(phone: string): Promise<boolean> {
  try {
    const kept = await findRegistration(phone);
    if (kept.refused) return false;
    if (kept.record) return true;
    return hasContent(await readProjects());
  } catch {
    return false;
  }
}

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the next route: the member home replaces the whole navigation, a route opens by name. */
export function openNextRoute(
  navigation: NativeStackNavigationProp<ParamListBase>,
  next: NextRoute,
): void {
  if (next.kind === 'home') navigationDispatch(tabsReset(true, [getHomeReset()], 0));
  else navigation.navigate(next.name, next.params);
}

/**
 * Whether a failure of the steps after a sign-in is the back end's own: a status of 500 or more
 * (the request helper fails with the status as its message), a refusal in the reply's envelope,
 * or a profile load that the server failed. Anything else may be the network.
 */
export function isServiceFailure(failure: unknown): boolean {
  if (failure instanceof ProfileNotLoaded) return failure.byService;
  if (failure instanceof HttpError) return failure.status >= 500;
  if (failure instanceof Error) return Number(failure.message) >= 500;
  return isRecord(failure);
}

/** The message for a failed route choice after a sign-in, unless another alert is open. */
export function showRoutingFailure(failure: unknown): void {
  if (globalThis.alertOpen) return;
  globalThis.alertOpen = true;
  const message = isServiceFailure(failure)
    ? i18n.t('Common.ServiceErrorMessage')
    : i18n.t('Common.NetWorErrorMessage');
  showMessageAlert(message, () => {
    globalThis.alertOpen = false;
  });
}
