import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';

import { DEFAULT_DATE, FULL_DATE } from '../../core/constants';
import {
  getProject,
  onboardingGetData,
  onboardingRegister,
  readRegistration,
} from '../../core/customerApi';
import { asRecord, idText } from '../../core/records';
import type { TextKey } from '../../i18n';
import { putUpdateResidentNew } from '../../services/residentService';
import { NO_DOCUMENT } from './registration';

// The sign-up information: the gender list, how the typed names are kept, how the phone and
// the account's e-mail address are made, and what the submit sends and where it leads.

export interface GenderOption {
  id: number | string;
  nameTh: string;
  nameEn: string;
}

/** Offered when the gender list cannot be loaded. */
export const FALLBACK_GENDERS: GenderOption[] = [
  { id: '0', nameTh: 'ไม่ระบุเพศ', nameEn: 'Not specific' },
  { id: '1', nameTh: 'ชาย', nameEn: 'Male' },
  { id: '2', nameTh: 'ผู้หญิง', nameEn: 'Female' },
];

/** The reserved domain of the e-mail addresses the app makes for its accounts. */
export const ACCOUNT_EMAIL_DOMAIN = 'hestora.invalid';

/** The gender list of a reply's `data`: "not specified" (id 0) last, the others by id. */
export function sortGenders(data: unknown): GenderOption[] | null {
  if (!Array.isArray(data)) return null;
  const options = data.map((entry) => {
    const record = asRecord(entry);
    const id = typeof record.id === 'number' ? record.id : idText(record.id);
    return { id, nameTh: idText(record.nameTh), nameEn: idText(record.nameEn) };
  });
  const rank = (option: GenderOption) =>
    option.id === 0 ? Number.POSITIVE_INFINITY : Number(option.id);
  return [...options].sort((a, b) => rank(a) - rank(b));
}

/** A first name is kept without any blank. */
export const keptFirstName = (typed: string) => typed.replace(/ /g, '');

/** A last name is kept as typed, but for one leading blank. */
export const keptLastName = (typed: string) => (typed.startsWith(' ') ? typed.slice(1) : typed);

/** The national number with its "0", grouped 3-3-4 when it has exactly ten digits. */
export function phoneDisplay(phoneNumber: string): string {
  const withZero = phoneNumber.length < 10 ? `0${phoneNumber}` : phoneNumber;
  const digits = withZero.replace(/\D/g, '');
  if (digits.length !== 10) return withZero;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The e-mail address the account is given: the product's code, "0" and the phone. */
export const accountEmail = (phoneNumber: string) => `htr0${phoneNumber}@${ACCOUNT_EMAIL_DOMAIN}`;

/** A chosen birth date as kept and sent: local time, "yyyy-MM-dd'T'HH:mm:ss". */
export const birthDateText = (date: Date) => format(date, DEFAULT_DATE);

/** The date the wheel opens at: the chosen one, else 1 January twenty years back. */
export function birthDateStart(chosen: string | null, today: Date): Date {
  const kept = chosen ? parse(chosen, DEFAULT_DATE, today) : null;
  return kept && isValid(kept) ? kept : new Date(today.getFullYear() - 20, 0, 1);
}

/** The chosen birth date as shown: the weekday, day, month and year, Buddhist-era in Thai. */
export function birthDateDisplay(chosen: string, thai: boolean): string {
  const date = parse(chosen, DEFAULT_DATE, new Date());
  if (!isValid(date)) return '';
  if (!thai) return format(date, FULL_DATE, { locale: enGB });
  return `${format(date, 'EEEE, dd MMMM', { locale: th })} ${date.getFullYear() + 543}`;
}

export interface SignUpForm {
  firstname: string;
  lastname: string;
  gender: GenderOption;
  /** In the form "yyyy-MM-dd'T'HH:mm:ss", local time. */
  birthDate: string;
}

export type SignUpOutcome =
  /** No project yet: after the wait, the look-up of the registrations decides. */
  | { kind: 'noProject' }
  | { kind: 'open'; route: 'Main' }
  | { kind: 'open'; route: 'SwitchUnits'; params: { type: 'new' } }
  | { kind: 'alert'; message: TextKey };

/**
 * Registers the user with the onboarding service, writes the profile, and reads the user's
 * projects; the device registration that follows is the caller's.
 */
export async function submitSignUp(
  profile: { username: string; phoneNumber: string },
  form: SignUpForm,
): Promise<SignUpOutcome> {
  try {
    await onboardingRegister({
      phoneNumber: `0${profile.phoneNumber}`,
      firstname: form.firstname,
      lastname: form.lastname,
      idcard: NO_DOCUMENT,
      passport: NO_DOCUMENT,
    });
    const updated = await putUpdateResidentNew(
      profile.username,
      form.firstname,
      form.lastname,
      form.gender.id,
      form.birthDate,
      accountEmail(profile.phoneNumber),
      profile.username,
    );
    if (updated.status !== 200)
      return { kind: 'alert', message: 'Onboarding.RegisterDetail.Again' };
    const projects = await getProject(true, false);
    const list = Array.isArray(projects.result) ? projects.result : [];
    const first = list[0];
    if (first === undefined) return { kind: 'noProject' };
    if (asRecord(first).unitID === null) return { kind: 'open', route: 'Main' };
    return { kind: 'open', route: 'SwitchUnits', params: { type: 'new' } };
  } catch {
    return { kind: 'alert', message: 'Common.NetWorErrorMessage' };
  }
}

/**
 * Whether the user already has a registration or a project: then the home page opens. The look-up
 * sends the profile's number as it stands (no "0" in front), the form under which the service
 * holds no record that the sign-up has just posted.
 */
export async function hasRegistration(phoneNumber: string): Promise<boolean> {
  try {
    const kept = readRegistration((await onboardingGetData(phoneNumber)).data);
    if (!kept.success) return false;
    if (kept.record) return true;
    const projects = await getProject(true, false);
    return projects.result !== null && projects.result !== undefined;
  } catch {
    return false;
  }
}
