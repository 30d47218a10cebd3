/*
 * Checks the older profile page's rules as plain functions, with no rendering. One stored profile
 * is turned into a form, and the later tables vary single entries of that form to show when
 * Confirm is ready, when a number counts as changed and what the update body holds. The remaining
 * tables cover the e-mail check, the answers to refusals and the link value that opens the
 * correction mode.
 */
import {
  confirmReady,
  emailPasses,
  formFromProfile,
  isCorrection,
  numberChanged,
  profileFailure,
  updateBody,
} from './olderProfile';

const profile = {
  picture: 'https://images.example.com/p.jpg',
  email: 'Malee@Example.com',
  givenName: 'มาลี',
  familyName: 'สุขใจ',
  idPassport: '1234567890121',
  phoneNumber: '891112222',
  phoneNumberCountryCode: '+66',
};

describe('the older profile form', () => {
  // The code loses its plus sign, "+66" to "66", while the number stays whole because it does not
  // contain "+66".
  it('starts from the stored profile with the bare dialling code', () => {
    expect(formFromProfile(profile)).toEqual({
      picture: 'https://images.example.com/p.jpg',
      email: 'Malee@Example.com',
      givenName: 'มาลี',
      familyName: 'สุขใจ',
      idPassport: '1234567890121',
      mobileNumber: '891112222',
      chosenCountryCode: '66',
      verificationCode: '',
    });
    expect(formFromProfile(null).mobileNumber).toBe('');
  });

  // A fresh form has an empty verification code, which alone keeps Confirm off, so the shared form
  // gets one.
  const form = { ...formFromProfile(profile), verificationCode: '123456' };

  // The need for an e-mail has three values, and only true blocks an empty entry here; null, not
  // yet known, lets Confirm run.
  it.each([
    ['ordinary, with number and code', form, false, null, true],
    ['without a code', { ...form, verificationCode: '' }, false, null, false],
    ['correction without an id', { ...form, idPassport: '' }, true, null, false],
    ['ordinary without an id', { ...form, idPassport: '' }, false, null, true],
    ['a mandatory e-mail left empty', { ...form, email: '' }, false, true, false],
    ['an e-mail of unknown need left empty', { ...form, email: '' }, false, null, true],
  ])('Confirm %s: %s', (_case, entries, correction, mandatory, ready) => {
    expect(confirmReady(entries, correction, mandatory, false)).toBe(ready);
  });

  // Stricter than Confirm: an empty e-mail with the need unknown fails here, since only an
  // explicit false skips the pattern.
  it.each([
    ['', false, true],
    ['', null, false],
    ['', true, false],
    ["o'neil+tag@mail.example.com", true, true],
    ['malee@example', false, false],
  ])('the e-mail "%s" with the need %s passes: %s', (email, mandatory, passes) => {
    expect(emailPasses(email, mandatory)).toBe(passes);
  });

  // Known codes lead to a field and a dictionary key. Another code gives the message through
  // JSON.stringify, hence the quotes inside '"Nope"'.
  it.each([
    [{ code: 100005 }, { kind: 'field', field: 'email', text: 'Common.EmailExistError' }],
    [{ code: 100006 }, { kind: 'field', field: 'mobileNumber', text: 'Common.MobileExistError' }],
    [{ code: 100013 }, { kind: 'field', field: 'email', text: 'Common.EmailFormatError' }],
    [
      { code: 500004 },
      { kind: 'field', field: 'verificationCode', text: 'Common.VerificationCodeError' },
    ],
    [
      { code: 1, message: 'Nope' },
      { kind: 'message', text: '"Nope"' },
    ],
  ])('answers %j', (failure, expected) => {
    expect(profileFailure(failure)).toEqual(expected);
  });

  // Leading zeros are dropped on both sides before comparing: 0891112222 becomes 891112222 and
  // equals the stored number. The codes are compared first, so 95 against 66 is a change even with
  // the same number.
  it.each([
    ['the same number typed with its 0', '0891112222', '66', false],
    ['the same number', '891112222', '66', false],
    ['another number', '0899999999', '66', true],
    ['the same number behind another code', '891112222', '95', true],
  ])('%s counts as changed: %s', (_case, mobileNumber, chosenCountryCode, changed) => {
    expect(numberChanged(profile, { ...form, mobileNumber, chosenCountryCode })).toBe(changed);
  });

  // The typed 0 is sent as entered, though the comparison ignores it. The exact match for the
  // ordinary mode also proves that names and id are absent.
  it('sends the names and the id only in the correction mode, the e-mail in lower case', () => {
    const typed = { ...form, mobileNumber: '0891112222' };
    expect(updateBody(typed, 'pic', false)).toEqual({
      phoneNumber: '0891112222',
      phoneNumberCountryCode: '+66',
      email: 'malee@example.com',
      verificationCode: '123456',
      picture: 'pic',
    });
    expect(updateBody(typed, 'pic', true)).toMatchObject({
      givenName: 'มาลี',
      familyName: 'สุขใจ',
      idPassport: '1234567890121',
    });
  });

  // The string 'false' opens the mode, because only the boolean false, an empty string and an
  // absent value are refused.
  it.each([
    [undefined, false],
    ['', false],
    [false, false],
    ['false', true],
    ['1', true],
  ])('the link value %j opens the correction mode: %s', (value, correction) => {
    expect(isCorrection(value)).toBe(correction);
  });
});
