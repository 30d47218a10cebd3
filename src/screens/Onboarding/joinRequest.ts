import type {
  JoinRequestByAddress,
  JoinRequestByUnit,
  UnitInvitation,
} from '../../services/residentService';
import type { OnboardingProfile } from '../../store/selectors/onboardingProfile';
import { countryDigits, joinMobileNumber } from '../../core/utils/phoneNumbers';

// How a request to join a unit is put together from the signed-in user's profile and the unit
// or address it names.

/** The back end's role words: "Tenant" goes as "Rential" and "Family" as "Stay". */
export function mapRole(role: string): string {
  return role.replace('Tenant', 'Rential').replace('Family', 'Stay');
}

/** The address number from its parts before and after the "/". */
export function addressNumber(prefix: string, suffix: string): string {
  if (suffix === '' && prefix !== '') return prefix;
  if (prefix === '' && suffix !== '') return suffix;
  return `${prefix}/${suffix}`.trim();
}

function fullName(profile: OnboardingProfile): string {
  return `${profile.firstName} ${profile.lastName}`;
}

function roleText(role: unknown): string {
  return typeof role === 'string' ? role : '';
}

/** The request by unit id that the join-request result sends for a unit invitation. */
export function joinRequestByUnit(
  profile: OnboardingProfile,
  invitation: UnitInvitation,
): JoinRequestByUnit {
  return {
    name: fullName(profile),
    projectId: invitation.project_id,
    mobileNumber: joinMobileNumber(profile.phoneNumber),
    countryCode: countryDigits(profile.phoneNumberCountryCode),
    unitId: invitation.unit_id,
    role: mapRole(roleText(invitation.role)),
    addBy: '',
  };
}

/**
 * The request by address number. The phone is always the signed-in user's: `name` is given only
 * when the person typed their names, and the role only when the user chose one.
 */
export function joinRequestByAddress(
  profile: OnboardingProfile,
  projectId: unknown,
  address: string,
  options: { name?: string; role?: string } = {},
): JoinRequestByAddress {
  const request: JoinRequestByAddress = {
    name: options.name ?? fullName(profile),
    projectId,
    mobileNumber: `0${profile.phoneNumber}`,
    countryCode: countryDigits(profile.phoneNumberCountryCode),
    addressNo: address,
  };
  if (options.role !== undefined) request.role = mapRole(options.role);
  return request;
}
