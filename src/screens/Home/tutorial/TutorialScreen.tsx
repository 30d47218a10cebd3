import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Analytic } from '../../../core/Analytic';
import { getTutorial } from '../../../core/customerApi/onboarding';
import type { HttpReply } from '../../../core/customerApi/http';
import { i18n } from '../../../i18n';
import { afterPaint } from '../../../platform/afterPaint';
import { isRecord } from '../../../core/records';
import { Colors } from '../../../theme/colors';
import { FIRST_RUN_KEY } from './firstRun';
import TutorialPager from './TutorialPager';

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

/**
 * For a tutorial about to show: fetches the pictures of the slides asked ahead (the tutorial's
 * own call takes that reply), so that it shows them as it opens rather than after.
 */
export function prefetchSlides(reply: Promise<HttpReply>): void {
  reply
    .then((answer) => {
      for (const uri of activeTutorialSlides(answer.data))
        Image.prefetch(uri).catch(() => undefined);
    })
    .catch(() => undefined);
}

export interface TutorialScreenProps {
  visible?: boolean;
  onClose?: () => void;
  /** The pager's title; a host in the first download names it there, so that it comes with it. */
  title?: string;
}

/** The first-run picture tutorial, ended for good by its one button. */
export default function TutorialScreen({ visible = false, onClose, title }: TutorialScreenProps) {
  const [loading, setLoading] = useState(true);
  const [slides, setSlides] = useState<string[]>([]);
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    let live = true;
    // Drawn with the landing page: its call and report wait until that page is on the screen.
    const cancelStart = afterPaint(() => {
      Analytic.trackScreenEn('LandingPage.StartPage', 'TutorialScreen');
      getTutorial()
        .then((reply) => live && setSlides(activeTutorialSlides(reply.data)))
        .catch(() => undefined)
        .finally(() => live && setLoading(false));
    });
    return () => {
      live = false;
      cancelStart();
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
  // Drawn from the first showing on, so that it fades out when the host hides it.
  if (!shown) return null;
  return (
    <TutorialPager
      visible={visible}
      pages={pages}
      server={server}
      title={title ?? i18n.t('LandingPage.StartPage')}
      onFinish={() => void finish()}
    />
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
});
