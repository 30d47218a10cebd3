/*
 * Shows a square picture inside a slightly larger box, with an overlay of the picture's size on
 * top. The overlay is mounted all the time; `isLoading` gives it its tint, its test id and the
 * animation.
 */
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import LoadingAnimation from '../../../components/LoadingAnimation';

const { width: W, height: H } = Dimensions.get('window');
/**
 * Off iOS the smaller of two window shares wins: a 360 by 812 window gives min(288, 300) = 288. It
 * is worked out once, when the module loads.
 */
const ANIMATION = Platform.OS === 'ios' ? 200 : Math.min(W * 0.8, (H * 300) / 812);

export interface ImageSlipProps {
  imageSource: { uri: string };
  imageSize?: number;
  size?: number;
  isLoading?: boolean;
  testID?: string;
}

/** The slip picture, dimmed with the loading animation while its upload runs. */
export default function ImageSlip({
  imageSource,
  imageSize = 79,
  size = 85,
  isLoading = false,
  testID = 'imageSlip',
}: ImageSlipProps) {
  // The animation takes 40% of the smaller of its cap and the picture: with the default 79 and a
  // cap of 200, 31.6.
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <Image
        source={imageSource}
        style={[styles.picture, { width: imageSize, height: imageSize }]}
        resizeMode="cover"
      />
      <View
        style={[
          styles.layer,
          { width: imageSize, height: imageSize },
          isLoading ? styles.tinted : null,
        ]}
        testID={isLoading ? `${testID}.loading` : undefined}
      >
        {isLoading ? <LoadingAnimation size={Math.min(ANIMATION, imageSize) * 0.4} /> : null}
      </View>
    </View>
  );
}

/**
 * The overlay's `top: 6` must match the picture's `marginTop: 6`, or the tint slips off it; 6 + 79
 * also fills the default box of 85.
 */
const styles = StyleSheet.create({
  box: { marginRight: 6 },
  picture: { marginTop: 6, borderRadius: 4 },
  layer: {
    position: 'absolute',
    top: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  tinted: { backgroundColor: 'rgba(28, 32, 40, 0.5)' },
});
