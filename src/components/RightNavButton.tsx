import { isValidElement, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Fonts } from '../theme/fonts';

export interface RightNavButtonProps {
  /** A picture source, or a drawing of the kit drawn in the picture's place. */
  imageSrc?: ImageSourcePropType | ReactElement;
  title?: string;
  textColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** The text or picture button at the right end of a header; the picture wins over the text. */
export default function RightNavButton({
  imageSrc,
  title,
  textColor,
  onPress,
  testID = 'rightNavButton',
}: RightNavButtonProps) {
  return (
    <Pressable onPress={() => onPress?.()} accessibilityRole="button" testID={testID}>
      {isValidElement(imageSrc) ? (
        <View style={styles.image} testID={`${testID}.image`}>
          {imageSrc}
        </View>
      ) : imageSrc ? (
        <Image source={imageSrc} style={styles.image} testID={`${testID}.image`} />
      ) : (
        <Text
          allowFontScaling={false}
          style={[styles.title, textColor ? { color: textColor } : null]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 18.7, height: 16.6, marginLeft: 15, marginRight: 15 },
  title: { fontSize: 14, fontFamily: Fonts.fontKanitRegular, marginLeft: 15, marginRight: 15 },
});
