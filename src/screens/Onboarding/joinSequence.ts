import {
  create_requested,
  getCheck_resident,
  get_requested,
  parseCreatedRequest,
  parseJoinRequests,
  replyList,
  type JoinRequestEntry,
  type UnitInvitation,
} from '../../services/residentService';
import { countryDigits, joinMobileNumber } from '../../core/utils/phoneNumbers';
import { joinRequestByUnit } from './joinRequest';
import type { OnboardingProfile } from '../../store/selectors/onboardingProfile';

export type JoinOutcome =
  /** A request waits for approval: the one found, or the one just sent. */
  | { kind: 'waiting'; entry: JoinRequestEntry | null }
  /** The user's request was approved, or the user already lives in the unit. */
  | { kind: 'approved' }
  /** The back end refused the new request: the user goes to the list of homes. */
  | { kind: 'refused' }
  /** A step failed; nothing is known of the request. */
  | { kind: 'failed' };

/**
 * Makes sure that a join request for the signed-in user and the invited unit exists: an earlier
 * request of the user is shown as it stands, a resident is told so, and a new request is sent
 * only when there is neither. Every call is followed by a pause.
 */
export async function runJoinSequence(
  invitation: UnitInvitation,
  profile: OnboardingProfile,
  pause: () => Promise<void>,
): Promise<JoinOutcome> {
  try {
    const countryCode = countryDigits(profile.phoneNumberCountryCode);
    const { project_id: projectId, unit_id: unitId } = invitation;
    await pause();
    const earlier = await get_requested(
      projectId,
      unitId,
      joinMobileNumber(profile.phoneNumber),
      countryCode,
    );
    await pause();
    const requests = parseJoinRequests(earlier.data);
    if (!requests) return { kind: 'failed' };
    const first = requests[0];
    if (first?.status === 'New') return { kind: 'waiting', entry: first };
    if (first?.status === 'Approved') return { kind: 'approved' };

    const residents = await getCheck_resident(projectId, unitId, profile.phoneNumber, countryCode);
    await pause();
    const found = replyList(residents.data);
    if (!found) return { kind: 'failed' };
    if (found.length > 0) return { kind: 'approved' };

    // A request needs the role the invitation grants.
    if (typeof invitation.role !== 'string' || invitation.role === '') return { kind: 'failed' };
    const request = joinRequestByUnit(profile, invitation);
    await pause();
    const created = await create_requested(request);
    await pause();
    if (created.status === 500) return { kind: 'refused' };
    if (created.status < 200 || created.status > 299) return { kind: 'failed' };
    return { kind: 'waiting', entry: parseCreatedRequest(created.data) };
  } catch (error) {
    console.warn('The join request could not be made', error);
    return { kind: 'failed' };
  }
}
