import {
  bearerIfSignedIn,
  direct,
  memberHeaders,
  memberJsonHeadersWithKey,
  backEndKeyHeader,
  guestBackEndKeyHeader,
  MAIN_BASE,
  q,
  tenantWithKeyHeaders,
  type HttpReply,
} from './http';
import { callAhead } from '../callAhead';
import { asRecord, hasContent } from '../records';

// Direct calls of the main back end for units, onboarding and the bill's bank accounts; each
// resolves with the reply, whose `data` is the envelope.

const MOBILE = `${MAIN_BASE}api/services/mobile/`;

/** The same project units as `getProject`, outside the request helper. */
export async function getProjects(): Promise<HttpReply> {
  return direct('GET', `${MOBILE}customer/projects`, await memberHeaders());
}

/** `result` (`isInvite`, `projectId`) for a project invitation code, or null. */
export async function getOnboardingCode(inviteCode: unknown): Promise<HttpReply> {
  const url = `${MOBILE}visitor/onboarding/project-invitecode?invitecode=${q(inviteCode)}`;
  return direct('GET', url, await memberJsonHeadersWithKey());
}

export async function onboardingVisitorRegister(registration: unknown): Promise<HttpReply> {
  return direct(
    'POST',
    `${MOBILE}visitor/onboarding/register`,
    await memberJsonHeadersWithKey(),
    registration,
  );
}

/** `result[0].isVisitor`: whether the project runs visitor control. */
export async function onboardingProjectVisitor(projectId: unknown): Promise<HttpReply> {
  const url = `${MOBILE}juristic/juristic-settings/projectvisitor?projectid=${q(projectId)}`;
  return direct('GET', url, tenantWithKeyHeaders());
}

export async function onboardingRegister(registration: unknown): Promise<HttpReply> {
  return direct('POST', `${MOBILE}onboarding/register`, await memberHeaders(), registration);
}

/** A guest's registration; it names a person, so a signed-in user's token goes with it. */
export async function onboardingRegisterGU(registration: unknown): Promise<HttpReply> {
  const headers = { ...backEndKeyHeader(), ...(await bearerIfSignedIn()) };
  return direct('POST', `${MOBILE}onboarding/Gu/register`, headers, registration);
}

/** The registration kept for a phone number (callers put "0" in front of the national number). */
export async function onboardingGetData(phone: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    `${MOBILE}onboarding/register/getdata?phonenumber=${q(phone)}`,
    await memberHeaders(),
  );
}

/** What a registration look-up answered. */
export interface RegistrationLookUp {
  /** `success` was true. */
  success: boolean;
  /** `success` was false: the service refused the look-up. */
  refused: boolean;
  /** The kept registration (the first, when a list came); null when the reply holds none. */
  record: Record<string, unknown> | null;
}

/** The registration look-up's reply body, read the one way every caller needs. */
export function readRegistration(body: unknown): RegistrationLookUp {
  const envelope = asRecord(body);
  const result = envelope.result;
  return {
    success: envelope.success === true,
    refused: envelope.success === false,
    record: hasContent(result) ? asRecord(Array.isArray(result) ? result[0] : result) : null,
  };
}

/**
 * The registration kept for the user's national number as the profile holds it (without its
 * leading "0", which the look-up wants in front). Fails when the call does.
 */
export async function findRegistration(nationalNumber: string): Promise<RegistrationLookUp> {
  return readRegistration((await onboardingGetData(`0${nationalNumber}`)).data);
}

export async function onboardingGetDataReject(phone: unknown): Promise<HttpReply> {
  const url = `${MOBILE}onboarding/register/getdata-reject?phonenumber=${q(phone)}`;
  return direct('GET', url, await memberHeaders());
}

/** `result[0]`: the project's feature switches. */
export async function onboardingMobileAddon(projectCode: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    `${MOBILE}customer/mobile-addon?projectcode=${q(projectCode)}`,
    await memberHeaders(),
  );
}

export async function onboardingDataMatchName(record: unknown): Promise<HttpReply> {
  return direct('POST', `${MOBILE}onboarding/datamatch/name`, await memberHeaders(), record);
}

export async function onboardingDataMatchUnitAddress(record: unknown): Promise<HttpReply> {
  return direct('POST', `${MOBILE}onboarding/datamatch/unitaddress`, await memberHeaders(), record);
}

/** The office's bank accounts. */
export async function getBookBank(projectId: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    `${MOBILE}customer/bill/bookbank?Projectid=${q(projectId)}`,
    await memberJsonHeadersWithKey(),
  );
}

export async function getGeneralProfile(id: unknown): Promise<HttpReply> {
  return direct('GET', `${MOBILE}customer/profile-generaluser/${q(id)}`, await memberHeaders());
}

/**
 * The tutorial slides (entries with `isActive`), for guests. The landing asks them ahead while
 * the tutorial's code comes (`getTutorial.ahead`), and the tutorial's own call takes that reply.
 */
export const getTutorial = callAhead(async (): Promise<HttpReply> =>
  direct('GET', `${MOBILE}customer/Gu/Tutorial/Carousel`, guestBackEndKeyHeader()),
);
