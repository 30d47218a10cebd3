/*
 * Draws a picture message either as its thumbnail over a blurred copy or, when the proportions are
 * extreme or unknown, as a file row with a name and byte size. Dimensions carried by the message
 * win; otherwise an effect asks the platform for the size of the message's uri and keeps the
 * answer in state. Until that answer arrives the size counts as zero, which selects the file row,
 * so a picture can change from row to full box once it is measured. Message fields are treated as
 * unknown values and narrowed by small helpers before use.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../core/records';
import imageSize from '../../platform/imageSize';
import { L10nContext, ThemeContext, UserContext } from './chatContext';
import { formatBytes, type ChatListMessage } from './chatList';

interface PictureSize {
  height: number;
  width: number;
}

/**
 * Zero by zero gives a ratio of 0, which isMinimized accepts, so an unknown size needs no separate
 * branch when drawing.
 */
const NO_SIZE: PictureSize = { height: 0, width: 0 };

/**
 * Turns anything unusable into 0: strings such as "800", NaN, Infinity, negatives and missing
 * fields. Callers can then test for > 0 alone.
 */
const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Pictures narrower or flatter than one in ten are shown as a file row, not stretched. */
export function isMinimized(size: PictureSize): boolean {
  // A height of 0 is replaced by 1 to avoid dividing by zero. Both limits are exclusive: 1000 ×
  // 100 has a ratio of exactly 10 and is still drawn as a picture, while 2000 × 100 is not.
  const ratio = size.width / (size.height || 1);
  return ratio < 0.1 || ratio > 10;
}

/** The drawn size of a picture that is not minimized: whole, within the message's width. */
export function pictureBox(size: PictureSize, messageWidth: number): PictureSize {
  const ratio = size.width / (size.height || 1);
  // Portrait pictures take the message width as their height. At 250, a 500 × 1000 picture would
  // be 125 wide and is widened to 170; the blurred backdrop fills the sides that the contained
  // picture leaves free.
  if (ratio < 1) return { height: messageWidth, width: Math.max(messageWidth * ratio, 170) };
  // Here the ratio is at least 1, so 1000 × 500 at 250 becomes 250 × 125.
  return { width: messageWidth, height: Math.min(messageWidth / ratio, messageWidth) };
}

function thumbnailOf(message: ChatListMessage): string {
  // Only the first media entry supplies the thumbnail; a missing or malformed list ends in an
  // empty string.
  const media = Array.isArray(message.media) ? (message.media as unknown[]) : [];
  const first = media[0];
  return isRecord(first) ? textOf(first.thumbnail_url) : '';
}

/** The content of a picture message, sized from the picture's own proportions. */
export default function ImageMessage({
  message,
  messageWidth = 250,
}: {
  message: ChatListMessage;
  messageWidth?: number;
}) {
  const theme = useContext(ThemeContext);
  const user = useContext(UserContext);
  const l10n = useContext(L10nContext);
  const givenHeight = positive(message.height);
  const givenWidth = positive(message.width);
  const uri = textOf(message.uri);
  // Both dimensions are needed. A message with just a width counts as unsized and goes to the
  // lookup.
  const given = givenHeight > 0 && givenWidth > 0;
  // The platform's answer, kept with the address it was asked for.
  const [measured, setMeasured] = useState<{ uri: string; size: PictureSize } | null>(null);

  useEffect(() => {
    // No lookup is made when the message is already sized or has no address to measure.
    if (given || !uri) return;
    // An answer for an address the message no longer holds is dropped.
    let current = true;
    imageSize(uri).then(
      (answer) => {
        if (current) {
          setMeasured({
            uri,
            size: { height: positive(answer.height), width: positive(answer.width) },
          });
        }
      },
      () => {
        // A failure is stored as a zero size for this address, which keeps the file row on screen.
        if (current) setMeasured({ uri, size: NO_SIZE });
      },
    );
    // React runs this before the effect runs again and on unmount, so a late answer cannot
    // overwrite the state for a newer message.
    return () => {
      current = false;
    };
  }, [given, givenHeight, givenWidth, uri]);

  // The address comparison matters on the first render after uri changes: the state still holds
  // the previous picture's size, and using it would draw the new one in the wrong box.
  const size: PictureSize = given
    ? { height: givenHeight, width: givenWidth }
    : measured !== null && measured.uri === uri
      ? measured.size
      : NO_SIZE;

  const thumbnail = thumbnailOf(message);
  // The thumbnail is what gets drawn in both layouts, although the measuring is done on uri.
  const source = thumbnail ? { uri: thumbnail } : undefined;

  if (isMinimized(size)) {
    // With no current user the message is styled as received.
    const own = user !== undefined && isRecord(message.author) && message.author.id === user.id;
    const bytes = positive(message.size);
    return (
      <View
        style={[
          styles.minimized,
          { backgroundColor: own ? theme.colors.primary : theme.colors.secondary },
        ]}
        testID="chat.image.minimized"
      >
        <Image
          source={source}
          accessibilityLabel={l10n.imageAccessibilityLabel}
          resizeMode="cover"
          style={[
            styles.square,
            {
              marginLeft: theme.insets.messageInsetsVertical,
              marginVertical: theme.insets.messageInsetsVertical,
            },
          ]}
          testID="chat.image.thumbnail"
        />
        <View
          style={[
            styles.details,
            {
              marginRight: theme.insets.messageInsetsHorizontal,
              marginVertical: theme.insets.messageInsetsVertical,
            },
          ]}
        >
          <Text
            style={
              own ? theme.fonts.sentMessageBodyTextStyle : theme.fonts.receivedMessageBodyTextStyle
            }
          >
            {textOf(message.name)}
          </Text>
          {/* A size the message does not carry is left out rather than shown as "0 B". */}
          {bytes > 0 ? (
            <Text
              style={[
                styles.size,
                own
                  ? theme.fonts.sentMessageCaptionTextStyle
                  : theme.fonts.receivedMessageCaptionTextStyle,
              ]}
              testID="chat.image.size"
            >
              {formatBytes(bytes)}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  // Backdrop and picture share one box, so the blur shows exactly where the contained picture does
  // not reach.
  const box = pictureBox(size, messageWidth);
  return (
    <ImageBackground source={source} blurRadius={26} style={box} testID="chat.image.backdrop">
      <Image
        source={source}
        accessibilityLabel={l10n.imageAccessibilityLabel}
        resizeMode="contain"
        style={box}
        testID="chat.image.picture"
      />
    </ImageBackground>
  );
}

/**
 * flexShrink lets a long file name wrap beside the fixed thumbnail instead of pushing past the
 * row.
 */
const styles = StyleSheet.create({
  minimized: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 64, height: 64, borderRadius: 15, marginRight: 16 },
  details: { flexShrink: 1 },
  size: { marginTop: 4 },
});
