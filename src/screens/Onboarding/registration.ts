import {
  getProject,
  findRegistration,
  onboardingMobileAddon,
  onboardingProjectVisitor,
  onboardingRegister,
} from '../../core/customerApi';
import { isRecord } from '../../store/records';
import { splitCustomerName, type PersonNames } from './names';
import { asRecord, idText } from '../../core/records';

// The user's registration with the onboarding service, which a project invitation needs before
// the user can ask for a unit, and the project's settings that decide which form comes next.

/** Thirteen zeros: the registration asks for an identity card and a passport the app never has. */
export const NO_DOCUMENT = '0000000000000';

/** The user's onboarding registration, as the service keeps it or as built from a project record. */
export interface AuthUser {
  /** The project of the registration; "" when none of the user's projects is the invited one. */
  projectId: unknown;
  firstname: string;
  lastname: string;
  /** The national number with its leading "0". */
  phonenumber: string;
  unitAddress: string | null;
}

/** The body of an onboarding registration. */
export interface OnboardingRegistration {
  projectId?: unknown;
  /** The national number with its leading "0", as the registration is looked up by. */
  phoneNumber: string;
  firstname?: string;
  lastname?: string;
  idcard: string;
  passport: string;
}

export type RegistrationOutcome =
  | { kind: 'registered'; authUser: AuthUser }
  /** The lookup or the projects call failed, or the lookup was refused. */
  | { kind: 'failed' }
  /** The service answered the registration without success. */
  | { kind: 'refused' }
  /** The registration call itself failed. */
  | { kind: 'registrationFailed' };

export function parseAuthUser(value: unknown): AuthUser {
  const record = asRecord(value);
  const unitAddress = record.unitAddress;
  return {
    projectId: record.projectId ?? '',
    firstname: idText(record.firstname),
    lastname: idText(record.lastname),
    phonenumber: idText(record.phonenumber),
    unitAddress: typeof unitAddress === 'string' ? unitAddress : null,
  };
}

/** The same project id, whatever blanks the back end put around either. */
export function sameProjectId(a: unknown, b: unknown): boolean {
  const left = idText(a).trim();
  return left !== '' && left === idText(b).trim();
}

/** A registration record built from the user's first project record. */
export function authUserFromProject(record: unknown, projectId: unknown): AuthUser {
  const project = asRecord(record);
  return {
    projectId,
    ...splitCustomerName(idText(project.customerName)),
    phonenumber: `0${idText(project.phoneNo)}`,
    unitAddress: null,
  };
}

/** The user's project records of a "projects" reply; none when the result is no list. */
export async function loadProjectRecords(): Promise<unknown[]> {
  const envelope = await getProject(false, false);
  return Array.isArray(envelope.result) ? envelope.result : [];
}

/** The user's registration record kept by the service, or null when it keeps none. */
async function lookUpRegistration(phoneNumber: string): Promise<AuthUser | null | 'refused'> {
  const kept = await findRegistration(phoneNumber);
  if (!kept.success) return 'refused';
  return kept.record ? parseAuthUser(kept.record) : null;
}

async function register(registration: OnboardingRegistration): Promise<unknown | 'refused'> {
  const reply = asRecord((await onboardingRegister(registration)).data);
  return reply.success === true ? reply.result : 'refused';
}

function registration(
  phoneNumber: string,
  names: PersonNames | null,
  projectId?: unknown,
): OnboardingRegistration {
  return {
    ...(projectId === undefined ? {} : { projectId }),
    phoneNumber: `0${phoneNumber}`,
    ...(names ? { firstname: names.firstname, lastname: names.lastname } : {}),
    idcard: NO_DOCUMENT,
    passport: NO_DOCUMENT,
  };
}

/**
 * Makes sure the signed-in user has a registration with the onboarding service before joining
 * the invited project: the kept record when there is one; otherwise the user is registered,
 * with the names of the user's first project record, or with the names the user gave when the
 * user has no project yet.
 */
export async function ensureRegistration(
  phoneNumber: string,
  invitedProjectId: unknown,
  givenNames: PersonNames | null,
): Promise<RegistrationOutcome> {
  let records: unknown[];
  try {
    const kept = await lookUpRegistration(phoneNumber);
    if (kept === 'refused') return { kind: 'failed' };
    if (kept) return { kind: 'registered', authUser: kept };
    records = await loadProjectRecords();
  } catch {
    return { kind: 'failed' };
  }
  try {
    if (records.length === 0) {
      const stored = await register(registration(phoneNumber, givenNames));
      if (stored === 'refused') return { kind: 'refused' };
      return { kind: 'registered', authUser: parseAuthUser(stored) };
    }
    const invited = records
      .map(asRecord)
      .find((record) => sameProjectId(record.projectId, invitedProjectId));
    const authUser = authUserFromProject(records[0], invited ? invited.projectId : '');
    const stored = await register(registration(phoneNumber, authUser, authUser.projectId));
    if (stored === 'refused') return { kind: 'refused' };
    return { kind: 'registered', authUser };
  } catch {
    return { kind: 'registrationFailed' };
  }
}

function firstResult(data: unknown): Record<string, unknown> | null {
  const reply = asRecord(data);
  const first: unknown = Array.isArray(reply.result) ? reply.result[0] : undefined;
  return reply.success === true && isRecord(first) ? first : null;
}

/** A project that has none of bills, parcels, repairs and facilities: it runs visitors only. */
export async function isVisitorOnlyProject(projectCode: unknown): Promise<boolean> {
  const code = typeof projectCode === 'number' ? String(projectCode) : projectCode;
  if (typeof code !== 'string' || !code.trim()) return false;
  try {
    const first = firstResult((await onboardingMobileAddon(projectCode)).data);
    if (!first) return false;
    return !['isBilling', 'isParcel', 'isRepair', 'isFacilities'].some(
      (name) => first[name] === true,
    );
  } catch {
    return false;
  }
}

/** Whether the project runs visitor control; false when that cannot be read. */
export async function runsVisitorControl(projectId: unknown): Promise<boolean> {
  try {
    return firstResult((await onboardingProjectVisitor(projectId)).data)?.isVisitor === true;
  } catch {
    return false;
  }
}
