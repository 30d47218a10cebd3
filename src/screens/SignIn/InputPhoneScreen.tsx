/*
 * Takes a mobile number and a dialling code, asks the back end to send a one-time code and opens
 * the code screen when that succeeds. The number is kept in state as cleaned by phoneEntry, which
 * also decides whether it can be sent, and the blanks between its groups are added only for
 * display. The dialling code changes when the country picker answers this route by its key. The
 * header's language switch is drawn only while the route's own currentScreen param is 0, which the
 * page sets when it mounts.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Button from '../../components/Button';
import KeyboardDismissArea from '../../components/KeyboardDismissArea';
import PhoneInput from '../../components/PhoneInput';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { i18n, Language } from '../../i18n';
import { getsendVerificationCode } from '../../services/oneTimeCode';
import { useAppDispatch } from '../../store';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { switchSignInLanguage } from './languageSwitch';
import { groupedPhone, phoneEntry, typedInBrowser } from './phoneNumber';
import { Answer, useHandedBack } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads. The margins below are shares of this size and do not follow a
 * later change of the window.
 */
const { width: W, height: H } = Dimensions.get('window');

/** The back end's refusal to send another code so soon; this text is Thai in every language. */
const TOO_OFTEN = 'มีการส่งรหัสยืนยันบ่อยเกินไป';

/**
 * Reads one param by name and gives undefined when the route has no params at all, as on a first
 * drawing before setParams has run.
 */
function param(params: object | undefined, name: string): unknown {
  return params ? (params as Record<string, unknown>)[name] : undefined;
}

/** The header's language switch: the current language is drawn bold and cannot be pressed. */
function LanguageSwitch({ onChange }: { onChange: (code: string) => void }) {
  // Read from the session at each drawing and not kept in state, so a change of language shows
  // here only when something redraws the header.
  const current = Session.getLanguage();
  const entry = (code: string, label: string) => {
    const active = current === code;
    return (
      <Pressable
        disabled={active}
        onPress={() => onChange(code)}
        testID={`inputPhone.language.${code === Language.TH ? 'th' : 'en'}`}
        hitSlop={8}
      >
        <Text
          allowFontScaling={false}
          style={[
            active ? Typography.Body_Bold() : Typography.Body_Medium(),
            // The other language's grey reads on white (4.5:1 and more).
            { color: active ? Colors.Seaview500 : Colors.Black800 },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.languages}>
      {entry(Language.TH, 'ไทย')}
      <View style={styles.divider} />
      {entry(Language.EN, 'EN')}
    </View>
  );
}

/**
 * What the page puts in its own route for the sign-in header (0: the phone entry), and the
 * dialling code that the picker hands back.
 */
export interface PhoneEntryParams {
  /**
   * The language switch needs exactly 0 here. While the param is absent, the header has no
   * right-hand part.
   */
  currentScreen?: number;
  chosenCountryCode?: string;
}

/** The first step of signing in: the mobile number and its dialling code, then a one-time code. */
export default function InputPhoneScreen({
  navigation,
  route,
}: {
  // The guest's stack shows it as a page; the sign-in stack's sign-up shows it in its own.
  navigation: Pick<
    StackNavigation<'HomeGU'>,
    'navigate' | 'setOptions' | 'setParams' | 'goBack' | 'dispatch'
  >;
  /**
   * The key is given to the picker as returnTo, so the answer reaches this very route and not
   * another of the same name.
   */
  route: { key: string; params?: PhoneEntryParams };
}) {
  const dispatch = useAppDispatch();
  // Digits without the "+", in the form the back end takes and the picker hands back.
  const [countryCode, setCountryCode] = useState('66');
  // The cleaned number without blanks: "08 1234 5678" is kept as 0812345678 and drawn as "081 234
  // 5678".
  const [number, setNumber] = useState('');
  const [errorText, setErrorText] = useState('');
  // True from the press until the request settles. It disables the button and stops a second
  // request meanwhile.
  const [sending, setSending] = useState(false);
  const [focused, setFocused] = useState(false);
  // Lets a reply that comes after the page has closed be ignored, so it neither navigates nor
  // touches state.
  const mounted = useRef(true);
  // Worked out anew at each drawing, so it cannot drift from the number. Eight digits are refused,
  // while nine, or ten with the leading "0", are accepted.
  const valid = phoneEntry(number).valid;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect must set it back. Otherwise
    // every later reply would be ignored and the button would stay disabled.
    mounted.current = true;
    void Analytic.trackScreen('sign_up_phone_no', 'sign_up_phone_no').catch(() => undefined);
    navigation.setParams({ currentScreen: 0 });
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  // The answer comes untyped from the route's params, so anything but a string is ignored and the
  // present code stays.
  useHandedBack(route, navigation, Answer.countryCode, (code) => {
    if (typeof code === 'string') setCountryCode(code);
  });

  // Sends the code and handles three outcomes: status 200 opens the code screen, another status
  // shows the refusal text, and a thrown error shows nothing. The page stays as it was after the
  // last two, with the number still in the field.
  const requestCode = async () => {
    // The same two conditions as the button's status, checked again so that a call from elsewhere,
    // or a press during a request, sends nothing.
    if (!valid || sending) return;
    setSending(true);
    // An old refusal is removed before the new request, so a message on show belongs to the latest
    // attempt.
    setErrorText('');
    try {
      const reply = await getsendVerificationCode(countryCode, number);
      // Returning here still runs the finally block, which is why that block checks mounted for
      // itself.
      if (!mounted.current) return;
      if (reply.status === 200) {
        navigation.navigate('OTPnewScreen', {
          chosenCountryCode: countryCode,
          mobilePhone: `0${number}`,
        });
      } else {
        setErrorText(TOO_OFTEN);
      }
    } catch {
      // Nothing reached the back end: the user may simply press again.
    } finally {
      // This runs after success too. The page stays mounted under the code screen, and a user who
      // comes back finds the button working.
      if (mounted.current) setSending(false);
    }
  };

  // The field's limit of 12 characters counts the blanks: ten digits in three groups, as in "081
  // 234 5678", fill it exactly. In a browser the typed text passes through typedInBrowser before
  // phoneEntry cleans it.
  return (
    <KeyboardDismissArea style={styles.screen} testID="inputPhone.screen">
      <TitlePage
        color="White"
        shoppingCart="N"
        backpage={() => navigation.goBack()}
        headerRightComponent={
          param(route.params, 'currentScreen') === 0 ? (
            <LanguageSwitch onChange={(code) => void switchSignInLanguage(dispatch, code)} />
          ) : undefined
        }
        testID="inputPhone.header"
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.content}>
          <Text style={[Typography.Title2(), styles.title]} allowFontScaling={false}>
            {i18n.t('SignUp.ConfirmPhone.MobilePhone')}
          </Text>
          <Text style={[Typography.Body_Regular(), styles.description]} allowFontScaling={false}>
            {i18n.t('SignUp.ConfirmPhone.MobilePhoneDesc')}
          </Text>
          <View style={styles.row}>
            <PhoneInput
              chosenCountryCode={countryCode}
              mobilePhone={groupedPhone(number, ' ')}
              isFocus={focused}
              setIsFocus={setFocused}
              onPressCountryCode={() =>
                navigation.navigate('ChooseCountryCodeA', { returnTo: route.key })
              }
              onPhoneNumberChange={(text) =>
                setNumber(phoneEntry(Platform.OS === 'web' ? typedInBrowser(text) : text).number)
              }
              maxLength={12}
              placeholder={i18n.t('SignUp.ConfirmPhone.Placeholder')}
              testID="inputPhone.phone"
            />
          </View>
          {errorText ? (
            <Text style={[Typography.Caption(), styles.error]} testID="inputPhone.error">
              {errorText}
            </Text>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Button
            type="filled"
            size="medium"
            status={valid && !sending ? 'default' : 'disable'}
            titleText={i18n.t('SignUp.ConfirmPhone.ConfirmT')}
            onPress={() => void requestCode()}
            testID="inputPhone.next"
          />
        </View>
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}

/**
 * Spacing is a share of the window: the side margin of 0.04267 comes to 16 points on a window 375
 * points wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  content: { flex: 1, paddingHorizontal: W * 0.04267, paddingTop: H * 0.03 },
  title: { color: Colors.Seaview500 },
  description: { color: Colors.Black800, marginTop: H * 0.01 },
  row: { marginTop: H * 0.03 },
  error: { color: Colors.Red500, marginTop: H * 0.01 },
  footer: { alignItems: 'center', paddingVertical: H * 0.02 },
  languages: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: W * 0.04267,
  },
  divider: { width: 1, height: 16, backgroundColor: Colors.Black300, marginHorizontal: 8 },
});
