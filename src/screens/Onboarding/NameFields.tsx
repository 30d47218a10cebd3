/*
 * Keeps the two names and their validity in one plain object that the parent owns. namesFrom
 * builds the starting value, NameFields turns each edit into a complete new value for onChange,
 * and namesReady tells whether the form may go on. The parent must store what onChange hands over
 * and pass it back as value, since the component holds no copy.
 */
import CustomTextInput from '../../components/CustomTextInput';
import { i18n, type TextKey } from '../../i18n';
import { isValidPersonName, type PersonNames } from './names';

// The first and last name of a registration form. Each change keeps the text as typed and
// checks it by the name rule; a prefilled name counts as valid until its field changes.

export interface NameState extends PersonNames {
  firstValid: boolean;
  lastValid: boolean;
}

/**
 * Null gives two empty names that still count as valid, so an untouched form shows no error.
 * namesReady tests for empty text itself, because the flags alone would let that form through.
 */
export const namesFrom = (names: PersonNames | null): NameState => ({
  firstname: names?.firstname ?? '',
  lastname: names?.lastname ?? '',
  firstValid: true,
  lastValid: true,
});

/** Both names given and valid. */
export const namesReady = (state: NameState) =>
  state.firstname !== '' && state.lastname !== '' && state.firstValid && state.lastValid;

interface Props {
  value: NameState;
  onChange: (next: NameState) => void;
  testID: string;
}

/**
 * One labelled input; it takes translation keys and looks up their texts at each render.
 */
function Field({
  title,
  placeholder,
  error,
  text,
  valid,
  onChanged,
  testID,
}: {
  title: TextKey;
  placeholder: TextKey;
  error: TextKey;
  text: string;
  valid: boolean;
  onChanged: (text: string) => void;
  testID: string;
}) {
  return (
    <CustomTextInput
      titleText={i18n.t(title)}
      placeholderText={i18n.t(placeholder)}
      errorText={i18n.t(error)}
      isValidate={valid}
      value={text}
      onChanged={onChanged}
      testID={testID}
    />
  );
}

/**
 * Each edit spreads the current value, so the other name and its flag are kept. Text and flag are
 * set in the same object and so cannot disagree about which text was checked.
 */
export default function NameFields({ value, onChange, testID }: Props) {
  return (
    <>
      <Field
        title="Onboarding.Firstname"
        placeholder="Onboarding.FirstnamePlaceholder"
        error="Onboarding.Error.InvalidFirstname"
        text={value.firstname}
        valid={value.firstValid}
        onChanged={(text) =>
          onChange({ ...value, firstname: text, firstValid: isValidPersonName(text) })
        }
        testID={`${testID}.firstname`}
      />
      <Field
        title="Onboarding.Lastname"
        placeholder="Onboarding.LastnamePlaceholder"
        error="Onboarding.Error.InvalidLastname"
        text={value.lastname}
        valid={value.lastValid}
        onChanged={(text) =>
          onChange({ ...value, lastname: text, lastValid: isValidPersonName(text) })
        }
        testID={`${testID}.lastname`}
      />
    </>
  );
}
