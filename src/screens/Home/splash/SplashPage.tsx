/*
 * Draws a campaign's slides over the page and reports presses and swipes to its host. It keeps
 * only the number of the slide shown and the entrance animation; whether it is open is the host's
 * decision through `visible`, so no press closes it here. A settled swipe updates the slide
 * number, which then moves the filled dot and is the position passed on by the close mark, the
 * backdrop, the dots and "don't show again".
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '../../../i18n';
import type { SplashCampaignItem } from '../../../services/splash';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import ImageDefault from '../../../components/ImageDefault';
import type { WebAnimation } from '../../../components/webAnimation';

/**
 * Read once when the module loads; the page width, the slide size and the swipe arithmetic all
 * rest on this one value and must keep using it together.
 */
const { width: W } = Dimensions.get('window');
/**
 * Leaves 17 on each side of a centred slide: a window 390 wide gives a square of 356.
 */
const SIDE = W - 34;
const PULSE_MS = 250;

export interface SplashPageProps {
  visible?: boolean;
  splashList?: readonly SplashCampaignItem[] | null;
  screen: string;
  /** Called with the position of the slide shown. */
  onCloseSplashPage: (index: number) => void;
  onDontShowAgain: (index: number) => void;
  /**
   * The position is that of the slide tapped, taken from the list and not from the slide last
   * settled on.
   */
  navigationFunc: (item: SplashCampaignItem, index: number) => void;
  /** A swipe settled on a slide. */
  onSlideShown: (index: number) => void;
  /**
   * A tap on the backdrop only reports; the splash stays open unless the host lowers `visible`.
   */
  onOutside: (index: number) => void;
  onDot: (index: number) => void;
}

/**
 * The mark is 28 wide, and the close style subtracts half of that, 14, to place its centre; change
 * both together.
 */
function CloseMark() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill="rgba(0,0,0,0.45)" />
      <Path d="m9.5 9.5 9 9m0-9-9 9" stroke={Colors.White} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The campaign splash: a modal of square slides, page dots, a close mark and "don't show again". */
export default function SplashPage({
  visible = false,
  splashList,
  onCloseSplashPage,
  onDontShowAgain,
  navigationFunc,
  onSlideShown,
  onOutside,
  onDot,
}: SplashPageProps) {
  const [shown, setShown] = useState(0);
  // The initialiser function makes one animated value for the component's life, so redraws do not
  // restart the entrance.
  const [pulse] = useState(() => new Animated.Value(0.9));

  // Each opening starts at the first slide, with the "pulse" entrance.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set while drawing, so React redraws before the screen shows the old dot. Storing the
  // new `visible` first makes the next pass skip this block; without it the redraws would never
  // end.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setShown(0);
  }
  useEffect(() => {
    // The browser plays the pulse itself (see `webPulse`), as the modal's content appears.
    if (!visible || Platform.OS === 'web') return;
    // An earlier opening left the value at 1, so it goes back to 0.9 before growing to 1.05 and
    // settling at 1. The two steps take 250 ms each, the same 500 ms as the web keyframes.
    pulse.setValue(0.9);
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1.05, duration: PULSE_MS, useNativeDriver: true }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
    ]).start();
  }, [visible, pulse]);

  // This return must stay below the hooks, which have to run in the same order on each draw, with
  // or without a list.
  if (!splashList) return null;

  function settled(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Pages are W wide, so offset divided by width is the slide number. Rounding absorbs a
    // fraction of a point: 779.5 / 390 is 1.999, slide 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / W);
    // A swipe that springs back to the same slide reports nothing, and a position beyond either
    // end is ignored.
    if (page !== shown && page >= 0 && page < (splashList?.length ?? 0)) {
      setShown(page);
      // The first slide is not reported on opening, since `shown` already stands at 0;
      // SplashScreen tracks that view itself when the campaign arrives.
      onSlideShown(page);
    }
  }

  // The empty `onRequestClose` means Android's back button does not close the splash. The inner
  // Pressable has no handler on purpose: it takes taps on the 17 wide margins beside a slide,
  // which would otherwise reach the backdrop and count as outside. Slide keys join id and
  // position, so repeated ids do not clash.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={() => onOutside(shown)} testID="splash.outside">
        <Animated.View
          style={[
            styles.column,
            Platform.OS === 'web' ? styles.webPulse : { transform: [{ scale: pulse }] },
          ]}
        >
          <Pressable>
            <View style={styles.carousel}>
              {/* A few slides: a paging scroll view, which the first download has, rather than a
                  list, which would bring the features' shared chunk with the landing page. */}
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={settled}
              >
                {splashList.map((item, index) => (
                  <View key={`${item.id}-${index}`} style={styles.page}>
                    <TouchableOpacity
                      activeOpacity={0.9}
                      onPress={() => navigationFunc(item, index)}
                      testID={`splash.slide.${index}`}
                    >
                      <ImageDefault
                        source={[{ uri: item.image }]}
                        style={styles.slide}
                        resizeMode="cover"
                      />
                    </TouchableOpacity>
                  </View>
                ))}
              </ScrollView>
              <TouchableOpacity
                style={styles.close}
                onPress={() => onCloseSplashPage(shown)}
                testID="splash.close"
              >
                <CloseMark />
              </TouchableOpacity>
            </View>
          </Pressable>
          {splashList.length >= 2 ? (
            <View style={styles.dots}>
              {splashList.map((item, index) => (
                <Pressable
                  key={`${item.id}-${index}`}
                  onPress={() => onDot(shown)}
                  style={[styles.dot, index === shown && styles.dotShown]}
                  testID={`splash.dot.${index}`}
                />
              ))}
            </View>
          ) : null}
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => onDontShowAgain(shown)}
            style={styles.dontShow}
            testID="splash.dontShowAgain"
          >
            <Text style={styles.dontShowText}>{i18n.t('Splash.DontShowAgain')}</Text>
          </TouchableOpacity>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The close mark's offsets come to top -21 and right 10. With its half width of 14, its centre
 * sits 7 above the slide's top edge and 24 from the window's right, which is 7 inside the slide's
 * right edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { minWidth: W * 0.789, alignItems: 'center' },
  // Typed here rather than through the kit's `webAnimation`, whose module lives in the features'
  // shared chunk, which the landing page does not fetch for its campaign.
  webPulse: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.9)' },
        '50%': { transform: 'scale(1.05)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${2 * PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } satisfies WebAnimation as ViewStyle,
  carousel: { width: W, height: SIDE },
  page: { width: W, alignItems: 'center' },
  slide: { width: SIDE, height: SIDE, borderRadius: 12 },
  close: { position: 'absolute', top: -7 - 14, right: 17 + 7 - 14 },
  dots: { flexDirection: 'row', marginTop: 16 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.White,
    marginHorizontal: 4,
  },
  dotShown: { backgroundColor: Colors.White },
  dontShow: { marginTop: 25 },
  dontShowText: { ...Typography.BodySmall_Medium(), color: Colors.White },
});
