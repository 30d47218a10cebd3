/*
 * Draws a square box with a picture in it and, unless showRemove is false, an IconButton laid over
 * the top-right corner. It holds no state: a press only calls onRemovePress, and the owner has to
 * drop the picture itself. The button's test id is derived from the box's.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NamedColors } from '../theme/colors';
import IconButton from './IconButton';

export interface ImageViewWithCloseButtonProps {
  imageSource: ImageSourcePropType;
  onRemovePress: () => void;
  showRemove?: boolean;
  tintColor?: string;
  size?: number;
  imageSize?: number;
  removeSize?: number;
  testID?: string;
}

/** A thumbnail of a picked picture with a remove button at its top-right corner. */
export default function ImageViewWithCloseButton({
  imageSource,
  onRemovePress,
  showRemove = true,
  tintColor = NamedColors.silver,
  size = 85,
  imageSize = 79,
  removeSize = 16,
  testID = 'imageViewWithCloseButton',
}: ImageViewWithCloseButtonProps) {
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <Image
        source={imageSource}
        resizeMode="cover"
        style={[styles.image, { width: imageSize, height: imageSize }]}
      />
      {showRemove ? (
        <IconButton
          icon="remove"
          iconSize={removeSize}
          tintColor={tintColor}
          backgroundColor={NamedColors.white}
          onPress={onRemovePress}
          style={styles.remove}
          testID={`${testID}.remove`}
        />
      ) : null}
    </View>
  );
}

/**
 * With the default sizes the picture's 6 top margin plus its 79 height fill the 85 box, which
 * leaves 6 free above and to the right, so the button overhangs the picture's corner. Change size
 * and imageSize together to keep that.
 */
const styles = StyleSheet.create({
  box: { marginRight: 6 },
  image: { marginTop: 6, borderRadius: 5 },
  remove: { position: 'absolute', top: 0, right: 0 },
});
