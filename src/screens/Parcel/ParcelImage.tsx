import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';

import { i18n } from '../../i18n';
import CachedImage from '../../platform/cachedImage';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

export interface ParcelImageProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  /** Called with the address when a loaded picture is pressed. */
  onPress?: (uri: string) => void;
  iconSize?: number;
  testID: string;
}

/**
 * A parcel's picture through the image cache. A picture that fails to load says so and can no
 * longer be opened; a parcel without one says it has none.
 */
function ParcelImage({ uri, style, onPress, iconSize = 28, testID }: ParcelImageProps) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) {
    return (
      <View style={[style, styles.empty]} testID={failed ? `${testID}.failed` : `${testID}.none`}>
        <MaterialCommunityIcons
          name={failed ? 'image-broken-variant' : 'image-off-outline'}
          size={iconSize}
          color={Colors.Black600}
        />
        <Text style={styles.note} numberOfLines={2}>
          {i18n.t(failed ? 'ParcelDetails.ServerError' : 'ParcelDetails.NoParcelImage')}
        </Text>
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={() => onPress?.(uri)} testID={testID}>
      <CachedImage
        uri={uri}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onError={() => setFailed(true)}
        testID={`${testID}.image`}
      />
    </Pressable>
  );
}

export default memo(ParcelImage);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Black300 },
  note: {
    ...Typography.Detail_Medium(),
    color: Colors.Black700,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 4,
  },
});
