import AsyncStorage from '@react-native-async-storage/async-storage';

import { asRecord } from '../../core/records';
import { RegisterMember, type LoyaltyRegistration } from '../../services/loyalty';
import type { LoyaltyMember } from '../slices/LoyaltyReducer';
import type { Thunk } from '../types';
import { memberOf, updateMemberAction } from './loyalty';

// What only the loyalty screens need of the member state: the registration and the flags that
// carry the flow across screens. Kept apart so that the app's first download goes without it.

/** Registers the user; the callback receives the new member, or null when that failed. */
export function registerLoyaltyMember(
  registration: LoyaltyRegistration,
  callback: (member: LoyaltyMember | null) => void,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    let member: LoyaltyMember | null = null;
    try {
      member = memberOf(await RegisterMember(registration), false);
      if (member) await dispatch(updateMemberAction(member));
    } catch (error) {
      console.log('registerLoyaltyMember error', error instanceof Error ? error.message : '');
      member = null;
    }
    callback(member);
  };
}

/** The consent flags the registration sends, as the consent screen stored them. */
export interface ConsentFlags {
  pdpa: boolean;
  news: boolean;
}

export const PDPA_CHECK_KEY = 'PDPACheck';
export const LOYALTY_REF_CODE_KEY = 'LoyaltyRefCode';

export async function storeConsentFlags(flags: ConsentFlags): Promise<void> {
  await AsyncStorage.setItem(PDPA_CHECK_KEY, JSON.stringify(flags));
}

/** The stored flags; both false when none are stored or they do not read. */
export async function readConsentFlags(): Promise<ConsentFlags> {
  try {
    const stored = asRecord(JSON.parse((await AsyncStorage.getItem(PDPA_CHECK_KEY)) ?? 'null'));
    return { pdpa: stored.pdpa === true, news: stored.news === true };
  } catch {
    return { pdpa: false, news: false };
  }
}

/** The referral code a link left, taken once: it is removed as it is read. */
export async function takeStoredRefCode(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LOYALTY_REF_CODE_KEY);
    await AsyncStorage.removeItem(LOYALTY_REF_CODE_KEY);
    return stored ?? '';
  } catch {
    return '';
  }
}
