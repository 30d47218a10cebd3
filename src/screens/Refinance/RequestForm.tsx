/*
 * Collects the figures for a refinance request, checks them and passes them on as navigation
 * parameters to the next step. Typed amounts, the picked bank and the picked occupation all end up
 * in one values object; the two picks are made on other screens and come back through the route. A
 * search looks for empty input first, then checks that the promotion service answers, and tests
 * the ranges last, so only a request that passes all three moves on. The home comes from the route
 * parameters together with the homes in the store, and a new one can be added from here through
 * the address sheet.
 */
import { useHandedBack } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Modal from '../../platform/modal';
import { showMessageAlert } from '../../core/systemAlert';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { failureText, loadPromotions } from '../../services/refinance';
import { addHomeList } from '../../store/actions/refinance';
import { selectUsername } from '../../store/selectors/account';
import { selectOwnHomes } from '../../store/selectors/refinance';
import { Colors } from '../../theme/colors';
import {
  Banner,
  formStyles,
  HomeCard,
  Label,
  Message,
  RefinanceHeader,
  StepBar,
  useFieldMessages,
  WideButton,
} from './parts';
import {
  BANK_PROMPT,
  FAILURE_TEXT,
  flowParams,
  hasHome,
  homeBoxName,
  OCCUPATION_PROMPT,
  paramsOf,
  PROBE_QUERY,
  rangeFailure,
  requestFailure,
  type RefinanceRequestParams,
  type RequestField,
  type RequestValues,
} from './rules';
import ZizeziAddressModel from './SavedHomeForm';

interface Props {
  navigation: StackNavigation<'ServicePartner'>;
  /**
   * The key identifies this instance of the screen and is sent along to the pickers, so that a
   * choice can find its way back to the right form. The parameters are optional, which is why they
   * are read through paramsOf and not directly.
   */
  route: { key: string; params?: RefinanceRequestParams };
}

/**
 * The inputs that are typed rather than picked. Each name serves three purposes: the key in the
 * values, the key of its message and the last part of its test id. A new entry must therefore
 * exist in both RequestValues and RequestField.
 */
type TypedField = 'homeloan' | 'currenthomeloan' | 'loanperiod' | 'currentloanperiod' | 'salary';

/** The first step of a refinance application: the home, the current loan and the income. */
export default function ZizeziHomedetail1({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const homes = useSelector(selectOwnHomes);
  const username = useSelector(selectUsername);
  // The numbers stay strings here, exactly as typed, so an untouched box is an empty string and
  // not zero. The bank and the occupation start with their prompt texts, which the boxes show
  // until something is picked.
  const [values, setValues] = useState<RequestValues>({
    bankName: BANK_PROMPT,
    bankNumber: 0,
    homeloan: '',
    currenthomeloan: '',
    loanperiod: '',
    currentloanperiod: '',
    job: OCCUPATION_PROMPT,
    salary: '',
  });
  // Holds the values of the latest committed render. POST_TOKEN reads them from here, so it does
  // not depend on which render its closure was made in.
  const valuesRef = useRef(values);
  useEffect(() => {
    valuesRef.current = values;
  }, [values]);
  // The grey flags are kept apart from the texts: a box is grey until a valid pick arrives,
  // whatever text it shows. Nothing turns them back to grey afterwards.
  const [bankGrey, setBankGrey] = useState(true);
  const [jobGrey, setJobGrey] = useState(true);
  const [homeFormOpen, setHomeFormOpen] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [changeHome, setChangeHome] = useState(false);
  const { messages, show, clear } = useFieldMessages<RequestField>();

  // Merges into the newest state instead of the values of the current render, so two changes made
  // in the same batch both survive. Fields that are not named keep their value.
  const set = (next: Partial<RequestValues>) => setValues((form) => ({ ...form, ...next }));

  const openBanks = () => navigation.navigate('Sbank', { returnTo: route.key });
  const openCareers = () => navigation.navigate('Scareer', { returnTo: route.key });
  // The picked value arrives as untyped data, so the name and the number are both checked before
  // either is used. If one has the wrong type the whole pick is dropped and the earlier bank
  // stays, which keeps name and number a matching pair.
  useHandedBack(route, navigation, 'pickedBank', (picked) => {
    const bank = paramsOf(picked);
    if (typeof bank.name !== 'string' || typeof bank.number !== 'number') return;
    set({ bankName: bank.name, bankNumber: bank.number });
    setBankGrey(false);
  });
  // The occupation is handed back as plain text, unlike the bank with its name and number.
  // Anything that is not a string leaves the job and its grey colour as they were.
  useHandedBack(route, navigation, 'pickedCareer', (picked) => {
    if (typeof picked !== 'string') return;
    set({ job: picked });
    setJobGrey(false);
  });

  // Runs the search in a fixed order: empty fields, service, ranges, navigation. Each stage
  // returns on failure, so at most one outcome is shown per press. The checks for empty fields
  // come before the network call, so an incomplete form costs no request.
  const POST_TOKEN = async () => {
    const params = paramsOf(route.params);
    // One snapshot serves the whole run. Text typed while the service call is pending does not
    // reach the range check or the navigation parameters, so the figures that were checked are the
    // figures that are passed on.
    const form = valuesRef.current;
    const empty = requestFailure(form, hasHome(params, homes));
    if (empty) {
      // Messages of boxes further up the form are cleared before the new one is shown: bank for a
      // failure on homeloan, bank and homeloan for one on currenthomeloan. Failures on other
      // fields clear nothing here.
      if (empty.field === 'homeloan') clear('bank');
      if (empty.field === 'currenthomeloan') {
        clear('bank');
        clear('homeloan');
      }
      return show(empty.field, empty.message);
    }
    try {
      // The reply is thrown away; the call only has to succeed. If it rejects, the user gets the
      // general failure alert and the form stays as it is, ready for another press.
      await loadPromotions(JSON.stringify(PROBE_QUERY));
    } catch (error) {
      console.warn('The promotion service did not answer', failureText(error));
      return showMessageAlert(FAILURE_TEXT);
    }
    // There are three kinds of result. The plain string 'notFound' belongs to no field and opens
    // the dialog, so it must be handled before range.field is read; an object names the field at
    // fault; an empty result lets the request through.
    const range = rangeFailure(form);
    if (range === 'notFound') return setNotFound(true);
    if (range) {
      if (range.field === 'currenthomeloan') clear('bank');
      return show(range.field, range.message);
    }
    navigation.navigate('ZizeziPromotion2', flowParams(form, params, homes));
  };

  // Read anew on each render, while POST_TOKEN reads its own copy. An index in the parameters
  // changes the prefix of the test ids: the salary box is refinance.request.salary without an
  // index and refinance.picked.salary with one, and an index of 0 counts as present.
  const params = paramsOf(route.params);
  // A form opened with a chosen home stands above the first one: its controls have ids of their own.
  const ids = params.index === undefined ? 'refinance.request' : 'refinance.picked';
  // Builds a labelled number box whose text, error border and message all hang on the same field
  // name. The number pad only suggests digits, since pasted text can hold other characters, so the
  // checks on search still matter. Without a maxLength the input has no limit; the two loan
  // periods pass 2.
  const typed = (
    field: TypedField,
    label: string,
    placeholder: string,
    unit: string,
    options: { note?: string; maxLength?: number } = {},
  ) => (
    <View>
      <Label text={label} note={options.note} />
      <View style={[formStyles.field, messages[field] ? formStyles.fieldError : null]}>
        <TextInput
          style={formStyles.input}
          value={values[field]}
          onChangeText={(text) => set({ [field]: text })}
          keyboardType={'number-pad' as KeyboardTypeOptions}
          placeholder={placeholder}
          placeholderTextColor={Colors.Black700}
          maxLength={options.maxLength}
          testID={`${ids}.${field}`}
        />
        <Text style={formStyles.unit}>{unit}</Text>
      </View>
      <Message text={messages[field]} testID={`${ids}.${field}.message`} />
    </View>
  );

  // Looks like a typed box but only opens a picker. The shown text is passed in because the value
  // is not stored under the field name: the message key is 'bank' while the text comes from
  // bankName.
  const choice = (
    field: 'bank' | 'job',
    label: string,
    shown: string,
    grey: boolean,
    onPress: () => void,
  ) => (
    <View>
      <Label text={label} />
      <Pressable
        style={[formStyles.field, messages[field] ? formStyles.fieldError : null]}
        onPress={onPress}
        testID={`${ids}.${field}`}
      >
        <Text style={[formStyles.value, grey && formStyles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.Black700} />
      </Pressable>
      <Message text={messages[field]} testID={`${ids}.${field}.message`} />
    </View>
  );

  // The home card holds two nested touch areas: the inner chevron asks about changing the home,
  // and the rest of the card opens the address sheet. The two dialogs also differ: a tap anywhere
  // closes the one for no result, while the question about the home has no tap handler on its
  // backdrop and needs one of its buttons or the system's close request.
  return (
    <View style={styles.page}>
      <RefinanceHeader
        title="รีไฟแนนซ์บ้าน และคอนโด"
        onBack={navigation.goBack}
        testID={`${ids}.header`}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <StepBar current={1} />
        <Banner />
        <Pressable onPress={() => setHomeFormOpen(true)} testID={`${ids}.home`}>
          <HomeCard name={homeBoxName(params, homes)}>
            <Pressable
              onPress={() => setChangeHome(true)}
              hitSlop={12}
              testID={`${ids}.changeHome`}
            >
              <MaterialCommunityIcons name="chevron-right" size={26} color={Colors.Seaview500} />
            </Pressable>
          </HomeCard>
        </Pressable>
        <View style={[styles.homeMessage, messages.home ? styles.homeError : null]}>
          <Message text={messages.home} testID={`${ids}.home.message`} />
        </View>
        <View style={styles.form}>
          {choice('bank', 'ธนาคารที่ผ่อนอยู่ปัจจุบัน', values.bankName, bankGrey, openBanks)}
          {typed('homeloan', 'ราคาบ้านที่ซื้อ', '  0.00', 'บาท', { note: '(ยอดหนี้ตามสัญญา)' })}
          {typed('currenthomeloan', 'ยอดหนี้บ้านคงเหลือ', '  0.00', 'บาท')}
          {typed('loanperiod', 'ระยะเวลาผ่อนตามสัญญา', '  0', 'ปี', { maxLength: 2 })}
          {typed('currentloanperiod', 'ระยะเวลาผ่อนคงเหลือ (ปี)', '  0', 'ปี', { maxLength: 2 })}
          {choice('job', 'อาชีพปัจจุบัน', values.job, jobGrey, openCareers)}
          {typed('salary', 'รายได้รวมต่อเดือน', '  0.00', 'บาท', { note: '(ไม่รวมโบนัส)' })}
        </View>
        <WideButton
          title="ค้นหาโปรโมชั่น"
          onPress={() => void POST_TOKEN()}
          testID={`${ids}.search`}
        />
      </ScrollView>
      <ZizeziAddressModel
        status={homeFormOpen}
        data={null}
        username={username}
        onSubmit={(record) => {
          // The sheet does not close itself after a submit, so the host has to do it here. With
          // data fixed to null the sheet works on a new home, and the mode it passes as second
          // argument is not needed.
          dispatch(addHomeList(record));
          setHomeFormOpen(false);
        }}
        onClose={() => setHomeFormOpen(false)}
      />
      <Modal
        visible={notFound}
        transparent
        animationType="fade"
        onRequestClose={() => setNotFound(false)}
      >
        <Pressable
          style={styles.layer}
          onPress={() => setNotFound(false)}
          testID="refinance.notFound"
        >
          <View style={styles.dialog}>
            <MaterialCommunityIcons
              name="home-search-outline"
              size={64}
              color={Colors.Seaview500}
            />
            <Text style={styles.dialogTitle}>ไม่พบโปรโมชั่นที่เหมาะสมกับข้อมูลของคุณ</Text>
            <Text style={styles.dialogText}>กรุณาแก้ไขข้อมูล เพื่อค้นหาอีกครั้ง </Text>
          </View>
        </Pressable>
      </Modal>
      <Modal
        visible={changeHome}
        transparent
        animationType="fade"
        onRequestClose={() => setChangeHome(false)}
      >
        <View style={styles.layer}>
          <View style={styles.dialog} testID="refinance.changeHome">
            <Text style={styles.dialogTitle}>คุณต้องการเปลี่ยนห้องใช่หรือไม่</Text>
            <Text style={styles.dialogText}> หากคุณเปลี่ยนห้อง ต้องดำเนินการกรอกข้อมูลใหม่ทั้งหมด </Text>
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.cancel]}
                onPress={() => setChangeHome(false)}
                testID="refinance.changeHome.cancel"
              >
                <Text style={styles.cancelText}>ยกเลิก</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.confirm]}
                onPress={() => {
                  // Closes the dialog before leaving, because this screen can stay mounted below
                  // the next one and would still have the dialog open on return.
                  setChangeHome(false);
                  navigation.navigate('ZizeziDataHome');
                }}
                testID="refinance.changeHome.confirm"
              >
                <Text style={styles.confirmText}>ยืนยัน</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The dialog buttons share the row equally through flex 1, and their radius of 21 is half the
 * height of 42, which gives round ends; change the two together. The dialog takes 84% of the
 * layer, about 302 points on a screen 360 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  scroll: { paddingBottom: 32 },
  homeMessage: { marginHorizontal: 16 },
  homeError: { borderColor: Colors.Red700 },
  form: {
    marginHorizontal: 16,
    marginTop: 4,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.White,
  },
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '84%',
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  dialogTitle: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.Black900,
    textAlign: 'center',
  },
  dialogText: { marginTop: 6, fontSize: 14, color: Colors.Black800, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  cancel: { backgroundColor: '#E6E9EE' },
  confirm: { backgroundColor: Colors.Seaview500 },
  cancelText: { color: Colors.Black800, fontSize: 15 },
  confirmText: { color: Colors.White, fontSize: 15, fontWeight: '600' },
});
