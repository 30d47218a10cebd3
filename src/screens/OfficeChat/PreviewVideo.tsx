/*
 * Plays one chat video full screen for one of two uses: a picked clip is handed back to the chat
 * for upload, or a received one is saved to the photo library. The route params choose the mode:
 * hideData true means watching and saving, anything else means sending. The player reports its
 * length, position and end, which feed the progress, duration and remaining states drawn by the
 * controls row; seeks go the other way through seekTo. The delayed send sits in a module variable,
 * because it fires after the screen has closed.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import type { PickedAsset } from '../../platform/imagePicker/types';
import type { MediaToSend } from './useOfficeChat';
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation, StackScreenProps } from '../../navigation/paramLists';
import { systemAlert } from '../../platform/alert';
import permissions from '../../platform/permissions';
import photoLibrary from '../../platform/photoLibrary';
import ClipVideo from '../../platform/video';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { pictureCaption } from './rules';
import { SAVED_SHOWN_MS, SaveConfirmation } from './SaveConfirmation';
import { secondsToTime, seekSeconds } from './voiceRules';

/**
 * Read once when the module loads, so the sizes derived from it stay fixed while the app runs.
 */
const { width: W, height: H } = Dimensions.get('window');
/** The wait before the upload, so the preview has closed; presses within it give one upload. */
export const VIDEO_SEND_DELAY_MS = 400;
/**
 * How long the spinner shows after the screen mounts; it is a fixed time and does not wait for the
 * player to load.
 */
export const OPENING_LOADER_MS = 300;

/**
 * The same params with their values typed as unknown, which forces the screen to check each one
 * before using it.
 */
interface VideoParams {
  hideData?: boolean;
  videoData?: { uri?: unknown; duration?: unknown } & Record<string, unknown>;
  thumbnailurl?: unknown;
  messages_created_date?: unknown;
  returnTo?: unknown;
}

/**
 * What the chat sends: a picked video to send, or a received one to watch and save, and the chat
 * itself (`returnTo`), which gets the video to send as its `mediaToSend` and `previewClosed` on a
 * back. The screen reads them loosely, as a link may bring anything.
 */
export interface VideoPreviewParams extends ReturnToParams {
  videoData?: PickedAsset | { uri?: unknown };
  hideData?: boolean;
  thumbnailurl?: unknown;
  messages_created_date?: unknown;
  roomData?: Record<string, unknown>;
  customerId?: string;
}

/**
 * Kept outside the component so the timer outlives the unmount that follows goBack; at most one
 * send waits here at a time.
 */
let pendingSend: ReturnType<typeof setTimeout> | null = null;

/** Fetches a video into the cache and saves it to the photo library as a video. */
export async function downloadVideoFromUrl(url: string) {
  // The download stands outside the try, so its failure reaches the caller without the alert; a
  // failed save shows the alert first.
  const file = await photoLibrary.downloadToCache(url, 'mp4');
  try {
    // The await matters: without it a rejected save would leave the function without passing
    // through the catch. The time in the name keeps saves from different moments apart.
    return await photoLibrary.saveToLibrary(file, `video-${Date.now()}.mp4`);
  } catch (reason) {
    systemAlert.show('', i18n.t('Chat.UploadImageFail'), [{ text: i18n.t('Chat.OK') }]);
    // Thrown again so that onSave skips its confirmation.
    throw reason;
  }
}

/**
 * Gives true for the answer 'granted' alone; any other answer, or a request that throws, counts as
 * a refusal, so the caller needs no catch of its own.
 */
async function getFilePermissionAndroid(): Promise<boolean> {
  try {
    const answer = await permissions.request('storageWrite', {
      title: 'Video Download Permission',
      message: 'Your permission is required to save video to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === 'granted';
  } catch {
    return false;
  }
}

/** One chat video full screen: a picked one before it is sent, or a received one to save. */
export default function PreviewVideo() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  const params = (useRoute<StackScreenProps<'Home', 'PreviewVideo'>['route']>().params ??
    {}) as VideoParams;
  const insets = useSafeAreaInsets();
  const viewMode = params.hideData === true;
  // A link may bring a number or an object here, so anything but a string is replaced before it
  // reaches the player.
  const uri = typeof params.videoData?.uri === 'string' ? params.videoData.uri : '';
  const thumbnail = typeof params.thumbnailurl === 'string' ? params.thumbnailurl : '';
  // A missing duration becomes NaN, which is why the remaining state tests it with isFinite before
  // using it.
  const picked = Number(params.videoData?.duration);

  const [paused, setPaused] = useState(true);
  const [overlay, setOverlay] = useState(true);
  // A received video starts as its thumbnail, and the player is not mounted until the first press
  // on a play button; until then no length is known.
  const [showThumbnail, setShowThumbnail] = useState(viewMode);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [remaining, setRemaining] = useState(!viewMode && Number.isFinite(picked) ? picked : 0);
  // The seconds are wrapped in an object so that two seeks to the same second are still two
  // different state values.
  const [seekTo, setSeekTo] = useState<{ seconds: number } | null>(null);
  const [opening, setOpening] = useState(true);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // Starts at the width the slider style asks for and is replaced by the measured width at layout.
  const [sliderWidth, setSliderWidth] = useState(W * 0.55);
  // Worked out once, so the label does not change between renders. A missing date gives NaN and
  // null gives 0; both fail the test and the present time is used.
  const [dateLabel] = useState(() => {
    const time = Number(params.messages_created_date);
    return pictureCaption(
      Number.isFinite(time) && time > 0 ? time : Date.now(),
      Session.getLanguage(),
    );
  });
  // Lets work that finishes after an await or a timer see whether the screen is still there before
  // it sets state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict development mode runs the cleanup and then the effect
    // a second time on one mount.
    mounted.current = true;
    const loader = setTimeout(() => setOpening(false), OPENING_LOADER_MS);
    return () => {
      mounted.current = false;
      clearTimeout(loader);
    };
  }, []);

  // The callback must keep its identity through useCallback, or the effect would run again on
  // every render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  const seek = (seconds: number) => setSeekTo({ seconds });

  // Used by the large overlay button and the small one in the row. On iOS the rewind after an end
  // happens here, as onEnd leaves progress at 0 without seeking there. Clearing the thumbnail is
  // what mounts the player for a received video.
  const handleMainButtonTouch = () => {
    if (progress >= 1 || (Platform.OS === 'ios' && progress === 0)) seek(0);
    setOverlay((shown) => !shown);
    setPaused((now) => !now);
    setShowThumbnail(false);
  };

  // Reached by pressing the picture itself while no overlay covers it, so in normal play it pauses
  // and brings the overlay back.
  const handleVideoPress = () => {
    setOverlay((shown) => !shown);
    setPaused((now) => !now);
  };

  const slider = useRef<View>(null);
  const handleProgressPress = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    const area = slider.current;
    // A browser's press may carry no position within the view: it is taken from the page.
    if (!Number.isFinite(locationX) && area && Number.isFinite(pageX)) {
      // The callback's fifth value is the view's left edge on the page: a press at 140 on a slider
      // starting at 90 is 50 into it. A measured width of 0 falls back to the last known one.
      area.measure((_x, _y, width, _height, left) =>
        seek(seekSeconds(pageX - left, width || sliderWidth, duration)),
      );
      return;
    }
    seek(seekSeconds(locationX, sliderWidth, duration));
  };

  // Returns the screen to its resting state: position at the start, paused, overlay toggled.
  // Android is rewound at once, while iOS waits for the next press of a play button.
  const onEnd = useCallback(() => {
    setProgress(0);
    if (Platform.OS === 'android') setSeekTo({ seconds: 0 });
    // The updater form is used to read the current length, since this callback has no dependencies
    // and would otherwise hold the 0 of the first render. It returns the same length, so duration
    // itself does not change.
    setDuration((length) => {
      setRemaining(length);
      return length;
    });
    setOverlay((shown) => !shown);
    setPaused(true);
  }, []);

  // Reports that come before the length is known are dropped, as they would divide by zero. At 3
  // seconds of 12, progress becomes 0.25 and remaining 9.
  const onProgress = (time: number) => {
    if (duration <= 0) return;
    setProgress(time / duration);
    setRemaining(duration - time);
  };

  // The chat is told before the screen is popped, while this screen is still the current one.
  const goBack = () => {
    handBack(navigation, params.returnTo, 'previewClosed', true);
    navigation.goBack();
  };

  // The target and the video are read before leaving, so the timer does not depend on the closed
  // screen. Another press within the delay cancels the waiting timer and starts a new one.
  const onSend = () => {
    const chat = params.returnTo;
    const media = params.videoData ?? {};
    navigation.goBack();
    if (pendingSend) clearTimeout(pendingSend);
    pendingSend = setTimeout(() => {
      pendingSend = null;
      const sent: MediaToSend = { asset: media, kind: 'video' };
      handBack(navigation, chat, 'mediaToSend', sent);
    }, VIDEO_SEND_DELAY_MS);
  };

  // Playback stops before the permission prompt and the download. The saving flag blocks a second
  // save and shows the spinner, so each way out clears it while the screen is mounted. Platforms
  // other than Android go ahead without asking here.
  const onSave = async (url: string) => {
    if (saving) return;
    setPaused(true);
    setSaving(true);
    const allowed = Platform.OS === 'android' ? await getFilePermissionAndroid() : true;
    if (!allowed) {
      if (mounted.current) setSaving(false);
      return;
    }
    try {
      await downloadVideoFromUrl(url);
      // The file is saved even if the user has left meanwhile; just the confirmation is skipped.
      if (!mounted.current) return;
      setSaving(false);
      setSaved(true);
      setTimeout(() => {
        if (mounted.current) setSaved(false);
      }, SAVED_SHOWN_MS);
    } catch {
      if (mounted.current) setSaving(false);
    }
  };

  // A received video has no length until its player has loaded, so an empty row of the same
  // minimum height holds the place until then.
  const rowShown = !viewMode || duration > 0;
  // Rounded down to whole seconds: progress 0.25 of a 50 second clip is 12.5, passed on as 12.
  const elapsed = secondsToTime(Math.floor(progress * duration));
  // Later siblings are drawn on top, so the header and the bottom controls must follow the overlay
  // or it would take their presses. The spinner's layer ignores touches. The thumb travels the
  // slider's width less its own 10 points: at width 210 and progress 0.5 it sits at 100, and at 1
  // its right edge meets the end.
  return (
    <View style={styles.screen} testID="chatPreviewVideo.screen">
      <View style={[styles.strip, { height: insets.top }]} />
      <View style={styles.area}>
        {showThumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.fill} resizeMode="contain" />
        ) : (
          <Pressable style={styles.fill} onPress={handleVideoPress} testID="chatPreviewVideo.video">
            <ClipVideo
              uri={uri}
              paused={paused}
              style={styles.fill}
              seekTo={seekTo}
              onLoad={setDuration}
              onProgress={onProgress}
              onEnd={onEnd}
            />
          </Pressable>
        )}
        {overlay ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.center]}
            onPress={handleMainButtonTouch}
            testID="chatPreviewVideo.overlay"
          >
            <MaterialIcons name="play-circle-filled" size={W * 0.16} color={Colors.White} />
          </Pressable>
        ) : null}
        <View style={styles.header}>
          <Pressable testID="chatPreviewVideo.back" onPress={goBack} style={styles.back}>
            <MaterialIcons name="arrow-back-ios" size={W * 0.064} color={Colors.White} />
          </Pressable>
          <View style={styles.titles}>
            <Text style={styles.title}>{i18n.t('Chat.Video')}</Text>
            <Text style={styles.date}>{dateLabel}</Text>
          </View>
          <View style={styles.back} />
        </View>
        <View style={styles.bottom}>
          {rowShown ? (
            <View style={styles.row} testID="chatPreviewVideo.controls">
              <Pressable testID="chatPreviewVideo.toggle" onPress={handleMainButtonTouch}>
                <MaterialIcons
                  name={paused ? 'play-arrow' : 'pause'}
                  size={W * 0.0373 * 1.6}
                  color={Colors.White}
                />
              </Pressable>
              <Text style={styles.time} testID="chatPreviewVideo.elapsed">
                {elapsed}
              </Text>
              <Pressable
                ref={slider}
                testID="chatPreviewVideo.slider"
                style={styles.slider}
                onPress={handleProgressPress}
                onLayout={(event: LayoutChangeEvent) =>
                  setSliderWidth(event.nativeEvent.layout.width || sliderWidth)
                }
              >
                <View style={styles.track}>
                  <View style={[styles.done, { width: `${Math.min(1, progress) * 100}%` }]} />
                </View>
                <View
                  style={[styles.thumb, { left: Math.min(1, progress) * (sliderWidth - 10) }]}
                />
              </Pressable>
              <Text style={styles.time} testID="chatPreviewVideo.remaining">
                {`- ${secondsToTime(Math.floor(remaining))}`}
              </Text>
            </View>
          ) : (
            <View style={styles.row} />
          )}
          <View style={styles.action}>
            {viewMode ? (
              <Pressable testID="chatPreviewVideo.save" onPress={() => void onSave(uri)}>
                <MaterialIcons name="file-download" size={W * 0.064} color={Colors.White} />
              </Pressable>
            ) : (
              <Pressable testID="chatPreviewVideo.send" onPress={onSend}>
                <MaterialIcons name="send" size={W * 0.064} color={Colors.White} />
              </Pressable>
            )}
          </View>
        </View>
        {opening || saving ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={Colors.White}
              testID="chatPreviewVideo.loading"
            />
          </View>
        ) : null}
        {saved ? (
          <SaveConfirmation onClose={() => setSaved(false)} testID="chatPreviewVideo.saved" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fractions scale a 375 by 812 layout to the window. The back style also sizes the empty view
 * at the header's right, which keeps the titles centred. The thumb's top of 9 centres its 10
 * points in the slider's 28.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  strip: { backgroundColor: Colors.White },
  area: { flex: 1 },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: (16 / 375) * W,
    paddingTop: (18 / 812) * H,
  },
  back: { width: (32 / 375) * W, height: (32 / 375) * W, justifyContent: 'center' },
  titles: { alignItems: 'center' },
  title: { ...Typography.Body_Bold(), color: Colors.White },
  date: { ...Typography.Detail_Bold(), color: Colors.White, opacity: 0.6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: W * 0.064 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: W * 0.064,
    minHeight: 32,
  },
  time: { ...Typography.Detail_Medium(), color: Colors.White, minWidth: 40, textAlign: 'center' },
  slider: { width: W * 0.55, height: 28, justifyContent: 'center' },
  track: { height: 2, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  done: { height: 2, backgroundColor: Colors.White },
  thumb: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    top: 9,
    backgroundColor: Colors.White,
  },
  action: { alignItems: 'flex-end', marginRight: W * 0.064, marginTop: 12 },
});
