/*
 * Renders the form for a new repair request and sends it. One `input` state object holds the whole
 * request; fields write to it through `change`, while the photo picker and the common-area screen
 * feed it through `onPick` and `useAnswer`. `validateRequireData` both enables the Submit button
 * and guards `onSubmit`, which turns `input` and the current unit into a form with `createForm`. A
 * created request leads to its detail screen after a short wait; a failure shows a toast and
 * leaves what was typed. The `busy` ref blocks a second send, and `mounted` keeps late answers
 * from touching a form that is gone.
 */
import { isRecord } from '../../core/records';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import FullImageModal from '../../components/FullImageModal';
import Loading from '../../components/Loading';
import RadioButton from '../../components/RadioButton';
import UploadImagePopup from '../../components/UploadImagePopup';
import { usePageHeader } from '../../components/usePageHeader';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import type { PickerResult } from '../../platform/imagePicker/types';
import {
  createWorkRequest,
  getServiceMTNType,
  type CommonArea,
  type MaintenanceType,
  type WorkImage,
} from '../../services/repair';
import { useAppSelector } from '../../store/hooks';
import { selectRepairUnit, selectRequesterDefaults } from '../../store/selectors/repair';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { useAnswer } from '../../navigation/handBack';
import { trackRepairEvent, trackRepairScreen } from './analytics';
import { useRepairNavigation } from './navigation';
import {
  checkPhotos,
  createForm,
  maskPhone,
  MAX_PHOTOS,
  NAME_MAX,
  phoneDigits,
  TEXT_MAX,
  TITLE_MAX,
  validateRequireData,
  type AreaType,
  type NewWorkRequestInput,
} from './rules';
import { getWorkTypeIcon } from './status';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the sizes
 * built from it. With a 400-wide window a photo tile is 400 * 0.26 = 104 wide and the refusal
 * dialog 400 * 0.8 = 320.
 */
const { width: W, height: H } = Dimensions.get('window');

/** The form's failure text: the same in every language. */
export const CREATE_FAILED_TEXT = 'สร้างรายการแจ้งซ่อมไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';
/**
 * How long, in milliseconds, the failure toast stays up; the timer lives in the effect that
 * watches `toast`.
 */
const TOAST_MS = 3000;
/**
 * Wait in milliseconds between a successful create and the move to the detail screen. `sent` and
 * `busy` cover this gap, so lengthening it does not reopen Submit.
 */
const OPEN_DETAIL_MS = 1000;

/**
 * The two area choices. `value` goes into `input.areaType` and into the button's test id, while
 * the two names have the shape `label` expects, the same one the fetched work types are passed in.
 */
const AREAS: { value: AreaType; name: string; name_en: string }[] = [
  { value: 'private', name: 'ห้องของฉัน', name_en: 'Private Area' },
  { value: 'common', name: 'พื้นที่ส่วนกลาง', name_en: 'Common Area' },
];

/**
 * Shared by camera and gallery so that photos from both come in under the same size and quality
 * settings; the gallery adds its own selection limit on top.
 */
const PHOTO_OPTIONS = { maxWidth: 800, maxHeight: 800, quality: 0.75 } as const;

/**
 * Picks the display name by session language. The language is read at the call, so the text
 * follows the session on the next render.
 */
function label(item: { name: string; name_en: string }): string {
  // `||` and not `??`: an empty English name also falls back to `name`. With name_en '' an English
  // session shows `name` instead of a blank button.
  return Session.getLanguage() === 'th-TH' ? item.name : item.name_en || item.name;
}

/** A choice button: a work type with its icon, or an area. */
function ChoiceButton({
  text,
  icon,
  selected,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Left out by the area buttons, which then show text alone.
   */
  icon?: ReturnType<typeof getWorkTypeIcon>;
  /**
   * Drives both the highlighted style and the state announced to screen readers, so the two cannot
   * drift apart.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Holds no selection of its own: the parent compares its `input` with the choice and passes
  // `selected`, which makes the buttons of a group exclusive. Long names shrink to fit one line
  // where the platform supports it.
  return (
    <Pressable
      style={[styles.choice, selected ? styles.choiceOn : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={20} color={Colors.Seaview500} /> : null}
      <Text style={styles.choiceText} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Turns the picker's answer into the image records the request carries. A result without assets,
 * as after a cancel, gives an empty list, which `onPick` treats as nothing chosen.
 */
function picked(result: PickerResult): WorkImage[] {
  // The upload needs a type and a file name, so gaps are filled here. A type without a slash, such
  // as 'image', becomes 'image/jpeg'. The index in the made-up name keeps two photos apart when
  // both are named within the same millisecond: photo-1000-0.jpg and photo-1000-1.jpg.
  return (result.assets ?? []).map((asset, index) => ({
    uri: asset.uri,
    type: asset.type && asset.type.includes('/') ? asset.type : 'image/jpeg',
    fileName: asset.fileName || `photo-${Date.now()}-${index}.jpg`,
    fileSize: asset.fileSize,
  }));
}

/** A new work request about the own unit or a common area, sent in one multipart call. */
export default function CreateOrder() {
  const navigation = useRepairNavigation();
  // Supplies the read-only address, the project data for analytics and the unit that `createForm`
  // gets at submit time.
  const unit = useAppSelector(selectRepairUnit);
  const defaults = useAppSelector(selectRequesterDefaults);
  // The initializer runs once, on the first render. If the requester defaults change in the store
  // later, the form keeps what it has, so typed text is not overwritten. The phone number is
  // reduced by `phoneDigits` here just as it is on typing.
  const [input, setInput] = useState<NewWorkRequestInput>(() => ({
    residentName: defaults.name,
    residentPhoneNo: phoneDigits(defaults.phone),
    areaType: 'private',
    is_alley: false,
    floorOrAlley: '',
    building: '',
    commonArea: null,
    workType: null,
    workTitle: '',
    workDescription: '',
    workImage: [],
  }));
  // Empty until the service answers, and it stays empty if the call fails; the form still opens,
  // with no work types to choose from.
  const [types, setTypes] = useState<MaintenanceType[]>([]);
  // True while the create call runs. It shows the loading overlay and disables Submit.
  const [submitting, setSubmitting] = useState(false);
  // Set once the request is created: Submit stays off until the detail replaces the form.
  const [sent, setSent] = useState(false);
  // Needed for the footer, which gives way to the keyboard on some platforms; see `showFooter`.
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Doubles as the dialog's switch: a non-empty text opens the refusal dialog and '' closes it.
  const [danger, setDanger] = useState('');
  // The uri of the photo shown full size, with '' meaning closed, so no separate visible flag has
  // to be kept in step.
  const [preview, setPreview] = useState('');
  const [toast, setToast] = useState(false);
  // A ref and not state, because it must change at once: two presses handled before the next
  // render would both still read `submitting` as false.
  const busy = useRef(false);
  // Lets answers that arrive after the screen has closed be dropped instead of being written to
  // state.
  const mounted = useRef(true);

  usePageHeader(navigation, i18n.t('ServiceMTN.ServiceRequest.Title'), navigation.goBack, {
    testID: 'repair.create.header',
  });

  // Runs on opening: reports the screen, asks for the work types and follows the keyboard. The
  // empty dependency list keeps the fetch and the screen event from repeating on each keystroke.
  useEffect(() => {
    // Set again here because the cleanup clears it. If React runs the effect a second time on the
    // same instance, as Strict Mode does in development, the ref would otherwise stay false and
    // answers would be ignored.
    mounted.current = true;
    trackRepairScreen('work_request');
    getServiceMTNType()
      .then((list) => {
        if (mounted.current) setTypes(list);
      })
      .catch(() => undefined);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    // Both keyboard subscriptions must be removed here, or they would go on calling this form's
    // setters after it closes.
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Takes the toast down after its time. The timer starts when `toast` turns true; setting true
  // again while it is showing does not restart it, since the state has not changed. The cleanup
  // drops the timer if the form closes first.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(false), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // The single way into `input` after it is set up. The functional update builds on the latest
  // state, so two changes made before a render both survive. The type parameter ties the value to
  // its key, so a string for `is_alley` does not compile.
  const change = useCallback(
    <K extends keyof NewWorkRequestInput>(key: K, value: NewWorkRequestInput[K]) =>
      setInput((current) => ({ ...current, [key]: value })),
    [],
  );
  // The common-area list hands back the area chosen.
  const formKey = useAnswer('chosenCommonArea', (area) => {
    // The answer arrives untyped, so a non-record is ignored and the earlier choice stays. The
    // cast checks no fields: whoever answers must hand back a real common area, whose `name` the
    // field then displays.
    if (isRecord(area)) change('commonArea', area as unknown as CommonArea);
  });

  // Called with a source, it returns the handler for that source, so camera and gallery share the
  // same checks and differ in the event reported.
  const onPick = (source: 'camera' | 'library') => (result: PickerResult) => {
    // Reported before the result is looked at, so a cancelled or failed pick counts as well.
    trackRepairEvent(
      source === 'camera' ? 'take_picture_work_request' : 'select_photo_work_request',
      unit.projectEvent,
    );
    const photos = picked(result);
    // Nothing to add: leaves before the sheet is closed and before a refusal can be raised.
    if (result.didCancel || result.errorCode || photos.length === 0) return;
    // The new photos are judged together with the number already held. A refusal drops the whole
    // batch: if one of three is too large, none of the three is added.
    const refusal = checkPhotos(input.workImage.length, photos);
    setSheet(false);
    if (refusal === 'tooMany') {
      // The same translated text that stands as the hint beside the photo heading.
      setDanger(i18n.t('ServiceMTN.ServiceRequest.RequestInfo.RequestImageDescription'));
    } else if (refusal === 'tooLarge') {
      setDanger(i18n.t('ServiceMTN.ServiceRequest.RequestInfo.RequestImageMaxSize'));
    } else {
      // Appends into a new array, so earlier photos keep their order and their index, which is
      // what `onRemoveImage` works with.
      change('workImage', [...input.workImage, ...photos]);
    }
  };

  // Removes by position and not by uri, so if the same picture was added twice, just the pressed
  // tile goes. With photos A, B, C, index 1 leaves A, C.
  const onRemoveImage = (index: number) =>
    change(
      'workImage',
      input.workImage.filter((_, at) => at !== index),
    );

  // Sends the request once. A failure, whether thrown or an empty answer, releases `busy` for
  // another try; success leaves it held.
  const onSubmit = async () => {
    // Checks validity again here, so sending does not depend on how the button treats a press
    // while its status is 'disable'.
    if (busy.current || !validateRequireData(input)) return;
    // Must be set before the first await; after it, a second press could already have passed the
    // check above.
    busy.current = true;
    trackRepairEvent('submit_work_request', unit.projectEvent);
    setSubmitting(true);
    try {
      const created = await createWorkRequest(createForm(input, unit));
      // The form was closed during the call: the request may exist, but there is no screen left to
      // update or replace.
      if (!mounted.current) return;
      setSubmitting(false);
      if (!created) {
        // An answer without the new request is a failure: the input stays for another try.
        setToast(true);
        busy.current = false;
        return;
      }
      // The office has the request: a press during the wait for the detail would send another.
      setSent(true);
      // `replace` and not `navigate`: the form leaves the stack, so going back from the detail
      // does not land on a filled-in form that could be sent again.
      setTimeout(() => navigation.replace('OrderDetail', { orderId: created.id }), OPEN_DETAIL_MS);
    } catch {
      // Released ahead of the mounted check since a ref may be written at any time; the state
      // setters below need the screen to be there.
      busy.current = false;
      if (mounted.current) {
        setSubmitting(false);
        setToast(true);
      }
    }
  };

  // Worked out afresh on each render from `input`, so there is no stored flag to keep current.
  // `onSubmit` asks the same function, which keeps button and guard in agreement.
  const valid = validateRequireData(input);
  // Decides which fields show: the common-area picker, or the list of work types. Switching hides
  // a field without clearing it, so an earlier `workType` or `commonArea` stays in `input` and is
  // passed on to `createForm`.
  const common = input.areaType === 'common';
  // Free photo places. It caps how many the gallery lets the user select, and at 0 the add tile
  // disappears, which leaves no way to open the sheet.
  const left = MAX_PHOTOS - input.workImage.length;
  // Turns a counter red when the text is too long, which can happen to a name preset from the
  // profile. Such a name, say three over NAME_MAX, is shown whole because the field's maxLength
  // rises to its length. Deleting one character is accepted and leaves two over, while an edit
  // that makes the text longer is cut to NAME_MAX.
  const counterStyle = (length: number, max: number) =>
    length > max ? { color: Colors.Red500 } : undefined;
  // On iOS and web the Submit bar stays in place; elsewhere it is taken away while the keyboard is
  // up and returns when it hides.
  const showFooter = Platform.OS === 'ios' || Platform.OS === 'web' || !keyboardUp;

  // The phone field shows the masked number but stores the digits, so the mask does not get into
  // the request. The remove button sits inside the photo's own pressable; the inner one takes the
  // touch, so removing does not open the preview. Photo keys join uri and index, which keeps them
  // unique when a picture is added twice.
  return (
    <View style={styles.page} testID="repair.create">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>
            {i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.Title')}
          </Text>
          <CustomTextInput
            titleText={i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.UnitAddress')}
            value={unit.unitAddress}
            editable={false}
            testID="repair.create.unit"
          />
          <CustomTextInput
            titleText={i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.Name')}
            value={input.residentName}
            isShowCount
            maxLength={Math.max(NAME_MAX, input.residentName.length)}
            countTextStyle={counterStyle(input.residentName.length, NAME_MAX)}
            isValidate={input.residentName.length <= NAME_MAX}
            onChanged={(text) =>
              change(
                'residentName',
                text.length > input.residentName.length ? text.slice(0, NAME_MAX) : text,
              )
            }
            testID="repair.create.name"
          />
          <CustomTextInput
            titleText={i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.PhoneNumber')}
            value={maskPhone(input.residentPhoneNo)}
            maxLength={12}
            onChanged={(text) => change('residentPhoneNo', phoneDigits(text))}
            testID="repair.create.phone"
          />
          <View style={styles.row}>
            {AREAS.map((area) => (
              <ChoiceButton
                key={area.value}
                text={label(area)}
                selected={input.areaType === area.value}
                onPress={() => change('areaType', area.value)}
                testID={`repair.create.area.${area.value}`}
              />
            ))}
          </View>
          {common ? (
            <CustomTextInput
              inputType="select"
              titleText={i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.CommonArea')}
              placeholderText={i18n.t(
                'ServiceMTN.ServiceRequest.ResidentInfo.CommonAreaPlaceHolder',
              )}
              placeholderTextColor={Colors.Black600}
              value={input.commonArea?.name ?? ''}
              fixedChevron="none"
              hideIconRight
              onSelect={() => navigation.navigate('ChooseCommonArea', { returnTo: formKey })}
              testID="repair.create.commonArea"
            />
          ) : null}
          <CustomTextInput
            titleText={i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.Building')}
            placeholderText={i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.BuildingPlaceHolder')}
            value={input.building}
            isShowCount
            maxLength={TEXT_MAX}
            onChanged={(text) => change('building', text)}
            testID="repair.create.building"
          />
          <View style={styles.placeKind}>
            <Text style={styles.label}>{i18n.t('ServiceMTN.ServiceRequest.TypeOfArea')}</Text>
            <View style={styles.radios}>
              <RadioButton
                title={i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.Floor')}
                titleStyle={styles.radioText}
                isActive={!input.is_alley}
                onPress={() => change('is_alley', false)}
                testID="repair.create.floor"
              />
              <RadioButton
                title={i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.Alley')}
                titleStyle={styles.radioText}
                isActive={input.is_alley}
                onPress={() => change('is_alley', true)}
                testID="repair.create.alley"
              />
            </View>
          </View>
          <CustomTextInput
            titleText={i18n.t(
              input.is_alley
                ? 'ServiceMTN.ServiceRequest.ResidentInfo.Alley'
                : 'ServiceMTN.ServiceRequest.ResidentInfo.Floor',
            )}
            placeholderText={i18n.t(
              input.is_alley
                ? 'ServiceMTN.ServiceRequest.ResidentInfo.AlleyPlaceHolder'
                : 'ServiceMTN.ServiceRequest.ResidentInfo.FloorPlaceHolder',
            )}
            value={input.floorOrAlley}
            isShowCount
            maxLength={TEXT_MAX}
            onChanged={(text) => change('floorOrAlley', text)}
            testID="repair.create.floorOrAlley"
          />
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>
            {i18n.t('ServiceMTN.ServiceRequest.RequestInfo.Title')}
          </Text>
          {common ? null : (
            <>
              <Text style={styles.label}>
                {i18n.t('ServiceMTN.ServiceRequest.RequestInfo.RequestType')}
              </Text>
              <View style={styles.types} testID="repair.create.types">
                {types.map((type) => (
                  <View key={type.id} style={styles.typeCell}>
                    <ChoiceButton
                      text={label(type)}
                      icon={getWorkTypeIcon(type.id)}
                      selected={input.workType?.id === type.id}
                      onPress={() => change('workType', type)}
                      testID={`repair.create.type.${type.id}`}
                    />
                  </View>
                ))}
              </View>
            </>
          )}
          <CustomTextInput
            titleText={`${i18n.t('ServiceMTN.ServiceRequest.RequestInfo.RequestTopic')}*`}
            placeholderText={i18n.t(
              'ServiceMTN.ServiceRequest.RequestInfo.RequestTopicPlaceholder',
            )}
            value={input.workTitle}
            isShowCount
            maxLength={TITLE_MAX}
            onChanged={(text) => change('workTitle', text)}
            testID="repair.create.title"
          />
          <CustomTextInput
            titleText={i18n.t('ServiceMTN.ServiceRequest.RequestInfo.RequestDescription')}
            placeholderText={i18n.t(
              'ServiceMTN.ServiceRequest.RequestInfo.RequestDescriptionPlaceholder',
            )}
            value={input.workDescription}
            isShowCount
            multiline
            autoGlowTextinput
            maxLength={TEXT_MAX}
            onChanged={(text) => change('workDescription', text)}
            testID="repair.create.detail"
          />
          <Text style={styles.label}>
            {i18n.t('ServiceMTN.ServiceRequest.RequestInfo.RequestImage')}{' '}
            <Text style={styles.hint}>
              ({i18n.t('ServiceMTN.ServiceRequest.RequestInfo.RequestImageDescription')})
            </Text>
          </Text>
          <View style={styles.photos}>
            {left > 0 ? (
              <Pressable
                style={[styles.photo, styles.addPhoto]}
                onPress={() => setSheet(true)}
                accessibilityRole="button"
                testID="repair.create.addPhoto"
              >
                <MaterialCommunityIcons
                  name="camera-plus-outline"
                  size={24}
                  color={Colors.Seaview500}
                />
                <Text style={styles.addText}>
                  {i18n.t('ServiceMTN.ServiceRequest.RequestInfo.Button.AddRequestImage')}
                </Text>
              </Pressable>
            ) : null}
            {input.workImage.map((photo, index) => (
              <Pressable
                key={`${photo.uri}-${index}`}
                style={styles.photo}
                onPress={() => setPreview(photo.uri)}
                testID={`repair.create.photo.${index}`}
              >
                <Image source={{ uri: photo.uri }} style={styles.photoImage} />
                <Pressable
                  style={styles.remove}
                  onPress={() => onRemoveImage(index)}
                  accessibilityRole="button"
                  testID={`repair.create.photo.${index}.remove`}
                >
                  <MaterialCommunityIcons name="close" size={14} color={Colors.Black900} />
                </Pressable>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      {showFooter ? (
        <View style={styles.footer}>
          <Button
            type="filled"
            size="medium"
            status={valid && !submitting && !sent ? 'default' : 'disable'}
            titleText={i18n.t('ServiceMTN.ServiceRequest.RequestInfo.Button.SubmitRequest')}
            onPress={() => void onSubmit()}
            testID="repair.create.submit"
          />
        </View>
      ) : null}
      {toast ? (
        <View style={styles.toast} testID="repair.create.failed">
          <Text style={styles.toastText}>{CREATE_FAILED_TEXT}</Text>
        </View>
      ) : null}
      <UploadImagePopup
        visible={sheet}
        onDismiss={() => setSheet(false)}
        onCamera={onPick('camera')}
        onGallery={onPick('library')}
        cameraOptions={PHOTO_OPTIONS}
        galleryOptions={{ ...PHOTO_OPTIONS, selectionLimit: left }}
        testID="repair.create.sheet"
      />
      <Modal
        visible={danger !== ''}
        transparent
        animationType="fade"
        onRequestClose={() => setDanger('')}
      >
        <View style={styles.veil}>
          <View style={styles.dangerBox} testID="repair.create.danger">
            <MaterialCommunityIcons name="close-circle-outline" size={70} color="#F29091" />
            <Text style={styles.dangerText} testID="repair.create.danger.text">
              {danger}
            </Text>
            <Button
              type="filled"
              size="small"
              titleText={i18n.t('General.ok')}
              onPress={() => setDanger('')}
              testID="repair.create.danger.ok"
            />
          </View>
        </View>
      </Modal>
      <FullImageModal
        visible={preview !== ''}
        imageUrl={preview}
        isDownload={false}
        onClose={() => setPreview('')}
        testID="repair.create.preview"
      />
      <Loading visible={submitting} overlayColor="rgba(0,0,0,.4)" testID="repair.create.loading" />
    </View>
  );
}

/**
 * The work types form two columns: cells of 50% with 4 of padding, and a row margin of -4 that
 * cancels the outer padding so the grid lines up with the card's other content. `photo` clips its
 * image to the rounded corners. `toast` is placed absolutely, so it covers the top of the form
 * without pushing it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 16, gap: 10 },
  heading: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  label: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  hint: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  row: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  choiceOn: { backgroundColor: Colors.Black100, borderColor: Colors.Seaview500 },
  choiceText: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flexShrink: 1 },
  placeKind: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  radios: { flexDirection: 'row', gap: 12 },
  radioText: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  types: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  typeCell: { width: '50%', padding: 4 },
  photos: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  photo: {
    width: W * 0.26,
    height: H * 0.12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.Black300,
  },
  photoImage: { width: '100%', height: '100%' },
  addPhoto: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...Typography.Detail_Medium(), color: Colors.Seaview500, textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.Black300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { backgroundColor: Colors.White, alignItems: 'center', paddingVertical: 12 },
  toast: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.Red500,
    padding: 12,
  },
  toastText: { ...Typography.BodySmall_Medium(), color: Colors.White, textAlign: 'center' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dangerBox: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    width: W * 0.8,
  },
  dangerText: { ...Typography.Body_Medium(), color: Colors.Black900, textAlign: 'center' },
});
