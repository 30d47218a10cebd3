import { getOnboardingCode } from '../../core/customerApi';
import type { TextKey } from '../../i18n';
import {
  checkUnitQr,
  get_requested,
  parseJoinRequests,
  parseUnitInvitation,
  type UnitInvitation,
} from '../../services/residentService';
import { isRecord } from '../../store/records';
import { lastSegment, withSeparators } from './inviteCode';
import { countryDigits, joinMobileNumber } from '../../core/utils/phoneNumbers';
import type { PersonNames } from './names';
import { hasContent } from '../../core/records';
import type { OnboardingProfile } from '../../store/selectors/onboardingProfile';
import {
  ensureRegistration,
  isVisitorOnlyProject,
  runsVisitorControl,
  sameProjectId,
  type AuthUser,
} from './registration';

// What a scanned or typed code leads to. A code is asked first as a project invitation of the
// management office; a code the back end does not know as one is taken for a unit invitation
// made by a unit's owner.

/** A project invitation as the back end answers it; the screens hand it on whole. */
export interface ProjectInvitation {
  /** Set: the project accepts registrations by this code. */
  isInvite?: unknown;
  projectId?: unknown;
  projectCode?: unknown;
  [field: string]: unknown;
}

/** The screen a code opens, with its params. */
export type OnboardingStep =
  | {
      route: 'RegisterDetail';
      params: {
        projectDetail: ProjectInvitation;
        actionType: 'VisitorControl';
        projectType: 'Old' | 'New';
        updateData: PersonNames | null;
        backAction: true;
      };
    }
  | { route: 'SelectStatusUser'; params: { projectDetail: ProjectInvitation } }
  | {
      route: 'RegisterSuccess';
      params: { detailData: UnitInvitation; typeOnboard: string | null };
    };

export type CodeOutcome =
  | { kind: 'open'; step: OnboardingStep }
  /** A message about the code; the scanner shows it in its dialog, the typed form under the cells. */
  | { kind: 'message'; message: TextKey }
  /** The service did not keep the registration: the phone's alert says so. */
  | { kind: 'notRecorded' }
  /** The unit invitation code is unknown or has expired. */
  | { kind: 'expired' }
  /** The user's request for this unit already waits, or is already approved. */
  | { kind: 'waiting' }
  | { kind: 'approved' }
  | { kind: 'nothing' };

export interface CodeContext {
  profile: OnboardingProfile;
  /** The names given on the screen that opened the add-a-home flow. */
  updateData: PersonNames | null;
  /** How the flow was entered ("NEW" from the account menu); handed on as `typeOnboard`. */
  typeRegis: string | null;
}

const NETWORK_ERROR: CodeOutcome = { kind: 'message', message: 'Common.NetWorErrorMessage' };

function invitationOf(data: unknown): { success: boolean; result: unknown } {
  const body = isRecord(data) ? data : {};
  return { success: body.success === true, result: body.result };
}

/** Where a valid project invitation leads once the user's registration is in place. */
async function followInvitation(
  invitation: ProjectInvitation,
  context: CodeContext,
  registrationFailure: CodeOutcome,
): Promise<CodeOutcome> {
  const outcome = await ensureRegistration(
    context.profile.phoneNumber,
    invitation.projectId,
    context.updateData,
  );
  if (outcome.kind === 'failed') return NETWORK_ERROR;
  if (outcome.kind === 'refused') return { kind: 'notRecorded' };
  if (outcome.kind === 'registrationFailed') return registrationFailure;
  return { kind: 'open', step: await invitationStep(invitation, outcome.authUser, context) };
}

async function invitationStep(
  invitation: ProjectInvitation,
  authUser: AuthUser,
  context: CodeContext,
): Promise<OnboardingStep> {
  const visitorOnly = await isVisitorOnlyProject(invitation.projectCode);
  const visitorControl = await runsVisitorControl(invitation.projectId);
  if (!visitorOnly || !visitorControl) {
    return { route: 'SelectStatusUser', params: { projectDetail: invitation } };
  }
  return {
    route: 'RegisterDetail',
    params: {
      projectDetail: invitation,
      actionType: 'VisitorControl',
      projectType: sameProjectId(authUser.projectId, invitation.projectId) ? 'Old' : 'New',
      updateData: context.updateData,
      backAction: true,
    },
  };
}

function joinResult(invitation: UnitInvitation, context: CodeContext): CodeOutcome {
  return {
    kind: 'open',
    step: {
      route: 'RegisterSuccess',
      params: { detailData: invitation, typeOnboard: context.typeRegis },
    },
  };
}

/** The text read from a QR code, or from a picture holding one. */
export async function resolveScannedCode(
  scanned: string,
  context: CodeContext,
): Promise<CodeOutcome> {
  try {
    const { success, result } = invitationOf((await getOnboardingCode(scanned)).data);
    if (hasContent(result)) {
      if (!success || !isRecord(result)) return { kind: 'nothing' };
      if (result.isInvite !== true)
        return { kind: 'message', message: 'Onboarding.Error.NotActivated' };
      return await followInvitation(result, context, {
        kind: 'message',
        message: 'Onboarding.Invite.NotifyMessage',
      });
    }
    const reply = await checkUnitQr(lastSegment(scanned));
    if (reply.status === 404) return { kind: 'expired' };
    const invitation = reply.status === 200 ? parseUnitInvitation(reply.data) : null;
    return invitation ? joinResult(invitation, context) : { kind: 'nothing' };
  } catch {
    return NETWORK_ERROR;
  }
}

/**
 * A six-character code typed by the user (upper case). Three pauses pace the calls: after the
 * invitation lookup, before the unit lookup and before the join-request result opens.
 */
export async function resolveTypedCode(
  code: string,
  context: CodeContext,
  pause: () => Promise<void>,
): Promise<CodeOutcome> {
  try {
    const { success, result } = invitationOf((await getOnboardingCode(code)).data);
    await pause();
    if (!success) return { kind: 'nothing' };
    if (hasContent(result)) {
      if (!isRecord(result) || result.isInvite !== true) {
        return { kind: 'message', message: 'Onboarding.Error.NotActivated' };
      }
      return await followInvitation(result, context, NETWORK_ERROR);
    }
    await pause();
    const reply = await checkUnitQr(withSeparators(lastSegment(code)));
    if (reply.status === 404) {
      return { kind: 'message', message: 'Onboarding.Error.InviteCodeNotFound' };
    }
    const invitation = reply.status === 200 ? parseUnitInvitation(reply.data) : null;
    if (!invitation) return { kind: 'nothing' };
    const { phoneNumber, phoneNumberCountryCode } = context.profile;
    const requests = await get_requested(
      invitation.project_id,
      invitation.unit_id,
      joinMobileNumber(phoneNumber),
      countryDigits(phoneNumberCountryCode),
    );
    const status = parseJoinRequests(requests.data)?.[0]?.status;
    if (status === 'New') return { kind: 'waiting' };
    if (status === 'Approved') return { kind: 'approved' };
    await pause();
    return joinResult(invitation, context);
  } catch {
    return NETWORK_ERROR;
  }
}
