import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { useEffect, useState } from 'react';

import Button from '../../../components/Button';
import imageSize from '../../../platform/imageSize';
import { Colors } from '../../../theme/colors';

const { width: W, height: H } = Dimensions.get('window');

// iPhones of these window sizes have a home indicator under the button.
const TALL_IPHONE =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  ((W === 375 && H === 812) || (W === 414 && H === 896));

export interface TutorialPagerProps {
  visible: boolean;
  pages: ImageSourcePropType[];
  /** Whether the pages are the back end's slides (centred) rather than the built-in ones. */
  server: boolean;
  /** The finish button's title. */
  title: string;
  onFinish: () => void;
}

/** The tutorial's modal: its pages in a horizontal pager, and the one button that ends it. */
export default function TutorialPager({
  visible,
  pages,
  server,
  title,
  onFinish,
}: TutorialPagerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      // The dialog is named by what it leads to (a browser's reader announces it by that name).
      aria-label={title}
    >
      <View style={styles.dim} testID="tutorial">
        <FlatList
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={[styles.page, server ? styles.centred : styles.top]}>
              <Slide
                source={item}
                style={server ? { marginBottom: W * 0.075 } : undefined}
                testID={`tutorial.slide.${index}`}
              />
            </View>
          )}
        />
        <View style={[styles.footer, { bottom: TALL_IPHONE ? 25 : 15 }]}>
          <Button
            type="filled"
            status="default"
            size="small"
            titleText={title}
            onPress={onFinish}
            containerStyle={styles.button}
            titleTextStyle={{ color: Colors.Seaview500 }}
            testID="tutorial.start"
          />
        </View>
      </View>
    </Modal>
  );
}

/** The picture's own width over its height, once known (a built-in one's at once). */
function useAspect(source: ImageSourcePropType): number | null {
  // A built-in picture knows its size: a module number on the phone, a record on the web.
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource })
    .resolveAssetSource;
  const asset =
    typeof source === 'number'
      ? (resolve?.(source) ?? null)
      : !Array.isArray(source) && typeof source === 'object' && source.width && source.height
        ? { width: source.width, height: source.height }
        : null;
  const uri = !asset && !Array.isArray(source) && typeof source === 'object' ? source.uri : '';
  const [read, setRead] = useState<number | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    imageSize(uri).then(
      ({ width, height }) => live && width > 0 && height > 0 && setRead(width / height),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return asset && asset.width > 0 && asset.height > 0 ? asset.width / asset.height : read;
}

/**
 * A slide's picture, in the page's box as before, the picture itself drawn in a box of its own
 * aspect inside it (as large as fits), so that the page draws it as it was made; until its size
 * is known, it fills the page's box.
 */
function Slide({
  source,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  style?: ViewStyle;
  testID: string;
}) {
  const aspect = useAspect(source);
  const room = { width: W, height: H * 0.85 };
  const box: ImageStyle = aspect
    ? aspect >= room.width / room.height
      ? { width: room.width, height: room.width / aspect }
      : { width: room.height * aspect, height: room.height }
    : room;
  return (
    <View style={[styles.picture, styles.pictureRoom, style]}>
      <Image source={source} style={box} resizeMode="contain" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.75)' },
  page: { width: W, height: H },
  centred: { justifyContent: 'center' },
  top: { paddingTop: W * 0.05 },
  picture: { width: W, height: H * 0.85 },
  pictureRoom: { alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    backgroundColor: Colors.White,
    borderWidth: 0,
    minWidth: W * 0.3,
    width: undefined,
    paddingHorizontal: 24,
  },
});
