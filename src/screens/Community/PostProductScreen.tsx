/*
 * Holds the form that creates a product post, edits it or takes it off the board. Route params are
 * read once and turned into starting values, which the inputs then change through one setter. A
 * save uploads the new pictures, builds the request body, waits a few seconds in which it can be
 * cancelled, sends it, and on success shows a short confirmation before leaving. Refs carry the
 * attempt number, the waiting timer and whether a request is out, because the async steps need
 * their current values and not those of an old render.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import Icon from '../../components/icons/MaterialCommunityIcons';
import TitlePage from '../../components/TitlePage';
import Toggle from '../../components/Toggle';
import UploadImagePopup from '../../components/UploadImagePopup';
import { Analytic } from '../../core/Analytic';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import type { PickerResult } from '../../platform/imagePicker/types';
import {
  succeeded,
  updatePostProduct,
  uploadPartnerImages,
  type PostProduct,
} from '../../services/community';
import { useAppSelector } from '../../store/hooks';
import {
  selectCommunityAccount,
  selectCommunityProfile,
  selectCommunityUnit,
} from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Avatar } from './parts';
import {
  cleanPrice,
  formStart,
  formValid,
  MAX_PICTURES,
  NAME_LIMIT,
  postBody,
  postImages,
  withPicked,
  type FormPicture,
  type FormValues,
} from './rules';
import { ProgressRing } from './ProgressRing';
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

const W = Dimensions.get('window').width;
/**
 * The wait between building the body and sending it, which gives the user time to cancel.
 */
export const SAVE_WINDOW_MS = 3000;
/**
 * How long the confirmation stays up before the form leaves the screen.
 */
export const SUCCESS_PAUSE_MS = 2000;
/**
 * The gallery adds a selection limit to these options; the camera takes them as they are.
 */
const PICTURE_OPTIONS = { maxWidth: 800, maxHeight: 800, quality: 0.75 };

type Navigation = StackNavigation<'Community'>;

/** The post to edit (none for a new one), and the screen that asked, which gets `postUpdated`. */
export interface Params extends ReturnToParams {
  /**
   * Its presence switches the whole form to editing: the titles, the open toggle, the remove
   * button and the way back all depend on it.
   */
  product?: PostProduct;
}

/**
 * State of the bottom sheet. Anything but 'hidden' also blocks `save`, so it doubles as a lock
 * against a second press.
 */
type Sheet = 'hidden' | 'progress' | 'success';

/** The one form that puts a product on the board, and later edits or removes it. */
export default function PostProductScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // The initializer freezes the params at mount, so a later change of the route cannot swap the
  // post while its form is being filled in.
  const [{ product, returnTo }] = useState(() => (route.params ?? {}) as Params);
  const account = useAppSelector(selectCommunityAccount);
  const profile = useAppSelector(selectCommunityProfile);
  const unit = useAppSelector(selectCommunityUnit);
  // Kept for the whole life of the form, because `stored` is needed again later, both for
  // validation and for building the list of images.
  const [start] = useState(() => formStart(product));
  const [values, setValues] = useState<FormValues>(start.values);
  const [chooser, setChooser] = useState(false);
  const [limitPopup, setLimitPopup] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('hidden');
  // Percent for the ring, in fixed steps and not measured: 0 during the upload, 50 once the body
  // is ready, 100 when the request goes out.
  const [progress, setProgress] = useState(0);
  // Each save attempt has its number: Cancel abandons the attempt it interrupts.
  const attempt = useRef(0);
  // True while the update request is out. From then on Cancel can no longer take the save back,
  // and no other save may begin.
  const sending = useRef(false);
  // The timer of the cancel window, or null when none is waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells late callbacks whether the screen is still mounted, so they neither set state nor
  // navigate back from a screen the user has left.
  const live = useRef(true);

  useEffect(() => {
    Analytic.trackScreenEn('Community.GA.PostProduct', 'Community');
    // Set again here and not only in the initial ref, because React's Strict Mode runs effect,
    // cleanup and effect again on one mount in development, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Merges one change into the latest values, so two changes in the same tick do not overwrite
  // each other.
  const set = (change: Partial<FormValues>) => setValues((current) => ({ ...current, ...change }));
  // Picture places left. It disables the add button at zero and limits how many the gallery lets
  // the user choose.
  const free = MAX_PICTURES - values.pictures.length;
  const valid = formValid(values, start.stored, product);

  // Adds the picked pictures from camera or gallery. They get no `id`, and that is how `save`
  // later recognises the ones it has to upload.
  const onPick = (result: PickerResult) => {
    if (result.didCancel) return;
    const picked: FormPicture[] = (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName,
      fileSize: asset.fileSize,
      type: asset.type,
    }));
    // A pick without assets changes nothing and leaves the chooser open.
    if (picked.length === 0) return;
    const next = withPicked(values.pictures, picked);
    // No result means the pick does not fit. None of its pictures is added then, and the limit
    // popup explains why.
    if (!next) {
      setChooser(false);
      setLimitPopup(true);
      return;
    }
    set({ pictures: next });
    setChooser(false);
  };

  // Ends a successful save. An edit hands `postUpdated` to the screen that asked and goes back one
  // step; a new post returns to the top of the stack. The answer is handed back even when this
  // screen is already gone, but navigation happens only while it is mounted, since going back
  // would otherwise remove some other screen.
  const leave = () => {
    if (product) {
      handBack(navigation, returnTo, 'postUpdated', true);
      if (live.current) navigation.goBack();
    } else if (live.current) navigation.dispatch(StackActions.popToTop());
  };

  // Runs one save from upload to confirmation. `isShow` is true from the submit button and false
  // from the remove button, and both take the same path. With an upload of 1 s, the ring reaches
  // 50 at 1 s, the request leaves at 4 s, and if the reply takes half a second the form closes at
  // 6.5 s.
  const save = async (isShow: boolean) => {
    // Without a profile there is no author for the body. The sheet covers a save that is visible,
    // and `sending` covers one whose sheet was closed by Cancel after the request had left.
    if (!profile || sheet !== 'hidden' || sending.current) return;
    attempt.current += 1;
    // Copied into this call, so later steps can tell whether the attempt is still the current one.
    const mine = attempt.current;
    setSheet('progress');
    setProgress(0);
    let uploaded: string[] = [];
    // Pictures with an id are already stored; only the others are uploaded.
    const fresh = values.pictures.filter((picture) => picture.id === undefined);
    if (values.pictures.length > 0 && fresh.length > 0) {
      try {
        uploaded = (await uploadPartnerImages(fresh)).map((image) => image.imageUrl);
      } catch {
        // The sheet stays at 0 % with its Cancel: another try uploads again.
        return;
      }
    }
    // Cancel during the upload finds no timer to clear, so the changed number is what stops the
    // save here.
    if (mine !== attempt.current) return;
    setProgress(50);
    // Built before the wait, so the request carries the values as they were when the button was
    // pressed.
    const body = postBody({
      values,
      product,
      profile,
      projectId: unit.projectId,
      username: account.username,
      isShow,
      images: postImages(values.pictures, start.stored, uploaded),
    });
    pending.current = setTimeout(() => {
      pending.current = null;
      if (mine !== attempt.current) return;
      setProgress(100);
      // Set right before the request, which marks the point after which `cancel` leaves the
      // attempt number alone.
      sending.current = true;
      updatePostProduct(body)
        .then((reply) => {
          // A reply that reports no success is thrown, so a refusal and a network error end in the
          // same alert.
          if (!succeeded(reply)) throw new Error('refused');
          if (live.current) setSheet('success');
          // By now `sending` is false again, but the 'success' sheet still blocks a second save
          // during the pause.
          setTimeout(() => {
            if (live.current) setSheet('hidden');
            leave();
          }, SUCCESS_PAUSE_MS);
        })
        .catch(() => {
          showMessageAlert('update post product error');
        })
        .finally(() => {
          sending.current = false;
          if (live.current) setProgress(0);
        });
    }, SAVE_WINDOW_MS);
  };

  // Closes the sheet and gives the form back with its values untouched. A request already sent
  // still finishes, and its success shows the confirmation and leaves the form.
  const cancel = () => {
    // Before the request is out this abandons the save; after, it only closes the sheet.
    if (!sending.current) attempt.current += 1;
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    setSheet('hidden');
    setProgress(0);
  };

  const title = product
    ? i18n.t('Community.PostProduct.HeaderEdit')
    : i18n.t('Community.PostProduct.HeaderCreate');
  const submitTitle = product
    ? i18n.t('Community.PostProduct.Save')
    : i18n.t('Community.PostProduct.Submit');
  // The button gets this as its look and the press handler tests it again, so an incomplete form
  // is not submitted whatever the button does with its status. The remove button does not ask for
  // it: a post can be taken down while a field is invalid.
  const submitEnabled = valid && sheet === 'hidden';

  // Typed prices pass through `cleanPrice` before they reach the state, so the field shows the
  // cleaned text. Pictures are removed by position, and their keys include the index since two
  // entries may share a uri. The gallery limit is kept at 1 or more even when no place is free,
  // and the add button is disabled in that case.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="community.postForm">
      <TitlePage
        color="White"
        headerTitle={title}
        backpage={() => navigation.goBack()}
        headerRightComponent={
          <Button
            titleText={submitTitle}
            size="small"
            status={submitEnabled ? 'default' : 'disable'}
            onPress={() => {
              if (submitEnabled) void save(true);
            }}
            containerStyle={styles.submit}
            testID="community.postForm.submit"
          />
        }
        testID="community.postForm.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.author}>
          <Avatar uri={profile?.imageUrl} size={W * 0.11} />
          <View style={styles.authorText}>
            <Text style={styles.bold}>{profile?.profileName_TH ?? ''}</Text>
            <Text style={styles.grey}>{unit.unitAddress}</Text>
          </View>
        </View>
        {product ? (
          <View style={styles.switchRow}>
            <Text style={styles.label}>{i18n.t('Community.PostProduct.PostStatus')}</Text>
            <Toggle
              isOn={values.open}
              onToggle={(open: boolean) => set({ open })}
              testID="community.postForm.open"
            />
          </View>
        ) : null}
        <Text style={styles.label}>{i18n.t('Community.PostProduct.ProductName')}</Text>
        <TextInput
          value={values.name}
          onChangeText={(name) => set({ name })}
          maxLength={NAME_LIMIT}
          placeholder={i18n.t('Community.PostProduct.FillProductName')}
          placeholderTextColor={Colors.Black700}
          style={styles.input}
          testID="community.postForm.name"
        />
        <Text style={styles.label}>{i18n.t('Community.PostProduct.ProductPrice')}</Text>
        <View style={styles.priceRow}>
          {values.price ? <Text style={styles.baht}>฿</Text> : null}
          <TextInput
            value={values.price}
            onChangeText={(typed) => set({ price: cleanPrice(typed) })}
            keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'phone-pad'}
            placeholder={i18n.t('Community.PostProduct.FillProductPrice')}
            placeholderTextColor={Colors.Black700}
            style={[styles.input, styles.flex]}
            testID="community.postForm.price"
          />
        </View>
        <Text style={styles.label}>{i18n.t('Community.PostProduct.ProductDesc')}</Text>
        <TextInput
          value={values.description}
          onChangeText={(description) => set({ description })}
          multiline
          numberOfLines={4}
          placeholder={i18n.t('Community.PostProduct.FillProductDesc')}
          placeholderTextColor={Colors.Black700}
          style={[styles.input, styles.description]}
          testID="community.postForm.description"
        />
        <Pressable
          style={[styles.addPhoto, free <= 0 && styles.disabled]}
          onPress={() => setChooser(true)}
          disabled={free <= 0}
          testID="community.postForm.addPhoto"
        >
          <Icon name="image-plus" size={22} color={Colors.Seaview500} />
          <Text style={styles.addPhotoText}>{i18n.t('Community.PostProduct.AddPhoto')}</Text>
        </Pressable>
        <FlatList
          horizontal
          data={values.pictures}
          keyExtractor={(picture, index) => `${picture.id ?? picture.uri}-${index}`}
          renderItem={({ item, index }) => (
            <View style={styles.pictureBox} testID={`community.postForm.picture.${index}`}>
              <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="contain" />
              <Pressable
                style={styles.remove}
                onPress={() =>
                  set({ pictures: values.pictures.filter((_picture, at) => at !== index) })
                }
                testID={`community.postForm.picture.${index}.remove`}
                accessibilityLabel="remove"
              >
                <Icon name="close" size={16} color="#fff" />
              </Pressable>
            </View>
          )}
        />
        {product ? (
          <Pressable
            style={styles.removePost}
            onPress={() => void save(false)}
            testID="community.postForm.removePost"
          >
            <Text style={styles.removePostText}>{i18n.t('Community.PostProduct.RemovePost')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <UploadImagePopup
        visible={chooser}
        onDismiss={() => setChooser(false)}
        onCamera={onPick}
        onGallery={onPick}
        cameraOptions={PICTURE_OPTIONS}
        galleryOptions={{ ...PICTURE_OPTIONS, selectionLimit: Math.max(free, 1) }}
        testID="community.postForm.chooser"
      />
      <Modal visible={limitPopup} transparent animationType="fade">
        <View style={styles.dim}>
          <View style={styles.popup} testID="community.postForm.limit">
            <Icon name="close-circle" size={44} color={Colors.Red500} />
            <Text style={styles.popupText}>{i18n.t('Community.PostProduct.LimitImage')}</Text>
            <Button
              titleText={i18n.t('General.ok')}
              size="small"
              onPress={() => setLimitPopup(false)}
              testID="community.postForm.limit.ok"
            />
          </View>
        </View>
      </Modal>
      <Modal visible={sheet !== 'hidden'} transparent animationType="fade">
        <View style={styles.sheetDim}>
          <View style={styles.sheet} testID={`community.postForm.${sheet}`}>
            {sheet === 'success' ? (
              <>
                <Icon name="check-circle" size={56} color={Colors.Green500} />
                <Text style={styles.sheetTitle}>
                  {i18n.t('Community.PostProduct.CreateShopSuccess')}
                </Text>
              </>
            ) : (
              <>
                <ProgressRing progress={progress} size={72} />
                <Text style={styles.sheetTitle}>
                  {i18n.t('Community.PostProduct.CreateShopProgress')}
                </Text>
                <Text style={styles.grey}>
                  {i18n.t('Community.PostProduct.Inprogress', { product_count: 1 })}
                </Text>
                <Pressable onPress={cancel} testID="community.postForm.cancel">
                  <Text style={styles.cancel}>{i18n.t('Community.SinglePost.Cancel')}</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Widths built on `W` are fractions of the window as measured at module load: at 400 the submit
 * button is 72 wide, a picture box 240 and the limit popup 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 80 },
  submit: { width: W * 0.18, marginRight: 16 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  authorText: { marginLeft: 10 },
  bold: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Black1000 },
  grey: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: {
    fontFamily: Fonts.fontKanitBold,
    fontSize: 14,
    color: Colors.Black1000,
    marginTop: 12,
    marginBottom: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: '#C8CDD6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  baht: { fontFamily: Fonts.fontKanitBold, fontSize: 16, marginRight: 6 },
  description: { minHeight: 96, textAlignVertical: 'top' },
  addPhoto: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 10,
    marginTop: 16,
    marginBottom: 12,
  },
  disabled: { opacity: 0.4 },
  addPhotoText: { marginLeft: 6, fontFamily: Fonts.fontKanitRegular, color: Colors.Seaview500 },
  pictureBox: { width: W * 0.6, height: W * 0.6, marginRight: 8, backgroundColor: '#1C2028' },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removePost: {
    marginTop: 24,
    backgroundColor: Colors.Red500,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  removePostText: { color: '#fff', fontFamily: Fonts.fontKanitBold, fontSize: 15 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    width: W * 0.8,
    gap: 12,
  },
  popupText: { fontFamily: Fonts.fontKanitRegular, fontSize: 15, textAlign: 'center' },
  sheetDim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 8,
  },
  sheetTitle: { fontFamily: Fonts.fontKanitBold, fontSize: 17, color: Colors.Black1000 },
  cancel: {
    marginTop: 8,
    color: Colors.Seaview500,
    textDecorationLine: 'underline',
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
  },
});
