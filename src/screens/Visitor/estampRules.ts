import type { VisitorCardEntry, VisitorPassQr } from '../../services/visitor';

export type FailureKey = 'EStamp.QrCodeFailed' | 'EStamp.NotStamped';

export type Judgement =
  { kind: 'update'; logid: string } | { kind: 'stamped' } | { kind: 'failed'; message: FailureKey };

const failed = (message: FailureKey = 'EStamp.QrCodeFailed'): Judgement => ({
  kind: 'failed',
  message,
});

/** A resident's invitation; any other pass is a visitor card of the project. */
export const isInvitation = (pass: VisitorPassQr) => pass.inviteby === 'resident';

/** Whether a scanned serial number is the system's own. */
export const isOwnSerial = (serial: string) => serial.includes('HTR');

/**
 * What a look-up's reply leads to. Only a pass of the resident's own project (the same text:
 * a number never matches) waiting at "stampin" is stamped.
 */
export function judgeLookup(
  pass: VisitorPassQr,
  entries: readonly VisitorCardEntry[],
  projectId: string,
): Judgement {
  const first = entries[0];
  if (!first || pass.projectid !== projectId) return failed();
  switch (first.status) {
    case 'stampin':
      return { kind: 'update', logid: first.reserved1 };
    case 'visited':
    case 'juristic':
      return { kind: 'stamped' };
    default:
      return failed(isInvitation(pass) ? 'EStamp.NotStamped' : 'EStamp.QrCodeFailed');
  }
}
