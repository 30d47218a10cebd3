import {
  onboardingDataMatchUnitAddress,
  findRegistration,
  onboardingRegister,
  onboardingRegisterGU,
  onboardingVisitorRegister,
} from '../../core/customerApi';
import { asRecord, hasContent, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import type { TextKey } from '../../i18n';
import { isValidPersonName, type PersonNames } from './names';
import { openConsents, type OpenConsent } from './openConsents';
import type { OnboardingProfile } from '../../store/selectors/onboardingProfile';
import {
  authUserFromProject,
  loadProjectRecords,
  NO_DOCUMENT,
  parseAuthUser,
  type AuthUser,
} from './registration';

// What the registration details form sends for each of its three forms, and where each answer
// leads. The form itself draws the fields and follows the outcome.

export type DetailForm = 'VisitorControl' | 'DataNOTMatch' | 'PhoneNOTMatch';

/** The form an `actionType` asks for; any other value gives the visitor registration. */
export function detailForm(actionType: unknown): DetailForm {
  return actionType === 'DataNOTMatch' || actionType === 'PhoneNOTMatch'
    ? actionType
    : 'VisitorControl';
}

export type DetailOutcome =
  /** After the 2000 ms wait: the consents still open first, else the list of homes. */
  | { kind: 'homes'; dataCondition: OpenConsent[] }
  | { kind: 'consents'; nextPath: 'Login'; dataCondition: OpenConsent[] }
  /** The sign-in that asked gets `registered`, then the stack goes back to its first screen. */
  | { kind: 'callback' }
  | { kind: 'firstScreen'; afterWait: boolean }
  | { kind: 'alert'; message: TextKey }
  | { kind: 'invalidNames'; firstname: boolean; lastname: boolean }
  | { kind: 'notFound' }
  | { kind: 'nothing' };

const alert = (message: TextKey): DetailOutcome => ({ kind: 'alert', message });

function reply(data: unknown): { success: boolean; result: unknown } {
  const body = asRecord(data);
  return { success: body.success === true, result: body.result };
}

/**
 * The user's registration record: the one the onboarding service keeps, else one built from
 * the user's first project record; null when neither can be had.
 */
export async function loadRegistrationRecord(nationalNumber: string): Promise<AuthUser | null> {
  try {
    const kept = await findRegistration(nationalNumber);
    if (kept.success && kept.record) return parseAuthUser(kept.record);
    const records = await loadProjectRecords();
    return records.length > 0 ? authUserFromProject(records[0], '') : null;
  } catch {
    return null;
  }
}

/** A record from the signed-in profile, for when the kept one could not be loaded. */
export function profileRecord(profile: OnboardingProfile): AuthUser | null {
  if (!profile.phoneNumber) return null;
  return {
    projectId: '',
    firstname: profile.firstName,
    lastname: profile.lastName,
    phonenumber: `0${profile.phoneNumber}`,
    unitAddress: null,
  };
}

/** The personal registration of a signed-in phone that has no registration record yet. */
export async function registerPerson(
  profile: OnboardingProfile,
  names: PersonNames,
  hasCallback: boolean,
): Promise<DetailOutcome> {
  const dataCondition = await openConsents(profile.customerId);
  const firstname = isValidPersonName(names.firstname);
  const lastname = isValidPersonName(names.lastname);
  if (!firstname || !lastname) return { kind: 'invalidNames', firstname, lastname };
  const body = {
    phoneNumber: `0${profile.phoneNumber}`,
    firstname: names.firstname,
    lastname: names.lastname,
    idcard: NO_DOCUMENT,
    passport: NO_DOCUMENT,
  };
  Session.setOnboardingData(body);
  try {
    if (!reply((await onboardingRegister(body)).data).success) {
      return alert('Onboarding.RegisterDetail.Recorded');
    }
  } catch {
    return alert('Onboarding.RegisterDetail.Recorded');
  }
  if (hasCallback) return { kind: 'callback' };
  if (dataCondition.length > 0) return { kind: 'consents', nextPath: 'Login', dataCondition };
  return { kind: 'firstScreen', afterWait: false };
}

/** The visitor registration of a unit address in a project that runs visitor control only. */
export async function registerVisitor(
  profile: OnboardingProfile,
  projectId: unknown,
  unitAddress: string,
  record: AuthUser,
): Promise<DetailOutcome> {
  const body = {
    projectId,
    unitAddress,
    name: `${record.firstname} ${record.lastname}`,
    phoneNumber: record.phonenumber,
  };
  const dataCondition = await openConsents(profile.customerId);
  try {
    const answer = reply((await onboardingVisitorRegister(body)).data);
    if (!answer.success) return { kind: 'nothing' };
    if (Array.isArray(answer.result) && answer.result.length > 0) {
      return { kind: 'homes', dataCondition };
    }
    return alert('Onboarding.Error.InvalidAddress');
  } catch {
    return alert('Common.ServiceErrorMessage');
  }
}

function holdsUnit(records: unknown[], unitAddress: string): boolean {
  return records.some((record) => {
    const project = asRecord(record);
    return textOf(project.unitAddress) === unitAddress || textOf(project.unitCode) === unitAddress;
  });
}

/**
 * The match of a unit address with the user's data; a person who typed names is first given a
 * guest registration under them.
 */
export async function matchUnitAddress(
  profile: OnboardingProfile,
  projectId: unknown,
  unitAddress: string,
  record: AuthUser,
  typedNames: PersonNames | null,
): Promise<DetailOutcome> {
  const names = typedNames ?? { firstname: record.firstname, lastname: record.lastname };
  const match = {
    projectId,
    unitAddress,
    firstName: names.firstname,
    lastName: names.lastname,
    phoneNumber: record.phonenumber,
  };
  const dataCondition = await openConsents(profile.customerId);
  try {
    if (!typedNames) {
      const records = await loadProjectRecords();
      if (holdsUnit(records, unitAddress)) return { kind: 'homes', dataCondition };
      const matched = reply((await onboardingDataMatchUnitAddress(match)).data);
      if (!matched.success) return alert('Onboarding.RegisterDetail.Again');
      if (!hasContent(matched.result)) return { kind: 'notFound' };
      return records.length > 0
        ? { kind: 'homes', dataCondition }
        : { kind: 'firstScreen', afterWait: false };
    }
    const guest = reply(
      (
        await onboardingRegisterGU({
          phoneNumber: record.phonenumber,
          firstname: typedNames.firstname,
          lastname: typedNames.lastname,
          idcard: NO_DOCUMENT,
          passport: NO_DOCUMENT,
        })
      ).data,
    );
    if (!guest.success) return alert('Onboarding.RegisterDetail.Recorded');
    const matched = reply((await onboardingDataMatchUnitAddress(match)).data);
    if (!matched.success) return alert('Onboarding.RegisterDetail.Again');
    if (!hasContent(matched.result)) return { kind: 'notFound' };
    const records = await loadProjectRecords();
    return records.length > 0
      ? { kind: 'homes', dataCondition }
      : { kind: 'firstScreen', afterWait: true };
  } catch {
    return alert('Common.NetWorErrorMessage');
  }
}
