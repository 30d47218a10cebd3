import { Config } from '../../core/Config';
import { Session } from '../../core/Session';
import { asRecord, hasContent, idText, isRecord } from '../../core/records';
import {
  LoyaltyActionTypes,
  logoutMember,
  type LoyaltyConsent,
  type LoyaltyMember,
} from '../slices/LoyaltyReducer';
import type { StoreAction, Thunk } from '../types';

export type { LoyaltyConsent, LoyaltyMember };

// The client loads with the first call: the member check runs at every start, but the client's
// records and parsers need not be in the app's first download.
const client = () => import('../../services/loyalty');

/** The two loyalty consents, each with its fixed Thai text, in the order the screens show them. */
export function loyaltyConsents(): { id: string; choice: string }[] {
  return [
    {
      id: Config.getByName('LOYALTY_CONSENT_ACCEPT') ?? '',
      choice: 'ข้าพเจ้ายินยอมให้ The Hestora จัดทำข้อมูลสถิติและวิจัยที่ดียิ่งขึ้น',
    },
    {
      id: Config.getByName('LOYALTY_CONSENT_NEWS') ?? '',
      choice: 'ข้าพเจ้ายินยอมให้ The Hestora นำเสนอผลิตภัณฑ์และบริการที่ดียิ่งขึ้น',
    },
  ];
}

const MEMBER_FIELDS = [
  'isActive',
  'createBy',
  'createDate',
  'updateBy',
  'updateDate',
  'userId',
  'tierId',
  'tierName',
  'tierDisplayName',
  'userTypeId',
  'pdpaAprove',
  'newsApprove',
  'totalCoin',
  'totalSpend',
] as const;

/** The member record of a reply's payload, its fields copied unchanged; nothing when it holds none. */
export function memberOf(data: unknown, withTier = true): LoyaltyMember | null {
  if (!isRecord(data) || !hasContent(data)) return null;
  const member: LoyaltyMember = { userId: idText(data.userId), totalCoin: data.totalCoin };
  for (const field of MEMBER_FIELDS) {
    if (field === 'userId' || field === 'totalCoin') continue;
    if (!withTier && (field === 'tierName' || field === 'tierDisplayName')) continue;
    member[field] = data[field];
  }
  return member;
}

export const updateMemberAction = (member: LoyaltyMember | null): StoreAction => ({
  type: LoyaltyActionTypes.UPDATE_MEMBER,
  member,
});

export const updateUserConsentAction = (userConsent: LoyaltyConsent[]): StoreAction => ({
  type: LoyaltyActionTypes.UPDATE_USER_CONSENT,
  userConsent,
});

/** Empties the membership; the loyalty flags leave the storage in the background. */
export const logoutMemberAction = logoutMember;

/** Whether the user is a member: a non-empty payload, whatever `success` says. */
export async function isLoyaltyMember(userId: string | null | undefined): Promise<boolean> {
  const reply = await (await client()).CheckRegisterMember(userId ?? Session.getUserId() ?? '');
  return memberOf(asRecord(reply.data).data) !== null;
}

/** Asks whether the user is a member and keeps the record; a check that finds none keeps the old one. */
export function getLoyaltyMemberInfo(userId?: string | null): Thunk<Promise<void>> {
  return async (dispatch) => {
    // Before the user is known there is no one to look up (the address would end in "/").
    const id = userId || Session.getUserId() || '';
    if (!id) return;
    try {
      const reply = await (await client()).CheckRegisterMember(id);
      const member = memberOf(asRecord(reply.data).data);
      if (member) await dispatch(updateMemberAction(member));
    } catch (error) {
      console.log('getLoyaltyMemberInfo error', error instanceof Error ? error.message : '');
    }
  };
}

/** Loads the answers to the two loyalty consents; when none arrive, the stored ones stay. */
export function getUserConsentInfo(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const userId = Session.getUserId() ?? '';
    const answers: LoyaltyConsent[] = [];
    const { CheckUserConsent } = await client();
    await Promise.all(
      loyaltyConsents().map(async (consent) => {
        try {
          const reply = await CheckUserConsent({ userId, consentId: consent.id });
          const body = asRecord(reply.data);
          if (body.success === true) answers.push({ ...consent, active: body.data === true });
        } catch (error) {
          console.log('CheckUserConsent err', error instanceof Error ? error.message : '');
        }
      }),
    );
    if (answers.length > 0) await dispatch(updateUserConsentAction(answers));
  };
}
