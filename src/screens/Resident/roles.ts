import { Dimensions, Platform } from 'react-native';

import type { TextKey } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// The role words of a unit's people, the role choices, and the displays that the resident
// screens share.

export type AppRole = 'Owner' | 'Family' | 'Tenant';

interface RoleLook {
  label: TextKey;
  dot: string;
}

const LOOKS: Record<AppRole, RoleLook> = {
  Owner: { label: 'OnboardingMenage.ResidentManagement.Owner', dot: Colors.Seaview500 },
  Family: { label: 'OnboardingMenage.ResidentManagement.CoResident', dot: Colors.Skyview },
  Tenant: { label: 'OnboardingMenage.ResidentManagement.Rential', dot: Colors.Yellow },
};

/** The label and dot of an app word; any other word has no label and the owner's colour. */
export function roleLook(livingType: string): { label: TextKey | null; dot: string } {
  const look = (LOOKS as Partial<Record<string, RoleLook>>)[livingType];
  return look ?? { label: null, dot: Colors.Seaview500 };
}

/** The requests tab's reading of a server word: anything but "Stay" and "Rential" is an owner. */
export function appWordOf(serverWord: string): AppRole {
  if (serverWord === 'Rential') return 'Tenant';
  if (serverWord === 'Stay') return 'Family';
  return 'Owner';
}

const RANK: Record<string, number> = { Owner: 0, Family: 1, Tenant: 2 };

/** Owners, then co-residents, then tenants; others and equals keep their order. */
export function sortByRole<T extends { livingType: string }>(members: readonly T[]): T[] {
  const rank = (member: T) => RANK[member.livingType];
  return members
    .map((member, index) => ({ member, index }))
    .sort((a, b) => {
      const ra = rank(a.member);
      const rb = rank(b.member);
      const byRole = ra === undefined || rb === undefined ? 0 : ra - rb;
      return byRole !== 0 ? byRole : a.index - b.index;
    })
    .map(({ member }) => member);
}

export interface RoleOption {
  textTh: string;
  textEn: string;
  value: string;
}

/** The role choices of a member or a request, in server words. */
export const SERVER_ROLE_OPTIONS: readonly RoleOption[] = [
  { textTh: 'ผู้ร่วมอาศัย', textEn: 'Co-resident', value: 'Stay' },
  { textTh: 'ผู้เช่า', textEn: 'Tenant', value: 'Rential' },
];

export const OWNER_OPTION: RoleOption = { textTh: 'เจ้าของ', textEn: 'Owner', value: 'Owner' };

/** The role choices of a new resident, in app words. */
export const ADD_ROLE_OPTIONS: readonly RoleOption[] = [
  { textTh: 'ผู้ร่วมอาศัย', textEn: 'Co-resident', value: 'Family' },
  { textTh: 'ผู้เช่า', textEn: 'Tenant', value: 'Tenant' },
];

export const optionText = (option: RoleOption, thai: boolean) =>
  thai ? option.textTh : option.textEn;

/** The starting choice for a server word: co-resident for "Stay", else tenant. */
export function serverOptionFor(role: string): RoleOption {
  return role === 'Stay' ? SERVER_ROLE_OPTIONS[0]! : SERVER_ROLE_OPTIONS[1]!;
}

/** Exactly ten digits as 3-3-4 joined by "-"; anything else as given. */
export function dashedPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== 10) return phone;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The member's phone as the information screen shows it: 3, "-", 3, "-", the rest. */
export function memberPhone(phone: string): string {
  return `${phone.slice(0, 3)}-${phone.slice(3, 6)}-${phone.slice(6)}`;
}

/** The older list's partly hidden phone: grouped 3 3 4 when it can be, digits after 9 hidden. */
export function hiddenPhone(phone: string): string {
  const bare = phone.replace(/-/g, '');
  const groups = bare === '' ? null : /^(\d{3})?(\d{3})?(\d{4})?$/.exec(bare);
  const formatted = groups
    ? groups
        .slice(1)
        .filter((group) => group !== undefined)
        .join(' ')
    : phone;
  return formatted.slice(0, 9) + formatted.slice(9).replace(/\d/g, '*');
}

/** A name typed into the new resident's form: Latin and Thai letters and blanks only. */
export function isNameText(value: string): boolean {
  return /^[a-zA-Z\u0E01-\u0E4F\s]+$/.test(value);
}

const { width: W } = Dimensions.get('window');

/** The shared options of the resident-management banners. */
export function config_flashMessage(language: string) {
  const shift = language === 'en-GB' && Platform.OS === 'android' ? { top: -2 } : {};
  return {
    icon: { icon: 'auto', position: 'left' } as const,
    duration: 5000,
    statusBarHeight: 0,
    style: {
      justifyContent: 'center' as const,
      paddingVertical: W * 0.0213,
      paddingHorizontal: W * 0.0427,
    },
    textStyle: { alignItems: 'center' as const },
    titleStyle: {
      ...Typography.BodySmall_Regular(),
      alignItems: 'center' as const,
      lineHeight: W * 0.064,
      marginLeft: W * 0.021333,
      paddingRight: W * 0.021333,
      ...shift,
    },
  };
}
