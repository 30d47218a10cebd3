import type { Thunk } from '../store/types';
import { Config } from '../core/Config';
import {
  FALLBACK_GENDERS,
  sortGenders,
  type GenderOption,
} from '../screens/Onboarding/signUpInformation';
import { asRecord } from '../core/records';
import { direct } from '../core/customerApi/http';

/**
 * The loyalty membership of the signed-in user. Until the loyalty programme is built nobody is
 * a member: nothing is asked and nothing is stored, so the home pages show the invitation.
 */
export function getLoyaltyMemberInfo(
  _userId?: unknown,
  _callback?: (member: unknown) => void,
): Thunk<Promise<void>> {
  return async () => undefined;
}

/**
 * The user's answers to the loyalty consents. Until the loyalty programme is built there are
 * none to ask for: nothing is stored, and the account menu shows no loyalty consent.
 */
export function getUserConsentInfo(_callback?: () => void): Thunk<Promise<void>> {
  return async () => undefined;
}

// Stand-in for the loyalty feature's gender list call, which the sign-up information reads
// once; it goes when that feature's own client lands.

/** The genders to offer, sorted; the fixed list when they cannot be loaded. */
export async function loadGenders(): Promise<GenderOption[]> {
  try {
    const url = `${Config.getHestoraBaseApi() ?? ''}api/MobileUser/GetGender`;
    const reply = await direct('GET', url, {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    return sortGenders(asRecord(reply.data).data) ?? FALLBACK_GENDERS;
  } catch {
    return FALLBACK_GENDERS;
  }
}
