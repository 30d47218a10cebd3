import { onboardingRegisterGU } from '../../core/customerApi';
import { asRecord } from '../../core/records';
import type { TextKey } from '../../i18n';
import {
  create_requested_by_address_no,
  replyMessage,
  type UnitInvitation,
} from '../../services/residentService';
import { addressNumber, joinRequestByAddress } from './joinRequest';
import type { PersonNames } from './names';
import type { OnboardingProfile } from '../../store/selectors/onboardingProfile';
import { NO_DOCUMENT } from './registration';

// The join requests by address number: for the signed-in user in a chosen role, or under the
// names a person types. Both name the signed-in user's own phone.

export type AddressJoinOutcome =
  | { kind: 'joined'; detailData: UnitInvitation }
  /** The back end refused with its reason: the user goes to the list of homes. */
  | { kind: 'refused' }
  | { kind: 'notFound' }
  | { kind: 'alert'; message: TextKey };

/** The request of the address form, in the role chosen on the role choice. */
export async function joinInRole(
  profile: OnboardingProfile,
  projectId: unknown,
  role: string | null,
  prefix: string,
  suffix: string,
): Promise<AddressJoinOutcome> {
  const request = joinRequestByAddress(
    profile,
    projectId,
    addressNumber(prefix, suffix),
    role === null ? {} : { role },
  );
  try {
    const answer = await create_requested_by_address_no(request);
    if (answer.status === 200) {
      // The result screen shows the role as the user chose it.
      return {
        kind: 'joined',
        detailData: { ...asRecord(answer.data), ...unitOf(answer.data), role },
      };
    }
    if (answer.status === 500 && replyMessage(answer.data)) return { kind: 'refused' };
    return { kind: 'notFound' };
  } catch {
    return { kind: 'alert', message: 'Common.NetWorErrorMessage' };
  }
}

function unitOf(data: unknown) {
  const body = asRecord(data);
  return { project_id: body.project_id, unit_id: body.unit_id };
}

/** The person's registration under the typed names, then the request for the known address. */
export async function joinUnderNames(
  profile: OnboardingProfile,
  projectId: unknown,
  names: PersonNames,
  prefix: string,
  suffix: string,
): Promise<AddressJoinOutcome> {
  const phoneNumber = `0${profile.phoneNumber}`;
  try {
    const registered = await onboardingRegisterGU({
      phoneNumber,
      firstname: names.firstname,
      lastname: names.lastname,
      idcard: NO_DOCUMENT,
      passport: NO_DOCUMENT,
    });
    if (asRecord(registered.data).success !== true) {
      return { kind: 'alert', message: 'Onboarding.RegisterDetail.Recorded' };
    }
    const answer = await create_requested_by_address_no(
      joinRequestByAddress(profile, projectId, addressNumber(prefix, suffix), {
        name: `${names.firstname} ${names.lastname}`,
      }),
    );
    if (answer.status !== 200) return { kind: 'alert', message: 'Onboarding.RegisterDetail.Again' };
    return { kind: 'joined', detailData: { ...asRecord(answer.data), ...unitOf(answer.data) } };
  } catch {
    return { kind: 'alert', message: 'Common.NetWorErrorMessage' };
  }
}
