import type { ComponentType } from 'react';
import { Dimensions, View } from 'react-native';

import LoadingAnimation from './LoadingAnimation';

const { width: W } = Dimensions.get('window');
const SIZE = (W * 50) / 375;

/** The footer of a list while its next page loads: the host's animation, looping. */
export default function LoadingMore({
  image: Image = LoadingAnimation,
}: {
  image?: ComponentType<{ size: number }>;
}) {
  return (
    <View style={{ alignItems: 'center', paddingVertical: 8 }} testID="loadingMore">
      <Image size={SIZE} />
    </View>
  );
}
