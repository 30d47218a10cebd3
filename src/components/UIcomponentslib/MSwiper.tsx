/*
 * Lays its children out as equally wide pages in a horizontal paging scroll view, with a dot for
 * each page. A timer and the user's own scrolling can both turn the page, and both record the
 * result in a ref and in state. The timer reads the ref for the current position, while the state
 * redraws the dots. Paging needs a page width, taken from the prop or else from the first layout.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScreenShown } from '../useScreenShown';

export interface MSwiperProps {
  children: ReactNode;
  swiperStyle?: StyleProp<ViewStyle>;
  /** After the last page the carousel turns back to the first. */
  loop?: boolean;
  /** Turns the page every 3 seconds. */
  autoplay?: boolean;
  width?: number;
  height?: number;
  testID?: string;
}

const AUTOPLAY_MS = 3000;

/** The older picture carousel with pagination dots near its bottom edge. */
export default function MSwiper({
  children,
  swiperStyle,
  loop = true,
  autoplay = false,
  width,
  height,
  testID = 'mSwiper',
}: MSwiperProps) {
  // toArray drops null and boolean children, so the count and the dots cover only real pages.
  const pages = Children.toArray(children);
  const [measured, setMeasured] = useState(0);
  const [page, setPage] = useState(0);
  // Mirrors `page` for the timer, which can then read the latest page without being restarted on
  // every turn.
  const shown = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until layout when no width is given; the timer and the scroll handler both wait for
  // it.
  const pageWidth = width ?? measured;

  // It turns only while its screen is shown: not under a screen opened over it.
  const onScreen = useScreenShown();
  useEffect(() => {
    if (!autoplay || !onScreen || pages.length < 2 || pageWidth === 0) return;
    const timer = setInterval(() => {
      const current = shown.current;
      // With 3 pages the order is 0, 1, 2, 0. Without `loop` it stays on 2.
      const next = current + 1 < pages.length ? current + 1 : loop ? 0 : current;
      scroll.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
      shown.current = next;
      setPage(next);
    }, AUTOPLAY_MS);
    // Stops the old timer before a changed width, page count or screen state starts another, so
    // two never run together.
    return () => clearInterval(timer);
  }, [autoplay, loop, onScreen, pages.length, pageWidth]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below, which would otherwise give NaN or Infinity as the page.
    if (pageWidth === 0) return;
    // Rounds to the nearest page: an offset of 750 on 375-point pages is page 2. Writing the ref
    // makes the timer continue from where the user stopped.
    shown.current = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setPage(shown.current);
  };

  return (
    <View style={[{ width, height }, swiperStyle]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {pages.map((child, index) => (
          <View key={index} style={{ width: pageWidth, height }}>
            {child}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === page ? styles.active : null]}
            testID={`${testID}.dot.${index}${index === page ? '.active' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    margin: 2.5,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  active: { backgroundColor: '#fff' },
});
