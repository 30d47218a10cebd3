/*
 * Shows the chosen pictures in a grid, with an add tile after them while there is room. Adding
 * opens the platform's image library, and both adding and deleting build a new list that goes
 * through one function, which informs the parent and then updates local state. The component owns
 * the list after mounting, so the parent follows it through the callback.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageURISource,
} from 'react-native';

import imagePicker from '../../platform/imagePicker';

export interface MImagePickerProps {
  /** At most six pictures. */
  initialImages?: ImageURISource[];
  onChangeImages?: (images: ImageURISource[]) => void;
  testID?: string;
}

const MAX_IMAGES = 6;
const TILE = 98;
const { width: W } = Dimensions.get('window');
/**
 * Shares what three tiles leave of the window width, less 50 points, between two gaps: on a
 * 390-point window, (390 - 50 - 294) / 2 = 23. The width is read once at import, so later window
 * changes do not alter it.
 */
const GAP = (W - 50 - 3 * TILE) / 2;

/** A picture chooser of up to six pictures, in a grid of three columns. */
export default function MImagePicker({
  initialImages = [],
  onChangeImages,
  testID = 'mImagePicker',
}: MImagePickerProps) {
  // `initialImages` seeds the state on the first render only; later values are ignored.
  const [images, setImages] = useState<ImageURISource[]>(initialImages);

  const change = (next: ImageURISource[]) => {
    onChangeImages?.(next);
    setImages(next);
  };

  const add = async () => {
    const result = await imagePicker.launchImageLibrary({
      quality: 1,
      maxWidth: 500,
      maxHeight: 500,
      excludeFromBackup: true,
    });
    const uri = result.assets?.[0]?.uri;
    // Cancelling, a picker error or a result without a uri leaves the list as it was and does not
    // call the parent.
    if (result.didCancel || result.errorCode || !uri) return;
    change([...images, { uri }]);
  };

  // One extra tile for adding: 2 pictures give 3 tiles, while 6 pictures give 6 and no add tile.
  const tiles = images.length < MAX_IMAGES ? images.length + 1 : images.length;
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={testID}>
      <View style={styles.grid}>
        {Array.from({ length: tiles }, (_, index) => {
          // The third tile of a row has no right margin; with one, the row would be wider than
          // planned and wrap after two tiles.
          const style = [styles.tile, { marginRight: index % 3 === 2 ? 0 : GAP }];
          // The extra index lies past the end of the list, so a missing image marks the add tile.
          const image = images[index];
          if (!image) {
            return (
              <Pressable
                key="add"
                style={[style, styles.add]}
                onPress={() => void add()}
                testID={`${testID}.add`}
              >
                <MaterialCommunityIcons name="camera-plus-outline" size={28} color="#999" />
                <Text style={styles.count} allowFontScaling={false} testID={`${testID}.count`}>
                  {`${images.length}/${MAX_IMAGES}`}
                </Text>
              </Pressable>
            );
          }
          return (
            <View key={index} style={style} testID={`${testID}.image.${index}`}>
              <Image source={image} style={styles.picture} resizeMode="cover" />
              <Pressable
                style={styles.delete}
                hitSlop={5}
                onPress={() => change(images.filter((_, at) => at !== index))}
                testID={`${testID}.delete.${index}`}
              >
                <MaterialCommunityIcons name="close-circle" size={20} color="#F03737" />
              </Pressable>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 15 },
  tile: { width: TILE, height: TILE },
  add: { backgroundColor: '#e6e6e6', alignItems: 'center', justifyContent: 'center' },
  count: { marginTop: 4, fontSize: 12, color: '#999' },
  picture: { width: TILE, height: TILE },
  delete: { position: 'absolute', top: 3, right: 3, width: 20, height: 20 },
});
