/*
 * Edits one e-mail address and returns it to the screen that asked for it. The address starts from
 * the `confirmEmail` parameter, and onChanged cleans and checks it on each edit. The result of
 * that check shows or hides the error and switches the Confirm button. Confirm calls handBack with
 * the address first and then leaves.
 */
import { Answer, handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';
import { useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import { usePageHeader } from '../../components/usePageHeader';
import { textOf } from '../../core/records';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { emailValid, emailWithoutBlanks } from './bookingModelRules';

/**
 * Read once when the module loads, so sizes built from these do not follow a later rotation or
 * window resize.
 */
const { width: W, height: H } = Dimensions.get('window');

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: { confirmEmail?: string } & ReturnToParams };
};

/**
 * The e-mail address to which the booking confirmation is sent; handed back on Confirm to the
 * checkout that opened it (`returnTo`) as its `confirmedEmail`.
 */
export default function BookingConfirmEmailScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The initialiser runs on the first render only, so a later change of the parameters does not
  // overwrite what has been typed.
  const [email, setEmail] = useState(() => emailWithoutBlanks(textOf(params.confirmEmail)));
  const [valid, setValid] = useState(true);

  usePageHeader(navigation, i18n.t('ServicePartner.BookingModel.YourEmail'), navigation.goBack, {
    testID: 'homeServices.email.header',
  });

  const onChanged = (text: string) => {
    // The same cleaned text is checked and stored, so `valid` describes exactly the address that
    // Confirm would hand back.
    const next = emailWithoutBlanks(text);
    setValid(emailValid(next));
    setEmail(next);
  };

  const onConfirm = () => {
    handBack(navigation, params.returnTo, Answer.confirmedEmail, email);
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={H * 0.1}
      testID="homeServices.email"
    >
      <View style={styles.body}>
        <CustomTextInput
          titleText={i18n.t('ServicePartner.BookingModel.EmailForConfirmOrder')}
          placeholderText="name@example.com"
          keyboardType="email-address"
          returnKeyType="done"
          errorText={i18n.t('ServicePartner.BookingModel.EmailValidateErrorText')}
          isValidate={valid}
          value={email}
          onChanged={onChanged}
          testID="homeServices.email.field"
        />
      </View>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('General.Confirm')}
          status={valid ? 'default' : 'disable'}
          onPress={valid ? onConfirm : undefined}
          containerStyle={styles.button}
          testID="homeServices.email.confirm"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Lengths are fractions of the window width. At a width of 400 the button is about 366 wide, which
 * leaves about 17 on each side, the same as the padding of the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, padding: W * 0.0427 },
  footer: { alignItems: 'center', paddingBottom: W * 0.064 },
  button: { width: W * (1 - 0.08533) },
});
