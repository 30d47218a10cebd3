import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../theme/colors';
import ImageDefault from './ImageDefault';
import { lazyControl } from './lazyControl';
import type { MPdfProps } from './MPdf';
import { useScreenShown } from './useScreenShown';

// A slide is a document only now and then: the document viewer loads with the first one.
const MPdf = lazyControl<MPdfProps>('mPdf', () => import('./MPdf'));

const { width: W } = Dimensions.get('window');
const BOX_WIDTH = (W * 335) / 375;
const BOX_HEIGHT = (W * 150) / 375;
const RADIUS = (W * 7.5) / 375;
/** The carousel's height: a slide's box and the room above and below it. */
export const CAROUSEL_HEIGHT = BOX_HEIGHT + 16;

/** The carousel waits this long before its first turn and between turns. */
export const CAROUSEL_TURN_MS = 6000;

export interface CarouselCPNProps<T extends object> {
  data: readonly T[];
  /** The name of the record field holding the picture's address. */
  keyImage: string;
  navigateToDetail: (record: T) => void;
  testID?: string;
}

function addressOf(record: object, keyImage: string): string {
  const value: unknown = Reflect.get(record, keyImage);
  return typeof value === 'string' ? value : '';
}

/** The home pages' banner carousel: it turns by itself and loops; a tap reports the banner. */
export default function CarouselCPN<T extends object>({
  data,
  keyImage,
  navigateToDetail,
  testID = 'home.carousel',
}: CarouselCPNProps<T>) {
  const list = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const count = data.length;
  // It turns only while its screen is shown: not under a screen opened over it.
  const onScreen = useScreenShown();

  useEffect(() => {
    if (count < 2 || !onScreen) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const turn = () => {
      const next = (shown.current + 1) % count;
      shown.current = next;
      setIndex(next);
      list.current?.scrollTo({ x: next * W, animated: next !== 0 });
    };
    const start = setTimeout(() => {
      turn();
      interval = setInterval(turn, CAROUSEL_TURN_MS);
    }, CAROUSEL_TURN_MS);
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [count, onScreen]);

  function settled(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const page = Math.round(event.nativeEvent.contentOffset.x / W);
    shown.current = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
  }

  return (
    <View testID={testID} accessibilityValue={{ now: index }}>
      {/* A handful of banners: a paging scroll view, which the first download has, rather than a
          list, which the landing page would fetch with the features' shared chunk. */}
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
      >
        {data.map((item, position) => {
          const address = addressOf(item, keyImage);
          return (
            <View key={String(position)} style={styles.page}>
              <TouchableOpacity
                activeOpacity={0.9}
                onPress={() => navigateToDetail(item)}
                style={styles.card}
                testID={`${testID}.slide.${position}`}
              >
                <View style={styles.box}>
                  {address.endsWith('.pdf') ? (
                    <MPdf sourceUri={{ uri: address }} testID={`${testID}.pdf`} />
                  ) : address ? (
                    <ImageDefault
                      source={[{ uri: address }]}
                      style={styles.fill}
                      resizeMode="cover"
                    />
                  ) : null}
                </View>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: W, alignItems: 'center', paddingVertical: 8 },
  card: { width: W - 40, borderRadius: RADIUS, backgroundColor: Colors.White },
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
