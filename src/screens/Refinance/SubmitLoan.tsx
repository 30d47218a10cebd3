/*
 * Takes the applicant's details for a chosen offer, obtains the consent if needed and sends the
 * application. On mount it loads the offers and then checks whether the consent was given before.
 * Confirming the form either sends at once or opens a sheet with the consent text; accepting there
 * records the consent first and sends afterwards. Refs carry the state that must be current across
 * awaits: the form values, the consent, a lock against double sending and whether the screen is
 * still mounted. A success ends in a dialog that leads back to the start of the stack.
 */
import { StackActions } from '@react-navigation/native';
import type { StackNavigation } from '../../navigation/paramLists';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import Modal from '../../platform/modal';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import PlatformDateTimePicker from '../../platform/dateTimePicker';
import HtmlView from '../../platform/htmlView';
import {
  CheckUserConsent,
  decodeResult,
  failureText,
  GetConsentByType,
  loadPromotions,
  parseConsentText,
  parseHasConsented,
  POSTsubmitloan,
  REFINANCE_CONSENT_CODE,
  REFINANCE_CONSENT_ID,
  SubmitConsent,
  type RefinancePromotion,
} from '../../services/refinance';
import { selectOwnHomes } from '../../store/selectors/refinance';
import { Colors } from '../../theme/colors';
import {
  Banner,
  formStyles,
  HomeCard,
  Label,
  Message,
  OfferCard,
  RefinanceHeader,
  StepBar,
  useFieldMessages,
  WideButton,
} from './parts';
import {
  applicantFailure,
  applicationText,
  BAD_EMAIL_MESSAGE,
  BIRTH_PLACEHOLDER,
  buddhistBirthDate,
  FAILURE_TEXT,
  firstMobile,
  GENDER_PLACEHOLDER,
  GENDERS,
  homeLine,
  paramsOf,
  paramText,
  type ApplicantField,
  type ApplicantValues,
  type RefinanceFlowParams,
} from './rules';

interface Props {
  navigation: StackNavigation<'ServicePartner'>;
  /**
   * The choices of the earlier steps arrive as optional parameters. They feed the first form
   * values, the query for the offers and the application text.
   */
  route: { params?: RefinanceFlowParams };
}

/**
 * Read once at load and used to give the consent text its width. The 32 taken off are the 16
 * points of padding on each side of the sheet text, so a window 360 wide leaves 328; change both
 * together.
 */
const { width: W } = Dimensions.get('window');

/** The gender list: a small box of the two entries; a tap elsewhere closes it unchanged. */
export function Gender({
  visible,
  changeModalVisibility,
  setData,
  setText,
}: {
  visible: boolean;
  changeModalVisibility: (open: boolean) => void;
  setData: (gender: string) => void;
  /**
   * Called with false after a pick, for hosts that keep a separate placeholder flag. The screen
   * below passes an empty function, because it works out the grey colour from the value itself.
   */
  setText: (placeholder: boolean) => void;
}) {
  // The rows lie inside the Pressable that closes the list. The innermost touch area takes the
  // tap, so a row runs only its own handler and the layer's handler sees only taps beside the
  // rows.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => changeModalVisibility(false)}
    >
      <Pressable style={styles.genderLayer} onPress={() => changeModalVisibility(false)}>
        <View style={styles.genderBox} testID="refinance.apply.genders">
          {GENDERS.map((gender) => (
            <Pressable
              key={gender}
              style={styles.genderRow}
              onPress={() => {
                // Closing and setting happen in the same event, so the list disappears and the new
                // text appears together. A tap outside never reaches setData, which keeps the
                // earlier gender.
                changeModalVisibility(false);
                setData(gender);
                setText(false);
              }}
              testID="refinance.apply.gender.item"
            >
              <Text style={styles.genderText}>{gender}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Three states, because a failed or pending check is not the same as a refusal. Only 'given' skips
 * the sheet; 'unknown' and 'notGiven' both lead to it, so a failed check costs the user one more
 * question and never a missing consent.
 */
type Consent = 'unknown' | 'given' | 'notGiven';

/** The last step: the chosen offer, the applicant's data, the consent and the sending. */
export default function ZizeziSubmitLoan({ navigation, route }: Props) {
  const params = paramsOf(route.params);
  const homes = useSelector(selectOwnHomes);
  // Prefilled once from the parameters; a later parameter change does not overwrite what the user
  // has typed. The birth date and the gender start with their placeholder texts, and the choosers
  // compare against those same constants to colour the box grey.
  const [values, setValues] = useState<ApplicantValues>(() => ({
    name: paramText(params, 'contactName'),
    referenceid: paramText(params, 'referenceid'),
    birthDate: BIRTH_PLACEHOLDER,
    gender: GENDER_PLACEHOLDER,
    mobile: firstMobile(paramText(params, 'telephone')),
    email: paramText(params, 'email'),
  }));
  // Follows the state after each commit. The confirm and send functions read it when they run, and
  // so do not depend on the render in which they were created, even after waiting for a reply.
  const valuesRef = useRef(values);
  useEffect(() => {
    valuesRef.current = values;
  }, [values]);
  const [offers, setOffers] = useState<RefinancePromotion[]>([]);
  // A ref and not state, since no part of the screen is drawn from it. A change is visible at once
  // to a handler that is already running, without waiting for a render.
  const consent = useRef<Consent>('unknown');
  const [consentText, setConsentText] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [done, setDone] = useState(false);
  // The lock against a second sending. It must be a ref: it takes effect in the same instant,
  // while a state change would let a quick second tap through before the next render.
  const busy = useRef(false);
  // Tells the async functions whether the screen is still there, so that a late reply does not set
  // state or raise an alert over another screen.
  const live = useRef(true);
  const { messages, show } = useFieldMessages<ApplicantField>();
  // A missing user id becomes an empty string, so the consent calls and the effect's dependency
  // list deal with a string in every case.
  const userId = Session.getUserId() ?? '';

  // The offers, then whether the user has given the refinance consent.
  const parampromo = paramText(params, 'parampromo');
  // Runs again when the offer query or the user changes. The flag is set to true at the start
  // because the cleanup of an earlier run has set it to false; without that line every reply after
  // a second run would be ignored.
  useEffect(() => {
    live.current = true;
    const GETPROMO = async () => {
      try {
        // The two requests run one after the other, each with its own try. If the offers fail, the
        // list stays as it was and the consent check still takes place. Neither failure raises an
        // alert, since the form can be filled in without them.
        const loaded = await loadPromotions(parampromo);
        if (live.current) setOffers(loaded);
      } catch (error) {
        console.warn('The refinance offers could not be loaded', failureText(error));
      }
      try {
        const reply = await CheckUserConsent({ userId, consentId: REFINANCE_CONSENT_ID });
        // Stored only when the reply could be read. If the call or the parsing throws, the ref
        // keeps its earlier state, which is 'unknown' after a fresh start.
        if (live.current) consent.current = parseHasConsented(reply.data) ? 'given' : 'notGiven';
      } catch (error) {
        console.warn('The refinance consent could not be checked', failureText(error));
      }
    };
    void GETPROMO();
    return () => {
      live.current = false;
    };
  }, [parampromo, userId]);

  const set = (next: Partial<ApplicantValues>) => setValues((form) => ({ ...form, ...next }));

  // Sends the application and expects the caller to hold the lock already. The application text is
  // built from the ref at the moment of sending. On success the lock stays on for good, so the
  // same application cannot be sent again from this screen.
  const POSTGetSubmitloan = async () => {
    try {
      const reply = await POSTsubmitloan(applicationText(params, valuesRef.current));
      // The decoded result is not used, but the call sits inside the try: if it throws, the
      // application counts as not taken and the success dialog does not appear.
      decodeResult(reply.data);
      if (live.current) setDone(true);
    } catch (error) {
      console.warn('The refinance application was not taken', failureText(error));
      // Released only on failure, so the user can press again. This happens even if the screen has
      // gone, whereas the alert is shown only while it is mounted.
      busy.current = false;
      if (live.current) showMessageAlert(FAILURE_TEXT);
    }
  };

  // Accepting the sheet runs two requests under a single lock: first the consent, then the
  // application. The lock is taken before the sheet closes, so a second tap during the closing
  // animation does nothing.
  const onPressHandler = async () => {
    if (busy.current) return;
    busy.current = true;
    setSheetOpen(false);
    try {
      // The consent must be recorded before any personal data is sent; if this call fails, the
      // function returns without an application. If only the application fails later, the ref
      // already says 'given' and the next confirm sends directly, without the sheet.
      await SubmitConsent({ userId, consentId: REFINANCE_CONSENT_ID, isAccept: true });
      consent.current = 'given';
    } catch (error) {
      console.warn('The refinance consent was not taken', failureText(error));
      busy.current = false;
      if (live.current) showMessageAlert(FAILURE_TEXT);
      return;
    }
    await POSTGetSubmitloan();
  };

  // Handles the confirm button. A running request makes it return at once. The input is checked
  // before the lock is taken, so an invalid form leaves nothing to release.
  const TextConsent = async () => {
    if (busy.current) return;
    const failure = applicantFailure(valuesRef.current);
    if (failure) {
      // The third argument is true for every message except the one about a malformed email
      // address, which passes false. It compares the message text itself, so the check and this
      // line must keep using the same constant.
      return show(failure.field, failure.message, failure.message !== BAD_EMAIL_MESSAGE);
    }
    if (consent.current === 'given') {
      // The lock is set here because the send function only releases it. With a known consent the
      // sheet and its text are skipped entirely.
      busy.current = true;
      return POSTGetSubmitloan();
    }
    // Held while the text is loading, so repeated presses do not request it several times.
    busy.current = true;
    try {
      const reply = await GetConsentByType({ Id: '', Code: REFINANCE_CONSENT_CODE });
      if (live.current) setConsentText(parseConsentText(reply.data));
    } catch (error) {
      console.warn('The refinance consent text could not be loaded', failureText(error));
    }
    // Must be released before the sheet opens: the accept button starts with the same test and
    // would do nothing while the lock is on.
    busy.current = false;
    if (live.current) setSheetOpen(true);
  };

  // Goes back to the first screen of this stack, however many steps lie between. The success
  // dialog uses it for the button and for the system's close request, so closing the dialog cannot
  // lead back to the sent form.
  const backHome = () => navigation.dispatch(StackActions.popToTop());

  const promotionID = params.promotionID;
  // Both ids are compared as text, so an offer with the number 12 matches a parameter '12'. A
  // missing parameter becomes an empty string and not the text 'undefined', which would match an
  // offer without an id. Until the offers have loaded the result is empty and no card is drawn.
  const chosen = offers.filter((offer) => String(offer.promotionID) === String(promotionID ?? ''));

  // One field name selects the value, the message and the test id. The numeric option wins over
  // the email test when the keyboard is chosen, and other fields get the default one. The length
  // limits passed below are 13 for the identity number and 10 for the phone number.
  const typed = (
    field: 'name' | 'referenceid' | 'mobile' | 'email',
    label: string,
    placeholder: string,
    options: { numeric?: boolean; maxLength?: number } = {},
  ) => (
    <View>
      <Label text={label} />
      <View style={[formStyles.field, messages[field] ? formStyles.fieldError : null]}>
        <TextInput
          style={formStyles.input}
          value={values[field]}
          onChangeText={(text) => set({ [field]: text })}
          keyboardType={
            options.numeric ? 'number-pad' : field === 'email' ? 'email-address' : 'default'
          }
          autoCapitalize="none"
          maxLength={options.maxLength}
          placeholder={placeholder}
          placeholderTextColor={Colors.Black700}
          testID={`refinance.apply.${field}`}
        />
      </View>
      <Message text={messages[field]} testID={`refinance.apply.${field}.message`} />
    </View>
  );

  // Grey follows from the value: a box still holding its placeholder is drawn as empty, so no
  // separate flag is needed. The message is not drawn here but in a row of its own below the pair,
  // so an error under one box does not push the two out of line.
  const chooser = (
    field: 'birthDate' | 'gender',
    label: string,
    placeholder: string,
    onPress: () => void,
  ) => (
    <View style={styles.half}>
      <Label text={label} />
      <Pressable
        style={[formStyles.field, messages[field] ? formStyles.fieldError : null]}
        onPress={onPress}
        testID={`refinance.apply.${field}`}
      >
        <Text style={[formStyles.value, values[field] === placeholder && formStyles.placeholder]}>
          {values[field]}
        </Text>
        <MaterialCommunityIcons
          name={field === 'birthDate' ? 'calendar-blank-outline' : 'chevron-down'}
          size={20}
          color={Colors.Black700}
        />
      </Pressable>
    </View>
  );

  // The card list is drawn from the filtered offers, while the form below does not depend on them.
  // The date picker, the gender list, the consent sheet and the success dialog lie outside the
  // ScrollView, each with its own open state.
  return (
    <View style={styles.page}>
      <RefinanceHeader
        title="ข้อมูลติดต่อ"
        onBack={navigation.goBack}
        testID="refinance.apply.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <StepBar current={3} />
        <Banner />
        <HomeCard name={homeLine(params, homes)} />
        <Text style={styles.heading}>โปรโมชั่นที่คุณเลือก</Text>
        {chosen.map((offer, index) => (
          <OfferCard
            key={index}
            offer={offer}
            rateSuffix=" %"
            savingSuffix=" บาท!"
            installmentLabel="3 ปีแรกผ่อนต่อเดือนเพียง "
            installmentSuffix=" บาท!(3ปีแรก)"
            showDays={false}
            testID="refinance.apply.offer"
          />
        ))}
        <Text style={styles.heading}>กรุณากรอกข้อมูลเพื่อให้เจ้าหน้าที่ดำเนินการต่อ</Text>
        <View style={styles.form}>
          {typed('name', 'ชื่อ-นามสกุล', ' ชื่อ-นามสกุล')}
          {typed('referenceid', 'เลขประจำตัวประชาชน', ' xxxxxxxxxxxxx', {
            numeric: true,
            maxLength: 13,
          })}
          <View style={styles.pair}>
            {chooser('birthDate', 'วัน เดือน ปีเกิด', BIRTH_PLACEHOLDER, () => setPickerOpen(true))}
            {chooser('gender', 'เพศ', GENDER_PLACEHOLDER, () => setGenderOpen(true))}
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Message text={messages.birthDate} testID="refinance.apply.birthDate.message" />
            </View>
            <View style={styles.half}>
              <Message text={messages.gender} testID="refinance.apply.gender.message" />
            </View>
          </View>
          {typed('mobile', 'เบอร์โทรศัพท์', ' กรุณากรอกเบอร์โทรศัพท์', {
            numeric: true,
            maxLength: 10,
          })}
          {typed('email', 'อีเมล', ' somchai@example.com')}
        </View>
        <WideButton
          title="ยืนยัน"
          onPress={() => void TextConsent()}
          testID="refinance.apply.confirm"
        />
      </ScrollView>
      <PlatformDateTimePicker
        visible={pickerOpen}
        mode="date"
        startDate={format(new Date(), 'yyyy-MM-dd')}
        confirmText="ตกลง"
        cancelText="ยกเลิก"
        placeholder="วัน เดือน ปีเกิด"
        onConfirm={(day) => {
          // Only a confirmed day is stored, and as the text that buddhistBirthDate returns,
          // because the chooser shows the value as it stands. Cancelling closes the picker and
          // keeps the earlier date.
          setPickerOpen(false);
          set({ birthDate: buddhistBirthDate(day) });
        }}
        onCancel={() => setPickerOpen(false)}
        testID="refinance.apply.datePicker"
      />
      <Gender
        visible={genderOpen}
        changeModalVisibility={setGenderOpen}
        setData={(gender) => set({ gender })}
        setText={() => undefined}
      />
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={styles.sheetLayer}>
          <Pressable
            style={styles.flex}
            onPress={() => setSheetOpen(false)}
            testID="refinance.consent.backdrop"
          />
          <View style={styles.sheet} testID="refinance.consent">
            <ScrollView style={styles.sheetText}>
              <HtmlView
                html={consentText}
                contentWidth={W - 32}
                baseStyle={{ fontSize: 14, color: Colors.Black900 }}
                tagsStyles={{ p: { marginBottom: 8 }, a: { color: Colors.Seaview500 } }}
                testID="refinance.consent.text"
              />
            </ScrollView>
            <WideButton
              title="ยินยอม"
              onPress={() => void onPressHandler()}
              testID="refinance.consent.accept"
            />
          </View>
        </View>
      </Modal>
      <Modal visible={done} transparent animationType="fade" onRequestClose={backHome}>
        <View style={styles.doneLayer}>
          <View style={styles.done} testID="refinance.done">
            <MaterialCommunityIcons name="check-circle" size={72} color={Colors.Green500} />
            <Text style={styles.doneTitle}> เราได้รับข้อมูลของท่านแล้ว </Text>
            <Text style={styles.doneText}>เจ้าหน้าที่จะติดต่อกลับภายใน 2-3 วันทำการ</Text>
            <WideButton
              title="กลับสู่หน้าหลัก"
              onPress={backHome}
              testID="refinance.done.home"
              style={styles.doneButton}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet has a maximum of 75% and no fixed height, so a short consent text gives a low sheet;
 * on a layer 800 high it stops growing at 600 and the text scrolls. The area above it, with flex
 * 1, takes the remaining height and closes the sheet when tapped. The gender list is aligned to
 * the right, the side on which its box stands in the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  scroll: { paddingBottom: 32 },
  flex: { flex: 1 },
  heading: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    fontSize: 15,
    fontWeight: '700',
    color: Colors.Black900,
  },
  form: { marginHorizontal: 16, padding: 12, borderRadius: 10, backgroundColor: Colors.White },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  genderLayer: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 24 },
  genderBox: {
    width: 140,
    backgroundColor: Colors.White,
    borderRadius: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  genderRow: { paddingHorizontal: 16, paddingVertical: 12 },
  genderText: { fontSize: 15, color: Colors.Black900 },
  sheetLayer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '75%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  sheetText: { paddingHorizontal: 16 },
  doneLayer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    width: '84%',
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  doneTitle: { marginTop: 12, fontSize: 17, fontWeight: '700', color: Colors.Black900 },
  doneText: { marginTop: 6, fontSize: 14, color: Colors.Black800, textAlign: 'center' },
  doneButton: { alignSelf: 'stretch' },
});
