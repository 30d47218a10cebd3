/*
 * Shows a picked picture that can be zoomed, and either sends it to the chat or goes back. Both
 * ways out use handBack to pass a value to the screen named by returnTo: back does so before
 * closing, while send closes first and hands over the picture when a timer fires. The sent flag
 * and that timer together keep one preview to one upload.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import type { StackNavigation, StackScreenProps } from '../../navigation/paramLists';
import type { PickedAsset } from '../../platform/imagePicker/types';
import type { MediaToSend } from './useOfficeChat';
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import ZoomableImage from '../../platform/imageZoom';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/** The upload starts this long after the preview has gone, so the chat is back on screen. */
export const SEND_DELAY_MS = 400;

/**
 * The picked picture, from the chat, and the chat itself (`returnTo`), which gets the picture to
 * send as its `mediaToSend` and `previewClosed` on a back.
 */
export interface PicturePreviewParams extends ReturnToParams {
  imageData?: PickedAsset;
  roomData?: Record<string, unknown>;
  customerId?: string;
}

/** The picked picture full screen on black; send hands it to the chat's upload once. */
export default function Previewimage() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  // Typed as unknown on purpose, so the params must pass isRecord before any field is read; a
  // screen opened without them still renders.
  const params: unknown = useRoute<StackScreenProps<'Home', 'Previewimage'>['route']>().params;
  const insets = useSafeAreaInsets();
  const [sent, setSent] = useState(false);
  // No cleanup clears this on unmount: the preview is normally gone by the time the timer fires,
  // and clearing it would lose the upload.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const imageData = isRecord(params) && isRecord(params.imageData) ? params.imageData : {};
  const uri = typeof imageData.uri === 'string' ? imageData.uri : '';

  function send() {
    // Repeats the check of the button's disabled prop for a press that arrives after the state has
    // changed.
    if (sent) return;
    setSent(true);
    // Read before leaving, so the timer's callback already holds its target when the screen
    // closes.
    const chat = isRecord(params) ? params.returnTo : undefined;
    navigation.goBack();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // This local value hides the state flag of the same name inside the callback.
      const sent: MediaToSend = { asset: imageData, kind: 'image' };
      handBack(navigation, chat, 'mediaToSend', sent);
    }, SEND_DELAY_MS);
  }

  // The chat hears of the closing first, then the screen is popped; no picture is passed on.
  function back() {
    handBack(navigation, isRecord(params) ? params.returnTo : undefined, 'previewClosed', true);
    navigation.goBack();
  }

  // The picture is mounted only for a usable uri, and comes first so that the title bar and the
  // send button lie above it. Both are offset by the safe area insets to stay clear of notches and
  // system bars.
  return (
    <View style={styles.screen} testID="chatPreviewImage.screen">
      {uri ? (
        <ZoomableImage
          uri={uri}
          style={styles.picture}
          maxScale={4}
          testID="chatPreviewImage.picture"
        />
      ) : null}
      <View style={[styles.top, { top: insets.top + 8 }]}>
        <Pressable
          onPress={back}
          testID="chatPreviewImage.back"
          hitSlop={8}
          style={styles.backButton}
        >
          <MaterialIcons name="arrow-back" size={26} color={Colors.White} />
        </Pressable>
        <Text style={styles.title}>{i18n.t('Chat.Image')}</Text>
      </View>
      <Pressable
        onPress={send}
        disabled={sent}
        testID="chatPreviewImage.send"
        style={[styles.send, { bottom: insets.bottom + 24 }]}
      >
        <MaterialIcons name="send" size={28} color={Colors.White} />
      </Pressable>
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the bar and the title stays
 * centred on the screen. A radius of 26 makes the 52 point send button round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
  },
  backButton: { position: 'absolute', left: 16 },
  title: { ...Typography.Body_Bold(), color: Colors.White },
  send: {
    position: 'absolute',
    right: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
