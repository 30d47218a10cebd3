import {
  Dimensions,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useState } from 'react';

import Button from '../../../components/Button';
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
        {/* A few pages: a plain paging scroll view, which the first download has, rather than a
            list, which would bring the features' shared chunk with the first screen. */}
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {pages.map((item, index) => (
            <View key={String(index)} style={[styles.page, server ? styles.centred : styles.top]}>
              <Slide
                source={item}
                style={server ? { marginBottom: W * 0.075 } : undefined}
                testID={`tutorial.slide.${index}`}
              />
            </View>
          ))}
        </ScrollView>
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

/** A built-in picture's own width over its height, known at once; null for a fetched one. */
function builtInAspect(source: ImageSourcePropType): number | null {
  // A built-in picture knows its size: a module number on the phone, a record on the web.
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource })
    .resolveAssetSource;
  const asset =
    typeof source === 'number'
      ? (resolve?.(source) ?? null)
      : !Array.isArray(source) && typeof source === 'object' && source.width && source.height
        ? { width: source.width, height: source.height }
        : null;
  return asset && asset.width > 0 && asset.height > 0 ? asset.width / asset.height : null;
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
  // A fetched picture's size is read as it loads (the kit's load event gives it): the tutorial
  // is on the first screen, and the shared size helper lives in the features' shared chunk.
  const [loaded, setLoaded] = useState<number | null>(null);
  const aspect = builtInAspect(source) ?? loaded;
  const room = { width: W, height: H * 0.85 };
  const box: ImageStyle = aspect
    ? aspect >= room.width / room.height
      ? { width: room.width, height: room.width / aspect }
      : { width: room.height * aspect, height: room.height }
    : room;
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source ?? {};
    if (width > 0 && height > 0) setLoaded(width / height);
  };
  return (
    <View style={[styles.picture, styles.pictureRoom, style]}>
      <Image source={source} style={box} resizeMode="contain" onLoad={onLoad} testID={testID} />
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
