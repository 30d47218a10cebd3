/*
 * Draws a horizontal strip of filter chips and reports taps to its owner, which decides what
 * becomes active. The bar passes its props down to a chip per entry, and a chip works out its own
 * label, mark and dot while drawing. Chips report their positions through onLayout into a ref, and
 * an effect reads that ref when jumpto changes to slide the wanted chip to the left edge. The
 * scroll therefore depends on the chip having been laid out first.
 */
import { useEffect, useRef } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DotPicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { Session } from '../core/Session';
import { THAI_LOCALE } from '../core/constants';
import { pathText } from './pathText';

/** A chip's entry: its labels sit at the paths the bar is given. */
export type FilterHeaderItem = Record<string, unknown> & { badge?: unknown; desc_en?: unknown };

/**
 * Read once when the module loads, so the sizes derived from it keep that width if the window
 * changes later.
 */
const { width: W } = Dimensions.get('window');

export interface RenderFilterHeaderProps {
  item: FilterHeaderItem;
  index: number;
  onPress: (index: number, item: FilterHeaderItem) => void;
  activeOption?: unknown;
  keyTH: string;
  keyEN: string;
  styleHeader?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** One chip: underlined and blue when active, with a dot when its entry has unread items. */
export function RenderFilterHeader({
  item,
  index,
  onPress,
  activeOption,
  keyTH,
  keyEN,
  styleHeader,
  onLayout,
  testID = 'filterHeader',
}: RenderFilterHeaderProps) {
  // Strict equality against the position: 1 marks the second chip, while the string '1' or an
  // undefined option marks none.
  const active = activeOption === index;
  // The language is read at drawing time, so a language change shows up on the next render, not by
  // itself.
  const text = pathText(item, Session.getLanguage() === THAI_LOCALE ? keyTH : keyEN);
  // Numeric strings count too: '3' becomes 3 and shows the dot. A missing badge becomes NaN, and
  // NaN > 0 is false, so no dot is drawn; null becomes 0 with the same result.
  const badge = typeof item.badge === 'number' ? item.badge : Number(item.badge);
  return (
    <View style={[styles.chip, styleHeader]} onLayout={onLayout}>
      <TouchableOpacity onPress={() => onPress(index, item)} testID={`${testID}.chip.${index}`}>
        <View
          style={[styles.inner, { borderBottomColor: active ? '#1965e0' : 'transparent' }]}
          testID={`${testID}.chip.${index}.${active ? 'active' : 'inactive'}`}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}
          >
            {text}
          </Text>
        </View>
      </TouchableOpacity>
      {badge > 0 ? (
        <View style={styles.dot} testID={`${testID}.chip.${index}.dot`}>
          <DotPicture width={W * 0.021} height={W * 0.021} />
        </View>
      ) : null}
    </View>
  );
}

export interface FilterHeaderBarProps {
  data: FilterHeaderItem[];
  onPress: (index: number, item: FilterHeaderItem) => void;
  activeOption?: unknown;
  keyTH: string;
  keyEN: string;
  /** The chip to scroll to; 0 never scrolls. */
  jumpto?: number;
  filterViewStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  styleHeader?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrollable bar of filter chips across the top of a list; the screen does the filtering. */
export default function FilterHeaderBar({
  data,
  onPress,
  activeOption,
  keyTH,
  keyEN,
  jumpto = 0,
  filterViewStyle,
  contentContainerStyle,
  styleHeader,
  testID = 'filterHeader',
}: FilterHeaderBarProps) {
  const scroll = useRef<ScrollView>(null);
  // Left edges by chip index. A ref rather than state, so that recording a position doesn't draw
  // the bar again.
  const offsets = useRef<number[]>([]);

  useEffect(() => {
    // Going back to 0 leaves the strip where it stands instead of returning it to the start.
    if (jumpto === 0) return;
    // Undefined when that chip has not reported its layout or the index lies outside the data; the
    // strip then stays put.
    const x = offsets.current[jumpto];
    if (x !== undefined) scroll.current?.scrollTo({ x, y: 0, animated: true });
  }, [jumpto]);

  return (
    <View style={[styles.bar, filterViewStyle]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, contentContainerStyle]}
        testID={`${testID}.scroll`}
      >
        {data.map((item, index) => (
          <RenderFilterHeader
            key={`${String(item.desc_en)}_${index}`}
            item={item}
            index={index}
            onPress={onPress}
            activeOption={activeOption}
            keyTH={keyTH}
            keyEN={keyEN}
            styleHeader={styleHeader}
            onLayout={(event) => {
              // The x is relative to the scroll view's content container, which is the measure
              // scrollTo expects, so no conversion is needed.
              offsets.current[index] = event.nativeEvent.layout.x;
            }}
            testID={testID}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: W, flexDirection: 'row', alignItems: 'center' },
  row: { paddingVertical: W * 0.015 },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e4e6eb',
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: W * 0.043,
    borderBottomWidth: 2,
  },
  label: { marginVertical: W * 0.021 },
  activeLabel: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  inactiveLabel: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  dot: { position: 'absolute', top: W * 0.032, right: W * 0.021 },
});
