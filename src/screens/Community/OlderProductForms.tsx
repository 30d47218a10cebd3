/*
 * Draws the two older shop post forms, one for creating and one for editing, from a single
 * component that differs by a flag. The seller block comes from the store, while the picked
 * photos, the chooser's visibility and the status switch live in local state. A picked photo is
 * appended to the list and shown in a horizontal strip, where it can be removed again by position.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import Icon from '../../components/icons/MaterialCommunityIcons';
import UploadImagePopup from '../../components/UploadImagePopup';
import type { PickedAsset, PickerResult } from '../../platform/imagePicker/types';
import { useAppSelector } from '../../store/hooks';
import { selectCommunityProfile, selectCommunityUnit } from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { useProfileCheck } from './useProfileCheck';

/**
 * Measured once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const { width: W } = Dimensions.get('window');
/**
 * Shared by camera and gallery, so a photo is limited in the same way whichever source it comes
 * from.
 */
const PICK = { maxWidth: 800, maxHeight: 800, quality: 0.75 };

/** The photo list after removing one entry by position. */
export const withoutPhoto = <T,>(photos: readonly T[], index: number): T[] =>
  photos.filter((_photo, at) => at !== index);

// The two older forms of a shop post: nothing they hold is saved, and closing drops it. Their
// texts are Thai in every language.
function OlderProductForm({ edit }: { edit: boolean }) {
  const profile = useAppSelector(selectCommunityProfile);
  const unit = useAppSelector(selectCommunityUnit);
  const [photos, setPhotos] = useState<PickedAsset[]>([]);
  const [chooser, setChooser] = useState(false);
  // Always starts off and is shown only in the edit form; it is not filled from a post.
  const [status, setStatus] = useState(false);
  const id = edit ? 'community.editProduct' : 'community.createProduct';

  // Called for its effect alone; nothing it may return is used here.
  useProfileCheck();

  // Takes the answer of camera and gallery alike. A cancelled or empty pick returns early and
  // leaves the chooser open, so the user can try the other source; only an added photo closes it.
  const onPick = (result: PickerResult) => {
    if (result.didCancel) return;
    // Just the first asset is taken, so each pick adds one photo at most.
    const first = result.assets?.[0];
    if (!first) return;
    // The updater form appends to the list as it is at that moment, not as it was when the chooser
    // opened.
    setPhotos((list) => [...list, first]);
    setChooser(false);
  };

  // The photo keys join uri and index, because the same picture can be picked twice and a uri
  // alone would then give two equal keys. Missing profile data leaves the name blank while the
  // rest of the form still renders.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={id}>
      <View style={styles.seller}>
        <View style={styles.dot} />
        <View style={styles.sellerText}>
          <Text style={styles.name}>{profile?.profileName_TH ?? ''}</Text>
          <Text style={styles.address} numberOfLines={1}>
            {`${unit.unitAddress}  ${unit.projectName}`}
          </Text>
          <View style={styles.level}>
            <Text style={styles.levelText}>สมาชิกทั่วไป</Text>
          </View>
        </View>
      </View>
      {edit ? (
        <View style={styles.statusRow}>
          <Text style={styles.label}>สถานะโพส</Text>
          <Switch
            value={status}
            onValueChange={setStatus}
            trackColor={{ true: Colors.Seaview500, false: Colors.Black500 }}
            testID={`${id}.status`}
          />
        </View>
      ) : null}
      <Text style={styles.label}>ชื่อสินค้า</Text>
      <TextInput
        style={styles.input}
        placeholder="สินค้าที่ต้องการลงขาย"
        placeholderTextColor={Colors.Black700}
        testID={`${id}.name`}
      />
      <Text style={styles.label}>ราคา</Text>
      <TextInput
        style={styles.input}
        placeholder="ราคา ( ฿ )"
        placeholderTextColor={Colors.Black700}
        testID={`${id}.price`}
      />
      <Text style={styles.label}>รายละอียดสินค้า</Text>
      <TextInput
        style={[styles.input, styles.description]}
        multiline
        placeholder="รายละเอียดเพิ่มเติม (ไม่บังคับ)"
        placeholderTextColor={Colors.Black700}
        testID={`${id}.description`}
      />
      <Pressable style={styles.add} onPress={() => setChooser(true)} testID={`${id}.addPhoto`}>
        <Icon name="image-plus" size={22} color={Colors.Seaview500} />
        <Text style={styles.addText}>เพิ่มรูปภาพ</Text>
      </Pressable>
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {photos.map((photo, index) => (
          <View key={`${photo.uri}-${index}`} style={styles.photo} testID={`${id}.photo.${index}`}>
            <Image source={{ uri: photo.uri }} style={styles.photoImage} />
            <Pressable
              style={styles.remove}
              onPress={() => setPhotos((list) => withoutPhoto(list, index))}
              testID={`${id}.photo.${index}.remove`}
              accessibilityLabel="remove"
            >
              <Icon name="close-circle" size={24} color={Colors.White} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <UploadImagePopup
        visible={chooser}
        onDismiss={() => setChooser(false)}
        onCamera={onPick}
        onGallery={onPick}
        cameraOptions={PICK}
        galleryOptions={PICK}
        testID={`${id}.chooser`}
      />
    </ScrollView>
  );
}

/**
 * Both screens are thin wrappers, so a change to the form reaches the two of them together.
 */
export const CreateProduct = () => <OlderProductForm edit={false} />;
export const EditProduct = () => <OlderProductForm edit />;

/**
 * Sizes built on `W` scale with the window: at a width of 400 the dot is 40 wide with a radius of
 * 20, which makes it a circle, and a photo is 200 by 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16, paddingBottom: 80 },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  dot: { width: W * 0.1, height: W * 0.1, borderRadius: W * 0.05, backgroundColor: Colors.Red500 },
  sellerText: { flex: 1 },
  name: { fontFamily: Fonts.fontKanitBold, fontSize: 16, color: Colors.Black1000 },
  address: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  level: {
    alignSelf: 'flex-start',
    marginTop: 4,
    borderRadius: 10,
    backgroundColor: Colors.Seaview500,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  levelText: { fontFamily: Fonts.fontKanitRegular, fontSize: 11, color: Colors.White },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Black1000, marginTop: 10 },
  input: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.Black500,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
  },
  description: { height: 100, textAlignVertical: 'top' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 10,
  },
  addText: { fontFamily: Fonts.fontKanitRegular, fontSize: 15, color: Colors.Seaview500 },
  strip: { gap: 10, paddingVertical: 12 },
  photo: { width: W * 0.5, height: W * 0.5, borderRadius: 12, overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%', backgroundColor: Colors.Black300 },
  remove: { position: 'absolute', top: 6, right: 6 },
});
