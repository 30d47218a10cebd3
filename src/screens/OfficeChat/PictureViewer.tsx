/*
 * Shows a chat picture in a modal and lets the user share or save it. Opening it fetches the
 * picture as a data URL; when that ends, the result is kept for sharing and the address is
 * released for saving. Saving goes its own way, through a permission request on Android, a
 * download to the cache and the photo library, and ends in a timed confirmation or an alert. The
 * mounted flag and the per-fetch flag keep late answers from touching state.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import ZoomableImage from '../../platform/imageZoom';
import permissions from '../../platform/permissions';
import photoLibrary from '../../platform/photoLibrary';
import { sharePicture } from '../../platform/share';
import { pictureAsDataUrl } from '../../services/officeChat';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { SAVED_SHOWN_MS, SaveConfirmation } from './SaveConfirmation';

/**
 * Read once, when the module loads; the sizes below are fractions of it. On a window 375 wide, (32
 * / 375) * W gives 32 and W * 0.064 gives 24.
 */
const { width: W, height: H } = Dimensions.get('window');
/** The pause before the share sheet, so the press's feedback shows first. */
export const SHARE_DELAY_MS = 250;
const SHARE_TITLE = 'The Hestora';

/**
 * The parent owns visibility: onClose only reports the close button or the system's close request,
 * and the picture goes when modalDisplay turns false. No fetch starts until modalDisplay is true.
 */
export interface PreviewImageProps {
  modalDisplay?: boolean;
  imageURL: string;
  imageDate: string;
  onClose(): void;
}

/**
 * Turns every outcome into a yes or no: an answer other than 'granted' and a failed request both
 * give false. onSave awaits this outside its try block, so a rejection here would leave its busy
 * state set.
 */
async function getFilePermissionAndroid(): Promise<boolean> {
  try {
    const answer = await permissions.request('storageWrite', {
      title: 'Image Download Permission',
      message: 'Your permission is required to save images to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === 'granted';
  } catch (reason) {
    console.log('the storage permission request failed', String(reason));
    return false;
  }
}

/** One chat picture full screen, with share and save. */
export default function PreviewImage({
  modalDisplay = false,
  imageURL,
  imageDate,
  onClose,
}: PreviewImageProps) {
  const insets = useSafeAreaInsets();
  const [controls, setControls] = useState(true);
  // The address whose fetch for sharing has ended; the opening animation shows until then.
  const [fetched, setFetched] = useState('');
  const [shareContent, setShareContent] = useState('');
  // Empty until the first fetch ends, and onSave ignores an empty address, so an early press does
  // nothing.
  const [saveSource, setSaveSource] = useState('');
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const mounted = useRef(true);
  // A ref, because changing the timer needs no redraw and the unmount cleanup must see the latest
  // one.
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here as well as in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same refs; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (savedTimer.current) clearTimeout(savedTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!modalDisplay) return;
    // Belongs to this run of the effect alone. If the address changes from A to B while A is
    // loading, the cleanup clears A's flag and its late answer is dropped instead of replacing
    // B's.
    let current = true;
    void pictureAsDataUrl(imageURL).then((content) => {
      if (!current || !mounted.current) return;
      setFetched(imageURL);
      setShareContent(content ?? '');
      // The save fetches the picture itself, so it is offered even when this fetch failed.
      setSaveSource(imageURL);
    });
    return () => {
      current = false;
    };
  }, [imageURL, modalDisplay]);

  // Derived by comparison rather than kept as a flag, so a new address shows the spinner from its
  // very first render, before the effect has run.
  const opening = modalDisplay && fetched !== imageURL;

  const onShare = () => {
    // A picture that could not be fetched is shared by its address rather than as nothing.
    const item = shareContent || imageURL;
    // The item was chosen at the press, so a fetch that ends during the pause does not change what
    // is shared.
    setTimeout(() => {
      sharePicture.shareItem(item, SHARE_TITLE).catch((reason: unknown) => {
        systemAlert.show('', reason instanceof Error ? reason.message : String(reason), [
          { text: i18n.t('Chat.OK') },
        ]);
      });
    }, SHARE_DELAY_MS);
  };

  // Saves the picture at the given address. The saving state both shows the spinner and turns away
  // further presses, so each way out below has to clear it while the viewer is mounted.
  const onSave = async (address: string) => {
    if (!address || saving) return;
    setSaving(true);
    const allowed = Platform.OS === 'android' ? await getFilePermissionAndroid() : true;
    // A refusal ends quietly: the spinner goes, with neither confirmation nor alert.
    if (!allowed) {
      if (mounted.current) setSaving(false);
      return;
    }
    try {
      // The library takes the cached file, so the download must finish first. A failure of either
      // step lands in the same catch.
      const file = await photoLibrary.downloadToCache(address);
      await photoLibrary.saveToLibrary(file);
      if (!mounted.current) return;
      setSaving(false);
      setSaved(true);
      // A timer left from an earlier save would cut the new confirmation short: with 2000 ms shown
      // and a second save finishing after 1500 ms, the old timer would hide it 500 ms later.
      if (savedTimer.current) clearTimeout(savedTimer.current);
      savedTimer.current = setTimeout(() => {
        if (mounted.current) setSaved(false);
      }, SAVED_SHOWN_MS);
    } catch (reason) {
      console.log('download failed: ', String(reason));
      if (mounted.current) setSaving(false);
      systemAlert.show('', i18n.t('Chat.DownloadImageFail'), [{ text: i18n.t('Chat.OK') }]);
    }
  };

  // Later siblings draw over earlier ones, so the picture's Pressable lies beneath the controls
  // and receives taps beside them. The spinner layer has pointerEvents none and lets presses
  // through. The empty view after the titles is as wide as the close button, which keeps the
  // titles centred.
  return (
    <Modal visible={modalDisplay} animationType="fade" transparent onRequestClose={onClose}>
      <View style={styles.screen} testID="chat.picture">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setControls((shown) => !shown)}
          testID="chat.picture.image"
        >
          <ZoomableImage uri={imageURL} style={StyleSheet.absoluteFill} />
        </Pressable>
        {controls ? (
          <View style={styles.header} testID="chat.picture.header">
            {Platform.OS === 'ios' ? <View style={{ height: insets.top + W * 0.016 }} /> : null}
            <View style={styles.headerRow}>
              <Pressable testID="chat.picture.close" onPress={onClose} style={styles.close}>
                <MaterialIcons name="close" size={(32 / 375) * W} color={Colors.White} />
              </Pressable>
              <View style={styles.titles}>
                <Text style={styles.title}>{i18n.t('Chat.Image')}</Text>
                <Text style={styles.date}>{imageDate}</Text>
              </View>
              <View style={styles.close} />
            </View>
          </View>
        ) : null}
        {controls ? (
          <View style={styles.bottom}>
            <Pressable testID="chat.picture.share" onPress={onShare} style={styles.share}>
              <MaterialIcons name="share" size={W * 0.064} color={Colors.White} />
            </Pressable>
            <Pressable
              testID="chat.picture.save"
              onPress={() => void onSave(saveSource)}
              style={styles.save}
            >
              <MaterialIcons name="file-download" size={W * 0.064} color={Colors.White} />
            </Pressable>
          </View>
        ) : null}
        {opening || saving ? (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.White} testID="chat.picture.loading" />
          </View>
        ) : null}
        {saved ? (
          <SaveConfirmation onClose={() => setSaved(false)} testID="chat.picture.saved" />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The header, bottom bar and spinner are positioned absolutely, so hiding the controls never moves
 * or resizes the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  headerRow: {
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: (18 / 812) * H,
    paddingHorizontal: (16 / 375) * W,
    marginBottom: W * 0.032,
  },
  close: { width: (32 / 375) * W, height: (32 / 375) * W },
  titles: { alignItems: 'center' },
  title: { ...Typography.Body_Bold(), color: Colors.White },
  date: { ...Typography.Detail_Bold(), color: Colors.White, opacity: 0.6 },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: W * 0.192,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  share: {
    position: 'absolute',
    top: W * 0.05,
    left: W * 0.064,
    width: W * 0.064,
    height: W * 0.064,
  },
  save: {
    position: 'absolute',
    top: W * 0.05,
    right: (23 / 375) * W,
    width: W * 0.064,
    height: W * 0.064,
  },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
