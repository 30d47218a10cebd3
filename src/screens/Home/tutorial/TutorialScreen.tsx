import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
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
import { Analytic } from '../../../core/Analytic';
import { getTutorial } from '../../../core/customerApi';
import { i18n } from '../../../i18n';
import { isRecord } from '../../../core/records';
import { Colors } from '../../../theme/colors';
import { FIRST_RUN_KEY } from './firstRun';

const { width: W, height: H } = Dimensions.get('window');

export { FIRST_RUN_KEY };

const BUILT_IN: readonly ImageSourcePropType[] = [
  require('../../../images/tutorialimage/carousel-for-tutorial-slide4_01.png') as number,
  require('../../../images/tutorialimage/carousel-for-tutorial-slide4_03_0.png') as number,
  require('../../../images/tutorialimage/carousel-for-tutorial-slide4_05_0.png') as number,
];

/** The active slides of a tutorial reply, in its order; none unless it is a success. */
export function activeTutorialSlides(body: unknown): string[] {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.result)) return [];
  return body.result
    .filter(isRecord)
    .filter((slide) => slide.isActive === true && typeof slide.imageUrl === 'string')
    .map((slide) => String(slide.imageUrl));
}

// iPhones of these window sizes have a home indicator under the button.
const TALL_IPHONE =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  ((W === 375 && H === 812) || (W === 414 && H === 896));

export interface TutorialScreenProps {
  visible?: boolean;
  onClose?: () => void;
}

/** The first-run picture tutorial, ended for good by its one button. */
export default function TutorialScreen({ visible = false, onClose }: TutorialScreenProps) {
  const [loading, setLoading] = useState(true);
  const [slides, setSlides] = useState<string[]>([]);

  useEffect(() => {
    Analytic.trackScreenEn('LandingPage.StartPage', 'TutorialScreen');
    let live = true;
    getTutorial()
      .then((reply) => live && setSlides(activeTutorialSlides(reply.data)))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  async function finish() {
    try {
      await AsyncStorage.setItem(FIRST_RUN_KEY, 'CHECKED');
    } catch (error) {
      // Without the mark the tutorial would come back; it stays open so the user can retry.
      console.warn('The tutorial mark could not be kept', error);
      return;
    }
    onClose?.();
  }

  if (loading) {
    return (
      <View style={styles.waiting} testID="tutorial.loading">
        <ActivityIndicator size="large" color={Colors.Seaview500} />
      </View>
    );
  }

  const server = slides.length > 0;
  const pages: ImageSourcePropType[] = server ? slides.map((uri) => ({ uri })) : [...BUILT_IN];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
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
            titleText={i18n.t('LandingPage.StartPage')}
            onPress={() => void finish()}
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
  waiting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.75)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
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
