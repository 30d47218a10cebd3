import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { THAI_LOCALE } from '../core/constants';
import { Session } from '../core/Session';
import { DotPicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import type { FilterHeaderItem } from './FilterHeaderBar';
import { pathText } from './pathText';

export type { FilterHeaderItem } from './FilterHeaderBar';

const { width: W } = Dimensions.get('window');

export interface FilterHeaderListProps {
  data: readonly FilterHeaderItem[];
  onPress: (index: number, item: FilterHeaderItem) => void;
  /** The index of the active tab. */
  activeOption?: number;
  /** The label's path in a record in Thai, and in every other language. */
  keyTH: string;
  keyEN: string;
  /** Laid over the tabs' row. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the strip's box. */
  filterViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface TabProps {
  item: FilterHeaderItem;
  index: number;
  active: boolean;
  label: string;
  onPress: (index: number, item: FilterHeaderItem) => void;
  testID: string;
}

function badgeOf(item: FilterHeaderItem): number {
  const value = typeof item.badge === 'number' ? item.badge : Number(item.badge);
  return Number.isFinite(value) ? value : 0;
}

/** One tab: a quarter of the window wide, its label over a blue underline when active. */
export function RenderFilterHeader({ item, index, active, label, onPress, testID }: TabProps) {
  return (
    <View style={styles.tab}>
      <TouchableOpacity onPress={() => onPress(index, item)} testID={`${testID}.chip.${index}`}>
        <View
          style={[styles.inner, { borderBottomColor: active ? '#1965e0' : 'transparent' }]}
          testID={`${testID}.chip.${index}.${active ? 'active' : 'inactive'}`}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.label, { color: active ? Colors.Seaview500 : Colors.Black700 }]}
          >
            {label}
          </Text>
        </View>
      </TouchableOpacity>
      {badgeOf(item) > 0 ? (
        <View style={styles.dot} testID={`${testID}.chip.${index}.dot`}>
          <DotPicture width={W * 0.0213} height={W * 0.0213} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A row of text tabs under a screen's header. It keeps no state: the caller names the active
 * tab and moves it when told which tab was tapped. The label is read at every drawing, in the
 * language that the session holds then.
 */
export default function FilterHeaderList({
  data,
  onPress,
  activeOption,
  keyTH,
  keyEN,
  contentContainerStyle,
  filterViewStyle,
  testID = 'filterHeaderList',
}: FilterHeaderListProps) {
  const path = Session.getLanguage() === THAI_LOCALE ? keyTH : keyEN;
  return (
    <View style={[styles.box, filterViewStyle]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, contentContainerStyle]}
        testID={`${testID}.scroll`}
      >
        {data.map((item, index) => (
          <RenderFilterHeader
            key={index}
            item={item}
            index={index}
            active={activeOption === index}
            label={pathText(item, path)}
            onPress={onPress}
            testID={testID}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: W, flexDirection: 'row', alignItems: 'center' },
  row: { paddingVertical: W * 0.015 },
  tab: {
    width: W / 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e4e6eb',
  },
  inner: { maxWidth: W / 4 - 8, borderBottomWidth: 2 },
  label: { ...Typography.BodySmall_Regular(), marginVertical: W * 0.021 },
  dot: { position: 'absolute', top: W * 0.032, right: W * 0.0213 },
});
