/*
 * Supplies the layout and inputs that the registration forms build on. The parts keep no form
 * state: texts and visibility come in as props and changes go out through callbacks, so the form
 * using them owns the values. The one thing running here by itself is the notice's timer, which
 * asks the owner to hide it.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useEffect, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import CustomTextInput from '../../components/CustomTextInput';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// The parts the registration forms share: the page that makes room for the keyboard, the two
// fields of a unit's address number, and the notice that the address number is unknown.

const { width: W } = Dimensions.get('window');

export function FormPage({ children, testID }: { children: ReactNode; testID: string }) {
  // iOS makes room by padding and other platforms by shrinking the height. The offset grows with
  // the window, 60 on a width of 375. With taps set to "handled", a press on a button inside the
  // form works while the keyboard is open, where the default would spend the first tap on closing
  // the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={W * 0.16}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function FormTitle({ title, line }: { title: string; line?: string }) {
  // The ternary leaves out the second line for an empty string as well as for undefined. Using &&
  // would hand an empty string to the View, and React Native does not allow a string outside a
  // Text.
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </View>
  );
}

/**
 * Both halves are plain texts with no check here; joining them, and deciding whether an empty
 * suffix is allowed, is left to the caller.
 */
interface AddressFieldsProps {
  prefix: string;
  suffix: string;
  onPrefix: (text: string) => void;
  onSuffix: (text: string) => void;
  testID: string;
}

/** The unit address form: its title, and the part before and the part after the "/". */
export function AddressFields({ prefix, suffix, onPrefix, onSuffix, testID }: AddressFieldsProps) {
  // The second input has a single space as its title, since the first title names the whole
  // address. The test ids are derived from the caller's, so 'x' gives 'x.prefix' and 'x.suffix'.
  return (
    <>
      <FormTitle
        title={i18n.t('Onboarding.UnitAddress')}
        line={i18n.t('Onboarding.UnitAddressDesc')}
      />
      <View style={styles.address}>
        <CustomTextInput
          titleText={i18n.t('Onboarding.UnitAddress')}
          placeholderText={i18n.t('Onboarding.PrefixAddress')}
          value={prefix}
          onChanged={onPrefix}
          containerStyle={styles.part}
          testID={`${testID}.prefix`}
        />
        <Text style={styles.slash}>/</Text>
        <CustomTextInput
          titleText=" "
          placeholderText={i18n.t('Onboarding.SuffixAddress')}
          value={suffix}
          onChanged={onSuffix}
          containerStyle={styles.part}
          testID={`${testID}.suffix`}
        />
      </View>
    </>
  );
}

/** "The house number could not be found"; it closes itself after `durationMs`. */
export function NotFoundNotice({
  visible,
  durationMs,
  onHide,
  testID,
}: {
  visible: boolean;
  durationMs: number;
  /**
   * Must lead the owner to set visible to false, because the notice does not hide itself. Pass a
   * stable function: it is a dependency of the timer effect, so a new one on each render would
   * start the wait over.
   */
  onHide: () => void;
  testID: string;
}) {
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(onHide, durationMs);
    // Stops the timer when the notice is hidden or unmounted early, so onHide does not fire late
    // and close a notice shown afterwards.
    return () => clearTimeout(timer);
  }, [visible, durationMs, onHide]);
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.noticeBackdrop} testID={testID}>
        <View style={styles.notice}>
          <MaterialCommunityIcons name="alert" size={48} color={Colors.Red500} />
          <Text style={styles.noticeText}>{i18n.t('Onboarding.RegisterDetail.NotFoundData')}</Text>
        </View>
      </View>
    </Modal>
  );
}

export const formStyles = StyleSheet.create({
  button: { width: W - W * 0.0853, alignSelf: 'center', marginVertical: 24 },
});

/**
 * The address row has to fit two inputs and the slash. On a width of 375 the padding leaves 343,
 * the inputs take 161.25 each, and 20.5 remains for the slash.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24 },
  heading: { marginBottom: 16 },
  title: { ...Typography.Title2(), color: Colors.Black1000 },
  line: { ...Typography.Body_Regular(), color: Colors.Black800, marginTop: 4 },
  address: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  part: { width: W * 0.43 },
  slash: { ...Typography.Title2(), color: Colors.Black800, marginBottom: 16 },
  noticeBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(28, 32, 40, .7)',
  },
  notice: {
    width: W * 0.8,
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  noticeText: {
    ...Typography.Body_Medium(),
    color: Colors.Black1000,
    textAlign: 'center',
    marginTop: 12,
  },
});
