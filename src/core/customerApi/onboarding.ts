import { bearerIfSignedIn, direct, h4, h5k, k, kc, MAIN_BASE, q, tk, type HttpReply } from './http';

// Direct calls of the main back end for units, onboarding and the bill's bank accounts; each
// resolves with the reply, whose `data` is the envelope.

const MOBILE = `${MAIN_BASE}api/services/mobile/`;

/** The same project units as `getProject`, outside the request helper. */
export async function getProjects(): Promise<HttpReply> {
  return direct('GET', `${MOBILE}customer/projects`, await h4());
}

/** `result` (`isInvite`, `projectId`) for a project invitation code, or null. */
export async function getOnboardingCode(inviteCode: unknown): Promise<HttpReply> {
  const url = `${MOBILE}visitor/onboarding/project-invitecode?invitecode=${q(inviteCode)}`;
  return direct('GET', url, await h5k());
}

export async function onboardingVisitorRegister(registration: unknown): Promise<HttpReply> {
  return direct('POST', `${MOBILE}visitor/onboarding/register`, await h5k(), registration);
}

/** `result[0].isVisitor`: whether the project runs visitor control. */
export async function onboardingProjectVisitor(projectId: unknown): Promise<HttpReply> {
  const url = `${MOBILE}juristic/juristic-settings/projectvisitor?projectid=${q(projectId)}`;
  return direct('GET', url, tk());
}

export async function onboardingRegister(registration: unknown): Promise<HttpReply> {
  return direct('POST', `${MOBILE}onboarding/register`, await h4(), registration);
}

/** A guest's registration; it names a person, so a signed-in user's token goes with it. */
export async function onboardingRegisterGU(registration: unknown): Promise<HttpReply> {
  const headers = { ...k(), ...(await bearerIfSignedIn()) };
  return direct('POST', `${MOBILE}onboarding/Gu/register`, headers, registration);
}

/** The registration kept for a phone number (callers put "0" in front of the national number). */
export async function onboardingGetData(phone: unknown): Promise<HttpReply> {
  return direct('GET', `${MOBILE}onboarding/register/getdata?phonenumber=${q(phone)}`, await h4());
}

export async function onboardingGetDataReject(phone: unknown): Promise<HttpReply> {
  const url = `${MOBILE}onboarding/register/getdata-reject?phonenumber=${q(phone)}`;
  return direct('GET', url, await h4());
}

/** `result[0]`: the project's feature switches. */
export async function onboardingMobileAddon(projectCode: unknown): Promise<HttpReply> {
  return direct('GET', `${MOBILE}customer/mobile-addon?projectcode=${q(projectCode)}`, await h4());
}

export async function onboardingDataMatchName(record: unknown): Promise<HttpReply> {
  return direct('POST', `${MOBILE}onboarding/datamatch/name`, await h4(), record);
}

export async function onboardingDataMatchUnitAddress(record: unknown): Promise<HttpReply> {
  return direct('POST', `${MOBILE}onboarding/datamatch/unitaddress`, await h4(), record);
}

/** The office's bank accounts. */
export async function getBookBank(projectId: unknown): Promise<HttpReply> {
  return direct('GET', `${MOBILE}customer/bill/bookbank?Projectid=${q(projectId)}`, await h5k());
}

export async function getGeneralProfile(id: unknown): Promise<HttpReply> {
  return direct('GET', `${MOBILE}customer/profile-generaluser/${q(id)}`, await h4());
}

/** The tutorial slides (entries with `isActive`), for guests. */
export async function getTutorial(): Promise<HttpReply> {
  return direct('GET', `${MOBILE}customer/Gu/Tutorial/Carousel`, kc());
}
