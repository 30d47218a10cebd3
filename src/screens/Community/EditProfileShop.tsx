/*
 * Edits the community name and picture and saves them as one profile. On save, a newly picked
 * picture is uploaded first, editedProfile builds the body from the result, and the store action
 * sends it and reports back through a callback. saved() then compares that answer with the body.
 * Only a match refreshes the user info, hands the profile to the screen that opened the form and
 * closes it; otherwise an alert appears and the form keeps its input.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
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
import UploadImagePopup from '../../components/UploadImagePopup';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import backKey from '../../platform/backKey';
import type { PickedAsset, PickerResult } from '../../platform/imagePicker/types';
import { uploadImage } from '../../services/account';
import type { CommunityProfile, CommunityProfileInput } from '../../services/community';
import { getUserInfo } from '../../store/actions/account';
import { createCommunityProfile, isProfileFailure } from '../../store/actions/community';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCommunityAccount,
  selectCommunityProfile,
  selectCommunityUnit,
} from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Avatar, isThai } from './parts';
import { NAME_LIMIT } from './rules';
import { PICTURE_OPTIONS } from './RegisterScreen';
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

type Navigation = StackNavigation<'Community'>;

/** The body of the profile edit: the profile's own id and consent; a picture only when new. */
export function editedProfile(options: {
  /**
   * Narrowed to the two fields that are carried over, so callers need not supply a whole profile
   * and its old name or picture cannot slip into the body.
   */
  profile: Pick<CommunityProfile, 'id' | 'consentId'>;
  username: string;
  unit: { id: string; projectId: string };
  name: string;
  imageUrl?: string;
}): CommunityProfileInput {
  // One name fills both language fields: "Anna" becomes profileName_TH and profileName_EN alike.
  // The username serves as both userId and createBy.
  const { profile, username, unit, name, imageUrl } = options;
  const body: CommunityProfileInput = {
    id: profile.id,
    projectId: unit.projectId,
    userId: username,
    unitId: unit.id,
    profileName_TH: name,
    profileName_EN: name,
    consentId: profile.consentId,
    createBy: username,
    isActive: true,
  };
  // Without a new picture the key is left out altogether, and saved() then compares the name
  // alone.
  if (imageUrl) body.imageUrl = imageUrl;
  return body;
}

/** Whether the re-read profile holds what was sent: only then did the save go through. */
export const saved = (read: unknown, sent: CommunityProfileInput): read is CommunityProfile =>
  typeof read === 'object' &&
  read !== null &&
  !isProfileFailure(read) &&
  (read as CommunityProfile).profileName_TH === sent.profileName_TH &&
  (sent.imageUrl === undefined || (read as CommunityProfile).imageUrl === sent.imageUrl);

/** The owner's community name and picture, which are also the shop's header. */
export default function EditProfileShop() {
  const navigation = useNavigation<Navigation>();
  // The shop that opened the form gets the saved profile as its `profileSaved`.
  const params = (useRoute().params ?? {}) as ReturnToParams;
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectCommunityProfile);
  const account = useAppSelector(selectCommunityAccount);
  const unit = useAppSelector(selectCommunityUnit);
  // The initial value is computed only on the first render, so later store updates do not replace
  // what is being edited. `||` falls back to the account picture for an empty address too. The
  // name below is also read once.
  const [shown, setShown] = useState(() => profile?.imageUrl || account.picture);
  const [name, setName] = useState(() => profile?.profileName_TH ?? '');
  // Null means the picture was not changed, and saving then uploads nothing.
  const [picked, setPicked] = useState<PickedAsset | null>(null);
  // Swaps the save button for the spinner; the `busy` ref below does the actual locking.
  const [saving, setSaving] = useState(false);
  const [chooser, setChooser] = useState(false);
  // A ref changes at once, while state waits for a render, so a second tap in between is still
  // turned away.
  const busy = useRef(false);

  // The phone's back key does nothing here; the header's arrow leaves without saving.
  useEffect(() => backKey.listen(() => true), []);

  // Serves camera and gallery alike. The local file is shown right away, and the upload waits
  // until saving. A cancelled or empty result returns early, leaving the chooser open and the
  // earlier choice intact.
  const onPick = (result: PickerResult) => {
    if (result.didCancel) return;
    const first = result.assets?.[0];
    if (!first) return;
    setShown(first.uri);
    setPicked(first);
    setChooser(false);
  };

  // Returns without a message when a save is running, the name is empty or no profile is loaded;
  // the profile is needed for its id and consent.
  const onAccect = async () => {
    if (busy.current || !name || !profile) return;
    busy.current = true;
    setSaving(true);
    try {
      let imageUrl: string | undefined;
      // The upload comes before the save because the body needs the resulting address. If it
      // throws, the catch takes over and no profile is sent.
      if (picked) {
        [imageUrl] = await uploadImage([
          {
            uri: picked.uri,
            fileName: picked.fileName || 'profile.jpg',
            fileSize: picked.fileSize,
          },
        ]);
      }
      // Kept in a variable because the same object is sent and later compared with the answer.
      const body = editedProfile({ profile, username: account.username, unit, name, imageUrl });
      // The action delivers its result through a callback, so a promise wraps it to let the
      // function wait. The result is typed unknown because it may be a failure value, and saved()
      // has to narrow it.
      const read = await new Promise<unknown>((resolve) => {
        void dispatch(createCommunityProfile(body, resolve));
      });
      // If "Anna" was sent and "Ann" is read back, this is false and the alert follows. With a new
      // picture, its address has to match as well.
      if (saved(read, body)) {
        void dispatch(getUserInfo());
        // The profile is handed over before goBack closes the form, while the user info refresh
        // started above is not waited for.
        handBack(navigation, params.returnTo, 'profileSaved', read as CommunityProfile);
        navigation.goBack();
        return;
      }
      showMessageAlert(i18n.t('Common.ServiceErrorMessage'));
    } catch (error) {
      // Reached by a failed upload or any other error thrown during the save; the user sees the
      // same alert as for a mismatch.
      console.log('save profile: ', error instanceof Error ? error.message : String(error));
      showMessageAlert(i18n.t('Common.ServiceErrorMessage'));
    } finally {
      // Runs after success, mismatch and error alike, including the early return above, so the
      // lock is released on every path that settles.
      busy.current = false;
      setSaving(false);
    }
  };

  // The save button is drawn disabled for an empty name, matching the guard in onAccect. Leaving
  // through the header discards the edits, as nothing is stored before a save. The gallery is
  // limited to one picture because onPick takes only the first.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="community.editProfile">
      <TitlePage
        color="White"
        headerTitle={i18n.t('Community.ShopManagement.MyProfile')}
        backpage={() => navigation.goBack()}
        testID="community.editProfile.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <Icon name="storefront-outline" size={56} color={Colors.Seaview300} />
        </View>
        <View style={styles.pictureBox}>
          <Avatar uri={shown} size={108} testID="community.editProfile.picture" />
          <Pressable
            style={styles.badge}
            onPress={() => setChooser(true)}
            testID="community.editProfile.pick"
            accessibilityLabel="edit picture"
          >
            <Icon name="pencil-outline" size={18} color={Colors.White} />
          </Pressable>
        </View>
        <Text style={styles.label}>{i18n.t('Community.Name')}</Text>
        <TextInput
          value={name}
          onChangeText={setName}
          maxLength={NAME_LIMIT}
          style={styles.input}
          testID="community.editProfile.name"
        />
        <Text style={styles.house}>
          {i18n.t('Community.HouseNumber', { houseNumber: '' })}
          <Text style={styles.bold}>{unit.unitAddress}</Text>
        </Text>
        <Text style={styles.project}>{isThai() ? unit.projectName : unit.projectNameEN}</Text>
        {saving ? (
          <ActivityIndicator
            style={styles.button}
            color={Colors.Seaview500}
            testID="community.editProfile.saving"
          />
        ) : (
          <Button
            titleText={i18n.t('Community.ShopManagement.Save')}
            size="medium"
            status={name ? 'default' : 'disable'}
            onPress={() => void onAccect()}
            containerStyle={styles.button}
            testID="community.editProfile.save"
          />
        )}
      </ScrollView>
      <UploadImagePopup
        visible={chooser}
        onDismiss={() => setChooser(false)}
        onCamera={onPick}
        onGallery={onPick}
        cameraOptions={PICTURE_OPTIONS}
        galleryOptions={{ ...PICTURE_OPTIONS, selectionLimit: 1 }}
        testID="community.editProfile.chooser"
      />
    </SafeAreaView>
  );
}

/**
 * pictureBox has the avatar's size of 108, so the absolutely placed badge lands on the picture's
 * lower right corner. The badge's radius of 18 is half its side of 36, which makes it a circle;
 * change these numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 20, paddingBottom: 120 },
  illustration: { alignItems: 'center', marginBottom: 12 },
  pictureBox: { alignSelf: 'center', width: 108, height: 108, marginBottom: 16 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Black1000 },
  input: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.Black500,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
  },
  house: {
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
    marginTop: 18,
    color: Colors.Black1000,
  },
  bold: { fontFamily: Fonts.fontKanitBold },
  project: { fontFamily: Fonts.fontKanitRegular, fontSize: 14, color: Colors.Black1000 },
  button: { alignSelf: 'center', marginTop: 24 },
});
