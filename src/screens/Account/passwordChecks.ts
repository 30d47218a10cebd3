import { asRecord } from '../../core/records';

// The password change's checks and how a refusal is answered.

/** The check that ends an attempt before anything is sent, or null when all pass. */
export function passwordCheckCode(
  oldPassword: string,
  newPassword: string,
  repeatPassword: string,
): number | null {
  if (newPassword !== repeatPassword) return 100011;
  if (newPassword.length < 6 || repeatPassword.length < 6) return 100012;
  if (oldPassword === newPassword) return 100014;
  return null;
}

export const confirmEnabled = (
  oldPassword: string,
  newPassword: string,
  repeatPassword: string,
  inProgress: boolean,
) => oldPassword.length >= 6 && newPassword !== '' && repeatPassword !== '' && !inProgress;

export type PasswordField = 'old' | 'new' | 'repeat';

export type PasswordFailure =
  | { kind: 'fields'; fields: PasswordField[]; text: string }
  | { kind: 'alert'; text: string }
  | { kind: 'message'; text: string };

/** The response to a failure by its code; the text is a dictionary key or the failure's message. */
export function passwordFailure(failure: unknown): PasswordFailure {
  const record = asRecord(failure);
  const code = typeof record.code === 'number' ? record.code : Number(record.code);
  switch (code) {
    case 100002:
      return { kind: 'fields', fields: ['old'], text: 'Common.OldPassowrdIncorrectError' };
    case 100008:
      return { kind: 'alert', text: 'Common.ChangePasswordLimitError' };
    case 100011:
      return {
        kind: 'fields',
        fields: ['new', 'repeat'],
        text: 'Common.PasswordInconsistentError',
      };
    case 100012:
      return { kind: 'fields', fields: ['new', 'repeat'], text: 'Common.PasswordLessThanError' };
    case 100014:
      return { kind: 'fields', fields: ['new'], text: 'ResetPassword.PasswordDuplicatedError' };
    default: {
      const message = failure instanceof Error ? failure.message : record.message;
      return { kind: 'message', text: message === undefined ? '' : JSON.stringify(message) };
    }
  }
}
