import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

export type WheelItem = string | number;

export interface DateBlockProps {
  items?: WheelItem[];
  selectedItem?: WheelItem;
  /** The slot's name, handed back with each change. */
  type: string;
  height?: number;
  onChange?: (type: string, item: WheelItem, index: number) => void;
  testID?: string;
}

const { width: W } = Dimensions.get('window');
// How long the wheel must rest before a stop between two rows is moved onto the nearer one.
const SETTLE_MS = 150;
// A move by the program is over by then, even where the scroll view reports no end.
const PROGRAM_MOVE_MS = 700;

/** One snapping wheel; the row in the middle is the current one. */
export default function DateBlock({
  items = [],
  selectedItem,
  type,
  height = 240,
  onChange,
  testID = `dateBlock.${type}`,
}: DateBlockProps) {
  const rowHeight = Math.ceil(height / 6);
  const [current, setCurrent] = useState(-1);
  const scroll = useRef<ScrollView>(null);
  // A wheel moved by the program to show the selected value reports nothing on its way there.
  const target = useRef<number | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToRow = (index: number, animated = true) =>
    scroll.current?.scrollTo({ x: 0, y: rowHeight * index, animated });

  // Follows the selected value: the wheel moves to its row when it differs from the current one.
  const [synced, setSynced] = useState<{ item?: WheelItem; items: WheelItem[] }>({ items: [] });
  const [pending, setPending] = useState<{ index: number } | undefined>(undefined);
  if (items.length > 0 && (synced.item !== selectedItem || synced.items !== items)) {
    setSynced({ item: selectedItem, items });
    const index = items.findIndex((item) => item === selectedItem);
    if (index !== -1 && index !== current) {
      setCurrent(index);
      setPending({ index });
    }
  }

  useEffect(() => {
    if (!pending) return;
    target.current = pending.index;
    scrollToRow(pending.index);
    const done = setTimeout(() => {
      if (target.current === pending.index) target.current = undefined;
    }, PROGRAM_MOVE_MS);
    return () => clearTimeout(done);
    // rowHeight follows height, which the sheet never changes while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Math.round(event.nativeEvent.contentOffset.y);
    clearTimeout(settle.current);
    const index = offset / rowHeight;
    if (!Number.isInteger(index) || items[index] === undefined) {
      // Some scroll views stop anywhere; rest on the nearer row.
      settle.current = setTimeout(() => {
        const nearest = Math.min(items.length - 1, Math.max(0, Math.round(offset / rowHeight)));
        scrollToRow(nearest);
      }, SETTLE_MS);
      return;
    }
    if (target.current !== undefined) {
      if (index !== target.current) return;
      target.current = undefined;
      return;
    }
    setCurrent(index);
    onChange?.(type, items[index], index);
  };

  const edge = height / 2 - rowHeight / 2;
  return (
    <View style={{ height, width: W / 3 }} testID={testID}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = undefined;
        }}
        contentContainerStyle={{ paddingTop: edge, paddingBottom: edge }}
        testID={`${testID}.scroll`}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${type}-${item}`}
            style={[styles.row, { height: rowHeight }]}
            onPress={() => {
              target.current = undefined;
              scrollToRow(index);
            }}
            testID={`${testID}.row.${index}`}
          >
            <Text
              style={[
                styles.text,
                { color: index === current ? Colors.Seaview500 : Colors.Black700 },
              ]}
              allowFontScaling={false}
            >
              {` ${item} `}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { ...Typography.Body_Regular(), textAlign: 'center' },
});
