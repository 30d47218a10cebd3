/*
 * Shows a bottom sheet in which a home is entered or edited, checks the input and hands a finished
 * record to the host. Text fields write straight into the form values, while the province,
 * district and sub-district are chosen in a region picker that reports back through a callback.
 * The location boxes show the picker's own selection, but the check and the record use the form
 * values, so the two must be kept in step. The host decides when the sheet is visible and must
 * close it after a submit.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Modal from '../../platform/modal';
import { Analytic } from '../../core/Analytic';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { i18n, type TextKey } from '../../i18n';
import { Colors } from '../../theme/colors';
import { formStyles, Message, useFieldMessages, WideButton } from './parts';
import { RegionPickerModal, useRegionPicker, type RegionStep } from './RegionPicker';
import {
  EMPTY_HOME_VALUES,
  PROPERTY_TYPE_PROMPT,
  PROPERTY_TYPES,
  savedHomeFailure,
  savedHomeRecord,
  type SavedHome,
  type SavedHomeField,
  type SavedHomeValues,
} from './rules';

export interface SavedHomeFormProps {
  /**
   * Visibility belongs to the host. The sheet can only ask to be closed through onClose; it has no
   * open state of its own.
   */
  status: boolean;
  /** The saved home to edit; none (or an empty record) for a new one. */
  data?: SavedHome | null;
  /**
   * Passed into the record together with the values when the form is confirmed; the sheet neither
   * shows nor checks it.
   */
  username: string;
  /**
   * Called only after the input has passed its check. The mode comes from savedHomeRecord along
   * with the record, and its type is derived from that function, so a change to the record's shape
   * reaches the hosts through the compiler.
   */
  onSubmit: (record: ReturnType<typeof savedHomeRecord>['record'], mode: 0 | 1) => void;
  onClose: () => void;
}

/**
 * Read once when the module loads, so the panel height does not follow a later rotation or window
 * resize. A window 800 points high gives a panel of 560, as the sheet takes 70% of it.
 */
const { height: H } = Dimensions.get('window');

/**
 * Copies just the seven editable fields, so the id stays out of the form state and has to come
 * from the record again on confirm. With no record the shared empty object is returned; that works
 * because every update spreads into a new object and never writes into the old one.
 */
function valuesOf(data: SavedHome | null): SavedHomeValues {
  if (!data) return EMPTY_HOME_VALUES;
  return {
    projectname: data.projectname,
    projectType: data.projectType,
    projectdetail: data.projectdetail,
    zipcode: data.zipcode,
    Prov: data.Prov,
    Dis: data.Dis,
    Tombon: data.Tombon,
  };
}

/**
 * Reduces null, undefined and a record with an empty id to a single null, so the code below has
 * one test for a new home. Otherwise the same object is returned, not a copy, so effects that
 * depend on it do not run again while the host passes the same reference.
 */
const present = (data: SavedHome | null | undefined): SavedHome | null =>
  data && data.id !== '' ? data : null;

/**
 * The sheet in which a home that is none of the user's units is saved for refinance. The host
 * keeps it rendered and shows it by `status`; it hands the finished record to the host.
 */
export default function ZizeziAddressModel({
  status,
  data,
  username,
  onSubmit,
  onClose,
}: SavedHomeFormProps) {
  const editing = present(data);
  // The initialiser runs on the first render only. Because the host keeps the sheet rendered, a
  // later change of data does not pass through here and is picked up by the effect below.
  const [values, setValues] = useState<SavedHomeValues>(() => valuesOf(editing));
  const [typePicked, setTypePicked] = useState(false);
  const [typeListOpen, setTypeListOpen] = useState(false);
  const { messages, show } = useFieldMessages<SavedHomeField>();
  // Copies only the parts the picker really hands over. A result with just Dis leaves Prov, Tombon
  // and zipcode alone, whereas an empty string is not undefined and does overwrite. That
  // difference lets the picker clear a part, so do not turn these tests into truthiness checks.
  const picker = useRegionPicker((handed) =>
    setValues((form) => ({
      ...form,
      ...(handed.Prov !== undefined ? { Prov: handed.Prov } : {}),
      ...(handed.Dis !== undefined ? { Dis: handed.Dis } : {}),
      ...(handed.Tombon !== undefined ? { Tombon: handed.Tombon } : {}),
      ...(handed.zipcode !== undefined ? { zipcode: handed.zipcode } : {}),
    })),
  );

  // Another record (or none after one) sets the form anew; the same record again changes nothing.
  const shownId = useRef(editing?.id ?? '');
  // Compares ids rather than objects, so a new object for the same home does not wipe what the
  // user has typed. The ref starts with the id of the first render, which makes the first run do
  // nothing. Going from id 'a' to no record compares '' with 'a', stores '' and empties the form.
  useEffect(() => {
    const id = editing?.id ?? '';
    if (id === shownId.current) return;
    shownId.current = id;
    setValues(valuesOf(editing));
  }, [editing]);

  // Taken out of the picker so that the effect depends on this one function. With the whole picker
  // as dependency, a new picker object on a render would start the tracking and the loading again.
  const { loadProvinces } = picker;
  useEffect(() => {
    // A failed tracking call is swallowed on purpose, so it neither raises an unhandled rejection
    // nor holds up the provinces. The effect does not look at status: it runs on mount, even while
    // the sheet is still hidden.
    Analytic.trackScreen('ServicePartner.ServiceAddressDetail', 'ServicePartner').catch(
      () => undefined,
    );
    void loadProvinces();
  }, [loadProvinces]);

  // Works on the newest state, like the picker callback above, so a typed change and a picker
  // result that arrive close together do not overwrite each other's fields.
  const set = (next: Partial<SavedHomeValues>) => setValues((form) => ({ ...form, ...next }));

  // Each keystroke goes to both the form and the picker, but the lookup waits for the fifth digit:
  // "1050" only stores the text, "10500" also starts a lookup. Deleting a digit and typing it
  // again starts another one. The lookup is not awaited, so the input stays responsive.
  const onZipcode = (zipcode: string) => {
    set({ zipcode });
    picker.setPostcode(zipcode);
    if (zipcode.length === 5) void picker.lookUpPostcode(zipcode);
  };

  // Stops at the first failure and shows it at its field; nothing reaches the host then. On
  // success the original record goes in next to the values, since the form state has no id. The
  // sheet stays open until the host changes status.
  const confirm = () => {
    const failure = savedHomeFailure(values);
    if (failure) return show(failure.field, failure.message);
    const { record, mode } = savedHomeRecord(values, editing, username);
    onSubmit(record, mode);
  };

  // Draws one location box. The step steers the picker and the test id, while the field selects
  // the message, so the pair passed in must belong together, such as 'district' with 'Dis'.
  const location = (
    step: RegionStep,
    shown: string,
    placeholder: TextKey,
    field: SavedHomeField,
  ) => {
    // The choices open from the top down. Province is always open, district needs a chosen
    // province, and the last branch, for subDistrict, needs a chosen district. With a province but
    // no district, the first two boxes respond and the third is greyed out and disabled.
    const enabled =
      step === 'province' ||
      (step === 'district' ? picker.selection.province !== '' : picker.selection.district !== '');
    return (
      <View style={styles.half}>
        <Pressable
          style={[
            formStyles.field,
            !enabled && styles.disabled,
            messages[field] ? formStyles.fieldError : null,
          ]}
          onPress={() => picker.openAt(step)}
          disabled={!enabled}
          testID={`refinance.home.${step}`}
        >
          <Text style={[formStyles.value, !shown && formStyles.placeholder]} numberOfLines={1}>
            {shown || i18n.t(placeholder)}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={20} color={Colors.Black700} />
        </Pressable>
        <Message text={messages[field]} testID={`refinance.home.${field}.message`} />
      </View>
    );
  };

  // The label doubles as a close area: a tap on it calls onClose, just like a tap on the title or
  // the backdrop. The values stay in state when this happens. The star is shown by default and is
  // switched off for the detail field alone.
  const closeLabel = (text: string, required = true) => (
    <Pressable onPress={onClose}>
      <Text style={styles.label}>
        {text}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
    </Pressable>
  );

  // The type list and the region picker sit inside the sheet's own modal so that they open on top
  // of it. The upper Pressable fills whatever height the panel leaves free, which makes that whole
  // strip a way to close the sheet.
  return (
    <Modal visible={status} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.flex} onPress={onClose} testID="refinance.home.backdrop" />
        <View style={[styles.panel, { height: H * 0.7 }]} testID="refinance.home.form">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Pressable onPress={onClose}>
              <Text style={styles.title}>รายละเอียดบ้าน/คอนโด</Text>
            </Pressable>
            {closeLabel('ชื่อโครงการ/หมู่บ้าน')}
            <View style={[formStyles.field, messages.projectname ? formStyles.fieldError : null]}>
              <TextInput
                style={formStyles.input}
                value={values.projectname}
                onChangeText={(projectname) => set({ projectname })}
                placeholder="    ชื่อโครงการ/หมู่บ้าน"
                placeholderTextColor={Colors.Black700}
                testID="refinance.home.projectname"
              />
            </View>
            <Message text={messages.projectname} testID="refinance.home.projectname.message" />
            {closeLabel('ประเภทอสังหาริมทรัพย์')}
            <Pressable
              style={[formStyles.field, messages.projectType ? formStyles.fieldError : null]}
              onPress={() => setTypeListOpen(true)}
              testID="refinance.home.projectType"
            >
              <Text
                style={[
                  formStyles.value,
                  (!typePicked || values.projectType === PROPERTY_TYPE_PROMPT) &&
                    formStyles.placeholder,
                ]}
                numberOfLines={1}
              >
                {values.projectType}
              </Text>
              <MaterialCommunityIcons name="chevron-down" size={20} color={Colors.Black700} />
            </Pressable>
            <Message text={messages.projectType} testID="refinance.home.projectType.message" />
            {closeLabel('รายละเอียดบ้าน/คอนโด', false)}
            <View style={formStyles.field}>
              <TextInput
                style={formStyles.input}
                value={values.projectdetail ?? ''}
                onChangeText={(projectdetail) => set({ projectdetail })}
                placeholder="   เลขที่ห้อง ชั้น บ้านเลขที่ ซอย ถนน"
                placeholderTextColor={Colors.Black700}
                testID="refinance.home.projectdetail"
              />
            </View>
            <View style={styles.pair}>
              <View style={styles.half}>{closeLabel('จังหวัด')}</View>
              <View style={styles.half}>{closeLabel('เขต/อำเภอ')}</View>
            </View>
            <View style={styles.pair}>
              {location(
                'province',
                picker.selection.province,
                'ServicePartner.Address.Province',
                'Prov',
              )}
              {location(
                'district',
                picker.selection.district,
                'ServicePartner.Address.District',
                'Dis',
              )}
            </View>
            <View style={styles.pair}>
              <View style={styles.half}>{closeLabel('แขวง/ตำบล')}</View>
              <View style={styles.half}>{closeLabel('รหัสไปรษณีย์')}</View>
            </View>
            <View style={styles.pair}>
              {location(
                'subDistrict',
                picker.selection.subDistrict,
                'ServicePartner.Address.SubDistrict',
                'Tombon',
              )}
              <View style={styles.half}>
                <View style={[formStyles.field, messages.zipcode ? formStyles.fieldError : null]}>
                  <TextInput
                    style={formStyles.input}
                    value={values.zipcode ?? ''}
                    onChangeText={onZipcode}
                    keyboardType="number-pad"
                    maxLength={5}
                    placeholder={i18n.t('Ecommerce.DeliveryAddress.Zipcode')}
                    placeholderTextColor={Colors.Black700}
                    testID="refinance.home.zipcode"
                  />
                </View>
                <Message text={messages.zipcode} testID="refinance.home.zipcode.message" />
              </View>
            </View>
            <WideButton title="ยืนยัน" onPress={confirm} testID="refinance.home.confirm" />
          </ScrollView>
        </View>
      </View>
      <Modal
        visible={typeListOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setTypeListOpen(false)}
      >
        <Pressable style={styles.typeLayer} onPress={() => setTypeListOpen(false)}>
          <View style={styles.typeBox} testID="refinance.home.types">
            {PROPERTY_TYPES.map((type) => (
              <Pressable
                key={type}
                style={styles.typeRow}
                onPress={() => {
                  // The text, its colour and the closing of the list change together in one event.
                  // Before a pick the box is drawn in the placeholder style; typePicked lifts
                  // that, unless the value is still the prompt.
                  set({ projectType: type });
                  setTypePicked(true);
                  setTypeListOpen(false);
                }}
                testID="refinance.home.type"
              >
                <Text style={styles.typeText}>{type}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
      <RegionPickerModal picker={picker} />
    </Modal>
  );
}

/**
 * Two halves of 48% with space-between leave a gap of 4%. On a window 360 wide the padding of 16
 * on both sides leaves 328, so each half is about 157 and the gap about 13. In the type box,
 * elevation draws the shadow on Android and the shadow properties do so on iOS.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  flex: { flex: 1 },
  panel: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.Black900, textAlign: 'center' },
  label: { fontSize: 14, color: Colors.Black900, marginTop: 10, marginBottom: 6 },
  star: { color: Colors.Red700 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  disabled: { backgroundColor: '#F0F2F5' },
  typeLayer: { flex: 1, justifyContent: 'flex-end', paddingBottom: 80 },
  typeBox: {
    marginHorizontal: 24,
    backgroundColor: Colors.White,
    borderRadius: 10,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  typeRow: { paddingHorizontal: 16, paddingVertical: 14 },
  typeText: { fontSize: 15, color: Colors.Black900 },
});
