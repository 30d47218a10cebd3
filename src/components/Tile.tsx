/*
 * Stacks a background picture, a full-size press layer and an optional text block in a box of
 * fixed size. The press layer doubles as the veil, and when the given picture fails to load it
 * turns into an opaque grey panel with a logo. The text lies above it but lets presses through.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GreyLogoPicture, HomeBannerPicture } from '../images/kit/ControlPictures';
import { Fonts } from '../theme/fonts';

export interface TileProps {
  /**
   * The window's width when not given.
   */
  width?: number;
  /**
   * Four fifths of the width when not given.
   */
  height?: number;
  /** The background picture; the app's home banner when none is given. */
  imageSrc?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  /**
   * Drawn under the subtitle inside the text block, so it appears only when there is a title or a
   * subtitle.
   */
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Optional: without it the tile still takes the press but does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Read once at load, so the default width does not follow a later window change.
 */
const { width: W } = Dimensions.get('window');

/** A picture tile with a dark veil and a white title; a failed picture leaves a grey logo. */
export default function Tile({
  width = W,
  height,
  imageSrc,
  title,
  subTitle,
  children,
  contentContainerStyle,
  titleStyle,
  subTitleStyle,
  onPress,
  testID = 'tile',
}: TileProps) {
  // Set by the picture's onError. The built-in banner has no such handler, so a tile without
  // imageSrc keeps its veil.
  const [failed, setFailed] = useState(false);
  // A width of 300 gives a height of 240. An explicit height of 0 is kept, because only null and
  // undefined fall through.
  const boxHeight = height ?? width * 0.8;
  return (
    <View style={{ width, height: boxHeight }} testID={testID}>
      {imageSrc ? (
        <Image
          source={imageSrc}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          testID={`${testID}.image`}
        />
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <HomeBannerPicture width={width} height={boxHeight} />
        </View>
      )}
      <Pressable
        style={[StyleSheet.absoluteFill, failed ? styles.failed : styles.veil]}
        onPress={() => onPress?.()}
        testID={`${testID}.press`}
      >
        {failed ? <GreyLogoPicture width={70} height={56} /> : null}
      </Pressable>
      {title || subTitle ? (
        <View style={[styles.content, contentContainerStyle]} pointerEvents="box-none">
          <Text
            style={[styles.title, titleStyle]}
            numberOfLines={2}
            ellipsizeMode="tail"
            allowFontScaling={false}
          >
            {title}
          </Text>
          <Text style={[styles.subTitle, subTitleStyle]} allowFontScaling={false}>
            {subTitle}
          </Text>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The content block covers the press layer with zIndex 1; its box-none pointer setting is what
 * keeps the tile pressable beneath the text.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  failed: { backgroundColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  content: {
    position: 'absolute',
    left: 30,
    right: 30,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
    zIndex: 1,
  },
  title: { fontFamily: Fonts.fontKanitBold, fontSize: 23, color: '#fff' },
  subTitle: { fontFamily: Fonts.fontKanitRegular, fontSize: 18, color: '#fff' },
});
