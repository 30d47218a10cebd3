import {
  generateInviteQrCode,
  getVisitorHistory,
  type NewVisitorInvitation,
  type VisitorInvitation,
} from '../../services/visitor';
import { selectInviteDays, selectVisitorUnit } from '../selectors/visitor';
import type { Thunk } from '../types';

/** The current unit's invitations of every status and day, parsed. */
export const loadVisitorHistory =
  (): Thunk<Promise<VisitorInvitation[]>> => (_dispatch, getState) => {
    const unit = selectVisitorUnit(getState());
    return getVisitorHistory(unit.projectId, unit.unitAddress);
  };

export interface InvitationEntries {
  name: string;
  phone: string;
  plate: string;
  visitDate: string;
}

/** The invitation body for the current unit and project, fields in the order sent. */
export function invitationBody(
  unit: { projectId: string; unitAddress: string; customerId: string },
  inviteDays: number | undefined,
  entries: InvitationEntries,
): NewVisitorInvitation {
  return {
    projectid: unit.projectId,
    unitaddress: unit.unitAddress,
    inviteby: 'resident',
    invitedays: inviteDays,
    status: 'available',
    userid: unit.customerId,
    visitorname: entries.name,
    phoneno: entries.phone,
    plateno: entries.plate,
    visitordate: entries.visitDate,
  };
}

/** Creates an invitation for the current unit; the created ones, the new one first. */
export const createVisitorInvitation =
  (entries: InvitationEntries): Thunk<Promise<VisitorInvitation[]>> =>
  (_dispatch, getState) => {
    const state = getState();
    return generateInviteQrCode(
      invitationBody(selectVisitorUnit(state), selectInviteDays(state), entries),
    );
  };
