/*
 * Checks the password rules as plain functions: whether Confirm is enabled, which check ends an
 * attempt, and how a failure from the server is turned into marked fields, an alert or a message.
 */
import { confirmEnabled, passwordCheckCode, passwordFailure } from './passwordChecks';

describe('the password checks', () => {
  // The order of the checks decides the code: "abc" and "abd" are both too short, yet the mismatch
  // is found first and gives 100011.
  it.each([
    ['differing entries, both short: only the mismatch', 'secret1', 'abc', 'abd', 100011],
    ['a short new password', 'secret1', 'abc12', 'abc12', 100012],
    ['the old password again', 'secret1', 'secret1', 'secret1', 100014],
    ['a good change', 'secret1', 'secret2', 'secret2', null],
  ])('%s', (_case, oldPassword, newPassword, repeat, code) => {
    expect(passwordCheckCode(oldPassword, newPassword, repeat)).toBe(code);
  });

  // Only the old password is measured here, at six characters or more; the new entries need just
  // be non-empty, as their length is left to passwordCheckCode.
  it.each([
    ['12345', 'abcdef', 'abcdef', false, false],
    ['123456', 'abcdef', 'abcdef', false, true],
    ['123456', '', 'abcdef', false, false],
    ['123456', 'abcdef', '', false, false],
    ['123456', 'abcdef', 'abcdef', true, false],
  ])(
    'Confirm for old "%s", new "%s", repeat "%s", busy %s: %s',
    (old, next, repeat, busy, enabled) => {
      expect(confirmEnabled(old, next, repeat, busy)).toBe(enabled);
    },
  );
});

describe('the answer to a refused change', () => {
  // A failure without a known code falls through to its message, quoted by JSON.stringify; with no
  // message at all the text is empty.
  it.each([
    [
      { code: 100002 },
      { kind: 'fields', fields: ['old'], text: 'Common.OldPassowrdIncorrectError' },
    ],
    [{ code: 100008 }, { kind: 'alert', text: 'Common.ChangePasswordLimitError' }],
    [
      { code: 100011 },
      { kind: 'fields', fields: ['new', 'repeat'], text: 'Common.PasswordInconsistentError' },
    ],
    [
      { code: 100012 },
      { kind: 'fields', fields: ['new', 'repeat'], text: 'Common.PasswordLessThanError' },
    ],
    [
      { code: 100014 },
      { kind: 'fields', fields: ['new'], text: 'ResetPassword.PasswordDuplicatedError' },
    ],
    [
      { code: 1, message: 'Refused' },
      { kind: 'message', text: '"Refused"' },
    ],
    [new Error('Request timeout'), { kind: 'message', text: '"Request timeout"' }],
    [{}, { kind: 'message', text: '' }],
  ])('%j', (failure, expected) => {
    expect(passwordFailure(failure)).toEqual(expected);
  });
});
