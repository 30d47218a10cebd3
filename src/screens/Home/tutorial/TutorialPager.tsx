import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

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
        <FlatList
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={[styles.page, server ? styles.centred : styles.top]}>
              <Image
                source={item}
                style={[styles.picture, server && { marginBottom: W * 0.075 }]}
                resizeMode="contain"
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

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.75)' },
  page: { width: W, height: H },
  centred: { justifyContent: 'center' },
  top: { paddingTop: W * 0.05 },
  picture: { width: W, height: H * 0.85 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    backgroundColor: Colors.White,
    borderWidth: 0,
    minWidth: W * 0.3,
    width: undefined,
    paddingHorizontal: 24,
  },
});
