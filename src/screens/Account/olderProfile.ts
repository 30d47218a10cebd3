import { asRecord, textOf } from '../../core/records';
import type { UserProfile } from '../../store/selectors/account';

// The older profile page's rules: its starting values, when Confirm may run, the e-mail check,
// how a refusal is answered and whether the number changed.

export interface OlderProfileForm {
  picture: string;
  email: string;
  givenName: string;
  familyName: string;
  idPassport: string;
  mobileNumber: string;
  chosenCountryCode: string;
  verificationCode: string;
}

export function formFromProfile(user: UserProfile | null): OlderProfileForm {
  const code = textOf(user?.phoneNumberCountryCode);
  const phone = textOf(user?.phoneNumber);
  return {
    picture: textOf(user?.picture),
    email: textOf(user?.email),
    givenName: textOf(user?.givenName),
    familyName: textOf(user?.familyName),
    idPassport: textOf(user?.idPassport),
    mobileNumber: code ? phone.replace(code, '') : phone,
    chosenCountryCode: code.replace(/\+/g, ''),
    verificationCode: '',
  };
}

export function confirmReady(
  form: OlderProfileForm,
  correction: boolean,
  isEmailMandatory: boolean | null,
  inProgress: boolean,
): boolean {
  if (inProgress || !form.mobileNumber || !form.verificationCode) return false;
  if (correction && (!form.givenName || !form.familyName || !form.idPassport)) return false;
  return !(isEmailMandatory === true && !form.email);
}

const EMAIL = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** Only a server that says the e-mail is optional lets an empty one through. */
export const emailPasses = (email: string, isEmailMandatory: boolean | null) =>
  isEmailMandatory === false && email === '' ? true : EMAIL.test(email);

export type ProfileField = 'mobileNumber' | 'email' | 'verificationCode';

export type ProfileFailure =
  { kind: 'field'; field: ProfileField; text: string } | { kind: 'message'; text: string };

export function profileFailure(failure: unknown): ProfileFailure {
  const record = asRecord(failure);
  switch (Number(record.code)) {
    case 100005:
      return { kind: 'field', field: 'email', text: 'Common.EmailExistError' };
    case 100006:
      return { kind: 'field', field: 'mobileNumber', text: 'Common.MobileExistError' };
    case 100007:
    case 100013:
      return { kind: 'field', field: 'email', text: 'Common.EmailFormatError' };
    case 500004:
      return { kind: 'field', field: 'verificationCode', text: 'Common.VerificationCodeError' };
    default: {
      const message = failure instanceof Error ? failure.message : record.message;
      return { kind: 'message', text: message === undefined ? '' : JSON.stringify(message) };
    }
  }
}

const national = (number: string) => number.replace(/^0+/, '');

/** Whether the entered number is another than the profile's: code and national number apart. */
export function numberChanged(user: UserProfile | null, form: OlderProfileForm): boolean {
  const storedCode = textOf(user?.phoneNumberCountryCode).replace(/\+/g, '');
  return (
    storedCode !== form.chosenCountryCode ||
    national(textOf(user?.phoneNumber)) !== national(form.mobileNumber)
  );
}

/** The update body; the correction mode also carries the names and the id. */
export function updateBody(form: OlderProfileForm, picture: string, correction: boolean) {
  return {
    phoneNumber: form.mobileNumber,
    phoneNumberCountryCode: `+${form.chosenCountryCode}`,
    email: form.email.toLowerCase(),
    verificationCode: form.verificationCode,
    picture,
    ...(correction
      ? { givenName: form.givenName, familyName: form.familyName, idPassport: form.idPassport }
      : {}),
  };
}

/** The route parameter of the correction mode: anything but absent, false or empty. */
export const isCorrection = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '';
